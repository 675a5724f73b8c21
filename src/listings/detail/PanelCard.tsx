import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'

import type { BadgeColors } from './detailColors'

export type PanelCardProps = { title: string; children: ReactNode }

/** The rounded card of one workflow panel, with its title in capitals. */
export function PanelCard({ title, children }: PanelCardProps) {
  const styles = useStyles()
  return (
    <View style={styles.card} role="region" aria-label={title}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  )
}

/** A small rounded status badge with fixed colours. */
export function PanelBadge({ text, colors }: { text: string; colors: BadgeColors }) {
  return (
    <View style={[fixed.badge, { borderColor: colors.color, backgroundColor: colors.background }]}>
      <Text style={[fixed.badgeText, { color: colors.color }]}>{text}</Text>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  title: {
    color: c.foreground,
    fontSize: 13,
    fontWeight: '700',
    textTransform: 'uppercase',
    marginBottom: 12,
  },
}))

// Badge colours carry meaning and stay the same in dark mode.
const fixed = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '700' },
})
