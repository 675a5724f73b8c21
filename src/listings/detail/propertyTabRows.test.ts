/*
 * Checks which rows the Property and Structure tabs get from raw objects read by `readProperty`,
 * and how their values are written. The comparisons cover the whole set of rows, so a row that
 * should have been left out fails the test too.
 */
import { readProperty } from '../../core/backend'

import { propertyTabSections, structureTabSections } from './propertyTabRows'

/**
 * Flattens the sections to one label-to-value object; a label used in two sections would keep only
 * the later value.
 */
const rowsOf = (sections: ReturnType<typeof propertyTabSections>) =>
  Object.fromEntries(sections.flatMap(s => s.rows.map(r => [r.label, r.value])))

describe('the Property tab rows', () => {
  it('keeps both titles and no row for an empty property', () => {
    const sections = propertyTabSections(readProperty(undefined))
    expect(sections.map(s => s.title)).toEqual(['Property Details', 'Address'])
    expect(sections.flatMap(s => s.rows)).toEqual([])
  })

  it('writes the living area with separators and falls back to County', () => {
    const property = readProperty({
      BedroomsTotal: 0,
      LivingArea: 1234.5678,
      NewConstructionYN: true,
      location: { CountyOrParish: '', County: 'King' },
    })
    expect(rowsOf(propertyTabSections(property))).toEqual({
      'Bedrooms Total': '0',
      'Living Area (sqft)': '1,234.568',
      'New Construction': 'Yes',
      County: 'King',
    })
  })

  it('shows the structure yes/no fields as stored', () => {
    // The boolean false becomes 'No', while the text 'Y' is not translated to 'Yes'.
    const structure = readProperty({
      structure: { CoolingYN: false, HeatingYN: 'Y', FireplacesTotal: 0 },
    }).structure
    expect(rowsOf(structureTabSections(structure))).toEqual({
      'Has Cooling': 'No',
      'Has Heating': 'Y',
      'Fireplaces Total': '0',
    })
  })
})
