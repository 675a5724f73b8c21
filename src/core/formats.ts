// Money and number texts. The formatters are built once: building one per value is slow on
// long lists.
import { toNumber } from './backend/read'

const USD = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
})
// undefined: the phone's own locale.
const LOCAL_NUMBER = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 })
const US_NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 })

/**
 * US dollars without cents, en-US ("$1,235" for 1234.56). A value that does not read as a
 * number, or reads as 0, gives `fallback`.
 */
export function fmtMoney(value: unknown, fallback = '—'): string {
  const amount = toNumber(value)
  return amount === null || amount === 0 ? fallback : USD.format(amount)
}

/** A number grouped in the phone's own form ("450,000" in English); `fallback` for no number. */
export function fmtNumber(value: unknown, fallback = '—'): string {
  const number = toNumber(value)
  return number === null ? fallback : LOCAL_NUMBER.format(number)
}

/** A number with en-US grouping and at most three decimals; `fallback` for no number. */
export function fmtNumberUS(value: unknown, fallback = '—'): string {
  const number = toNumber(value)
  return number === null ? fallback : US_NUMBER.format(number)
}
