/*
 * Renders a captioned text entry whose text belongs to the caller: the value comes in as a prop,
 * each edit goes out through onChangeText, and no draft is kept here. The keyboard type and the
 * multiline flag also decide capitalisation, vertical alignment and height.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { TextField } from '../core/ui/TextField'

export type FieldInputProps = {
  label: string
  value: string
  onChangeText: (text: string) => void
  placeholder?: string
  keyboardType?: 'default' | 'decimal-pad' | 'numeric' | 'email-address'
  multiline?: boolean
}

/**
 * Only the email keyboard turns auto-capitalisation off; the other three types use 'sentences'.
 * The caption is upper-cased for display alone, so a label "Notes" is drawn as NOTES while
 * TextField still receives "Notes".
 */
export function FieldInput({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  multiline = false,
}: FieldInputProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <TextField
        bare
        label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.mutedForeground}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  )
}

/**
 * The multiline height comes last in the style array, so it adds to the single-line look instead
 * of replacing it.
 */
const useStyles = themedStyles(c => ({
  field: { marginBottom: space.md },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    marginBottom: space.xs,
  },
  input: {
    color: c.foreground,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    fontSize: 15,
    minHeight: 44,
  },
  multiline: { height: 72 },
}))
