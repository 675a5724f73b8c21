import { useCallback } from 'react'

import { type FlyerTemplate, listFlyerTemplates, type Listing } from '../core/backend'
import { getUser } from '../core/session/userStore'
import { useLoad } from '../core/useLoad'

import { loadFlyerListings } from './flyerListings'

export type FlyerListings = {
  listings: Listing[]
  templates: FlyerTemplate[]
  isLoading: boolean
  isRefreshing: boolean
  error: string | null
  statusLine: string
  refresh: () => void
}

type Found = { listings: Listing[]; error: string | null; statusLine: string }

const FETCHING = 'Fetching your listings…'

/** A failed load empties the grid and says why, in the error and in the status line. */
async function findListings(token: string | null): Promise<Found> {
  if (!token) {
    const error = 'Not authenticated. Please log out and log back in.'
    return { listings: [], error, statusLine: FETCHING }
  }
  const memberKey = getUser()?.memberKey || null
  try {
    const answer = await loadFlyerListings(token, typeof memberKey === 'string' ? memberKey : null)
    const listings = Array.isArray(answer) ? answer : []
    const statusLine = `✓ ${listings.length} listings | ${new Date().toLocaleTimeString()}`
    return { listings, error: null, statusLine }
  } catch (failure) {
    const message = (failure instanceof Error && failure.message) || 'Failed to load listings'
    return { listings: [], error: message, statusLine: `Error: ${message}` }
  }
}

/**
 * The member's listings and the service's templates. With a handed-over listing the load runs
 * in the background, so the builder opens without a spinner.
 */
export function useFlyerListings(handedOver: Listing | null): FlyerListings {
  // A newly handed-over listing loads the grid again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const found = useLoad(token => findListings(token), [handedOver])
  // The grid does not wait for the templates.
  const templates = useLoad(async token => (token ? listFlyerTemplates() : []), [])
  const { refresh: refreshListings } = found
  const { reloadQuietly: reloadTemplates } = templates
  const refresh = useCallback(() => {
    refreshListings()
    void reloadTemplates()
  }, [refreshListings, reloadTemplates])
  const isFetching = found.isLoading || found.isRefreshing
  return {
    listings: found.data?.listings ?? [],
    templates: templates.data ?? [],
    isLoading: found.isLoading && !handedOver,
    isRefreshing: found.isRefreshing,
    error: isFetching ? null : (found.data?.error ?? null),
    statusLine: isFetching ? FETCHING : (found.data?.statusLine ?? FETCHING),
    refresh,
  }
}
