/*
 * Loads and combines the records of the leads screen: leads, offers, office members, the member's
 * own listings and showings. The session is read once, and its token goes with the backend calls.
 * Status and source filters feed the leads load directly, while typed search text first waits for
 * a pause; the same values also reload offers and members. Two lookup maps are derived from the
 * offers and listings, and the result is one object holding data, busy flags and reload functions
 * for the screen and its forms.
 */
import { useCallback, useEffect, useMemo, useState } from 'react'

import {
  getLeads,
  getOffers,
  getShowings,
  type Lead,
  type Listing,
  listMembers,
  type MemberProfile,
  type Offer,
  searchListings,
  type ShowingRequest,
  updateShowingRequest,
} from '../core/backend'
import { messageOf } from '../core/errors'
import { isBroker as hasBrokerRole } from '../core/session/roles'
import { userText } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import type { ListLoad } from '../core/ui/ListFrame'
import { useLoad } from '../core/useLoad'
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

export type LeadFilters = {
  statusFilter: string
  setStatusFilter: (value: string) => void
  sourceFilter: string
  setSourceFilter: (value: string) => void
  searchText: string
  setSearchText: (value: string) => void
}

export type LeadPipeline = LeadsSession &
  LeadFilters & {
    leads: Lead[]
    offers: Offer[]
    officeMembers: MemberProfile[]
    ownListings: Listing[]
    showings: ShowingRequest[]
    leadsLoading: boolean
    /** The leads load as the list frame reads it, busy while its offers and members load. */
    leadsLoad: ListLoad
    /** The last failure of the leads load, cleared by the next good one. */
    loadError: unknown
    /**
     * Also true while the member's own listings load, not just the showings.
     */
    showingsLoading: boolean
    /**
     * True as long as at least one of the five loads is refreshing.
     */
    refreshingAll: boolean
    offerByLead: Map<string, Offer>
    listingByKey: Map<string, Listing>
    loadLeads: () => Promise<void>
    loadOffers: () => Promise<void>
    loadShowings: () => Promise<void>
    /** The card's "↺": the showings again, with the card's spinner. */
    reloadShowings: () => void
    refreshAll: () => void
    /** Gives whether the change was saved; a failure has been reported. */
    updateShowingStatus: (showingRequestKey: string, status: string) => Promise<boolean>
  }

/**
 * A missing token becomes '', so the rest of the pipeline can treat it as a plain string.
 */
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

/** The screen's records, their loaders and batches, the filters and the delayed search. */
export function useLeadPipeline(): LeadPipeline {
  // React calls readSession for the first render only, so a later change of user or token is not
  // seen until the screen mounts again.
  const [session] = useState(readSession)
  const { token, memberKey, officeKey, isBroker } = session
  const [statusFilter, setStatusFilter] = useState('')
  const [sourceFilter, setSourceFilter] = useState('')
  const [searchText, setSearchText] = useState('')
  // searchText follows each keystroke for the input field; appliedSearch is the settled copy that
  // the loads depend on.
  const [appliedSearch, setAppliedSearch] = useState('')
  const leads = useLoad(
    () =>
      getLeads(
        { status: statusFilter, source: sourceFilter, search: appliedSearch },
        token,
        'fail',
      ),
    [statusFilter, sourceFilter, appliedSearch, token],
  )
  // Offers and members come again with each batch of leads, so the rows' offer badges stay true.
  const batch = [statusFilter, sourceFilter, appliedSearch, token]
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const offers = useLoad(() => getOffers({}, token), batch)
  // Members are requested only for a broker with an office key; otherwise the load gives an empty
  // list without a request. Spreading batch into the dependencies ties it to the same filters as
  // the leads.
  const officeMembers = useLoad(
    async () => (isBroker && officeKey ? listMembers({ officeKey }, token) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isBroker, officeKey, ...batch],
  )
  // Depends on the member and token alone, so changing a lead filter does not fetch the listings
  // again.
  const ownListings = useLoad(
    () => searchListings({ agent: memberKey, include: 'all' }, token),
    [memberKey, token],
  )
  const showings = useLoad(() => getShowings(token), [token])
  const all = [leads, offers, officeMembers, ownListings, showings]
  // The empty fallback is made inside the memo, which is keyed on offers.data; a new [] therefore
  // does not rebuild the map on each render.
  const offerByLead = useMemo(() => buildOfferByLead(offers.data ?? []), [offers.data])
  const listingByKey = useMemo(() => buildListingByKey(ownListings.data ?? []), [ownListings.data])

  // Each change of text clears the previous timer. Typing "a" at 0 ms and "ab" at 200 ms drops the
  // first timer, and "ab" is applied at about 600 ms.
  useEffect(() => {
    const timer = setTimeout(() => setAppliedSearch(searchText), SEARCH_DELAY_MS)
    return () => clearTimeout(timer)
  }, [searchText])

  // Taking the function out lets the callback below depend on it alone instead of on the whole
  // load object.
  const { reloadQuietly: loadShowings } = showings
  const updateShowingStatus = useCallback(
    async (showingRequestKey: string, status: string) => {
      try {
        await updateShowingRequest(showingRequestKey, { showingStatus: status, memberKey }, token)
      } catch (error) {
        showAlert('Error', messageOf(error, 'Could not update showing.'))
        return false
      }
      // The reload is awaited, so the caller gets true after the list was asked for again. It
      // stands outside the try, which keeps the update's error message for the update itself.
      await loadShowings()
      return true
    },
    [loadShowings, memberKey, token],
  )

  return {
    ...session,
    updateShowingStatus,
    statusFilter,
    setStatusFilter,
    sourceFilter,
    setSourceFilter,
    searchText,
    setSearchText,
    leads: leads.data ?? [],
    offers: offers.data ?? [],
    officeMembers: officeMembers.data ?? [],
    ownListings: ownListings.data ?? [],
    showings: showings.data ?? [],
    leadsLoading: leads.isLoading || offers.isLoading || officeMembers.isLoading,
    leadsLoad: {
      ...leads,
      isLoading: leads.isLoading || offers.isLoading || officeMembers.isLoading,
    },
    loadError: leads.error,
    showingsLoading: showings.isLoading || ownListings.isLoading,
    refreshingAll: all.some(loaded => loaded.isRefreshing),
    offerByLead,
    listingByKey,
    loadLeads: leads.reloadQuietly,
    loadOffers: offers.reloadQuietly,
    loadShowings,
    reloadShowings: showings.reload,
    refreshAll: () => all.forEach(loaded => loaded.refresh()),
  }
}
