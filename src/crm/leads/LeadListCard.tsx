/*
 * Supplies the pieces of a lead list that the screen puts together: a head card with filters and
 * search, one cell per lead, and a closing strip that rounds off the bottom. The pieces are
 * separate components but share colour, side padding and corner radius, so they look like a single
 * card. Filters, search text and leads belong to the caller. Deleting is the one action handled
 * here, from the confirming alert through the backend call to the request for fresh leads.
 */
import { ScrollView, Text, View } from 'react-native'

import { deleteLeadAPI, type Lead, type Listing, type Offer } from '../../core/backend'
import { messageOf } from '../../core/errors'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import type { ListPhase } from '../../core/ui/ListFrame'
import { LoadingView } from '../../core/ui/LoadingView'
import { TextField } from '../../core/ui/TextField'
import { showAlert } from '../../platform/alert'
import { LeadPill } from '../LeadPill'
import { filterLabel, LEAD_SOURCE_FILTERS, LEAD_STATUS_FILTERS, leadName } from '../leadRules'

import { LeadRow } from './LeadRow'

export type LeadListCardProps = {
  isBroker: boolean
  leadCount: number
  /** How the leads load stands: a failure shows neither a count nor the empty text. */
  phase: ListPhase
  statusFilter: string
  onStatusFilterChange: (status: string) => void
  sourceFilter: string
  onSourceFilterChange: (source: string) => void
  searchText: string
  onSearchTextChange: (text: string) => void
}

/** The head of the lead list: title, count, filters and search, or why no rows follow. */
export function LeadListCard(props: LeadListCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const { isBroker, leadCount, phase } = props
  // Decides whether the card's bottom corners are squared to join the rows below. With phase
  // 'rows' and 12 leads they are; with 'rows' and 0 leads the card stays rounded, as nothing
  // follows it.
  const hasRows = (phase === 'rows' || phase === 'kept') && leadCount > 0

  // The count line is left out after a failure, since a count of 0 would read like an answer. The
  // loading view and the empty text each belong to one phase, and in the others the card ends with
  // the search box.
  return (
    <View style={[styles.card, hasRows && styles.cardOpen]}>
      <Text role="heading" style={styles.title}>
        {isBroker ? 'Team Leads' : 'Lead Management'}
      </Text>
      {phase !== 'failed' && (
        <Text style={styles.muted}>{phase === 'loading' ? 'Loading…' : `${leadCount} leads`}</Text>
      )}
      <PillLine
        values={LEAD_STATUS_FILTERS}
        allLabel="All Status"
        chosen={props.statusFilter}
        onChoose={props.onStatusFilterChange}
      />
      <PillLine
        values={LEAD_SOURCE_FILTERS}
        allLabel="All Source"
        chosen={props.sourceFilter}
        onChoose={props.onSourceFilterChange}
      />
      <TextField
        bare
        label="Search leads"
        placeholder="Search name or email…"
        placeholderTextColor={colors.muted}
        value={props.searchText}
        onChangeText={props.onSearchTextChange}
        style={styles.search}
      />
      {phase === 'loading' ? (
        <LoadingView fill="inline" text="Loading leads…" />
      ) : phase === 'empty' ? (
        <Text style={styles.empty}>
          {isBroker ? 'No leads found for your team agents.' : 'No leads assigned to you yet.'}
        </Text>
      ) : null}
    </View>
  )
}

/** The bottom of the card, under the last row; nothing while no rows are shown. */
export function LeadListEnd({ hasRows }: { hasRows: boolean }) {
  // The flag comes from the caller and should agree with the head card's own test for rows;
  // otherwise the list would have a squared top without a closing strip, or a strip under a
  // rounded card.
  const styles = useStyles()
  return hasRows ? <View style={styles.end} /> : null
}

/**
 * The token is used here for the delete call, while the offer, the listings and the two lead
 * callbacks are handed on to the row.
 */
export type LeadListRowProps = {
  lead: Lead
  token: string
  offer: Offer | undefined
  listingByKey: Map<string, Listing>
  isBroker: boolean
  /** Reads the leads again after this one was deleted. */
  onDeleted: () => Promise<void>
  onViewLead: (lead: Lead) => void
  onConvertLead: (lead: Lead) => void
}

/** One lead of the list, drawn only while it is in the list's window. */
export function LeadListRow({ lead, token, onDeleted, ...props }: LeadListRowProps) {
  const styles = useStyles()

  // Nothing is sent until Delete is pressed; Cancel has no handler. The lead is passed along to
  // the delete, so the one named in the alert is the one removed.
  function confirmDeleteLead(shown: Lead) {
    showAlert('Delete Lead', `Delete lead ${leadName(shown)}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteLead(shown) },
    ])
  }

  async function deleteLead(shown: Lead) {
    try {
      await deleteLeadAPI(shown.LeadKey, token)
    } catch (error) {
      showAlert('Error', messageOf(error, 'Could not delete lead.'))
      // Leaves before the reload: after a failed delete the lead still exists and the list is
      // already right.
      return
    }
    // Stands outside the try, so trouble while reading the leads again is not reported as a failed
    // delete.
    await onDeleted()
  }

  return (
    <View style={styles.rowCell}>
      <LeadRow
        lead={lead}
        offer={props.offer}
        listingByKey={props.listingByKey}
        isBroker={props.isBroker}
        onView={props.onViewLead}
        onConvert={props.onConvertLead}
        onDelete={confirmDeleteLead}
      />
    </View>
  )
}

type PillLineProps = {
  values: string[]
  allLabel: string
  chosen: string
  onChoose: (value: string) => void
}

/**
 * A sideways scrolling line of filter pills. The active one is found by exact comparison with the
 * chosen value, so a value that is not in the list highlights none. An empty value takes the all
 * label as its key, and the values must differ from each other for the keys to stay unique.
 */
function PillLine({ values, allLabel, chosen, onChoose }: PillLineProps) {
  const styles = useStyles()
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pills}>
      {values.map(value => (
        <LeadPill
          key={value || allLabel}
          label={filterLabel(value, allLabel)}
          isActive={value === chosen}
          onPress={() => onChoose(value)}
        />
      ))}
    </ScrollView>
  )
}

/**
 * The side padding of rowCell equals that of the card, which lines the rows up with the title and
 * filters, and its bottom padding does between rows what the gap does inside the card. The radius
 * of 12 in end must match the card's. A ScrollView grows by default, so pills sets flexGrow to 0
 * to keep each line as high as its content.
 */
const useStyles = themedStyles(c => ({
  card: { backgroundColor: c.surface, borderRadius: 12, padding: space.lg, gap: space.sm },
  // The rows follow the card as the screen list's cells, drawn as the rest of the card.
  cardOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  rowCell: { backgroundColor: c.surface, paddingHorizontal: space.lg, paddingBottom: space.sm },
  end: {
    backgroundColor: c.surface,
    height: 8,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  title: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  muted: { color: c.muted, fontSize: fontSize.body },
  pills: { flexGrow: 0 },
  search: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    minHeight: 44,
  },
  empty: { color: c.muted, textAlign: 'center', paddingVertical: space.xl },
}))
