/*
 * Explains the referral programme in four fixed, numbered steps. Only the last step depends on the
 * props, which fill in the reward and the number of referrals it takes.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

import { REFERRAL_COLORS } from './marketingColors'

/**
 * `reward` is finished display text, put into the sentences as it is, so any currency sign must
 * already be in it. `required` is the number of qualified referrals.
 */
export type HowItWorksCardProps = { reward: string; required: number }

export function HowItWorksCard({ reward, required }: HowItWorksCardProps) {
  const styles = useStyles()
  // Pairs of title and explanation; the position gives the number shown, so moving a pair
  // renumbers the steps. With a reward of '$50' and 3 required, the last reads 'Unlock $50' and
  // 'After 3 qualified referrals, …'. The list never changes its order, which is why the index
  // will do as key below.
  const steps = [
    ['Share Your Code', 'Send your code or link to other agents.'],
    ['They Sign Up', 'They create an account using your code.'],
    ['Admin Verifies', 'An admin reviews and approves their account.'],
    [
      `Unlock ${reward}`,
      `After ${required} qualified referrals, you can redeem your ${reward} one-time promo code.`,
    ],
  ]
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.title}>
        How It Works
      </Text>
      {steps.map(([title, line], index) => (
        <View key={index} style={styles.step}>
          <View style={styles.number}>
            <Text style={styles.numberText}>{index + 1}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={styles.stepTitle}>{title}</Text>
            <Text style={styles.line}>{line}</Text>
          </View>
        </View>
      ))}
    </View>
  )
}

/**
 * The number's radius of 14 is half its width and height of 28, which makes it a circle; change
 * them together. `flex: 1` on the texts lets long lines wrap beside the circle instead of running
 * off the card.
 */
const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderColor: c.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: space.lg,
    marginHorizontal: space.lg,
    marginTop: space.lg,
  },
  title: {
    color: c.foreground,
    fontSize: fontSize.subtitle,
    fontWeight: '700',
    marginBottom: space.sm,
  },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: space.md },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.md,
  },
  numberText: { color: REFERRAL_COLORS.white, fontWeight: '800', fontSize: fontSize.bodyLarge },
  texts: { flex: 1 },
  stepTitle: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  line: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.hairline },
}))
