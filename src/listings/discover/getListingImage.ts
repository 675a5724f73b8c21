import { coverMediaUrl, fileUrl, type Listing } from '../../core/backend'
import { STOCK_PHOTOS } from '../../core/config'

/**
 * The picture of a listing: its cover photo (preferred, else first by order number) at the
 * media address, else a stock photo chosen by the listing key, so a listing keeps its photo.
 */
export function getListingImage(listing: Pick<Listing, 'ListingKey' | 'media'>): string {
  const cover = coverMediaUrl(listing.media ?? [])
  return cover ? fileUrl(cover) : stockPhoto(listing.ListingKey ?? '')
}

/** h = (h × 31 + code unit) mod 2^32 over the key; the photo at h mod 6. */
export function stockPhotoIndex(listingKey: string): number {
  let h = 0
  for (let i = 0; i < listingKey.length; i++) {
    h = (Math.imul(h, 31) + listingKey.charCodeAt(i)) >>> 0
  }
  return h % STOCK_PHOTOS.length
}

const stockPhoto = (listingKey: string) => STOCK_PHOTOS[stockPhotoIndex(listingKey)] ?? ''
