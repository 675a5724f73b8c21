/*
 * Shows a referral summary as a row of three cards: a wider one with the reward and a progress
 * bar, and two plain counts. The figures and wording are worked out by the referral rules from the
 * summary passed in, so the row redraws with it and holds no state.
 */
import { Text, View } from 'react-native'

import type { ReferralSummary } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

import { REFERRAL_COLORS } from './marketingColors'
import {
  firstStat,
  inProgressCount,
  isUnlocked,
  progressHint,
  progressPercent,
} from './referralRules'

export type ReferralStatsProps = { summary: ReferralSummary }

/** Progress towards the reward, the qualified referrals and the ones still in progress. */
export function ReferralStats({ summary }: ReferralStatsProps) {
  const styles = useStyles()
  // Label and value change together with the summary: the screen's tests see "Your Discount: 0%"
  // for an empty one and "Reward Unlocked: $25.00" for an earned flat reward.
  const first = firstStat(summary)
  // One number drives both the width of the bar and the value announced for it, so the two cannot
  // disagree. It has to stay within 0 to 100, the range declared on the bar.
  const progress = progressPercent(summary)
  return (
    <View style={styles.row}>
      <View style={[styles.card, styles.wide]}>
        <Text style={styles.value} aria-label={`${first.label}: ${first.value}`}>
          {first.value}
        </Text>
        <Text style={styles.label}>{first.label}</Text>
        <View
          style={styles.track}
          role="progressbar"
          aria-label="Referral progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
        >
          <View style={[styles.fill, { width: `${progress}%` }]} />
        </View>
        <Text style={[styles.hint, isUnlocked(summary) && styles.earned]}>
          {progressHint(summary)}
        </Text>
      </View>
      <Stat value={summary.qualifiedCount} label="Qualified Referrals" />
      <Stat value={inProgressCount(summary.history)} label="In Progress" />
    </View>
  )
}

/**
 * The spoken label joins name and number, because the number alone would be read without its
 * meaning.
 */
function Stat({ value, label }: { value: number; label: string }) {
  const styles = useStyles()
  return (
    <View style={[styles.card, styles.narrow]}>
      <Text style={styles.value} aria-label={`${label}: ${value}`}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  )
}

/**
 * The first card gets 1.2 parts of 3.2, the others one part each. The fill has square ends; the
 * track's hidden overflow rounds them.
 */
const useStyles = themedStyles(c => ({
  row: { flexDirection: 'row', gap: space.sm, marginHorizontal: space.lg, marginTop: space.lg },
  card: {
    backgroundColor: c.surface,
    borderColor: c.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: space.md,
  },
  wide: { flex: 1.2 },
  narrow: { flex: 1 },
  value: { color: c.foreground, fontSize: 22, fontWeight: '800' },
  label: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: c.neutral200,
    marginTop: space.sm,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: c.accent },
  hint: { color: c.mutedForeground, fontSize: fontSize.caption, marginTop: 6 },
  earned: { color: REFERRAL_COLORS.earnedHint, fontWeight: '700' },
}))
