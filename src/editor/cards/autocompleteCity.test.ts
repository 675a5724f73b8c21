/*
 * Checks both the bundled place data and the lookups that read it. faultsOf walks one state's
 * places in stored order and returns a text per broken rule, and it runs once for each state key,
 * so a failure names the place and the rule. The later suites lean on that order, because
 * suggestions keep it within their groups. Many expectations are literal names and codes from the
 * data, so they have to move with it when the data changes.
 */
import { CITY_GAZETTEER } from '../../assets/cityGazetteer'

import {
  autocompleteCity,
  CITY_SUGGESTION_LIMIT,
  getCitiesByState,
  getPostalCodesByCity,
} from './autocompleteCity'

const names = (stateCode: string, query: string) =>
  autocompleteCity(stateCode, query).map(city => city.name)

/**
 * These are 51 codes. The blank that ends the first piece keeps NH and NJ apart once the text is
 * split.
 */
const STATES_AND_DC =
  'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH ' +
  'NJ NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY'

/** What breaks the stored order or the form of a state's places; [] when all is sound. */
function faultsOf(code: string): string[] {
  // Faults are collected rather than thrown at the first one, so a single run shows everything
  // wrong with a state.
  const faults: string[] = []
  const cities = getCitiesByState(code)
  for (const [i, city] of cities.entries()) {
    // Undefined for the first place, which therefore skips the order checks further down.
    const before = cities[i - 1]
    const where = `${code} ${city.key}`
    // The key is derived from the shown spelling: Brooklyn in Kings must be stored under
    // "brooklyn|kings".
    if (city.key !== `${city.name.toLowerCase()}|${city.county.toLowerCase()}`) faults.push(where)
    if (city.stateCode !== code || city.state !== CITY_GAZETTEER.states[code]?.name) {
      faults.push(`${where}: state`)
    }
    // Counties are stored without their suffix, "Kings" and not "Kings County".
    if (city.name.trim() === '' || / County$/.test(city.county)) faults.push(`${where}: names`)
    if (city.postalCodes.length === 0) faults.push(`${where}: no ZIP code`)
    // A Set drops repeats, so a smaller size means that some code is listed twice.
    if (new Set(city.postalCodes).size !== city.postalCodes.length) faults.push(`${where}: twice`)
    if (!city.postalCodes.every(zip => /^\d{5}$/.test(zip))) faults.push(`${where}: ZIP form`)
    for (const degrees of [city.latitude, city.longitude]) {
      // Allows four decimals at most: 40.7128 rounds to itself, while 40.71281 becomes 40.7128 and
      // is reported.
      if (Math.round(degrees * 10_000) / 10_000 !== degrees) faults.push(`${where}: decimals`)
    }
    if (!before) continue
    // The most populous first; places without a number after, by their number of codes.
    if (city.population > before.population) faults.push(`${where}: population order`)
    // The number of codes decides only between two places whose population is 0: there, three
    // codes after two is a fault. Equal populations above 0 may stand in either order.
    if (
      city.population === 0 &&
      before.population === 0 &&
      city.postalCodes.length > before.postalCodes.length
    ) {
      faults.push(`${where}: code-count order`)
    }
  }
  return faults
}

describe('the built-in gazetteer', () => {
  it('holds every state and DC, New York first', () => {
    // Object.keys gives such letter codes in insertion order, so the first one shows how the data
    // itself is arranged.
    const codes = Object.keys(CITY_GAZETTEER.states)
    expect(codes[0]).toBe('NY')
    // arrayContaining lets the gazetteer hold further codes besides these.
    expect(codes).toEqual(expect.arrayContaining(STATES_AND_DC.split(' ')))
    expect(CITY_GAZETTEER.states.DC?.name).toBe('District of Columbia')
    expect(CITY_GAZETTEER.states.TX?.name).toBe('Texas')
  })

  it('starts New York with New York City and its many codes, then Brooklyn', () => {
    const [first, second] = getCitiesByState('NY')
    expect(first).toMatchObject({
      key: 'new york|new york',
      name: 'New York',
      county: 'New York',
      state: 'New York',
      stateCode: 'NY',
    })
    expect(first?.postalCodes.length).toBeGreaterThan(100)
    expect(first?.postalCodes).toContain('10001')
    expect(second).toMatchObject({ key: 'brooklyn|kings', county: 'Kings' })
    expect(second?.postalCodes).toContain('11201')
    // With no second place the fallback is Infinity, which nothing exceeds, so the check fails
    // instead of passing by accident.
    expect(first?.population).toBeGreaterThan(second?.population ?? Infinity)
  })

  it('spells names as shown and keeps a one-code place', () => {
    expect(names('NY', 'hastings-on')).toEqual(['Hastings-on-Hudson'])
    expect(getPostalCodesByCity('NY', 'hudson|columbia')).toEqual(['12534'])
  })

  it.each(Object.keys(CITY_GAZETTEER.states))(
    '%s: places most populous first, five-digit codes none twice, sound keys',
    code => {
      expect(getCitiesByState(code).length).toBeGreaterThan(0)
      expect(faultsOf(code)).toEqual([])
    },
  )
})

describe('autocompleteCity', () => {
  it('gives the first 50 places in stored order for a blank query', () => {
    const all = getCitiesByState('NY').map(city => city.name)
    expect(all.length).toBeGreaterThan(CITY_SUGGESTION_LIMIT)
    expect(names('NY', ' ')).toEqual(all.slice(0, CITY_SUGGESTION_LIMIT))
    expect(names('NY', '')).toEqual(all.slice(0, CITY_SUGGESTION_LIMIT))
  })

  it('keeps blanks at the ends and ignores letter case', () => {
    const found = names('NY', 'new ')
    expect(found.slice(0, 2)).toEqual(['New York', 'New Rochelle'])
    expect(found).not.toContain('Newark')
    expect(getCitiesByState('NY').map(city => city.name)).toContain('Newark')
    expect(names('NY', 'NEW')).toEqual(names('NY', 'new'))
  })

  it('lists the names that begin with the query before those that only contain it', () => {
    // The first four begin with the query and the last four only contain it. Each group keeps the
    // stored order and is not alphabetical, which is why New York, the state's first place, comes
    // fifth.
    expect(names('NY', 'york')).toEqual([
      'Yorkville',
      'Yorktown Heights',
      'Yorkshire',
      'York',
      'New York',
      'Jefferson Valley-Yorktown',
      'New York Mills',
      'Little York',
    ])
  })

  it.each([
    ['TX', 'Aus', 'austin|travis'],
    ['FL', 'Mia', 'miami|miami-dade'],
    ['CA', 'los a', 'los angeles|los angeles'],
    ['OH', 'Col', 'columbus|franklin'],
  ])('puts the largest place first: %s %s', (stateCode, query, key) => {
    expect(autocompleteCity(stateCode, query)[0]?.key).toBe(key)
  })

  it('cuts more than 50 matches to the first 50', () => {
    // Counts matches at any position, as the lookup does, to prove that the limit really cuts
    // something off here.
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

  // A blank query would list places for any state that is found, so the rows with "ZZ" and
  // "constructor" can be empty only because the code is refused. "constructor" is inherited by
  // plain objects, and a bare property read would find it.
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
    // Changes the returned record. If it were the stored one, the second lookup would show
    // "Changed".
    if (city) city.name = 'Changed'
    expect(names('NY', 'hudson')).toContain('Hudson')
  })
})

describe('getPostalCodesByCity', () => {
  it('sorts a new list and leaves the stored one alone', () => {
    // A missing place would give an empty list here; the length check below keeps the comparison
    // from passing on two empty lists.
    const stored = CITY_GAZETTEER.states.TX?.cities['austin|travis']?.postalCodes ?? []
    const sorted = getPostalCodesByCity('TX', 'austin|travis')
    expect(sorted.length).toBeGreaterThan(1)
    // A plain text sort is enough, as codes of five digits sort alike as text and as numbers.
    expect(sorted).toEqual([...stored].sort())
    expect(sorted).not.toBe(stored)
    expect(sorted[0]).toBe('73301')
    // reverse works in place, so the next lookup also proves that the sorted list is not kept and
    // handed out again.
    sorted.reverse()
    expect(getPostalCodesByCity('TX', 'austin|travis')[0]).toBe('73301')
  })

  it.each([
    ['NY', 'nowhere|none'],
    ['ZZ', 'new york|new york'],
    ['ny', 'new york|new york'],
    ['NY', 'constructor'],
  ])('gives nothing for %s / %s', (stateCode, key) => {
    expect(getPostalCodesByCity(stateCode, key)).toEqual([])
  })

  it('gives nothing from getCitiesByState for an unknown code', () => {
    expect(getCitiesByState('ZZ')).toEqual([])
  })
})
