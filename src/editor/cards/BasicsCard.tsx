/*
 * Edits the basics section of the wizard with chips, text inputs and a toggle. The card keeps no
 * state of its own: controls show state.basics, and a change goes out as a partial update and
 * appears once the parent passes the new state back. Saving is a separate step through onSave.
 */
import { DIRECTION_FACES, PROPERTY_CONDITIONS, subTypesFor } from '../editorOptions'
import type { WizardBasics } from '../wizardState'

import { BtnGroup, Field, SaveBtn, Toggle } from './EditorControls'
import { InputField, NUMERIC, REQUIRED_NUMERIC, sectionInputs } from './InputField'
import type { SectionCardProps } from './sectionCardProps'

export function BasicsCard({ state, setFields, isSaving, onSave }: SectionCardProps) {
  const b = state.basics
  // Names the section in one place, so the controls below pass only the field that changed, such
  // as { storiesTotal }.
  const set = (fields: Partial<WizardBasics>) => setFields('basics', fields)
  // Binds the section's values and setter once; each call then needs just a label, a key, a
  // placeholder and the numeric options.
  const input = sectionInputs(b, set)
  // The sub-type chips depend on state.propertyType, which lies outside the basics, and are worked
  // out anew on each render.
  return (
    <>
      <Field label="Property Sub-Type" required>
        <BtnGroup
          options={subTypesFor(state.propertyType)}
          value={b.propertySubType}
          onChange={propertySubType => set({ propertySubType })}
        />
      </Field>
      {input('Living Area (sq ft)', 'livingArea', 'e.g. 1500', REQUIRED_NUMERIC)}
      {input('Year Built', 'yearBuilt', 'e.g. 2005', REQUIRED_NUMERIC)}
      {input('Bedrooms', 'bedroomsTotal', 'Total bedrooms', NUMERIC)}
      {input('Bathrooms Full', 'bathroomsFull', 'Full bathrooms', NUMERIC)}
      {input('Bathrooms Half', 'bathroomsHalf', 'Half bathrooms', NUMERIC)}
      {input('Stories', 'storiesTotal', 'Number of stories', NUMERIC)}
      <Field label="Property Condition">
        <BtnGroup
          options={PROPERTY_CONDITIONS}
          value={b.propertyCondition}
          onChange={propertyCondition => set({ propertyCondition })}
        />
      </Field>
      <Field label="Direction Faces">
        <BtnGroup
          options={DIRECTION_FACES}
          value={b.directionFaces}
          onChange={directionFaces => set({ directionFaces })}
        />
      </Field>
      <InputField
        label="Architectural Style"
        value={b.architecturalStyle}
        onChange={architecturalStyle => set({ architecturalStyle })}
        placeholder="e.g. Colonial, Modern"
      />
      <Toggle
        label="New Construction?"
        value={b.newConstructionYN}
        onValueChange={newConstructionYN => set({ newConstructionYN })}
      />
      <SaveBtn saving={isSaving} onPress={onSave} />
    </>
  )
}
