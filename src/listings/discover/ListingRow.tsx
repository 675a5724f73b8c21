/*
 * Draws one listing as a compact line with a small picture, place, address, sizes and price. It
 * uses the same text helpers, picture choice and ListingPhoto as the grid card, so a listing reads
 * alike in both views, but it leaves out status, agent and office. A tap hands the listing's key
 * to the caller.
 */
import { memo } from 'react'
import { Pressable, Text, View } from 'react-native'

import type { Listing } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { addressText, areaText, countText, locationText, priceText } from '../listingCardText'

import { getListingImage } from './getListingImage'
import { ListingPhoto } from './ListingPhoto'

export type ListingRowProps = {
  /**
   * The memo around the row compares props by reference, so an updated listing has to arrive as a
   * new object to be drawn.
   */
  listing: Listing
  /** Gets the listing's key; without it a tap does nothing. */
  onSelect?: (listingKey: string) => void
}

/** A listing in the list view: picture, place, size and price on one line. */
export const ListingRow = memo(function ListingRow({ listing, onSelect }: ListingRowProps) {
  const styles = useStyles()
  const address = addressText(listing)
  const price = priceText(listing)
  // Throws if property is null or undefined; the single figures may be missing and then read like
  // "— Beds".
  const { BedroomsTotal, BathroomsTotalDecimal, LivingArea } = listing.property

  // The label replaces the inner texts for screen readers, which announce address and price as one
  // button; the place and the sizes are not part of it.
  return (
    <Pressable
      role="button"
      aria-label={`${address}, ${price}`}
      onPress={onSelect ? () => onSelect(listing.ListingKey) : undefined}
      style={styles.row}
    >
      <ListingPhoto
        uri={getListingImage(listing)}
        address={address}
        spinnerSize="small"
        failedCover={<Text style={styles.warning}>⚠️</Text>}
        style={styles.picture}
        imageStyle={styles.image}
      />
      <View style={styles.middle}>
        <Text style={styles.location} numberOfLines={1}>
          {locationText(listing)}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {address}
        </Text>
        <View style={styles.facts}>
          <Text style={styles.fact}>{`${countText(BedroomsTotal)} Beds`}</Text>
          <Text style={styles.fact}>•</Text>
          <Text style={styles.fact}>{`${countText(BathroomsTotalDecimal)} Baths`}</Text>
          <Text style={styles.fact}>•</Text>
          <Text style={styles.fact}>{`${areaText(LivingArea)} Sqft`}</Text>
        </View>
      </View>
      <Text style={styles.price}>{price}</Text>
    </Pressable>
  )
})

/**
 * The middle column takes the width left between picture and price, so a long address is cut to
 * one line and does not push the price out. Box and image share the size 88 and have to change
 * together; the hidden overflow rounds the photo's corners. MIN_TOUCH_SIZE is spread last, so its
 * keys win over equal ones above it.
 */
const useStyles = themedStyles(c => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
    ...MIN_TOUCH_SIZE,
  },
  picture: { width: 88, height: 88, borderRadius: 8, overflow: 'hidden' },
  image: { width: 88, height: 88 },
  warning: { fontSize: 24 },
  middle: { flex: 1 },
  location: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
  address: { color: c.foreground, fontSize: 15, fontWeight: '600', marginTop: space.hairline },
  facts: { flexDirection: 'row', gap: 6, marginTop: 6 },
  fact: { color: c.mutedForeground, fontSize: fontSize.small },
  price: { color: c.accent, fontSize: 15, fontWeight: '700' },
}))
