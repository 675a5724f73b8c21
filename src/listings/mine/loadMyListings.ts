import {
  type AgentProfile,
  getListingDetail,
  getMyAgentProfile,
  getOffers,
  type Listing,
  type Offer,
  searchListings,
} from '../../core/backend'

import { type MyListingsFilters, myListingsQuery } from './myListingsRules'

export type MyListingsLoad = {
  listings: Listing[]
  offers: Offer[]
  profile: AgentProfile | null
}

/**
 * The member's listings of the chip and filters, every offer they may see and their agent
 * profile. Fails when the search fails; drafts whose detail fails keep the search's media.
 */
export async function loadMyListings(
  token: string,
  memberKey: string | null,
  chip: string,
  filters: MyListingsFilters,
): Promise<MyListingsLoad> {
  const [found, offers, profile] = await Promise.all([
    searchListings(myListingsQuery(chip, filters, memberKey), token),
    getOffers({}, token),
    getMyAgentProfile(token),
  ])
  const listings = await withDraftMedia(Array.isArray(found) ? found : [], token)
  return { listings, offers: Array.isArray(offers) ? offers : [], profile }
}

// A draft's media in the search answer can lag behind its edits; its detail holds the current set.
async function withDraftMedia(listings: Listing[], token: string): Promise<Listing[]> {
  const details = await Promise.all(
    listings.map(listing =>
      listing.ListingWorkflowStatus === 'Draft'
        ? getListingDetail(listing.ListingKey, token).catch(() => null)
        : Promise.resolve(null),
    ),
  )
  return listings.map((listing, index) => {
    const detail = details[index]
    return detail?.ListingKey ? { ...listing, media: detail.media ?? [] } : listing
  })
}
