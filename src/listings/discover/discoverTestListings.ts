// Listings for the Discover tests, read from raw answers the way the search reads them.
import { type Listing, readListing } from '../../core/backend'

/** A published, active listing with the given raw fields over it. */
export function listingOf(raw: Record<string, unknown> = {}): Listing {
  return readListing({
    ListingKey: 'LST-1',
    StandardStatus: 'Active',
    ListingWorkflowStatus: 'Published',
    ...raw,
  })
}

/** `count` listings LST-1 … LST-<count>, each in its own street. */
export function listingsOf(count: number): Listing[] {
  return Array.from({ length: count }, (_, i) =>
    listingOf({
      ListingKey: `LST-${i + 1}`,
      ListPrice: 100000 * (i + 1),
      property: { location: { UnparsedAddress: `${i + 1} Test St`, City: 'Seattle' } },
    }),
  )
}
