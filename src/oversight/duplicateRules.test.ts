/*
 * Checks the pure rules behind the duplicate groups: status colours and actions, counts, score
 * averages, filters, titles and vote badges. Two builders make comparisons and groups from a few
 * values, and the table tests feed them edge cases. Several cases sit exactly on a threshold or
 * just below it through floating-point rounding, so the numbers must not be tidied up.
 */
import type { DuplicateComparison, DuplicateGroup } from '../core/backend'

import {
  averageScore,
  comparisonFacts,
  type DuplicateFilterId,
  filterGroups,
  groupAction,
  groupCounts,
  groupStatusColor,
  groupTitle,
  hasAgentVote,
  scoreColor,
  scorePercentText,
  unreadCount,
  voteBadges,
} from './duplicateRules'

const GREEN = '#10b981'
const AMBER = '#f59e0b'
const RED = '#ef4444'
const GREY = '#6b7280'

/**
 * Fields in extra replace only the outer ones. The vote has its own parameter because it sits
 * inside item, and null means that no vote was cast.
 */
function comparison(
  Score: number,
  extra: Partial<DuplicateComparison> = {},
  vote: string | null = null,
): DuplicateComparison {
  return {
    item: {
      Score,
      SystemConfidence: 'high',
      AgentConfirmed: false,
      BrokerConfirmed: false,
      AgentVote: vote,
    },
    address: '',
    listingKey: '',
    bedroomsTotal: null,
    bathroomsTotalDecimal: null,
    livingArea: null,
    listPrice: null,
    agentName: '',
    officeName: '',
    ...extra,
  }
}

/**
 * Makes one comparison per score, so an empty list gives a group without an average.
 */
function group(
  key: string,
  scores: number[],
  Status = 'suspected',
  StrongMatch = false,
): DuplicateGroup {
  return {
    group: { GroupKey: key, Status, StrongMatch, EscalatedToTenant: false },
    comparisons: scores.map(score => comparison(score)),
  }
}

describe('group status', () => {
  // Suspected and archived share grey but differ in the action: only suspected and conflict offer
  // one.
  it.each([
    { status: 'suspected', color: GREY, action: 'vote' },
    { status: 'conflict', color: AMBER, action: 'resolve' },
    { status: 'confirmed', color: GREEN, action: null },
    { status: 'rejected', color: RED, action: null },
    { status: 'archived', color: GREY, action: null },
  ])('$status: $color, offers $action', ({ status, color, action }) => {
    expect(groupStatusColor(status)).toBe(color)
    expect(groupAction(status)).toBe(action)
  })

  it('counts over every group, whatever the filter', () => {
    const groups = [
      group('a', [], 'suspected'),
      group('b', [], 'conflict'),
      group('c', [], 'confirmed'),
      group('d', [], 'rejected'),
      group('e', [], 'archived'),
    ]
    // Pending is suspected plus conflict, resolved is confirmed plus rejected. Archived counts
    // only in the total, so 2 + 2 does not reach 5.
    expect(groupCounts(groups)).toEqual({ total: 5, pending: 2, resolved: 2 })
  })
})

describe('scores', () => {
  // The colour uses the unrounded average: 0.95 and 0.85 average to just under 0.9 in floating
  // point, so the text says 90% but the colour is amber. Three times 0.7 likewise falls just below
  // 0.7 and turns red. A score of 85 is read as a percentage already and not multiplied to 8500%.
  it.each([
    { scores: [0.9], percent: '90%', color: GREEN },
    { scores: [0.7], percent: '70%', color: AMBER },
    { scores: [0.5], percent: '50%', color: RED },
    { scores: [0.49], percent: '49%', color: GREY },
    { scores: [0.95, 0.85], percent: '90%', color: AMBER },
    { scores: [0.7, 0.7, 0.7], percent: '70%', color: RED },
    { scores: [0.125], percent: '13%', color: GREY },
    { scores: [1], percent: '100%', color: GREEN },
    { scores: [85], percent: '85%', color: GREEN },
  ])('$scores average to $percent, $color', ({ scores, percent, color }) => {
    const average = averageScore(group('g', scores))
    expect(scorePercentText(average)).toBe(percent)
    expect(scoreColor(average)).toBe(color)
  })

  it('gives no average without comparisons', () => {
    // Null keeps "no comparisons" apart from a real average of 0.
    expect(averageScore(group('g', []))).toBeNull()
  })
})

describe('filters', () => {
  const groups = [
    group('empty', [], 'conflict', true),
    group('exact90', [0.9]),
    group('just-below-90', [0.95, 0.85], 'confirmed'),
    group('exact70', [0.7], 'rejected'),
    group('three70', [0.7, 0.7, 0.7], 'archived'),
    group('exact50', [0.5]),
    group('percent', [85], 'confirmed', true),
  ]
  // Strong follows the StrongMatch flag and not the score, so exact90 is left out. Likely takes
  // averages from 0.7 to below 0.9 and close those from 0.5 to below 0.7, which puts three70 under
  // close. The empty group has no average and so fits neither.
  it.each<{ filter: DuplicateFilterId; kept: string[] }>([
    { filter: 'all', kept: groups.map(g => g.group.GroupKey) },
    { filter: 'pending', kept: ['empty', 'exact90', 'exact50'] },
    { filter: 'strong', kept: ['empty', 'percent'] },
    { filter: 'likely', kept: ['just-below-90', 'exact70'] },
    { filter: 'close', kept: ['three70', 'exact50'] },
  ])('$filter keeps $kept in order', ({ filter, kept }) => {
    expect(filterGroups(groups, filter).map(g => g.group.GroupKey)).toEqual(kept)
  })
})

describe('cards and detail', () => {
  // The title takes the first eight characters of the key, and the dots follow even when the key
  // is shorter.
  it.each([
    { key: 'DUP-5001-a9c4e2f1', title: 'Group DUP-5001...' },
    { key: 'G1', title: 'Group G1...' },
  ])('$key is titled $title', ({ key, title }) => {
    expect(groupTitle(key)).toBe(title)
  })

  it('counts notifications that are not read', () => {
    const note = (IsRead: boolean) => ({
      NotificationKey: '',
      IsRead,
      SoldPrice: null,
      SoldAddress: null,
    })
    expect(unreadCount([note(false), note(true), note(false)])).toBe(2)
    expect(unreadCount([])).toBe(0)
  })

  it('closes the vote once any comparison carries a vote', () => {
    const open = group('g', [0.9, 0.9])
    expect(hasAgentVote(open)).toBe(false)
    // One vote among two comparisons is enough. The spread builds a new group and leaves open
    // without a vote.
    const voted = { ...open, comparisons: [comparison(0.9), comparison(0.9, {}, 'no')] }
    expect(hasAgentVote(voted)).toBe(true)
    // A vote under a word the app does not use is still a recorded vote.
    const other = { ...open, comparisons: [comparison(0.9, {}, 'Same')] }
    expect(hasAgentVote(other)).toBe(true)
  })

  it('shows only facts present and not zero, as they came', () => {
    // Zero bedrooms and the null living area are dropped. The price appears without thousands
    // separators.
    const c = comparison(0.9, { bedroomsTotal: 0, bathroomsTotalDecimal: 2.5, listPrice: 875000 })
    expect(comparisonFacts(c)).toEqual(['🚿 2.5 baths', '💰 $875000'])
  })

  it('shows the vote badges that apply', () => {
    const c = comparison(0.9, {}, 'yes')
    // Set directly on item, which extra cannot reach field by field. The confirmation and the vote
    // give separate badges.
    c.item.AgentConfirmed = true
    expect(voteBadges(c)).toEqual(['✓ Agent', 'Agent: yes'])
    expect(voteBadges(comparison(0.9))).toEqual([])
  })
})
