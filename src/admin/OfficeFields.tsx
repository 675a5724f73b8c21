/*
 * Draws the office and brokerage form fields from two ordered tables. Each component maps over its
 * table, turning picker names into pickers and the other rows into InputField, which settles the
 * wording for adding or editing. Changes go back through a `set` helper as an update function, so
 * the form itself stays with the caller.
 */
import type { KeyboardTypeOptions } from 'react-native'

import type { Brokerage } from '../core/backend'

import { BrokeragePicker, FormInput, StatusPicker } from './FormParts'
import type { BrokerageForm, OfficeForm } from './officeRules'

type FieldsProps<F> = {
  form: F
  onChange: (update: (form: F) => F) => void
  /** The add sheet marks the name as required and shows example values. */
  isNew?: boolean
}

/** A text field of a sheet; `newLabel` and `hint` show on the add sheet only. */
type InputRow<F> = {
  /**
   * Must be a field of the form, and also serves as the React key, so a field may appear once per
   * table.
   */
  key: keyof F & string
  label: string
  newLabel?: string
  hint?: string
  keyboardType?: KeyboardTypeOptions
}

/** A sheet's fields in order: text fields, and the pickers by name. */
type FieldRow<F> = InputRow<F> | 'brokerage' | 'status'

/**
 * The order of the rows is the order on screen. A new text field needs a row here and a matching
 * key in the form, with no change to the component.
 */
const OFFICE_FIELDS: readonly FieldRow<OfficeForm>[] = [
  { key: 'officeName', label: 'Office Name', newLabel: 'Office Name *', hint: 'Downtown HQ' },
  'brokerage',
  {
    key: 'officeEmail',
    label: 'Email',
    keyboardType: 'email-address',
    hint: 'office@example.com',
  },
  { key: 'officePhone', label: 'Phone', keyboardType: 'phone-pad' },
  { key: 'officeAddress1', label: 'Address' },
  { key: 'officeCity', label: 'City' },
  { key: 'officeStateOrProvince', label: 'State / Province' },
  { key: 'officePostalCode', label: 'Postal Code', keyboardType: 'numeric' },
  'status',
]

/**
 * The type leaves out 'brokerage', so once 'status' is handled the compiler knows the row is a
 * text field.
 */
const BROKERAGE_FIELDS: readonly (InputRow<BrokerageForm> | 'status')[] = [
  {
    key: 'brokerageName',
    label: 'Brokerage Name',
    newLabel: 'Brokerage Name *',
    hint: 'Summit Realty Group',
  },
  { key: 'brokerageLegalName', label: 'Legal Name' },
  { key: 'brokerageLicenseNumber', label: 'License Number' },
  { key: 'brokerageWebsite', label: 'Website', keyboardType: 'url', hint: 'https://' },
  'status',
]

/** The fields of the add and edit sheets of an office. */
export function OfficeFields({
  form,
  onChange,
  isNew,
  brokerages,
}: FieldsProps<OfficeForm> & { brokerages: Brokerage[] }) {
  // Returns a handler for one key, which copies the form and replaces that key alone; the pickers
  // and InputField both rely on it.
  const set = (key: keyof OfficeForm) => (value: string) => onChange(f => ({ ...f, [key]: value }))
  return OFFICE_FIELDS.map(row => {
    // The picker names must be handled before the last line, which reads `row.key` and needs an
    // object.
    if (row === 'status')
      return <StatusPicker key={row} value={form.officeStatus} onChange={set('officeStatus')} />
    if (row === 'brokerage')
      return (
        <BrokeragePicker
          key={row}
          value={form.brokerageKey}
          brokerages={brokerages}
          onChange={set('brokerageKey')}
        />
      )
    return <InputField key={row.key} row={row} form={form} isNew={isNew} onChange={set} />
  })
}

/** The fields of the add and edit sheets of a brokerage. */
export function BrokerageFields({ form, onChange, isNew }: FieldsProps<BrokerageForm>) {
  const set = (key: keyof BrokerageForm) => (value: string) =>
    onChange(f => ({ ...f, [key]: value }))
  return BROKERAGE_FIELDS.map(row => {
    if (row === 'status')
      return (
        <StatusPicker key={row} value={form.brokerageStatus} onChange={set('brokerageStatus')} />
      )
    // `set` goes down uncalled, and InputField calls it with the key of its row.
    return <InputField key={row.key} row={row} form={form} isNew={isNew} onChange={set} />
  })
}

type InputFieldProps<F> = {
  row: InputRow<F>
  form: F
  isNew?: boolean
  onChange: (key: keyof F) => (value: string) => void
}

/**
 * The constraint says that all fields of the form are strings, which is what lets `form[row.key]`
 * be passed as a text value.
 */
function InputField<F extends { [K in keyof F]: string }>({
  row,
  form,
  isNew,
  onChange,
}: InputFieldProps<F>) {
  // When adding, the name row gives 'Office Name *'; when editing, `isNew` is falsy and it gives
  // 'Office Name'. 'City' has no `newLabel`, so it reads the same on both.
  return (
    <FormInput
      label={(isNew && row.newLabel) || row.label}
      value={form[row.key]}
      onChangeText={onChange(row.key)}
      keyboardType={row.keyboardType}
      placeholder={isNew ? row.hint : undefined}
    />
  )
}
