// The sections of the Property and Structure tabs.
import { countyOf, type Property, type PropertyStructure } from '../../core/backend'

import { type FieldSection, fieldSection, fieldText, numberText } from './fieldValues'

/**
 * Both sections come back even when the property is empty: their titles stay and their row lists
 * are empty. A caller that wants no bare titles has to look at `rows` itself.
 */
export function propertyTabSections(property: Property): FieldSection[] {
  const p = property
  // The address fields are read without a null check, so `location` must be there; `readProperty`
  // supplies it even for undefined input.
  const at = p.location
  // Living area goes through `numberText`, which adds separators and rounds: 1234.5678 is written
  // 1,234.568. The other figures go through `fieldText`, where 0 is a value and not a gap, so a
  // studio with 0 bedrooms keeps its row. The county comes from `countyOf`, which falls back to
  // `County` when `CountyOrParish` is empty.
  return [
    fieldSection('Property Details', [
      ['Property Type', fieldText(p.PropertyType)],
      ['Property Sub-Type', fieldText(p.PropertySubType)],
      ['Bedrooms Total', fieldText(p.BedroomsTotal)],
      ['Bathrooms Total', fieldText(p.BathroomsTotalDecimal)],
      ['Bathrooms Full', fieldText(p.BathroomsFull)],
      ['Bathrooms Half', fieldText(p.BathroomsHalf)],
      ['Living Area (sqft)', numberText(p.LivingArea)],
      ['Year Built', fieldText(p.YearBuilt)],
      ['Stories Total', fieldText(p.StoriesTotal)],
      ['Levels', fieldText(p.Levels)],
      ['Property Condition', fieldText(p.PropertyCondition)],
      ['Architectural Style', fieldText(p.ArchitecturalStyle)],
      ['Direction Faces', fieldText(p.DirectionFaces)],
      ['New Construction', fieldText(p.NewConstructionYN)],
    ]),
    fieldSection('Address', [
      ['Full Address', fieldText(at.UnparsedAddress)],
      ['Street Number', fieldText(at.StreetNumber)],
      ['Street Name', fieldText(at.StreetName)],
      ['Street Suffix', fieldText(at.StreetSuffix)],
      ['Unit Number', fieldText(at.UnitNumber)],
      ['City', fieldText(at.City)],
      ['State / Province', fieldText(at.StateOrProvince)],
      ['Postal Code', fieldText(at.PostalCode)],
      ['County', fieldText(countyOf(at))],
      ['Country', fieldText(at.Country)],
    ]),
  ]
}

/**
 * Takes the nested structure record, not the whole property as `propertyTabSections` does.
 */
export function structureTabSections(structure: PropertyStructure): FieldSection[] {
  const s = structure
  // The yes/no fields have rows of their own beside the descriptive ones, so 'Has Cooling' can say
  // No while 'Cooling' has no value to show.
  return [
    fieldSection('Construction', [
      ['Construction Materials', fieldText(s.ConstructionMaterials)],
      ['Foundation Details', fieldText(s.FoundationDetails)],
      ['Roof', fieldText(s.Roof)],
    ]),
    fieldSection('Climate', [
      ['Cooling', fieldText(s.Cooling)],
      ['Has Cooling', fieldText(s.CoolingYN)],
      ['Heating', fieldText(s.Heating)],
      ['Has Heating', fieldText(s.HeatingYN)],
    ]),
    fieldSection('Interior', [
      ['Basement', fieldText(s.Basement)],
      ['Has Basement', fieldText(s.BasementYN)],
      ['Fireplace Features', fieldText(s.FireplaceFeatures)],
      ['Fireplaces Total', fieldText(s.FireplacesTotal)],
      ['Flooring', fieldText(s.Flooring)],
      ['Window Features', fieldText(s.WindowFeatures)],
      ['Door Features', fieldText(s.DoorFeatures)],
      ['Interior Features', fieldText(s.InteriorFeatures)],
      ['Laundry Features', fieldText(s.LaundryFeatures)],
    ]),
    fieldSection('Exterior & Safety', [
      ['Exterior Features', fieldText(s.ExteriorFeatures)],
      ['Security Features', fieldText(s.SecurityFeatures)],
      ['Accessibility Features', fieldText(s.AccessibilityFeatures)],
    ]),
  ]
}
