import type { AuditLogEntry } from '../core/backend'
import { fmtDate } from '../core/dates'
import { Colors } from '../core/theme/palettes'

import { ADMIN_COLORS } from './adminColors'
import { DAY, elapsedSince, HOUR, MINUTE } from './messageRules'

/** One entry as the viewer shows it. */
export type AuditLogView = {
  id: string
  action: string
  user: string
  description: string
  /** When, relative to now ("5 minutes ago"). */
  timestamp: string
  status: string
  details: string
}

const STATUS_MARKS: Record<string, { color: string; sign: string }> = {
  success: { color: ADMIN_COLORS.green, sign: '✓' },
  error: { color: ADMIN_COLORS.red, sign: '✕' },
  warning: { color: ADMIN_COLORS.amber, sign: '⚠' },
}

const NEUTRAL_MARK = { color: Colors.border, sign: '•' }

export function statusMark(status: string): { color: string; sign: string } {
  return (Object.hasOwn(STATUS_MARKS, status) && STATUS_MARKS[status]) || NEUTRAL_MARK
}

/** "member_approved" → "Member Approved". */
export function actionTitle(actionType: string): string {
  const words = actionType.split(/[_\s-]+/).filter(Boolean)
  return words.map(word => word.charAt(0).toUpperCase() + word.slice(1)).join(' ') || 'Action'
}

/** "5 minutes ago", "2 hours ago", "3 days ago"; a week or more as the date. */
export function auditTimeText(value: string, now = Date.now()): string {
  const elapsed = elapsedSince(value, now)
  if (elapsed === null) return 'Unknown'
  const count = (amount: number, unit: string) => {
    const whole = Math.floor(amount)
    return `${whole} ${unit}${whole === 1 ? '' : 's'} ago`
  }
  if (elapsed < MINUTE) return 'just now'
  if (elapsed < HOUR) return count(elapsed / MINUTE, 'minute')
  if (elapsed < DAY) return count(elapsed / HOUR, 'hour')
  if (elapsed < 7 * DAY) return count(elapsed / DAY, 'day')
  return fmtDate(new Date(now - elapsed))
}

/** The backend's entries, newest first; an entry without a readable time goes last. */
export function auditLogViews(entries: AuditLogEntry[], now = Date.now()): AuditLogView[] {
  // A log repeats a few action types: each title is built once per answer.
  const titles = new Map<string, string>()
  const titleOf = (actionType: string) => {
    const known = titles.get(actionType)
    if (known !== undefined) return known
    const title = actionTitle(actionType)
    titles.set(actionType, title)
    return title
  }
  // Each time is read once, not at every comparison of the sort.
  const timed = entries.map(entry => ({
    entry,
    time: new Date(entry.CreatedAt).getTime() || -Infinity,
  }))
  return timed
    .sort((a, b) => (a.time === b.time ? 0 : b.time - a.time))
    .map(({ entry }, index) => new EntryView(entry, index, titleOf(entry.ActionType), now))
}

// A class, so that a long log builds plain records and shares one time getter among them.
class EntryView implements AuditLogView {
  readonly id: string
  readonly user: string
  readonly description: string
  readonly status: string
  readonly details: string

  constructor(
    private readonly entry: AuditLogEntry,
    index: number,
    readonly action: string,
    private readonly now: number,
  ) {
    this.id = entry.AuditKey || `entry-${index}`
    this.user = entry.AdminName || entry.AdminKey || 'Unknown'
    this.description = entry.Description
    this.status = entry.Status
    this.details = entry.Details || (entry.TargetKey ? `Target: ${entry.TargetKey}` : '')
  }

  // Formatted when a drawn row reads it: a long log formats only the rows on screen.
  get timestamp(): string {
    return auditTimeText(this.entry.CreatedAt, this.now)
  }
}

/** Action, user and description, lower-cased, hold the search text. */
export function searchAuditLogs(entries: readonly AuditLogView[], search: string) {
  const needle = search.toLowerCase()
  if (!needle) return [...entries]
  return entries.filter(entry =>
    [entry.action, entry.user, entry.description].some(value =>
      value.toLowerCase().includes(needle),
    ),
  )
}
