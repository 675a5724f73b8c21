/*
 * Pins down how a map pick becomes address fields of the wizard, and how stored coordinate texts
 * become the picker's start point. Two builders supply a fresh wizard address and a pick holding
 * bare coordinates, so a test names just the fields it is about. The functions are pure, so the
 * tests need no rendering or mocks.
 */
import type { PickedAddress } from './address/addressPickerProtocol'
import { addressFromPick, pickerStartOf } from './addressFromPick'
import { freshWizardState, type WizardAddress } from './wizardState'

const current = (fields: Partial<WizardAddress> = {}): WizardAddress => ({
  ...freshWizardState().address,
  ...fields,
})
const pick = (fields: Partial<PickedAddress> = {}): PickedAddress => ({
  latitude: 40.7128,
  longitude: -74.006,
  ...fields,
})

describe('addressFromPick', () => {
  // The number is split off when the first space-separated word is all digits. "12B" fails that
  // check, so the whole text stays the name, while "4127" leaves no words over and the name is
  // empty.
  it.each([
    ['123 Main St', '123', 'Main St'],
    ['12B Main St', '', '12B Main St'],
    ['Main St', '', 'Main St'],
    ['', '', ''],
    [undefined, '', ''],
    ['4127', '4127', ''],
  ])('splits the street "%s" into number "%s" and name "%s"', (street, number, name) => {
    const fields = addressFromPick(pick({ street }), current())
    expect(fields).toMatchObject({ streetNumber: number, streetName: name })
  })

  // Two letters are upper-cased without a lookup, and longer names are looked up in lower case. A
  // name without a code passes through unchanged, as the District of Columbia row shows.
  it.each([
    ['California', 'CA'],
    ['ca', 'CA'],
    ['new york', 'NY'],
    ['District of Columbia', 'District of Columbia'],
    ['', ''],
    [undefined, ''],
  ])('takes the state "%s" as "%s"', (state, code) => {
    expect(addressFromPick(pick({ state }), current()).stateOrProvince).toBe(code)
  })

  // An empty city and an absent county both count as missing, while the filled ZIP code replaces
  // 12534.
  it('keeps the current city, county and ZIP code where the pick has none', () => {
    const before = current({ city: 'Hudson', county: 'Columbia', postalCode: '12534' })
    expect(addressFromPick(pick({ city: '', postalCode: '10001' }), before)).toMatchObject({
      city: 'Hudson',
      county: 'Columbia',
      postalCode: '10001',
    })
  })

  it('writes the point as shortest text and the one-line address, leaving the rest', () => {
    const before = current({ streetSuffix: 'Ave', unitNumber: '2B', country: 'US' })
    const fields = addressFromPick(
      pick({ street: '1 Elm St', latitude: 40.7, longitude: -74.00600001, fullAddress: '' }),
      before,
    )
    expect(fields).toMatchObject({
      latitude: '40.7',
      longitude: '-74.00600001',
      unparsedAddress: '1 Elm St',
    })
    expect(fields).not.toHaveProperty('streetSuffix')
    expect(fields).not.toHaveProperty('unitNumber')
    expect(fields).not.toHaveProperty('country')
    // 1e-7 prints in exponent form, so it takes the fixed-decimal path, and the trailing zeros are
    // then trimmed.
    expect(addressFromPick(pick({ latitude: 1e-7 }), before).latitude).toBe('0.0000001')
    expect(addressFromPick(pick({ fullAddress: 'x, y' }), before).unparsedAddress).toBe('x, y')
    expect(addressFromPick(pick(), before).unparsedAddress).toBe('')
  })
})

describe('pickerStartOf', () => {
  // Parsing stops at the first character that cannot belong to the number, so "40.7 N" gives 40.7.
  // One empty coordinate drops the pair, as half a point is no start.
  it.each([
    ['40.7128', '-74.006', { latitude: 40.7128, longitude: -74.006 }],
    ['40.7 N', '-74abc', { latitude: 40.7, longitude: -74 }],
    ['40.7', '', undefined],
    ['', '-74', undefined],
  ])('reads %j and %j as %j', (latitude, longitude, start) => {
    expect(pickerStartOf(current({ latitude, longitude }))).toEqual(start)
  })
})
