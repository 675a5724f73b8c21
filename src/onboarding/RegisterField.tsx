/*
 * Draws one labelled text input for a form: a bold label with an optional coloured tag beside it,
 * and a bare TextField underneath. The component holds no state: the text comes in through value
 * and goes out through onChangeText, so the parent owns the draft and decides what tag and
 * highlight to show. Colours come from the theme through the style sheet at the bottom.
 */
import { Text, type TextInputProps, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { TextField } from '../core/ui/TextField'

/**
 * Callers can pass these input props and no others, so styling and the placeholder colour stay
 * under this component's control.
 */
type PassedInputProps = Pick<
  TextInputProps,
  'placeholder' | 'editable' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete'
>

type RegisterFieldProps = PassedInputProps & {
  label: string
  value: string
  onChangeText: (text: string) => void
  /** A small tag beside the label: "required" in danger, "one required" in accent. */
  tag?: { text: string; tone: 'danger' | 'accent' }
  /** Drawn around the input: a required field left blank, or a filled one of a pair. */
  highlight?: 'danger' | 'accent' | null
}

/**
 * editable is taken out of the rest props because it also picks the grey style; left out, it
 * counts as true. The remaining props are spread before the explicit ones, so label, value and
 * style given here win.
 */
export function RegisterField({
  label,
  value,
  onChangeText,
  tag,
  highlight,
  editable = true,
  ...inputProps
}: RegisterFieldProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {tag && (
          <Text style={[styles.tag, tag.tone === 'danger' ? styles.dangerTag : styles.accentTag]}>
            {tag.text}
          </Text>
        )}
      </View>
      <TextField
        bare
        {...inputProps}
        label={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        placeholderTextColor={colors.subtleText}
        style={[
          styles.input,
          highlight === 'danger' && styles.dangerInput,
          highlight === 'accent' && styles.accentInput,
          !editable && styles.readOnly,
        ]}
      />
    </View>
  )
}

/**
 * Later entries in the input's style array override earlier ones. A locked field with an accent
 * highlight therefore keeps the accent border but shows the neutral200 fill, since readOnly comes
 * last.
 */
const useStyles = themedStyles(c => ({
  field: { marginBottom: space.lg },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginBottom: space.xs },
  label: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  tag: {
    fontSize: fontSize.caption,
    fontWeight: '600',
    paddingHorizontal: space.sm,
    paddingVertical: space.hairline,
    borderRadius: 4,
  },
  dangerTag: { color: c.danger, backgroundColor: c.dangerSoft },
  accentTag: { color: c.accent, backgroundColor: c.accentSoft },
  input: {
    color: c.foreground,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    fontSize: fontSize.subtitle,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    minHeight: 44,
  },
  dangerInput: { borderColor: c.danger, borderWidth: 1.5 },
  accentInput: { borderColor: c.accent, backgroundColor: c.accentSoft },
  readOnly: { backgroundColor: c.neutral200, color: c.mutedForeground },
}))
