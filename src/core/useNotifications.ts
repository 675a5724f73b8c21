import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import {
  getBrokerReviewQueue,
  getDuplicateNotifications,
  getOfferNotifications,
  markDuplicateNotificationRead,
  markOfferNotificationRead,
  type OfferNotification,
  searchListings,
} from './backend'
import { logWarn } from './diagnostics'
import {
  DISMISSED_NOTIFICATIONS_KEY,
  type ListingNotification,
  memberAlerts,
  NOTIFICATION_POLL_MS,
  readDismissedIds,
  reviewAlerts,
} from './notificationAlerts'
import { isBroker } from './session/roles'
import { type SessionUser, userText } from './session/sessionUser'
import { keyValueEntries } from './session/stores'
import { getToken } from './session/tokenStore'
import { getUser } from './session/userStore'

export type { ListingNotification } from './notificationAlerts'

export type NotificationsState = {
  /** The alerts of the last load that were not dismissed, in build order. */
  listingNotifications: ListingNotification[]
  /** Every offer notification the backend gives is unread until marked here. */
  offerNotifications: OfferNotification[]
  totalUnread: number
  /** True until the first load has ended. */
  isLoading: boolean
  dismissNotification: (id: string, notificationKey?: string) => void
  markOfferRead: (notificationKey: string) => Promise<void>
  markAllOffersRead: () => Promise<void>
  refetch: () => Promise<void>
}

/** The feed of the calling screen: its own copy, polled while the screen is shown. */
export function useNotifications(): NotificationsState {
  const [alerts, setAlerts] = useState<ListingNotification[]>([])
  const [offerNotifications, setOfferNotifications] = useState<OfferNotification[]>([])
  const [dismissedIds, setDismissedIds] = useState<string[]>([])
  const [isLoading, setIsLoading] = useState(true)
  const isShown = useRef(false)
  const startedLoads = useRef(0)
  const appliedLoad = useRef(0)
  const dismissed = useRef<string[]>([])
  const storedIdsRead = useRef<Promise<void>>(Promise.resolve())

  const load = useCallback(async () => {
    const loadNumber = ++startedLoads.current
    const token = getToken()
    const user = getUser()
    const memberKey = userText(user, 'memberKey')
    try {
      if (!token || !memberKey) return
      const [nextAlerts, nextOffers] = await Promise.all([
        loadListingAlerts(token, user, memberKey),
        getOfferNotifications(token),
      ])
      // Loads overlap: an answer older than the one shown must not replace it.
      if (!isShown.current || loadNumber < appliedLoad.current) return
      appliedLoad.current = loadNumber
      setAlerts(nextAlerts)
      setOfferNotifications(nextOffers)
    } catch (error) {
      logWarn('Notifications not loaded:', error)
    } finally {
      if (isShown.current) setIsLoading(false)
    }
  }, [])

  useEffect(() => {
    isShown.current = true
    storedIdsRead.current = keyValueEntries
      .getItem(DISMISSED_NOTIFICATIONS_KEY)
      .then(readDismissedIds, (): string[] => [])
      .then(stored => {
        // A dismissal made before the read finished is kept behind the stored ids.
        dismissed.current = [...stored, ...dismissed.current.filter(id => !stored.includes(id))]
        if (isShown.current) setDismissedIds(dismissed.current)
      })
    void load()
    const timer = setInterval(() => void load(), NOTIFICATION_POLL_MS)
    return () => {
      isShown.current = false
      clearInterval(timer)
    }
  }, [load])

  const dismissNotification = useCallback((id: string, notificationKey?: string) => {
    if (!dismissed.current.includes(id)) {
      dismissed.current = [...dismissed.current, id]
      setDismissedIds(dismissed.current)
      // Written after the stored ids are read, so the whole list is kept.
      storedIdsRead.current
        .then(() =>
          keyValueEntries.setItem(DISMISSED_NOTIFICATIONS_KEY, JSON.stringify(dismissed.current)),
        )
        .catch(() => undefined)
    }
    const token = getToken()
    if (notificationKey && token)
      markDuplicateNotificationRead(notificationKey, token).catch(() => undefined)
  }, [])

  const markOfferRead = useCallback(async (notificationKey: string) => {
    const token = getToken()
    if (!token) return
    await markOfferNotificationRead(notificationKey, token).catch(() => undefined)
    if (isShown.current)
      setOfferNotifications(shown => shown.filter(n => n.NotificationKey !== notificationKey))
  }, [])

  const markAllOffersRead = useCallback(async () => {
    const token = getToken()
    if (!token || offerNotifications.length === 0) return
    await Promise.allSettled(
      offerNotifications.map(n => markOfferNotificationRead(n.NotificationKey, token)),
    )
    if (isShown.current) setOfferNotifications([])
  }, [offerNotifications])

  const listingNotifications = useMemo(
    () => alerts.filter(alert => !dismissedIds.includes(alert.id)),
    [alerts, dismissedIds],
  )

  return {
    listingNotifications,
    offerNotifications,
    totalUnread: listingNotifications.length + offerNotifications.length,
    isLoading,
    dismissNotification,
    markOfferRead,
    markAllOffersRead,
    refetch: load,
  }
}

/** A broker hears of the review queue; anyone else of their rejected and submitted listings. */
async function loadListingAlerts(
  token: string,
  user: SessionUser | null,
  memberKey: string,
): Promise<ListingNotification[]> {
  if (isBroker(user)) {
    const queue = await getBrokerReviewQueue(token).catch(() => [])
    return reviewAlerts(memberKey, queue.length)
  }
  // Each call that fails counts as an empty answer.
  const search = (status: string) =>
    searchListings({ agent: memberKey, status, include: 'all' }, token).catch(() => [])
  const [rejected, submitted, duplicates] = await Promise.all([
    search('Rejected'),
    search('Submitted'),
    getDuplicateNotifications(token).catch(() => []),
  ])
  return memberAlerts(rejected, submitted, duplicates)
}
