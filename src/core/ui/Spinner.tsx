import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native'

import { useTheme } from '../theme/ThemeProvider'

export type SpinnerProps = {
  /** "small" beside a line or inside a button, "large" for a whole view. */
  size?: 'small' | 'large'
  /** The accent unless it sits on a filled button, which passes its label colour. */
  color?: string
  /** What is running, e.g. "Loading offers"; a reader hears "Loading" without it. */
  label?: string
  style?: StyleProp<ViewStyle>
}

/** The one activity indicator of the app, in the theme's accent by default. */
export function Spinner({ size = 'small', color, label = 'Loading', style }: SpinnerProps) {
  const { colors } = useTheme()
  return (
    <ActivityIndicator
      size={size}
      color={color ?? colors.accent}
      aria-label={label}
      style={style}
    />
  )
}
