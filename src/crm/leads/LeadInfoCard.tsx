/*
 * Draws the lead's facts as a grid of labelled cells and, below it, a small form for the qualified
 * flag, the converted flag and the last contact time. The facts come from the lead, whereas the
 * form shows the caller's edits, so the two can differ until a save and reload. The card keeps
 * nothing itself: each change is passed up, and the new edits come back as props.
 */
import { Text, View } from 'react-native'

import type { ReactNode } from 'react'

import type { Lead } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { Checkbox } from '../../core/ui/Checkbox'
import { TextField } from '../../core/ui/TextField'
import { leadName, memberName, statusColor } from '../leadRules'

import { LeadSheetCard } from './LeadSheetCard'
import type { LeadEdits } from './useLeadDetail'

export type LeadInfoCardProps = {
  lead: Lead | null
  hasOffer: boolean
  leadEdits: LeadEdits
  /**
   * Carries just the field that was changed, for example { isQualified: true }, so the receiver
   * has to merge it into the current edits and not replace them.
   */
  onLeadEditsChange: (change: Partial<LeadEdits>) => void
  isSaving: boolean
  onSave: () => void
}

/** The lead's data in two columns, and the three fields the member may change. */
export function LeadInfoCard(props: LeadInfoCardProps) {
  const { lead, hasOffer, leadEdits, onLeadEditsChange: setLeadEdits } = props
  const styles = useStyles()
  const { colors } = useTheme()
  // 'Unassigned' also results when there is no lead at all, which is why the cell below checks for
  // the lead first and shows a dash instead.
  const agent = lead?.assignedMember ? memberName(lead.assignedMember, 'Agent') : 'Unassigned'
  // The score is compared with null and not tested for truth, so a score of 0 is shown as 0 and
  // not as a dash. It is also turned into a string, because Cell wraps only strings in a Text. A
  // missing email or phone shows dots where the other cells show a dash.
  return (
    <LeadSheetCard title="Lead Info">
      <View style={styles.grid}>
        <Cell label="Name">{lead ? leadName(lead) : '-'}</Cell>
        <Cell label="Assigned Agent">{lead ? agent : '-'}</Cell>
        <Cell label="Status">
          {lead?.LeadStatus ? (
            <Badge label={lead.LeadStatus} colors={statusColor(lead.LeadStatus, colors)} />
          ) : (
            '-'
          )}
        </Cell>
        <Cell label="Email">{lead?.LeadEmail || '•••••'}</Cell>
        <Cell label="Phone">{lead?.LeadPhone || '•••••'}</Cell>
        <Cell label="Source">{lead?.LeadSource || '-'}</Cell>
        <Cell label="Score">{lead && lead.LeadScore !== null ? String(lead.LeadScore) : '-'}</Cell>
      </View>
      {lead && hasOffer && (
        <View style={styles.offer}>
          <Text style={styles.label}>OFFER</Text>
          <Text style={styles.offerText}>Offer Submitted ✓</Text>
        </View>
      )}
      <View style={styles.edits}>
        <Text style={styles.label}>EDITABLE LEAD FIELDS</Text>
        <Checkbox
          label="Is Qualified"
          checked={leadEdits.isQualified}
          onToggle={isQualified => setLeadEdits({ isQualified })}
        />
        <Checkbox
          label="Is Converted"
          checked={leadEdits.isConverted}
          onToggle={isConverted => setLeadEdits({ isConverted })}
        />
        <Text style={styles.label}>LAST CONTACTED AT</Text>
        <TextField
          bare
          label="Last Contacted At"
          placeholder="YYYY-MM-DDTHH:MM"
          placeholderTextColor={colors.muted}
          value={leadEdits.lastContactedAt}
          onChangeText={lastContactedAt => setLeadEdits({ lastContactedAt })}
          autoCapitalize="none"
          style={styles.input}
        />
        <Button title="Save Lead Fields" isBusy={props.isSaving} onPress={props.onSave} />
      </View>
    </LeadSheetCard>
  )
}

/**
 * Wraps string content in a Text cut to one line and draws anything else, such as the status
 * badge, as it is. A number passed directly would land outside a Text, which React Native rejects.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles()
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      {typeof children === 'string' ? (
        <Text style={styles.value} numberOfLines={1}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  )
}

/**
 * Two cells of 50% fill a line exactly, so the space between columns is padding inside the cell; a
 * column gap would exceed 100% and wrap every second cell. The seven cells thus take four lines.
 * Aligning to the start keeps the badge at its own width.
 */
const useStyles = themedStyles(c => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.md },
  cell: { width: '50%', gap: space.xs, alignItems: 'flex-start', paddingRight: space.sm },
  label: { color: c.muted, fontSize: fontSize.caption, fontWeight: '700', letterSpacing: 1 },
  value: { maxWidth: '100%', color: c.foreground, fontSize: fontSize.bodyLarge },
  offer: { gap: space.xs },
  offerText: { color: c.accent, fontWeight: '700' },
  edits: {
    marginTop: space.sm,
    padding: space.md,
    borderRadius: 8,
    backgroundColor: c.background,
    gap: space.xs,
  },
  input: {
    color: c.foreground,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    marginBottom: space.sm,
    minHeight: 44,
  },
}))
