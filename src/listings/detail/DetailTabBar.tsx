/*
 * Gives the shared tab bar the look of a scrolling row of pill-shaped chips for the detail page.
 * Selection stays with the parent: the chosen key comes in and a press hands the new key back.
 */
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, radius, space } from '../../core/theme/tokens'
import { TabBar } from '../../core/ui/TabBar'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

import type { DetailTab, DetailTabKey } from './listingDetailRules'

export type DetailTabBarProps = {
  tabs: DetailTab[]
  selected: DetailTabKey
  onSelect: (key: DetailTabKey) => void
}

export function DetailTabBar({ tabs, selected, onSelect }: DetailTabBarProps) {
  const styles = useStyles()
  return (
    <TabBar
      layout="scroll"
      hidesScrollIndicator
      tabs={tabs}
      selected={selected}
      onSelect={onSelect}
      look={{
        barContent: styles.bar,
        tab: styles.chip,
        selectedTab: styles.selectedChip,
        label: styles.label,
        selectedLabel: styles.selectedLabel,
      }}
    />
  )
}

/**
 * The selected styles carry colours only; padding, shape and touch size stay with the base chip
 * and label. Centring keeps the label in the middle when the minimum touch size makes the chip
 * higher than its text needs.
 */
const useStyles = themedStyles(c => ({
  bar: { gap: space.sm, paddingHorizontal: space.lg, paddingVertical: space.xs },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: space.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: c.neutral300,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: c.accentSoft, borderColor: c.accent },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  selectedLabel: { color: c.accent },
}))
