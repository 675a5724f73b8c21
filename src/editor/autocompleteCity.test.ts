/*
 * Checks the city and ZIP code lookups against the built-in gazetteer itself, not a fixture, so
 * changed data can fail these tests as well as changed code. The first group pins known New York
 * figures, then holds every state to rules such as falling population, which is the stored order
 * that the lookups pass on. The other groups try matching, blank and unknown input and expect an
 * empty list where nothing is found.
 */
import { CITY_GAZETTEER } from '../assets/cityGazetteer'
import {
  autocompleteCity,
  CITY_SUGGESTION_LIMIT,
  getCitiesByState,
  getPostalCodesByCity,
} from './autocompleteCity'

const names = (stateCode: string, query: string) =>
  autocompleteCity(stateCode, query).map(city => city.name)

describe('the built-in gazetteer', () => {
  it('starts with New York, whose first place is New York City with its shared codes', () => {
    // Object.keys lists such keys in insertion order, so this pins the order in which the data is
    // written.
    expect(Object.keys(CITY_GAZETTEER.states)[0]).toBe('NY')
    const [first, second] = getCitiesByState('NY')
    expect(first).toMatchObject({
      key: 'new york|queens',
      name: 'New York',
      county: 'Queens',
      state: 'New York',
      stateCode: 'NY',
      latitude: 40.6943,
      longitude: -73.9249,
      population: 19268388,
    })
    expect(first?.postalCodes).toHaveLength(308)
    expect(second).toMatchObject({ key: 'brooklyn|kings', population: 2736074 })
    expect(second?.postalCodes).toHaveLength(47)
    // The boroughs share the city's codes.
    expect(first?.postalCodes).toEqual(expect.arrayContaining([...(second?.postalCodes ?? [])]))
    expect(getPostalCodesByCity('NY', 'hudson|columbia')).toEqual(['12534'])
  })

  it.each(Object.keys(CITY_GAZETTEER.states))(
    '%s: places most populous first, five-digit codes none twice, sound keys',
    code => {
      const state = CITY_GAZETTEER.states[code]
      const cities = getCitiesByState(code)
      expect(state?.code).toBe(code)
      expect(cities.length).toBeGreaterThan(0)
      for (const [i, city] of cities.entries()) {
        // The county half of the key keeps places of one name in one state apart.
        expect(city.key).toBe(`${city.name.toLowerCase()}|${city.county.toLowerCase()}`)
        expect(city.stateCode).toBe(code)
        // The suggestion row in AddressCard appends "County" itself, so a stored "Queens County"
        // would show the word twice.
        expect(city.county).not.toMatch(/County$/)
        expect(city.postalCodes.length).toBeGreaterThan(0)
        expect(new Set(city.postalCodes).size).toBe(city.postalCodes.length)
        for (const zip of city.postalCodes) expect(zip).toMatch(/^\d{5}$/)
        // For the first place cities[-1] is undefined, and Infinity lets it pass. Equal neighbours
        // pass too; in New York the second step compares 2736074 with 19268388.
        expect(city.population).toBeLessThanOrEqual(cities[i - 1]?.population ?? Infinity)
      }
    },
  )
})

describe('autocompleteCity', () => {
  it('gives the first 50 places in stored order for a blank query', () => {
    const all = getCitiesByState('NY').map(city => city.name)
    // Without more than 50 places the slices below would cut nothing and the limit would go
    // untested.
    expect(all.length).toBeGreaterThan(CITY_SUGGESTION_LIMIT)
    expect(names('NY', ' ')).toEqual(all.slice(0, CITY_SUGGESTION_LIMIT))
    expect(names('NY', '')).toEqual(all.slice(0, CITY_SUGGESTION_LIMIT))
  })

  it('keeps blanks at the ends and ignores letter case', () => {
    // If the lookup trimmed its query, "new " would become "new" and bring in "Newark", as the
    // last line of this test shows.
    const found = names('NY', 'new ')
    expect(found).toEqual(expect.arrayContaining(['New York', 'New Rochelle']))
    expect(found).not.toContain('Newark')
    expect(names('NY', 'NEW')).toEqual(names('NY', 'new'))
    expect(names('NY', 'new')).toContain('Newark')
  })

  it('lists the names that begin with the query before those that only contain it', () => {
    // The first four names start with "york". "New York" only contains it, so it comes fifth
    // although it is the first place stored for the state.
    const found = names('NY', 'york')
    expect(found).toEqual([
      'York',
      'Yorkville',
      'Yorktown Heights',
      'Yorkshire',
      'New York',
      'Jefferson Valley-Yorktown',
    ])
  })

  it('cuts more than 50 matches to the first 50', () => {
    const everyMatch = getCitiesByState('NY').filter(city => city.name.toLowerCase().includes('e'))
    expect(everyMatch.length).toBeGreaterThan(CITY_SUGGESTION_LIMIT)
    expect(autocompleteCity('NY', 'e')).toHaveLength(CITY_SUGGESTION_LIMIT)
  })

  it('tells two places of one name apart by their county', () => {
    expect(autocompleteCity('NY', 'woodbury').map(city => city.key)).toEqual([
      'woodbury|orange',
      'woodbury|nassau',
    ])
  })

  // The rows with a blank query matter: for a known state a blank returns the head of its list, so
  // the empty result must come from the state lookup and not from a failed name match.
  // "constructor" exists on every plain object by inheritance, which is why an own-key check is
  // needed.
  it.each([
    ['no state', '', 'new'],
    ['a lower-case code', 'ny', 'new'],
    ['a code the gazetteer lacks', 'ZZ', ' '],
    ['an inherited key', 'constructor', ' '],
    ['no match', 'NY', 'xyzzy'],
  ])('gives nothing for %s', (_case, stateCode, query) => {
    expect(autocompleteCity(stateCode, query)).toEqual([])
  })

  it('hands out fresh records', () => {
    const [city] = autocompleteCity('NY', 'hudson')
    if (city) city.name = 'Changed'
    expect(names('NY', 'hudson')).toContain('Hudson')
  })
})

describe('getPostalCodesByCity', () => {
  it('sorts a new list and leaves the stored order alone', () => {
    const stored = CITY_GAZETTEER.states.NY?.cities['new york|queens']?.postalCodes ?? []
    const sorted = getPostalCodesByCity('NY', 'new york|queens')
    expect(sorted).toEqual([...stored].sort())
    // A lookup that sorted in place would return the stored array itself, and this line would then
    // fail.
    expect(sorted).not.toEqual(stored)
    expect(sorted[0]).toBe('10001')
    sorted.reverse()
    expect(getPostalCodesByCity('NY', 'new york|queens')[0]).toBe('10001')
  })

  it.each([
    ['NY', 'nowhere|none'],
    ['ZZ', 'new york|queens'],
    ['ny', 'new york|queens'],
    ['NY', 'constructor'],
  ])('gives nothing for %s / %s', (stateCode, key) => {
    expect(getPostalCodesByCity(stateCode, key)).toEqual([])
  })

  it('gives nothing from getCitiesByState for an unknown code', () => {
    expect(getCitiesByState('ZZ')).toEqual([])
  })
})
