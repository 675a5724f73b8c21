import { Pressable, Text, View } from 'react-native'

import { REFERRAL_COLORS } from './marketingColors'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Spinner } from '../core/ui/Spinner'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

export type PromoCardProps = {
  description: string
  hasCode: boolean
  isRedeeming: boolean
  onCopyCode: () => void
  onRedeem: () => void
}

/** The unlocked reward; the promo code itself is only ever copied, never shown. */
export function PromoCard({
  description,
  hasCode,
  isRedeeming,
  onCopyCode,
  onRedeem,
}: PromoCardProps) {
  const styles = useStyles()
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text role="heading" style={styles.title}>
          🎉 Promo Code Earned!
        </Text>
        <Text style={styles.description}>{description}</Text>
        {hasCode && (
          <Pressable
            role="button"
            aria-label="📋 Copy Promo Code"
            onPress={onCopyCode}
            style={styles.copy}
          >
            <Text style={styles.copyText}>📋 Copy Promo Code</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        role="button"
        aria-label="Redeem Now"
        aria-disabled={isRedeeming}
        aria-busy={isRedeeming}
        disabled={isRedeeming}
        onPress={onRedeem}
        style={[styles.redeem, isRedeeming && styles.busy]}
      >
        {isRedeeming ? (
          <Spinner label="Redeeming" color={REFERRAL_COLORS.white} />
        ) : (
          <Text style={styles.redeemText}>Redeem Now</Text>
        )}
      </Pressable>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: c.warningSoft,
    borderColor: REFERRAL_COLORS.amberBorder,
    borderWidth: 2,
    borderRadius: 12,
    padding: space.lg,
    marginHorizontal: space.lg,
    marginTop: space.lg,
  },
  texts: { flex: 1 },
  title: { color: REFERRAL_COLORS.amberTitle, fontSize: fontSize.subtitle, fontWeight: '800' },
  description: { color: c.foreground, fontSize: fontSize.body, marginTop: space.xs },
  copy: {
    alignSelf: 'flex-start',
    marginTop: space.sm,
    paddingVertical: space.xs,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  copyText: { color: REFERRAL_COLORS.earnedHint, fontWeight: '700', fontSize: fontSize.body },
  redeem: {
    backgroundColor: REFERRAL_COLORS.earnedHint,
    borderRadius: 8,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    minWidth: 112,
    alignItems: 'center',
    minHeight: 44,
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  redeemText: { color: REFERRAL_COLORS.white, fontWeight: '700', fontSize: fontSize.bodyLarge },
}))
