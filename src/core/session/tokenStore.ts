import { secureEntries } from './stores'

const TOKEN_KEY = '@auth_token'

let token: string | null = null
let loginStateListener: ((isSignedIn: boolean) => void) | null = null

export function getToken(): string | null {
  return token
}

/** Saving or clearing the token is what switches the root navigation. */
export function setLoginStateCallback(listener: ((isSignedIn: boolean) => void) | null): void {
  loginStateListener = listener
}

export function saveToken(next: string): void {
  token = next
  secureEntries.setItem(TOKEN_KEY, next).catch(() => undefined)
  loginStateListener?.(true)
}

export function clearToken(): void {
  token = null
  secureEntries.removeItem(TOKEN_KEY).catch(() => undefined)
  loginStateListener?.(false)
}

/** The persisted token, or null; an unreadable entry counts as none. */
export async function loadTokenFromStorage(): Promise<string | null> {
  try {
    return tokenOf(await secureEntries.getItem(TOKEN_KEY))
  } catch {
    return null
  }
}

/** `loadTokenFromStorage` read at once; undefined when the store cannot answer without waiting. */
export function peekTokenFromStorage(): string | null | undefined {
  const stored = secureEntries.peekItem?.(TOKEN_KEY)
  return stored === undefined ? undefined : tokenOf(stored)
}

function tokenOf(stored: string | null): string | null {
  if (!stored) return null
  token = stored
  return stored
}

/** Removes only the persisted copy: the running app stays signed in. */
export function forgetStoredToken(): void {
  secureEntries.removeItem(TOKEN_KEY).catch(() => undefined)
}
