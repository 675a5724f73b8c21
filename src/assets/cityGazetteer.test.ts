/*
 * Checks the city gazetteer's lookups and its loading. Lookups run on data that is there from the
 * start and are compared with a plain scan of every place, which shares no index with the code
 * under test. The loading suites build a fresh copy of the module for each test with its data
 * source replaced, as the browser or the phone has it. They hold the load open where needed, to
 * see what callers get before the data arrives and after.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import {
  type Bounds,
  CITY_GAZETTEER,
  type GazetteerPlace,
  openPlaceSearch,
  placesInBounds,
  stateIndexOf,
} from './cityGazetteer'

/** Every place, ranked by hand: population, then number of ZIP codes, then stored order. */
function rankedByHand(): GazetteerPlace[] {
  const all = Object.values(CITY_GAZETTEER.states).flatMap(state =>
    Object.values(state.cities).map(city => ({
      place: {
        name: city.name,
        state: state.code,
        county: city.county,
        lat: city.latitude,
        lon: city.longitude,
      },
      population: city.population,
      codes: city.postalCodes.length,
    })),
  )
  // Array sort is stable, so places equal in population and number of codes keep their stored
  // order, the third rank. The two counts are dropped afterwards because the results are compared
  // as bare places.
  return all
    .sort((a, b) => b.population - a.population || b.codes - a.codes)
    .map(({ place }) => place)
}

/**
 * West above east means the view crosses the 180th meridian, so either side is enough. From 170 to
 * -160, longitudes 175 and -170 are inside and 0 is not.
 */
const within =
  ({ south, west, north, east }: Bounds) =>
  (place: GazetteerPlace) =>
    place.lat >= south &&
    place.lat <= north &&
    (west <= east ? place.lon >= west && place.lon <= east : place.lon >= west || place.lon <= east)

describe('placesInBounds', () => {
  const everyPlace = rankedByHand()

  it('gives the largest places of the view first, at most the limit', () => {
    const found = placesInBounds({ south: 40.5, west: -74.3, north: 41, east: -73.7 }, 3)
    expect(found.map(place => `${place.name}|${place.county}|${place.state}`)).toEqual([
      'New York|New York|NY',
      'Brooklyn|Kings|NY',
      'Queens|Queens|NY',
    ])
  })

  it.each<[string, Bounds, number]>([
    ['a town', { south: 41.3, west: -74.2, north: 41.45, east: -74.0 }, 20],
    ['a county', { south: 40.5, west: -74.3, north: 41, east: -73.7 }, 200],
    ['a cell edge', { south: 41, west: -74, north: 42, east: -73 }, 500],
    ['Texas', { south: 25.8, west: -106.7, north: 36.5, east: -93.5 }, 300],
    ['the whole country', { south: 18, west: -180, north: 72, east: 180 }, 1000],
    ['the 180th meridian', { south: 50, west: 170, north: 56, east: -160 }, 100],
    ['southern points', { south: -20, west: 100, north: 20, east: 180 }, 100],
  ])('finds what a scan of every place finds: %s', (_case, bounds, limit) => {
    const expected = everyPlace.filter(within(bounds)).slice(0, limit)
    // Without this a view that holds no places would pass by comparing two empty lists.
    expect(expected.length).toBeGreaterThan(0)
    expect(placesInBounds(bounds, limit)).toEqual(expected)
  })

  // Each wide view must equal its plain twin: -434.3 + 360 is -74.3, and 200 - 360 is -160. The
  // view from -300 to 100 spans 400 degrees, more than a full turn, so it counts as every
  // longitude.
  it.each<[string, Bounds, Bounds]>([
    [
      'the world once more to the west',
      { south: 40.5, west: -434.3, north: 41, east: -433.7 },
      { south: 40.5, west: -74.3, north: 41, east: -73.7 },
    ],
    [
      'the 180th meridian seen from the east',
      { south: 50, west: 170, north: 56, east: 200 },
      { south: 50, west: 170, north: 56, east: -160 },
    ],
    [
      'more than the world',
      { south: 18, west: -300, north: 72, east: 100 },
      { south: 18, west: -180, north: 72, east: 180 },
    ],
  ])('takes longitudes beyond ±180 as a wrapping map gives them: %s', (_case, wide, plain) => {
    expect(placesInBounds(plain, 50).length).toBeGreaterThan(0)
    expect(placesInBounds(wide, 50)).toEqual(placesInBounds(plain, 50))
  })

  it('gives a map of its own the same places, before and after it closes', () => {
    const bounds = { south: 40.5, west: -80, north: 43, east: -70 }
    const search = openPlaceSearch()
    const before = search.placesInBounds(bounds, 100)
    expect(before).toEqual(placesInBounds(bounds, 100))
    search.close()
    expect(search.placesInBounds(bounds, 100)).toEqual(before)
  })

  // Callers share the same objects, so a record has to be frozen: a change made by one would show
  // up in every later result.
  it('hands out the stored records, never copies', () => {
    const bounds = { south: 40.5, west: -74.3, north: 41, east: -73.7 }
    const [first] = placesInBounds(bounds, 1)
    expect(placesInBounds(bounds, 1)[0]).toBe(first)
    expect(Object.isFrozen(first)).toBe(true)
  })

  it.each<[string, Bounds, number]>([
    ['a limit of nothing', { south: 40, west: -75, north: 41, east: -73 }, 0],
    ['the open sea', { south: 0, west: -150, north: 1, east: -149 }, 10],
    ['south above north', { south: 41, west: -75, north: 40, east: -73 }, 10],
    ['a side that is no number', { south: Number.NaN, west: -75, north: 41, east: -73 }, 10],
  ])('gives nothing for %s', (_case, bounds, limit) => {
    expect(placesInBounds(bounds, limit)).toEqual([])
  })
})

describe('loading in the browser', () => {
  type Source = typeof import('./gazetteerSource')
  type Module = typeof import('./cityGazetteer')

  /** The gazetteer as the browser build has it: no data until its chunk arrives. */
  function browserGazetteer(load: () => Promise<string>): Module {
    let gazetteer: Module | undefined
    // An isolated registry gives each test its own module state; otherwise data loaded by one test
    // would still be there in the next. doMock is not lifted to the top, so it can use this call's
    // load, but it has to run before the module is required.
    jest.isolateModules(() => {
      jest.doMock('./gazetteerSource', (): Source => ({
        BUNDLED_GAZETTEER_DATA: null,
        loadGazetteerData: load,
      }))
      gazetteer = jest.requireActual<Module>('./cityGazetteer')
    })
    // Takes the replacement away again, so that a later require does not pick up this test's load.
    jest.dontMock('./gazetteerSource')
    if (!gazetteer) throw new Error('not loaded')
    return gazetteer
  }

  // The browser fetches its chunk and reads no data file.
  const NO_FILES = () => Promise.reject(new Error('no data files here'))

  // Base-36 numbers from the state's corner; "~00f1" is "ñ"; ZIP codes as steps, "2-3" a range.
  const CHUNK =
    'S|NY|New York|920x|-ftdi\nC|Columbia|Do~00f1a Ana\nHudson|0|0|0|4ys|9o6\n' +
    'Pe~00f1a Hill|1|rs|7w0||1vjg 1 2-3'

  it('is empty until the chunk arrives, then expanded once', async () => {
    let arrive: (text: string) => void = () => undefined
    // The promise stays open until arrive is called. Calling load is what sets arrive, so
    // loadGazetteer has to call it straight away: an arrive before that would do nothing and the
    // test would hang.
    const load = jest.fn(() => new Promise<string>(resolve => (arrive = resolve)))
    const gazetteer = browserGazetteer(load)
    expect(gazetteer.isGazetteerLoaded()).toBe(false)
    expect(gazetteer.CITY_GAZETTEER.states).toEqual({})
    const first = gazetteer.loadGazetteer(NO_FILES)
    // This second call comes while the first is still waiting and must join it; the count of one
    // load below depends on that.
    const second = gazetteer.loadGazetteer(NO_FILES)
    arrive(CHUNK)
    await Promise.all([first, second])
    expect(load).toHaveBeenCalledTimes(1)
    expect(gazetteer.isGazetteerLoaded()).toBe(true)
    expect(gazetteer.CITY_GAZETTEER.states.NY?.cities['hudson|columbia']).toMatchObject({
      name: 'Hudson',
      county: 'Columbia',
      state: 'New York',
      postalCodes: ['12534'],
      latitude: 42.2529,
      longitude: -73.791,
      population: 6436,
    })
    // Traced through: the corner 920x is 422529, or 42.2529, and rs adds 1000, giving 42.3529. The
    // first ZIP code 1vjg is 87532; step 1 gives 87533, and "2-3" steps by 2 to 87535 and runs on
    // for three more. The empty population field reads as 0.
    expect(
      gazetteer.CITY_GAZETTEER.states.NY?.cities['pe\u00f1a hill|do\u00f1a ana'],
    ).toMatchObject({
      name: 'Pe\u00f1a Hill',
      county: 'Do\u00f1a Ana',
      postalCodes: ['87532', '87533', '87535', '87536', '87537', '87538'],
      latitude: 42.3529,
      longitude: -72.7686,
      population: 0,
    })
  })

  it.each([
    ['a failed load', () => Promise.reject(new Error('offline')), 'offline'],
    ['an empty text', () => Promise.resolve(''), 'The gazetteer data is empty.'],
  ])('tries again after %s', async (_case, firstAnswer, message) => {
    // The first call gets the bad answer and the second the good chunk, so the test passes only if
    // a failure is not kept as the result.
    const load = jest.fn<Promise<string>, []>().mockImplementationOnce(firstAnswer)
    load.mockResolvedValueOnce(CHUNK)
    const gazetteer = browserGazetteer(load)
    await expect(gazetteer.loadGazetteer(NO_FILES)).rejects.toThrow(message)
    expect(gazetteer.isGazetteerLoaded()).toBe(false)
    await gazetteer.loadGazetteer(NO_FILES)
    expect(gazetteer.isGazetteerLoaded()).toBe(true)
  })
})

describe('loading on the phone', () => {
  type Module = typeof import('./cityGazetteer')

  /** The gazetteer as the phone has it: its data file is read on first use. */
  function phoneGazetteer(): Module {
    let gazetteer: Module | undefined
    jest.isolateModules(() => {
      // The Android source is named outright, because a plain './gazetteerSource' would not
      // resolve to it here.
      jest.doMock('./gazetteerSource', () => jest.requireActual('./gazetteerSource.android'))
      gazetteer = jest.requireActual<Module>('./cityGazetteer')
    })
    jest.dontMock('./gazetteerSource')
    if (!gazetteer) throw new Error('not loaded')
    return gazetteer
  }

  it('reads the data file once, then looks up as the data read at once does', async () => {
    const phone = phoneGazetteer()
    let arrive: () => void = () => undefined
    const arrived = new Promise<void>(resolve => (arrive = resolve))
    // In tests a data file's require() gives its path.
    const read = jest.fn(async (file: number) => {
      await arrived
      return readFileSync(String(file), 'utf8')
    })
    const view = { south: 29.5, west: -98.5, north: 31, east: -97 }
    const picker = phone.openPlaceSearch()
    const loads = [phone.loadGazetteer(read), phone.loadGazetteer(read)]
    expect(phone.isGazetteerLoaded()).toBe(false)
    // Until the data is there, lookups answer with null or an empty list instead of throwing.
    expect(phone.stateIndexOf('TX')).toBeNull()
    expect(picker.placesInBounds(view, 40)).toEqual([])

    arrive()
    await Promise.all(loads)
    // One entry proves that the two loads shared a single read. Only the file's base name is
    // compared, since the folder differs between machines.
    expect(read.mock.calls.map(([file]) => path.basename(String(file)))).toEqual([
      'gazetteerData.txt',
    ])
    expect(phone.isGazetteerLoaded()).toBe(true)
    for (const code of ['NY', 'TX', 'NM', 'PR']) {
      expect(phone.stateIndexOf(code)?.keys).toEqual(stateIndexOf(code)?.keys)
    }
    expect(phone.CITY_GAZETTEER.states.TX?.cities['austin|travis']).toEqual(
      CITY_GAZETTEER.states.TX?.cities['austin|travis'],
    )
    // The picker opened before the data came follows it.
    const places = picker.placesInBounds(view, 40)
    // The view holds at least as many places as the limit, so exactly 40 must come back; this also
    // keeps the comparison below from passing on empty lists.
    expect(places.length).toBe(40)
    expect(places).toEqual(placesInBounds(view, 40))
  })
})
