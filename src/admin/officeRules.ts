/*
 * Holds the pure rules behind the office and brokerage lists and forms: filling a form from a
 * record, checking it, building the request body, searching, linking and wording. Two field tables
 * pair form keys with record fields and drive both the filling of an edit form and the later
 * comparison. Both steps read the record through the same helper, so a form left alone yields no
 * changes. Create bodies take another path: they start from the tenant key and name and add the
 * optional texts that are filled in.
 */
import type { Brokerage, BrokerageBody, Office, OfficeBody } from '../core/backend'
import { type BadgeColors, badgeOf } from '../core/theme/statusBadges'

import { ADMIN_COLORS } from './adminColors'

export type OfficesTab = 'offices' | 'brokerages'

export type OfficeForm = {
  officeName: string
  brokerageKey: string
  officeEmail: string
  officePhone: string
  officeAddress1: string
  officeCity: string
  officeStateOrProvince: string
  officePostalCode: string
  officeStatus: string
}

export type BrokerageForm = {
  brokerageName: string
  brokerageLegalName: string
  brokerageLicenseNumber: string
  brokerageWebsite: string
  brokerageStatus: string
}

/**
 * A new office starts as Active, the same value an absent stored status is read as, so a bare
 * record fills to exactly this form.
 */
export const EMPTY_OFFICE_FORM: OfficeForm = {
  officeName: '',
  brokerageKey: '',
  officeEmail: '',
  officePhone: '',
  officeAddress1: '',
  officeCity: '',
  officeStateOrProvince: '',
  officePostalCode: '',
  officeStatus: 'Active',
}

export const EMPTY_BROKERAGE_FORM: BrokerageForm = {
  brokerageName: '',
  brokerageLegalName: '',
  brokerageLicenseNumber: '',
  brokerageWebsite: '',
  brokerageStatus: 'Active',
}

// Form key → record field, in the order the change set compares them.
const OFFICE_FIELDS: [keyof OfficeForm, keyof Office][] = [
  ['officeName', 'OfficeName'],
  ['officeEmail', 'OfficeEmail'],
  ['officePhone', 'OfficePhone'],
  ['officeAddress1', 'OfficeAddress1'],
  ['officeCity', 'OfficeCity'],
  ['officeStateOrProvince', 'OfficeStateOrProvince'],
  ['officePostalCode', 'OfficePostalCode'],
  ['officeStatus', 'OfficeStatus'],
  ['brokerageKey', 'BrokerageKey'],
]

/**
 * A field missing from this table would be neither loaded into the edit form nor noticed as
 * changed.
 */
const BROKERAGE_FIELDS: [keyof BrokerageForm, keyof Brokerage][] = [
  ['brokerageName', 'BrokerageName'],
  ['brokerageLegalName', 'BrokerageLegalName'],
  ['brokerageLicenseNumber', 'BrokerageLicenseNumber'],
  ['brokerageWebsite', 'BrokerageWebsite'],
  ['brokerageStatus', 'BrokerageStatus'],
]

// The optional keys of a create body, in send order.
const OFFICE_OPTIONAL_KEYS = [
  'brokerageKey',
  'officeEmail',
  'officePhone',
  'officeAddress1',
  'officeCity',
  'officeStateOrProvince',
  'officePostalCode',
] as const

// The readers give '' for absent texts; the forms take an absent status as "Active".
function storedValue<R extends object>(record: R, fieldName: keyof R): string {
  // Non-string values count as empty, which keeps each form field a string that can be compared
  // with ===.
  const value = record[fieldName]
  const stored = typeof value === 'string' ? value : ''
  // The field's name decides: 'OfficeStatus' and 'BrokerageStatus' end in Status, so '' becomes
  // 'Active' for them, while an empty 'OfficeCity' stays ''.
  return String(fieldName).endsWith('Status') ? stored || 'Active' : stored
}

export function officeFormOf(office: Office): OfficeForm {
  // The copy matters, as the loop writes into the form and the empty constant is shared.
  const form = { ...EMPTY_OFFICE_FORM }
  for (const [key, fieldName] of OFFICE_FIELDS) form[key] = storedValue(office, fieldName)
  return form
}

export function brokerageFormOf(brokerage: Brokerage): BrokerageForm {
  const form = { ...EMPTY_BROKERAGE_FORM }
  for (const [key, fieldName] of BROKERAGE_FIELDS) form[key] = storedValue(brokerage, fieldName)
  return form
}

export function officeChanges(form: OfficeForm, office: Office): OfficeBody {
  const changes: Record<string, string> = {}
  for (const [key, fieldName] of OFFICE_FIELDS) {
    // Changing 'Portland' to '' gives { officeCity: '' }, so clearing a text is sent as a change;
    // a missing key means the field was not altered.
    if (form[key] !== storedValue(office, fieldName)) changes[key] = form[key]
  }
  return changes
}

export function brokerageChanges(form: BrokerageForm, brokerage: Brokerage): BrokerageBody {
  const changes: Record<string, string> = {}
  for (const [key, fieldName] of BROKERAGE_FIELDS) {
    if (form[key] !== storedValue(brokerage, fieldName)) changes[key] = form[key]
  }
  return changes
}

/** Empty optional texts are left out; the name and status always go. */
export function officeCreateBody(form: OfficeForm, tenantKey: string): OfficeBody {
  const body: Record<string, string> = { tenantKey, officeName: form.officeName }
  for (const key of OFFICE_OPTIONAL_KEYS) {
    // An empty brokerageKey is dropped here like the texts, so an office without a brokerage sends
    // no key.
    if (form[key]) body[key] = form[key]
  }
  // Set after the loop to keep the status last in the body.
  body.officeStatus = form.officeStatus
  return body
}

export function brokerageCreateBody(form: BrokerageForm, tenantKey: string): BrokerageBody {
  const body: Record<string, string> = { tenantKey, brokerageName: form.brokerageName }
  for (const key of ['brokerageLegalName', 'brokerageLicenseNumber', 'brokerageWebsite'] as const) {
    if (form[key]) body[key] = form[key]
  }
  body.brokerageStatus = form.brokerageStatus
  return body
}

/** The "Validation" alert's text, or null when the name is given. */
export const officeFormProblem = (form: OfficeForm) =>
  form.officeName.trim() ? null : 'Office name is required.'
export const brokerageFormProblem = (form: BrokerageForm) =>
  form.brokerageName.trim() ? null : 'Brokerage name is required.'

export function searchOffices(offices: Office[], search: string): Office[] {
  const needle = search.toLowerCase()
  // Without a search the caller gets the same array back, not a copy, so sorting the result in
  // place would reorder the source.
  if (!needle) return offices
  return offices.filter(office =>
    [office.OfficeName, office.OfficeCity, office.OfficeEmail].some(value =>
      value.toLowerCase().includes(needle),
    ),
  )
}

export function searchBrokerages(brokerages: Brokerage[], search: string): Brokerage[] {
  const needle = search.toLowerCase()
  if (!needle) return brokerages
  return brokerages.filter(brokerage =>
    [brokerage.BrokerageName, brokerage.BrokerageLegalName].some(value =>
      value.toLowerCase().includes(needle),
    ),
  )
}

export function brokerageNameOf(office: Office, brokerages: Brokerage[]): string {
  // Stops a blank key from matching a brokerage entry whose own key is blank.
  if (!office.BrokerageKey) return '—'
  const brokerage = brokerages.find(entry => entry.BrokerageKey === office.BrokerageKey)
  // || rather than ?? gives the dash for a brokerage with an empty name as well as for one not
  // found.
  return brokerage?.BrokerageName || '—'
}

export function linkedOffices(brokerage: Brokerage, offices: Office[]): Office[] {
  return offices.filter(office => office.BrokerageKey === brokerage.BrokerageKey)
}

export function countText(count: number, noun: 'office' | 'brokerage'): string {
  // 1 alone is singular: 0 gives "0 offices".
  return `${count} ${noun}${count === 1 ? '' : 's'}`
}

/**
 * Keys are lower case, and the lookup finds them for 'aCTIVE' too; other statuses take the
 * fallback badge below.
 */
const OFFICE_STATUS_BADGES: Record<string, BadgeColors> = {
  active: { text: ADMIN_COLORS.badgeActiveText, background: ADMIN_COLORS.badgeActiveBg },
  inactive: { text: ADMIN_COLORS.badgeInactiveText, background: ADMIN_COLORS.badgeInactiveBg },
}

const OTHER_OFFICE_BADGE = {
  text: ADMIN_COLORS.badgeOtherText,
  background: ADMIN_COLORS.badgeOtherBg,
}

export const officeStatusColors = (status: string): BadgeColors =>
  badgeOf(status, OFFICE_STATUS_BADGES, OTHER_OFFICE_BADGE)

export const officeDeleteQuestion = (office: Office) =>
  `Are you sure you want to delete "${office.OfficeName}"? Members assigned to this office will lose their office association.`
export const brokerageDeleteQuestion = (brokerage: Brokerage) =>
  `Are you sure you want to delete "${brokerage.BrokerageName}"? All linked offices will lose their brokerage association.`
