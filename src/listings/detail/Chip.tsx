import { StyleSheet } from 'react-native'

import { withAlpha } from '../../core/theme/palettes'
import { space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'

import { TAB_COLORS } from './tabColors'

export type ChipProps = {
  text: string
  /** Tints the chip: the colour for text and border, the same at 0x20 alpha behind. */
  color?: string
}

/** A small rounded label of the listing detail (showing methods, amenities, contingencies). */
export function Chip({ text, color }: ChipProps) {
  const tint = color
    ? { background: withAlpha(color, '20'), text: color }
    : { background: TAB_COLORS.chipBackground, text: TAB_COLORS.chipForeground }
  return (
    <Badge
      label={text}
      colors={tint}
      // Long amenities wrap instead of being cut.
      numberOfLines={0}
      style={[styles.chip, { borderColor: tint.text }]}
      textStyle={styles.text}
    />
  )
}

// The chip keeps its tint in dark mode.
const styles = StyleSheet.create({
  chip: { alignSelf: 'auto', borderWidth: 1, borderRadius: 12, paddingVertical: space.xs },
  text: { flexShrink: 1 },
})
