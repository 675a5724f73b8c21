import { memo } from 'react'
import { Text, View } from 'react-native'

import type { Listing } from '../../core/backend'
import { withAlpha } from '../../core/theme/palettes'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Card } from '../../core/ui/Card'
import { cardStatusColor, WHITE } from '../discoverColors'
import {
  addressText,
  agentName,
  areaText,
  countText,
  initialsOf,
  locationText,
  officeName,
  priceText,
} from '../listingCardText'

import { getListingImage } from './getListingImage'
import { ListingPhoto } from './ListingPhoto'

export type ListingCardProps = {
  /**
   * Compared by reference in memo, so a listing changed in place would not be drawn again; pass a
   * new object for new data. The same holds for onSelect: a function created anew on each render
   * of the parent defeats the memo.
   */
  listing: Listing
  /** Gets the listing's key; without it a tap does nothing. */
  onSelect?: (listingKey: string) => void
}

/** A listing in the grid view; drawn again only when its listing or callback changes. */
export const ListingCard = memo(function ListingCard({ listing, onSelect }: ListingCardProps) {
  const styles = useStyles()
  // Used for the button's label, the photo's label and the visible text, so the three agree.
  const address = addressText(listing)
  const price = priceText(listing)
  const name = agentName(listing)
  const status = listing.ListingWorkflowStatus
  // One color serves the badge's text, dot and border, and with the alpha "20" its faint
  // background: Published gives #4caf50 on #4caf5020.
  const statusColor = cardStatusColor(status)
  // The property object has to exist, since destructuring null or undefined throws. Its three
  // numbers may be missing: countText and areaText then return "—".
  const { BedroomsTotal, BathroomsTotalDecimal, LivingArea } = listing.property

  // The arrow function is built just when onSelect is given, so Card receives undefined otherwise.
  // The badge is passed as a child of ListingPhoto, which draws children after its covers, so the
  // status stays visible while the picture loads or after it failed.
  return (
    <Card
      label={`${address}, ${price}`}
      onPress={onSelect ? () => onSelect(listing.ListingKey) : undefined}
      style={styles.card}
    >
      <ListingPhoto
        uri={getListingImage(listing)}
        address={address}
        spinnerSize="large"
        failedCover={
          <>
            <Text style={styles.failedIcon}>🖼️</Text>
            <Text style={styles.failedText}>Image failed to load</Text>
          </>
        }
        style={styles.picture}
        imageStyle={styles.image}
      >
        <Badge
          label={status}
          colors={{ background: withAlpha(statusColor, '20'), text: statusColor }}
          dotColor={statusColor}
          style={[styles.badge, { borderColor: statusColor }]}
          textStyle={styles.badgeText}
        />
      </ListingPhoto>
      <View style={styles.body}>
        <Text style={styles.location}>{locationText(listing)}</Text>
        <Text style={styles.address} numberOfLines={2}>
          {address}
        </Text>
        <View style={styles.stats}>
          <Stat value={countText(BedroomsTotal)} caption="Beds" />
          <Stat value={countText(BathroomsTotalDecimal)} caption="Baths" />
          <Stat value={areaText(LivingArea)} caption="Sqft" />
        </View>
        <Text style={styles.price}>{price}</Text>
        <View style={styles.agent}>
          <View style={styles.initials}>
            <Text style={styles.initialsText}>{initialsOf(name)}</Text>
          </View>
          <View style={styles.agentText}>
            <Text style={styles.agentName} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.office} numberOfLines={1}>
              {officeName(listing)}
            </Text>
          </View>
        </View>
      </View>
    </Card>
  )
})

/**
 * One of three columns of equal width, through flex: 1. The value arrives as finished text, so a
 * missing figure shows "—" above its caption and the columns keep their places.
 */
function Stat({ value, caption }: { value: string; caption: string }) {
  const styles = useStyles()
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statCaption}>{caption}</Text>
    </View>
  )
}

/**
 * The picture box and the image are both 260 high and have to change together, or the image is cut
 * off or leaves a gray strip. The card's hidden overflow clips the photo to the rounded corners.
 * The badge is placed absolutely against the picture box, and a radius of 18 on a 36 square makes
 * the initials a circle.
 */
const useStyles = themedStyles(c => ({
  card: {
    marginHorizontal: space.lg,
    marginBottom: space.lg,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
  picture: { height: 260, backgroundColor: c.neutral200 },
  image: { width: '100%', height: 260 },
  failedIcon: { fontSize: 36 },
  failedText: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.sm },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
    borderRadius: 12,
    borderWidth: 1,
  },
  badgeText: { fontSize: fontSize.small, fontWeight: '700' },
  body: { padding: space.lg },
  location: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
  address: {
    color: c.foreground,
    fontSize: fontSize.title,
    fontWeight: '700',
    marginTop: space.xs,
  },
  stats: {
    flexDirection: 'row',
    marginTop: space.md,
    paddingVertical: space.md,
    borderRadius: 8,
    backgroundColor: c.accentSoft,
  },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  statCaption: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
  price: { color: c.accent, fontSize: 24, fontWeight: '800', marginTop: space.md },
  agent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginTop: space.md,
    paddingTop: space.md,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
  initials: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accent,
  },
  initialsText: { color: WHITE, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  agentText: { flex: 1 },
  agentName: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  office: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
}))
