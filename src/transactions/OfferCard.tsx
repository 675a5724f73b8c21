import { Pressable, Text, View } from 'react-native'

import type { Offer } from '../core/backend'
import { fmtDateTime } from '../core/dates'
import type { ColorPalette } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { isClosedOffer, offerAddress, offerSource, wholeDollars } from './offerRules'
import { OfferStatusBadge } from './OfferStatusBadge'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

export type OfferCardProps = {
  offer: Offer
  colors: ColorPalette
  canCompare: boolean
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
  const isPublic = source === 'Public'
  return (
    <View style={styles.card} aria-label={`Offer from ${offer.BuyerName || '-'}`}>
      <View style={styles.top}>
        <View style={styles.buyer}>
          <Text style={styles.name}>{offer.BuyerName || '-'}</Text>
          <Text style={styles.muted}>{offer.BuyerEmail || offer.BuyerPhone || '-'}</Text>
        </View>
        <OfferStatusBadge status={offer.Status} colors={colors} />
      </View>
      <Text style={styles.address} numberOfLines={1}>
        {offerAddress(offer)}
      </Text>
      <Text style={styles.price}>{wholeDollars(offer.OfferPrice)}</Text>
      <View style={styles.meta}>
        <Text style={[styles.source, isPublic ? styles.publicSource : styles.memberSource]}>
          {source}
        </Text>
        <Text style={styles.muted}>{offer.CreatedAt ? fmtDateTime(offer.CreatedAt) : '-'}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable role="button" onPress={() => onView(offer)} style={styles.view}>
          <Text style={styles.viewText}>View</Text>
        </Pressable>
        {canCompare && (
          <Pressable role="button" onPress={() => onCompare(offer)} style={styles.compare}>
            <Text style={styles.compareText}>{`Compare (${compareCount})`}</Text>
          </Pressable>
        )}
        {!isClosedOffer(offer) && (
          <Pressable role="button" onPress={() => onRespond(offer)} style={styles.respond}>
            <Text style={styles.respondText}>Respond</Text>
          </Pressable>
        )}
      </View>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  buyer: { flex: 1 },
  name: { color: c.foreground, fontSize: 16, fontWeight: '700' },
  muted: { color: c.mutedForeground, fontSize: 12 },
  address: { color: c.foreground, fontSize: 13, marginTop: 8 },
  price: { color: c.foreground, fontSize: 24, fontWeight: '800', marginTop: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  source: {
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  memberSource: { backgroundColor: c.infoSoft, color: c.info },
  publicSource: { backgroundColor: c.neutral200, color: c.foreground },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  view: {
    flex: 1,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  viewText: { color: c.foreground, fontWeight: '600' },
  compare: {
    flex: 1,
    backgroundColor: c.accentSoft,
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  compareText: { color: c.accentHover, fontWeight: '600' },
  respond: {
    flex: 1,
    backgroundColor: c.accent,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  respondText: { color: c.inverseText, fontWeight: '700' },
}))
