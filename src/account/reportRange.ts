// What the reports load and which agent rows they show: presets, range stamps, scopes, sort.
import type { AgentPerformanceRow, MemberProfile, ReportRange } from '../core/backend'
import { isBroker, isOfficeManager } from '../core/session/roles'
import { type SessionUser, userText } from '../core/session/sessionUser'

export const REPORT_PRESETS = [
  { preset: 'this_month', label: 'This Month' },
  { preset: 'last_3', label: 'Last 3 Months' },
  { preset: 'all_time', label: 'All Time' },
  { preset: 'custom', label: 'Custom' },
] as const
export type ReportPreset = (typeof REPORT_PRESETS)[number]['preset']
export type ReportScope = 'team' | 'office' | 'own'
/** Calendar days as YYYY-MM-DD. */
export type DayRange = { from: string; to: string }
export type AgentSortKey = 'agentName' | 'total' | 'sold' | 'avgDom' | 'revenue'
export type AgentSort = { key: AgentSortKey; direction: 'asc' | 'desc' }

export const START_SORT: AgentSort = { key: 'revenue', direction: 'desc' }

/** The local calendar day of a moment, as YYYY-MM-DD. */
export function dayText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
}

/** A YYYY-MM-DD text as local midnight; today for a text that is no day. */
export function dayOf(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  return match
    ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
    : startOfDay(new Date())
}

export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate())
}

export function getPresetRange(preset: string, today: Date = new Date()): DayRange {
  const to = dayText(today)
  const year = today.getFullYear()
  const month = today.getMonth()
  if (preset === 'this_month') return { from: dayText(new Date(year, month, 1)), to }
  if (preset === 'all_time') return { from: '2000-01-01', to }
  // A day the month lacks runs on into the next month, as Date itself counts: May 31 → Mar 3.
  return { from: dayText(new Date(year, month - 3, today.getDate())), to }
}

/** Each day at midnight UTC, in ISO form with milliseconds. */
export function rangeStamps(range: DayRange): ReportRange {
  return { from: `${range.from}T00:00:00.000Z`, to: `${range.to}T00:00:00.000Z` }
}

export type ReportRoles = { isBroker: boolean; isOfficeManager: boolean; ownName: string }

export function reportRoles(user: SessionUser | null): ReportRoles {
  return {
    isBroker: isBroker(user),
    isOfficeManager: isOfficeManager(user),
    ownName: userText(user, 'fullName').trim().toLowerCase(),
  }
}

export function startScope(roles: ReportRoles): ReportScope {
  return roles.isOfficeManager ? 'office' : 'team'
}

/** The toggle's buttons; none for a member who is neither broker nor office manager. */
export function scopeButtons(roles: ReportRoles): Array<{ scope: ReportScope; label: string }> {
  const mine = { scope: 'own' as const, label: '👤 My Reports' }
  if (roles.isBroker) return [{ scope: 'team', label: '👥 Team Reports' }, mine]
  if (roles.isOfficeManager) return [{ scope: 'office', label: '🏢 Office Reports' }, mine]
  return []
}

/** Lower-case names in roster order; rows without a name are left out. */
export function rosterNames(roster: MemberProfile[]): string[] {
  return roster
    .map(row =>
      (row.MemberFullName || `${row.MemberFirstName} ${row.MemberLastName}`).trim().toLowerCase(),
    )
    .filter(name => name !== '')
}

export type AgentScope = {
  scope: ReportScope
  ownName: string
  rosterNames: readonly string[]
  selectedAgent: string | null
  sort: AgentSort
}

export function scopedAgentRows(
  rows: AgentPerformanceRow[],
  { scope, ownName, rosterNames: names, selectedAgent, sort }: AgentScope,
): AgentPerformanceRow[] {
  const nameOf = (row: AgentPerformanceRow) => row.agentName.trim().toLowerCase()
  let kept = rows
  if (scope === 'own') kept = kept.filter(row => nameOf(row) === ownName)
  if (scope === 'office') {
    if (names.length > 0) kept = kept.filter(row => names.includes(nameOf(row)))
    if (selectedAgent !== null) kept = kept.filter(row => nameOf(row) === selectedAgent)
  }
  const sign = sort.direction === 'asc' ? 1 : -1
  // Array sort is stable: equal rows keep the order sent.
  return [...kept].sort((a, b) => sign * compareValues(a[sort.key], b[sort.key]))
}

function compareValues(a: string | number, b: string | number): number {
  if (typeof a === 'string' && typeof b === 'string') return a.localeCompare(b)
  const difference = Number(a) - Number(b)
  return Number.isNaN(difference) ? 0 : difference
}

/** A tap on the current key flips it; another key starts A→Z for names, largest first else. */
export function nextSort(sort: AgentSort, key: AgentSortKey): AgentSort {
  if (sort.key === key) return { key, direction: sort.direction === 'asc' ? 'desc' : 'asc' }
  return { key, direction: key === 'agentName' ? 'asc' : 'desc' }
}
