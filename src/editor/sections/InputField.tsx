import type { KeyboardTypeOptions } from 'react-native'

import { Field, Inp } from '../EditorControls'

type InputFieldProps = {
  label: string
  value: string
  onChange: (text: string) => void
  placeholder?: string
  hint?: string
  required?: boolean
  keyboardType?: KeyboardTypeOptions
  /** A multi-line input this many lines high. */
  lines?: number
  editable?: boolean
}

/** A labelled input: the most common row of the cards. */
export function InputField({ label, value, onChange, lines, ...rest }: InputFieldProps) {
  return (
    <Field label={label} required={rest.required} hint={rest.hint}>
      <Inp
        label={label}
        value={value}
        onChangeText={onChange}
        placeholder={rest.placeholder}
        keyboardType={rest.keyboardType}
        multiline={lines !== undefined}
        numberOfLines={lines}
        editable={rest.editable}
      />
    </Field>
  )
}
