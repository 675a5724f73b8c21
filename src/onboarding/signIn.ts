// The sign-in action, kept apart from the screen: its last steps run even after the signed-in
// stack has replaced the screen.
import {
  getMemberProfile,
  loginAPI,
  type LoginResponse,
  memberName,
  type MemberProfile,
} from '../core/backend'
import { clearCredentials, saveCredentials } from '../core/session/credentialStore'
import type { SessionUser } from '../core/session/sessionUser'
import { forgetStoredToken, saveToken } from '../core/session/tokenStore'
import { forgetStoredUser, saveUser } from '../core/session/userStore'

import { isValidEmail } from './isValidEmail'

export type SignInRequest = { email: string; password: string; stayLoggedIn: boolean }

/** The first failing form check, or null. The password is not trimmed: blanks count. */
export function signInProblem(email: string, password: string): string | null {
  if (!email.trim()) return 'Email is required'
  if (!isValidEmail(email)) return 'Invalid email format'
  if (!password) return 'Password is required'
  return null
}

/** Signs in and fills the session stores; fails when the backend refuses or the saved sign-in cannot be written. */
export async function signIn({ email, password, stayLoggedIn }: SignInRequest): Promise<void> {
  const answer = await loginAPI(email, password)
  if (stayLoggedIn) await saveCredentials(email, password)
  else await clearCredentials()
  const member = await lookUpMember(answer)
  // The user record first: the signed-in stack reads it as soon as the token switches stacks.
  saveUser(sessionUserOf(answer.user, member))
  saveToken(answer.accessToken)
  if (!stayLoggedIn) {
    // Queued behind the writes just started, so no copy outlives the app.
    forgetStoredToken()
    forgetStoredUser()
  }
}

async function lookUpMember(answer: LoginResponse): Promise<MemberProfile | null> {
  const memberKey = typeof answer.user.memberKey === 'string' ? answer.user.memberKey : ''
  try {
    return (await getMemberProfile(memberKey, answer.accessToken)) ?? null
  } catch {
    return null
  }
}

/** The answer's user kept whole, with its address and what the member record adds. */
export function sessionUserOf(
  user: LoginResponse['user'],
  member: MemberProfile | null,
): SessionUser {
  const { address: _address, officeKey: _officeKey, fullName: _fullName, ...rest } = user
  const session: SessionUser = { ...rest, memberType: member?.MemberType ?? '' }
  if (typeof user.Address === 'string' && user.Address) session.address = user.Address
  if (member?.OfficeKey) session.officeKey = member.OfficeKey
  const fullName = member ? memberName(member) : ''
  if (fullName) session.fullName = fullName
  return session
}
