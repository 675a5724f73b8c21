// What each save checks before it sends anything: the first failed check is the alert shown.
import type { WizardState } from './wizardState'

export type FailedCheck = { title: string; message: string }

/**
 * Position carries the meaning: true in the first slot says the rule is broken, not that it holds.
 */
type Rule = [isFailed: boolean, title: string, message: string]

/**
 * Array order is alert priority, since find stops at the first broken rule. Null means that the
 * save may go on.
 */
const firstFailed = (rules: Rule[]): FailedCheck | null => {
  const failed = rules.find(([isFailed]) => isFailed)
  return failed ? { title: failed[1], message: failed[2] } : null
}

/**
 * Only the empty string counts as missing, so "Percentage" with "" fails while "Percentage" with
 * "0" passes.
 */
const isCompensationMissing = (state: WizardState) => {
  const d = state.listingDetails
  const needsValue = d.compensationType === 'Percentage' || d.compensationType === 'FixedAmount'
  return needsValue && d.compensationValue === ''
}

/**
 * Shared as a ready-made rule so that its place in a caller's list sets its priority.
 */
const needsProperty = (state: WizardState): Rule => [
  state.propertyKey === '',
  'Save Basics First',
  'Please save the Basics section first.',
]

/**
 * Has no property rule, so this check can pass while propertyKey is still empty.
 */
export function requiredCheck(state: WizardState): FailedCheck | null {
  const b = state.basics
  return firstFailed([
    [b.propertySubType === '', 'Required', 'Property Sub-Type is required.'],
    [b.livingArea === '', 'Required', 'Living Area is required.'],
    [b.yearBuilt === '', 'Required', 'Year Built is required.'],
    [state.listingDetails.listPrice === '', 'Required', 'List Price is required.'],
    [isCompensationMissing(state), 'Required', 'Compensation Value is required.'],
  ])
}

export function basicsCheck(state: WizardState): FailedCheck | null {
  const b = state.basics
  return firstFailed([
    [b.propertySubType === '', 'Required', 'Please select a property sub-type.'],
    [b.livingArea === '', 'Required', 'Living area is required.'],
    [b.yearBuilt === '', 'Required', 'Year built is required.'],
  ])
}

/**
 * Either address form is enough: a street name alone passes, and so does an unparsed address
 * alone.
 */
export function addressCheck(state: WizardState): FailedCheck | null {
  const a = state.address
  return firstFailed([
    needsProperty(state),
    [a.unparsedAddress === '' && a.streetName === '', 'Required', 'Please enter an address.'],
  ])
}

/** Structure, land and schools only need the property. */
export const propertyCheck = (state: WizardState) => firstFailed([needsProperty(state)])

/**
 * With price and property key both empty, the price alert wins because its rule stands first.
 */
export function detailsCheck(state: WizardState): FailedCheck | null {
  return firstFailed([
    [state.listingDetails.listPrice === '', 'Required', 'List price is required.'],
    needsProperty(state),
    [
      isCompensationMissing(state),
      'Required',
      'Compensation Value is required when type is Percentage or Fixed Amount.',
    ],
  ])
}
