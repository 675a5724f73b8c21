import { Text, View } from 'react-native'

import type { ColorPalette } from '../../core/theme/palettes'
import { paletteStyles } from '../../core/theme/themedStyles'
import { FilterChip } from '../../core/ui/FilterChip'

import type { Option } from './filterOptions'

export type ChipRowProps<T> = {
  /** The caption; empty where the row carries its own small caption above. */
  label: string
  options: ReadonlyArray<Option<T>>
  value: T
  /** Gets the chip's value, or null when the chosen chip is tapped again. */
  onChange: (value: T | null) => void
  colors: ColorPalette
  /** The row's name for assistive technology; the caption when not given. */
  name?: string
}

/** Single-choice chips; the chip whose value equals `value` shows as chosen ("Any" for null). */
export function ChipRow<T>({ label, options, value, onChange, colors, name }: ChipRowProps<T>) {
  const styles = rowStyles(colors)
  return (
    <View style={styles.row}>
      {!!label && <Text style={styles.caption}>{label}</Text>}
      <View role="radiogroup" aria-label={name ?? label} style={styles.chips}>
        {options.map(option => {
          const isChosen = option.value === value
          return (
            <FilterChip
              key={option.label}
              label={option.label}
              isChosen={isChosen}
              onPress={() => onChange(isChosen ? null : option.value)}
            />
          )
        })}
      </View>
    </View>
  )
}

export const rowStyles = paletteStyles(c => ({
  row: { marginBottom: 16 },
  caption: {
    color: c.mutedForeground,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.5,
    marginBottom: 8,
    textTransform: 'uppercase',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}))
