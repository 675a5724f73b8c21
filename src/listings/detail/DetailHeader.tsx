import { Platform, Text, View } from 'react-native'

import type { Listing } from '../../core/backend'
import { fmtMoney } from '../../core/formats'
import { themedStyles } from '../../core/theme/themedStyles'

import { addressText, cityLine, headerBadges, tint } from './listingDetailRules'

export type DetailHeaderProps = {
  listing: Listing
  /** The pill shows only when there is no gallery to carry the status. */
  hasGallery: boolean
  statusColor: string
}

export function DetailHeader({ listing, hasGallery, statusColor }: DetailHeaderProps) {
  const styles = useStyles()
  const location = listing.property.location
  const city = cityLine(location)
  const badges = headerBadges(listing.property)
  const status = listing.ListingWorkflowStatus

  return (
    <View style={styles.header}>
      {!hasGallery && (
        <View
          style={[styles.pill, { borderColor: statusColor, backgroundColor: tint(statusColor) }]}
        >
          <Text style={[styles.pillText, { color: statusColor }]}>{status}</Text>
        </View>
      )}
      <Text style={styles.price}>{fmtMoney(listing.ListPrice)}</Text>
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

const MONOSPACE = Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' })

const useStyles = themedStyles(c => ({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 8,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  price: { color: c.foreground, fontSize: 28, fontWeight: '800' },
  address: { color: c.foreground, fontSize: 16, fontWeight: '600', marginTop: 4 },
  city: { color: c.mutedForeground, fontSize: 14, marginTop: 2 },
  key: { color: c.subtleText, fontSize: 12, fontFamily: MONOSPACE, marginTop: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  badge: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    alignItems: 'center',
  },
  badgeValue: { color: c.foreground, fontSize: 16, fontWeight: '700' },
  badgeLabel: {
    color: c.mutedForeground,
    fontSize: 11,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginTop: 2,
  },
}))
