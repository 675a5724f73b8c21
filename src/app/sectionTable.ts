import { type ComponentType, createElement } from 'react'

import type { Listing } from '../core/backend'
import type { SessionUser } from '../core/session/sessionUser'
import type { NotificationsState } from '../core/useNotifications'

/** The main screen's notification feed, for the notifications section. */
export type FeedInputs = Pick<
  NotificationsState,
  | 'listingNotifications'
  | 'offerNotifications'
  | 'dismissNotification'
  | 'markOfferRead'
  | 'markAllOffersRead'
> & { isFeedLoading: boolean; refetchFeed: () => Promise<void> }

/** What the main screen hands its sections; each takes only the inputs it names. */
export type SectionInputs = FeedInputs & {
  user: SessionUser | null
  flyerListing: Listing | null
  onSelectListing: (listingKey: string) => void
  onNewListing: () => void
  onEditDraftListing: (listingKey: string) => void
  onFlyerComplete: () => void
  onNavigate: (sectionKey: string) => void
}

/** One section of the main screen; the header shows its key as the title. */
export type Section<K extends string = string> = {
  key: K
  /** The drawer row's text; null for a section opened elsewhere (the bell). */
  label: string | null
  icon: string
  isAdminOnly: boolean
  /** Loads the screen's code, already handed the inputs it takes. */
  load: () => Promise<ComponentType<SectionInputs>>
}

// The screen and the inputs it takes are checked against each other here, then joined, so the
// table itself holds one shape. Only a call of load() reaches the screen's code: the end-to-end
// suite reads this table in Node without React Native.
function section<const K extends string, P extends object>(entry: {
  key: K
  label: string | null
  icon: string
  isAdminOnly?: boolean
  load: () => Promise<ComponentType<P>>
  inputs: (given: SectionInputs) => P
}): Section<K> {
  const { load, inputs, ...row } = entry
  return {
    ...row,
    isAdminOnly: row.isAdminOnly ?? false,
    load: () =>
      load().then(
        Screen =>
          function SectionBody(given: SectionInputs) {
            return createElement(Screen, inputs(given))
          },
      ),
  }
}

const none = () => ({})

// Drawer rows in this order; each section is its own chunk, loaded the first time it opens.
export const SECTION_TABLE = [
  section({
    key: 'Discover',
    label: 'Discover',
    icon: '🏠',
    load: () => import('../listings/discover/DiscoverScreen').then(m => m.DiscoverScreen),
    inputs: i => ({ onSelectListing: i.onSelectListing }),
  }),
  section({
    key: 'Listings',
    label: 'Listings',
    icon: '📋',
    load: () => import('../listings/mine/ListingsScreen').then(m => m.ListingsScreen),
    inputs: i => ({
      onSelectListing: i.onSelectListing,
      onNewListing: i.onNewListing,
      onEditDraftListing: i.onEditDraftListing,
    }),
  }),
  section({
    key: 'Map',
    label: 'Map',
    icon: '🗺️',
    load: () => import('../listings/map/MapScreen').then(m => m.MapScreen),
    inputs: i => ({ onSelectListing: i.onSelectListing }),
  }),
  section({
    key: 'Duplicates',
    label: 'Duplicates',
    icon: '🔀',
    load: () => import('../oversight/DuplicatesScreen').then(m => m.DuplicatesScreen),
    inputs: none,
  }),
  section({
    key: 'Transactions',
    label: 'Transactions',
    icon: '↔️',
    load: () => import('../transactions/TransactionsScreen').then(m => m.TransactionsScreen),
    inputs: none,
  }),
  section({
    key: 'Review',
    label: 'Review',
    icon: '✅',
    load: () => import('../oversight/ReviewScreen').then(m => m.ReviewScreen),
    inputs: none,
  }),
  section({
    key: 'Syndication',
    label: 'Syndication',
    icon: '📢',
    load: () => import('../oversight/SyndicationScreen').then(m => m.SyndicationScreen),
    inputs: none,
  }),
  section({
    key: 'Flyers',
    label: 'Flyers',
    icon: '📰',
    load: () => import('../marketing/FlyersScreen').then(m => m.FlyersScreen),
    inputs: i => ({
      selectedListingForFlyer: i.flyerListing,
      onFlyerComplete: i.onFlyerComplete,
    }),
  }),
  section({
    key: 'Leads',
    label: 'Leads',
    icon: '👥',
    load: () => import('../crm/leads/LeadsScreen').then(m => m.LeadsScreen),
    inputs: none,
  }),
  section({
    key: 'CRM',
    label: 'CRM',
    icon: '💬',
    load: () => import('../crm/CRMScreen').then(m => m.CRMScreen),
    inputs: none,
  }),
  section({
    key: 'Offers',
    label: 'Offers',
    icon: '💰',
    load: () => import('../transactions/OffersScreen').then(m => m.OffersScreen),
    inputs: none,
  }),
  section({
    key: 'Referrals',
    label: 'Referrals',
    icon: '🎁',
    load: () => import('../marketing/ReferralsScreen').then(m => m.ReferralsScreen),
    inputs: none,
  }),
  section({
    key: 'Reports',
    label: 'Reports',
    icon: '📊',
    load: () => import('../account/ReportsScreen').then(m => m.ReportsScreen),
    inputs: none,
  }),
  section({
    key: 'Activity',
    label: 'Activity',
    icon: '📊',
    load: () => import('../account/ActivityScreen').then(m => m.ActivityScreen),
    inputs: none,
  }),
  section({
    key: 'Profile',
    label: 'My Profile',
    icon: '👤',
    load: () => import('../account/ProfileScreen').then(m => m.ProfileScreen),
    inputs: none,
  }),
  section({
    key: 'MyWebsite',
    label: 'My Website',
    icon: '🌐',
    load: () => import('../marketing/MyWebsiteScreen').then(m => m.MyWebsiteScreen),
    inputs: none,
  }),
  section({
    key: 'Settings',
    label: 'Settings',
    icon: '⚙️',
    load: () => import('../oversight/SettingsScreen').then(m => m.SettingsScreen),
    inputs: none,
  }),
  section({
    key: 'Admin',
    label: 'Admin Panel',
    icon: '🛡️',
    isAdminOnly: true,
    load: () => import('../admin/AdminScreen').then(m => m.AdminScreen),
    inputs: none,
  }),
  section({
    key: 'Notifications',
    label: null,
    icon: '🔔',
    load: () => import('../account/NotificationsScreen').then(m => m.NotificationsScreen),
    inputs: i => ({
      onNavigate: i.onNavigate,
      listingNotifications: i.listingNotifications,
      offerNotifications: i.offerNotifications,
      isLoading: i.isFeedLoading,
      dismissNotification: i.dismissNotification,
      markOfferRead: i.markOfferRead,
      markAllOffersRead: i.markAllOffersRead,
      refetch: i.refetchFeed,
    }),
  }),
] as const

export type SectionKey = (typeof SECTION_TABLE)[number]['key']

/** The section of a key the backend or a notification names; undefined outside the table. */
export function findSection(key: string): Section<SectionKey> | undefined {
  return SECTION_TABLE.find(entry => entry.key === key)
}
