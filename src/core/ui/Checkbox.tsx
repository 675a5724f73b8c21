/*
 * Draws a labelled box that the caller controls: a press reports the opposite of `checked`, and
 * the tick moves only when the caller passes the new value back. Two style sets with the same core
 * names, plain and ruled, let one piece of markup serve both looks. A hint changes the layout,
 * since the touch area must then hold a row with a line below it.
 */
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native'

import { FILTER_COLORS, withAlpha } from '../theme/palettes'
import { themedStyles } from '../theme/themedStyles'
import { fontSize, radius, space } from '../theme/tokens'

import { MIN_TOUCH_SIZE } from './touchTarget'

export type CheckboxProps = {
  label: string
  checked: boolean
  /** Gives the new state. */
  onToggle: (checked: boolean) => void
  /**
   * Dims the row and stops presses, so `onToggle` is not called.
   */
  disabled?: boolean
  /** "ruled": a line of a filter sheet, with a rule under it and the box checked in the same teal
   * in both themes. */
  look?: 'plain' | 'ruled'
  /** A line under the label, part of the checkbox's row. */
  hint?: string
  style?: StyleProp<ViewStyle>
}

/**
 * An empty `hint` counts as none, the same as leaving it out.
 */
export function Checkbox(props: CheckboxProps) {
  const { label, checked, onToggle, disabled = false, look = 'plain', hint = '', style } = props
  // Both hooks run on every render and the look is picked afterwards, because hooks may not be
  // called conditionally and `look` could change between renders.
  const plain = useStyles()
  const ruled = useRuledStyles()
  const styles = look === 'ruled' ? ruled : plain
  // Box and label are built once and placed in one of two spots: straight in the Pressable, or in
  // an inner row when there is a hint.
  const line = (
    <>
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked && <Text style={styles.mark}>✓</Text>}
      </View>
      <Text style={styles.label}>{label}</Text>
    </>
  )
  // Without a hint the Pressable is itself the row and carries the dimming. With one, both styles
  // move to the inner View, so the hint falls below the row and keeps its full colour when
  // disabled. The hint's style comes from the plain set in both looks, as the ruled set has none.
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onToggle(!checked)}
      style={[hint === '' && styles.row, hint === '' && disabled && styles.disabled, style]}
    >
      {hint === '' ? (
        line
      ) : (
        <>
          <View style={[styles.row, disabled && styles.disabled]}>{line}</View>
          <Text style={plain.hint}>{hint}</Text>
        </>
      )}
    </Pressable>
  )
}

const useStyles = themedStyles(c => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: space.sm,
    gap: space.md,
  },
  disabled: { opacity: 0.4 },
  box: {
    width: 24,
    height: 24,
    borderRadius: radius.xs,
    borderWidth: 2,
    borderColor: c.mutedForeground,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: c.accent, backgroundColor: c.accent },
  mark: { color: c.inverseText, fontSize: fontSize.subtitle, fontWeight: '700' },
  label: { flexShrink: 1, color: c.foreground, fontSize: fontSize.subtitle },
  // Under the label: past the box and the gap.
  hint: { color: c.mutedForeground, fontSize: fontSize.small, marginLeft: 24 + space.md },
}))

/**
 * Only the checked box and its mark have fixed colours; the rule, the unchecked border and the
 * label still follow the theme.
 */
const useRuledStyles = themedStyles(c => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(c.border, '30'),
    ...MIN_TOUCH_SIZE,
  },
  disabled: { opacity: 0.4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.xs,
    borderWidth: 2,
    borderColor: c.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: FILTER_COLORS.chosen, borderColor: FILTER_COLORS.chosen },
  mark: { color: FILTER_COLORS.mark, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  label: { flexShrink: 1, color: c.foreground, fontSize: 15 },
}))
