/*
 * Sorts one fixed answer by each choice and compares the resulting keys as a string, then checks
 * that the input array kept its own order.
 */
import type { DiscoverSort } from './discoverFilters'
import { sortListings } from './discoverSort'
import { listingOf } from './discoverTestListings'

const listing = (key: string, price: number | null, beds: number | null, listed: string) =>
  listingOf({
    ListingKey: key,
    ListPrice: price,
    ListingContractDate: listed,
    property: { BedroomsTotal: beds },
  })

// In the order the backend sent them: ties and missing values on purpose.
const ANSWER = [
  listing('A', 500000, 3, '2026-03-01'),
  listing('B', null, null, ''),
  listing('C', 250000, 4, '2026-05-10'),
  listing('D', 500000, 0, 'not a date'),
  listing('E', 0, 3, '2026-05-10'),
  listing('F', 900000, 5, '2025-12-24'),
]

describe('sorting the kept listings', () => {
  // Spaces in the expected orders are only for reading and are stripped before comparing. For
  // `price_asc`: C at 250000, A and D tied at 500000, F at 900000, then B (null) and E (0), since
  // a zero price counts as missing.
  it.each<[DiscoverSort, string]>([
    ['newest', 'CEAF BD'],
    ['price_asc', 'CADF BE'],
    ['price_desc', 'FAD C BE'],
    ['beds_desc', 'FCAE BD'],
  ])('%s gives %s, missing values last and ties in the answer order', (sort, order) => {
    expect(
      sortListings(ANSWER, sort)
        .map(l => l.ListingKey)
        .join(''),
    ).toBe(order.replace(/ /g, ''))
  })

  it('leaves the answer itself unchanged', () => {
    sortListings(ANSWER, 'price_asc')
    expect(ANSWER.map(l => l.ListingKey).join('')).toBe('ABCDEF')
  })
})
