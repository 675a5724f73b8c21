import { useEffect, useRef, useState } from 'react'

import { type Listing, type ListingSearchQuery, searchListings } from '../core/backend'
import { getToken } from '../core/session/tokenStore'

export type MapSearch = {
  /** The listings of the last good search; a failed one leaves them. */
  listings: Listing[]
  isLoading: boolean
  /** The subtitle's count: the answer's size, until the page reports its own. */
  count: number
  setCount: (count: number) => void
}

/**
 * Searches at mount and on each change of the city. No search is cancelled: each stores its
 * answer when it ends, so the last to end wins. Only unmounting drops late answers.
 */
export function useMapSearch(city: string): MapSearch {
  const [listings, setListings] = useState<Listing[]>([])
  const [isLoading, setIsLoading] = useState(true)
  const [count, setCount] = useState(0)
  const isMounted = useRef(true)

  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
    }
  }, [])

  useEffect(() => {
    setIsLoading(true)
    const query: ListingSearchQuery = city ? { city, include: 'default' } : { include: 'default' }
    searchListings(query, getToken() ?? '').then(
      found => {
        if (!isMounted.current) return
        setListings(found)
        setCount(found.length)
        setIsLoading(false)
      },
      () => {
        // The map shows nothing for a failed search: the last good one stays.
        if (isMounted.current) setIsLoading(false)
      },
    )
  }, [city])

  return { listings, isLoading, count, setCount }
}
