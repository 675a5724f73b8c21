/*
 * Supplies a fixed list of audit entries, the mark drawn beside a status and a text search over
 * the entries. A status is plain text until statusMark turns it into a colour and a sign, and
 * searchAuditLogs narrows a list by what was done and by whom. Neither function changes the
 * entries, so they can be called in any order.
 */
import { ADMIN_COLORS, Colors } from '../core/theme/palettes'

export type AuditLogEntry = {
  id: string
  action: string
  user: string
  description: string
  /** A ready display text ("5 minutes ago"), never parsed. */
  timestamp: string
  /**
   * Any text is accepted; success, error and warning, in exactly this lower case, have a mark of
   * their own.
   */
  status: string
  details: string
}

// The viewer shows this built-in list; it reads nothing from the backend.
export const AUDIT_LOG_ENTRIES: readonly AuditLogEntry[] = [
  {
    id: 'audit-1',
    action: 'Listing Approved',
    user: 'Morgan Hale',
    description: 'Approved the listing at 912 19th Ave E for publication.',
    timestamp: '5 minutes ago',
    status: 'success',
    details: 'ListingKey: LST-1034 · Status: Submitted → Approved',
  },
  {
    id: 'audit-2',
    action: 'Member Application Rejected',
    user: 'Riley Park',
    description: 'Rejected a membership application with an unreadable licence photo.',
    timestamp: '42 minutes ago',
    status: 'error',
    details: 'MemberKey: MBR-REJECTED · Reason: licence photo unreadable',
  },
  {
    id: 'audit-3',
    action: 'License Document Verified',
    user: 'Riley Park',
    description: 'Verified the state licence document of agent Avery Stone.',
    timestamp: '2 hours ago',
    status: 'success',
    details: 'MemberKey: MBR-AGENT · DocumentKey: DOC-AGENT-1',
  },
  {
    id: 'audit-4',
    action: 'User Signed In',
    user: 'Jordan Reyes',
    description: 'Signed in to the platform from the mobile app.',
    timestamp: '3 hours ago',
    status: 'success',
    details: 'UserKey: USR-AGENT2',
  },
  {
    id: 'audit-5',
    action: 'Listing Withdrawn',
    user: 'Avery Stone',
    description: 'Withdrew the listing at 3914 N 30th St from the market.',
    timestamp: '5 hours ago',
    status: 'warning',
    details: 'ListingKey: LST-1021 · Status: Active → Withdrawn · Reason: seller request',
  },
]

const STATUS_MARKS: Record<string, { color: string; sign: string }> = {
  success: { color: ADMIN_COLORS.green, sign: '✓' },
  error: { color: ADMIN_COLORS.red, sign: '✕' },
  warning: { color: ADMIN_COLORS.amber, sign: '⚠' },
}

const NEUTRAL_MARK = { color: Colors.border, sign: '•' }

/**
 * The own-key test keeps inherited names out: a status of 'constructor' would otherwise find a
 * function on the record's prototype instead of a mark. 'error' gives the red ✕, an unlisted
 * status the neutral dot.
 */
export function statusMark(status: string): { color: string; sign: string } {
  return (Object.hasOwn(STATUS_MARKS, status) && STATUS_MARKS[status]) || NEUTRAL_MARK
}

/** Action, user and description, lower-cased, hold the search text. */
export function searchAuditLogs(entries: readonly AuditLogEntry[], search: string) {
  const needle = search.toLowerCase()
  // Like filter, this returns a new array, so a caller can reorder the result without touching the
  // list passed in.
  if (!needle) return [...entries]
  // One matching field is enough: 'avery' finds audit-3 through its description and audit-5
  // through its user.
  return entries.filter(entry =>
    [entry.action, entry.user, entry.description].some(value =>
      value.toLowerCase().includes(needle),
    ),
  )
}
