/*
 * Draws one listing of the review list: its address, price and submitter in a card that opens it,
 * and a status badge beside the card. When the viewer may decide, a duplicate warning comes above
 * and the approve and reject buttons go below the badge. The row holds no state of its own; each
 * action goes up through a callback together with the listing's key, so the parent can use the
 * same handlers for all rows.
 */
import { Pressable, Text, View } from 'react-native'

import type { Listing } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Card } from '../core/ui/Card'

import { DecisionButtons } from './DecisionButtons'
import { DuplicateWarning } from './DuplicateWarning'
import { badgeColors, reviewAddress, reviewPrice, submitterName } from './reviewRules'

export type ReviewRowProps = {
  listing: Listing
  /**
   * Passed on to the duplicate warning, so it has no use in a row without decisions.
   */
  token: string
  /** Broker mode: the duplicate warning and the decision buttons. */
  canDecide: boolean
  /**
   * Concerns this row's listing alone; an approval running on another row must not disable these
   * buttons.
   */
  isApproving: boolean
  onOpen: (listingKey: string) => void
  onApprove: (listingKey: string) => void
  onReject: (listingKey: string) => void
  /**
   * Unlike `onReject`, this one carries a reason already written by the duplicate warning.
   */
  onRejectAsDuplicate: (listingKey: string, reason: string) => void
}

export function ReviewRow({
  listing,
  token,
  canDecide,
  isApproving,
  onOpen,
  onApprove,
  onReject,
  onRejectAsDuplicate,
}: ReviewRowProps) {
  const styles = useStyles()
  const key = listing.ListingKey
  const address = reviewAddress(listing)
  const submitter = submitterName(listing)
  const price = reviewPrice(listing)
  // An empty array leaves the submitter out of the spoken name without a stray comma: a listing
  // with no agent record reads "L1 Main St, No price, Submitted".
  const submitted = submitter === null ? [] : [`Submitted by ${submitter}`]
  // Named by all it shows, the status beside it too: the badge is no stop of its own.
  const name = [address, price, ...submitted, listing.ListingWorkflowStatus].join(', ')
  return (
    <View style={styles.row}>
      {canDecide && (
        <DuplicateWarning
          listing={listing}
          token={token}
          onRejectAsDuplicate={onRejectAsDuplicate}
        />
      )}
      <View style={styles.main}>
        <Card label={name} onPress={() => onOpen(key)} style={styles.summary}>
          <Text style={styles.address} numberOfLines={2}>
            {address}
          </Text>
          <View style={styles.meta}>
            <Text style={styles.price}>{price}</Text>
            {submitter !== null && (
              <>
                <Text style={styles.muted}> · </Text>
                <Text style={styles.muted} numberOfLines={1}>
                  {`Submitted by ${submitter}`}
                </Text>
              </>
            )}
          </View>
        </Card>
        <View style={styles.side}>
          <StatusBadge status={listing.ListingWorkflowStatus} onPress={() => onOpen(key)} />
          {canDecide && (
            <DecisionButtons
              layout="stacked"
              isApproving={isApproving}
              onApprove={() => onApprove(key)}
              onReject={() => onReject(key)}
            />
          )}
        </View>
      </View>
    </View>
  )
}

/**
 * The tone is chosen from the status as it came, and only the label is put in capitals, so
 * "UnderReview" is looked up in that spelling and shown as "UNDERREVIEW".
 */
function StatusBadge({ status, onPress }: { status: string; onPress: () => void }) {
  const styles = useStyles()
  const { colors } = useTheme()
  const tone = badgeColors(status, colors)
  // Part of the main line: a tap on the badge opens the listing too. It is no stop of its own
  // for the keyboard or a reader, where the card beside it opens the listing.
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false}>
      <Badge
        label={status.toUpperCase()}
        colors={tone}
        style={styles.badge}
        textStyle={styles.badgeText}
      />
    </Pressable>
  )
}

const useStyles = themedStyles(c => ({
  row: { paddingVertical: space.md, borderBottomWidth: 1, borderBottomColor: c.border },
  main: { flexDirection: 'row', gap: space.md },
  summary: { flex: 1, gap: space.xs, minHeight: 44 },
  address: { color: c.foreground, fontSize: 15, fontWeight: '600' },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { color: c.foreground, fontSize: fontSize.bodyLarge },
  muted: { color: c.mutedForeground, fontSize: fontSize.body, flexShrink: 1 },
  side: { alignItems: 'flex-end' },
  badge: { paddingVertical: space.xs, borderRadius: 12 },
  badgeText: { fontSize: fontSize.caption, fontWeight: '700' },
}))
