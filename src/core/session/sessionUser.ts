import { asRecord, type Json, text, texts } from '../backend/read'

/** The signed-in user: the sign-in answer's user kept whole, with the fields the app reads. */
export type SessionUser = Json & {
  userKey?: string
  memberKey?: string
  tenantKey?: string
  officeKey?: string
  managingBrokerKey?: string
  email?: string
  firstName?: string
  lastName?: string
  fullName?: string
  roles?: unknown
  memberType?: string
  isVerified?: unknown
  address?: string
}

/** Reading helpers that never throw on a malformed record. */
export function userText(user: SessionUser | null, key: keyof SessionUser & string): string {
  return user ? text(asRecord(user), key) : ''
}

export function userRoles(user: SessionUser | null): string[] {
  return user ? texts(asRecord(user), 'roles') : []
}

export function isVerifiedUser(user: SessionUser | null): boolean {
  return user?.isVerified === true
}
