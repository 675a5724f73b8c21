/*
 * Draws the chips that choose how the member's listings are laid out and which of them are shown.
 * The row keeps no state: the current view and chip come in as props and a press only calls back,
 * so a chip lights up once the parent passes the new value down. A lit chip takes its colours from
 * its tone and the current palette.
 */
import { Pressable, ScrollView, Text } from 'react-native'

import type { ColorPalette } from '../../core/theme/palettes'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { pressedState } from '../../core/ui/a11yState'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

import { FAVORITES_CHIP, type MyListingsView, STATUS_CHIPS } from './myListingsRules'

export type MyListingsChipRowProps = {
  view: MyListingsView
  chip: string
  /**
   * Kept apart from onView because the parent treats it as a switch: a second press leaves the
   * duplicates view, and the chip is cleared as well.
   */
  onToggleDuplicates: () => void
  onView: (view: MyListingsView) => void
  /**
   * Receives the value of the pressed entry, not its label, and is called even when that chip is
   * already chosen.
   */
  onChip: (chip: string) => void
}

/**
 * Duplicates and favourites use the warning tone, the other chips the accent tone.
 */
type Tone = 'accent' | 'warning'

/** The view chips, then (outside the duplicates view) the status chips; scrolls sideways. */
export function MyListingsChipRow({
  view,
  chip,
  onToggleDuplicates,
  onView,
  onChip,
}: MyListingsChipRowProps) {
  const styles = useStyles()
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <RowChip
        label="⚠ Duplicates"
        isOn={view === 'duplicates'}
        tone="warning"
        onPress={onToggleDuplicates}
      />
      <RowChip label="⊞ Grid" isOn={view === 'grid'} tone="accent" onPress={() => onView('grid')} />
      <RowChip
        label="☰ List"
        isOn={view === 'list'}
        tone="accent"
        onPress={() => onView('list')}
      />
      {view !== 'duplicates' &&
        STATUS_CHIPS.map(entry => (
          <RowChip
            key={entry.value}
            label={entry.label}
            isOn={chip === entry.value}
            tone={entry.value === FAVORITES_CHIP ? 'warning' : 'accent'}
            onPress={() => onChip(entry.value)}
          />
        ))}
    </ScrollView>
  )
}

type RowChipProps = { label: string; isOn: boolean; tone: Tone; onPress: () => void }

/**
 * While the chip is off the tint is null, which React Native skips in a style array, so the plain
 * border and text colours remain.
 */
function RowChip({ label, isOn, tone, onPress }: RowChipProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const tint = isOn ? toneColors(tone, colors) : null
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...pressedState(isOn)}
      onPress={onPress}
      style={[styles.chip, tint && { backgroundColor: tint.background, borderColor: tint.color }]}
    >
      <Text style={[styles.label, tint && { color: tint.color }]}>{label}</Text>
    </Pressable>
  )
}

/**
 * The single colour serves both the border and the label of a lit chip.
 */
function toneColors(tone: Tone, c: ColorPalette) {
  return tone === 'warning'
    ? { background: c.warningSoft, color: c.warning }
    : { background: c.accentSoft, color: c.accent }
}

/**
 * The minimum touch size can make a chip taller than its text and padding need, so the label is
 * centred in it.
 */
const useStyles = themedStyles(c => ({
  row: { gap: space.sm, paddingHorizontal: space.lg, paddingVertical: space.sm },
  chip: {
    paddingHorizontal: space.md,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
}))
