/*
 * Draws one duplicate group as a pressable card whose whole surface opens the group. The rules
 * module turns the group's raw values into title, colors and score, while the card decides which
 * optional rows appear. It keeps no state of its own: the parent supplies the group and gets that
 * same object back through onOpen.
 */
import { Pressable, Text, View } from 'react-native'

import type { DuplicateGroup } from '../core/backend'
import { DarkColors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import {
  averageScore,
  groupStatusColor,
  groupTitle,
  scoreColor,
  scorePercentText,
  scorePercentValue,
} from './duplicateRules'
import { OVERSIGHT_COLORS } from './oversightColors'

export type DuplicateGroupCardProps = {
  group: DuplicateGroup
  onOpen: (group: DuplicateGroup) => void
}

export function DuplicateGroupCard({ group, onOpen }: DuplicateGroupCardProps) {
  const styles = useStyles()
  const { GroupKey, Status, StrongMatch, EscalatedToTenant } = group.group
  // Null means there is nothing to average, as for a group without comparisons, and drops the
  // whole score row. The check below is against null, so an average of 0 still gets its row.
  const average = averageScore(group)
  // The bar's width is capped at 100 percent while the text beside it is formatted straight from
  // the average, so a percent value of 120 would fill the track once and no more. StrongMatch and
  // EscalatedToTenant stand before a plain &&, so they have to be booleans: a 0 would be rendered
  // as bare text inside a View.
  return (
    <Pressable role="button" style={styles.card} onPress={() => onOpen(group)}>
      <View style={styles.head}>
        <Text style={styles.title}>{groupTitle(GroupKey)}</Text>
        <View style={[styles.dot, { backgroundColor: groupStatusColor(Status) }]} />
        <Text style={styles.count}>{`${group.comparisons.length} items`}</Text>
      </View>
      {StrongMatch && (
        <Badge label="⚡ Strong Match" style={styles.strong} textStyle={styles.strongText} />
      )}
      {average !== null && (
        <View style={styles.score}>
          <Text style={styles.label}>Average Score:</Text>
          <View style={styles.track}>
            <View
              style={[
                styles.bar,
                {
                  width: `${Math.min(100, scorePercentValue(average))}%`,
                  backgroundColor: scoreColor(average),
                },
              ]}
            />
          </View>
          <Text style={styles.percent}>{scorePercentText(average)}</Text>
        </View>
      )}
      <Text style={styles.status}>{`Status: ${Status}`}</Text>
      {EscalatedToTenant && <Text style={styles.escalated}>Escalated to Tenant</Text>}
      <Text style={styles.hint}>Tap to view details →</Text>
    </Pressable>
  )
}

/**
 * The palette is compared by identity, so a palette object other than DarkColors itself, even an
 * equal copy, gets the dark amber text. In card, justifyContent stands after the spread touch size
 * and would win over a value set there.
 */
const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    padding: space.lg,
    marginHorizontal: space.lg,
    marginBottom: space.md,
    gap: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  count: { marginLeft: 'auto', color: c.mutedForeground, fontSize: fontSize.body },
  strong: { backgroundColor: c.warningSoft, borderRadius: 12, paddingVertical: space.xs },
  // The dark amber text reads on the light badge only; the dark badge takes the bright amber.
  strongText: {
    color: c === DarkColors ? c.warning : OVERSIGHT_COLORS.strongText,
    fontSize: fontSize.small,
    fontWeight: '700',
  },
  score: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: { color: c.mutedForeground, fontSize: fontSize.body },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: c.neutral200, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  percent: { color: c.foreground, fontSize: fontSize.body, fontWeight: '700' },
  status: { color: c.foreground, fontSize: fontSize.body },
  escalated: { color: OVERSIGHT_COLORS.amber, fontSize: fontSize.small, fontWeight: '600' },
  hint: { color: c.accent, fontSize: fontSize.body },
}))
