/*
 * Loads the listings awaiting a decision and carries out approvals and rejections on them. The
 * session is read first and decides which backend calls fill the list; its member key then goes
 * into each decision. An approval marks its row busy, while a rejection collects a reason in a
 * sheet before sending. Either one, once accepted by the backend, starts a quiet reload, and a
 * changed list puts the paging back to page 1.
 */
import { useRef, useState } from 'react'

import {
  approveListing,
  getBrokerReviewQueue,
  type Listing,
  rejectListing,
  searchListings,
} from '../core/backend'
import { logError } from '../core/diagnostics'
import { messageOf } from '../core/errors'
import { isBroker } from '../core/session/roles'
import { userText } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { useLoad } from '../core/useLoad'
import { useOneAtATime } from '../core/useOneAtATime'
import { showAlert } from '../platform/alert'

import { isReasonLongEnough, type ReviewMode } from './reviewRules'

export type RejectSheet = { isOpen: boolean; target: string | null; reason: string }

/**
 * Shared so that `loaded` keeps its identity while there is no data; a fresh array on each render
 * would fail the `paging.of === loaded` check.
 */
const EMPTY: Listing[] = []

const CLOSED_SHEET: RejectSheet = { isOpen: false, target: null, reason: '' }

type Session = { token: string; reviewerKey: string; mode: ReviewMode }

function readSession(): Session {
  const user = getUser()
  return {
    token: getToken() ?? '',
    reviewerKey: userText(user, 'memberKey'),
    mode: isBroker(user) ? 'broker' : 'member',
  }
}

/**
 * A broker gets one ready-made queue; a member gets their own listings, searched once per status.
 */
async function fetchQueue({ token, reviewerKey, mode }: Session): Promise<Listing[]> {
  if (mode === 'broker') return getBrokerReviewQueue(token, 'fail')
  const mine = (status: string) =>
    searchListings({ status, include: 'all', agent: reviewerKey }, token)
  // The searches run side by side, but submitted listings come first whichever answers sooner. If
  // either rejects, the whole load fails rather than showing half a queue.
  const [submitted, underReview] = await Promise.all([mine('Submitted'), mine('UnderReview')])
  return [...submitted, ...underReview]
}

/** The review queue's state: the list in load order, the decisions and the reject sheet. */
export function useReviewQueue() {
  // Read once when the section is shown, as the whole screen works for that member.
  const [session] = useState(readSession)
  const queue = useLoad(() => fetchQueue(session), [session], {
    onError: error => logError('ReviewScreen fetch error:', error),
  })
  const loaded = queue.data ?? EMPTY
  // Each new answer starts again at its first page.
  const [paging, setPaging] = useState({ of: loaded, page: 1 })
  // Derived instead of reset in an effect: on page 3, a reload brings a new array, `paging.of` no
  // longer matches, and this same render already shows page 1.
  const page = paging.of === loaded ? paging.page : 1
  // `change` gets the derived page, so after a new answer it counts from 1 and not from the old
  // number still held in `paging`.
  const setPage = (change: (current: number) => number) =>
    setPaging({ of: loaded, page: change(page) })
  // Approvals of different rows may overlap: each row stays busy until its own answer.
  const [approvingKeys, setApprovingKeys] = useState<ReadonlySet<string>>(() => new Set())
  // Two quick presses come before a redraw: the ref keeps the second approval out.
  const running = useRef(new Set<string>())
  const [detailKey, setDetailKey] = useState<string | null>(null)
  const { reloadQuietly: loadQueue } = queue

  const rejection = useRejection(session, {
    onLeaveDetail: () => setDetailKey(null),
    onReload: () => void loadQueue(),
  })

  async function approve(listingKey: string) {
    if (running.current.has(listingKey)) return
    running.current.add(listingKey)
    // The state gets a copy, since React skips an update whose value is the identical object.
    setApprovingKeys(new Set(running.current))
    const body = { reviewerMemberKey: session.reviewerKey, brokerMemberKey: session.reviewerKey }
    try {
      await approveListing(listingKey, body, session.token)
      showAlert('Approved', 'Listing approved successfully.')
      // Not awaited, so the row's busy mark clears without waiting for the reload.
      void loadQueue()
    } catch (error) {
      showAlert('Approve failed', messageOf(error, 'Could not approve listing.'))
    } finally {
      running.current.delete(listingKey)
      setApprovingKeys(new Set(running.current))
    }
  }

  return {
    ...session,
    ...rejection,
    loaded,
    isLoading: queue.isLoading,
    isRefreshing: queue.isRefreshing,
    loadError: queue.error,
    load: queue,
    page,
    setPage,
    approvingKeys,
    detailKey,
    setDetailKey,
    refresh: queue.refresh,
    approve,
  }
}

type RejectionEnd = { onLeaveDetail: () => void; onReload: () => void }

/** The reject sheet and its request. */
function useRejection(session: Session, { onLeaveDetail, onReload }: RejectionEnd) {
  const [sheet, setSheet] = useState<RejectSheet>(CLOSED_SHEET)
  const rejecting = useOneAtATime()

  // Opening replaces the whole sheet, so a reason typed for an earlier listing never carries over.
  const openRejectSheet = (target: string, reason = '') =>
    setSheet({ isOpen: true, target, reason })
  const setReason = (reason: string) => setSheet(current => ({ ...current, reason }))
  const closeRejectModal = () => setSheet(CLOSED_SHEET)

  async function reject() {
    const { target, reason } = sheet
    if (!target || !isReasonLongEnough(reason)) return
    const body = {
      reviewerMemberKey: session.reviewerKey,
      brokerMemberKey: session.reviewerKey,
      reason, // as typed: only the length check trims
    }
    await rejecting.run(async () => {
      try {
        await rejectListing(target, body, session.token)
        // Reached only once the request succeeded; after a failure the sheet stays open with its
        // reason, ready for another try.
        closeRejectModal()
        onLeaveDetail()
        showAlert('Rejected', 'Listing rejected.')
        onReload()
      } catch (error) {
        showAlert('Reject failed', messageOf(error, 'Could not reject listing.'))
      }
    })
  }

  return {
    sheet,
    isRejecting: rejecting.isBusy,
    openRejectSheet,
    setReason,
    closeRejectModal,
    reject,
  }
}
