/*
 * Draws one offer as a card with its buyer, contact, status, address, price, source and creation
 * time, followed by a row of buttons. Missing buyer, contact and creation values become "-", so
 * the layout and the accessible name have no holes. The card keeps no state: the caller decides
 * whether comparing is possible, the offer rules decide whether responding is, and each button
 * hands the same offer back.
 */
import { Text, View } from 'react-native'

import type { Offer } from '../core/backend'
import { fmtDateTime } from '../core/dates'
import type { ColorPalette } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Button } from '../core/ui/Button'
import { rowName } from '../core/ui/rowName'

import { isClosedOffer, offerAddress, offerSource, wholeDollars } from './offerRules'
import { OfferStatusBadge } from './OfferStatusBadge'

export type OfferCardProps = {
  offer: Offer
  colors: ColorPalette
  /**
   * Hides the Compare button when false; compareCount is then not shown at all.
   */
  canCompare: boolean
  /**
   * Used only in the button title, so a count of 3 reads "Compare (3)". The card does not check it
   * against canCompare.
   */
  compareCount: number
  onView: (offer: Offer) => void
  onCompare: (offer: Offer) => void
  onRespond: (offer: Offer) => void
}

export function OfferCard({
  offer,
  colors,
  canCompare,
  compareCount,
  onView,
  onCompare,
  onRespond,
}: OfferCardProps) {
  const styles = useStyles()
  const source = offerSource(offer)
  // The badge colours hang on this exact text from offerSource; every other source gets the info
  // colours.
  const isPublic = source === 'Public'
  const buyer = offer.BuyerName || '-'
  // The email wins when both are present, the phone number is used when the email is empty, and
  // "-" stands for neither.
  const contact = offer.BuyerEmail || offer.BuyerPhone || '-'
  const address = offerAddress(offer)
  const price = wholeDollars(offer.OfferPrice)
  // The test comes before formatting so that an empty CreatedAt shows "-" and never reaches
  // fmtDateTime.
  const created = offer.CreatedAt ? fmtDateTime(offer.CreatedAt) : '-'
  // The parts follow the card's reading order from top to bottom. The status needs its own "-"
  // here because the badge receives the raw value.
  const name = rowName(
    `Offer from ${buyer}`,
    contact,
    offer.Status || '-',
    address,
    price,
    source,
    created,
  )
  // View is offered for every offer, while Respond disappears once isClosedOffer is true. The
  // buttons that remain share the row equally, so a closed offer that cannot be compared has one
  // full-width button.
  return (
    <View style={styles.card} aria-label={name}>
      <View style={styles.top}>
        <View style={styles.buyer}>
          <Text style={styles.name}>{buyer}</Text>
          <Text style={styles.muted}>{contact}</Text>
        </View>
        <OfferStatusBadge status={offer.Status} colors={colors} />
      </View>
      <Text style={styles.address} numberOfLines={1}>
        {address}
      </Text>
      <Text style={styles.price}>{price}</Text>
      <View style={styles.meta}>
        <Badge
          label={source}
          colors={
            isPublic
              ? { background: colors.neutral200, text: colors.foreground }
              : { background: colors.infoSoft, text: colors.info }
          }
          style={styles.source}
          textStyle={styles.sourceText}
        />
        <Text style={styles.muted}>{created}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          title="View"
          variant="secondary"
          onPress={() => onView(offer)}
          style={styles.button}
          labelStyle={styles.buttonText}
        />
        {canCompare && (
          <Button
            title={`Compare (${compareCount})`}
            variant="outline"
            onPress={() => onCompare(offer)}
            style={[styles.button, styles.compare]}
            labelStyle={[styles.buttonText, styles.compareText]}
          />
        )}
        {!isClosedOffer(offer) && (
          <Button
            title="Respond"
            onPress={() => onRespond(offer)}
            style={styles.button}
            labelStyle={[styles.buttonText, styles.respondText]}
          />
        )}
      </View>
    </View>
  )
}

/**
 * Button text styles are passed as arrays in which the later entry adds its colour or weight to
 * the common size.
 */
const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    padding: space.lg,
    marginHorizontal: space.lg,
    marginBottom: space.md,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  buyer: { flex: 1 },
  name: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  muted: { color: c.mutedForeground, fontSize: fontSize.small },
  address: { color: c.foreground, fontSize: fontSize.body, marginTop: space.sm },
  price: { color: c.foreground, fontSize: 24, fontWeight: '800', marginTop: space.xs },
  meta: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.sm },
  source: { alignSelf: 'auto', borderRadius: 8 },
  sourceText: { fontSize: fontSize.caption, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  button: { flex: 1, paddingHorizontal: space.sm, paddingVertical: space.sm },
  buttonText: { fontSize: fontSize.bodyLarge },
  compare: { backgroundColor: c.accentSoft },
  compareText: { color: c.accentHover },
  respondText: { fontWeight: '700' },
}))
