/*
 * Draws a labelled check box as one pressable line, with the state exposed to assistive technology
 * through the checkbox role. The value belongs to the parent: a tap only reports the opposite of
 * `value`, and the tick changes when the new value comes back as a prop.
 */
import { Pressable, Text, View } from 'react-native'

import { type ColorPalette, withAlpha } from '../../core/theme/palettes'
import { BRAND_TEAL, paletteStyles, WHITE } from '../discoverColors'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

export type CheckRowProps = {
  label: string
  value: boolean
  onChange: (value: boolean) => void
  colors: ColorPalette
}

/** A line with a check box; a tap anywhere on it flips the value. */
export function CheckRow({ label, value, onChange, colors }: CheckRowProps) {
  const styles = checkStyles(colors)
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.line}
    >
      <View style={[styles.box, value && styles.boxOn]}>
        {value && <Text style={styles.mark}>✓</Text>}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  )
}

/**
 * `boxOn` comes after `box` in the style list, so its border colour replaces the neutral one. The
 * label may shrink, which lets long text wrap beside the box.
 */
const checkStyles = paletteStyles(c => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(c.border, '30'),
    ...MIN_TOUCH_SIZE,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: c.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: BRAND_TEAL, borderColor: BRAND_TEAL },
  mark: { color: WHITE, fontSize: 14, fontWeight: '700' },
  label: { flexShrink: 1, color: c.foreground, fontSize: 15 },
}))
