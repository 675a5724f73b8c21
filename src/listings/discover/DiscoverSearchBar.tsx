/*
 * Draws the row with the city and ZIP fields and the filter button, whose look and badge follow
 * the count of active filters. It keeps no state: text comes in through props and each edit goes
 * straight back through a callback, so the parent must store it for the field to change. Any pause
 * before searching is therefore not made here.
 */
import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { TextField } from '../../core/ui/TextField'
import { WHITE } from '../discoverColors'

export type DiscoverSearchBarProps = {
  city: string
  /**
   * Kept as text, so a leading zero as in 02139 survives. The number pad is merely a keyboard
   * choice and does not check what is entered.
   */
  zipCode: string
  onChangeCity: (city: string) => void
  onChangeZipCode: (zipCode: string) => void
  /**
   * Zero hides the badge and gives the button its plain look; any count above zero shows both the
   * badge and the accent colours.
   */
  activeCount: number
  onOpenFilters: () => void
}

/** City and ZIP fields and the button that opens the filter sheet. */
export function DiscoverSearchBar({
  city,
  zipCode,
  onChangeCity,
  onChangeZipCode,
  activeCount,
  onOpenFilters,
}: DiscoverSearchBarProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const isFiltered = activeCount > 0
  return (
    <View style={styles.bar}>
      <TextField
        bare
        label="City"
        placeholder="City"
        placeholderTextColor={colors.mutedForeground}
        value={city}
        onChangeText={onChangeCity}
        style={[styles.field, styles.city]}
      />
      <TextField
        bare
        label="ZIP"
        placeholder="ZIP"
        placeholderTextColor={colors.mutedForeground}
        keyboardType="number-pad"
        value={zipCode}
        onChangeText={onChangeZipCode}
        style={[styles.field, styles.zip]}
      />
      <Pressable
        role="button"
        aria-label="Open filters"
        onPress={onOpenFilters}
        style={[styles.filterButton, isFiltered && styles.filtered]}
      >
        <Text style={styles.gear}>⚙️</Text>
        {isFiltered && (
          <Badge
            label={String(activeCount)}
            colors={{ background: colors.accent, text: WHITE }}
            style={styles.badge}
            textStyle={styles.badgeText}
          />
        )}
      </Pressable>
    </View>
  )
}

/**
 * With a zero basis, the growth factors alone divide the width left beside the button: 240 points
 * become 160 for the city and 80 for the ZIP. The badge is positioned absolutely with negative
 * offsets, so it overhangs the button's corner by 6 points and never shifts the gear.
 */
const useStyles = themedStyles(c => ({
  bar: { flexDirection: 'row', gap: space.sm, padding: space.lg, paddingBottom: space.md },
  field: {
    height: 48,
    color: c.foreground,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    fontSize: 15,
  },
  // A zero basis: a browser gives text inputs a wide width of their own.
  city: { flexGrow: 2, flexBasis: 0, minWidth: 0 },
  zip: { flexGrow: 1, flexBasis: 0, minWidth: 0 },
  filterButton: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filtered: { backgroundColor: c.accentSoft, borderColor: c.accent },
  gear: { fontSize: fontSize.heading },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: space.xs,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSize.caption, fontWeight: '700' },
}))
