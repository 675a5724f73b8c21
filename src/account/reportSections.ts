// The figures of the report sections, worked out from what the reports screen holds.
import type {
  AgentPerformanceRow,
  LeadStats,
  ListingsByStatusRow,
  MemberProfile,
  SyndicationStat,
} from '../core/backend'
import { type ColorPalette } from '../core/theme/palettes'

import { REPORT_COLORS } from './reportColors'
import type { ReportScope } from './reportRange'

export type PaletteName = keyof ColorPalette
/** A palette name, or a fixed colour as '#RRGGBB'. */
export type ReportColour = PaletteName | `#${string}`

export const LISTING_STATUSES = ['Active', 'Pending', 'Sold', 'Withdrawn'] as const
export const BAR_AREA = 120

const STATUS_COLOURS: Record<string, PaletteName> = {
  Active: 'success',
  Pending: 'warning',
  Sold: 'info',
  Withdrawn: 'error',
  New: 'info',
  Contacted: 'warning',
  Qualified: 'success',
  Lost: 'error',
  Converted: 'accent',
}

export function statusColour(status: string): PaletteName {
  return STATUS_COLOURS[status] ?? 'accent'
}

export function colourOf(colour: ReportColour, colors: ColorPalette): string {
  return colour.startsWith('#') ? colour : colors[colour as PaletteName]
}

/** A share as a whole percentage; a total of 0 counts as 1. */
export function percent(value: number, total: number): number {
  return Math.round((value / (total || 1)) * 100)
}

/** A bar's height in a 120-unit area against the largest value (at least 1). */
export function barHeight(value: number, largest: number): number {
  return Math.round((value * BAR_AREA) / Math.max(largest, 1))
}

const WHOLE_NUMBER = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 })

/** "$" and the grouped whole amount; "-" for an amount that is no finite number. */
export function moneyText(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount)
    ? `$${WHOLE_NUMBER.format(Math.round(amount))}`
    : '-'
}

/**
 * The size of an overview card's figure: smaller for long ones, since a third of a phone's width
 * holds about seven characters at full size and the browser build cannot shrink text to fit.
 */
export function valueFontSize(value: string): number {
  if (value.length <= 7) return 22
  return value.length <= 9 ? 18 : 15
}

export const oneDecimal = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '-')

/** The four statuses in order; of several rows with one status the last counts. */
export function statusCounts(
  rows: ListingsByStatusRow[],
): Array<{ status: string; count: number }> {
  return LISTING_STATUSES.map(status => ({
    status,
    count: rows.findLast(row => row.status === status)?.count ?? 0,
  }))
}

export type RosterGroup = { type: string; count: number; colour: ReportColour; icon: string }
export type RosterSummary = { total: number; groups: RosterGroup[] }

export function rosterSummary(roster: MemberProfile[]): RosterSummary | null {
  if (roster.length === 0) return null
  const counts = new Map<string, number>()
  for (const row of roster) {
    const type = row.MemberType.trim() || 'Unassigned'
    counts.set(type, (counts.get(type) ?? 0) + 1)
  }
  // Map keeps first-seen order and sort is stable, so ties stay in that order.
  const ordered = [...counts].sort((a, b) => b[1] - a[1])
  const groups = ordered.map(([type, count], index) => ({ type, count, ...groupLook(type, index) }))
  return { total: roster.length, groups }
}

export function groupLook(type: string, index: number): { colour: ReportColour; icon: string } {
  const lower = type.toLowerCase()
  if (lower.includes('broker')) return { colour: 'accent', icon: '🏛️' }
  if (lower.includes('agent')) return { colour: 'info', icon: '👤' }
  if (lower.includes('manager')) return { colour: 'warning', icon: '🗂️' }
  const fixed = REPORT_COLORS.memberTypes
  return { colour: fixed[index % fixed.length] ?? fixed[0], icon: '👥' }
}

export type OverviewCard = { label: string; value: string; colour: ReportColour }

export type ReportView = {
  scope: ReportScope
  selectedAgent: string | null
  /** The scoped agent rows, sorted. */
  rows: AgentPerformanceRow[]
}

export function overviewCards(view: ReportView, statusRows: ListingsByStatusRow[]): OverviewCard[] {
  const first = view.rows[0]
  if (view.scope === 'own')
    return [
      { label: 'My Listings', value: String(first?.total ?? 0), colour: 'success' },
      { label: 'My Sold', value: String(first?.sold ?? 0), colour: 'info' },
      { label: 'My Revenue', value: first ? moneyText(first.revenue) : '-', colour: 'accent' },
    ]
  if (view.scope === 'office' && view.selectedAgent !== null)
    return [
      { label: 'Listings', value: String(first?.total ?? 0), colour: 'accent' },
      { label: 'Sold', value: String(first?.sold ?? 0), colour: 'info' },
      { label: 'Revenue', value: moneyText(first?.revenue ?? 0), colour: 'success' },
    ]
  if (view.scope === 'office') {
    const sum = (key: 'total' | 'sold' | 'revenue') =>
      view.rows.reduce((all, row) => all + row[key], 0)
    return [
      { label: 'Office Listings', value: String(sum('total')), colour: 'accent' },
      { label: 'Office Sold', value: String(sum('sold')), colour: 'info' },
      { label: 'Office Revenue', value: moneyText(sum('revenue')), colour: 'success' },
    ]
  }
  const counts = statusCounts(statusRows)
  const countOf = (status: string) => String(counts.find(c => c.status === status)?.count ?? 0)
  return [
    { label: 'Total Active', value: countOf('Active'), colour: 'success' },
    { label: 'Total Pending', value: countOf('Pending'), colour: 'warning' },
    { label: 'Total Sold', value: countOf('Sold'), colour: 'info' },
  ]
}

export function performanceHeader(view: ReportView): {
  title: string
  subtitle: string
  count: string
} {
  const n = view.rows.length
  const count = `${n} ${view.scope === 'own' ? 'result' : 'agents'}`
  const general = 'Total listings vs sold, plus revenue and average DOM.'
  if (view.scope === 'own') return { title: 'My Performance', subtitle: general, count }
  if (view.scope === 'team') return { title: 'Agent Performance', subtitle: general, count }
  if (view.selectedAgent !== null)
    return {
      title: `${view.rows[0]?.agentName || 'Agent'}'s Performance`,
      subtitle: 'Filtered to one agent — tap a chip to switch or tap again to clear.',
      count,
    }
  return {
    title: 'Office Agent Performance',
    subtitle: `Tap an agent chip to filter. Showing all ${n} office agents.`,
    count,
  }
}

/** The team chart shows the first 14 rows as sent; the other scopes their scoped rows. */
export function chartRows(view: ReportView, loaded: AgentPerformanceRow[]): AgentPerformanceRow[] {
  return view.scope === 'team' ? loaded.slice(0, 14) : view.rows
}

/** "mary ann lee" → "Mary Ann Lee"; words split at single blanks. */
export function chipLabel(name: string): string {
  return name
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')
}

export function leadEntries(stats: LeadStats | null): Array<{ name: string; count: number }> {
  return Object.entries(stats?.counts ?? {}).map(([name, count]) => ({ name, count }))
}

/** Stacked parts of one channel, top to bottom; parts of height 0 are left out. */
export function syndicationParts(
  stat: SyndicationStat,
): Array<{ part: string; height: number; colour: PaletteName }> {
  const of = stat.total || 1
  const parts = [
    { part: 'pending', height: barHeight(stat.pending, of), colour: 'warning' as const },
    { part: 'failed', height: barHeight(stat.failed, of), colour: 'error' as const },
    { part: 'delivered', height: barHeight(stat.delivered, of), colour: 'success' as const },
  ]
  return parts.filter(part => part.height > 0)
}
