import { Pressable, ScrollView, Text } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'

import type { DetailTab, DetailTabKey } from './listingDetailRules'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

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
  bar: { gap: 8, paddingHorizontal: 16, paddingVertical: 4 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: c.neutral300,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: c.accentSoft, borderColor: c.accent },
  label: { color: c.mutedForeground, fontSize: 12, fontWeight: '600', textTransform: 'uppercase' },
  selectedLabel: { color: c.accent },
}))
