/*
 * Checks what a board row shows and offers: its texts, badge colours, action, the broker test and
 * the search. Rows are built by passing small raw records through readListing, so fields a case
 * leaves out take the reader's defaults and the fallbacks are tested on realistic listings. The
 * cases mostly walk down a fallback chain, removing one source at a time until the dash or default
 * text is reached. The last group filters two fixed rows and compares the keys that remain.
 */
import { readListing } from '../core/backend'
import { Colors } from '../core/theme/palettes'

import {
  agentText,
  badgeText,
  brokerText,
  countText,
  displayAddress,
  formatUsd,
  hasBrokerRole,
  rowActionOf,
  statusBadgeColors,
  visibleListings,
} from './transactionBoard'

/**
 * The raw fields are spread last, so a case can replace the default key, as the search rows do.
 */
const listing = (raw: Record<string, unknown>) => readListing({ ListingKey: 'LST-1', ...raw })
const located = (location: Record<string, unknown>, raw: Record<string, unknown> = {}) =>
  listing({ property: { location }, ...raw })

describe('row texts', () => {
  // Each row drops the source that won before it: whole address, street parts, MLS number, key,
  // and at last the dash. The last row calls readListing directly because the helper would supply
  // a key.
  it.each([
    [located({ UnparsedAddress: '1 Main St', StreetName: 'Elm' }), '1 Main St'],
    [located({ StreetNumber: '12', StreetName: 'Elm', StreetSuffix: 'Ave' }), '12 Elm Ave'],
    [located({ StreetName: 'Elm' }, { ListingId: 'MLS9' }), 'Elm'],
    [located({}, { ListingId: 'MLS9' }), 'MLS9'],
    [listing({}), 'LST-1'],
    [readListing({}), '—'],
  ])('address of %#: %p', (row, address) => {
    expect(displayAddress(row)).toBe(address)
  })

  // Zero counts as no price and shows the dash, whether or not it was typed. Text that is no
  // number comes back unchanged.
  it.each([
    [485000, '$485,000.00'],
    ['1234.5', '$1,234.50'],
    [0, '—'],
    [null, '—'],
    ['', '—'],
    ['call us', 'call us'],
  ])('price %p shows %p', (value, shown) => {
    expect(formatUsd(value)).toBe(shown)
  })

  // An agent record without names gives the dash even though ListAgentKey is set; the key is used
  // only when there is no agent record at all.
  it.each([
    [{ listAgent: { MemberFullName: 'Avery Stone', MemberFirstName: 'X' } }, 'Avery Stone'],
    [{ listAgent: { MemberFirstName: 'Avery', MemberLastName: '' } }, 'Avery'],
    [{ listAgent: {}, ListAgentKey: 'M1' }, '—'],
    [{ ListAgentKey: 'M1' }, 'M1'],
    [{}, '—'],
  ])('agent of %o: %p', (raw, agent) => {
    expect(agentText(listing(raw))).toBe(agent)
  })

  it.each([
    [
      { listAgent: { managingBroker: { MemberFullName: 'Kai' } }, listOffice: { OfficeName: 'O' } },
      'Kai',
    ],
    [{ listAgent: {}, listOffice: { OfficeName: 'Harbor Office' } }, 'Harbor Office'],
    [{}, 'Broker'],
  ])('broker of %o: %p', (raw, broker) => {
    expect(brokerText(listing(raw))).toBe(broker)
  })

  it.each([0, 1, 2])('count %p', count => {
    // The count doubles as the index into the expected texts, so this works for 0 to 2 only.
    expect(countText(count)).toBe(['0 listings', '1 listing', '2 listings'][count])
  })
})

describe('badges and actions', () => {
  // Mixed capitals are deliberate: the colour is chosen from the lowercased status.
  it.each([
    ['Active', 'success'],
    ['PENDING', 'warning'],
    ['sold', 'info'],
    ['UnderReview', 'info'],
    ['Submitted', 'info'],
    ['Withdrawn', 'error'],
  ] as const)('%p is drawn in %p', (status, colour) => {
    expect(statusBadgeColors(status, Colors)).toEqual({
      bg: Colors[`${colour}Soft`],
      text: Colors[colour],
      border: Colors[colour],
    })
  })

  // "Published" has no colour of its own and falls to the neutral set, as does an empty status.
  it.each(['Draft', 'Published', ''])('%p takes the neutral colours', status => {
    expect(statusBadgeColors(status, Colors)).toEqual({
      bg: Colors.neutral200,
      text: Colors.mutedForeground,
      border: Colors.border,
    })
  })

  // Badge and action read different fields: the badge prefers the market status, while the action
  // looks at the workflow first. So "underreview" with "Withdrawn" shows withdrawn yet offers
  // notActive. The market status is compared exactly, which is why "sold" in small letters gives
  // changeStatus where "Sold" gives sold.
  it.each([
    [{ ListingWorkflowStatus: 'Published' }, 'published', 'changeStatus'],
    [{ ListingWorkflowStatus: 'Submitted', StandardStatus: 'Sold' }, 'sold', 'notActive'],
    [
      { ListingWorkflowStatus: 'underreview', StandardStatus: 'Withdrawn' },
      'withdrawn',
      'notActive',
    ],
    [{ ListingWorkflowStatus: 'Withdrawn', StandardStatus: 'Withdrawn' }, 'withdrawn', 'reopen'],
    [{ ListingWorkflowStatus: 'Sold', StandardStatus: 'Sold' }, 'sold', 'sold'],
    [{ ListingWorkflowStatus: 'Sold', StandardStatus: 'sold' }, 'sold', 'changeStatus'],
    [{}, '—', 'changeStatus'],
  ])('%o: badge %p, action %p', (raw, badge, action) => {
    const row = listing(raw)
    expect(badgeText(row).toLowerCase()).toBe(badge)
    expect(rowActionOf(row)).toBe(action)
  })

  // The second user is a broker by member type only and must not count, since the board looks at
  // roles alone.
  it.each([
    [{ roles: ['Managing Broker'] }, true],
    [{ roles: ['agent'], memberType: 'Broker' }, false],
    [{}, false],
  ])('roles %o make a broker: %p', (user, isBroker) => {
    expect(hasBrokerRole(user)).toBe(isBroker)
  })
})

describe('the search on the phone', () => {
  const rows = [
    located(
      { UnparsedAddress: '4127 Fremont Ave N' },
      { ListingKey: 'LST-1001', ListingId: 'NW1' },
    ),
    located({ UnparsedAddress: '1520 E Pine St' }, { ListingKey: 'LST-1003', ListingId: 'NW3' }),
  ]
  const keysFor = (query: string) => visibleListings(rows, query).map(row => row.ListingKey)

  // A blank query keeps both rows. "nw3" matches an MLS number, "lst-100" the start of both keys,
  // and "fREMONT" an address once trimmed and lowercased.
  it.each([
    ['', ['LST-1001', 'LST-1003']],
    ['   ', ['LST-1001', 'LST-1003']],
    ['  fREMONT ', ['LST-1001']],
    ['nw3', ['LST-1003']],
    ['lst-100', ['LST-1001', 'LST-1003']],
    ['Main', []],
  ])('%p finds %p', (query, keys) => {
    expect(keysFor(query)).toEqual(keys)
  })
})
