/*
 * Draws an owned listing as a large card: photo with status badge and star, price, address, facts,
 * people, expiry and offers, then a footer with the draft buttons and the completeness box. The
 * texts come from the shared card rules and are worked out anew on each render; the component
 * keeps no state and reports presses through callbacks that get the listing's key. The upper part
 * is one button that opens the listing, the star is handed to Card as an action, and the footer
 * lies outside that button.
 */
import { Pressable, Text, View } from 'react-native'

import type { Listing } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { Card } from '../../core/ui/Card'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { agentName, officeName, priceText } from '../listingCardText'

import { AddressLines } from './AddressLines'
import { CompletenessBox } from './CompletenessBox'
import { CoverPhoto } from './CoverPhoto'
import { ListingFact } from './ListingFact'
import { FavoriteStar, OfferCountBadge, useExpiryColors } from './MyListingBadges'
import {
  brokerageName,
  coverPhotoUrl,
  type Expiry,
  expiryOf,
  expiryText,
  myAddressLine,
  placeLine,
} from './myListingCardRules'
import { getStatusColor } from './statusColors'

export type ListingGridCardProps = {
  listing: Listing
  /**
   * Supplied by the caller, as is isFavorited; neither is read from the listing, so the caller
   * must keep both up to date.
   */
  offerCount: number
  isFavorited: boolean
  onFavorite: (listingKey: string) => void
  onPress: (listingKey: string) => void
  /**
   * Without it, the edit button of a draft calls onPress and opens the listing instead.
   */
  onEditDraft?: (listingKey: string) => void
  /**
   * Has no fallback: when it is left out, the delete button is not drawn. The call comes straight
   * from the press, with no question asked here.
   */
  onDeleteDraft?: (listingKey: string) => void
}

export function ListingGridCard({
  listing,
  offerCount,
  isFavorited,
  onFavorite,
  onPress,
  onEditDraft,
  onDeleteDraft,
}: ListingGridCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const key = listing.ListingKey
  // Used for the visible line and also for the spoken names of the card, the star and the delete
  // button, which tells the buttons of several cards apart.
  const address = myAddressLine(listing)
  // Shown in the body and repeated in the card's spoken name, as in "7 Elm St, Price on request"
  // for a listing without a price.
  const price = priceText(listing)
  // Empty when there is no picture to show, even if the listing holds other media such as a video;
  // CoverPhoto then draws the fallback text.
  const photo = coverPhotoUrl(listing)
  // The raw status picks the badge's colour and is compared with "Draft" below; upper case is
  // applied just for display, so the comparison must use this value.
  const status = listing.ListingWorkflowStatus
  // Measured against the time of this render, so the text does not move on until the card renders
  // again. The badge is left out when there is no expiry to show.
  const expiry = expiryOf(listing, Date.now())
  const { BedroomsTotal, BathroomsTotalDecimal, LivingArea, PropertyType } = listing.property
  // The fallback is chosen first and then called with the key, so exactly one of the two callbacks
  // runs.
  const editDraft = () => (onEditDraft ?? onPress)(key)

  // The draft buttons sit outside the card's own button: a button inside a button is invalid
  // in the browser build.
  return (
    <View style={styles.card}>
      <Card
        label={`${address}, ${price}`}
        onPress={() => onPress(key)}
        actions={
          <FavoriteStar
            isFavorited={isFavorited}
            address={address}
            onPress={() => onFavorite(key)}
            style={styles.star}
          />
        }
      >
        <View style={styles.photoArea}>
          <CoverPhoto
            uri={photo}
            style={styles.photo}
            fallback={<Text style={styles.noPhoto}>No Photo</Text>}
          />
          <Badge
            label={status.toUpperCase()}
            colors={{ background: getStatusColor(status), text: colors.inverseText }}
            style={styles.status}
            textStyle={styles.statusText}
          />
        </View>
        <View style={styles.body}>
          <Text style={styles.price}>{price}</Text>
          <AddressLines address={address} place={placeLine(listing)} />
          <View style={styles.facts}>
            <ListingFact value={BedroomsTotal} label="Beds" />
            <ListingFact value={BathroomsTotalDecimal} label="Baths" />
            <ListingFact value={LivingArea} label="Sqft" />
          </View>
          {!!PropertyType && (
            <Badge
              label={PropertyType}
              colors={{ background: colors.neutral200, text: colors.foreground }}
              style={styles.typeChip}
              textStyle={styles.typeText}
            />
          )}
          <Text style={styles.person}>{`👤 ${agentName(listing)}`}</Text>
          <Text style={styles.person}>{`🏢 ${officeName(listing)}`}</Text>
          <Text style={styles.person}>{`🏦 ${brokerageName(listing)}`}</Text>
          <Text style={styles.statusLine}>{`Status ${status} · Owned listing`.toUpperCase()}</Text>
          {expiry && <ExpiryBadge expiry={expiry} />}
          <View style={styles.offerRow}>
            <OfferCountBadge count={offerCount} label="Offers" />
            {isFavorited && (
              <Text style={[styles.favorited, { color: colors.warning }]}>★ Favorited</Text>
            )}
          </View>
        </View>
      </Card>
      <View style={styles.footer}>
        {status === 'Draft' && (
          <View style={styles.draftRow}>
            <Button
              title="✏ Continue Editing"
              onPress={editDraft}
              style={styles.continue}
              labelStyle={styles.continueText}
            />
            {onDeleteDraft && (
              <Pressable
                role="button"
                aria-label={`Delete draft ${address}`}
                onPress={() => onDeleteDraft(key)}
                style={styles.delete}
              >
                <Text style={[styles.deleteText, { color: colors.danger }]}>🗑</Text>
              </Pressable>
            )}
          </View>
        )}
        <CompletenessBox listing={listing} />
      </View>
    </View>
  )
}

/**
 * A component of its own because useExpiryColors is a hook and needs an expiry. The card may have
 * none, and a hook must not be called behind a condition, so the condition is on mounting this
 * instead.
 */
function ExpiryBadge({ expiry }: { expiry: Expiry }) {
  const styles = useStyles()
  // One tint object serves twice: its background and text go to the badge as colors, and its dot
  // colour is passed separately.
  const tint = useExpiryColors(expiry)
  return (
    <Badge
      label={expiryText(expiry)}
      colors={tint}
      dotColor={tint.dot}
      style={styles.expiry}
      textStyle={styles.expiryText}
    />
  )
}

/**
 * The photo is laid over the whole 180-high area without taking part in its layout, while the
 * fallback text is centred by the area itself. The status badge comes after the photo and so is
 * painted over it. The body has no bottom padding because the footer follows it directly, and the
 * card's hidden overflow cuts the photo to the rounded corners.
 */
const useStyles = themedStyles(c => ({
  card: {
    marginHorizontal: space.lg,
    marginBottom: space.lg,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  photoArea: {
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.neutral200,
  },
  photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  noPhoto: { color: c.mutedForeground, fontSize: fontSize.bodyLarge },
  status: {
    position: 'absolute',
    top: space.md,
    left: space.md,
    paddingVertical: space.xs,
    borderRadius: 4,
  },
  statusText: { fontSize: fontSize.caption, fontWeight: '700' },
  star: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
  },
  body: { padding: space.lg, paddingBottom: 0 },
  footer: { paddingHorizontal: space.lg, paddingBottom: space.lg },
  price: { color: c.accent, fontSize: fontSize.heading, fontWeight: '800' },
  facts: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  typeChip: { marginTop: space.md, borderRadius: 12 },
  typeText: { fontSize: fontSize.caption },
  person: { color: c.foreground, fontSize: fontSize.body, marginTop: space.xs },
  statusLine: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '600',
    marginTop: space.sm,
  },
  expiry: { gap: 6, marginTop: space.sm, paddingVertical: space.xs, borderRadius: 12 },
  expiryText: { fontSize: fontSize.small, fontWeight: '600' },
  offerRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.sm },
  favorited: { fontSize: fontSize.small, fontWeight: '700' },
  draftRow: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  continue: { flex: 1, paddingVertical: space.md },
  // White on the filled button in both themes, as the app's buttons have it.
  continueText: { color: Colors.inverseText, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  delete: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.danger,
    ...MIN_TOUCH_SIZE,
  },
  deleteText: { fontSize: fontSize.subtitle },
}))
