// Values of the listing and property records that different screens read by different rules:
// yes/no fields are kept as sent, so each screen can apply its own test.
import { type Json, toNumber } from './read'

/** A yes/no field as the backend sent it: true/false, or a text ("Y", "1") or number; null when absent. */
export type YesNo = boolean | string | number | null

/** A value that is neither undefined, null nor the empty text. */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The field under its PascalCase name, else under the same name with a lower-case first letter
 * ("ListPrice", then "listPrice"), as the listing editor loads records.
 */
export function eitherName(o: Json, name: string): unknown {
  const value = o[name]
  if (isGiven(value)) return value
  const lower = name.charAt(0).toLowerCase() + name.slice(1)
  const other = o[lower]
  return isGiven(other) ? other : value
}

export function yesNo(o: Json, name: string): YesNo {
  return toYesNo(eitherName(o, name))
}

export function toYesNo(value: unknown): YesNo {
  if (typeof value === 'boolean' || typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return null
}

/** The filters' rule: the boolean true or the text "Y". */
export const isYes = (value: YesNo): boolean => value === true || value === 'Y'

/** The editor's rule: true, the texts "true" and "1", and the number 1; anything else is no. */
export const isLoadedYes = (value: YesNo): boolean =>
  value === true || value === 'true' || value === '1' || value === 1

/** Any value but false, 0, the empty text or none counts (the cover photo's rule). */
export const isSet = (value: YesNo): boolean => Boolean(value)

/** The yes/no value as a detail row shows it: "Yes", "No", or a text as stored. */
export function yesNoText(value: YesNo): string {
  if (value === true) return 'Yes'
  if (value === false) return 'No'
  return value === null ? '' : String(value)
}

/** A comma list split on ",", each item trimmed, empty items dropped. */
export function commaList(value: string | readonly string[] | null | undefined): string[] {
  const items = typeof value === 'string' ? value.split(',') : (value ?? [])
  return items.map(item => item.trim()).filter(Boolean)
}

/** Every entry that has a text form ("A", 3, true); only null and records have none. */
const entryTexts = (value: unknown[]) =>
  value.flatMap(entry => {
    if (typeof entry === 'string') return [entry]
    if (typeof entry === 'number' && Number.isFinite(entry)) return [String(entry)]
    return typeof entry === 'boolean' ? [String(entry)] : []
  })

/** A field that comes as a comma list or as a list, always as one comma text. */
export function commaText(o: Json, name: string): string {
  const value = eitherName(o, name)
  if (Array.isArray(value)) return entryTexts(value).join(',')
  return typeof value === 'string' ? value : ''
}

/** A field that comes as a list or as a comma list, always as a list of texts. */
export function textList(o: Json, name: string): string[] {
  const value = eitherName(o, name)
  if (Array.isArray(value)) return commaList(entryTexts(value))
  return typeof value === 'string' ? commaList(value) : []
}

/** A text field under either name; numbers and booleans are written out, the rest gives ''. */
export function textOf(o: Json, name: string): string {
  const value = eitherName(o, name)
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'boolean') return String(value)
  return ''
}

// fromEntries loses the key names; every name listed is read, so the record is complete.
/** Text fields, each read as `textOf` reads it, into one record. */
export const textsOf = <K extends string>(o: Json, names: readonly K[]) =>
  Object.fromEntries(names.map(name => [name, textOf(o, name)])) as Record<K, string>

/** Number fields, each read as `numOf` reads it, into one record. */
export const numbersOf = <K extends string>(o: Json, names: readonly K[]) =>
  Object.fromEntries(names.map(name => [name, numOf(o, name)])) as Record<K, number | null>

/** Count fields, each read as `numOf` reads it with 0 for none, into one record. */
export const countsOf = <K extends string>(o: Json, names: readonly K[]) =>
  Object.fromEntries(names.map(name => [name, numOf(o, name) ?? 0])) as Record<K, number>

/** A number field under either name; numeric texts are converted, anything else gives null. */
export function numOf(o: Json, name: string): number | null {
  return toNumber(eitherName(o, name))
}

/** A field that may be a number or a text (room sizes), kept as sent; null otherwise. */
export function numberOrText(o: Json, name: string): number | string | null {
  const value = eitherName(o, name)
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/** The first of several fields that is given, read as text (`FeatureName`, else `Name`). */
export function firstText(o: Json, ...names: string[]): string {
  for (const name of names) {
    const value = textOf(o, name)
    if (value) return value
  }
  return ''
}
