import type { Listing, Offer } from '../core/backend'
import { useTheme } from '../core/theme/ThemeProvider'

import { CompareGrid } from './CompareGrid'
import { OfferSheet } from './OfferSheet'

export type OfferComparisonModalProps = {
  listingKey: string
  offers: readonly Offer[]
  listings: readonly Listing[]
  onClose: () => void
  onView: (offer: Offer) => void
  onRespond: (offer: Offer) => void
}

/** The offers of one listing in the current view, compared with each other and the list price. */
export function OfferComparisonModal({
  listingKey,
  offers,
  listings,
  onClose,
  onView,
  onRespond,
}: OfferComparisonModalProps) {
  const { colors } = useTheme()
  const listing = listings.find(candidate => candidate.ListingKey === listingKey)
  const title = listing?.property.location.UnparsedAddress || listingKey
  // Each action closes the comparison before it opens another sheet.
  const closing = (then: (offer: Offer) => void) => (offer: Offer) => {
    onClose()
    then(offer)
  }
  return (
    <OfferSheet
      label="Compare offers"
      isVisible
      onClose={onClose}
      eyebrow="COMPARE OFFERS"
      title={title}
      subtitle={`${offers.length} offers`}
      isCompact
    >
      <CompareGrid
        offers={offers}
        listPrice={listing?.ListPrice}
        colors={colors}
        onView={closing(onView)}
        onRespond={closing(onRespond)}
      />
    </OfferSheet>
  )
}
