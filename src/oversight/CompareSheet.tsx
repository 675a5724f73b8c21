import { Modal, Pressable, ScrollView, Text, View } from 'react-native'

import type { Listing, SameAgentMatch } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { type CompareRow, matchLabel, matchRows, submittedRows } from './duplicateWarningRules'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from '../core/ui/touchTarget'

export type CompareSheetProps = {
  listing: Listing
  /** The match set beside the listing; the sheet is hidden without one. */
  match: SameAgentMatch | null
  isOpen: boolean
  onClose: () => void
}

/** The submitted listing beside one similar listing of the same agent. */
export function CompareSheet({ listing, match, isOpen, onClose }: CompareSheetProps) {
  const styles = useStyles()
  return (
    <Modal
      visible={isOpen && match !== null}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <View role="dialog" aria-label="Compare Listings" style={styles.sheet}>
        <View style={styles.header}>
          <Text role="heading" style={styles.title}>
            Compare Listings
          </Text>
          <Pressable
            style={TOUCH_TARGET}
            role="button"
            aria-label="Close comparison"
            onPress={onClose}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.cards}>
            <CompareCard title="Submitted (Current)" rows={submittedRows(listing)} />
            {match && (
              <CompareCard title={`Similar (${matchLabel(match)})`} rows={matchRows(match)} />
            )}
          </View>
          <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.closeButton}>
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  )
}

function CompareCard({ title, rows }: { title: string; rows: CompareRow[] }) {
  const styles = useStyles()
  return (
    <View style={styles.card} aria-label={title}>
      <Text style={styles.cardTitle}>{title}</Text>
      {rows.map(row => (
        <Text key={row.label} style={styles.row}>
          {`${row.label}: ${row.value}`}
        </Text>
      ))}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  title: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  close: { color: c.foreground, fontSize: 20 },
  body: { padding: 16, gap: 16 },
  cards: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    gap: 4,
  },
  cardTitle: { color: c.foreground, fontSize: 14, fontWeight: '700', marginBottom: 4 },
  row: { color: c.foreground, fontSize: 13 },
  closeButton: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  closeLabel: { color: c.foreground, fontSize: 15, fontWeight: '600' },
}))
