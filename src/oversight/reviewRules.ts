// The review queue's rules: paging, the date order, the row texts, the badge colours and the
// rejection reason.
import { addressLine, type Listing, memberName } from '../core/backend'
import { fmtNumber } from '../core/formats'
import { type ColorPalette } from '../core/theme/palettes'
import { type BadgeColors, badgeOf, toneBadge } from '../core/theme/statusBadges'

import { REVIEW_COLORS } from './oversightColors'

export const REVIEW_PAGE_SIZE = 10

export const REJECT_REASON_PRESETS = [
  'Missing photos',
  'Price not set',
  'Public remarks too short',
  'Address incomplete',
  'Showing instructions missing',
  'Compliance issue — please review disclosures',
] as const

export const MIN_REASON_LENGTH = 10

/** A broker decides on the agents' listings; any other member follows their own submissions. */
export type ReviewMode = 'broker' | 'member'

export type ReviewModeTexts = {
  title: string
  subtitle: string
  cardTitle: string
  emptyText: string
}

export const REVIEW_MODE_TEXTS: Record<ReviewMode, ReviewModeTexts> = {
  broker: {
    title: 'Review Queue',
    subtitle: 'Listings from your agents awaiting your review.',
    cardTitle: 'Pending Reviews',
    emptyText: 'No listings waiting for review.',
  },
  member: {
    title: 'My Submissions',
    subtitle: 'Your listings awaiting broker review.',
    cardTitle: 'Awaiting Review',
    emptyText: 'All your listings have been reviewed.',
  },
}

/** The reason's length as checked: white space at both ends does not count. */
export const reasonLength = (reason: string) => reason.trim().length

export const isReasonLongEnough = (reason: string) => reasonLength(reason) >= MIN_REASON_LENGTH

export type ReviewPage<T> = {
  rows: T[]
  shownPage: number
  totalPages: number
  /** Positions counted from 1, for "Showing <first>–<last> of <count>". */
  first: number
  last: number
  count: number
  /** Only a list longer than one page has a pager. */
  hasPager: boolean
}

/** The rows of `page`, which is held to the last page when the list has shrunk. */
export function reviewPage<T>(list: readonly T[], page: number): ReviewPage<T> {
  const count = list.length
  const totalPages = Math.max(1, Math.ceil(count / REVIEW_PAGE_SIZE))
  const shownPage = Math.max(1, Math.min(page, totalPages))
  const start = (shownPage - 1) * REVIEW_PAGE_SIZE
  return {
    rows: list.slice(start, start + REVIEW_PAGE_SIZE),
    shownPage,
    totalPages,
    first: start + 1,
    last: Math.min(shownPage * REVIEW_PAGE_SIZE, count),
    count,
    hasPager: count > REVIEW_PAGE_SIZE,
  }
}

const readableTime = (at: string): number | null => {
  if (!at.trim()) return null
  const time = Date.parse(at)
  return Number.isNaN(time) ? null : time
}

/** The contract date, else the expiration date, else 1970; a date that cannot be read is absent. */
export function listingTime(listing: Pick<Listing, 'ListingContractDate' | 'ExpirationDate'>) {
  return readableTime(listing.ListingContractDate) ?? readableTime(listing.ExpirationDate) ?? 0
}

/** Latest first; listings of equal time keep their load order. */
export function byDateLatestFirst<
  T extends Pick<Listing, 'ListingContractDate' | 'ExpirationDate'>,
>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => listingTime(b) - listingTime(a))
}

export const reviewAddress = (listing: Listing) =>
  addressLine(listing.property.location) || 'Listing'

export const reviewPrice = (listing: Pick<Listing, 'ListPrice'>) =>
  listing.ListPrice ? `$${fmtNumber(listing.ListPrice)}` : 'No price'

/** The submitting agent's name; null when the listing has no agent record at all. */
export function submitterName(listing: Pick<Listing, 'listAgent'>): string | null {
  if (!listing.listAgent) return null
  return memberName(listing.listAgent) || 'Unknown Agent'
}

export type { BadgeColors }

export function badgeColors(status: string, colors: ColorPalette): BadgeColors {
  const underReview = { background: colors.warningSoft, text: REVIEW_COLORS.underReviewText }
  return badgeOf(
    status,
    { submitted: toneBadge(colors, 'info'), underreview: underReview },
    { background: colors.neutral200, text: colors.mutedForeground },
  )
}

/** Row identities: the `ListingKey`, numbered from its second time when a listing stands twice. */
export function rowKeys(listings: readonly Pick<Listing, 'ListingKey'>[]): string[] {
  const seen = new Map<string, number>()
  return listings.map(({ ListingKey: key }) => {
    const times = (seen.get(key) ?? 0) + 1
    seen.set(key, times)
    return times === 1 ? key : `${key}#${times}`
  })
}
