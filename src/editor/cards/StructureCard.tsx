/*
 * Draws the structure section: materials, cooling, heating, basement, flooring and feature texts,
 * bound to `state.structure`. Three switches each reveal one description field. Edits reach the
 * shared state at once, and the save button only triggers `onSave`.
 */
import type { WizardStructure } from '../wizardState'

import { SaveBtn, Toggle } from './EditorControls'
import { sectionInputs } from './InputField'
import type { SectionCardProps } from './sectionCardProps'

/**
 * Cooling, heating and basement follow one pattern: the flag sits in a field ending in `YN` and
 * the description in a sibling text field.
 */
export function StructureCard({ state, setFields, isSaving, onSave }: SectionCardProps) {
  const s = state.structure
  // With `coolingYN` switched off, the update is `{ coolingYN: false }` and nothing else. The text
  // in `cooling` is not touched by this card, so it can reappear when the switch goes back on.
  const set = (fields: Partial<WizardStructure>) => setFields('structure', fields)
  const text = sectionInputs(s, set)
  return (
    <>
      {text('Construction Materials', 'constructionMaterials', 'e.g. Brick, Wood Frame')}
      {text('Foundation', 'foundationDetails', 'e.g. Slab, Crawl Space')}
      {text('Roof', 'roof', 'e.g. Asphalt Shingle')}
      <Toggle
        label="Cooling?"
        value={s.coolingYN}
        onValueChange={coolingYN => set({ coolingYN })}
      />
      {s.coolingYN && text('Cooling Type', 'cooling', 'e.g. Central Air')}
      <Toggle
        label="Heating?"
        value={s.heatingYN}
        onValueChange={heatingYN => set({ heatingYN })}
      />
      {s.heatingYN && text('Heating Type', 'heating', 'e.g. Forced Air')}
      <Toggle
        label="Basement?"
        value={s.basementYN}
        onValueChange={basementYN => set({ basementYN })}
      />
      {s.basementYN && text('Basement Description', 'basement', 'e.g. Finished, Full')}
      {text('Flooring', 'flooring', 'e.g. Hardwood, Tile')}
      {text('Interior Features', 'interiorFeatures', 'e.g. Crown Molding, Open Floor Plan', {
        lines: 2,
      })}
      {text('Exterior Features', 'exteriorFeatures', 'e.g. Deck, Patio', { lines: 2 })}
      {text('Laundry Features', 'laundryFeatures', 'e.g. In Unit, In Building')}
      {text('Security Features', 'securityFeatures', 'e.g. Alarm System, Gated')}
      <SaveBtn saving={isSaving} onPress={onSave} />
    </>
  )
}
