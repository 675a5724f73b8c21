/*
 * Keeps the state behind a listings screen: one load fills the listings, offers and profile, and
 * the actions then edit what was loaded. The effect and refresh share fetchListings, which catches
 * its own failures, so both can simply clear their flag when it settles. A favourite press changes
 * the keys in the profile before the server answers, then settles them with the answer or takes
 * the press back. A draft leaves the list after the server has deleted it.
 */
import { useCallback, useEffect, useRef, useState } from 'react'

import {
  type AgentProfile,
  deleteDraftListing,
  type Listing,
  type Offer,
  toggleFavoriteListing,
} from '../core/backend'
import { logError } from '../core/diagnostics'
import { messageOf } from '../core/errors'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { showAlert } from '../platform/alert'
import { loadMyListings } from './loadMyListings'
import {
  answerFavorite,
  EMPTY_FILTERS,
  favoriteFailureText,
  type MyListingsFilters,
  pressFavorite,
  undoFavorite,
} from './myListingsRules'

/** What a load asks for; a new object starts a new load, even with the same values. */
export type MyListingsRequest = { chip: string; filters: MyListingsFilters }

export const FIRST_REQUEST: MyListingsRequest = { chip: '', filters: EMPTY_FILTERS }

/**
 * The member's listings, offers and agent profile. A failed load keeps what the last good one
 * gave and leaves its error for the screen; overlapping loads are not cancelled, the last to end
 * wins.
 */
export function useMyListings(request: MyListingsRequest) {
  // The token and memberKey are read once at mount, so fetchListings keeps its identity across
  // renders and the effect below reruns for a new request alone.
  const [token] = useState(() => getToken() ?? '')
  const [memberKey] = useState(() => getUser()?.memberKey ?? null)
  const [listings, setListings] = useState<Listing[]>([])
  const [offers, setOffers] = useState<Offer[]>([])
  const [profile, setProfileState] = useState<AgentProfile | null>(null)
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [loadError, setLoadError] = useState<unknown>(null)
  // Favourite steps must see the profile as it is at that moment, not as the last render saw it.
  const profileRef = useRef<AgentProfile | null>(null)

  // The ref is set before the state because React renders later: a favourite step that runs in
  // between already reads the new keys. A profile set through setProfileState alone would leave
  // the ref behind.
  const setProfile = useCallback((next: AgentProfile | null) => {
    profileRef.current = next
    setProfileState(next)
  }, [])

  const fetchListings = useCallback(
    async ({ chip, filters }: MyListingsRequest) => {
      try {
        const loaded = await loadMyListings(token, memberKey, chip, filters)
        setListings(loaded.listings)
        setOffers(loaded.offers)
        setProfile(loaded.profile)
        setLoadError(null)
      } catch (error) {
        logError('ListingsScreen fetch error:', error)
        setLoadError(error)
      }
    },
    [token, memberKey, setProfile],
  )

  useEffect(() => {
    setIsLoading(true)
    void fetchListings(request).finally(() => setIsLoading(false))
  }, [request, fetchListings])

  function refresh() {
    setIsRefreshing(true)
    void fetchListings(request).finally(() => setIsRefreshing(false))
  }

  // Without a loaded profile there are no keys to change, and the call does nothing.
  function changeKeys(change: (keys: string[]) => string[]) {
    const current = profileRef.current
    if (current)
      setProfile({ ...current, FavoriteListingKeys: change(current.FavoriteListingKeys) })
  }

  async function toggleFavorite(listingKey: string) {
    const keys = profileRef.current?.FavoriteListingKeys
    // With no profile, press is null and no key changes, yet the request still goes out.
    const press = keys ? pressFavorite(keys, listingKey) : null
    if (press) changeKeys(() => press.keys)
    try {
      const answer = await toggleFavoriteListing(listingKey, token)
      // The change is applied to the keys of this moment, not to those from before the await, so
      // answerFavorite also gets what a press on listing B did while A was under way.
      changeKeys(current => answerFavorite(current, listingKey, answer.action))
    } catch (error) {
      changeKeys(current => undoFavorite(current, listingKey, press?.change ?? 'none'))
      showAlert('Favorite update failed', favoriteFailureText(messageOf(error, '')))
    }
  }

  async function deleteDraft(listingKey: string) {
    try {
      await deleteDraftListing(token, listingKey)
      setListings(current => current.filter(listing => listing.ListingKey !== listingKey))
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to delete listing.'))
    }
  }

  function confirmDeleteDraft(listingKey: string) {
    showAlert(
      'Delete Draft',
      'This will permanently delete this draft listing. This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteDraft(listingKey) },
      ],
    )
  }

  return {
    listings,
    offers,
    profile,
    isLoading,
    isRefreshing,
    loadError,
    refresh,
    toggleFavorite,
    confirmDeleteDraft,
  }
}
