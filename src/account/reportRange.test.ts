/*
 * These cases check how a report's date range, scope and agent rows are chosen, calling the
 * functions of reportRange directly with in-memory data. Presets become local calendar days, and
 * those days become UTC stamps. A user's roles decide the starting scope and the toggle.
 * Lower-cased names from the user or the roster then filter the agent rows before sorting. The
 * name tests matter to the row tests because the filters compare names with strict equality.
 */
import { type AgentPerformanceRow, readMemberProfile } from '../core/backend'

import {
  getPresetRange,
  nextSort,
  rangeStamps,
  reportRoles,
  rosterNames,
  scopeButtons,
  scopedAgentRows,
  START_SORT,
  startScope,
} from './reportRange'

/**
 * Takes the month as 1 to 12, while Date counts from 0. The local afternoon time must not show in
 * the result, which keeps only the calendar day.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30)

describe('preset ranges on the local calendar', () => {
  // January 15 gives month 0 - 3 = -3, which Date turns into October of the year before. December
  // 31 asks for September 31 and so lands on October 1. An unknown preset such as 'someday' falls
  // through to the three-month calculation.
  it.each([
    { preset: 'this_month', today: on(2026, 7, 1), from: '2026-07-01', to: '2026-07-01' },
    { preset: 'this_month', today: on(2026, 7, 19), from: '2026-07-01', to: '2026-07-19' },
    { preset: 'last_3', today: on(2025, 5, 31), from: '2025-03-03', to: '2025-05-31' },
    { preset: 'last_3', today: on(2024, 5, 31), from: '2024-03-02', to: '2024-05-31' },
    { preset: 'last_3', today: on(2026, 7, 31), from: '2026-05-01', to: '2026-07-31' },
    { preset: 'last_3', today: on(2026, 12, 31), from: '2026-10-01', to: '2026-12-31' },
    { preset: 'last_3', today: on(2026, 1, 15), from: '2025-10-15', to: '2026-01-15' },
    { preset: 'all_time', today: on(2026, 3, 9), from: '2000-01-01', to: '2026-03-09' },
    { preset: 'someday', today: on(2026, 1, 15), from: '2025-10-15', to: '2026-01-15' },
  ])('$preset on $to gives $from', ({ preset, today, from, to }) => {
    expect(getPresetRange(preset, today)).toEqual({ from, to })
  })

  it('sends each day as midnight UTC', () => {
    // The stamp is joined as text without passing through Date, so the local time zone cannot
    // shift the day.
    expect(rangeStamps({ from: '2000-01-01', to: '2026-02-28' })).toEqual({
      from: '2000-01-01T00:00:00.000Z',
      to: '2026-02-28T00:00:00.000Z',
    })
  })
})

describe('scope by role', () => {
  // Roles may arrive in the roles list or as memberType, in differing case and spacing.
  it.each([
    { user: { roles: ['agent'] }, start: 'team', toggle: [] },
    { user: null, start: 'team', toggle: [] },
    { user: { roles: ['Broker'] }, start: 'team', toggle: ['👥 Team Reports', '👤 My Reports'] },
    {
      user: { memberType: 'Managing Broker' },
      start: 'team',
      toggle: ['👥 Team Reports', '👤 My Reports'],
    },
    {
      user: { roles: ['OfficeManager'] },
      start: 'office',
      toggle: ['🏢 Office Reports', '👤 My Reports'],
    },
    {
      user: { memberType: 'office manager' },
      start: 'office',
      toggle: ['🏢 Office Reports', '👤 My Reports'],
    },
    // Both: starts in the office view while the toggle offers the broker's two.
    {
      user: { roles: ['broker', 'office manager'] },
      start: 'office',
      toggle: ['👥 Team Reports', '👤 My Reports'],
    },
  ])('$user starts in $start', ({ user, start, toggle }) => {
    const roles = reportRoles(user)
    expect(startScope(roles)).toBe(start)
    expect(scopeButtons(roles).map(b => b.label)).toEqual(toggle)
  })

  it('takes the own name trimmed and lower-cased, empty when absent', () => {
    // Must have the same form as the row names in scopedAgentRows, or the 'own' filter would miss
    // the member's row.
    expect(reportRoles({ fullName: '  Ann LEE ' }).ownName).toBe('ann lee')
    expect(reportRoles({}).ownName).toBe('')
  })
})

const member = (raw: Record<string, string>) => readMemberProfile(raw)

it('names the roster by full name, else first and last, leaving out empty names', () => {
  // Joining 'Bo' and '' leaves a trailing blank, and the empty record leaves one blank alone;
  // trimming after the join turns these into 'bo' and ''.
  const roster = [
    member({ MemberFullName: 'Ann Lee' }),
    member({ MemberFirstName: 'Bo', MemberLastName: '' }),
    member({}),
    member({ MemberFirstName: ' Cy', MemberLastName: 'Dunn ' }),
  ]
  expect(rosterNames(roster)).toEqual(['ann lee', 'bo', 'cy dunn'])
})

/**
 * The sold and avgDom values are filler: the row cases sort by name, total and revenue only.
 */
const agent = (agentName: string, total: number, revenue: number): AgentPerformanceRow => ({
  agentName,
  total,
  sold: 0,
  avgDom: total / 2,
  revenue,
})
/**
 * Ann Lee and Cy tie at 500 to show the stable order. The blanks around 'bo' test matching on
 * trimmed names.
 */
const ROWS = [agent('Ann Lee', 3, 500), agent(' bo ', 9, 100), agent('Cy', 1, 500), agent('', 2, 0)]
const names = (rows: AgentPerformanceRow[]) => rows.map(r => r.agentName)

describe('scoped agent rows', () => {
  const base = { ownName: 'ann lee', rosterNames: [], selectedAgent: null, sort: START_SORT }
  // An empty roster applies no filter, whereas an empty own name matches rows with blank names.
  // Sorting by name compares the untrimmed text, so ' bo ' comes before 'Ann Lee'.
  it.each([
    {
      case: 'team, by revenue, ties in sent order',
      over: { scope: 'team' },
      want: ['Ann Lee', 'Cy', ' bo ', ''],
    },
    { case: 'own', over: { scope: 'own' }, want: ['Ann Lee'] },
    {
      case: 'own without a name keeps blank names',
      over: { scope: 'own', ownName: '' },
      want: [''],
    },
    {
      case: 'office, empty roster keeps all',
      over: { scope: 'office' },
      want: ['Ann Lee', 'Cy', ' bo ', ''],
    },
    {
      case: 'office roster',
      over: { scope: 'office', rosterNames: ['bo', 'cy'] },
      want: ['Cy', ' bo '],
    },
    {
      case: 'office, one agent',
      over: { scope: 'office', rosterNames: ['bo', 'cy'], selectedAgent: 'bo' },
      want: [' bo '],
    },
    {
      case: 'office, agent without a row',
      over: { scope: 'office', selectedAgent: 'zed' },
      want: [],
    },
    {
      case: 'names A to Z',
      over: { scope: 'team', sort: { key: 'agentName', direction: 'asc' } },
      want: ['', ' bo ', 'Ann Lee', 'Cy'],
    },
    {
      case: 'total ascending',
      over: { scope: 'team', sort: { key: 'total', direction: 'asc' } },
      want: ['Cy', '', 'Ann Lee', ' bo '],
    },
  ] as const)('$case', ({ over, want }) => {
    // Values in a case replace those in base. The rows returned keep their names as sent, blanks
    // included.
    expect(names(scopedAgentRows(ROWS, { ...base, ...over }))).toEqual(want)
  })
})

describe('sort taps', () => {
  // The old direction matters only when the same key is tapped again.
  it.each([
    { from: START_SORT, tap: 'revenue', want: { key: 'revenue', direction: 'asc' } },
    { from: START_SORT, tap: 'agentName', want: { key: 'agentName', direction: 'asc' } },
    {
      from: { key: 'agentName', direction: 'asc' },
      tap: 'agentName',
      want: { key: 'agentName', direction: 'desc' },
    },
    { from: START_SORT, tap: 'avgDom', want: { key: 'avgDom', direction: 'desc' } },
  ] as const)('$tap after $from.key $from.direction', ({ from, tap, want }) => {
    expect(nextSort(from, tap)).toEqual(want)
  })
})
