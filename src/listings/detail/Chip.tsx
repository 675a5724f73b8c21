import { StyleSheet, Text, View } from 'react-native'

import { withAlpha } from '../../core/theme/palettes'
import { TAB_COLORS } from './tabColors'

export type ChipProps = {
  text: string
  /** Tints the chip: the colour for text and border, the same at 0x20 alpha behind. */
  color?: string
}

/** A small rounded label of the listing detail (showing methods, amenities, contingencies). */
export function Chip({ text, color }: ChipProps) {
  const tint = color
    ? { backgroundColor: withAlpha(color, '20'), borderColor: color }
    : { backgroundColor: TAB_COLORS.chipBackground, borderColor: TAB_COLORS.chipForeground }
  return (
    <View style={[styles.chip, tint]}>
      <Text style={[styles.text, { color: color ?? TAB_COLORS.chipForeground }]}>{text}</Text>
    </View>
  )
}

// The chip keeps its tint in dark mode.
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontSize: 12, fontWeight: '600' },
})
