/*
 * Draws the caller's figures as one row, in array order.
 */
import { Text, View } from 'react-native'

import { CRM_STYLES as styles } from './crmStyles'

/**
 * The label is also the React key, so labels must differ within one strip. The colour applies to
 * the figure alone; a value of 0 is still drawn.
 */
export type CrmStat = { label: string; value: number; color: string }
export type CrmStatsProps = { stats: CrmStat[] }

/** A strip of figures, each read out with its label. */
export function CrmStats({ stats }: CrmStatsProps) {
  return (
    <View style={styles.statRow}>
      {stats.map(stat => (
        <View key={stat.label} aria-label={`${stat.label}: ${stat.value}`} style={styles.stat}>
          <Text style={[styles.statValue, { color: stat.color }]}>{stat.value}</Text>
          <Text style={styles.statLabel}>{stat.label}</Text>
        </View>
      ))}
    </View>
  )
}
