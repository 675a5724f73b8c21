// How a confirmed map address enters the editor's address section, and where the picker starts.
import type { MapLocation, PickedAddress } from './address/addressPickerProtocol'
import { stateCodeOf } from './editorOptions'
import type { WizardAddress } from './wizardState'

/**
 * The address fields a confirmed pick writes; street suffix, unit and country are not among
 * them. City, county and ZIP code keep their current values where the pick has none.
 */
export function addressFromPick(picked: PickedAddress, current: WizardAddress) {
  const street = picked.street ?? ''
  const fields: Partial<WizardAddress> = {
    ...splitStreet(street),
    stateOrProvince: stateOf(picked.state ?? ''),
    city: picked.city || current.city,
    county: picked.county || current.county,
    postalCode: picked.postalCode || current.postalCode,
    latitude: coordinateText(picked.latitude),
    longitude: coordinateText(picked.longitude),
    unparsedAddress: picked.fullAddress || street,
  }
  return fields
}

/** The pair of numbers the picker starts on, when both coordinates are filled in. */
export function pickerStartOf(address: WizardAddress): MapLocation | undefined {
  if (address.latitude === '' || address.longitude === '') return undefined
  // The leading decimal number of each text; a text without one starts on the default.
  return {
    latitude: Number.parseFloat(address.latitude),
    longitude: Number.parseFloat(address.longitude),
  }
}

function splitStreet(street: string) {
  const [first = '', ...rest] = street.split(' ')
  if (/^[0-9]+$/.test(first)) return { streetNumber: first, streetName: rest.join(' ') }
  return { streetNumber: '', streetName: street }
}

function stateOf(state: string): string {
  if (state.length === 2) return state.toUpperCase()
  return stateCodeOf(state.toLowerCase()) ?? state
}

/** The shortest decimal text, never the exponent form that tiny numbers print in. */
function coordinateText(value: number): string {
  const shortest = String(value)
  if (!/e/i.test(shortest)) return shortest
  return value.toFixed(20).replace(/\.?0+$/, '')
}
