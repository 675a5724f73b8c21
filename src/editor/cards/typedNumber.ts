// Numbers as members type them: "$425,000", "1,250,000.50", "2.5%". The editor keeps the typed
// text and reads it only when a save sends it.

// An optional sign and "$", then digits in "," groups of three (or none), then decimals.
const US_NUMBER = /^[+-]?\$?(\d{1,3}(,\d{3})+(\.\d*)?|\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/

/** The typed text as a number; blanks at both ends ignored; null for blanks or any other text. */
export function typedNumber(text: string): number | null {
  const trimmed = text.trim()
  if (!US_NUMBER.test(trimmed)) return null
  const value = Number(trimmed.replace(/[$,]/g, ''))
  return Number.isFinite(value) ? value : null
}

/** A rate or amount such as a compensation: a trailing "%" is allowed. */
export const typedAmount = (text: string) => typedNumber(text.trim().replace(/%$/, ''))

/** Nothing typed but blanks: an empty field, never a 0. */
export const isBlank = (text: string) => text.trim() === ''
