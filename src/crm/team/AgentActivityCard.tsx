import { Pressable, Text, View } from 'react-native'

import type { AgentActivity } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { CRM_COLORS } from '../crmColors'
import { initialOf } from '../crmRules'
import { CrmStats } from '../CrmStats'
import { CRM_STYLES as styles } from '../crmStyles'

export type AgentActivityCardProps = {
  agent: AgentActivity
  isOpen: boolean
  onToggle: (agent: AgentActivity) => void
}

// Named by what it shows, read in order (agent, member type, lead count): a label of its own
// would have to repeat every one of those texts, and a checker reads the card's texts run
// together, so no label could hold them. The initial only repeats the name and is not read.
export function AgentActivityCard({ agent, isOpen, onToggle }: AgentActivityCardProps) {
  return (
    <Pressable
      role="button"
      aria-expanded={isOpen}
      onPress={() => onToggle(agent)}
      style={[
        styles.card,
        isOpen && { borderColor: Colors.accent, backgroundColor: `${Colors.accent}08` },
      ]}
    >
      <View style={styles.row}>
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.avatar, { backgroundColor: isOpen ? Colors.accent : Colors.neutral200 }]}
        >
          <Text
            style={[styles.avatarText, { color: isOpen ? CRM_COLORS.white : Colors.foreground }]}
          >
            {initialOf(agent.agentName, 'U')}
          </Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.name}>{agent.agentName}</Text>
          {agent.memberType ? <Text style={styles.line}>{agent.memberType}</Text> : null}
        </View>
        <View style={{ alignItems: 'center' }}>
          <Text style={[styles.statValue, { color: Colors.accent }]}>{agent.totalLeads}</Text>
          <Text style={styles.statLabel}>Leads</Text>
        </View>
      </View>
      {isOpen ? <AgentFigures agent={agent} /> : null}
    </Pressable>
  )
}

function AgentFigures({ agent }: { agent: AgentActivity }) {
  return (
    <View style={styles.list}>
      <View style={styles.divider} />
      <CrmStats
        stats={[
          { label: 'Total Leads', value: agent.totalLeads, color: CRM_COLORS.blue },
          { label: 'Active', value: agent.activeLeads, color: CRM_COLORS.green },
          { label: 'Converted', value: agent.convertedLeads, color: CRM_COLORS.darkGreen },
          { label: 'Showings', value: agent.showingsThisMonth, color: CRM_COLORS.violet },
        ]}
      />
      {agent.agentEmail ? (
        <View style={styles.detailRow}>
          <Text style={styles.detailLabel}>Email</Text>
          <Text style={styles.detailValue} numberOfLines={1}>
            {agent.agentEmail}
          </Text>
        </View>
      ) : null}
    </View>
  )
}
