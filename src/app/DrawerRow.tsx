/*
 * Draws one pressable line of the drawer, an icon beside a label, and marks the current section
 * with accent colour, a tinted ground and bold text. It holds no state: the parent says which row
 * is current and what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { Colors, withAlpha } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { currentState } from '../core/ui/a11yState'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import type { DrawerMenuItem } from './drawerMenu'
import { DRAWER_ACCENT } from './shellColors'

export type DrawerRowProps = { item: DrawerMenuItem; isCurrent: boolean; onPress: () => void }

/**
 * The explicit label keeps the icon out of the accessible name. Ordinary rows carry a transparent
 * left border as wide as the accent one, so the content does not shift sideways when a row becomes
 * current.
 */
export function DrawerRow({ item, isCurrent, onPress }: DrawerRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={item.label}
      {...currentState(isCurrent)}
      onPress={onPress}
      style={[styles.row, isCurrent && styles.currentRow]}
    >
      <Text style={styles.icon}>{item.icon}</Text>
      <Text style={[styles.label, isCurrent && styles.currentLabel]}>{item.label}</Text>
    </Pressable>
  )
}

// The drawer is dark in both themes.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
    ...MIN_TOUCH_SIZE,
  },
  currentRow: { borderLeftColor: DRAWER_ACCENT, backgroundColor: withAlpha(DRAWER_ACCENT, '20') },
  icon: { fontSize: fontSize.title, width: 24, textAlign: 'center' },
  label: { color: Colors.neutral500, fontSize: 15 },
  currentLabel: { color: DRAWER_ACCENT, fontWeight: '700' },
})
