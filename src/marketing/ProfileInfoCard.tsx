/*
 * Lists the agent's profile as label and value rows inside the shared website card. The rows
 * arrive ready to show, so the card decides nothing about their content or order.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

import type { ProfileRow } from './agentWebsiteRules'
import { WebsiteCard } from './WebsiteCard'

/**
 * Labels must be unique, because each one serves as the React key of its row.
 */
export type ProfileInfoCardProps = { rows: ProfileRow[] }

export function ProfileInfoCard({ rows }: ProfileInfoCardProps) {
  const styles = useStyles()
  return (
    <WebsiteCard title="👤 Profile Info">
      {rows.map(row => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value} numberOfLines={1} aria-label={`${row.label}: ${row.value}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </WebsiteCard>
  )
}

/**
 * The value fills the rest of the row and is aligned right. It is cut to one line on screen, while
 * its aria-label still carries the whole text.
 */
const useStyles = themedStyles(c => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: space.sm,
    borderBottomWidth: 1,
    borderColor: c.border,
    gap: space.md,
  },
  label: { color: c.mutedForeground, fontSize: fontSize.bodyLarge },
  value: {
    color: c.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '600',
    flex: 1,
    textAlign: 'right',
  },
}))
