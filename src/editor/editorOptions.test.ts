/*
 * Checks the lookup of state codes by lower-case name and the choice of sub-types by property
 * type, including names and types that must not match.
 */
import { STATE_NAME_TO_CODE, stateCodeOf, subTypesFor } from './editorOptions'

describe('editor options', () => {
  it.each([
    ['new york', 'NY'],
    ['north carolina', 'NC'],
    ['west virginia', 'WV'],
    ['New York', undefined],
    ['district of columbia', undefined],
    ['puerto rico', undefined],
    ['constructor', undefined],
  ])('state name %p gives %p', (name, code) => {
    expect(stateCodeOf(name)).toBe(code)
  })

  it('holds exactly the fifty states, each with a two-letter capital code', () => {
    const codes = Object.values(STATE_NAME_TO_CODE)
    expect(codes).toHaveLength(50)
    // A set drops duplicates, so a size of 50 proves that no two states share a code.
    expect(new Set(codes).size).toBe(50)
    expect(codes.every(code => /^[A-Z]{2}$/.test(code))).toBe(true)
  })

  it.each([
    ['Residential', 'Single Family'],
    ['Commercial', 'Office'],
    ['', 'Office'],
    ['residential', 'Office'],
  ])('property type %p offers sub-types starting with %p', (type, first) => {
    expect(subTypesFor(type)[0]).toBe(first)
  })
})
