/*
 * Shows the history of a listing as a column of dotted entries inside a titled card. The raw
 * events first pass through timelineEntries, which supplies the type, message and time texts; the
 * panel adds no sorting or formatting of its own. When no entries come back, a short note takes
 * their place.
 */
import { Text, View } from 'react-native'

import type { ListingHistoryEvent } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

import { timelineEntries } from './detailPanelRules'
import { PanelCard } from './PanelCard'

export type ActivityTimelinePanelProps = { history: ListingHistoryEvent[] }

export function ActivityTimelinePanel({ history }: ActivityTimelinePanelProps) {
  const styles = useStyles()
  // The empty note depends on this result and not on the raw history. Rows are keyed by their
  // index, so a row should not be given state of its own while entries can shift.
  const entries = timelineEntries(history)
  return (
    <PanelCard title="Activity Timeline">
      {entries.length === 0 && <Text style={styles.empty}>No activity recorded.</Text>}
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <View style={styles.dot} />
          <View style={styles.box}>
            <Text style={styles.type}>{entry.type}</Text>
            <Text style={styles.message}>{entry.message}</Text>
            <Text style={styles.time}>{entry.time}</Text>
          </View>
        </View>
      ))}
    </PanelCard>
  )
}

/**
 * The dot's radius is half its size, which makes it round, and its top margin lowers it from the
 * top edge of the box beside it.
 */
const useStyles = themedStyles(c => ({
  empty: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, fontStyle: 'italic' },
  entry: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm, marginBottom: space.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.accent, marginTop: 14 },
  box: {
    flex: 1,
    padding: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.neutral100,
  },
  type: {
    color: c.accent,
    fontSize: fontSize.caption,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  message: { color: c.foreground, fontSize: fontSize.bodyLarge, marginTop: space.hairline },
  time: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
}))
