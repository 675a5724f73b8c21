// The Flyers screen's listing grid: search filter, status pills and the load with its time-out.
import { type Listing, type ListingSearchQuery, searchListings } from '../core/backend'

import { addressLine } from './flyerBlocks'
import { FLYER_COLORS } from './marketingColors'

export const LISTING_LOAD_TIMEOUT_MS = 30_000
export const TIMEOUT_MESSAGE = 'Listing load timeout — slow network'

/** Blank searches pass everything; otherwise the needle is matched as typed, in lower case. */
export function filterListings(listings: readonly Listing[], search: string): Listing[] {
  if (!search.trim()) return [...listings]
  const needle = search.toLowerCase()
  return listings.filter(
    listing =>
      addressLine(listing).toLowerCase().includes(needle) ||
      listing.ListPriceText.includes(needle) ||
      (listing.ListingWorkflowStatus ?? '').toLowerCase().includes(needle),
  )
}

const PILLS: Readonly<Record<string, string>> = {
  published: FLYER_COLORS.pillPublished,
  approved: FLYER_COLORS.pillPublished,
  submitted: FLYER_COLORS.pillSubmitted,
  underreview: FLYER_COLORS.pillSubmitted,
  rejected: FLYER_COLORS.pillRejected,
  draft: FLYER_COLORS.pillDraft,
  sold: FLYER_COLORS.pillSold,
}

export function pillColor(status: string): string {
  const key = status.toLowerCase()
  return Object.hasOwn(PILLS, key) ? (PILLS[key] ?? FLYER_COLORS.pillOther) : FLYER_COLORS.pillOther
}

/** The member's listings, failing with the time-out message when the search outlasts it. */
export function loadFlyerListings(token: string, memberKey: string | null): Promise<Listing[]> {
  const query: ListingSearchQuery = memberKey
    ? { include: 'all', agent: memberKey }
    : { include: 'all' }
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), LISTING_LOAD_TIMEOUT_MS)
  })
  return Promise.race([searchListings(query, token), timeout]).finally(() => clearTimeout(timer))
}
