import { Text, View } from 'react-native'

import type { ReferralHistoryRow, ReferralSummary } from '../core/backend'
import { fmtDate } from '../core/dates'
import { themedStyles } from '../core/theme/themedStyles'
import { creditText, statusStyle } from './referralRules'

export type ReferralHistoryCardProps = { summary: ReferralSummary }

/** The member's referrals in the order received; drawn only when there is at least one. */
export function ReferralHistoryCard({ summary }: ReferralHistoryCardProps) {
  const styles = useStyles()
  const { history } = summary
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.title}>
        Referral History
      </Text>
      {history.map((row, index) => (
        <HistoryRow
          key={index}
          row={row}
          credit={creditText(row, summary)}
          isLast={index === history.length - 1}
        />
      ))}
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
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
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
