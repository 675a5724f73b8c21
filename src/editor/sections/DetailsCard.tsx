/*
 * Edits the listing's price, compensation, showing and display settings, all held in the
 * listingDetails slice of the editor state. Two local helpers, one for typed text and one for
 * option buttons, read a field by key and write it back under the same key through setFields.
 * Nothing is stored or checked here: saving is left to onSave.
 */
import type { KeyboardTypeOptions } from 'react-native'

import { COMPENSATION_TYPES, LOCKBOX_TYPES, TRANSACTION_TYPES } from '../editorOptions'
import { BtnGroup, Field, SaveBtn, Toggle } from '../EditorControls'
import type { WizardListingDetails } from '../wizardState'
import { InputField } from './InputField'
import {
  compensationHint,
  compensationPlaceholder,
  needsCompensationValue,
  type SectionCardProps,
} from './sectionCardProps'

type Details = WizardListingDetails
/**
 * Maps every string field to its own name and every other field to never, then collects the names.
 * Booleans and the showingMethods list drop out, so a helper below cannot be given a key whose
 * value is not text.
 */
type TextKey = { [K in keyof Details]: Details[K] extends string ? K : never }[keyof Details]

export function DetailsCard({ state, setFields, isSaving, onSave }: SectionCardProps) {
  const d = state.listingDetails
  const set = (fields: Partial<Details>) => setFields('listingDetails', fields)
  // Leaving lines out gives a single-line input, because InputField turns on multiline only when
  // lines is defined. Calls that need lines but no special keyboard pass undefined to hold the
  // keyboard's place.
  const input = (
    label: string,
    key: TextKey,
    placeholder: string,
    keyboardType?: KeyboardTypeOptions,
    lines?: number,
  ) => (
    <InputField
      label={label}
      value={d[key]}
      onChange={value => set({ [key]: value })}
      placeholder={placeholder}
      keyboardType={keyboardType}
      lines={lines}
    />
  )
  const chips = (label: string, key: TextKey, options: readonly string[]) => (
    <Field label={label}>
      <BtnGroup options={options} value={d[key]} onChange={value => set({ [key]: value })} />
    </Field>
  )
  // The value input stays visible for every compensation type; only its placeholder, hint and
  // required mark follow the type. The lockbox location is hidden for "None" alone, so an empty
  // lockbox type still shows it.
  return (
    <>
      <InputField
        label="List Price ($)"
        value={d.listPrice}
        onChange={listPrice => set({ listPrice })}
        placeholder="250000"
        keyboardType="numeric"
        required
      />
      {chips('Transaction Type', 'transactionType', TRANSACTION_TYPES)}
      {chips('Compensation Type', 'compensationType', COMPENSATION_TYPES)}
      <InputField
        label="Compensation Value"
        value={d.compensationValue}
        onChange={compensationValue => set({ compensationValue })}
        placeholder={compensationPlaceholder(d.compensationType)}
        hint={compensationHint(d.compensationType)}
        required={needsCompensationValue(d.compensationType)}
        keyboardType="numeric"
      />
      {input('Listing Terms', 'listingTerms', 'e.g. Cash, Conventional, FHA', undefined, 2)}
      {chips('Lockbox Type', 'lockBoxType', LOCKBOX_TYPES)}
      {d.lockBoxType !== 'None' && input('Lockbox Location', 'lockBoxLocation', 'e.g. Front door')}
      {input('Showing Contact Name', 'showingContactName', 'Contact name')}
      {input('Showing Contact Phone', 'showingContactPhone', '(555) 000-0000', 'phone-pad')}
      {input('Public Remarks', 'publicRemarks', 'Describe the property for buyers…', undefined, 4)}
      {input(
        'Showing Instructions',
        'showingInstructions',
        'e.g. Call before showing',
        undefined,
        2,
      )}
      {input('Disclosures', 'disclosures', 'Any required disclosures…', undefined, 2)}
      <Toggle
        label="Display on Internet?"
        value={d.internetEntireListingDisplayYN}
        onValueChange={value => set({ internetEntireListingDisplayYN: value })}
      />
      <Toggle
        label="Display Address Online?"
        value={d.internetAddressDisplayYN}
        onValueChange={value => set({ internetAddressDisplayYN: value })}
      />
      <SaveBtn saving={isSaving} onPress={onSave} />
    </>
  )
}
