/*
 * Pins which alert a section save shows first and when it shows none. The first suite feeds
 * detailsCheck with combinations of price, property key and compensation. The second starts from
 * one filled state, changes at most one section's field per case and compares title and message,
 * so an alert can be traced to that change. The wording is compared exactly, including the
 * differences between cards.
 */
import { freshWizardState, type WizardState } from '../wizardState'

import {
  addressCheck,
  basicsCheck,
  detailsCheck,
  landCheck,
  requiredCheck,
  structureCheck,
} from './saveChecks'

describe('listing details check', () => {
  // The first rows fix the order of the rules: with price and property both missing, the price is
  // reported, and the property comes before the compensation value. An empty type or "None" needs
  // no value.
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
    // A passed check is null, so its message reads as undefined; the fallback turns that back into
    // the null of the table.
    expect(detailsCheck(state)?.message ?? null).toBe(message)
  })
})

/**
 * Only the sections are optional here, not the fields inside them, which is why the case table
 * below needs its cast.
 */
type Change = Partial<Pick<WizardState, 'basics' | 'address' | 'structure' | 'land'>> & {
  details?: Partial<WizardState['listingDetails']>
}

function filledWith({ details, ...sections }: Change): WizardState {
  const state = freshWizardState()
  state.propertyKey = 'PRP-1'
  // The living area and the price carry a grouping comma or a dollar sign on purpose, so the case
  // without changes also proves that such texts are accepted.
  Object.assign(state.basics, { propertySubType: 'Condo', livingArea: '1,500', yearBuilt: '2005' })
  // The changes come last and so win over the defaults; Object.assign ignores them when they are
  // undefined.
  Object.assign(state.listingDetails, { listPrice: '$250,000', compensationValue: '2.5' }, details)
  Object.assign(state.address, { unparsedAddress: '1 Pine St' })
  // Merges field by field: a change of livingArea alone keeps the sub-type and the year, so no
  // earlier rule fails in its place.
  for (const [name, fields] of Object.entries(sections)) {
    Object.assign(state[name as keyof typeof sections], fields)
  }
  return state
}

const required = (message: string) => ['Required', message]
const notANumber = (name: string) => ['Invalid Number', `${name} must be a number.`]

describe('required and number checks', () => {
  // The same blank living area is worded differently by requiredCheck and basicsCheck. "1,5OO"
  // ends in two letters O and so is no number, while a blank lot size passes because that field is
  // optional.
  it.each([
    { check: requiredCheck, change: {}, alert: null },
    {
      check: requiredCheck,
      change: { basics: { livingArea: '   ' } },
      alert: required('Living Area is required.'),
    },
    {
      check: basicsCheck,
      change: { basics: { livingArea: '   ' } },
      alert: required('Living area is required.'),
    },
    {
      check: requiredCheck,
      change: { basics: { yearBuilt: ' \t' } },
      alert: required('Year Built is required.'),
    },
    {
      check: requiredCheck,
      change: { details: { listPrice: '  ' } },
      alert: required('List Price is required.'),
    },
    {
      check: requiredCheck,
      change: { basics: { livingArea: '1,5OO' } },
      alert: notANumber('Living Area'),
    },
    {
      check: requiredCheck,
      change: { basics: { bedroomsTotal: '3 beds' } },
      alert: notANumber('Bedrooms'),
    },
    {
      check: basicsCheck,
      change: { basics: { bathroomsHalf: 'one' } },
      alert: notANumber('Bathrooms Half'),
    },
    {
      check: addressCheck,
      change: { address: { longitude: '74 W' } },
      alert: notANumber('Longitude'),
    },
    {
      check: addressCheck,
      change: { address: { unparsedAddress: '  ' } },
      alert: required('Please enter an address.'),
    },
    {
      check: structureCheck,
      change: { structure: { fireplacesTotal: 'two' } },
      alert: notANumber('Fireplaces'),
    },
    { check: landCheck, change: { land: { taxYear: '20z4' } }, alert: notANumber('Tax Year') },
    { check: landCheck, change: { land: { lotSizeAcres: ' ' } }, alert: null },
  ] as Array<{ check: typeof requiredCheck; change: Change; alert: string[] | null }>)(
    '$check.name with $change: $alert',
    ({ check, change, alert }) => {
      const failed = check(filledWith(change))
      // A passed check stays null through the && and is compared with the null of the case.
      expect(failed && [failed.title, failed.message]).toEqual(alert)
    },
  )
})
