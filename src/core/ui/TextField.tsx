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
> & {
  /** Hides what is typed. */
  secure?: boolean
  /** Added to the input's own look; with `bare`, the whole look. */
  style?: StyleProp<TextStyle>
  ref?: Ref<TextFieldHandle>
}

type FramedFieldProps = PassedInputProps & {
  bare?: false
  /** Shown above the field and used as its accessible name. */
  label: string
  value: string
  onChangeText: (text: string) => void
  /** With `secure`: an eye button that shows or hides the text. */
  canReveal?: boolean
  error?: string | null
}

/**
 * The input alone, drawn by its `style` and `placeholderTextColor` whatever the theme: no label
 * above it (the label is only its name), no frame, no eye and no error line. For search bars and
 * fields whose screen draws its own look.
 */
type BareInputProps = PassedInputProps & {
  bare: true
  label?: string
  value?: string
  onChangeText?: (text: string) => void
}

export type TextFieldProps = FramedFieldProps | BareInputProps

export function TextField(props: TextFieldProps) {
  return props.bare ? <BareInput {...props} /> : <FramedField {...props} />
}

function BareInput({ bare: _bare, label, secure = false, ...inputProps }: BareInputProps) {
  return <TextInput {...inputProps} aria-label={label} secureTextEntry={secure} />
}

function FramedField({
  label,
  secure = false,
  canReveal = false,
  error,
  editable = true,
  style,
  placeholderTextColor,
  ...inputProps
}: FramedFieldProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const [isRevealed, setIsRevealed] = useState(false)
  const hasEye = secure && canReveal

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, !editable && styles.readOnly, !!error && styles.boxError]}>
        <BareInput
          {...inputProps}
          bare
          label={label}
          editable={editable}
          secure={secure && !isRevealed}
          placeholderTextColor={placeholderTextColor ?? colors.subtleText}
          style={[styles.input, !editable && styles.readOnlyText, style]}
        />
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
