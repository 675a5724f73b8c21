import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { pressedState } from './a11yState'

export type ChipProps = {
  label: string
  isOn: boolean
  onPress: () => void
  /** The accessible name when the label alone is ambiguous on the screen; holds the label. */
  name?: string
  /**
   * "radio": one choice of a group (inside a `radiogroup`), "switch": flips a filter on and off,
   * "toggle": a button that stays pressed.
   */
  kind?: 'radio' | 'switch' | 'toggle'
  disabled?: boolean
  /** The pill a member sees; the touch box around it is at least 44 × 44. */
  style?: StyleProp<ViewStyle>
  /** The touch box, e.g. `flex: 1` for the segments of a split control. */
  boxStyle?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
}

/** A pill that is chosen or not, drawn as small as its look asks inside a thumb-sized box. */
export function Chip({
  label,
  isOn,
  onPress,
  name,
  kind = 'toggle',
  disabled = false,
  style,
  boxStyle,
  labelStyle,
}: ChipProps) {
  const state =
    kind === 'toggle' ? { role: 'button' as const, ...pressedState(isOn) } : { role: kind }
  return (
    <Pressable
      {...state}
      aria-label={name ?? label}
      aria-checked={kind === 'toggle' ? undefined : isOn}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, boxStyle]}
    >
      <View style={style}>
        <Text style={labelStyle}>{label}</Text>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
})
