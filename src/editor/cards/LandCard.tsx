/*
 * Draws the land section: lot size, zoning, parcel, waterfront, tax and association fields.
 * Everything is read from `state.land` and written back as partial updates, and two switches
 * decide whether their dependent fields are shown.
 */
import type { WizardLand } from '../wizardState'

import { SaveBtn, Toggle } from './EditorControls'
import { NUMERIC, sectionInputs } from './InputField'
import type { SectionCardProps } from './sectionCardProps'

/**
 * The two lot sizes are separate fields, and typing in one does not convert into the other. Their
 * placeholders describe the same lot: 0.25 acres × 43,560 = 10,890 square feet.
 */
export function LandCard({ state, setFields, isSaving, onSave }: SectionCardProps) {
  const l = state.land
  // Each call names only the fields that changed. Turning off a switch sends just its own flag, so
  // waterfront or association text typed before is hidden but not cleared by this card.
  const set = (fields: Partial<WizardLand>) => setFields('land', fields)
  const input = sectionInputs(l, set)
  return (
    <>
      {input('Lot Size (acres)', 'lotSizeAcres', '0.25', NUMERIC)}
      {input('Lot Size (sq ft)', 'lotSizeSquareFeet', '10890', NUMERIC)}
      {input('Zoning', 'zoning', 'e.g. R1, C2')}
      {input('Parcel Number', 'parcelNumber', 'Tax parcel / APN')}
      <Toggle
        label="Waterfront?"
        value={l.waterfrontYN}
        onValueChange={waterfrontYN => set({ waterfrontYN })}
      />
      {l.waterfrontYN && input('Waterfront Features', 'waterfrontFeatures', 'e.g. Ocean, Lake')}
      {input('Annual Tax Amount ($)', 'taxAnnualAmount', '5000', NUMERIC)}
      {input('Tax Year', 'taxYear', '2024', NUMERIC)}
      {input('Tax Assessed Value ($)', 'taxAssessedValue', '250000', NUMERIC)}
      <Toggle
        label="HOA / Association?"
        value={l.associationYN}
        onValueChange={associationYN => set({ associationYN })}
      />
      {l.associationYN && (
        <>
          {input('Association Name', 'associationName', 'HOA Name')}
          {input('Association Phone', 'associationPhone', '(555) 000-0000', {
            keyboardType: 'phone-pad',
          })}
          {input('Community Features', 'communityFeatures', 'e.g. Pool, Gym, Gated', { lines: 2 })}
          {input('Pets Allowed', 'petsAllowed', 'e.g. Yes, No, Cats Only')}
        </>
      )}
      <SaveBtn saving={isSaving} onPress={onSave} />
    </>
  )
}
