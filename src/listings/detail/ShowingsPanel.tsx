/*
 * Lists the showing requests of a listing in one card, with their number in the title. Each row
 * has the time and a status badge, followed by the lead and the instructions when present. The
 * text and colour choices come from detailPanelRules, and PanelCard and PanelBadge give the frame.
 */
import { Text, View } from 'react-native'

import type { ShowingRequest } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

import { leadLine, showingBadge, showingTime } from './detailPanelRules'
import { PanelBadge, PanelCard } from './PanelCard'

export type ShowingsPanelProps = { showings: ShowingRequest[] }

/**
 * Unlike the publications card, an empty list gets a message under the title "Showings (0)". The
 * index stands in as React key for a request that has no key of its own.
 */
export function ShowingsPanel({ showings }: ShowingsPanelProps) {
  const styles = useStyles()
  return (
    <PanelCard title={`Showings (${showings.length})`}>
      {showings.length === 0 && <Text style={styles.empty}>No showings scheduled.</Text>}
      {showings.map((showing, index) => (
        <ShowingRow key={showing.ShowingRequestKey || String(index)} showing={showing} />
      ))}
    </PanelCard>
  )
}

/**
 * An empty status reads "Unknown" in red: showingBadge keeps green for "Confirmed" and amber for
 * "Pending", and everything else, "Completed" included, is red.
 */
function ShowingRow({ showing }: { showing: ShowingRequest }) {
  const styles = useStyles()
  // Null unless the lead has a first name, so a lead known by e-mail alone gets no line.
  const lead = leadLine(showing)
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Text style={styles.time}>{showingTime(showing)}</Text>
        <PanelBadge
          text={showing.ShowingStatus || 'Unknown'}
          colors={showingBadge(showing.ShowingStatus)}
        />
      </View>
      {lead !== null && <Text style={styles.muted}>{lead}</Text>}
      {!!showing.ShowingInstructions && (
        <Text style={[styles.muted, styles.italic]}>{showing.ShowingInstructions}</Text>
      )}
    </View>
  )
}

/**
 * The italic style is separate from muted because the lead line and the instructions share muted,
 * but just the instructions are slanted.
 */
const useStyles = themedStyles(c => ({
  empty: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, fontStyle: 'italic' },
  row: {
    padding: space.md,
    marginBottom: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.neutral100,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  time: { flex: 1, color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  muted: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.xs },
  italic: { fontStyle: 'italic' },
}))
