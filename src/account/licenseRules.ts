// Plain rules of the state licences tab: the two forms, their checks and bodies, and how a
// licence's standing and expiry are shown.
import {
  licenseChangeOf,
  licenseDocument,
  type MemberDocumentBody,
  type NewStateLicense,
  type StateLicense,
  type StateLicenseChange,
} from '../core/backend'

import { profileDate, readDay, typedOrLeftOut, typedOrNull } from './profileRules'

export type LicenseForm = {
  licenseState: string
  licenseNumber: string
  licenseType: string
  licenseIssuedAt: string
  licenseExpirationAt: string
  isPrimary: boolean
  licenseStatus: string
  documentFileUrl: string
  documentFileName: string
  documentMimeType: string
  documentFileSize: number
}

export type LicenseEditForm = Pick<
  LicenseForm,
  'licenseState' | 'licenseNumber' | 'licenseType' | 'licenseIssuedAt' | 'licenseExpirationAt'
> & { isPrimary: boolean }

export type LicenseExpiryState = 'none' | 'unknown' | 'expired' | 'current'

/** How a status badge is coloured. */
export type LicenseTone = 'good' | 'bad' | 'waiting' | 'unknown'

export const EMPTY_LICENSE_FORM: LicenseForm = {
  licenseState: '',
  licenseNumber: '',
  licenseType: '',
  licenseIssuedAt: '',
  licenseExpirationAt: '',
  isPrimary: false,
  licenseStatus: 'Active',
  documentFileUrl: '',
  documentFileName: '',
  documentMimeType: '',
  documentFileSize: 0,
}

export const NO_DOCUMENT = {
  documentFileUrl: '',
  documentFileName: '',
  documentMimeType: '',
  documentFileSize: 0,
} as const

/** The first rule a new licence breaks, as the alert's title and text; null when it may go. */
export function newLicenseProblem(
  form: LicenseForm,
  licenses: StateLicense[],
): { title: string; message: string } | null {
  if (!form.licenseState.trim()) {
    return { title: 'Validation', message: 'License state is required.' }
  }
  if (!form.licenseNumber.trim()) {
    return { title: 'Validation', message: 'License number is required.' }
  }
  if (form.isPrimary && licenses.some(license => license.IsPrimary)) {
    return {
      title: 'Primary Conflict',
      message:
        'You already have a primary license. Please remove the primary flag from the existing one first.',
    }
  }
  return null
}

/** State and number as typed; the optional texts left out when empty. */
export function newLicenseBody(form: LicenseForm): NewStateLicense {
  return {
    licenseState: form.licenseState,
    licenseNumber: form.licenseNumber,
    ...typedOrLeftOut('licenseType', form.licenseType),
    ...typedOrLeftOut('licenseIssuedAt', form.licenseIssuedAt),
    ...typedOrLeftOut('licenseExpirationAt', form.licenseExpirationAt),
    isPrimary: form.isPrimary,
    licenseStatus: form.licenseStatus,
  }
}

export const hasDocument = (form: LicenseForm) => form.documentFileUrl !== ''

export function licenseDocumentOf(form: LicenseForm, memberKey: string): MemberDocumentBody {
  return licenseDocument(
    memberKey,
    { state: form.licenseState, number: form.licenseNumber },
    {
      url: form.documentFileUrl,
      originalName: form.documentFileName,
      mimeType: form.documentMimeType,
      size: form.documentFileSize,
    },
  )
}

/** A stored date-time as the calendar day an edit form holds. */
export const dayOf = (value: string) => value.split('T')[0] ?? ''

export function licenseEditFormOf(license: StateLicense): LicenseEditForm {
  return {
    licenseState: license.LicenseState,
    licenseNumber: license.LicenseNumber,
    licenseType: license.LicenseType,
    licenseIssuedAt: dayOf(license.LicenseIssuedAt),
    licenseExpirationAt: dayOf(license.LicenseExpirationAt),
    isPrimary: license.IsPrimary,
  }
}

/** Texts left out when empty; a missing date goes as null so that the backend clears it. */
export const licenseChangeBody = (form: LicenseEditForm): StateLicenseChange =>
  licenseChangeOf(form, typedOrLeftOut, typedOrNull)

/** Past its expiry; independent of the stored status. */
export function isExpired(license: StateLicense, now = new Date()): boolean {
  return licenseExpiryState(license, now) === 'expired'
}

/** An expiry that is not a readable date is "unknown": neither expired nor current. */
export function licenseExpiryState(license: StateLicense, now = new Date()): LicenseExpiryState {
  if (!license.LicenseExpirationAt) return 'none'
  const expiry = readDay(license.LicenseExpirationAt)
  if (expiry === null) return 'unknown'
  return expiry.getTime() < now.getTime() ? 'expired' : 'current'
}

/** The "Expires" row: the day, marked when past; "Unknown" for an unreadable date. */
export function expiryText(license: StateLicense, now = new Date()): string {
  const state = licenseExpiryState(license, now)
  if (state === 'unknown') return 'Unknown'
  const day = profileDate(license.LicenseExpirationAt)
  return state === 'expired' ? `${day} — EXPIRED` : day
}

export function licenseTone(status: string): LicenseTone {
  const lower = status.toLowerCase()
  if (lower === 'active') return 'good'
  if (lower === 'expired' || lower === 'suspended' || lower === 'revoked') return 'bad'
  if (lower === 'pending') return 'waiting'
  return 'unknown'
}

/** "CA — Broker" over "#123"; each missing part as "—". */
export function licenseTitle(license: StateLicense) {
  const part = (value: string) => value || '—'
  return {
    heading: `${part(license.LicenseState)} — ${part(license.LicenseType)}`,
    number: `#${part(license.LicenseNumber)}`,
  }
}
