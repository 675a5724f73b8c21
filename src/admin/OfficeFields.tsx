import type { Brokerage } from '../core/backend'

import { BrokeragePicker, FormInput, StatusPicker } from './FormParts'
import type { BrokerageForm, OfficeForm } from './officeRules'

type FieldsProps<F> = {
  form: F
  onChange: (update: (form: F) => F) => void
  /** The add sheet marks the name as required and shows example values. */
  isNew?: boolean
}

/** The fields of the add and edit sheets of an office. */
export function OfficeFields({
  form,
  onChange,
  isNew,
  brokerages,
}: FieldsProps<OfficeForm> & { brokerages: Brokerage[] }) {
  const set = (key: keyof OfficeForm) => (value: string) => onChange(f => ({ ...f, [key]: value }))
  const hint = (text: string) => (isNew ? text : undefined)
  return (
    <>
      <FormInput
        label={isNew ? 'Office Name *' : 'Office Name'}
        value={form.officeName}
        onChangeText={set('officeName')}
        placeholder={hint('Downtown HQ')}
      />
      <BrokeragePicker
        value={form.brokerageKey}
        brokerages={brokerages}
        onChange={set('brokerageKey')}
      />
      <FormInput
        label="Email"
        value={form.officeEmail}
        onChangeText={set('officeEmail')}
        keyboardType="email-address"
        placeholder={hint('office@example.com')}
      />
      <FormInput
        label="Phone"
        value={form.officePhone}
        onChangeText={set('officePhone')}
        keyboardType="phone-pad"
      />
      <FormInput label="Address" value={form.officeAddress1} onChangeText={set('officeAddress1')} />
      <FormInput label="City" value={form.officeCity} onChangeText={set('officeCity')} />
      <FormInput
        label="State / Province"
        value={form.officeStateOrProvince}
        onChangeText={set('officeStateOrProvince')}
      />
      <FormInput
        label="Postal Code"
        value={form.officePostalCode}
        onChangeText={set('officePostalCode')}
        keyboardType="numeric"
      />
      <StatusPicker value={form.officeStatus} onChange={set('officeStatus')} />
    </>
  )
}

/** The fields of the add and edit sheets of a brokerage. */
export function BrokerageFields({ form, onChange, isNew }: FieldsProps<BrokerageForm>) {
  const set = (key: keyof BrokerageForm) => (value: string) =>
    onChange(f => ({ ...f, [key]: value }))
  const hint = (text: string) => (isNew ? text : undefined)
  return (
    <>
      <FormInput
        label={isNew ? 'Brokerage Name *' : 'Brokerage Name'}
        value={form.brokerageName}
        onChangeText={set('brokerageName')}
        placeholder={hint('Summit Realty Group')}
      />
      <FormInput
        label="Legal Name"
        value={form.brokerageLegalName}
        onChangeText={set('brokerageLegalName')}
      />
      <FormInput
        label="License Number"
        value={form.brokerageLicenseNumber}
        onChangeText={set('brokerageLicenseNumber')}
      />
      <FormInput
        label="Website"
        value={form.brokerageWebsite}
        onChangeText={set('brokerageWebsite')}
        keyboardType="url"
        placeholder={hint('https://')}
      />
      <StatusPicker value={form.brokerageStatus} onChange={set('brokerageStatus')} />
    </>
  )
}
