import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import type { ReactNode } from 'react'

export type CardProps = {
  /** The open action's accessible name, e.g. the address and price. */
  label: string
  onPress?: () => void
  /** The open action's state, e.g. from `pressedState`, and whether it is busy or disabled. */
  state?: Pick<PressableProps, 'aria-selected' | 'aria-busy' | 'disabled'>
  style?: StyleProp<ViewStyle>
  /** What the card shows; read as text, never tappable itself. */
  children: ReactNode
  /** Buttons of their own (favourite, delete), laid over the card's open action. */
  actions?: ReactNode
}

/**
 * A record's card that opens on a tap anywhere. The open action is a button of its own laid
 * over the content, so the card's further buttons sit beside it instead of inside it, and its
 * name need not repeat every line the card shows.
 */
export function Card({ label, onPress, state, style, children, actions }: CardProps) {
  return (
    <View style={style}>
      {children}
      <Pressable
        role="button"
        aria-label={label}
        {...state}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {actions}
    </View>
  )
}
