import { useCallback, useEffect, useRef, useState } from 'react'

import { type Listing, searchListings } from '../../core/backend'
import { getToken } from '../../core/session/tokenStore'
import { showAlert } from '../../platform/alert'
import {
  buildSearchQuery,
  type DiscoverFilters,
  RELOAD_DELAY_MS,
  watchedValues,
} from './discoverFilters'

export type DiscoverSearch = {
  /** The last answer applied, as the backend gave it; the screen narrows it. */
  answer: Listing[]
  isLoading: boolean
  isRefreshing: boolean
  /** The full load: loading view, and an alert when it fails. */
  loadListings: () => void
  /** Pull to refresh: the list stays, a failure shows nothing. */
  onRefresh: () => void
}

type Kind = 'load' | 'refresh'

/**
 * Discover's search: one load on display, and one more 300 ms after the last change of a
 * watched filter (`onWatchReload` runs first). Only the latest search's answer is applied, and
 * the flags stay on until it arrives, so an older answer never replaces a newer one.
 */
export function useDiscoverSearch(
  filters: DiscoverFilters,
  onWatchReload: () => void,
): DiscoverSearch {
  const [answer, setAnswer] = useState<Listing[]>([])
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const latest = useRef(0)
  const filtersNow = useRef(filters)
  const onWatchReloadNow = useRef(onWatchReload)
  const watchedBefore = useRef(watchedValues(filters))
  const watched = watchedValues(filters)

  const search = useCallback(async (kind: Kind) => {
    const id = ++latest.current
    if (kind === 'load') setIsLoading(true)
    else setIsRefreshing(true)
    let found: Listing[] | null = null
    try {
      found = await searchListings(buildSearchQuery(filtersNow.current), getToken() ?? '')
    } catch {
      // Reported below, and only for the latest search.
    }
    if (id !== latest.current) return
    if (found) setAnswer(found)
    else if (kind === 'load') showAlert('Error', 'Failed to load listings', [{ text: 'OK' }])
    setIsLoading(false)
    setIsRefreshing(false)
  }, [])

  useEffect(() => {
    filtersNow.current = filters
    onWatchReloadNow.current = onWatchReload
  }, [filters, onWatchReload])

  useEffect(() => {
    void search('load')
    return () => {
      // Leaves every search under way without a listener.
      latest.current += 1
    }
  }, [search])

  useEffect(() => {
    // Skips the initial values, and a repeated run for the same values.
    if (watched === watchedBefore.current) return
    watchedBefore.current = watched
    const timer = setTimeout(() => {
      onWatchReloadNow.current()
      void search('load')
    }, RELOAD_DELAY_MS)
    return () => clearTimeout(timer)
  }, [watched, search])

  const loadListings = useCallback(() => void search('load'), [search])
  const onRefresh = useCallback(() => void search('refresh'), [search])
  return { answer, isLoading, isRefreshing, loadListings, onRefresh }
}
