/*
 * Draws one listing as a pressable tile that fills half of a two-column grid. The listing is
 * reduced to a photo, a status and an address before rendering, and each missing piece has its own
 * fallback in the markup. The tile works out its width from the window and holds no state; a press
 * goes straight to the caller's onPress. The caller also says which column the tile is in, because
 * the gap between the columns belongs to the left tile alone.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native'

import type { Listing } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Card } from '../core/ui/Card'

import { addressLine, priceText } from './flyerBlocks'
import { getPhotos } from './flyerLayout'
import { pillColor } from './flyerListings'

/**
 * isRight marks the tile in the right column, which gets no right margin; a left tile gets
 * TILE_GAP there.
 */
export type ListingCardProps = { listing: Listing; onPress: () => void; isRight: boolean }

/**
 * Used both as the margin between the columns and as the margin below a tile, so the grid is
 * spaced evenly in both directions.
 */
export const TILE_GAP = 12

/** A tile of the Flyers grid: photo, status pill, address, price. */
export function ListingCard({ listing, onPress, isRight }: ListingCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // The hook renders the tile again when the window changes size. A window 390 wide gives
  // floor((390 - 80) / 2) = 155 per tile, so a pair with its gap takes 155 + 12 + 155 = 322.
  // Rounding down keeps an odd width from pushing the pair past its share.
  const { width } = useWindowDimensions()
  // Undefined when the listing has no photos, and the house emoji is drawn instead.
  const photo = getPhotos(listing)[0]
  // A missing status becomes '' and hides the pill. The !! in the markup matters: it yields false
  // rather than a bare string inside a View, where React Native accepts text only within Text.
  const status = listing.ListingWorkflowStatus ?? ''
  const address = addressLine(listing)
  return (
    <Card
      label={`Create flyer for ${address}`}
      onPress={onPress}
      style={[
        styles.tile,
        { width: Math.floor((width - 80) / 2), marginRight: isRight ? 0 : TILE_GAP },
      ]}
    >
      <View style={styles.photoBox}>
        {photo ? (
          <Image source={{ uri: photo }} resizeMode="cover" style={styles.photo} />
        ) : (
          <Text style={styles.house}>🏠</Text>
        )}
        {!!status && (
          <Badge
            label={status}
            colors={{ background: pillColor(status), text: colors.inverseText }}
            style={styles.pill}
            textStyle={styles.pillText}
          />
        )}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.address}>
          {address}
        </Text>
        <Text style={styles.price}>{priceText(listing.ListPriceText)}</Text>
        <Text style={styles.hint}>Tap to create flyer →</Text>
      </View>
    </Card>
  )
}

/**
 * overflow 'hidden' clips the photo to the tile's rounded corners, and the pill is positioned
 * absolutely so that it lies over the photo without shifting it.
 */
const useStyles = themedStyles(c => ({
  tile: {
    marginBottom: TILE_GAP,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    overflow: 'hidden',
  },
  photoBox: {
    height: 110,
    backgroundColor: c.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  house: { fontSize: 32 },
  pill: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 10,
  },
  pillText: { fontSize: 10, fontWeight: '700' },
  body: { padding: space.sm, gap: space.xs },
  address: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  price: { color: c.accent, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  hint: { color: c.mutedForeground, fontSize: fontSize.caption },
}))
