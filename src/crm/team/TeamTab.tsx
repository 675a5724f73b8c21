import { View } from 'react-native'

import type { AgentActivity, MemberProfile } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { CRM_COLORS } from '../crmColors'
import { AgentActivityCard } from './AgentActivityCard'
import { CrmList } from '../CrmList'
import { teamRows, teamTotals } from '../crmLeadRules'
import type { CrmRoles } from '../crmRules'
import { CrmStats } from '../CrmStats'
import { CRM_STYLES as styles } from '../crmStyles'

export type TeamTabProps = {
  roles: CrmRoles
  activityRows: AgentActivity[]
  officeMembers: MemberProfile[]
  selectedAgentKey: string | null
  onSelectAgent: (agentKey: string | null) => void
}

export function TeamTab(props: TeamTabProps) {
  const { roles, officeMembers, selectedAgentKey } = props
  const rows = teamRows(roles, props.activityRows, officeMembers)
  const totals = teamTotals(rows)
  const emptyLine =
    roles.isOfficeManager && officeMembers.length === 0
      ? 'No office members found'
      : 'No activity data available'
  const toggle = (agent: AgentActivity) =>
    props.onSelectAgent(agent.agentKey === selectedAgentKey ? null : agent.agentKey)
  return (
    <View style={styles.body}>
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
      <CrmList
        label="Agents"
        items={rows}
        empty={{ icon: '👥', title: 'No agent activity', line: emptyLine }}
      >
        {(agent, index) => (
          <AgentActivityCard
            key={`${agent.agentKey}-${index}`}
            agent={agent}
            isOpen={selectedAgentKey !== null && agent.agentKey === selectedAgentKey}
            onToggle={toggle}
          />
        )}
      </CrmList>
    </View>
  )
}
