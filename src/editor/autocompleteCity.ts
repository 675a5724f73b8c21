// Lookups in the built-in gazetteer. They run on the phone alone, change nothing and never fail:
// anything the gazetteer lacks gives an empty list.
import { CITY_GAZETTEER, type GazetteerCity } from '../assets/cityGazetteer'

/** A place as the lookups hand it out: a fresh record with its city key. */
export type CityRecord = GazetteerCity & { key: string }

export const CITY_SUGGESTION_LIMIT = 50

function citiesOf(stateCode: string): CityRecord[] {
  // Own keys only, so that "constructor" is no state.
  if (!Object.hasOwn(CITY_GAZETTEER.states, stateCode)) return []
  const state = CITY_GAZETTEER.states[stateCode]
  if (!state) return []
  return Object.entries(state.cities).map(([key, city]) => ({ ...city, key }))
}

/** Never fails: every city of the state in stored order; [] for a code the gazetteer lacks. */
export function getCitiesByState(stateCode: string): CityRecord[] {
  return citiesOf(stateCode)
}

/**
 * Never fails: up to 50 places of the state (the code as passed, case included), the names
 * that begin with the query before those that only contain it, each group in stored order.
 */
export function autocompleteCity(stateCode: string, query: string): CityRecord[] {
  if (stateCode === '') return []
  const candidates = citiesOf(stateCode)
  if (query.trim() === '') return candidates.slice(0, CITY_SUGGESTION_LIMIT)
  // Blanks at the ends stay: "new " must not match "Newark".
  const needle = query.toLowerCase()
  const starting: CityRecord[] = []
  const containing: CityRecord[] = []
  for (const city of candidates) {
    const name = city.name.toLowerCase()
    if (name.startsWith(needle)) starting.push(city)
    else if (name.includes(needle)) containing.push(city)
  }
  return [...starting, ...containing].slice(0, CITY_SUGGESTION_LIMIT)
}

/** Never fails: the place's ZIP codes in ascending order, a new list; [] when unknown. */
export function getPostalCodesByCity(stateCode: string, cityKey: string): string[] {
  if (!Object.hasOwn(CITY_GAZETTEER.states, stateCode)) return []
  const cities = CITY_GAZETTEER.states[stateCode]?.cities
  if (!cities || !Object.hasOwn(cities, cityKey)) return []
  return [...(cities[cityKey]?.postalCodes ?? [])].sort()
}
