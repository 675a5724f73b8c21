/*
 * Shows two listings side by side in a full-height sheet, for judging whether they are duplicates.
 * The row rules turn the listing and the match into label and value pairs, and one card component
 * draws either set. The sheet holds no state: the parent passes the match and the open flag, and
 * closing goes back through its callback.
 */
import { ScrollView, Text, View } from 'react-native'

import type { Listing, SameAgentMatch } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { Sheet, SheetHeader } from '../core/ui/Sheet'

import { type CompareRow, matchLabel, matchRows, submittedRows } from './duplicateWarningRules'

export type CompareSheetProps = {
  listing: Listing
  /** The match set beside the listing; the sheet is hidden without one. */
  match: SameAgentMatch | null
  /**
   * Not enough by itself: without a match the sheet stays hidden even when this is true.
   */
  isOpen: boolean
  /**
   * Shared by the sheet itself, the header's close control and the bottom button, so the parent
   * must clear its open state here.
   */
  onClose: () => void
}

/** The submitted listing beside one similar listing of the same agent. */
export function CompareSheet({ listing, match, isOpen, onClose }: CompareSheetProps) {
  const styles = useStyles()
  return (
    <Sheet
      label="Compare Listings"
      isVisible={isOpen && match !== null}
      onClose={onClose}
      placement="full"
    >
      <SheetHeader title="Compare Listings" onClose={onClose} closeLabel="Close comparison" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.cards}>
          <CompareCard title="Submitted (Current)" rows={submittedRows(listing)} />
          {match && (
            <CompareCard title={`Similar (${matchLabel(match)})`} rows={matchRows(match)} />
          )}
        </View>
        <Button title="Close" variant="secondary" onPress={onClose} />
      </ScrollView>
    </Sheet>
  )
}

/**
 * Draws either side from ready-made rows. The label doubles as the React key, so labels must be
 * unique within one card.
 */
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

/**
 * `flex: 1` on each card inside the row direction splits the width evenly, so long values wrap
 * within their own half instead of pushing the other card aside. Colours come from the theme's
 * palette `c`, which is why both components call the hook.
 */
const useStyles = themedStyles(c => ({
  body: { padding: space.lg, gap: space.lg },
  cards: { flexDirection: 'row', gap: space.md },
  card: {
    flex: 1,
    padding: space.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    gap: space.xs,
  },
  cardTitle: {
    color: c.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '700',
    marginBottom: space.xs,
  },
  row: { color: c.foreground, fontSize: fontSize.body },
}))
