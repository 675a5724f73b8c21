// What each save checks before it sends anything: the first failed check is the alert shown.
import type { WizardState } from '../wizardState'

import { isBlank, typedAmount, typedNumber } from './typedNumber'

/**
 * The checks return null in place of this when nothing stands against the save.
 */
export type FailedCheck = { title: string; message: string }

/**
 * The flag is true when the rule is broken, not when it is met.
 */
type Rule = [isFailed: boolean, title: string, message: string]

/**
 * All conditions are already computed when the list arrives, so a rule cannot shield a later one
 * from bad input. The order decides just which message wins.
 */
const firstFailed = (rules: Rule[]): FailedCheck | null => {
  const failed = rules.find(([isFailed]) => isFailed)
  return failed ? { title: failed[1], message: failed[2] } : null
}

/** A number field as its card names it, its typed text and how that text is read. */
type NumberField = [name: string, text: string, read?: (text: string) => number | null]

// A text that reads as no number would reach the backend as null and erase the stored value.
function numbersCheck(fields: NumberField[]): FailedCheck | null {
  // Blank texts pass, since whether a field may be empty is for the required rules to say. An
  // entry without its own reader is read by typedNumber: "12a" is not blank and reads as null, so
  // it fails.
  return firstFailed(
    fields.map(([name, text, read = typedNumber]) => [
      !isBlank(text) && read(text) === null,
      'Invalid Number',
      `${name} must be a number.`,
    ]),
  )
}

/**
 * Of the compensation types, just these two call for a value; with "None" or no type chosen a
 * blank value passes.
 */
const isCompensationMissing = (state: WizardState) => {
  const d = state.listingDetails
  const needsValue = d.compensationType === 'Percentage' || d.compensationType === 'FixedAmount'
  return needsValue && isBlank(d.compensationValue)
}

/**
 * Holds the property key to be non-empty. It is a rule and not a check, so that detailsCheck can
 * rank it after the price.
 */
const needsProperty = (state: WizardState): Rule => [
  state.propertyKey === '',
  'Save Basics First',
  'Please save the Basics section first.',
]

/**
 * Shared by the Required and the details checks. The compensation value is read with typedAmount,
 * which takes "2.5%" as 2.5, where typedNumber would give null.
 */
const priceFields = (state: WizardState): NumberField[] => [
  ['List Price', state.listingDetails.listPrice],
  ['Compensation Value', state.listingDetails.compensationValue, typedAmount],
]

/**
 * Does not ask for a property key, unlike the address, structure, land and details checks. The
 * number rules run only once nothing required is missing: with a blank year and a living area of
 * "1,5OO", the alert is about the year. Their fields match the numbers that propertyBody sends for
 * the "required" variant, plus price and compensation; a number added there needs an entry here.
 */
export function requiredCheck(state: WizardState): FailedCheck | null {
  const b = state.basics
  return (
    firstFailed([
      [b.propertySubType === '', 'Required', 'Property Sub-Type is required.'],
      [isBlank(b.livingArea), 'Required', 'Living Area is required.'],
      [isBlank(b.yearBuilt), 'Required', 'Year Built is required.'],
      [isBlank(state.listingDetails.listPrice), 'Required', 'List Price is required.'],
      [isCompensationMissing(state), 'Required', 'Compensation Value is required.'],
    ]) ??
    numbersCheck([
      ['Living Area', b.livingArea],
      ['Year Built', b.yearBuilt],
      ['Bedrooms', b.bedroomsTotal],
      ['Bathrooms', b.bathroomsFull],
      ...priceFields(state),
    ])
  )
}

/**
 * Covers the eight number fields of propertyBody's "basics" variant. Only living area and year
 * must be filled; the counts may stay blank.
 */
export function basicsCheck(state: WizardState): FailedCheck | null {
  const b = state.basics
  return (
    firstFailed([
      [b.propertySubType === '', 'Required', 'Please select a property sub-type.'],
      [isBlank(b.livingArea), 'Required', 'Living area is required.'],
      [isBlank(b.yearBuilt), 'Required', 'Year built is required.'],
    ]) ??
    numbersCheck([
      ['Living Area', b.livingArea],
      ['Year Built', b.yearBuilt],
      ['Bedrooms', b.bedroomsTotal],
      ['Bedrooms Possible', b.bedroomsPossible],
      ['Bathrooms Total', b.bathroomsTotal],
      ['Bathrooms Full', b.bathroomsFull],
      ['Bathrooms Half', b.bathroomsHalf],
      ['Stories', b.storiesTotal],
    ])
  )
}

/**
 * Either the whole address line or a street name is enough. The coordinates are optional but must
 * read as numbers once typed.
 */
export function addressCheck(state: WizardState): FailedCheck | null {
  const a = state.address
  return (
    firstFailed([
      needsProperty(state),
      [isBlank(a.unparsedAddress) && isBlank(a.streetName), 'Required', 'Please enter an address.'],
    ]) ??
    numbersCheck([
      ['Latitude', a.latitude],
      ['Longitude', a.longitude],
    ])
  )
}

/** Schools only need the property. */
export const propertyCheck = (state: WizardState) => firstFailed([needsProperty(state)])

/**
 * The fireplace count is the one number that structureBody converts; the other fields there are
 * texts and switches.
 */
export const structureCheck = (state: WizardState) =>
  propertyCheck(state) ?? numbersCheck([['Fireplaces', state.structure.fireplacesTotal]])

/**
 * These numbers end up in two bodies, the lot sizes in landBody and the tax fields in
 * financialBody. All five may be blank.
 */
export function landCheck(state: WizardState): FailedCheck | null {
  const l = state.land
  return (
    firstFailed([needsProperty(state)]) ??
    numbersCheck([
      ['Lot Size (acres)', l.lotSizeAcres],
      ['Lot Size (sq ft)', l.lotSizeSquareFeet],
      ['Annual Tax Amount', l.taxAnnualAmount],
      ['Tax Year', l.taxYear],
      ['Tax Assessed Value', l.taxAssessedValue],
    ])
  )
}

/**
 * The price ranks before the property here, so a state that lacks both is told about the price
 * first.
 */
export function detailsCheck(state: WizardState): FailedCheck | null {
  return (
    firstFailed([
      [isBlank(state.listingDetails.listPrice), 'Required', 'List price is required.'],
      needsProperty(state),
      [
        isCompensationMissing(state),
        'Required',
        'Compensation Value is required when type is Percentage or Fixed Amount.',
      ],
    ]) ?? numbersCheck(priceFields(state))
  )
}
