/*
 * Draws the referral history as one bordered card split into pieces, so a list can mount its rows
 * one by one. The top piece brings the heading and the upper edge, the cells continue the sides,
 * and the last cell closes the bottom. All pieces share the card style, whose equal margins and
 * side borders make them line up. Credit text and status looks come from the referral rules, and
 * nothing here keeps state.
 */
import { Text, View } from 'react-native'

import type { ReferralHistoryRow, ReferralSummary } from '../core/backend'
import { fmtDate } from '../core/dates'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'

import { creditText, statusStyle } from './referralRules'

/** The top of the history card; its rows follow as the cells of the screen's list. */
export function ReferralHistoryCard() {
  const styles = useStyles()
  return (
    <View style={[styles.card, styles.cardTop]}>
      <Text role="heading" style={styles.title}>
        Referral History
      </Text>
    </View>
  )
}

/**
 * The caller sets isLast, as a cell cannot tell its place in the list. The summary comes along
 * because a row's credit depends on the reward: in the screen's test a flat 2500 cents gives the
 * qualified row +$5.00.
 */
export type ReferralHistoryCellProps = {
  row: ReferralHistoryRow
  summary: ReferralSummary
  isLast: boolean
}

/** One referral, in the order received, drawn as a slice of the history card. */
export function ReferralHistoryCell({ row, summary, isLast }: ReferralHistoryCellProps) {
  const styles = useStyles()
  // Bottom border, corners and padding belong to the last cell alone; on any other cell the card
  // would look closed too early.
  return (
    <View style={[styles.card, isLast && styles.cardBottom]}>
      <HistoryRow row={row} credit={creditText(row, summary)} isLast={isLast} />
    </View>
  )
}

/**
 * A null credit leaves out the line under the badge.
 */
type HistoryRowProps = { row: ReferralHistoryRow; credit: string | null; isLast: boolean }

function HistoryRow({ row, credit, isLast }: HistoryRowProps) {
  const styles = useStyles()
  const status = statusStyle(row.status)
  // The last row has no divider, since the card's bottom border already ends it.
  return (
    <View style={[styles.row, !isLast && styles.divided]}>
      <View style={styles.who}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.date}>{fmtDate(row.date)}</Text>
      </View>
      <View style={styles.side}>
        <Badge
          label={`${status.icon} ${status.label}`}
          colors={{ background: status.background, text: status.color }}
          style={styles.badge}
          textStyle={styles.badgeText}
        />
        {credit !== null && <Text style={styles.credit}>{credit}</Text>}
      </View>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderColor: c.border,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: space.lg,
    marginHorizontal: space.lg,
  },
  cardTop: {
    borderTopWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: space.lg,
    marginTop: space.lg,
  },
  cardBottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: space.lg,
  },
  title: {
    color: c.foreground,
    fontSize: fontSize.subtitle,
    fontWeight: '700',
    marginBottom: space.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md },
  divided: { borderBottomWidth: 1, borderColor: c.border },
  who: { flex: 1 },
  name: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  date: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
  side: { alignItems: 'flex-end', gap: space.xs },
  badge: { alignSelf: 'auto', borderRadius: 10 },
  badgeText: { fontSize: fontSize.small, fontWeight: '700' },
  credit: { color: c.accent, fontSize: fontSize.body, fontWeight: '700' },
}))
