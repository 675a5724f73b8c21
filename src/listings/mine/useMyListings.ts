import { useEffect, useRef, useState } from 'react'

import { type AgentProfile, deleteDraftListing, toggleFavoriteListing } from '../../core/backend'
import { logError } from '../../core/diagnostics'
import { messageOf } from '../../core/errors'
import { getToken } from '../../core/session/tokenStore'
import { getUser } from '../../core/session/userStore'
import { useLoad } from '../../core/useLoad'
import { showAlert } from '../../platform/alert'

import { loadMyListings, type MyListingsLoad } from './loadMyListings'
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

const NOTHING_LOADED: MyListingsLoad = { listings: [], offers: [], profile: null }

/**
 * The member's listings, offers and agent profile. A failed load keeps what the last good one
 * gave and leaves its error for the screen; only the newest load's answer is applied. Without
 * a member key nothing is searched: one without `agent` would show others' listings as mine.
 */
export function useMyListings(request: MyListingsRequest) {
  const [memberKey] = useState(() => getUser()?.memberKey ?? null)
  const loaded = useLoad(
    token =>
      memberKey
        ? loadMyListings(token ?? '', memberKey, request.chip, request.filters)
        : Promise.resolve(NOTHING_LOADED),
    [request, memberKey],
    { onError: error => logError('ListingsScreen fetch error:', error) },
  )
  const { listings, offers, profile } = loaded.data ?? NOTHING_LOADED
  // Favourite steps must see the profile as it is at that moment, not as the last render saw it.
  const profileRef = useRef<AgentProfile | null>(profile)

  useEffect(() => {
    profileRef.current = loaded.data?.profile ?? null
  }, [loaded.data])

  function changeKeys(change: (keys: string[]) => string[]) {
    const current = profileRef.current
    if (!current) return
    const next = { ...current, FavoriteListingKeys: change(current.FavoriteListingKeys) }
    profileRef.current = next
    loaded.update(data => data && { ...data, profile: next })
  }

  async function toggleFavorite(listingKey: string) {
    const keys = profileRef.current?.FavoriteListingKeys
    const press = keys ? pressFavorite(keys, listingKey) : null
    if (press) changeKeys(() => press.keys)
    try {
      const answer = await toggleFavoriteListing(listingKey, getToken() ?? '')
      changeKeys(current => answerFavorite(current, listingKey, answer.action))
    } catch (error) {
      changeKeys(current => undoFavorite(current, listingKey, press?.change ?? 'none'))
      showAlert('Favorite update failed', favoriteFailureText(messageOf(error, '')))
    }
  }

  async function deleteDraft(listingKey: string) {
    try {
      await deleteDraftListing(getToken() ?? '', listingKey)
      loaded.update(
        data =>
          data && {
            ...data,
            listings: data.listings.filter(listing => listing.ListingKey !== listingKey),
          },
      )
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
    loadError: loaded.error,
    load: loaded,
    isLoading: loaded.isLoading,
    isRefreshing: loaded.isRefreshing,
    refresh: loaded.refresh,
    toggleFavorite,
    confirmDeleteDraft,
  }
}
