/*
 * Draws a horizontal line of pills for the filters in force and lets the user remove them one by
 * one. `activeFilterChips` derives the pills from `filters`, and each carries in `clear` the
 * fields that undo it. A tap spreads those fields over the current filters and hands the result to
 * `setFilters`; nothing is stored here, so a pill goes once the parent passes the new filters
 * down.
 */
import { Pressable, ScrollView, Text } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

import { activeFilterChips, type DiscoverFilters } from './discoverFilters'

export type ActiveFilterChipsProps = {
  filters: DiscoverFilters
  /**
   * Receives the complete filters, not just the changed fields.
   */
  setFilters: (filters: DiscoverFilters) => void
}

/** The filters in force as removable pills; a tap anywhere on one removes that filter. */
export function ActiveFilterChips({ filters, setFilters }: ActiveFilterChipsProps) {
  const styles = useStyles()
  const chips = activeFilterChips(filters)
  // With no filter in force nothing is drawn, so the padding of the line takes no space either.
  if (chips.length === 0) return null
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.line}
    >
      {chips.map(chip => (
        <Pressable
          key={chip.key}
          role="button"
          aria-label={`Remove ${chip.label}`}
          onPress={() => setFilters({ ...filters, ...chip.clear })}
          style={styles.chip}
        >
          <Text style={styles.label}>{chip.label}</Text>
          <Text style={styles.label}>✕</Text>
        </Pressable>
      ))}
    </ScrollView>
  )
}

const useStyles = themedStyles(c => ({
  line: { gap: space.sm, paddingHorizontal: space.lg, paddingBottom: space.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: space.md,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.accent,
    backgroundColor: c.accentSoft,
    ...MIN_TOUCH_SIZE,
  },
  label: { color: c.accent, fontSize: fontSize.body, fontWeight: '600' },
}))
