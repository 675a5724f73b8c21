import { ScrollView, Text, TextInput, View } from 'react-native'

import { deleteLeadAPI, type Lead } from '../../core/backend'
import { messageOf } from '../../core/errors'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { LoadingView } from '../../core/ui/LoadingView'
import { showAlert } from '../../platform/alert'
import { filterLabel, LEAD_SOURCE_FILTERS, LEAD_STATUS_FILTERS, leadName } from '../leadRules'
import { LeadRow } from './LeadRow'
import { LeadPill } from '../LeadPill'
import type { LeadPipeline } from '../useLeadPipeline'

export type LeadListCardProps = { pipeline: LeadPipeline }

/** The head of the lead list: title, count, filters and search, or why no rows follow. */
export function LeadListCard({ pipeline }: LeadListCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const { isBroker, leads, leadsLoading } = pipeline
  const hasRows = !leadsLoading && leads.length > 0

  return (
    <View style={[styles.card, hasRows && styles.cardOpen]}>
      <Text role="heading" style={styles.title}>
        {isBroker ? 'Team Leads' : 'Lead Management'}
      </Text>
      <Text style={styles.muted}>{leadsLoading ? 'Loading…' : `${leads.length} leads`}</Text>
      <PillLine
        values={LEAD_STATUS_FILTERS}
        allLabel="All Status"
        chosen={pipeline.statusFilter}
        onChoose={pipeline.setStatusFilter}
      />
      <PillLine
        values={LEAD_SOURCE_FILTERS}
        allLabel="All Source"
        chosen={pipeline.sourceFilter}
        onChoose={pipeline.setSourceFilter}
      />
      <TextInput
        aria-label="Search leads"
        placeholder="Search name or email…"
        placeholderTextColor={colors.muted}
        value={pipeline.searchText}
        onChangeText={pipeline.setSearchText}
        style={styles.search}
      />
      {leadsLoading ? (
        <LoadingView fill="inline" text="Loading leads…" />
      ) : leads.length === 0 ? (
        <Text style={styles.empty}>
          {isBroker ? 'No leads found for your team agents.' : 'No leads assigned to you yet.'}
        </Text>
      ) : null}
    </View>
  )
}

/** The bottom of the card, under the last row. */
export function LeadListEnd({ pipeline }: LeadListCardProps) {
  const styles = useStyles()
  const hasRows = !pipeline.leadsLoading && pipeline.leads.length > 0
  return hasRows ? <View style={styles.end} /> : null
}

export type LeadListRowProps = {
  lead: Lead
  pipeline: LeadPipeline
  onViewLead: (lead: Lead) => void
  onConvertLead: (lead: Lead) => void
}

/** One lead of the list, drawn only while it is in the list's window. */
export function LeadListRow({ lead, pipeline, onViewLead, onConvertLead }: LeadListRowProps) {
  const styles = useStyles()

  function confirmDeleteLead(shown: Lead) {
    showAlert('Delete Lead', `Delete lead ${leadName(shown)}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteLead(shown) },
    ])
  }

  async function deleteLead(shown: Lead) {
    try {
      await deleteLeadAPI(shown.LeadKey, pipeline.token)
    } catch (error) {
      showAlert('Error', messageOf(error, 'Could not delete lead.'))
      return
    }
    await pipeline.loadLeads()
  }

  return (
    <View style={styles.rowCell}>
      <LeadRow
        lead={lead}
        offer={pipeline.offerByLead.get(lead.LeadKey)}
        listingByKey={pipeline.listingByKey}
        isBroker={pipeline.isBroker}
        onView={onViewLead}
        onConvert={onConvertLead}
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

const useStyles = themedStyles(c => ({
  card: { backgroundColor: c.surface, borderRadius: 12, padding: 16, gap: 8 },
  // The rows follow the card as the screen list's cells, drawn as the rest of the card.
  cardOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  rowCell: { backgroundColor: c.surface, paddingHorizontal: 16, paddingBottom: 8 },
  end: {
    backgroundColor: c.surface,
    height: 8,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  title: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  muted: { color: c.muted, fontSize: 13 },
  pills: { flexGrow: 0 },
  search: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
  },
  empty: { color: c.muted, textAlign: 'center', paddingVertical: 24 },
}))
