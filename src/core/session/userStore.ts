import type { SessionUser } from './sessionUser'
import { keyValueEntries } from './stores'

const USER_KEY = '@auth_user'

let user: SessionUser | null = null

export function getUser(): SessionUser | null {
  return user
}

export function saveUser(next: SessionUser): void {
  user = next
  keyValueEntries.setItem(USER_KEY, JSON.stringify(next)).catch(() => undefined)
}

export function clearUser(): void {
  user = null
  keyValueEntries.removeItem(USER_KEY).catch(() => undefined)
}

/** The persisted record, or null when absent, empty or not JSON (memory then stays as it was). */
export async function loadUserFromStorage(): Promise<SessionUser | null> {
  try {
    return userOf(await keyValueEntries.getItem(USER_KEY))
  } catch {
    return null
  }
}

/** `loadUserFromStorage` read at once; undefined when the store cannot answer without waiting. */
export function peekUserFromStorage(): SessionUser | null | undefined {
  const stored = keyValueEntries.peekItem?.(USER_KEY)
  return stored === undefined ? undefined : userOf(stored)
}

function userOf(stored: string | null): SessionUser | null {
  if (!stored) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(stored)
  } catch {
    return null
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  user = parsed as SessionUser // any object is kept whole; readers check each field
  return user
}

/** Removes only the persisted copy: the running app keeps the record in memory. */
export function forgetStoredUser(): void {
  keyValueEntries.removeItem(USER_KEY).catch(() => undefined)
}
