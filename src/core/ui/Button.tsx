import {
  ActivityIndicator,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import type { ColorPalette } from '../theme/palettes'
import { themedStyles } from '../theme/themedStyles'
import { useTheme } from '../theme/ThemeProvider'
import { fontSize, radius, space } from '../theme/tokens'

/**
 * "outline": the accent's border and label on the surface; "softDanger": a quiet destructive
 * action (disconnect, remove) on the soft error fill.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'danger' | 'softDanger' | 'link'

export type ButtonProps = {
  title: string
  /** The accessible name where the title is a symbol, e.g. "›" for "Next month". */
  name?: string
  onPress: () => void
  disabled?: boolean
  /** A running action: a spinner replaces the label and the button is dimmed and disabled. */
  isBusy?: boolean
  busyOpacity?: number
  /** The button's own look while disabled or busy, e.g. a soft fill, drawn under the dimming. */
  disabledStyle?: StyleProp<ViewStyle>
  /** How far a disabled button is dimmed; 1 where its own look already says it waits. */
  disabledOpacity?: number
  /** Shown beside the spinner while busy, e.g. "Scanning…"; without it the spinner stands alone. */
  busyTitle?: string
  variant?: ButtonVariant
  style?: StyleProp<ViewStyle>
  /** The label's size, weight or a fixed colour where the screen's own look asks for it. */
  labelStyle?: StyleProp<TextStyle>
  /** A sign drawn above the label, e.g. "🎞" over "Gallery"; the name stays the title. */
  icon?: string
  iconStyle?: StyleProp<TextStyle>
}

export function Button({
  title,
  name,
  onPress,
  disabled = false,
  isBusy = false,
  busyOpacity = 0.6,
  disabledStyle,
  disabledOpacity = 0.4,
  busyTitle,
  variant = 'primary',
  style,
  labelStyle,
  icon,
  iconStyle,
}: ButtonProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const isDisabled = disabled || isBusy
  // A fixed label colour (white on a brand fill) is the spinner's colour too.
  const labelColor = StyleSheet.flatten(labelStyle)?.color ?? LABEL_COLOR[variant](colors)

  return (
    <Pressable
      role="button"
      aria-label={name ?? title}
      aria-disabled={isDisabled}
      aria-busy={isBusy}
      // Not `disabled`: a disabled Pressable lets the touch through to a tappable card around
      // it. The button keeps the touch and drops it instead.
      onPress={isDisabled ? undefined : onPress}
      {...(isDisabled && Platform.OS === 'web' ? WEB_DISABLED : undefined)}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        pressed && styles.pressed,
        disabled && !isBusy && { opacity: disabledOpacity },
        isBusy && { opacity: busyOpacity },
        style,
        isDisabled && disabledStyle,
      ]}
    >
      {isBusy ? (
        <View style={styles.busyRow}>
          <ActivityIndicator size="small" color={labelColor} />
          {!!busyTitle && (
            <Text style={[styles.label, labelStyle, { color: labelColor }]}>{busyTitle}</Text>
          )}
        </View>
      ) : (
        <>
          {!!icon && <Text style={[styles.icon, iconStyle]}>{icon}</Text>}
          <Text style={[styles.label, labelStyle, { color: labelColor }]}>{title}</Text>
        </>
      )}
    </Pressable>
  )
}

// react-native-web writes aria-disabled from this: its Pressable sets its own `aria-disabled`
// from `disabled` alone, over the one given above.
const WEB_DISABLED = { accessibilityDisabled: true }

const LABEL_COLOR: Record<ButtonVariant, (colors: ColorPalette) => string> = {
  // The palette's inverse text: white on the light theme's deep fills, near black on the dark
  // theme's bright ones, where white would be too faint to read.
  primary: c => c.inverseText,
  secondary: c => c.foreground,
  outline: c => c.accent,
  danger: c => c.inverseText,
  softDanger: c => c.error,
  link: c => c.accent,
}

const useStyles = themedStyles(c => ({
  base: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: c.accent },
  secondary: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
  outline: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.accent },
  danger: { backgroundColor: c.danger },
  softDanger: { backgroundColor: c.errorSoft, borderWidth: 1, borderColor: c.error },
  // A link keeps its text's look; its box still gives a finger 44 × 44.
  link: { minHeight: 44, minWidth: 44, paddingHorizontal: 0, paddingVertical: space.xs },
  pressed: { opacity: 0.8 },
  label: { fontSize: fontSize.subtitle, fontWeight: '600' },
  icon: { fontSize: fontSize.heading, marginBottom: space.xs, textAlign: 'center' },
  busyRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
}))
