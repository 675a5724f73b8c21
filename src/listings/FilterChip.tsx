import type { ColorPalette } from '../core/theme/palettes'
import { Chip as KitChip } from '../core/ui/Chip'
import { BRAND_TEAL, CHOSEN_BACKGROUND, paletteStyles } from './discoverColors'

export type FilterChipProps = {
  label: string
  isChosen: boolean
  onPress: () => void
  colors: ColorPalette
  /** "radio" in a single-choice row, "switch" for a chip that flips a filter. */
  role?: 'radio' | 'switch'
}

/** A pill of the filter sheet; the chosen look is the same in both themes. */
export function FilterChip({ label, isChosen, onPress, colors, role = 'radio' }: FilterChipProps) {
  const styles = chipStyles(colors)
  return (
    <KitChip
      label={label}
      kind={role}
      isOn={isChosen}
      onPress={onPress}
      style={[styles.chip, isChosen && styles.chosen]}
      labelStyle={[styles.label, isChosen && styles.chosenLabel]}
    />
  )
}

export const chipStyles = paletteStyles(c => ({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  chosen: { borderColor: BRAND_TEAL, backgroundColor: CHOSEN_BACKGROUND },
  label: { color: c.mutedForeground, fontSize: 14, fontWeight: '500' },
  chosenLabel: { color: BRAND_TEAL, fontWeight: '700' },
}))
