import { Modal, Pressable, Text, View } from 'react-native'

import type { Listing, Offer } from '../core/backend'
import { OFFER_COLORS } from './offerColors'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { CompareGrid } from './CompareGrid'
import { TOUCH_TARGET } from '../core/ui/touchTarget'

export type OfferComparisonModalProps = {
  listingKey: string
  offers: readonly Offer[]
  listings: readonly Listing[]
  onClose: () => void
  onView: (offer: Offer) => void
  onRespond: (offer: Offer) => void
}

const ignoreBack = () => undefined

/** The offers of one listing in the current view, compared with each other and the list price. */
export function OfferComparisonModal({
  listingKey,
  offers,
  listings,
  onClose,
  onView,
  onRespond,
}: OfferComparisonModalProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const listing = listings.find(candidate => candidate.ListingKey === listingKey)
  const title = listing?.property.location.UnparsedAddress || listingKey
  // Each action closes the comparison before it opens another sheet.
  const closing = (then: (offer: Offer) => void) => (offer: Offer) => {
    onClose()
    then(offer)
  }
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={ignoreBack}>
      <View role="dialog" aria-label="Compare offers" style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.eyebrow}>COMPARE OFFERS</Text>
            <Text role="heading" style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Text style={styles.count}>{`${offers.length} offers`}</Text>
          </View>
          <Pressable style={TOUCH_TARGET} role="button" aria-label="✕ Close" onPress={onClose}>
            <Text style={styles.close}>✕ Close</Text>
          </Pressable>
        </View>
        <CompareGrid
          offers={offers}
          listPrice={listing?.ListPrice}
          colors={colors}
          onView={closing(onView)}
          onRespond={closing(onRespond)}
        />
      </View>
    </Modal>
  )
}

const useStyles = themedStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.surface },
  header: { flexDirection: 'row', backgroundColor: c.headerBg, padding: 16, gap: 12 },
  headerText: { flex: 1 },
  eyebrow: { color: OFFER_COLORS.whiteDim, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  title: { color: OFFER_COLORS.white, fontSize: 18, fontWeight: '800', marginTop: 2 },
  count: { color: OFFER_COLORS.whiteDim, fontSize: 13, marginTop: 2 },
  close: { color: OFFER_COLORS.white, fontSize: 14, fontWeight: '700' },
}))
