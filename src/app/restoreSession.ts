// The start-up restore: the persisted session, else a fresh sign-in with the saved one.
import { loginAPI } from '../core/backend'
import { text } from '../core/backend/read'
import { loadCredentials } from '../core/session/credentialStore'
import { isVerifiedUser, type SessionUser } from '../core/session/sessionUser'
import { loadTokenFromStorage, saveToken } from '../core/session/tokenStore'
import { clearUser, loadUserFromStorage, saveUser } from '../core/session/userStore'

export type RestoredSession = { isSignedIn: boolean; isVerified: boolean }

/**
 * Never fails: any failure ends the restore silently with the flags reached so far, and a
 * saved sign-in that was refused stays for the next start. A start that ends signed out clears
 * the stored user record: the member's name, e-mail and roles must not outlive the session.
 */
export async function restoreSession(): Promise<RestoredSession> {
  const restored = await restoreOrSignIn()
  if (!restored.isSignedIn) clearUser()
  return restored
}

async function restoreOrSignIn(): Promise<RestoredSession> {
  const flags: RestoredSession = { isSignedIn: false, isVerified: false }
  try {
    const [token, user] = await Promise.all([loadTokenFromStorage(), loadUserFromStorage()])
    if (token && user) return { isSignedIn: true, isVerified: isVerifiedUser(user) }

    const saved = await loadCredentials()
    if (!saved) return flags
    const answer = await loginAPI(saved.email, saved.password)
    // No member lookup here, unlike the interactive sign-in: the answer's user is kept as is.
    const record: SessionUser = { ...answer.user, address: text(answer.user, 'Address') }
    saveUser(record)
    saveToken(answer.accessToken)
    flags.isSignedIn = true
    flags.isVerified = isVerifiedUser(record)
  } catch {
    // Ignored by design: the member simply starts signed out.
  }
  return flags
}
