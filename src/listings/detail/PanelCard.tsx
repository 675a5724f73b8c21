import { StyleSheet, Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'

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

/** A small rounded status badge with fixed colours, outlined in its text colour. */
export function PanelBadge({ text, colors }: { text: string; colors: BadgeColors }) {
  return (
    <Badge
      label={text}
      colors={{ background: colors.background, text: colors.color }}
      style={[fixed.badge, { borderColor: colors.color }]}
      textStyle={fixed.badgeText}
    />
  )
}

const useStyles = themedStyles(c => ({
  card: {
    marginHorizontal: space.lg,
    marginTop: space.lg,
    padding: space.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  title: {
    color: c.foreground,
    fontSize: fontSize.body,
    fontWeight: '700',
    textTransform: 'uppercase',
    marginBottom: space.md,
  },
}))

// Badge colours carry meaning and stay the same in dark mode.
const fixed = StyleSheet.create({
  badge: { borderWidth: 1, alignSelf: 'auto' },
  badgeText: { fontSize: fontSize.caption, fontWeight: '700' },
})
