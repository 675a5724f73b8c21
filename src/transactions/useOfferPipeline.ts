import { useCallback, useEffect, useRef, useState } from 'react'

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
  isLoading: boolean
  isRefreshing: boolean
  /** The last offers load's failure, cleared by the next good one. */
  loadError: unknown
  refresh: () => void
  /** A load with the full-screen spinner, as after a response. */
  reload: () => void
  isOfficeManager: boolean
  members: MemberProfile[]
  isMembersLoading: boolean
}

/** The server-filtered offers and the default listings, loaded again on each filter change. */
export function useOfferPipeline(): OfferPipeline {
  // Read once when the section opens and kept for its life.
  const [token] = useState(() => getToken() ?? '')
  const [user] = useState(getUser)
  const [isOfficeManager] = useState(() => isOfficeManagerType(user?.memberType ?? ''))
  const [filters, setFilterState] = useState(NO_FILTERS)
  const [offers, setOffers] = useState<Offer[]>([])
  const [listings, setListings] = useState<Listing[]>([])
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [loadError, setLoadError] = useState<unknown>(null)
  const latest = useRef(0)
  const hasLoaded = useRef(false)

  const fetchAll = useCallback(
    async (isPull: boolean) => {
      // Loads overlap freely; only the newest one's answer is kept.
      const attempt = ++latest.current
      if (!isPull) setIsLoading(true)
      const [loaded, found] = await Promise.all([
        // A failed load keeps the offers shown before and reports itself.
        getOffers(filters, token, 'fail').then(
          list => ({ list, error: null }),
          (error: unknown) => ({ list: null, error }),
        ),
        searchListings({ include: 'default' }, token).catch(() => []),
      ])
      if (attempt !== latest.current) return
      if (!loaded.error) setOffers(Array.isArray(loaded.list) ? loaded.list : [])
      setLoadError(loaded.error)
      setListings(Array.isArray(found) ? found : [])
      setIsLoading(false)
      setIsRefreshing(false)
    },
    [filters, token],
  )

  useEffect(() => {
    // The first load runs even without a token; later filter changes need one.
    if (hasLoaded.current && !token) return
    hasLoaded.current = true
    void fetchAll(false)
  }, [fetchAll, token])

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

  function refresh() {
    setIsRefreshing(true)
    void fetchAll(true)
  }

  return {
    token,
    user,
    filters,
    setFilters,
    offers,
    listings,
    isLoading,
    isRefreshing,
    loadError,
    refresh,
    reload: () => void fetchAll(false),
    isOfficeManager,
    members,
    isMembersLoading,
  }
}

/** The office team, loaded once when the section opens; nothing without an office or token. */
function useOfficeMembers(token: string, officeKey: string) {
  const [members, setMembers] = useState<MemberProfile[]>([])
  const [isMembersLoading, setIsMembersLoading] = useState(false)

  useEffect(() => {
    if (!officeKey || !token) return
    let isCurrent = true
    setIsMembersLoading(true)
    getMembersByOffice(token, officeKey).then(
      found => {
        if (!isCurrent) return
        setMembers(Array.isArray(found) ? found : [])
        setIsMembersLoading(false)
      },
      () => isCurrent && setIsMembersLoading(false),
    )
    return () => {
      isCurrent = false
    }
  }, [officeKey, token])

  return { members, isMembersLoading }
}
