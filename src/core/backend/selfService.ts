// The signed-in member's own records: member record, user account, password, state licences,
// documents, the states they may list in, and their change history. All through `apiFetch`.
import { type MemberProfile, readMemberProfile, readUserAccount, type UserAccount } from './members'
import { asRecord, field, flag, type Json, list, text } from './read'
import { emptyUnless, type OnFailure } from './requestParts'
import type { UploadResult } from './transport'
import { apiFetch, backendUrl, orEmpty, path } from './transport'

export const LICENSE_STATUSES = ['active', 'pending', 'expired', 'suspended', 'revoked'] as const
export type LicenseStatus = (typeof LICENSE_STATUSES)[number]

export type StateLicense = {
  MemberStateLicenseKey: string
  LicenseState: string
  LicenseNumber: string
  LicenseType: string
  LicenseIssuedAt: string
  LicenseExpirationAt: string
  IsPrimary: boolean
  /** As sent; compare it lower-cased with `LICENSE_STATUSES`. */
  LicenseStatus: string
}

/** A licence as its form holds it: dates as "YYYY-MM-DD" texts, '' when cleared. */
export type StateLicenseFields = {
  licenseState: string
  licenseNumber: string
  licenseType: string
  licenseIssuedAt: string
  licenseExpirationAt: string
  isPrimary: boolean
  licenseStatus?: string
}

export type NewStateLicense = {
  licenseState?: string
  licenseNumber?: string
  licenseType?: string
  licenseIssuedAt?: string
  licenseExpirationAt?: string
  isPrimary: boolean
  licenseStatus: string
}

/** A cleared date is sent as null; a cleared text is left out. */
export type StateLicenseChange = {
  licenseState?: string
  licenseNumber?: string
  licenseType?: string
  licenseIssuedAt: string | null
  licenseExpirationAt: string | null
  isPrimary: boolean
}

export type MemberProfileChange = {
  memberEmail?: string
  memberMobilePhone?: string
  memberOfficePhone?: string
  memberMlsId: string | null
  memberNationalAssociationId: string | null
}

export type AccountDetails = {
  firstName: string
  lastName: string
  phone: string
  address: string
  city: string
  stateOrProvince: string
  postalCode: string
  country: string
  bio: string
}

/** Either the new profile photo alone, or the account's details with empty texts as null. */
export type UserAccountChange =
  | { profileImageUrl: string }
  | (Pick<AccountDetails, 'firstName' | 'lastName'> & {
      [K in Exclude<keyof AccountDetails, 'firstName' | 'lastName'>]: string | null
    })

export type MemberDocumentBody = {
  memberKey: string
  documentType: string
  documentLabel: string
  fileUrl: string
  fileName: string
  mimeType: string
  fileSize: number
}

/** A history value as sent (text, number, yes/no, object or list); null when no alias holds one. */
export type HistoryValue = string | number | boolean | Json | unknown[] | null

/** One change of the member's history, each value under the first alias key holding one. */
export type MemberHistoryEntry = {
  ResourceName: HistoryValue
  ResourceRecordKey: HistoryValue
  FieldName: HistoryValue
  ChangeType: HistoryValue
  PreviousValue: HistoryValue
  NewValue: HistoryValue
  CreatedAt: HistoryValue
}

export function readStateLicense(raw: unknown): StateLicense {
  const o = asRecord(raw)
  return {
    MemberStateLicenseKey: text(o, 'MemberStateLicenseKey'),
    LicenseState: text(o, 'LicenseState'),
    LicenseNumber: text(o, 'LicenseNumber'),
    LicenseType: text(o, 'LicenseType'),
    LicenseIssuedAt: text(o, 'LicenseIssuedAt'),
    LicenseExpirationAt: text(o, 'LicenseExpirationAt'),
    IsPrimary: flag(o, 'IsPrimary'),
    LicenseStatus: text(o, 'LicenseStatus'),
  }
}

export function readMemberHistoryEntry(raw: unknown): MemberHistoryEntry {
  const o = asRecord(raw)
  // Missing and empty stay apart: the log shows "—" only for a value that was not sent.
  const pick = (...keys: string[]) => historyValue(field(o, ...keys))
  return {
    ResourceName: pick('ResourceName', 'resourceName', 'resource', 'resource_name'),
    ResourceRecordKey: pick(
      'ResourceRecordKey',
      'resourceRecordKey',
      'resource_record_key',
      'recordKey',
      'record_key',
      'id',
      'key',
    ),
    FieldName: pick('FieldName', 'fieldName', 'field', 'field_name'),
    ChangeType: pick('ChangeType', 'changeType', 'change_type', 'type', 'action'),
    PreviousValue: pick('PreviousValue', 'previousValue', 'previous', 'oldValue', 'old_value'),
    NewValue: pick('NewValue', 'newValue', 'current', 'new', 'new_value'),
    CreatedAt: pick('CreatedAt', 'createdAt', 'created_at', 'created', 'timestamp'),
  }
}

// ---- Request bodies ----------------------------------------------------------------------

/** The member record's change: phones and e-mail left out when empty, ids null when empty. */
export function memberProfileChange(form: {
  memberEmail: string
  memberMobilePhone: string
  memberOfficePhone: string
  memberMlsId: string
  memberNationalAssociationId: string
}): MemberProfileChange {
  return {
    ...given('memberEmail', form.memberEmail),
    ...given('memberMobilePhone', form.memberMobilePhone),
    ...given('memberOfficePhone', form.memberOfficePhone),
    memberMlsId: orNull(form.memberMlsId),
    memberNationalAssociationId: orNull(form.memberNationalAssociationId),
  }
}

/** The account's details; every text but the names is null when empty. */
export function accountDetailsChange(form: AccountDetails): UserAccountChange {
  return {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    phone: orNull(form.phone),
    address: orNull(form.address),
    city: orNull(form.city),
    stateOrProvince: orNull(form.stateOrProvince),
    postalCode: orNull(form.postalCode),
    country: orNull(form.country),
    bio: orNull(form.bio),
  }
}

/** A new licence; its status is "Active" unless the member chose another. */
export function newStateLicense(form: StateLicenseFields): NewStateLicense {
  return {
    ...given('licenseState', form.licenseState),
    ...given('licenseNumber', form.licenseNumber),
    ...given('licenseType', form.licenseType),
    ...given('licenseIssuedAt', form.licenseIssuedAt),
    ...given('licenseExpirationAt', form.licenseExpirationAt),
    isPrimary: form.isPrimary,
    licenseStatus: form.licenseStatus?.trim() || 'Active',
  }
}

type LicenseChangeForm = Omit<StateLicenseFields, 'licenseStatus'>

/**
 * A licence's change with each text passed through `textPart` (its key, or none to leave it out)
 * and each date through `date` (null clears it).
 */
export function licenseChangeOf(
  form: LicenseChangeForm,
  textPart: <K extends string>(key: K, value: string) => Partial<Record<K, string>>,
  date: (value: string) => string | null,
): StateLicenseChange {
  return {
    ...textPart('licenseState', form.licenseState),
    ...textPart('licenseNumber', form.licenseNumber),
    ...textPart('licenseType', form.licenseType),
    licenseIssuedAt: date(form.licenseIssuedAt),
    licenseExpirationAt: date(form.licenseExpirationAt),
    isPrimary: form.isPrimary,
  }
}

/** A licence's change: a cleared date goes as null, a cleared text is left out. */
export const stateLicenseChange = (form: StateLicenseFields): StateLicenseChange =>
  licenseChangeOf(form, given, orNull)

/** The document of a licence from its upload. */
export function licenseDocument(
  memberKey: string,
  license: { state: string; number: string },
  upload: UploadResult,
): MemberDocumentBody {
  return {
    memberKey,
    documentType: 'StateLicense',
    documentLabel: `${license.state} State License - ${license.number}`,
    fileUrl: upload.url,
    fileName: upload.originalName,
    mimeType: upload.mimeType,
    fileSize: upload.size,
  }
}

// ---- Operations --------------------------------------------------------------------------

/** Wrapper style: fails with the server's message; a 2xx answer without body gives undefined. */
export async function getMyMemberProfile(token: string | null): Promise<MemberProfile | undefined> {
  const body = await apiFetch(backendUrl('/members/me'), { token })
  return body === undefined ? undefined : readMemberProfile(body)
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function updateMyMemberProfile(
  body: MemberProfileChange,
  token: string | null,
): Promise<unknown> {
  return apiFetch(backendUrl('/members/me'), { method: 'PATCH', token, json: body })
}

/** Wrapper style: fails with the server's message; a 2xx answer without body gives undefined. */
export async function getMyAccount(token: string | null): Promise<UserAccount | undefined> {
  const body = await apiFetch(backendUrl('/user-accounts/me'), { token })
  return body === undefined ? undefined : readUserAccount(body)
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function updateMyAccount(body: UserAccountChange, token: string | null): Promise<unknown> {
  return apiFetch(backendUrl('/user-accounts/me'), { method: 'PATCH', token, json: body })
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function changeMyPassword(
  token: string | null,
  currentPassword: string,
  newPassword: string,
): Promise<unknown> {
  const json = { currentPassword, newPassword }
  return apiFetch(backendUrl('/auth/change-password'), { method: 'POST', token, json })
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function setMyStatusPending(token: string | null): Promise<unknown> {
  const url = backendUrl('/members/me/status/pending')
  return apiFetch(url, { method: 'PATCH', token, json: {} })
}

/** Empty style: [] on any failure and for an answer that is not a list. */
export function getMyAllowedStates(token: string | null): Promise<string[]> {
  return orEmpty([], async () => {
    const body = await apiFetch(backendUrl('/members/me/allowed-states'), { token })
    return list(body, stateOfRow).filter(Boolean)
  })
}

/** Empty style: [] on any failure; a 2xx answer without body gives undefined. */
export function getMyStateLicenses(token: string | null): Promise<StateLicense[] | undefined> {
  return listOrEmpty(backendUrl('/members/me/licenses'), token, readStateLicense)
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function addMyStateLicense(body: NewStateLicense, token: string | null): Promise<unknown> {
  return apiFetch(backendUrl('/members/me/licenses'), { method: 'POST', token, json: body })
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function updateMyStateLicense(
  licenseKey: string,
  body: StateLicenseChange,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/members/me/licenses/${licenseKey}`)
  return apiFetch(url, { method: 'PATCH', token, json: body })
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function deleteMyStateLicense(licenseKey: string, token: string | null): Promise<unknown> {
  const url = backendUrl(path`/members/me/licenses/${licenseKey}`)
  return apiFetch(url, { method: 'DELETE', token })
}

/** Empty style: [] on any failure; a 2xx answer without body gives undefined. */
export function getMyDocuments(token: string | null): Promise<Json[] | undefined> {
  return listOrEmpty(backendUrl('/members/me/documents'), token, asRecord)
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function addMyDocument(body: MemberDocumentBody, token: string | null): Promise<unknown> {
  return apiFetch(backendUrl('/members/me/documents'), { method: 'POST', token, json: body })
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function updateMyDocument(
  documentKey: string,
  body: Partial<MemberDocumentBody>,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/members/me/documents/${documentKey}`)
  return apiFetch(url, { method: 'PATCH', token, json: body })
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function deleteMyDocument(documentKey: string, token: string | null): Promise<unknown> {
  const url = backendUrl(path`/members/me/documents/${documentKey}`)
  return apiFetch(url, { method: 'DELETE', token })
}

/**
 * Empty style: [] on any failure; a 2xx answer without body gives undefined. With 'fail',
 * wrapper style: fails with the server's message, else "HTTP <status>".
 */
export function getMemberHistory(
  memberKey: string,
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<MemberHistoryEntry[] | undefined> {
  const url = backendUrl(path`/members/${memberKey}/history-transactional-changed`)
  return emptyUnless<MemberHistoryEntry[] | undefined>(onFailure, [], () =>
    listOf(url, token, readMemberHistoryEntry),
  )
}

// ---- Private pieces ----------------------------------------------------------------------

function listOrEmpty<T>(
  url: string,
  token: string | null,
  read: (raw: unknown) => T,
): Promise<T[] | undefined> {
  return orEmpty<T[] | undefined>([], () => listOf(url, token, read))
}

/** Wrapper style: the list read from the answer; a 2xx answer without body gives undefined. */
async function listOf<T>(
  url: string,
  token: string | null,
  read: (raw: unknown) => T,
): Promise<T[] | undefined> {
  const body = await apiFetch(url, { token })
  return body === undefined ? undefined : list(body, read)
}

function stateOfRow(raw: unknown): string {
  const o = asRecord(raw)
  return text(o, 'StateOrProvince') || text(o, 'stateOrProvince')
}

const orNull = (value: string) => value.trim() || null

function given<K extends string>(key: K, value: string): Partial<Record<K, string>> {
  const trimmed = value.trim()
  return trimmed ? ({ [key]: trimmed } as Record<K, string>) : {}
}

function historyValue(value: unknown): HistoryValue {
  if (value === undefined || value === null) return null
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return value
  if (Array.isArray(value)) return value
  return typeof value === 'object' ? asRecord(value) : String(value)
}
