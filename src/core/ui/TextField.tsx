import { type Ref, useState } from 'react'
import {
  Pressable,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { useTheme } from '../theme/ThemeProvider'
import { fontSize, radius, space } from '../theme/tokens'

/** What a screen holds to move the focus to a field. */
export type TextFieldHandle = TextInput

type PassedInputProps = Omit<
  TextInputProps,
  'aria-label' | 'accessibilityLabel' | 'value' | 'onChangeText' | 'secureTextEntry' | 'style'
>

export type TextFieldProps = PassedInputProps & {
  /** Shown above the field and used as its accessible name. */
  label: string
  value: string
  onChangeText: (text: string) => void
  /** Hides what is typed. */
  secure?: boolean
  /** With `secure`: an eye button that shows or hides the text. */
  canReveal?: boolean
  error?: string | null
  /**
   * The input alone, drawn by `style`: no label above it (the label is still its name), no frame,
   * no eye and no error line. For search bars and fields whose screen draws its own look.
   */
  bare?: boolean
  /** Added to the input's own look; with `bare`, the whole look. */
  style?: StyleProp<TextStyle>
  ref?: Ref<TextFieldHandle>
}

export function TextField({
  label,
  value,
  onChangeText,
  secure = false,
  canReveal = false,
  error,
  editable = true,
  bare = false,
  style,
  ref,
  ...inputProps
}: TextFieldProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const [isRevealed, setIsRevealed] = useState(false)
  const hasEye = secure && canReveal && !bare

  const input = (
    <TextInput
      placeholderTextColor={colors.subtleText}
      {...inputProps}
      ref={ref}
      aria-label={label}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      secureTextEntry={secure && !(hasEye && isRevealed)}
      style={bare ? style : [styles.input, !editable && styles.readOnlyText, style]}
    />
  )
  if (bare) return input

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, !editable && styles.readOnly, !!error && styles.boxError]}>
        {input}
        {hasEye && (
          <Pressable
            role="button"
            aria-label={`${isRevealed ? 'Hide' : 'Show'} ${label.toLowerCase()}`}
            onPress={() => setIsRevealed(shown => !shown)}
            style={styles.eye}
          >
            <Text style={styles.eyeText}>{isRevealed ? '👁️' : '👁️🗨️'}</Text>
          </Pressable>
        )}
      </View>
      {!!error && <Text style={styles.error}>{error}</Text>}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  field: { marginBottom: space.lg },
  label: {
    color: c.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '600',
    marginBottom: space.xs,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radius.md,
  },
  boxError: { borderColor: c.error },
  readOnly: { backgroundColor: c.neutral200 },
  input: {
    flex: 1,
    minHeight: 44,
    color: c.foreground,
    fontSize: fontSize.subtitle,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
  },
  readOnlyText: { color: c.mutedForeground },
  eye: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeText: { color: c.accent, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  error: { color: c.error, fontSize: fontSize.small, marginTop: space.xs },
}))
