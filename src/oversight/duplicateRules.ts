// Rules of the duplicate groups and their detail: status colours, counts, scores and filters.
import type { DuplicateComparison, DuplicateGroup, DuplicateNotification } from '../core/backend'

import { OVERSIGHT_COLORS } from './oversightColors'

export type DuplicateFilterId = 'all' | 'pending' | 'strong' | 'likely' | 'close'
export type DuplicateFilter = { id: DuplicateFilterId; icon: string; label: string }
/** What the detail offers for a group: the agent vote, the broker's resolution, or nothing. */
export type DuplicateAction = 'vote' | 'resolve' | null

export const DUPLICATE_FILTERS: readonly DuplicateFilter[] = [
  { id: 'all', icon: '📋', label: 'All' },
  { id: 'pending', icon: '⏳', label: 'Pending' },
  { id: 'strong', icon: '⚡', label: 'Strong' },
  { id: 'likely', icon: '✓', label: 'Likely' },
  { id: 'close', icon: '◐', label: 'Close' },
]

const PENDING = ['suspected', 'conflict']
const RESOLVED = ['confirmed', 'rejected']

const STATUS_COLORS: Record<string, string> = {
  suspected: OVERSIGHT_COLORS.grey,
  conflict: OVERSIGHT_COLORS.amber,
  confirmed: OVERSIGHT_COLORS.green,
  rejected: OVERSIGHT_COLORS.red,
}

export function groupStatusColor(status: string): string {
  return STATUS_COLORS[status] ?? OVERSIGHT_COLORS.grey
}

export function groupAction(status: string): DuplicateAction {
  if (status === 'suspected') return 'vote'
  if (status === 'conflict') return 'resolve'
  return null
}

/** The mean of the comparisons' scores, unrounded; null for a group without comparisons. */
export function averageScore(group: DuplicateGroup): number | null {
  const { comparisons } = group
  if (comparisons.length === 0) return null
  const sum = comparisons.reduce((total, c) => total + (c.item.Score ?? 0), 0)
  return sum / comparisons.length
}

/** The bar length: a score above 1 is a percentage already. */
export function scorePercentValue(score: number): number {
  return score > 1 ? score : score * 100
}

export function scorePercentText(score: number | null): string {
  return `${Math.round(scorePercentValue(score ?? 0))}%`
}

/** Decided on the stored score, before any scaling. */
export function scoreColor(score: number | null): string {
  const value = score ?? 0
  if (value >= 0.9) return OVERSIGHT_COLORS.green
  if (value >= 0.7) return OVERSIGHT_COLORS.amber
  if (value >= 0.5) return OVERSIGHT_COLORS.red
  return OVERSIGHT_COLORS.grey
}

function inBand(group: DuplicateGroup, low: number, high: number): boolean {
  const average = averageScore(group)
  return average !== null && average >= low && average < high
}

const KEEPS: Record<DuplicateFilterId, (group: DuplicateGroup) => boolean> = {
  all: () => true,
  pending: g => PENDING.includes(g.group.Status),
  strong: g => g.group.StrongMatch,
  likely: g => inBand(g, 0.7, 0.9),
  close: g => inBand(g, 0.5, 0.7),
}

/** Keeps the backend's order. */
export function filterGroups(groups: DuplicateGroup[], filter: DuplicateFilterId) {
  return groups.filter(KEEPS[filter])
}

export function groupCounts(groups: DuplicateGroup[]) {
  return {
    total: groups.length,
    pending: groups.filter(g => PENDING.includes(g.group.Status)).length,
    resolved: groups.filter(g => RESOLVED.includes(g.group.Status)).length,
  }
}

export function unreadCount(notifications: DuplicateNotification[]): number {
  return notifications.filter(n => !n.IsRead).length
}

export function groupTitle(groupKey: string): string {
  return `Group ${groupKey.slice(0, 8)}...`
}

/** Any recorded agent vote, whoever cast it, closes the vote for everyone. */
export function hasAgentVote(group: DuplicateGroup): boolean {
  return group.comparisons.some(c => c.item.AgentVote !== null)
}

/** The facts box of a comparison: values present and not zero, as they came. */
export function comparisonFacts(c: DuplicateComparison): string[] {
  const facts: Array<[number | null, (value: number) => string]> = [
    [c.bedroomsTotal, v => `🛏 ${v} beds`],
    [c.bathroomsTotalDecimal, v => `🚿 ${v} baths`],
    [c.livingArea, v => `📐 ${v} sqft`],
    [c.listPrice, v => `💰 $${v}`],
  ]
  return facts.flatMap(([value, line]) => (value ? [line(value)] : []))
}

export function voteBadges(c: DuplicateComparison): string[] {
  const badges: string[] = []
  if (c.item.AgentConfirmed) badges.push('✓ Agent')
  if (c.item.BrokerConfirmed) badges.push('✓ Broker')
  if (c.item.AgentVote) badges.push(`Agent: ${c.item.AgentVote}`)
  return badges
}
