/*
 * Lists the team's agents as cards that open in place, under a row of totals. Role, activity and
 * office members are merged into rows, and the totals are computed from those same rows, so header
 * and list agree. Which card is open is the parent's state: a press goes up as a key or null and
 * comes back as the selected key.
 */
import { type ReactElement, useMemo } from 'react'

import type { RefreshControlProps } from 'react-native'

import type { AgentActivity, MemberProfile } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { type ListLoad, listPhaseOf } from '../../core/ui/ListFrame'
import { CRM_COLORS } from '../crmColors'
import { teamRows, teamTotals } from '../crmLeadRules'
import { CrmList } from '../CrmList'
import type { CrmRoles } from '../crmRules'
import { CrmStats } from '../CrmStats'

import { AgentActivityCard } from './AgentActivityCard'

export type TeamTabProps = {
  roles: CrmRoles
  activityRows: AgentActivity[]
  /** The activity load; a failed first one shows neither totals nor the empty panel. */
  load: ListLoad
  officeMembers: MemberProfile[]
  /**
   * Null means that no card is open. Rows that share this key would open together.
   */
  selectedAgentKey: string | null
  onSelectAgent: (agentKey: string | null) => void
  refreshControl: ReactElement<RefreshControlProps>
}

export function TeamTab(props: TeamTabProps) {
  const { roles, officeMembers, selectedAgentKey } = props
  // The inputs are listed one by one because the props object itself is new on each render.
  const rows = useMemo(
    () => teamRows(roles, props.activityRows, officeMembers),
    [roles, props.activityRows, officeMembers],
  )
  const totals = useMemo(() => teamTotals(rows), [rows])
  // The office line needs both a manager and an empty roster; a manager whose roster has members
  // but yields no rows gets the activity line.
  const emptyLine =
    roles.isOfficeManager && officeMembers.length === 0
      ? 'No office members found'
      : 'No activity data available'
  // With A1 open, pressing A1 sends null and closes it, while pressing A2 sends A2, which also
  // closes A1 because a single key is held.
  const toggle = (agent: AgentActivity) =>
    props.onSelectAgent(agent.agentKey === selectedAgentKey ? null : agent.agentKey)
  return (
    <CrmList
      label="Agents"
      items={rows}
      load={props.load}
      empty={{ icon: '👥', title: 'No agent activity', line: emptyLine }}
      refreshControl={props.refreshControl}
      keyOf={(agent, index) => `${agent.agentKey}-${index}`}
      renderRow={agent => (
        <AgentActivityCard
          agent={agent}
          isOpen={selectedAgentKey !== null && agent.agentKey === selectedAgentKey}
          onToggle={toggle}
        />
      )}
      header={
        listPhaseOf(props.load, rows.length) === 'failed' ? (
          <></>
        ) : (
          <CrmStats
            stats={[
              {
                label: roles.isOfficeManager ? 'Office Agents' : 'Agents',
                value: totals.agents,
                color: Colors.accent,
              },
              { label: 'Total Leads', value: totals.totalLeads, color: CRM_COLORS.blue },
              { label: 'Active', value: totals.active, color: CRM_COLORS.green },
              { label: 'Converted', value: totals.converted, color: CRM_COLORS.darkGreen },
            ]}
          />
        )
      }
    />
  )
}
