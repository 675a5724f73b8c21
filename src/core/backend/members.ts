// Member records and the lookups of members, offices and brokerages.
import { asRecord, field, type Json, list, optFlag, optRecord, text, textFields } from './read'
import {
  apiFetch,
  backendUrl,
  fetchAnswer,
  orEmpty,
  path,
  plainFetch,
  rawFetch,
  readJson,
} from './transport'

export type MemberStatus = 'active' | 'pending' | 'inactive'

export type UserAccount = {
  FirstName: string
  LastName: string
  Email: string
  Phone: string
  Address: string
  City: string
  StateOrProvince: string
  PostalCode: string
  Country: string
  Bio: string
  ProfileImageUrl: string
  /** Platform name to link address; entries without an address are left out. */
  SocialMedia: Record<string, string>
  IsActive: boolean
  IsEmailVerified: boolean
  /** null while the application has not been decided. */
  IsVerified: boolean | null
  RejectionReason: string
  LastLoginAt: string
  CreatedAt: string
  UpdatedAt: string
}

export type MemberProfile = {
  MemberKey: string
  MemberFirstName: string
  MemberLastName: string
  MemberFullName: string
  MemberEmail: string
  MemberMobilePhone: string
  MemberOfficePhone: string
  MemberType: string
  MemberStatus: string
  MemberStateLicense: string
  MemberNationalAssociationId: string
  MemberMlsId: string
  MemberAddress: string
  Address: string
  OfficeKey: string
  ManagingBrokerKey: string
  MlsKey: string
  PendingBrokerageName: string
  PendingOfficeName: string
  PendingMlsName: string
  RejectionReason: string
  CreatedAt: string
  UpdatedAt: string
  userAccount: UserAccount | null
  managingBroker: MemberProfile | null
}

const OFFICE_TEXTS = [
  'OfficeKey',
  'OfficeName',
  'BrokerageKey',
  'OfficeEmail',
  'OfficePhone',
  'OfficeAddress1',
  'OfficeCity',
  'OfficeStateOrProvince',
  'OfficePostalCode',
  // Absent stays empty: the status badge reads it as "Unknown", the edit form as "Active".
  'OfficeStatus',
] as const

export type Office = Record<(typeof OFFICE_TEXTS)[number], string>

const BROKERAGE_TEXTS = [
  'BrokerageKey',
  'BrokerageName',
  'BrokerageLegalName',
  'BrokerageLicenseNumber',
  'BrokerageWebsite',
  'BrokerageStatus',
] as const

export type Brokerage = Record<(typeof BROKERAGE_TEXTS)[number], string>

export function readUserAccount(raw: unknown): UserAccount {
  const o = asRecord(raw)
  const active = optFlag(o, 'IsActive', 'isActive')
  return {
    FirstName: text(o, 'FirstName', 'firstName'),
    LastName: text(o, 'LastName', 'lastName'),
    Email: text(o, 'Email', 'email'),
    Phone: text(o, 'Phone', 'phone'),
    Address: text(o, 'Address', 'address'),
    City: text(o, 'City', 'city'),
    StateOrProvince: text(o, 'StateOrProvince', 'stateOrProvince'),
    PostalCode: text(o, 'PostalCode', 'postalCode'),
    Country: text(o, 'Country', 'country'),
    Bio: text(o, 'Bio', 'bio'),
    ProfileImageUrl: text(o, 'ProfileImageUrl', 'profileImageUrl'),
    SocialMedia: readLinks(field(o, 'SocialMedia', 'socialMedia')),
    IsActive: active ?? true,
    IsEmailVerified: optFlag(o, 'IsEmailVerified', 'isEmailVerified') ?? false,
    IsVerified: optFlag(o, 'IsVerified', 'isVerified'),
    RejectionReason: text(o, 'RejectionReason', 'rejectionReason'),
    LastLoginAt: text(o, 'LastLoginAt', 'lastLoginAt'),
    CreatedAt: text(o, 'CreatedAt', 'createdAt'),
    UpdatedAt: text(o, 'UpdatedAt', 'updatedAt'),
  }
}

function readLinks(raw: unknown): Record<string, string> {
  const links: Record<string, string> = {}
  for (const [platform, address] of Object.entries(asRecord(raw))) {
    if (typeof address === 'string' && address.trim()) links[platform] = address
  }
  return links
}

/** Also reads the plainer names that list rows of other screens carry. */
export function readMemberProfile(raw: unknown): MemberProfile {
  const o = asRecord(raw)
  const account = optRecord(o, 'userAccount')
  const broker = optRecord(o, 'managingBroker')
  return {
    MemberKey: text(o, 'MemberKey', 'memberKey'),
    MemberFirstName: text(o, 'MemberFirstName', 'firstName', 'FirstName'),
    MemberLastName: text(o, 'MemberLastName', 'lastName', 'LastName'),
    MemberFullName: text(o, 'MemberFullName', 'FullName'),
    MemberEmail: text(o, 'MemberEmail', 'email'),
    MemberMobilePhone: text(o, 'MemberMobilePhone'),
    MemberOfficePhone: text(o, 'MemberOfficePhone'),
    MemberType: text(o, 'MemberType', 'memberType'),
    MemberStatus: text(o, 'MemberStatus', 'status'),
    MemberStateLicense: text(o, 'MemberStateLicense'),
    MemberNationalAssociationId: text(o, 'MemberNationalAssociationId'),
    MemberMlsId: text(o, 'MemberMlsId'),
    MemberAddress: text(o, 'MemberAddress'),
    Address: text(o, 'Address'),
    OfficeKey: text(o, 'OfficeKey'),
    ManagingBrokerKey: text(o, 'ManagingBrokerKey'),
    MlsKey: text(o, 'MlsKey'),
    PendingBrokerageName: text(o, 'PendingBrokerageName'),
    PendingOfficeName: text(o, 'PendingOfficeName'),
    PendingMlsName: text(o, 'PendingMlsName'),
    RejectionReason: text(o, 'RejectionReason'),
    CreatedAt: text(o, 'CreatedAt'),
    UpdatedAt: text(o, 'UpdatedAt'),
    userAccount: account ? readUserAccount(account) : null,
    managingBroker: broker ? readMemberProfile(broker) : null,
  }
}

/** The name to show: the full name, else first and last name joined by a blank. */
export function memberName(member: MemberProfile): string {
  const full = member.MemberFullName.trim()
  if (full) return full
  return [member.MemberFirstName.trim(), member.MemberLastName.trim()].filter(Boolean).join(' ')
}

/** A member's status compared lower-cased: "active", "pending", "inactive" or another text. */
export const memberStatusOf = (member: MemberProfile) => member.MemberStatus.trim().toLowerCase()

export const readOffice = (raw: unknown): Office => textFields(asRecord(raw), OFFICE_TEXTS)

export const readBrokerage = (raw: unknown): Brokerage => textFields(asRecord(raw), BROKERAGE_TEXTS)

// ---- Lookups -----------------------------------------------------------------------------

/** Raw style: the answer's body read as a member record whatever the status; blank when unreadable. */
export async function getMemberProfile(
  memberKey: string,
  token: string | null,
): Promise<MemberProfile> {
  return readMemberProfile(await rawFetch(backendUrl(path`/members/${memberKey}`), { token }, {}))
}

/** Empty style: [] on any failure; a 2xx answer without body gives undefined. */
export function getMembersByOffice(
  token: string | null,
  officeKey: string,
): Promise<MemberProfile[] | undefined> {
  return orEmpty<MemberProfile[] | undefined>([], async () => {
    const body = await apiFetch(backendUrl('/members', { officeKey }), { token })
    return body === undefined ? undefined : list(body, readMemberProfile)
  })
}

/** Own style: never fails and never refreshes; [] unless the answer's body is a list. */
export async function listMembers(
  filter: { officeKey?: string | null },
  token: string | null,
): Promise<MemberProfile[]> {
  const officeKey = filter.officeKey || undefined
  try {
    const response = await fetchAnswer(backendUrl('/members', { officeKey }), {
      headers: { Authorization: `Bearer ${token ?? ''}`, 'Content-Type': 'application/json' },
    })
    return list(await readJson(response), readMemberProfile)
  } catch {
    return []
  }
}

/** Plain style: [] on any failure, with a console line when the request itself failed. */
export async function getOfficeMembers(
  officeKey: string,
  token: string | null,
): Promise<MemberProfile[]> {
  const url = backendUrl(path`/offices/${officeKey}/members`)
  const answer = await plainFetch(url, { token }, 'fetching office members')
  return answer.ok ? list(answer.body, readMemberProfile) : []
}

/** Empty style: null on any failure; a 2xx answer without body gives undefined. */
export function getOffice(officeKey: string, token: string | null) {
  return orEmpty<Office | null | undefined>(null, async () =>
    readOptional(await apiFetch(backendUrl(path`/offices/${officeKey}`), { token }), readOffice),
  )
}

/** Empty style: null on any failure; a 2xx answer without body gives undefined. */
export function getBrokerage(brokerageKey: string, token: string | null) {
  return orEmpty<Brokerage | null | undefined>(null, async () =>
    readOptional(
      await apiFetch(backendUrl(path`/brokerages/${brokerageKey}`), { token }),
      readBrokerage,
    ),
  )
}

function readOptional<T>(body: unknown, read: (raw: Json) => T): T | undefined {
  return body === undefined ? undefined : read(asRecord(body))
}
