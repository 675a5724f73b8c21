/*
 * Shows a listing's offers as four summary tiles followed by one card per offer. The figures, rows
 * and colours come from the rule functions in offersTabRows, so the components here mostly lay out
 * finished text. The list price travels alongside the offers, because both the average tile and
 * each card's percentage are measured against it. Nothing is stored or changed here; new props
 * simply produce a new view.
 */
import { Text, View } from 'react-native'

import type { Offer } from '../../core/backend'
import { withAlpha } from '../../core/theme/palettes'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'

import { ChipGroup } from './ChipGroup'
import { FieldRow } from './FieldRow'
import { moneyText } from './fieldValues'
import {
  isExpired,
  offerBuyerRows,
  offerStatistics,
  offerStatusColor,
  offerTermRows,
  versusList,
} from './offersTabRows'
import { TAB_COLORS } from './tabColors'

/**
 * A null listPrice is allowed and is passed on as it is to the statistics and to each card.
 */
type OffersTabProps = { offers: readonly Offer[]; listPrice: number | null }

/**
 * The tiles stay visible without offers; only the card list gives way to the notice. An offer with
 * an empty OfferKey uses its index as React key, so that several such offers do not collide on ''.
 */
export function OffersTab({ offers, listPrice }: OffersTabProps) {
  const styles = useStyles()
  // Offers of 840,000 and 910,000 average 875,000, so against a list price of 875,000 the last
  // tile reads +0.0%.
  const stats = offerStatistics(offers, listPrice)
  return (
    <View>
      <View style={styles.stats}>
        <StatTile label="Total" value={stats.total} />
        <StatTile label="Pending" value={stats.pending} />
        <StatTile label="Highest" value={stats.highest} />
        <StatTile label="Avg vs List" value={stats.avgVsList} />
      </View>
      {offers.length === 0 ? (
        <Text style={styles.empty}>No offers yet.</Text>
      ) : (
        offers.map((offer, index) => (
          <OfferCard key={offer.OfferKey || String(index)} offer={offer} listPrice={listPrice} />
        ))
      )}
    </View>
  )
}

/**
 * Takes a value already formatted as text. The label on the outer View names the whole tile for
 * screen readers, and the tests find tiles by it.
 */
function StatTile({ label, value }: { label: string; value: string }) {
  const styles = useStyles()
  return (
    <View style={styles.tile} aria-label={label}>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text style={styles.tileValue}>{value}</Text>
    </View>
  )
}

/**
 * Empty buyer names and statuses fall back to "Buyer" and "Unknown", so the card head is never
 * blank.
 */
function OfferCard({ offer, listPrice }: { offer: Offer; listPrice: number | null }) {
  const styles = useStyles()
  // One colour drives the whole badge: text and border use it directly, the background uses its
  // withAlpha variant.
  const statusColor = offerStatusColor(offer.Status)
  // For 840,000 against 875,000 this yields "-4.0% of list" with a matching colour. A falsy result
  // leaves the price standing alone.
  const versus = versusList(offer, listPrice)
  // Row labels double as React keys, so they must be unique within the term rows and within the
  // buyer rows. The two lists are separate children, so a label may occur in both.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.buyer}>{offer.BuyerName || 'Buyer'}</Text>
        <Badge
          label={offer.Status || 'Unknown'}
          colors={{ background: withAlpha(statusColor, '20'), text: statusColor }}
          style={[styles.badge, { borderColor: statusColor }]}
          textStyle={styles.badgeText}
        />
      </View>
      <View style={styles.priceLine}>
        <Text style={styles.price}>{moneyText(offer.OfferPrice)}</Text>
        {versus && <Text style={[styles.versus, { color: versus.color }]}>{versus.text}</Text>}
      </View>
      {offerTermRows(offer).map(row => (
        <FieldRow key={row.label} label={row.label} value={row.value} />
      ))}
      {isExpired(offer.ExpirationDate) && <Text style={styles.expired}>⚠ Expired</Text>}
      <ChipGroup label="Contingencies" items={offer.Contingencies} color={TAB_COLORS.amber} />
      {offer.Notes !== '' && <Text style={styles.notes}>{offer.Notes}</Text>}
      {offerBuyerRows(offer).map(row => (
        <FieldRow key={row.label} label={row.label} value={row.value} />
      ))}
    </View>
  )
}

/**
 * Each tile has flex 1, so the four share the row equally. The buyer name also takes the spare
 * width, which pushes the badge to the right edge. Baseline alignment sets the smaller percentage
 * on the same text line as the large price.
 */
const useStyles = themedStyles(c => ({
  stats: { flexDirection: 'row', gap: space.sm, marginBottom: space.md },
  tile: {
    flex: 1,
    alignItems: 'center',
    padding: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.neutral100,
  },
  tileLabel: {
    color: c.mutedForeground,
    fontSize: 10,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  tileValue: {
    color: c.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '700',
    marginTop: space.xs,
  },
  empty: { color: c.muted, fontStyle: 'italic', textAlign: 'center', paddingVertical: space.lg },
  card: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.md,
    backgroundColor: c.surface,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.sm,
  },
  buyer: { flex: 1, color: c.foreground, fontSize: 15, fontWeight: '700' },
  badge: { alignSelf: 'auto', borderWidth: 1, borderRadius: 12 },
  badgeText: { fontSize: fontSize.caption, fontWeight: '700', textTransform: 'uppercase' },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: space.sm,
    marginVertical: space.sm,
  },
  price: { color: c.foreground, fontSize: fontSize.heading, fontWeight: '700' },
  versus: { fontSize: fontSize.body, fontWeight: '600' },
  expired: { color: c.danger, fontSize: fontSize.small, fontWeight: '700', marginTop: space.xs },
  notes: { color: c.mutedForeground, fontStyle: 'italic', marginTop: space.sm },
}))
