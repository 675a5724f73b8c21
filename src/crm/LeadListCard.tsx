/*
 * Shows the lead list with its status pills, source pills and search box, all driven by the
 * pipeline object passed in. Filter and search changes go to the pipeline's setters, and the rows
 * are drawn from pipeline.leads as received, with no filtering here. Viewing and converting are
 * left to the caller, but deleting is handled in place: confirm, call the backend, then have the
 * pipeline load the leads again.
 */
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native'

import { deleteLeadAPI, type Lead } from '../core/backend'
import { messageOf } from '../core/errors'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { showAlert } from '../platform/alert'
import { filterLabel, LEAD_SOURCE_FILTERS, LEAD_STATUS_FILTERS, leadName } from './leadRules'
import { LeadRow } from './LeadRow'
import { LeadPill } from './LeadPill'
import type { LeadPipeline } from './useLeadPipeline'

export type LeadListCardProps = {
  /**
   * Source of the leads, the filter values and the token. The card keeps no copy, so a change
   * shows only once the pipeline changes.
   */
  pipeline: LeadPipeline
  onViewLead: (lead: Lead) => void
  onConvertLead: (lead: Lead) => void
}

export function LeadListCard({ pipeline, onViewLead, onConvertLead }: LeadListCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const { isBroker, leads, leadsLoading } = pipeline

  // Only asks. The deletion starts from the alert's Delete button, and Cancel has no handler, so
  // it leaves the lead alone.
  function handleDeleteLead(lead: Lead) {
    showAlert('Delete Lead', `Delete lead ${leadName(lead)}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteLead(lead) },
    ])
  }

  // The row is not removed locally; it goes when the reloaded list no longer holds it.
  async function deleteLead(lead: Lead) {
    try {
      await deleteLeadAPI(lead.LeadKey, pipeline.token)
    } catch (error) {
      // A failed delete ends here without a reload, so the list stays as it was. The text is the
      // fallback handed to messageOf.
      showAlert('Error', messageOf(error, 'Could not delete lead.'))
      return
    }
    // Kept outside the try block, so a problem while reloading is not reported as a failed delete.
    await pipeline.loadLeads()
  }

  // Loading is tested before the length, so an empty list during a load shows the spinner and not
  // the "no leads" text. The filters and search box sit outside that choice and stay mounted while
  // leads load, which keeps typing uninterrupted. LeadKey must be unique, being both the row key
  // and the lookup for the lead's offer, which is undefined when the map has none.
  return (
    <View style={styles.card}>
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
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.accent} aria-label="Loading leads" />
          <Text style={styles.muted}>Loading leads…</Text>
        </View>
      ) : leads.length === 0 ? (
        <Text style={styles.empty}>
          {isBroker ? 'No leads found for your team agents.' : 'No leads assigned to you yet.'}
        </Text>
      ) : (
        leads.map(lead => (
          <LeadRow
            key={lead.LeadKey}
            lead={lead}
            offer={pipeline.offerByLead.get(lead.LeadKey)}
            listingByKey={pipeline.listingByKey}
            isBroker={isBroker}
            onView={onViewLead}
            onConvert={onConvertLead}
            onDelete={handleDeleteLead}
          />
        ))
      )}
    </View>
  )
}

type PillLineProps = {
  values: string[]
  allLabel: string
  /**
   * Must equal one of the values exactly for a pill to be highlighted.
   */
  chosen: string
  onChoose: (value: string) => void
}

/**
 * An empty value has no usable key, so allLabel stands in for it; the press still passes the empty
 * value itself to onChoose.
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
 * themedStyles gives a hook, so it is called inside each component that needs the styles. flexGrow
 * 0 on the pills stops the horizontal ScrollView from growing to fill spare height in the card.
 */
const useStyles = themedStyles(c => ({
  card: { backgroundColor: c.surface, borderRadius: 12, padding: 16, gap: 8 },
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
  center: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  empty: { color: c.muted, textAlign: 'center', paddingVertical: 24 },
}))
