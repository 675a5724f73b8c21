import { secureEntries } from './stores'

export type SavedCredentials = { email: string; password: string }

const STAY_KEY = '@auth_stay'
const EMAIL_KEY = '@auth_email'
const PASSWORD_KEY = '@auth_password'

/** Fails with the store's error; each write finishes before the next starts. */
export async function saveCredentials(email: string, password: string): Promise<void> {
  await secureEntries.setItem(STAY_KEY, 'true')
  await secureEntries.setItem(EMAIL_KEY, email)
  await secureEntries.setItem(PASSWORD_KEY, password)
}

/** A saved sign-in only when "@auth_stay" is exactly "true" and both texts are non-empty. */
export async function loadCredentials(): Promise<SavedCredentials | null> {
  const stay = await secureEntries.getItem(STAY_KEY)
  if (stay !== 'true') return null // the secrets are not read for nothing
  return credentialsOf(
    stay,
    await secureEntries.getItem(EMAIL_KEY),
    await secureEntries.getItem(PASSWORD_KEY),
  )
}

/** `loadCredentials` read at once; undefined when the store cannot answer without waiting. */
export function peekCredentials(): SavedCredentials | null | undefined {
  const [stay, email, password] = [STAY_KEY, EMAIL_KEY, PASSWORD_KEY].map(key =>
    secureEntries.peekItem?.(key),
  )
  if (stay === undefined || email === undefined || password === undefined) return undefined
  return credentialsOf(stay, email, password)
}

function credentialsOf(
  stay: string | null,
  email: string | null,
  password: string | null,
): SavedCredentials | null {
  return stay === 'true' && email && password ? { email, password } : null
}

export async function clearCredentials(): Promise<void> {
  await secureEntries.removeItem(STAY_KEY)
  await secureEntries.removeItem(EMAIL_KEY)
  await secureEntries.removeItem(PASSWORD_KEY)
}
