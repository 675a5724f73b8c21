// The start-up restore: the persisted session, else a fresh sign-in with the saved one.
import { loginAPI } from '../core/backend'
import { text } from '../core/backend/read'
import { loadCredentials, peekCredentials } from '../core/session/credentialStore'
import { isVerifiedUser, type SessionUser } from '../core/session/sessionUser'
import { loadTokenFromStorage, peekTokenFromStorage, saveToken } from '../core/session/tokenStore'
import {
  clearUser,
  loadUserFromStorage,
  peekUserFromStorage,
  saveUser,
} from '../core/session/userStore'

export type RestoredSession = { isSignedIn: boolean; isVerified: boolean }

/**
 * Never fails: any failure ends the restore silently with the flags reached so far, and a
 * saved sign-in that was refused stays for the next start. A start that ends signed out clears
 * the stored user record: the member's name, e-mail and roles must not outlive the session.
 */
export async function restoreSession(): Promise<RestoredSession> {
  return ended(await restoreOrSignIn())
}

/**
 * The same restore decided at once, where every store it reads answers without waiting (in the
 * browser) and no sign-in is needed; null when it has to be waited for with `restoreSession`.
 * The chosen stack can then be drawn before the splash is ever painted.
 */
export function restoreAtOnce(): RestoredSession | null {
  const token = peekTokenFromStorage()
  const user = peekUserFromStorage()
  if (token === undefined || user === undefined) return null
  if (token && user) return signedIn(user)
  // A saved sign-in needs the network; a store that cannot answer now, the waiting read.
  return peekCredentials() === null ? ended(SIGNED_OUT) : null
}

async function restoreOrSignIn(): Promise<RestoredSession> {
  const flags = { ...SIGNED_OUT }
  try {
    const [token, user] = await Promise.all([loadTokenFromStorage(), loadUserFromStorage()])
    if (token && user) return signedIn(user)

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

function signedIn(user: SessionUser): RestoredSession {
  return { isSignedIn: true, isVerified: isVerifiedUser(user) }
}

function ended(restored: RestoredSession): RestoredSession {
  if (!restored.isSignedIn) clearUser()
  return restored
}

const SIGNED_OUT: RestoredSession = { isSignedIn: false, isVerified: false }
