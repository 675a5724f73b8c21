import {
  getListingDetail,
  getListingHistory,
  getListingOffers,
  getListingPublications,
  getListingShowings,
  getListingStats,
  type Listing,
  type ListingHistoryEvent,
  type ListingPublication,
  type ListingStats,
  type Offer,
  type ShowingRequest,
} from '../../core/backend'
import { logError } from '../../core/diagnostics'
import { getToken } from '../../core/session/tokenStore'
import { useLoad } from '../../core/useLoad'
import { showAlert } from '../../platform/alert'

export type ListingDetailData = {
  listing: Listing | null
  history: ListingHistoryEvent[]
  publications: ListingPublication[]
  stats: ListingStats | null
  showings: ShowingRequest[]
  offers: Offer[]
}

export type LoadedListingDetail = ListingDetailData & {
  isLoading: boolean
  /** The token the page was loaded with; the actions send it too. */
  token: string
  reload: () => void
}

const NOTHING_LOADED: ListingDetailData = {
  listing: null,
  history: [],
  publications: [],
  stats: null,
  showings: [],
  offers: [],
}

/** The six reads at once; only the detail read can fail, the others give empty values. */
async function loadListingDetail(listingKey: string, token: string): Promise<ListingDetailData> {
  const [listing, history, publications, stats, showings, offers] = await Promise.all([
    getListingDetail(listingKey, token),
    getListingHistory(listingKey, token),
    getListingPublications(listingKey, token),
    getListingStats(listingKey, token),
    getListingShowings(listingKey, token),
    getListingOffers(listingKey, token),
  ])
  return { listing, history, publications, stats, showings, offers }
}

/**
 * Loads the listing and its history, publications, statistics, showings and offers, again
 * whenever the key or the token differs from the last load's, and on `reload`.
 */
export function useListingDetail(listingKey: string, onLoadFailed?: () => void) {
  // Read at every drawing: a token renewed elsewhere reloads the page at its next drawing.
  const token = getToken() ?? ''
  const loaded = useLoad(
    // Without a key there is nothing to ask for: the page stays on its spinner.
    () => (listingKey ? loadListingDetail(listingKey, token) : new Promise<never>(() => {})),
    [listingKey, token],
    {
      onError: error => {
        logError('Error loading listing detail:', error)
        showAlert('Error', 'Failed to load listing details')
        onLoadFailed?.()
      },
    },
  )
  const data = loaded.data ?? NOTHING_LOADED
  return {
    ...data,
    isLoading: loaded.isLoading,
    token,
    reload: loaded.reload,
  } satisfies LoadedListingDetail
}
