/*
 * Checks what the showings card derives from its requests: who sees a row, the counts, the
 * calendar and the row texts. Rows are made from partial raw objects by the backend's reader, so a
 * test names only the fields it is about. Day keys are local, and the expected ones assume Los
 * Angeles time. The month grid gets its month, and where it matters today's date, as arguments,
 * which keeps the results independent of the clock.
 */
import { readShowingRequest } from '../core/backend'
import { Colors, DarkColors } from '../core/theme/palettes'

import {
  buyerName,
  groupShowingsByDay,
  monthGrid,
  parsePreferredDay,
  showingAddress,
  showingCounts,
  showingStatusColors,
  visibleShowings,
} from './showingRules'

const showing = (raw: object) => readShowingRequest(raw)

describe('visibility and counts', () => {
  // Each row covers one case for the member M1: lists it, co-lists it, has no part in it, or no
  // listing at all. The rows "co" and "other" have no status, which the count below relies on.
  const rows = [
    showing({
      ShowingRequestKey: 'own',
      ShowingStatus: 'confirmed',
      listing: { ListAgentKey: 'M1' },
    }),
    showing({ ShowingRequestKey: 'co', listing: { ListAgentKey: 'X', CoListAgentKey: 'M1' } }),
    showing({ ShowingRequestKey: 'other', listing: { ListAgentKey: 'X', CoListAgentKey: 'Y' } }),
    showing({ ShowingRequestKey: 'nolisting', ShowingStatus: 'Cancelled' }),
  ]
  it('keeps showings without a listing and those the member lists or co-lists', () => {
    expect(visibleShowings(rows, 'M1').map(row => row.ShowingRequestKey)).toEqual([
      'own',
      'co',
      'nolisting',
    ])
    // An empty co-list key matches nobody, not even a member without a key.
    expect(visibleShowings([showing({ listing: { ListAgentKey: 'X' } })], '')).toEqual([])
  })

  it('counts a missing status as pending and "confirmed" in any case', () => {
    // Filtering comes first: "co" is the one pending row, because "other", also without a status,
    // is already gone. The cancelled row adds to neither count.
    expect(showingCounts(visibleShowings(rows, 'M1'))).toEqual({ pending: 1, confirmed: 1 })
  })
})

// In the third row the time is readable but not used: a date that is present but unreadable gives
// no day rather than falling back.
describe('the calendar days', () => {
  // Los Angeles: 07:00Z is midnight of the same day in daylight time.
  it.each([
    [{ PreferredDate: '2024-05-01T07:00:00.000Z' }, '2024-05-01'],
    [{ PreferredTime: '2024-05-02T03:30:00.000Z' }, '2024-05-01'],
    [{ PreferredDate: 'next week', PreferredTime: '2024-05-02T03:30:00.000Z' }, null],
    [{}, null],
  ])('%j lies on %s', (raw, day) => expect(parsePreferredDay(showing(raw))).toBe(day))

  it('groups pending and confirmed showings by day, counting each for the dots', () => {
    const at = '2024-05-01T18:00:00.000Z'
    // Only "a" and "b" qualify: "c" is completed and "d" has no date to place it. "b" has no
    // status and so counts as pending.
    const byDay = groupShowingsByDay([
      showing({ ShowingRequestKey: 'a', ShowingStatus: 'Confirmed', PreferredTime: at }),
      showing({ ShowingRequestKey: 'b', PreferredTime: at }),
      showing({ ShowingRequestKey: 'c', ShowingStatus: 'Completed', PreferredTime: at }),
      showing({ ShowingRequestKey: 'd', ShowingStatus: 'Pending' }),
    ])
    expect([...byDay.keys()]).toEqual(['2024-05-01'])
    const day = byDay.get('2024-05-01')
    expect(day?.showings.map(row => row.ShowingRequestKey)).toEqual(['a', 'b'])
    expect(day).toMatchObject({ confirmed: 1, pending: 1 })
  })
})

describe('monthGrid', () => {
  it('starts a month whose 1st is a Sunday on the 1st; a common February fills four rows', () => {
    // Months count from 0, so this is February 2026. Its 28 days fill cells 0 to 27, and the
    // remaining 14 cells run from 1 to 14 March.
    const grid = monthGrid(new Date(2026, 1, 1), new Date(2026, 1, 10))
    expect(grid).toHaveLength(42)
    expect(grid[0]?.dayKey).toBe('2026-02-01')
    expect(grid[27]).toMatchObject({ dayKey: '2026-02-28', isInMonth: true })
    expect(grid[28]).toMatchObject({ dayKey: '2026-03-01', isInMonth: false })
    expect(grid[41]?.dayKey).toBe('2026-03-14')
    expect(grid.filter(cell => cell.isToday).map(cell => cell.dayKey)).toEqual(['2026-02-10'])
  })

  it('steps by calendar day across the change to daylight time', () => {
    // 1 March 2024 is a Friday, weekday 5, so the grid starts at day 1 - 5 = -4 of March, which
    // Date resolves to 25 February. 10 March has only 23 hours in Los Angeles; 42 distinct keys
    // show that no day is repeated.
    const grid = monthGrid(new Date(2024, 2, 1))
    expect(grid[0]?.dayKey).toBe('2024-02-25')
    expect(grid.map(cell => cell.dayKey)).toContain('2024-03-10')
    expect(grid.map(cell => cell.dayKey)).toContain('2024-03-11')
    expect(new Set(grid.map(cell => cell.dayKey)).size).toBe(42)
  })
})

describe('texts of a row', () => {
  // A ready-made address is used alone, without the city added, while a composed one puts "Apt"
  // before the unit. A listing with no address parts reads the same as no listing.
  it.each([
    [
      {
        listing: {
          property: {
            location: { StreetNumber: '12', StreetName: 'Elm', UnitNumber: '4', City: 'Reno' },
          },
        },
      },
      '12 Elm Apt 4 Reno',
    ],
    [
      { listing: { property: { location: { UnparsedAddress: '1 Main St', City: 'Reno' } } } },
      '1 Main St',
    ],
    [{ listing: {} }, 'Listing'],
    [{}, 'Listing'],
  ])('%j is at %s', (raw, address) => expect(showingAddress(showing(raw))).toBe(address))

  // The second and third rows differ only in the flag, which decides whether the e-mail may stand
  // in for a missing name.
  it.each([
    [{ lead: { LeadFirstName: 'Ana' } }, true, 'Ana'],
    [{ lead: { LeadEmail: 'a@b.test' } }, true, 'a@b.test'],
    [{ lead: { LeadEmail: 'a@b.test' } }, false, 'Buyer'],
    [{}, true, 'Buyer'],
  ])('%j, e-mail allowed %s → %s', (raw, canUseEmail, name) =>
    expect(buyerName(showing(raw), canUseEmail)).toBe(name),
  )

  it('colours a lower-case status like its value and unknown ones grey in both themes', () => {
    expect(showingStatusColors('confirmed', Colors).background).toBe(Colors.successSoft)
    // An empty status takes the pending colours, not the grey ones.
    expect(showingStatusColors('', Colors).background).toBe(Colors.warningSoft)
    // The grey badge takes its background from the palette passed in, but its text colour from
    // Colors in the dark theme too.
    expect(showingStatusColors('Completed', DarkColors)).toEqual({
      background: DarkColors.neutral200,
      text: Colors.mutedForeground,
    })
  })
})
