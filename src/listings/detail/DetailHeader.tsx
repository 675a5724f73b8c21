/*
 * Shows the head of the listing page: price, address, city, listing key and a row of small fact
 * badges. The texts and the badges come from rule functions outside the component, which itself
 * decides only what to leave out. The status appears here just when no gallery carries it, so it
 * isn't shown twice.
 */
import { Platform, Text, View } from 'react-native'

import type { Listing } from '../../core/backend'
import { fmtMoney } from '../../core/formats'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { hasTextPrice } from '../listingCardText'

import { addressText, cityLine, headerBadges, tint } from './listingDetailRules'

export type DetailHeaderProps = {
  listing: Listing
  /** The pill shows only when there is no gallery to carry the status. */
  hasGallery: boolean
  /**
   * Colours the pill's text and border as given; its background is the tinted form of the same
   * colour.
   */
  statusColor: string
}

export function DetailHeader({ listing, hasGallery, statusColor }: DetailHeaderProps) {
  const styles = useStyles()
  const location = listing.property.location
  // An empty city line drops the whole row, so no gap stays under the address.
  const city = cityLine(location)
  // The label of a badge is also its React key, so the labels within one listing must differ.
  const badges = headerBadges(listing.property)
  const status = listing.ListingWorkflowStatus

  // A price given as text is shown as it stands, so "TBD" stays "TBD", while a number goes through
  // the money format: 450000 becomes "$450,000" and null becomes "—". An empty badge list draws no
  // container, which would otherwise leave its top margin behind.
  return (
    <View style={styles.header}>
      {!hasGallery && (
        <Badge
          label={status}
          colors={{ background: tint(statusColor), text: statusColor }}
          style={[styles.pill, { borderColor: statusColor }]}
          textStyle={styles.pillText}
        />
      )}
      <Text style={styles.price}>
        {hasTextPrice(listing) ? listing.ListPriceText : fmtMoney(listing.ListPrice)}
      </Text>
      <Text style={styles.address}>{addressText(location)}</Text>
      {!!city && <Text style={styles.city}>{city}</Text>}
      <Text style={styles.key}>Key: {listing.ListingKey}</Text>
      {badges.length > 0 && (
        <View style={styles.badges}>
          {badges.map(badge => (
            <View key={badge.label} style={styles.badge}>
              <Text style={styles.badgeValue} numberOfLines={1}>
                {badge.value}
              </Text>
              <Text style={styles.badgeLabel}>{badge.label}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  )
}

/**
 * iOS has no font family called "monospace", so it needs a real font name; Android knows the
 * generic one.
 */
const MONOSPACE = Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' })

const useStyles = themedStyles(c => ({
  header: { paddingHorizontal: space.lg, paddingTop: space.lg },
  pill: {
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
    marginBottom: space.sm,
  },
  pillText: { fontSize: fontSize.small, fontWeight: '700' },
  price: { color: c.foreground, fontSize: fontSize.display, fontWeight: '800' },
  address: {
    color: c.foreground,
    fontSize: fontSize.subtitle,
    fontWeight: '600',
    marginTop: space.xs,
  },
  city: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, marginTop: space.hairline },
  key: {
    color: c.subtleText,
    fontSize: fontSize.small,
    fontFamily: MONOSPACE,
    marginTop: space.xs,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md },
  badge: {
    minWidth: 64,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    alignItems: 'center',
  },
  badgeValue: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  badgeLabel: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginTop: space.hairline,
  },
}))
