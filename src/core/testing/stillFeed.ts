import type { NotificationsState } from '../useNotifications'

/** A notification feed that never changes and has nothing unread, for screens that host it. */
export const STILL_FEED: NotificationsState = {
  listingNotifications: [],
  offerNotifications: [],
  totalUnread: 0,
  isLoading: false,
  dismissNotification: () => undefined,
  markOfferRead: async () => undefined,
  markAllOffersRead: async () => undefined,
  refetch: async () => undefined,
}
