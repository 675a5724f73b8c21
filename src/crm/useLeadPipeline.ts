import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import {
  getLeads,
  updateShowingRequest,
  getOffers,
  getShowings,
  type Lead,
  type Listing,
  listMembers,
  type MemberProfile,
  type Offer,
  searchListings,
  type ShowingRequest,
} from '../core/backend'
import { messageOf } from '../core/errors'
import { isBroker as hasBrokerRole } from '../core/session/roles'
import { userText } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { showAlert } from '../platform/alert'
import { buildListingByKey, buildOfferByLead } from './leadRules'

export const SEARCH_DELAY_MS = 400

export type LeadsSession = {
  token: string
  memberKey: string
  tenantKey: string
  officeKey: string
  isBroker: boolean
}

export type LeadPipeline = LeadsSession & {
  statusFilter: string
  setStatusFilter: (value: string) => void
  sourceFilter: string
  setSourceFilter: (value: string) => void
  searchText: string
  setSearchText: (value: string) => void
  leads: Lead[]
  offers: Offer[]
  officeMembers: MemberProfile[]
  ownListings: Listing[]
  showings: ShowingRequest[]
  leadsLoading: boolean
  /** The last failure of the leads load, cleared by the next good one. */
  loadError: unknown
  showingsLoading: boolean
  refreshingAll: boolean
  offerByLead: Map<string, Offer>
  listingByKey: Map<string, Listing>
  loadLeads: () => Promise<void>
  loadOffers: () => Promise<void>
  loadShowings: () => Promise<void>
  /** The card's "↺": the showings again, with the card's spinner. */
  reloadShowings: () => Promise<void>
  refreshAll: () => Promise<void>
  /** Gives whether the change was saved; a failure has been reported. */
  handleUpdateShowingStatus: (showingRequestKey: string, status: string) => Promise<boolean>
}

function readSession(): LeadsSession {
  const user = getUser()
  return {
    token: getToken() ?? '',
    memberKey: userText(user, 'memberKey'),
    tenantKey: userText(user, 'tenantKey'),
    officeKey: userText(user, 'officeKey'),
    isBroker: hasBrokerRole(user),
  }
}

/**
 * A setter that keeps only the newest answer of its list and none after the screen closed, so
 * overlapping loads never show an older answer over a newer one.
 */
function useLatest<T>(initial: T) {
  const [value, setValue] = useState(initial)
  const [error, setError] = useState<unknown>(null)
  const attempt = useRef(0)
  const isOpen = useRef(true)
  useEffect(() => {
    isOpen.current = true
    return () => {
      isOpen.current = false
    }
  }, [])
  // A failed load keeps what was shown and leaves its error for the screen to report.
  const run = useCallback(async (load: () => Promise<T>) => {
    const mine = ++attempt.current
    const isNewest = () => isOpen.current && mine === attempt.current
    try {
      const answer = await load()
      if (isNewest()) {
        setValue(answer)
        setError(null)
      }
    } catch (failure) {
      if (isNewest()) setError(failure)
    }
  }, [])
  return [value, run, isOpen, error] as const
}

/** The screen's records, their loaders and batches, the filters and the delayed search. */
export function useLeadPipeline(): LeadPipeline {
  const [session] = useState(readSession)
  const { token, memberKey, officeKey, isBroker } = session
  const [statusFilter, setStatusFilter] = useState('')
  const [sourceFilter, setSourceFilter] = useState('')
  const [searchText, setSearchText] = useState('')
  const [appliedSearch, setAppliedSearch] = useState('')
  const [leads, runLeads, isOpen, leadsError] = useLatest<Lead[]>([])
  const [offers, runOffers] = useLatest<Offer[]>([])
  const [officeMembers, runMembers] = useLatest<MemberProfile[]>([])
  const [ownListings, runListings] = useLatest<Listing[]>([])
  const [showings, runShowings] = useLatest<ShowingRequest[]>([])
  const [leadsLoading, setLeadsLoading] = useState(true)
  const [showingsLoading, setShowingsLoading] = useState(true)
  const [refreshingAll, setRefreshingAll] = useState(false)
  const offerByLead = useMemo(() => buildOfferByLead(offers), [offers])
  const listingByKey = useMemo(() => buildListingByKey(ownListings), [ownListings])

  const loadLeads = useCallback(() => {
    const query = { status: statusFilter, source: sourceFilter, search: appliedSearch }
    return runLeads(() => getLeads(query, token, 'fail'))
  }, [runLeads, statusFilter, sourceFilter, appliedSearch, token])
  const loadOffers = useCallback(() => runOffers(() => getOffers({}, token)), [runOffers, token])
  const loadOfficeMembers = useCallback(async () => {
    if (!isBroker || !officeKey) return
    await runMembers(() => listMembers({ officeKey }, token))
  }, [runMembers, isBroker, officeKey, token])
  const loadOwnListings = useCallback(
    () => runListings(() => searchListings({ agent: memberKey, include: 'all' }, token)),
    [runListings, memberKey, token],
  )
  const loadShowings = useCallback(
    () => runShowings(() => getShowings(token)),
    [runShowings, token],
  )

  const setIfOpen = useCallback(
    (set: (value: boolean) => void, value: boolean) => isOpen.current && set(value),
    [isOpen],
  )

  useEffect(() => {
    setLeadsLoading(true)
    void Promise.all([loadLeads(), loadOffers(), loadOfficeMembers()]).then(() =>
      setIfOpen(setLeadsLoading, false),
    )
  }, [loadLeads, loadOffers, loadOfficeMembers, setIfOpen])

  useEffect(() => {
    void Promise.all([loadShowings(), loadOwnListings()]).then(() =>
      setIfOpen(setShowingsLoading, false),
    )
    // Only when the screen opens: the showing side reloads through its own actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    const timer = setTimeout(() => setAppliedSearch(searchText), SEARCH_DELAY_MS)
    return () => clearTimeout(timer)
  }, [searchText])

  const reloadShowings = useCallback(async () => {
    setShowingsLoading(true)
    await loadShowings()
    setIfOpen(setShowingsLoading, false)
  }, [loadShowings, setIfOpen])

  const refreshAll = useCallback(async () => {
    setRefreshingAll(true)
    const loads = [loadLeads(), loadOffers(), loadOfficeMembers(), loadOwnListings()]
    await Promise.all([...loads, loadShowings()])
    setIfOpen(setRefreshingAll, false)
  }, [loadLeads, loadOffers, loadOfficeMembers, loadOwnListings, loadShowings, setIfOpen])

  const handleUpdateShowingStatus = useCallback(
    async (showingRequestKey: string, status: string) => {
      try {
        await updateShowingRequest(showingRequestKey, { showingStatus: status, memberKey }, token)
      } catch (error) {
        showAlert('Error', messageOf(error, 'Could not update showing.'))
        return false
      }
      await loadShowings()
      return true
    },
    [loadShowings, memberKey, token],
  )

  return {
    ...session,
    handleUpdateShowingStatus,
    statusFilter,
    setStatusFilter,
    sourceFilter,
    setSourceFilter,
    searchText,
    setSearchText,
    leads,
    offers,
    officeMembers,
    ownListings,
    showings,
    leadsLoading,
    loadError: leadsError,
    showingsLoading,
    refreshingAll,
    offerByLead,
    listingByKey,
    loadLeads,
    loadOffers,
    loadShowings,
    reloadShowings,
    refreshAll,
  }
}
