// Total readers: an answer is `unknown` until these turn it into a record. A missing or
// mistyped field becomes '', null, false or [] so a malformed answer shows blanks, never a crash.

export type Json = Record<string, unknown>

/** The object itself, or {} for null, arrays and plain values. */
export function asRecord(raw: unknown): Json {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Json) : {}
}

/**
 * The first of `keys` that holds a value. A missing, null, empty or blank field falls through
 * to the next name; when every name is blank, the first blank text is the value.
 */
export function field(o: Json, ...keys: string[]): unknown {
  let blank: string | undefined
  for (const key of keys) {
    const value = o[key]
    if (typeof value === 'string' && value.trim() === '') blank ??= value
    else if (value !== undefined && value !== null) return value
  }
  return blank
}

/** A text field; numbers and booleans are written out, anything else gives ''. */
export function text(o: Json, ...keys: string[]): string {
  const value = field(o, ...keys)
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'boolean') return String(value)
  return ''
}

/** Text fields under their own names, each read as `text` reads it, into one record. */
export function textFields<K extends string>(o: Json, names: readonly K[]): Record<K, string> {
  // fromEntries loses the key names; every name listed is read, so the record is complete.
  return Object.fromEntries(names.map(name => [name, text(o, name)])) as Record<K, string>
}

/** Count fields under their own names, each read as `num` reads it with 0 for none. */
export function countFields<K extends string>(o: Json, names: readonly K[]): Record<K, number> {
  return Object.fromEntries(names.map(name => [name, num(o, name) ?? 0])) as Record<K, number>
}

/** A text field, or null when it is missing or empty. */
export function optText(o: Json, ...keys: string[]): string | null {
  return text(o, ...keys) || null
}

/** A number field; numeric texts are read ("1200", " 3.5 "), anything else gives null. */
export function num(o: Json, ...keys: string[]): number | null {
  return toNumber(field(o, ...keys))
}

export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim())
    return Number.isFinite(parsed) ? parsed : null
  }
  return null
}

/** A yes/no field: true, "true", "yes", "y", "1" and 1 are yes (case-insensitive); the rest no. */
export function flag(o: Json, ...keys: string[]): boolean {
  return toFlag(field(o, ...keys))
}

export function toFlag(value: unknown): boolean {
  if (value === true || value === 1) return true
  if (typeof value === 'string')
    return ['true', 'yes', 'y', '1'].includes(value.trim().toLowerCase())
  return false
}

/** A yes/no field that keeps "not given" apart from "no". */
export function optFlag(o: Json, ...keys: string[]): boolean | null {
  const value = field(o, ...keys)
  return value === undefined ? null : toFlag(value)
}

/** A list field read entry by entry; anything but an array gives []. */
export function list<T>(raw: unknown, read: (entry: unknown) => T): T[] {
  return Array.isArray(raw) ? raw.map(read) : []
}

/** A list field of a record, read entry by entry. */
export function listField<T>(o: Json, key: string | string[], read: (entry: unknown) => T): T[] {
  const keys = Array.isArray(key) ? key : [key]
  return list(field(o, ...keys), read)
}

/** A list of texts; non-text entries are dropped. */
export function texts(o: Json, ...keys: string[]): string[] {
  const value = field(o, ...keys)
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : []
}

/** A nested record, or null when absent or not an object. */
export function optRecord(o: Json, ...keys: string[]): Json | null {
  const value = field(o, ...keys)
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Json)
    : null
}

/** A list answer that may come bare or wrapped as { data: [...] } or { items: [...] }. */
export function listAnswer<T>(raw: unknown, read: (entry: unknown) => T, ...keys: string[]): T[] {
  if (Array.isArray(raw)) return raw.map(read)
  const o = asRecord(raw)
  return list(field(o, ...keys, 'data', 'items'), read)
}
