/*
 * Draws six plain text inputs for schools and districts from a table, and writes each edit to
 * `state.schools`. Nothing is marked required.
 */
import type { WizardSchools } from '../wizardState'

import { SaveBtn } from './EditorControls'
import { InputField } from './InputField'
import type { SectionCardProps } from './sectionCardProps'

/**
 * Each row is label, state field, placeholder, in drawing order. The field name doubles as the
 * React key, so it may appear only once.
 */
const ROWS: ReadonlyArray<[string, keyof WizardSchools, string]> = [
  ['Elementary School', 'elementarySchool', 'School name'],
  ['Middle / Junior School', 'middleOrJuniorSchool', 'School name'],
  ['High School', 'highSchool', 'School name'],
  ['Elementary School District', 'elementarySchoolDistrict', 'District name'],
  ['Middle School District', 'middleOrJuniorSchoolDistrict', 'District name'],
  ['High School District', 'highSchoolDistrict', 'District name'],
]

/**
 * The value goes directly into a text input, so every field of `WizardSchools` has to be a string.
 * The computed `[key]` updates just the edited one.
 */
export function SchoolsCard({ state, setFields, isSaving, onSave }: SectionCardProps) {
  return (
    <>
      {ROWS.map(([label, key, placeholder]) => (
        <InputField
          key={key}
          label={label}
          value={state.schools[key]}
          onChange={value => setFields('schools', { [key]: value })}
          placeholder={placeholder}
        />
      ))}
      <SaveBtn label="💾 Save Schools" saving={isSaving} onPress={onSave} />
    </>
  )
}
