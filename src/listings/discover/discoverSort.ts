// The order of the kept listings for the chosen sort. Listings without the sorted value go
// last; ties keep the order the backend gave.
import type { Listing } from '../../core/backend'

import type { DiscoverSort } from './discoverFilters'
import { factsOf, type ListingFacts } from './listingFacts'

type SortKey = (facts: ListingFacts) => number | null

// Each sort as a key and a direction: 1 lowest first, -1 highest first.
const SORTS: Record<DiscoverSort, [SortKey, 1 | -1]> = {
  newest: [facts => facts.listedAt, -1],
  price_asc: [facts => facts.price, 1],
  price_desc: [facts => facts.price, -1],
  beds_desc: [facts => facts.beds, -1],
}

export function sortListings(listings: readonly Listing[], sort: DiscoverSort): Listing[] {
  const [keyOf, direction] = SORTS[sort] ?? SORTS.newest
  // Keys are read once per listing into a plain ascending order; a missing one sorts last.
  const keys = new Float64Array(listings.length)
  const order = new Array<number>(listings.length)
  listings.forEach((listing, index) => {
    const key = keyOf(factsOf(listing))
    keys[index] = key === null ? Infinity : key * direction
    order[index] = index
  })
  order.sort((a, b) => (keys[a] ?? 0) - (keys[b] ?? 0) || a - b)
  const sorted: Listing[] = []
  for (const index of order) {
    const listing = listings[index]
    if (listing) sorted.push(listing)
  }
  return sorted
}
