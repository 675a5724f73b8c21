/*
 * These cases pin the numbers, labels and colours that the report sections show, without rendering
 * anything. Agent rows, status rows and rosters are built in memory and passed to the functions of
 * reportSections. The scope and the selected agent decide which source feeds the cards, the header
 * and the chart. Colours are mostly compared as palette names, which colourOf turns into a colour
 * value.
 */
import { type AgentPerformanceRow, readMemberProfile } from '../core/backend'
import { Colors } from '../core/theme/palettes'

import {
  barHeight,
  chartRows,
  chipLabel,
  colourOf,
  groupLook,
  leadEntries,
  moneyText,
  overviewCards,
  percent,
  performanceHeader,
  rosterSummary,
  statusColour,
  statusCounts,
  syndicationParts,
  valueFontSize,
} from './reportSections'

/**
 * The avgDom value stays 0 because no function tested here reads it.
 */
const agent = (agentName: string, total: number, sold: number, revenue: number) => ({
  agentName,
  total,
  sold,
  avgDom: 0,
  revenue,
})

describe('listing counts by status', () => {
  // Active gives 6, not 4 + 6 = 10, because the last row replaces earlier ones. Matching is
  // case-sensitive, so 'active' is ignored, as is 'Closed', which is not among the four statuses.
  // A status without a row counts 0.
  it.each([
    { rows: [], want: [0, 0, 0, 0] },
    {
      rows: [
        { status: 'Active', count: 4 },
        { status: 'Closed', count: 50 },
        { status: 'Sold', count: 1 },
        { status: 'Active', count: 6 },
        { status: 'active', count: 9 },
      ],
      want: [6, 0, 1, 0],
    },
  ])('takes the last row of each of the four statuses', ({ rows, want }) => {
    expect(statusCounts(rows).map(c => c.count)).toEqual(want)
  })
})

describe('bar shares', () => {
  it.each([
    { value: 0, total: 0, want: 0 },
    { value: 1, total: 8, want: 13 },
    { value: 1, total: 200, want: 1 },
    { value: 5, total: 5, want: 100 },
  ])('$value of $total is $want %', ({ value, total, want }) => {
    expect(percent(value, total)).toBe(want)
  })

  // 3 against 7 is 3 * 120 / 7 = 51.4, rounded to 51. The largest value fills the whole 120 units.
  it.each([
    { value: 0, largest: 0, want: 0 },
    { value: 3, largest: 7, want: 51 },
    { value: 7, largest: 7, want: 120 },
  ])('height of $value against $largest is $want', ({ value, largest, want }) => {
    expect(barHeight(value, largest)).toBe(want)
  })
})

// Zero is a real amount and stays '$0'; only a missing or non-finite amount becomes a dash. The
// commas come from the runtime's default locale, so the first case needs one that groups as en-US
// does.
it.each([
  { amount: 1234567.6, want: '$1,234,568' },
  { amount: 0, want: '$0' },
  { amount: Number.NaN, want: '-' },
  { amount: undefined, want: '-' },
])('money text of $amount is $want', ({ amount, want }) => {
  expect(moneyText(amount)).toBe(want)
})

describe('office roster summary', () => {
  // An undefined type builds a record with no MemberType at all, which must be read as empty text
  // because rosterSummary trims it.
  const roster = (...types: Array<string | undefined>) =>
    types.map(type => readMemberProfile(type === undefined ? {} : { MemberType: type }))

  it('has none for an empty roster', () => {
    expect(rosterSummary([])).toBeNull()
  })

  it('groups by trimmed type, largest first, ties in first-seen order', () => {
    // The padded ' Individual Agent ' joins the unpadded one, making 2 and moving ahead of 'Team
    // Lead', which was seen first.
    const summary = rosterSummary(
      roster('Team Lead', ' Individual Agent ', 'Office Manager', 'Individual Agent', undefined),
    )
    expect(summary?.total).toBe(5)
    expect(summary?.groups.map(g => [g.type, g.count])).toEqual([
      ['Individual Agent', 2],
      ['Team Lead', 1],
      ['Office Manager', 1],
      ['Unassigned', 1],
    ])
  })

  it('puts a roster without types in one Unassigned group of 100 %', () => {
    const summary = rosterSummary(roster(undefined, ''))
    // The colour depends on the group's position, so any text is accepted here; the cases below
    // pin the exact colours.
    expect(summary?.groups).toEqual([
      { type: 'Unassigned', count: 2, colour: expect.any(String), icon: '👥' },
    ])
    expect(percent(2, summary?.total ?? 0)).toBe(100)
  })

  // Words are looked for inside the type, so 'Brokerage Admin' counts as a broker type, and the
  // index then has no effect. For 'Team Lead' the six fixed colours repeat: index 7 gives 7 % 6 =
  // 1, the same colour as index 1.
  it.each([
    { type: 'Managing Broker', index: 3, colour: 'accent', icon: '🏛️' },
    { type: 'Brokerage Admin', index: 0, colour: 'accent', icon: '🏛️' },
    { type: 'Office Manager', index: 0, colour: 'warning', icon: '🗂️' },
    { type: 'Individual Agent', index: 0, colour: 'info', icon: '👤' },
    { type: 'Team Lead', index: 1, colour: '#DB2777', icon: '👥' },
    { type: 'Team Lead', index: 7, colour: '#DB2777', icon: '👥' },
  ])('$type at $index takes $colour', ({ type, index, colour, icon }) => {
    expect(groupLook(type, index)).toEqual({ colour, icon })
  })

  it('resolves palette names and keeps fixed colours', () => {
    // This ties the test to the accent value in Colors, so changing that value means changing this
    // line.
    expect(colourOf('accent', Colors)).toBe('#0F766E')
    expect(colourOf('#7C3AED', Colors)).toBe('#7C3AED')
  })
})

describe('overview cards and the agent card header', () => {
  // The text length decides, with '$' and commas counted: '$512,000' has 8 characters and gets 18,
  // '$1,185,000' has 10 and gets 15.
  it.each([
    ['43', 22],
    ['$2,000', 22],
    ['$512,000', 18],
    ['$1,185,000', 15],
    ['$12,345,678', 15],
  ])('draws the figure %s at %d', (value, size) => {
    expect(valueFontSize(value)).toBe(size)
  })

  const ann = agent('Ann', 4, 2, 1500)
  const bo = agent('Bo', 6, 1, 500)
  // There is no Sold row, so the team card reads 0 although Ann has sold 2: team cards use these
  // rows, not the agent rows.
  const statuses = [
    { status: 'Active', count: 3 },
    { status: 'Pending', count: 2 },
  ]
  const values = (cards: ReturnType<typeof overviewCards>) =>
    cards.map(c => `${c.label}: ${c.value}`)

  // Without a row, the own scope shows revenue as a dash, while a selected office agent shows
  // '$0'. The unfiltered office view adds up its rows: 4 + 6 = 10 listings and 1500 + 500 = 2000
  // revenue.
  it.each([
    {
      view: { scope: 'own', selectedAgent: null, rows: [ann] },
      want: ['My Listings: 4', 'My Sold: 2', 'My Revenue: $1,500'],
    },
    {
      view: { scope: 'own', selectedAgent: null, rows: [] },
      want: ['My Listings: 0', 'My Sold: 0', 'My Revenue: -'],
    },
    {
      view: { scope: 'office', selectedAgent: 'zed', rows: [] },
      want: ['Listings: 0', 'Sold: 0', 'Revenue: $0'],
    },
    {
      view: { scope: 'office', selectedAgent: null, rows: [ann, bo] },
      want: ['Office Listings: 10', 'Office Sold: 3', 'Office Revenue: $2,000'],
    },
    {
      view: { scope: 'team', selectedAgent: null, rows: [ann] },
      want: ['Total Active: 3', 'Total Pending: 2', 'Total Sold: 0'],
    },
  ] as const)('$view.scope with $view.rows.length rows', ({ view, want }) => {
    // The constant table makes rows read-only, so they are copied into the mutable array that
    // ReportView asks for.
    expect(values(overviewCards({ ...view, rows: [...view.rows] }, statuses))).toEqual(want)
  })

  // The noun after the count follows the scope, not the number. A selected agent's title takes the
  // name from the first row, hence 'Bo' rather than 'bo', and falls back to 'Agent' when there is
  // no row.
  it.each([
    {
      view: { scope: 'own', selectedAgent: null, rows: [] },
      title: 'My Performance',
      count: '0 result',
    },
    {
      view: { scope: 'team', selectedAgent: null, rows: [ann] },
      title: 'Agent Performance',
      count: '1 agents',
    },
    {
      view: { scope: 'office', selectedAgent: 'zed', rows: [] },
      title: "Agent's Performance",
      count: '0 agents',
    },
    {
      view: { scope: 'office', selectedAgent: 'bo', rows: [bo] },
      title: "Bo's Performance",
      count: '1 agents',
    },
    {
      view: { scope: 'office', selectedAgent: null, rows: [ann, bo] },
      title: 'Office Agent Performance',
      count: '2 agents',
    },
  ] as const)('$title, $count', ({ view, title, count }) => {
    const header = performanceHeader({ ...view, rows: [...view.rows] })
    expect([header.title, header.count]).toEqual([title, count])
  })

  it('says how many office agents show without a selection', () => {
    expect(
      performanceHeader({ scope: 'office', selectedAgent: null, rows: [ann, bo] }).subtitle,
    ).toBe('Tap an agent chip to filter. Showing all 2 office agents.')
  })

  it('charts the first 14 rows as sent in the team scope, the scoped rows elsewhere', () => {
    const loaded: AgentPerformanceRow[] = Array.from({ length: 20 }, (_, i) =>
      agent(`A${i}`, i, 0, 0),
    )
    // Reversed so that the two sources differ: taking the view's rows would start at A19 instead
    // of A0.
    const sorted = [...loaded].reverse()
    expect(chartRows({ scope: 'team', selectedAgent: null, rows: sorted }, loaded)).toEqual(
      loaded.slice(0, 14),
    )
    expect(chartRows({ scope: 'own', selectedAgent: null, rows: [ann] }, loaded)).toEqual([ann])
  })
})

// The double blank survives because splitting yields an empty word that joining puts back. Only
// the first letter of a word changes, so the n in "o'neil" stays small.
it.each([
  { name: 'mary ann lee', want: 'Mary Ann Lee' },
  { name: 'bo  dunn', want: 'Bo  Dunn' },
  { name: "o'neil", want: "O'neil" },
])('chip of $name reads $want', ({ name, want }) => {
  expect(chipLabel(name)).toBe(want)
})

// 'Converted' has its own accent entry, while 'In Progress' gets accent as the fallback.
it('colours lead statuses from the table, accent for others', () => {
  expect(['Qualified', 'Converted', 'In Progress'].map(statusColour)).toEqual([
    'success',
    'accent',
    'accent',
  ])
  expect(leadEntries({ counts: { New: 3, Lost: 1 }, avgLeadScore: 0, conversionRate: 0 })).toEqual([
    { name: 'New', count: 3 },
    { name: 'Lost', count: 1 },
  ])
  expect(leadEntries(null)).toEqual([])
})

describe('syndication stacks', () => {
  const stat = (total: number, delivered: number, failed: number, pending: number) => ({
    channelName: 'Zil',
    total,
    delivered,
    failed,
    pending,
    rate: 0,
  })
  // With 4 deliveries each one is worth 120 / 4 = 30 units, so the parts 30, 30 and 60 fill the
  // bar. A total of 0 is divided as 1, giving zero heights that are all filtered out.
  it.each([
    {
      s: stat(4, 2, 1, 1),
      want: [
        ['pending', 30],
        ['failed', 30],
        ['delivered', 60],
      ],
    },
    { s: stat(3, 3, 0, 0), want: [['delivered', 120]] },
    { s: stat(0, 0, 0, 0), want: [] },
  ])('$s.total deliveries', ({ s, want }) => {
    expect(syndicationParts(s).map(p => [p.part, p.height])).toEqual(want)
  })
})
