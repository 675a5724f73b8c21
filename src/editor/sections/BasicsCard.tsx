/*
 * Draws the form for a property's basics and reports each edit upwards instead of keeping it.
 * Values come from the basics slice of the editor state, and a change goes back through setFields
 * as an object holding just the edited field. Numbers stay text while they are typed; propertyBody
 * converts them when a request is built. The save button only calls onSave, so checks and requests
 * are the caller's concern.
 */
import { DIRECTION_FACES, PROPERTY_CONDITIONS, subTypesFor } from '../editorOptions'
import { BtnGroup, Field, SaveBtn, Toggle } from '../EditorControls'
import type { WizardBasics } from '../wizardState'
import { InputField } from './InputField'
import type { SectionCardProps } from './sectionCardProps'

export function BasicsCard({ state, setFields, isSaving, onSave }: SectionCardProps) {
  const b = state.basics
  const set = (fields: Partial<WizardBasics>) => setFields('basics', fields)
  // Pass only keys of text fields. The key type also admits the boolean newConstructionYN, which
  // is why the value goes through String, but onChange would write text into that flag. The
  // numeric keyboard is a hint to the device, so the text may still hold other characters.
  const number = (
    label: string,
    key: keyof WizardBasics,
    placeholder: string,
    required = false,
  ) => (
    <InputField
      label={label}
      value={String(b[key])}
      onChange={text => set({ [key]: text })}
      placeholder={placeholder}
      keyboardType="numeric"
      required={required}
    />
  )
  return (
    <>
      <Field label="Property Sub-Type" required>
        <BtnGroup
          options={subTypesFor(state.propertyType)}
          value={b.propertySubType}
          onChange={propertySubType => set({ propertySubType })}
        />
      </Field>
      {number('Living Area (sq ft)', 'livingArea', 'e.g. 1500', true)}
      {number('Year Built', 'yearBuilt', 'e.g. 2005', true)}
      {number('Bedrooms', 'bedroomsTotal', 'Total bedrooms')}
      {number('Bathrooms Full', 'bathroomsFull', 'Full bathrooms')}
      {number('Bathrooms Half', 'bathroomsHalf', 'Half bathrooms')}
      {number('Stories', 'storiesTotal', 'Number of stories')}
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
