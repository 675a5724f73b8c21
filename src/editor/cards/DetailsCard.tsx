/*
 * Draws the form for the listing details section: price, transaction, compensation, lockbox,
 * showing, remarks and online display. Values are read from `state.listingDetails`, and each edit
 * goes straight back through `setFields` as a partial update, so the card keeps no draft of its
 * own. The save button at the bottom only calls `onSave`; it passes no values, because the edits
 * are already in the shared state by then.
 */
import { COMPENSATION_TYPES, LOCKBOX_TYPES, TRANSACTION_TYPES } from '../editorOptions'
import type { WizardListingDetails } from '../wizardState'

import { BtnGroup, Field, SaveBtn, Toggle } from './EditorControls'
import { NUMERIC, REQUIRED_NUMERIC, sectionInputs, type TextKey } from './InputField'
import {
  compensationHint,
  compensationPlaceholder,
  needsCompensationValue,
  type SectionCardProps,
} from './sectionCardProps'

type Details = WizardListingDetails

/**
 * `isSaving` reaches only the save button, so the fields stay editable while a save runs.
 */
export function DetailsCard({ state, setFields, isSaving, onSave }: SectionCardProps) {
  const d = state.listingDetails
  const set = (fields: Partial<Details>) => setFields('listingDetails', fields)
  const input = sectionInputs(d, set)
  // Builds a labelled chip row bound to one text field. `TextKey` limits `key` to fields that hold
  // strings, so a boolean such as `internetAddressDisplayYN` is rejected by the type checker and
  // needs a `Toggle`.
  const chips = (label: string, key: TextKey<Details>, options: readonly string[]) => (
    <Field label={label}>
      <BtnGroup options={options} value={d[key]} onChange={value => set({ [key]: value })} />
    </Field>
  )
  // The compensation value row is drawn for every type; the type changes only its placeholder,
  // hint and required mark. The lockbox location disappears only on exactly 'None', so an empty
  // type still shows it. Choosing 'None' sends `lockBoxType` alone, without clearing a location
  // typed earlier.
  return (
    <>
      {input('List Price ($)', 'listPrice', '250000', REQUIRED_NUMERIC)}
      {chips('Transaction Type', 'transactionType', TRANSACTION_TYPES)}
      {chips('Compensation Type', 'compensationType', COMPENSATION_TYPES)}
      {input(
        'Compensation Value',
        'compensationValue',
        compensationPlaceholder(d.compensationType),
        {
          ...NUMERIC,
          hint: compensationHint(d.compensationType),
          required: needsCompensationValue(d.compensationType),
        },
      )}
      {input('Listing Terms', 'listingTerms', 'e.g. Cash, Conventional, FHA', { lines: 2 })}
      {chips('Lockbox Type', 'lockBoxType', LOCKBOX_TYPES)}
      {d.lockBoxType !== 'None' && input('Lockbox Location', 'lockBoxLocation', 'e.g. Front door')}
      {input('Showing Contact Name', 'showingContactName', 'Contact name')}
      {input('Showing Contact Phone', 'showingContactPhone', '(555) 000-0000', {
        keyboardType: 'phone-pad',
      })}
      {input('Public Remarks', 'publicRemarks', 'Describe the property for buyers…', { lines: 4 })}
      {input('Showing Instructions', 'showingInstructions', 'e.g. Call before showing', {
        lines: 2,
      })}
      {input('Disclosures', 'disclosures', 'Any required disclosures…', { lines: 2 })}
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
