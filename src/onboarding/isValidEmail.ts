const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** The e-mail test of every form: not blank, then the pattern on the text exactly as typed. */
export function isValidEmail(email: string): boolean {
  return email.trim() !== '' && EMAIL_PATTERN.test(email)
}
