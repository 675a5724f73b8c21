import { useCallback, useState } from 'react'

import {
  getMembersByOffice,
  getOffers,
  type Listing,
  type MemberProfile,
  type Offer,
  searchListings,
} from '../core/backend'
import type { SessionUser } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import type { ListLoad } from '../core/ui/ListFrame'
import { useLoad } from '../core/useLoad'

import { isOfficeManagerType } from './offerRules'

export type PipelineFilters = { status: string; listingKey: string; from: string; to: string }

export const NO_FILTERS: PipelineFilters = { status: '', listingKey: '', from: '', to: '' }

export type OfferPipeline = {
  token: string
  user: SessionUser | null
  filters: PipelineFilters
  setFilters: (change: Partial<PipelineFilters>) => void
  offers: Offer[]
  listings: Listing[]
  /** The first load: nothing to show yet, the whole screen waits. */
  isLoading: boolean
  /** A later load: the page and its filter inputs stay, the list waits. */
  isListLoading: boolean
  isRefreshing: boolean
  /** The last offers load's failure, cleared by the next good one. */
  loadError: Error | null
  /** The offers load as the list frame reads it. */
  load: ListLoad
  refresh: () => void
  /** A load after a response or a new offer. */
  reload: () => void
  isOfficeManager: boolean
  members: MemberProfile[]
  isMembersLoading: boolean
}

type PipelineLoad = { offers: Offer[]; listings: Listing[] }

/**
 * The server-filtered offers and the default listings, loaded again on each filter change.
 * Loads overlap freely (each key typed in From or To starts one); only the newest is applied.
 */
export function useOfferPipeline(): OfferPipeline {
  // Read once when the section opens and kept for its life.
  const [token] = useState(() => getToken() ?? '')
  const [user] = useState(getUser)
  const [isOfficeManager] = useState(() => isOfficeManagerType(user?.memberType ?? ''))
  const [filters, setFilterState] = useState(NO_FILTERS)
  // The first load runs even without a token; later filter changes need one.
  const requested = token ? filters : NO_FILTERS
  const pipeline = useLoad(async (): Promise<PipelineLoad> => {
    const [loaded, found] = await Promise.all([
      getOffers(requested, token, 'fail'),
      searchListings({ include: 'default' }, token).catch(() => []),
    ])
    return {
      offers: Array.isArray(loaded) ? loaded : [],
      listings: Array.isArray(found) ? found : [],
    }
  }, [requested, token])
  const hasLoaded = pipeline.data !== undefined

  const { members, isMembersLoading } = useOfficeMembers(
    token,
    isOfficeManager ? (user?.officeKey ?? '') : '',
  )

  const setFilters = useCallback(
    (change: Partial<PipelineFilters>) =>
      setFilterState(current => {
        const next = { ...current, ...change }
        // The same value again is no change and starts no load.
        return (Object.keys(next) as Array<keyof PipelineFilters>).every(
          k => next[k] === current[k],
        )
          ? current
          : next
      }),
    [],
  )

  return {
    token,
    user,
    filters,
    setFilters,
    offers: pipeline.data?.offers ?? NO_OFFERS,
    listings: pipeline.data?.listings ?? NO_LISTINGS,
    isLoading: pipeline.isLoading && !hasLoaded,
    isListLoading: pipeline.isLoading && hasLoaded,
    isRefreshing: pipeline.isRefreshing,
    loadError: pipeline.error,
    load: pipeline,
    refresh: pipeline.refresh,
    reload: pipeline.reload,
    isOfficeManager,
    members,
    isMembersLoading,
  }
}

const NO_OFFERS: Offer[] = []
const NO_LISTINGS: Listing[] = []

/** The office team, loaded once when the section opens; nothing without an office or token. */
function useOfficeMembers(token: string, officeKey: string) {
  const team = useLoad(async () => {
    if (!officeKey || !token) return NO_MEMBERS
    const found = await getMembersByOffice(token, officeKey)
    return Array.isArray(found) ? found : NO_MEMBERS
  }, [officeKey, token])
  return {
    members: team.data ?? NO_MEMBERS,
    isMembersLoading: team.isLoading && !!officeKey && !!token,
  }
}

const NO_MEMBERS: MemberProfile[] = []
