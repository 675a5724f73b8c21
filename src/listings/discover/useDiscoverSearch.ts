import { useEffect, useRef } from 'react'

import { type Listing, searchListings } from '../../core/backend'
import { useLoad } from '../../core/useLoad'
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

const NO_LISTINGS: Listing[] = []

/**
 * Discover's search: one load on display, and one more 300 ms after the last change of a
 * watched filter (`onWatchReload` runs first). Only the latest search's answer is applied, and
 * the flags stay on until it arrives, so an older answer never replaces a newer one.
 */
export function useDiscoverSearch(
  filters: DiscoverFilters,
  onWatchReload: () => void,
): DiscoverSearch {
  const filtersNow = useRef(filters)
  const onWatchReloadNow = useRef(onWatchReload)
  const watchedBefore = useRef(watchedValues(filters))
  const watched = watchedValues(filters)
  // Each search reads the filters of its moment; only a full load's failure is told.
  const found = useLoad(
    token => searchListings(buildSearchQuery(filtersNow.current), token ?? ''),
    [],
    {
      onError: (_error, mode) => {
        if (mode === 'load') showAlert('Error', 'Failed to load listings', [{ text: 'OK' }])
      },
    },
  )
  const { reload } = found

  useEffect(() => {
    filtersNow.current = filters
    onWatchReloadNow.current = onWatchReload
  }, [filters, onWatchReload])

  useEffect(() => {
    // Skips the initial values, and a repeated run for the same values.
    if (watched === watchedBefore.current) return
    watchedBefore.current = watched
    const timer = setTimeout(() => {
      onWatchReloadNow.current()
      reload()
    }, RELOAD_DELAY_MS)
    return () => clearTimeout(timer)
  }, [watched, reload])

  return {
    answer: found.data ?? NO_LISTINGS,
    isLoading: found.isLoading,
    isRefreshing: found.isRefreshing,
    loadListings: reload,
    onRefresh: found.refresh,
  }
}
