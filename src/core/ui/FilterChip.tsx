import type { StyleProp, ViewStyle } from 'react-native'

import { FILTER_COLORS } from '../theme/palettes'
import { themedStyles } from '../theme/themedStyles'
import { fontSize, radius, space } from '../theme/tokens'

import { Chip } from './Chip'

export type FilterChipProps = {
  label: string
  isChosen: boolean
  onPress: () => void
  /** "radio" in a single-choice row, "switch" for a chip that flips a filter. */
  kind?: 'radio' | 'switch'
  /** Added to the pill, e.g. a segment's own corners. */
  style?: StyleProp<ViewStyle>
  /** The touch box, e.g. `flex: 1` for the segments of a row. */
  boxStyle?: StyleProp<ViewStyle>
}

/** A pill of a filter sheet; the chosen look is the same in both themes. */
export function FilterChip({
  label,
  isChosen,
  onPress,
  kind = 'radio',
  style,
  boxStyle,
}: FilterChipProps) {
  const styles = useStyles()
  return (
    <Chip
      label={label}
      kind={kind}
      isOn={isChosen}
      onPress={onPress}
      style={[styles.chip, isChosen && styles.chosen, style]}
      boxStyle={boxStyle}
      labelStyle={[styles.label, isChosen && styles.chosenLabel]}
    />
  )
}

const useStyles = themedStyles(c => ({
  chip: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  chosen: { borderColor: FILTER_COLORS.chosen, backgroundColor: FILTER_COLORS.chosenFill },
  label: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, fontWeight: '500' },
  chosenLabel: { color: FILTER_COLORS.chosen, fontWeight: '700' },
}))
