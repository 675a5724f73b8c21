/*
 * Edits lot, tax and association data, which all live in the one land slice of the editor state.
 * Each input reads its field by key and sends the new text back through setFields. At save time
 * the slice is split over landBody, financialBody and associationBody, so a new field here also
 * needs a place in one of them.
 */
import type { KeyboardTypeOptions } from 'react-native'

import { SaveBtn, Toggle } from '../EditorControls'
import type { WizardLand } from '../wizardState'
import { InputField } from './InputField'
import type { SectionCardProps } from './sectionCardProps'

/**
 * Limits the input helper to text fields, so the two YN flags can only be edited through their
 * toggles.
 */
type TextKey = {
  [K in keyof WizardLand]: WizardLand[K] extends string ? K : never
}[keyof WizardLand]

export function LandCard({ state, setFields, isSaving, onSave }: SectionCardProps) {
  const l = state.land
  const set = (fields: Partial<WizardLand>) => setFields('land', fields)
  const input = (
    label: string,
    key: TextKey,
    placeholder: string,
    keyboardType?: KeyboardTypeOptions,
    lines?: number,
  ) => (
    <InputField
      label={label}
      value={l[key]}
      onChange={value => set({ [key]: value })}
      placeholder={placeholder}
      keyboardType={keyboardType}
      lines={lines}
    />
  )
  // Switching a toggle off removes its dependent inputs from the screen, but the handler sets only
  // the flag. Text typed earlier is not cleared by this card and shows again when the toggle is
  // switched back on.
  return (
    <>
      {input('Lot Size (acres)', 'lotSizeAcres', '0.25', 'numeric')}
      {input('Lot Size (sq ft)', 'lotSizeSquareFeet', '10890', 'numeric')}
      {input('Zoning', 'zoning', 'e.g. R1, C2')}
      {input('Parcel Number', 'parcelNumber', 'Tax parcel / APN')}
      <Toggle
        label="Waterfront?"
        value={l.waterfrontYN}
        onValueChange={waterfrontYN => set({ waterfrontYN })}
      />
      {l.waterfrontYN && input('Waterfront Features', 'waterfrontFeatures', 'e.g. Ocean, Lake')}
      {input('Annual Tax Amount ($)', 'taxAnnualAmount', '5000', 'numeric')}
      {input('Tax Year', 'taxYear', '2024', 'numeric')}
      {input('Tax Assessed Value ($)', 'taxAssessedValue', '250000', 'numeric')}
      <Toggle
        label="HOA / Association?"
        value={l.associationYN}
        onValueChange={associationYN => set({ associationYN })}
      />
      {l.associationYN && (
        <>
          {input('Association Name', 'associationName', 'HOA Name')}
          {input('Association Phone', 'associationPhone', '(555) 000-0000', 'phone-pad')}
          {input('Community Features', 'communityFeatures', 'e.g. Pool, Gym, Gated', undefined, 2)}
          {input('Pets Allowed', 'petsAllowed', 'e.g. Yes, No, Cats Only')}
        </>
      )}
      <SaveBtn saving={isSaving} onPress={onSave} />
    </>
  )
}
