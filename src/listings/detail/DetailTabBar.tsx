import { Pressable, ScrollView, Text } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'

import type { DetailTab, DetailTabKey } from './listingDetailRules'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { fontSize, space } from '../../core/theme/tokens'

export type DetailTabBarProps = {
  tabs: DetailTab[]
  selected: DetailTabKey
  onSelect: (key: DetailTabKey) => void
}

export function DetailTabBar({ tabs, selected, onSelect }: DetailTabBarProps) {
  const styles = useStyles()
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      contentContainerStyle={styles.bar}
    >
      {tabs.map(tab => {
        const isSelected = tab.key === selected
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-label={tab.label}
            aria-selected={isSelected}
            onPress={() => onSelect(tab.key)}
            style={[styles.chip, isSelected && styles.selectedChip]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{tab.label}</Text>
          </Pressable>
        )
      })}
    </ScrollView>
  )
}

const useStyles = themedStyles(c => ({
  bar: { gap: space.sm, paddingHorizontal: space.lg, paddingVertical: space.xs },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: space.sm,
    borderRadius: 999,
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
