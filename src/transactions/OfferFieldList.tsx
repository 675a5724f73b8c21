import type { TextFieldProps } from '../core/ui/TextField'
import { TextField } from '../core/ui/TextField'

/** One text field of an offer sheet: the input it edits and how the field reads. */
export type OfferField<K extends string> = {
  key: K
  label: string
  /** Passed to the field as written; a key left out is not passed at all. */
  input: Pick<TextFieldProps, 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'multiline'>
}

export type OfferFieldListProps<K extends string> = {
  fields: readonly OfferField<K>[]
  inputs: Readonly<Record<K, string>>
  onChangeInput: (key: K, text: string) => void
}

/** The sheet's text fields in the table's order. */
export function OfferFieldList<K extends string>({
  fields,
  inputs,
  onChangeInput,
}: OfferFieldListProps<K>) {
  return fields.map(field => (
    <TextField
      key={field.key}
      label={field.label}
      value={inputs[field.key]}
      onChangeText={text => onChangeInput(field.key, text)}
      {...field.input}
    />
  ))
}
