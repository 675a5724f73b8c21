import type { ReactElement } from 'react'

import type { Listing } from '../core/backend'
import { isAdmin } from '../core/session/roles'
import type { SessionUser } from '../core/session/sessionUser'
import type { NotificationsState } from '../core/useNotifications'
import { lazyScreen } from '../core/lazyScreen'

// Each section is its own chunk, loaded the first time it opens.
const ActivityScreen = lazyScreen(() =>
  import('../account/ActivityScreen').then(m => m.ActivityScreen),
)
const NotificationsScreen = lazyScreen(() =>
  import('../account/NotificationsScreen').then(m => m.NotificationsScreen),
)
const ProfileScreen = lazyScreen(() =>
  import('../account/ProfileScreen').then(m => m.ProfileScreen),
)
const ReportsScreen = lazyScreen(() =>
  import('../account/ReportsScreen').then(m => m.ReportsScreen),
)
const AdminScreen = lazyScreen(() => import('../admin/AdminScreen').then(m => m.AdminScreen))
const CRMScreen = lazyScreen(() => import('../crm/CRMScreen').then(m => m.CRMScreen))
const LeadsScreen = lazyScreen(() => import('../crm/leads/LeadsScreen').then(m => m.LeadsScreen))
const DiscoverScreen = lazyScreen(() =>
  import('../listings/discover/DiscoverScreen').then(m => m.DiscoverScreen),
)
const ListingsScreen = lazyScreen(() =>
  import('../listings/mine/ListingsScreen').then(m => m.ListingsScreen),
)
const MapScreen = lazyScreen(() => import('../listings/map/MapScreen').then(m => m.MapScreen))
const FlyersScreen = lazyScreen(() => import('../marketing/FlyersScreen').then(m => m.FlyersScreen))
const MyWebsiteScreen = lazyScreen(() =>
  import('../marketing/MyWebsiteScreen').then(m => m.MyWebsiteScreen),
)
const ReferralsScreen = lazyScreen(() =>
  import('../marketing/ReferralsScreen').then(m => m.ReferralsScreen),
)
const DuplicatesScreen = lazyScreen(() =>
  import('../oversight/DuplicatesScreen').then(m => m.DuplicatesScreen),
)
const ReviewScreen = lazyScreen(() => import('../oversight/ReviewScreen').then(m => m.ReviewScreen))
const SettingsScreen = lazyScreen(() =>
  import('../oversight/SettingsScreen').then(m => m.SettingsScreen),
)
const SyndicationScreen = lazyScreen(() =>
  import('../oversight/SyndicationScreen').then(m => m.SyndicationScreen),
)
const OffersScreen = lazyScreen(() =>
  import('../transactions/OffersScreen').then(m => m.OffersScreen),
)
const TransactionsScreen = lazyScreen(() =>
  import('../transactions/TransactionsScreen').then(m => m.TransactionsScreen),
)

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

export type SectionScreenProps = SectionInputs & { sectionKey: string }

/** The section's screen; a key outside the table shows Discover without inputs. */
export function SectionScreen({ sectionKey, ...inputs }: SectionScreenProps) {
  const render = SECTIONS.get(sectionKey)
  return render ? render(inputs) : <DiscoverScreen />
}

type RenderSection = (inputs: SectionInputs) => ReactElement

// A Map, so that a key such as "constructor" finds nothing instead of an object's inherited member.
const SECTIONS = new Map<string, RenderSection>([
  ['Discover', i => <DiscoverScreen onSelectListing={i.onSelectListing} />],
  [
    'Listings',
    i => (
      <ListingsScreen
        onSelectListing={i.onSelectListing}
        onNewListing={i.onNewListing}
        onEditDraftListing={i.onEditDraftListing}
      />
    ),
  ],
  ['Map', i => <MapScreen onSelectListing={i.onSelectListing} />],
  ['Duplicates', () => <DuplicatesScreen />],
  ['Transactions', () => <TransactionsScreen />],
  ['Review', () => <ReviewScreen />],
  ['Syndication', () => <SyndicationScreen />],
  [
    'Flyers',
    i => (
      <FlyersScreen selectedListingForFlyer={i.flyerListing} onFlyerComplete={i.onFlyerComplete} />
    ),
  ],
  ['Leads', () => <LeadsScreen />],
  ['CRM', () => <CRMScreen />],
  ['Offers', () => <OffersScreen />],
  ['Referrals', () => <ReferralsScreen />],
  ['Reports', () => <ReportsScreen />],
  ['Activity', () => <ActivityScreen />],
  ['Profile', () => <ProfileScreen />],
  ['MyWebsite', () => <MyWebsiteScreen />],
  ['Settings', () => <SettingsScreen />],
  // The drawer hides the row from others, but a key can still be named (the notifications screen).
  ['Admin', i => (isAdmin(i.user) ? <AdminScreen /> : <DiscoverScreen />)],
  [
    'Notifications',
    i => (
      <NotificationsScreen
        onNavigate={i.onNavigate}
        listingNotifications={i.listingNotifications}
        offerNotifications={i.offerNotifications}
        isLoading={i.isFeedLoading}
        dismissNotification={i.dismissNotification}
        markOfferRead={i.markOfferRead}
        markAllOffersRead={i.markAllOffersRead}
        refetch={i.refetchFeed}
      />
    ),
  ],
])
