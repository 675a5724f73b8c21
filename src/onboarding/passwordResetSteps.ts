import { isValidEmail } from './isValidEmail'

export type ResetStep = 1 | 2 | 3

export const RESET_CODE_LENGTH = 6
const MIN_PASSWORD_LENGTH = 8

export const STEP_SUBTITLES: Record<ResetStep, string> = {
  1: 'Enter your email address',
  2: 'Enter the code from your email',
  3: 'Choose a new password',
}

/** The message of the first failed check of the e-mail step, or null. */
export function emailProblem(email: string): string | null {
  if (!email.trim()) return 'Email is required'
  if (!isValidEmail(email)) return 'Invalid email format'
  return null
}

/** Only the length counts: the backend judges the characters. */
export function codeProblem(code: string): string | null {
  if (!code.trim()) return 'Code is required'
  if (code.length !== RESET_CODE_LENGTH) return 'Code must be exactly 6 digits'
  return null
}

/** Passwords are never trimmed: blanks count as characters. */
export function passwordProblem(password: string, confirmation: string): string | null {
  if (!password) return 'Password is required'
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 8 characters'
  if (password !== confirmation) return 'Passwords do not match'
  return null
}

/** An error object's message; anything else thrown gets the action's fixed text. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() ? error.message : fallback
}
