import { Pressable, type StyleProp, Switch, type ViewStyle } from 'react-native'

import { TOUCH_TARGET } from './touchTarget'

export type TouchSwitchProps = {
  label: string
  value: boolean
  onValueChange: (value: boolean) => void
  trackColor: { true: string; false: string }
  thumbColor: string
  style?: StyleProp<ViewStyle>
}

/**
 * A switch drawn at its own size in a box a finger can hit. The box is the one control: the
 * drawn switch inside takes no taps, no focus and no place in the accessibility tree.
 */
export function TouchSwitch({ label, value, onValueChange, style, ...looks }: TouchSwitchProps) {
  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={[TOUCH_TARGET, style]}
    >
      <Switch ref={outOfTabOrder} aria-hidden pointerEvents="none" value={value} {...looks} />
    </Pressable>
  )
}

type TabStop = { setAttribute?: (name: string, value: string) => void }

// In the browser the drawn switch is a checkbox of its own; a phone's switch has no such node.
function outOfTabOrder(control: unknown) {
  const element = control as TabStop | null
  if (typeof element?.setAttribute === 'function') element.setAttribute('tabindex', '-1')
}
