/*
 * Draws one titled card of an agent's listings, either the active or the sold ones. The kind picks
 * the title and the empty text, then passes down to each listing's card, where it decides the
 * badge. Photo, price, address and bedroom line come from agentWebsiteRules, so the components
 * hold no state and do the layout and the fallbacks.
 */
import { Image, ScrollView, Text, View } from 'react-native'

import type { AgentListing } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'

import { bedroomLine, cardAddress, cardPhoto, cardPrice } from './agentWebsiteRules'
import { WEBSITE_COLORS } from './marketingColors'
import { WebsiteCard } from './WebsiteCard'

export type AgentListingsCardProps = { kind: 'active' | 'sold'; listings: AgentListing[] }

/**
 * Keyed by the same two values as the kind prop, so TEXTS[kind] finds an entry for both; a further
 * kind needs one here too.
 */
const TEXTS = {
  active: { title: '🏠 Active Listings', empty: 'No active listings on your profile' },
  sold: { title: '✅ Sold Listings', empty: 'No sold listings on your profile' },
} as const

/** One list of the listings the public page shows, in a row that scrolls sideways. */
export function AgentListingsCard({ kind, listings }: AgentListingsCardProps) {
  const styles = useStyles()
  const texts = TEXTS[kind]
  // A listing with an empty ListingKey is keyed by its place in the row, so several without a key
  // still differ.
  return (
    <WebsiteCard title={texts.title} count={listings.length}>
      {listings.length === 0 ? (
        <Text style={styles.empty}>{texts.empty}</Text>
      ) : (
        <ScrollView horizontal tabIndex={0} showsHorizontalScrollIndicator={false}>
          {listings.map((listing, index) => (
            <ListingCard key={listing.ListingKey || index} kind={kind} listing={listing} />
          ))}
        </ScrollView>
      )}
    </WebsiteCard>
  )
}

function ListingCard({ kind, listing }: { kind: 'active' | 'sold'; listing: AgentListing }) {
  const styles = useStyles()
  // Without a photo the house stands in a box of the same 120 height, so the texts of neighbouring
  // cards start level.
  const photo = cardPhoto(listing.media)
  const beds = bedroomLine(listing.property)
  // The list decides before the listing does: in the sold row each badge reads Sold whatever
  // StandardStatus holds. In the active row a status of 'Pending' is shown as it is, in the active
  // colours, and an empty one reads Active.
  const isSold = kind === 'sold'
  return (
    <View style={styles.card}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.photo, styles.placeholder]}>
          <Text style={styles.house}>🏠</Text>
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.price}>{cardPrice(listing)}</Text>
        <Text style={styles.address} numberOfLines={2}>
          {cardAddress(listing)}
        </Text>
        <Badge
          label={isSold ? 'Sold' : listing.StandardStatus || 'Active'}
          style={[styles.badge, isSold ? styles.soldBadge : styles.activeBadge]}
          textStyle={[styles.badgeText, isSold ? styles.soldText : styles.activeText]}
        />
        {beds !== null && <Text style={styles.beds}>{beds}</Text>}
      </View>
    </View>
  )
}

/**
 * The card's hidden overflow cuts the photo to the rounded corners; the photo itself has square
 * ones.
 */
const useStyles = themedStyles(c => ({
  empty: { color: c.mutedForeground, fontStyle: 'italic', fontSize: fontSize.bodyLarge },
  card: {
    width: 200,
    marginRight: space.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.background,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: 120 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.neutral200 },
  house: { fontSize: 40 },
  body: { padding: space.md },
  price: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  address: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.xs },
  badge: { borderRadius: 10, marginTop: space.sm },
  activeBadge: { backgroundColor: c.successSoft },
  soldBadge: { backgroundColor: WEBSITE_COLORS.soldBadge },
  badgeText: { fontSize: fontSize.small, fontWeight: '700' },
  activeText: { color: WEBSITE_COLORS.liveText },
  soldText: { color: WEBSITE_COLORS.soldText },
  beds: { color: c.foreground, fontSize: fontSize.body, marginTop: space.sm },
}))
