/*
 * Pins which problem each save check reports first, and in which words, for wizard states that are
 * blank, malformed or complete. A test starts from a fresh state, writes the fields under test
 * into it, runs one check and compares the resulting alert. A check that passes gives no alert,
 * written as null in the tables.
 */
import {
  addressCheck,
  basicsCheck,
  detailsCheck,
  landCheck,
  requiredCheck,
  structureCheck,
} from './saveChecks'
import { freshWizardState, type WizardState } from './wizardState'

describe('listing details check', () => {
  // The rows also fix the order of the checks: with price and property key both missing, the price
  // is reported. Compensation is demanded for a percentage or fixed amount, but not for "None" or
  // an empty type. Separators and signs as in "1,250,000" and "2.5%" pass as numbers; "12a" and
  // "--" do not.
  it.each([
    ['', '', 'Percentage', '', 'List price is required.'],
    ['  ', 'PRP-1', 'None', '', 'List price is required.'],
    ['1', '', 'Percentage', '', 'Please save the Basics section first.'],
    [
      '1',
      'PRP-1',
      'FixedAmount',
      '',
      'Compensation Value is required when type is Percentage or Fixed Amount.',
    ],
    [
      '1',
      'PRP-1',
      'Percentage',
      ' ',
      'Compensation Value is required when type is Percentage or Fixed Amount.',
    ],
    ['1', 'PRP-1', 'None', '', null],
    ['1', 'PRP-1', '', '', null],
    ['1', 'PRP-1', 'Percentage', '2.5%', null],
    ['1,250,000', 'PRP-1', 'Percentage', '3', null],
    ['12a', 'PRP-1', 'Percentage', '3', 'List Price must be a number.'],
    ['1', 'PRP-1', 'Percentage', '--', 'Compensation Value must be a number.'],
  ])('price %p, property %p, %p with value %p: %p', (price, key, type, value, message) => {
    const state = freshWizardState()
    state.propertyKey = key
    Object.assign(state.listingDetails, {
      listPrice: price,
      compensationType: type,
      compensationValue: value,
    })
    // The fallback turns a passing check's missing message into the null of the table.
    expect(detailsCheck(state)?.message ?? null).toBe(message)
  })
})

/**
 * Builds a state that passes, then lets `change` spoil one thing, so a reported problem can come
 * from that change alone. The change runs last because it must override the filled values.
 */
function filledRequired(change: (state: WizardState) => void): WizardState {
  const state = freshWizardState()
  state.propertyKey = 'PRP-1'
  Object.assign(state.basics, { propertySubType: 'Condo', livingArea: '1,500', yearBuilt: '2005' })
  Object.assign(state.listingDetails, { listPrice: '$250,000', compensationValue: '2.5' })
  Object.assign(state.address, { unparsedAddress: '1 Pine St' })
  change(state)
  return state
}

describe('required and number checks', () => {
  it.each([
    { check: requiredCheck, change: () => {}, alert: null },
    {
      check: requiredCheck,
      // Three spaces count as missing. The `void` drops the value of the assignment, so the
      // function returns nothing.
      change: (s: WizardState) => void (s.basics.livingArea = '   '),
      alert: ['Required', 'Living Area is required.'],
    },
    {
      check: basicsCheck,
      // The same blank field as in the row above, but this check writes "area" in lower case; both
      // wordings are fixed here.
      change: (s: WizardState) => void (s.basics.livingArea = '   '),
      alert: ['Required', 'Living area is required.'],
    },
    {
      check: requiredCheck,
      change: (s: WizardState) => void (s.basics.yearBuilt = ' \t'),
      alert: ['Required', 'Year Built is required.'],
    },
    {
      check: requiredCheck,
      change: (s: WizardState) => void (s.listingDetails.listPrice = '  '),
      alert: ['Required', 'List Price is required.'],
    },
    {
      check: requiredCheck,
      // The last two characters are letters O, not zeros, while the "1,500" of the starting state
      // passes.
      change: (s: WizardState) => void (s.basics.livingArea = '1,5OO'),
      alert: ['Invalid Number', 'Living Area must be a number.'],
    },
    {
      check: basicsCheck,
      change: (s: WizardState) => void (s.basics.bathroomsHalf = 'one'),
      alert: ['Invalid Number', 'Bathrooms Half must be a number.'],
    },
    {
      check: requiredCheck,
      change: (s: WizardState) => void (s.basics.bedroomsTotal = '3 beds'),
      alert: ['Invalid Number', 'Bedrooms must be a number.'],
    },
    {
      check: addressCheck,
      change: (s: WizardState) => void (s.address.longitude = '74 W'),
      alert: ['Invalid Number', 'Longitude must be a number.'],
    },
    {
      check: addressCheck,
      change: (s: WizardState) => void Object.assign(s.address, { unparsedAddress: '  ' }),
      alert: ['Required', 'Please enter an address.'],
    },
    {
      check: structureCheck,
      change: (s: WizardState) => void (s.structure.fireplacesTotal = 'two'),
      alert: ['Invalid Number', 'Fireplaces must be a number.'],
    },
    {
      check: landCheck,
      // A malformed optional number is reported, whereas the blank lot size in the row below
      // passes: optional fields are checked once they hold something.
      change: (s: WizardState) => void (s.land.taxYear = '20z4'),
      alert: ['Invalid Number', 'Tax Year must be a number.'],
    },
    { check: landCheck, change: (s: WizardState) => void (s.land.lotSizeAcres = ' '), alert: null },
  ])('$check.name after a change: $alert', ({ check, change, alert }) => {
    // For a passing check the `&&` hands on its result unchanged, so it must be null exactly;
    // undefined would not equal the table's null.
    const failed = check(filledRequired(change))
    expect(failed && [failed.title, failed.message]).toEqual(alert)
  })
})
