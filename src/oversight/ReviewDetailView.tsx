/*
 * Frames the full detail of one listing between a back bar and, for those who may decide, the
 * approve and reject buttons. The listing itself is handled by ListingDetailScreen, which gets
 * just the key and the way back. This view keeps no state: presses go straight to the parent's
 * callbacks, and the parent reports a running approval through isApproving.
 */
import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'
import { ListingDetailScreen } from '../listings/detail/ListingDetailScreen'

import { DecisionButtons } from './DecisionButtons'

export type ReviewDetailViewProps = {
  listingKey: string
  /**
   * When false the whole action bar is left out rather than disabled, and the detail takes up its
   * space.
   */
  canDecide: boolean
  isApproving: boolean
  onBack: () => void
  onApprove: () => void
  onReject: () => void
}

/** One listing of the queue in full, with the broker's decisions under it. */
export function ReviewDetailView({
  listingKey,
  canDecide,
  isApproving,
  onBack,
  onApprove,
  onReject,
}: ReviewDetailViewProps) {
  const styles = useStyles()
  // The bar and ListingDetailScreen share onBack, so leaving from either runs the same parent
  // code.
  return (
    <View style={styles.screen}>
      <Pressable role="button" aria-label="Review Queue" onPress={onBack} style={styles.bar}>
        <Text style={styles.arrow}>←</Text>
        <Text style={styles.barLabel}>Review Queue</Text>
      </Pressable>
      <View style={styles.detail}>
        <ListingDetailScreen listingKey={listingKey} onBack={onBack} />
      </View>
      {canDecide && (
        <View style={styles.actions}>
          <DecisionButtons
            layout="sideBySide"
            isApproving={isApproving}
            onApprove={onApprove}
            onReject={onReject}
          />
        </View>
      )}
    </View>
  )
}

/**
 * Since detail has flex 1, it fills the height between the bars and keeps the actions at the
 * bottom edge.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
  },
  arrow: { color: c.foreground, fontSize: fontSize.heading },
  barLabel: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '600' },
  detail: { flex: 1 },
  actions: {
    padding: space.md,
    borderTopWidth: 1,
    borderTopColor: c.border,
    backgroundColor: c.surface,
  },
}))
