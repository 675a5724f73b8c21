// Seeds a fresh store with the demo data of every family; a new family adds one line here.
import type { Store } from '../store'

import { seedAdmin } from './admin'
import { seedAgentWebsite } from './agentWebsite'
import { seedAnalytics } from './analytics'
import { seedCrm } from './crm'
import { startDemoDay } from './demoDay'
import { seedDetailTabs } from './detailTabs'
import { seedDiscoverListings } from './discoverListings'
import { seedDuplicates } from './duplicates'
import { seedFlyers } from './flyers'
import { seedLeads } from './leads'
import { seedListings } from './listings'
import { seedMembers } from './members'
import { seedNotifications } from './notifications'
import { seedOffers } from './offers'
import { seedPeople } from './people'
import { seedReferrals } from './referrals'
import { seedSelfService } from './selfService'
import { seedShowings } from './showings'

export const SEEDS: Array<(store: Store) => void> = [
  seedPeople,
  seedMembers,
  seedListings,
  // After the listings, to which they attach.
  seedLeads,
  seedOffers,
  seedShowings,
  seedDuplicates,
  seedNotifications,
  seedCrm,
  seedAdmin,
  seedFlyers,
  seedAgentWebsite,
  seedReferrals,
  seedAnalytics,
  seedSelfService,
  // After the listings and offers, which it fills out for the detail tabs.
  seedDetailTabs,
  // Last: more listings for the Discover filters, apart from the ones the others rely on.
  seedDiscoverListings,
]

export function seedAll(store: Store) {
  // Every seed counts its dates from the same day, even when seeding runs past midnight.
  startDemoDay()
  for (const seed of SEEDS) seed(store)
}
