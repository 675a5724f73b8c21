// How one change of the member's history is shown.
import type { HistoryValue, MemberHistoryEntry } from '../core/backend'
import { fmtDateTime } from '../core/dates'
import type { ColorPalette } from '../core/theme/palettes'

export const ACTIVITY_LIMIT = 30
const MISSING = '—'
const JSON_LIMIT = 200

/** A value's text: "—" when not sent, objects and lists as compact JSON cut at 200 characters. */
export function fmt(value: HistoryValue): string {
  if (value === null) return MISSING
  if (typeof value !== 'object') return String(value)
  let json: string | undefined
  try {
    json = JSON.stringify(value)
  } catch {
    json = undefined
  }
  if (json === undefined) return String(value)
  return json.length > JSON_LIMIT ? `${json.slice(0, JSON_LIMIT)}…` : json
}

/** Empty for no time; an unreadable time comes back as written. */
export function formatDate(value: HistoryValue): string {
  if (value === null || value === '') return ''
  try {
    return fmtDateTime(typeof value === 'string' || typeof value === 'number' ? value : fmt(value))
  } catch {
    return fmt(value)
  }
}

type BadgeColours = { background: keyof ColorPalette; text: keyof ColorPalette }

export type EntryView = {
  badge: string
  badgeColours: BadgeColours
  resource: string
  /** The record key, or the link text for a listing that still exists. */
  right: { kind: 'key'; text: string } | { kind: 'link'; text: string }
  field: string
  time: string
  previous: string
  next: string
}

export function badgeColours(changeType: string): BadgeColours {
  const lower = changeType.toLowerCase()
  if (lower.includes('create')) return { background: 'successSoft', text: 'success' }
  if (lower.includes('delete')) return { background: 'errorSoft', text: 'error' }
  if (lower.includes('update') || lower.includes('modify'))
    return { background: 'warningSoft', text: 'warning' }
  return { background: 'neutral200', text: 'mutedForeground' }
}

export function entryView(entry: MemberHistoryEntry): EntryView {
  const changeType = entry.ChangeType === null ? '' : fmt(entry.ChangeType)
  const resource = entry.ResourceName === null ? 'Resource' : fmt(entry.ResourceName)
  const isListing = entry.ResourceName !== null && resource.toLowerCase().includes('listing')
  const showsLink =
    !changeType.toLowerCase().includes('delete') && entry.ResourceRecordKey !== null && isListing
  return {
    badge: entry.ChangeType === null ? 'Change' : changeType,
    badgeColours: badgeColours(changeType),
    resource,
    right: showsLink
      ? { kind: 'link', text: 'View →' }
      : { kind: 'key', text: fmt(entry.ResourceRecordKey) },
    field: fmt(entry.FieldName),
    time: formatDate(entry.CreatedAt),
    previous: fmt(entry.PreviousValue),
    next: fmt(entry.NewValue),
  }
}

/** The entries shown: the first 30 as the backend sent them; an answer that is no list, none. */
export function shownEntries(answer: MemberHistoryEntry[] | undefined): MemberHistoryEntry[] {
  return Array.isArray(answer) ? answer.slice(0, ACTIVITY_LIMIT) : []
}
