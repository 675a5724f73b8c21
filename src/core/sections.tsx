/*
 * Turns a section key into the screen shown for it. SectionScreen takes the key off its props,
 * looks up a render function in SECTIONS and calls it with the remaining inputs, from which each
 * function picks what its screen needs. The table is the one place that ties keys to screens, so a
 * new section needs an entry here or its key falls back to Discover. The Admin entry also checks
 * the user's role before it gives out its screen.
 */
import type { ReactElement } from 'react'

import { ActivityScreen } from '../account/ActivityScreen'
import { NotificationsScreen } from '../account/NotificationsScreen'
import { ProfileScreen } from '../account/ProfileScreen'
import { ReportsScreen } from '../account/ReportsScreen'
import { AdminScreen } from '../admin/AdminScreen'
import { CRMScreen } from '../crm/CRMScreen'
import { LeadsScreen } from '../crm/LeadsScreen'
import { DiscoverScreen } from '../listings/DiscoverScreen'
import { ListingsScreen } from '../listings/ListingsScreen'
import { MapScreen } from '../listings/MapScreen'
import { FlyersScreen } from '../marketing/FlyersScreen'
import { MyWebsiteScreen } from '../marketing/MyWebsiteScreen'
import { ReferralsScreen } from '../marketing/ReferralsScreen'
import { DuplicatesScreen } from '../oversight/DuplicatesScreen'
import { ReviewScreen } from '../oversight/ReviewScreen'
import { SettingsScreen } from '../oversight/SettingsScreen'
import { SyndicationScreen } from '../oversight/SyndicationScreen'
import { OffersScreen } from '../transactions/OffersScreen'
import { TransactionsScreen } from '../transactions/TransactionsScreen'
import type { Listing } from './backend'
import { isAdmin } from './session/roles'
import type { SessionUser } from './session/sessionUser'
import type { NotificationsState } from './useNotifications'

/** What the main screen hands its sections; each takes only the inputs it names. */
export type SectionInputs = {
  /**
   * Read here by the Admin entry alone; null counts as no admin and leads to Discover.
   */
  user: SessionUser | null
  /**
   * Goes to the Flyers screen, as selectedListingForFlyer.
   */
  flyerListing: Listing | null
  /**
   * Handed to the Notifications screen field by field, so a new field of the feed reaches that
   * screen only when its entry passes it on.
   */
  feed: NotificationsState
  /**
   * Given to Discover, Listings and Map. The Discover shown for an unknown key or to a non-admin
   * gets no handler.
   */
  onSelectListing: (listingKey: string) => void
  onNewListing: () => void
  onEditDraftListing: (listingKey: string) => void
  onFlyerComplete: () => void
  onNavigate: (sectionKey: string) => void
}

/**
 * The key is a plain string, so the type checker does not catch a misspelt one; it shows Discover
 * at run time.
 */
export type SectionScreenProps = SectionInputs & { sectionKey: string }

/** The section's screen; a key outside the table shows Discover without inputs. */
export function SectionScreen({ sectionKey, ...inputs }: SectionScreenProps) {
  // SECTIONS is declared further down. That works because this line runs at render time, when the
  // whole module has been evaluated.
  const render = SECTIONS.get(sectionKey)
  // The entry is called as a plain function, not mounted as a component. It must not use hooks:
  // they would count as SectionScreen's own, and their number would change with the key.
  return render ? render(inputs) : <DiscoverScreen />
}

/**
 * Gets all the inputs and returns one element; entries that need none simply leave the parameter
 * out.
 */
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
    ({ feed, onNavigate }) => (
      <NotificationsScreen
        onNavigate={onNavigate}
        listingNotifications={feed.listingNotifications}
        offerNotifications={feed.offerNotifications}
        isLoading={feed.isLoading}
        dismissNotification={feed.dismissNotification}
        markOfferRead={feed.markOfferRead}
        markAllOffersRead={feed.markAllOffersRead}
        refetch={feed.refetch}
      />
    ),
  ],
])
