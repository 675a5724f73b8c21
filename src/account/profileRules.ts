// Plain rules of the member's profile: photo address, names, dates, the account and
// professional forms with the bodies they send, and the password checks.
import type {
  AccountDetails,
  MemberProfile,
  MemberProfileChange,
  UserAccount,
  UserAccountChange,
} from '../core/backend'
import type { PickedImage } from '../platform/types'

export type ProfileTabKey = 'account' | 'professional' | 'licenses' | 'security'

export const PROFILE_TABS: ReadonlyArray<{ key: ProfileTabKey; label: string }> = [
  { key: 'account', label: '👤 Account' },
  { key: 'professional', label: '🏢 Professional' },
  { key: 'licenses', label: '📋 Licenses' },
  { key: 'security', label: '🔒 Security' },
]

export type ProfessionalForm = {
  memberEmail: string
  memberMobilePhone: string
  memberOfficePhone: string
  memberMlsId: string
  memberNationalAssociationId: string
}

export type PasswordStrength = { level: 1 | 2 | 3 | 4; label: string }

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

/** "Jan 5, 2024" in local time; "—" when empty; an unreadable text as it stands. */
export function profileDate(value: string | null | undefined): string {
  if (!value) return '—'
  const date = readDay(value)
  return date ? profileDay(date) : value
}

export const profileDay = (date: Date) =>
  `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`

/** A date field's text as a day: "YYYY-MM-DD" is a local day, not midnight UTC; null when unreadable. */
export function readDay(value: string): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value)
  return value && !Number.isNaN(date.getTime()) ? date : null
}

/** A local day as "YYYY-MM-DD", the form the date fields hold. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** Stored photo addresses may be absolute, data: addresses, or server file paths. */
export function resolveProfileImageUrl(stored: string, apiBase: string): string {
  const value = stored.trim()
  if (/^(https?:\/\/|data:)/.test(value)) return value
  const base = apiBase.replace(/\/$/, '')
  const slashed = value.replace(/\\\\/g, '/').replace(/\\/g, '/')
  const uploads = slashed.toLowerCase().indexOf('/uploads/')
  if (uploads >= 0) return base + slashed.slice(uploads)
  const withoutDrive = slashed.replace(/^[A-Za-z]:/, '')
  return withoutDrive.startsWith('/') ? base + withoutDrive : `${base}/${withoutDrive}`
}

export function initialsOf(account: Pick<UserAccount, 'FirstName' | 'LastName'>): string {
  const letters = (account.FirstName.charAt(0) + account.LastName.charAt(0)).toUpperCase()
  return letters || '?'
}

export function accountNameLine(account: Pick<UserAccount, 'FirstName' | 'LastName'>): string {
  return `${account.FirstName} ${account.LastName}`.trim() || '—'
}

/** The platform's name with a capital, for the social-link rows. */
export const platformLabel = (key: string) => key.charAt(0).toUpperCase() + key.slice(1)

/** The picked photo as a file to upload, with the names the picker may leave out. */
export function pickedFile(image: PickedImage & { uri: string }, now = Date.now()) {
  return {
    uri: image.uri,
    name: image.fileName || `image_${now}.jpg`,
    type: image.type || 'image/jpeg',
  }
}

// ---- Account tab ---------------------------------------------------------------------------

export function accountFormOf(account: UserAccount): AccountDetails {
  return {
    firstName: account.FirstName,
    lastName: account.LastName,
    phone: account.Phone,
    address: account.Address,
    city: account.City,
    stateOrProvince: account.StateOrProvince,
    postalCode: account.PostalCode,
    country: account.Country,
    bio: account.Bio,
  }
}

/** The first rule the form breaks, as the alert's text; null when it may be saved. */
export function accountFormProblem(form: AccountDetails): string | null {
  if (!form.firstName.trim()) return 'First name is required.'
  if (!form.lastName.trim()) return 'Last name is required.'
  const digits = form.phone.replace(/[^0-9]/g, '').length
  if (form.phone !== '' && (digits < 10 || digits > 11)) {
    return 'Phone number must contain 10–11 digits.'
  }
  return null
}

/** Names go as typed; every other text as typed, or null when empty. */
export function accountChangeOf(form: AccountDetails): UserAccountChange {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    phone: typedOrNull(form.phone),
    address: typedOrNull(form.address),
    city: typedOrNull(form.city),
    stateOrProvince: typedOrNull(form.stateOrProvince),
    postalCode: typedOrNull(form.postalCode),
    country: typedOrNull(form.country),
    bio: typedOrNull(form.bio),
  }
}

// ---- Professional tab ----------------------------------------------------------------------

export function professionalFormOf(member: MemberProfile | null): ProfessionalForm {
  return {
    memberEmail: member?.MemberEmail ?? '',
    memberMobilePhone: member?.MemberMobilePhone ?? '',
    memberOfficePhone: member?.MemberOfficePhone ?? '',
    memberMlsId: member?.MemberMlsId ?? '',
    memberNationalAssociationId: member?.MemberNationalAssociationId ?? '',
  }
}

/** E-mail and phones are left out when empty (they cannot be cleared here); the ids go as null. */
export function professionalChangeOf(form: ProfessionalForm): MemberProfileChange {
  return {
    ...typedOrLeftOut('memberEmail', form.memberEmail),
    ...typedOrLeftOut('memberMobilePhone', form.memberMobilePhone),
    ...typedOrLeftOut('memberOfficePhone', form.memberOfficePhone),
    memberMlsId: typedOrNull(form.memberMlsId),
    memberNationalAssociationId: typedOrNull(form.memberNationalAssociationId),
  }
}

// ---- Security tab --------------------------------------------------------------------------

export function passwordStrength(password: string): PasswordStrength {
  const hasUpper = /[A-Z]/.test(password)
  const hasDigit = /[0-9]/.test(password)
  const hasSpecial = /[^A-Za-z0-9]/.test(password)
  if (password.length >= 12 && hasUpper && hasDigit && hasSpecial) {
    return { level: 4, label: 'Strong' }
  }
  if (password.length >= 10 && hasUpper && hasDigit) return { level: 3, label: 'Good' }
  if (password.length >= 8) return { level: 2, label: 'Fair' }
  return { level: 1, label: 'Too short' }
}

export function passwordProblem(current: string, next: string, confirmation: string) {
  if (!current.trim()) return 'Current password is required.'
  if (!next.trim()) return 'New password is required.'
  if (next.length < 8) return 'New password must be at least 8 characters.'
  if (confirmation !== next) return 'Passwords do not match.'
  if (next === current) return 'New password must differ from the current one.'
  return null
}

// ---- Body helpers --------------------------------------------------------------------------

/** Texts are sent exactly as typed; only an empty text becomes null. */
export const typedOrNull = (value: string) => (value === '' ? null : value)

/** The key with the text as typed, or no key at all for an empty text. */
export function typedOrLeftOut<K extends string>(key: K, value: string) {
  return value === '' ? {} : ({ [key]: value } as Record<K, string>)
}
