/*
 * Wraps TextField with the label, keyboard and autofill settings for an e-mail address. Capitals
 * and corrections are off because the screens pass the text on exactly as it stands.
 */
import { TextField } from '../core/ui/TextField'

type EmailFieldProps = {
  value: string
  onChangeText: (text: string) => void
  editable: boolean
}

/** The e-mail field of the sign-in and reset pages. */
export function EmailField({ value, onChangeText, editable }: EmailFieldProps) {
  return (
    <TextField
      label="Email Address"
      value={value}
      onChangeText={onChangeText}
      placeholder="you@example.com"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      editable={editable}
    />
  )
}
