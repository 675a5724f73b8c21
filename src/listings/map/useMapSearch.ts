import { useState } from 'react'

import { type Listing, type ListingSearchQuery, searchListings } from '../../core/backend'
import { useLoad } from '../../core/useLoad'

export type MapSearch = {
  /** The listings of the last good search; a failed one leaves them. */
  listings: Listing[]
  isLoading: boolean
  error: Error | null
  /** The subtitle's count: the answer's size, until the page reports its own. */
  count: number
  setCount: (count: number) => void
}

const NO_LISTINGS: Listing[] = []

/**
 * Searches at mount and on each change of the city. Only the newest search is applied: a slow
 * earlier one that ends later must not replace the markers and count of the city now applied.
 */
export function useMapSearch(city: string): MapSearch {
  const search = useLoad(
    token => {
      const query: ListingSearchQuery = city ? { city, include: 'default' } : { include: 'default' }
      return searchListings(query, token ?? '')
    },
    [city],
  )
  const listings = search.data ?? NO_LISTINGS
  // The page's own count holds only for the listings it was reported on.
  const [pageCount, setPageCount] = useState<{ listings: Listing[]; count: number } | null>(null)
  const count = pageCount?.listings === listings ? pageCount.count : listings.length

  return {
    listings,
    isLoading: search.isLoading,
    error: search.error,
    count,
    setCount: next => setPageCount({ listings, count: next }),
  }
}
