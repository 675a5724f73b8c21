/*
 * Draws an owned listing as one compact row: thumbnail, address, price with status and expiry,
 * people and stacked facts, with offers, star and a draft's edit button at the side. It takes its
 * texts from the same rules as the grid card, so both views agree on address, price and expiry
 * date, but it words the expiry in a shorter form. The wide part is one button that opens the
 * listing, and the side holds its controls apart from it.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { Card } from '../../core/ui/Card'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { agentName, officeName, priceText } from '../listingCardText'

import { AddressLines } from './AddressLines'
import { CoverPhoto } from './CoverPhoto'
import { ListingFact } from './ListingFact'
import type { ListingGridCardProps } from './ListingGridCard'
import { FavoriteStar, OfferCountBadge, StatusTintBadge, useExpiryColors } from './MyListingBadges'
import {
  coverPhotoUrl,
  type Expiry,
  expiryOf,
  expiryPillText,
  myAddressLine,
  placeLine,
} from './myListingCardRules'

/**
 * Derived from the card's props, so a prop added there is accepted here too and has to be handled
 * or omitted. The list can switch between both views with the same values.
 */
export type ListingListRowProps = Omit<ListingGridCardProps, 'onDeleteDraft'>

/** The compact row of the list view: no delete button and no completeness check. */
export function ListingListRow({
  listing,
  offerCount,
  isFavorited,
  onFavorite,
  onPress,
  onEditDraft,
}: ListingListRowProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const key = listing.ListingKey
  // Also part of the spoken names of the row, the star and the edit button, whose visible title is
  // just "Edit".
  const address = myAddressLine(listing)
  const price = priceText(listing)
  // When empty, a plain grey block with the same thumb style takes the photo's place, so the texts
  // of rows with and without a photo stay in line.
  const photo = coverPhotoUrl(listing)
  // Taken at render time; a row that stays on screen keeps its day count until it renders again.
  const expiry = expiryOf(listing, Date.now())
  const { BedroomsTotal, BathroomsTotalDecimal, LivingArea } = listing.property

  // The side's own buttons stay outside the row's button: a button inside a button is invalid
  // in the browser build.
  return (
    <View style={styles.row}>
      <Card label={`${address}, ${price}`} onPress={() => onPress(key)} style={styles.open}>
        <CoverPhoto
          uri={photo}
          style={styles.thumb}
          fallback={<View style={[styles.thumb, { backgroundColor: colors.neutral300 }]} />}
        />
        <View style={styles.main}>
          <AddressLines address={address} place={placeLine(listing)} isCompact />
          <View style={styles.line}>
            <Text style={styles.price}>{price}</Text>
            <StatusTintBadge status={listing.ListingWorkflowStatus} />
            {expiry && <ExpiryPill expiry={expiry} />}
          </View>
          <Text style={styles.people} numberOfLines={1}>
            {`${agentName(listing)} · ${officeName(listing)}`}
          </Text>
        </View>
        <View style={styles.facts}>
          <ListingFact value={BedroomsTotal} label="Bd" isCompact />
          <ListingFact value={BathroomsTotalDecimal} label="Ba" isCompact />
          <ListingFact value={LivingArea} label="Sqft" isCompact />
        </View>
      </Card>
      <View style={styles.side}>
        <OfferCountBadge count={offerCount} />
        <FavoriteStar isFavorited={isFavorited} address={address} onPress={() => onFavorite(key)} />
        {listing.ListingWorkflowStatus === 'Draft' && (
          <Button
            title="Edit"
            name={`Edit ${address}`}
            onPress={() => (onEditDraft ?? onPress)(key)}
            style={styles.edit}
            labelStyle={styles.editText}
          />
        )}
      </View>
    </View>
  )
}

/**
 * Separate from the row so that the colour hook runs just when there is an expiry. It passes no
 * dot colour, unlike the card's badge, to keep the pill short.
 */
function ExpiryPill({ expiry }: { expiry: Expiry }) {
  const styles = useStyles()
  const tint = useExpiryColors(expiry)
  return (
    <Badge
      label={expiryPillText(expiry)}
      colors={tint}
      style={styles.pill}
      textStyle={styles.pillText}
    />
  )
}

/**
 * The open part takes the width that the side leaves, and its main column does the same between
 * thumbnail and facts, which makes long addresses cut off instead of pushing the facts out. The
 * price line may wrap, so a status and a pill that do not fit move below the price. The edit style
 * sets justifyContent after the touch-size spread, to keep the small label in the middle of the
 * larger area.
 */
const useStyles = themedStyles(c => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginHorizontal: space.lg,
    marginBottom: space.sm,
    padding: space.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  thumb: { width: 56, height: 56, borderRadius: 8 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  main: { flex: 1 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    marginTop: space.xs,
  },
  price: { color: c.accent, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  pill: { alignSelf: 'auto', paddingHorizontal: 6, borderRadius: 8 },
  pillText: { fontSize: fontSize.caption, fontWeight: '700' },
  people: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.xs },
  facts: { gap: space.xs },
  side: { alignItems: 'center', gap: space.sm },
  edit: {
    paddingHorizontal: space.sm,
    paddingVertical: space.hairline,
    borderRadius: 8,
    backgroundColor: c.accent,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  editText: { color: c.surface, fontSize: fontSize.caption, fontWeight: '700' },
}))
