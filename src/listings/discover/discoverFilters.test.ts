/*
 * Checks the pure functions around the filter record: the count, the chips, the search query and
 * the reading of a typed year. Each test starts from INITIAL_FILTERS with a few changes, so a
 * filter it does not mention is unset.
 */
import {
  activeFilterChips,
  buildSearchQuery,
  countActiveFilters,
  INITIAL_FILTERS,
  yearOf,
} from './discoverFilters'

const filters = (changes: object) => ({ ...INITIAL_FILTERS, ...changes })

describe('the count of active filters', () => {
  // Unset means null, not zero, so a priceMin of 0 counts. The sort counts as soon as it differs
  // from "newest".
  it.each([
    { changes: {}, count: 0 },
    { changes: { sort: 'beds_desc' }, count: 1 },
    { changes: { sort: 'newest', city: '' }, count: 0 },
    { changes: { yearBuiltMin: 1990 }, count: 1 },
    { changes: { priceMin: 0 }, count: 1 },
    { changes: { hasPool: true, hasGarage: true, listingType: 'For Sale' }, count: 3 },
  ])('$changes counts $count', ({ changes, count }) => {
    expect(countActiveFilters(filters(changes))).toBe(count)
  })

  // Gives each key a value that counts: true for switches, "price_asc" for the sort, "x" for empty
  // texts and 1 for nulls. A key added to the record raises the total and has to be reflected in
  // the 26.
  it('counts all 26 keys when every one is set', () => {
    const all = Object.fromEntries(
      Object.entries(INITIAL_FILTERS).map(([key, value]) => [
        key,
        typeof value === 'boolean' ? true : key === 'sort' ? 'price_asc' : value === '' ? 'x' : 1,
      ]),
    )
    expect(countActiveFilters(filters(all))).toBe(26)
  })
})

describe('the chips of the filters in force', () => {
  // Amounts stay in thousands even from a million up: 1000000 / 1000 gives "$1000k". A minimum
  // above the maximum is shown as entered, not swapped.
  it.each([
    { changes: { priceMin: 1000000, priceMax: 2000000 }, label: '$1000k–$2000k' },
    { changes: { priceMin: 500000 }, label: '$500k+' },
    { changes: { priceMax: 750000 }, label: 'Up to $750k' },
    { changes: { priceMin: 2000000, priceMax: 100000 }, label: '$2000k–$100k' },
  ])('price $changes reads "$label"', ({ changes, label }) => {
    expect(activeFilterChips(filters(changes)).map(chip => chip.label)).toEqual([label])
  })

  // Eleven filters are set but nine chips appear, since garage and sort count as active without
  // having a chip. The keys are given out of order to show that the chips follow their own order.
  it('shows the chips in order and each one clears only its own filter', () => {
    const set = filters({
      hasAssociation: true,
      city: 'Kirkland',
      bathsMin: 2,
      zipCode: '98033',
      bedsMin: 3,
      priceMin: 300000,
      newConstruction: true,
      waterfront: true,
      hasPool: true,
      hasGarage: true,
      sort: 'price_asc',
    })
    const chips = activeFilterChips(set)
    expect(chips.map(chip => chip.label)).toEqual([
      'City: Kirkland',
      'ZIP: 98033',
      '$300k+',
      '3+ beds',
      '2+ baths',
      'New Construction',
      'Waterfront',
      'Pool',
      'HOA',
    ])
    // The third chip is the price, and its clear resets both bounds. Just priceMin was set, so the
    // count drops by one, from 11 to 10.
    const withoutPrice = { ...set, ...chips[2]?.clear }
    expect(withoutPrice).toEqual({ ...set, priceMin: null, priceMax: null })
    expect(countActiveFilters(withoutPrice)).toBe(countActiveFilters(set) - 1)
  })
})

describe('the search query', () => {
  // Pool and minimum area are set but must not show up in the query, and the spaces around the
  // city stay.
  it('asks for active listings with the filters the backend reads, city as typed', () => {
    expect(
      buildSearchQuery(filters({ city: ' Tacoma ', bedsMin: 2, hasPool: true, sqftMin: 500 })),
    ).toEqual({
      status: 'Active',
      city: ' Tacoma ',
      zip: null,
      priceMin: null,
      priceMax: null,
      beds: 2,
      baths: null,
      include: 'default',
    })
  })
})

describe('a typed year', () => {
  // Non-digits are dropped, not rejected, so "19a9" becomes 199 with no check of the range. Text
  // without digits gives null, not 0.
  it.each([
    ['1990', 1990],
    ['', null],
    ['19a9', 199],
    ['abc', null],
  ])('"%s" stores %p', (typed, year) => {
    expect(yearOf(typed)).toBe(year)
  })
})
