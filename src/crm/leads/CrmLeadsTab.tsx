/*
 * Puts the leads of the CRM into a list under a header of counts, status chips and an add button.
 * The leads arrive unfiltered, and the filter belongs to the caller, so choosing a chip goes out
 * through onStatusFilterChange and comes back as statusFilter. From these two the tab derives the
 * totals and the visible rows, and the load's phase decides what the header may say about them.
 */
import { type ReactElement, useMemo } from 'react'
import { type RefreshControlProps, Text } from 'react-native'

import type { Lead } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { Button } from '../../core/ui/Button'
import { type ListLoad, listPhaseOf } from '../../core/ui/ListFrame'
import { CrmChipRow } from '../CrmChipRow'
import { CRM_COLORS } from '../crmColors'
import { LEAD_STATUS_CHIPS, leadCounts, leadPasses, type LeadStatusFilter } from '../crmLeadRules'
import { CrmList } from '../CrmList'
import { countLabel } from '../crmRules'
import { CrmStats } from '../CrmStats'
import { CRM_STYLES as styles } from '../crmStyles'

import { CrmLeadItem } from './CrmLeadItem'

export type CrmLeadsTabProps = {
  /**
   * The full set, not yet narrowed by the chips; its LeadKey values serve as row keys and must be
   * unique.
   */
  leads: Lead[]
  /** The leads load; a failed first one shows neither counts nor the empty panel. */
  load: ListLoad
  /**
   * Held by the caller, so the choice can outlive this tab being unmounted.
   */
  statusFilter: LeadStatusFilter
  onStatusFilterChange: (filter: LeadStatusFilter) => void
  onAddLead: () => void
  onViewLead: (lead: Lead) => void
  onQualifyLead: (lead: Lead) => void
  refreshControl: ReactElement<RefreshControlProps>
}

export function CrmLeadsTab(props: CrmLeadsTabProps) {
  const { leads, load, statusFilter } = props
  // Counted over all leads, so the four figures stay the same when a chip is chosen. With 5 leads
  // of which 2 pass the filter, leadCounts works on 5 and the line under the button on 2.
  const counts = useMemo(() => leadCounts(leads), [leads])
  const shown = useMemo(
    () => leads.filter(lead => leadPasses(lead, statusFilter)),
    [leads, statusFilter],
  )
  // Judged by the filtered rows, the same ones CrmList receives. On 'failed' the figures and the
  // count line are withheld, since a zero there would read as a real result; the chips and the add
  // button remain.
  const phase = listPhaseOf(load, shown.length)
  return (
    <CrmList
      label="Leads"
      items={shown}
      load={load}
      empty={{ icon: '🎯', title: 'No leads', line: 'No leads assigned to you yet' }}
      refreshControl={props.refreshControl}
      keyOf={lead => lead.LeadKey}
      renderRow={lead => (
        <CrmLeadItem lead={lead} onView={props.onViewLead} onQualify={props.onQualifyLead} />
      )}
      header={
        <>
          {phase !== 'failed' && (
            <CrmStats
              stats={[
                { label: 'Total', value: counts.total, color: Colors.accent },
                { label: 'Active', value: counts.active, color: CRM_COLORS.green },
                { label: 'Converted', value: counts.converted, color: CRM_COLORS.darkGreen },
                { label: 'Lost', value: counts.lost, color: CRM_COLORS.red },
              ]}
            />
          )}
          <CrmChipRow
            label="Lead status"
            chips={LEAD_STATUS_CHIPS}
            value={statusFilter}
            onChange={props.onStatusFilterChange}
          />
          <Button title="+ Add Lead" onPress={props.onAddLead} labelStyle={styles.boldLabel} />
          <Text style={styles.muted}>
            {phase === 'loading'
              ? 'Loading…'
              : phase === 'failed'
                ? ''
                : countLabel(shown.length, 'lead')}
          </Text>
        </>
      }
    />
  )
}
