// Lookups in the built-in gazetteer. They run on the phone alone, change nothing and never fail:
// anything the gazetteer lacks gives an empty list. They read the expanded data in place and
// hand out fresh records only for what they return.
import { type GazetteerCity, stateIndexOf } from '../../assets/cityGazetteer'

/** A place as the lookups hand it out: a fresh record with its city key. */
export type CityRecord = GazetteerCity & { key: string }

export const CITY_SUGGESTION_LIMIT = 50

/** Never fails: every city of the state in stored order; [] for a code the gazetteer lacks. */
export function getCitiesByState(stateCode: string): CityRecord[] {
  const index = stateIndexOf(stateCode)
  if (!index) return []
  return index.cities.map((city, i) => ({ ...city, key: index.keys[i] ?? '' }))
}

/**
 * Never fails: up to 50 places of the state (the code as passed, case included), the names
 * that begin with the query before those that only contain it, each group in stored order.
 */
export function autocompleteCity(stateCode: string, query: string): CityRecord[] {
  if (stateCode === '') return []
  const index = stateIndexOf(stateCode)
  if (!index) return []
  const record = (i: number): CityRecord => ({
    ...(index.cities[i] as GazetteerCity),
    key: index.keys[i] ?? '',
  })
  const count = index.cities.length
  if (query.trim() === '') {
    return Array.from({ length: Math.min(count, CITY_SUGGESTION_LIMIT) }, (_, i) => record(i))
  }
  // Blanks at the ends stay: "new " must not match "Newark".
  const needle = query.toLowerCase()
  const starting: number[] = []
  const containing: number[] = []
  for (let i = 0; i < count && starting.length < CITY_SUGGESTION_LIMIT; i += 1) {
    const name = index.lowerNames[i] ?? ''
    if (name.startsWith(needle)) starting.push(i)
    else if (containing.length < CITY_SUGGESTION_LIMIT && name.includes(needle)) containing.push(i)
  }
  return [...starting, ...containing].slice(0, CITY_SUGGESTION_LIMIT).map(record)
}

/** Never fails: the place's ZIP codes in ascending order, a new list; [] when unknown. */
export function getPostalCodesByCity(stateCode: string, cityKey: string): string[] {
  const cities = stateIndexOf(stateCode)?.byKey
  // Own keys only, so that "constructor" is no place.
  if (!cities || !Object.hasOwn(cities, cityKey)) return []
  return [...(cities[cityKey]?.postalCodes ?? [])].sort()
}
