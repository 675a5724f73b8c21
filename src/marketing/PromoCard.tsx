/*
 * Presents an earned reward as a highlighted card with a description, an optional copy link and a
 * redeem button. The card keeps no state: it learns from its props whether there is a code and
 * whether redeeming is under way, and passes presses back through two callbacks. Copying and
 * redeeming are independent, so the redeem button is there even when there is no code to copy.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import { REFERRAL_COLORS } from './marketingColors'

export type PromoCardProps = {
  description: string
  /**
   * False hides the copy button altogether. The card receives this flag instead of the code, so
   * the owner of onCopyCode has to hold the code itself.
   */
  hasCode: boolean
  /**
   * Puts only the redeem button into its busy state; the copy button is not affected.
   */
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
          <Button
            title="📋 Copy Promo Code"
            variant="link"
            onPress={onCopyCode}
            style={styles.copy}
            labelStyle={styles.copyText}
          />
        )}
      </View>
      <Button
        title="Redeem Now"
        isBusy={isRedeeming}
        onPress={onRedeem}
        style={styles.redeem}
        labelStyle={styles.redeemText}
      />
    </View>
  )
}

/**
 * The texts take the free width beside the redeem button, which keeps at least 112 by 44, so a
 * long description wraps instead of squeezing the button.
 */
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
  copy: { alignSelf: 'flex-start', marginTop: space.sm },
  copyText: { color: REFERRAL_COLORS.earnedHint, fontWeight: '700', fontSize: fontSize.body },
  redeem: { backgroundColor: REFERRAL_COLORS.earnedHint, minWidth: 112, minHeight: 44 },
  redeemText: { color: REFERRAL_COLORS.white, fontWeight: '700', fontSize: fontSize.bodyLarge },
}))
