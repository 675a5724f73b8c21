import { Text, View } from 'react-native'

import type { ReferralHistoryRow, ReferralSummary } from '../core/backend'
import { fmtDate } from '../core/dates'
import { themedStyles } from '../core/theme/themedStyles'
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

export type ReferralHistoryCellProps = {
  row: ReferralHistoryRow
  summary: ReferralSummary
  isLast: boolean
}

/** One referral, in the order received, drawn as a slice of the history card. */
export function ReferralHistoryCell({ row, summary, isLast }: ReferralHistoryCellProps) {
  const styles = useStyles()
  return (
    <View style={[styles.card, isLast && styles.cardBottom]}>
      <HistoryRow row={row} credit={creditText(row, summary)} isLast={isLast} />
    </View>
  )
}

type HistoryRowProps = { row: ReferralHistoryRow; credit: string | null; isLast: boolean }

function HistoryRow({ row, credit, isLast }: HistoryRowProps) {
  const styles = useStyles()
  const status = statusStyle(row.status)
  return (
    <View style={[styles.row, !isLast && styles.divided]}>
      <View style={styles.who}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.date}>{fmtDate(row.date)}</Text>
      </View>
      <View style={styles.side}>
        <View style={[styles.badge, { backgroundColor: status.background }]}>
          <Text style={[styles.badgeText, { color: status.color }]}>
            {`${status.icon} ${status.label}`}
          </Text>
        </View>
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
    paddingHorizontal: 16,
    marginHorizontal: 16,
  },
  cardTop: {
    borderTopWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    marginTop: 16,
  },
  cardBottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: 16,
  },
  title: { color: c.foreground, fontSize: 16, fontWeight: '700', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderColor: c.border },
  who: { flex: 1 },
  name: { color: c.foreground, fontSize: 14, fontWeight: '600' },
  date: { color: c.mutedForeground, fontSize: 12, marginTop: 2 },
  side: { alignItems: 'flex-end', gap: 4 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  credit: { color: c.accent, fontSize: 13, fontWeight: '700' },
}))
