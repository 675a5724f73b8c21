// Total readers of request values, with nothing of the routes under them, so that every route
// file (the audit trail too) can use them without an import cycle.
import type { Row } from '../store'

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
export const trimmed = (value: unknown) => textOf(value).trim()
/** A JSON number, or null: the app sends numbers, never numeric texts. */
export const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null

export const memberKeyOfUser = (user: Row) => String(user.memberKey ?? '')
