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
  if (stay !== 'true') return null
  const email = await secureEntries.getItem(EMAIL_KEY)
  const password = await secureEntries.getItem(PASSWORD_KEY)
  return email && password ? { email, password } : null
}

export async function clearCredentials(): Promise<void> {
  await secureEntries.removeItem(STAY_KEY)
  await secureEntries.removeItem(EMAIL_KEY)
  await secureEntries.removeItem(PASSWORD_KEY)
}
