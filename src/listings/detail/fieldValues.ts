// How the detail's field tabs turn record values into row texts, and which rows they leave out.
import { fmtDate } from '../../core/dates'
import { fmtMoney, fmtNumberUS } from '../../core/formats'

/** The text of a row that is not drawn. */
export const HIDDEN = '—'

export type FieldLine = { label: string; value: string }
export type RemarkLine = { label: string; text: string }
export type ChipLine = { label: string; items: string[] }

/** A titled section: rows, then a group of chips, then remark boxes; only filled ones are kept. */
export type FieldSection = {
  title: string
  rows: FieldLine[]
  chips: ChipLine | null
  remarks: RemarkLine[]
}

/** The row rule: none or '' hide the row, true/false read "Yes"/"No", a list joins with ",". */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null || value === '') return HIDDEN
  if (value === true) return 'Yes'
  if (value === false) return 'No'
  if (Array.isArray(value)) return value.map(String).join(',') || HIDDEN
  return String(value)
}

/** Whole US dollars; hidden when the value is no number or 0. */
export const moneyText = (value: unknown): string => fmtMoney(value, HIDDEN)

/** en-US grouping with at most three decimals; hidden when the value is no number. */
export const numberText = (value: unknown): string => fmtNumberUS(value, HIDDEN)

/** MM-DD-YYYY; an empty date shows "-", so the row stays. */
export const dateText = (value: string): string => fmtDate(value)

/** One row per [label, text]; rows whose text is hidden are dropped. */
export function fieldLines(rows: ReadonlyArray<readonly [string, string]>): FieldLine[] {
  return rows.filter(([, value]) => value !== HIDDEN).map(([label, value]) => ({ label, value }))
}

export function fieldSection(
  title: string,
  rows: ReadonlyArray<readonly [string, string]>,
  extras: { chips?: ChipLine; remarks?: RemarkLine[] } = {},
): FieldSection {
  const chips = extras.chips && extras.chips.items.length > 0 ? extras.chips : null
  const remarks = (extras.remarks ?? []).filter(remark => remark.text !== '')
  return { title, rows: fieldLines(rows), chips, remarks }
}
