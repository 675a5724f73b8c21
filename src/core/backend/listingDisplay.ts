// Rules several listing screens share: the address line, the gallery order, the cover photo
// and the latest rejection.
import type { ListingMedia, ListingReview } from './listingRecords'
import type { PropertyLocation } from './propertyRecords'
import { isSet } from './recordValues'

type Street = Pick<
  PropertyLocation,
  'UnparsedAddress' | 'StreetNumber' | 'StreetName' | 'StreetSuffix'
>

/** `UnparsedAddress`, else number, street and suffix joined by single blanks; '' when none. */
export function addressLine(location: Street): string {
  const whole = location.UnparsedAddress.trim()
  if (whole) return whole
  return [location.StreetNumber, location.StreetName, location.StreetSuffix]
    .map(part => part.trim())
    .filter(Boolean)
    .join(' ')
}

/** `CountyOrParish`, else `County`. */
export const countyOf = (location: Pick<PropertyLocation, 'CountyOrParish' | 'County'>) =>
  location.CountyOrParish || location.County

export const isVideo = (media: Pick<ListingMedia, 'MediaType'>) => media.MediaType === 'Video'

/** Ascending `OrderNumber`, a missing one counting as 0; equal numbers keep their order. */
export function orderedMedia<T extends Pick<ListingMedia, 'OrderNumber'>>(
  media: readonly T[],
): T[] {
  // Array sort is stable, so equal numbers stay in the order they came.
  return [...media].sort((a, b) => (a.OrderNumber ?? 0) - (b.OrderNumber ?? 0))
}

/** The first medium whose `PreferredPhotoYN` holds any true value, in list order. */
export function preferredMedia<T extends Pick<ListingMedia, 'PreferredPhotoYN'>>(
  media: readonly T[],
): T | undefined {
  return media.find(entry => isSet(entry.PreferredPhotoYN))
}

/**
 * The cover's `MediaURL`: the preferred medium's, else the first in gallery order's, else ''.
 * Only those two are looked at; a later medium's address never stands in.
 */
export function coverMediaUrl(media: readonly ListingMedia[]): string {
  const preferred = preferredMedia(media)?.MediaURL
  if (preferred) return preferred
  return orderedMedia(media)[0]?.MediaURL ?? ''
}

const timeOf = (at: string) => {
  const time = Date.parse(at)
  return Number.isNaN(time) ? 0 : time
}

/**
 * The latest completed rejection: `ReviewDecision` "Rejected" and `ReviewStatus` "Completed",
 * greatest `ReviewedAt` (a missing one counts as 1970); the first of equal times wins.
 */
export function latestRejection(reviews: readonly ListingReview[]): ListingReview | undefined {
  let latest: ListingReview | undefined
  for (const review of reviews) {
    if (review.ReviewDecision !== 'Rejected' || review.ReviewStatus !== 'Completed') continue
    if (!latest || timeOf(review.ReviewedAt) > timeOf(latest.ReviewedAt)) latest = review
  }
  return latest
}
