import type { KeyboardTypeOptions } from 'react-native'

import { Field, Inp } from './EditorControls'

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

/** The keys of a section's text fields. */
export type TextKey<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T]

type TextInputOptions = Pick<InputFieldProps, 'keyboardType' | 'lines' | 'required' | 'hint'>

export const NUMERIC: TextInputOptions = { keyboardType: 'numeric' }
export const REQUIRED_NUMERIC: TextInputOptions = { keyboardType: 'numeric', required: true }

/** Draws a section's text fields: each call is one labelled input bound to one field. */
export function sectionInputs<T>(
  values: T,
  set: (fields: Partial<Record<TextKey<T>, string>>) => void,
) {
  return (label: string, key: TextKey<T>, placeholder: string, options: TextInputOptions = {}) => (
    <InputField
      label={label}
      value={String(values[key])}
      onChange={value => set(oneField(key, value))}
      placeholder={placeholder}
      {...options}
    />
  )
}

function oneField<K extends PropertyKey>(key: K, value: string) {
  const fields: Partial<Record<K, string>> = {}
  fields[key] = value
  return fields
}
