/*
 * Tests the map picker from both sides of its web view. Messages posted as the web page would send
 * them drive the address panel and the place lists, and the scripts the picker sends back are run
 * with a small window object that records their calls. renderPicker supplies fresh callbacks, and
 * a page load happens when a test plays it. The place names come from the real gazetteer.
 */
import { act, screen, userEvent } from '@testing-library/react-native'

import * as gazetteer from '../../assets/cityGazetteer'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeWebView } from '../../platform/webView.fake'

import type { PickedAddress } from './addressPickerProtocol'
import { MapPickerPage, type MapPickerPageProps } from './MapPickerPage'

/** The arguments each script sent to the page gave its initMap. */
function initMapCalls(): unknown[][] {
  // The script becomes a function whose parameter is called window, so its calls land in the
  // recorder and not on the global object. A script that makes no initMap call gives an empty
  // list.
  return fakeWebView.scripts().map(script => {
    const calls: unknown[][] = []
    new Function('window', script)({ initMap: (...args: unknown[]) => calls.push(args) })
    return calls[0] ?? []
  })
}

const ADDRESS = {
  type: 'address',
  street: '350 5th Ave',
  city: 'New York',
  state: 'New York',
  county: 'New York',
  postalCode: '10118',
  latitude: 40.7128,
  longitude: -74.006,
  fullAddress: '350 5th Ave, New York, NY 10118',
}

/**
 * The given props are spread last and win over the defaults; a test that passed its own callback
 * would find the returned mock unused.
 */
async function renderPicker(props: Partial<MapPickerPageProps> = {}) {
  const onCancel = jest.fn()
  const onConfirm = jest.fn<void, [PickedAddress]>()
  await renderWithProviders(<MapPickerPage onCancel={onCancel} onConfirm={onConfirm} {...props} />)
  return { onCancel, onConfirm }
}

/**
 * A string goes out as it is, which lets a test send text that is not JSON; other values are
 * serialised first.
 */
const post = (message: unknown) =>
  act(() => fakeWebView.post(typeof message === 'string' ? message : JSON.stringify(message)))
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Location' })

describe('starting the page', () => {
  // Each coordinate falls back on its own, and 0 counts as missing just as NaN does: latitude 0
  // with longitude -73.9 starts at 37.7749, -73.9.
  it.each([
    ['no starting point', undefined, [37.7749, -122.4194]],
    ['none', null, [37.7749, -122.4194]],
    ['a latitude of 0', { latitude: 0, longitude: -73.9 }, [37.7749, -73.9]],
    ['unreadable numbers', { latitude: NaN, longitude: 12.5 }, [37.7749, 12.5]],
    ['a point', { latitude: 40.7128, longitude: -74.006 }, [40.7128, -74.006]],
  ])('with %s calls initMap on each load', async (_case, initialLocation, expected) => {
    await renderPicker({ initialLocation })
    // No script may go out before the page has loaded, and each load gets its own initMap call,
    // because a reloaded page has lost its map.
    expect(fakeWebView.scripts()).toEqual([])
    await act(() => fakeWebView.load())
    await act(() => fakeWebView.load())
    expect(initMapCalls()).toEqual([expected, expected])
  })
})

describe('the address panel', () => {
  it('waits for an address, then shows it with its coordinates to four decimals', async () => {
    await renderPicker()
    expect(screen.getByText('Select Address on Map')).toBeOnTheScreen()
    expect(screen.getByText('Move the map to select a location')).toBeOnTheScreen()
    expect(confirmButton()).toBeDisabled()
    await post(ADDRESS)
    expect(screen.getByText(ADDRESS.fullAddress)).toBeOnTheScreen()
    for (const label of ['STREET', 'CITY', 'STATE', 'COUNTY', 'ZIP CODE', 'COORDINATES']) {
      expect(screen.getByText(label)).toBeOnTheScreen()
    }
    // Four decimals are padded as well as cut: -74.006 is shown as -74.0060.
    expect(screen.getByText('40.7128, -74.0060')).toBeOnTheScreen()
    expect(screen.getByText('10118')).toBeOnTheScreen()
    expect(confirmButton()).toBeEnabled()
  })

  it('shows Confirm Location at half opacity until an address comes, on the accent fill', async () => {
    await renderPicker()
    // The light palette's accent, whatever the theme.
    expect(confirmButton()).toHaveStyle({ opacity: 0.5, backgroundColor: '#0F766E' })
    await post(ADDRESS)
    expect(confirmButton()).not.toHaveStyle({ opacity: 0.5 })
    expect(screen.getByText('Confirm Location')).toHaveStyle({ color: '#FFFFFF' })
  })

  it('replaces the whole address with each message; a city may be missing', async () => {
    await renderPicker()
    await post(ADDRESS)
    // Leaves county and city out of the second message entirely. Their labels must vanish, which
    // they would not if the new address were merged into the old one.
    const { county: _county, city: _city, ...rest } = ADDRESS
    await post({ ...rest, fullAddress: '', street: '1 Elm St' })
    expect(screen.queryByText('COUNTY')).not.toBeOnTheScreen()
    expect(screen.queryByText('CITY')).not.toBeOnTheScreen()
    expect(screen.queryByText(ADDRESS.fullAddress)).not.toBeOnTheScreen()
    expect(screen.getByText('1 Elm St')).toBeOnTheScreen()
    expect(confirmButton()).toBeEnabled()
  })

  // The text null is valid JSON, so it passes the parser and must be turned away by the check on
  // its shape. The latitude '40.7' fails for being a string.
  it.each([
    ['another type', { ...ADDRESS, type: 'moved' }],
    ['text that is not JSON', 'not json {'],
    ['coordinates that are no numbers', { ...ADDRESS, latitude: '40.7' }],
    ['a plain value', 'null'],
  ])('ignores %s', async (_case, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await renderPicker()
    await post(message)
    expect(screen.getByText('Move the map to select a location')).toBeOnTheScreen()
    expect(confirmButton()).toBeDisabled()
    warn.mockRestore()
  })
})

describe('leaving the picker', () => {
  it('confirms the held address unchanged, the last message winning', async () => {
    const { onConfirm, onCancel } = await renderPicker()
    // The button is still disabled, so this press must not confirm an empty address.
    await userEvent.press(confirmButton())
    expect(onConfirm).not.toHaveBeenCalled()
    await post({ ...ADDRESS, city: 'Old' })
    // The second message brings New York back in place of "Old". Its extra field must not reach
    // onConfirm, and neither must type, since the comparison below fails on a field it does not
    // expect.
    await post({ ...ADDRESS, extra: 'dropped' })
    await userEvent.press(confirmButton())
    const { type: _type, ...fields } = ADDRESS
    expect(onConfirm).toHaveBeenCalledWith(fields)
    expect(onCancel).not.toHaveBeenCalled()
  })

  // Both ways out report a cancel even when an address is held, so leaving does not hand it over.
  it.each(['Close', 'Cancel'])('%s cancels', async name => {
    const { onConfirm, onCancel } = await renderPicker()
    await post(ADDRESS)
    await userEvent.press(screen.getByRole('button', { name }))
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(onConfirm).not.toHaveBeenCalled()
  })
})

describe('places for the view', () => {
  /** The places each script gave the page's showPlaces. */
  function shownPlaces(): unknown[] {
    // initMap is given as an empty function so that a script calling it does not throw; scripts
    // that show no places add nothing to the result.
    return fakeWebView.scripts().flatMap(script => {
      const shown: unknown[] = []
      new Function('window', script)({
        initMap: () => undefined,
        showPlaces: (places: unknown) => shown.push(places),
      })
      return shown
    })
  }

  const VIEW = { type: 'view', south: 40.6, west: -74.05, north: 40.8, east: -73.9, zoom: 11 }

  it('answers each view with the places in it, largest first, as names and coordinates', async () => {
    await renderPicker()
    await post(VIEW)
    // Moves the view north and east of the first one. The lists come back in the order the views
    // were posted, so the first is the city's and the second this one's.
    await post({ ...VIEW, south: 40.9, north: 41, west: -73.95, east: -73.8 })
    const [city, hudson] = shownPlaces() as Array<Array<{ name: string }>>
    expect(city?.map(place => place.name).slice(0, 3)).toEqual([
      'New York',
      'Brooklyn',
      'Manhattan',
    ])
    // toEqual fails on further defined fields, so the page receives nothing beyond name, lat and
    // lon.
    expect(city?.[1]).toEqual({
      name: 'Brooklyn',
      lat: expect.any(Number),
      lon: expect.any(Number),
    })
    // The first view covers a dense area, and the picker caps its answer at 40 places.
    expect(city?.length).toBeLessThanOrEqual(40)
    expect(hudson?.map(place => place.name)).toContain('Hastings-on-Hudson')
    expect(screen.getByText('Move the map to select a location')).toBeOnTheScreen()
  })

  // A view is dropped when a bound is missing or a string, or when south lies above north, as 41
  // does over 40.
  it.each([
    ['a bound that is no number', { ...VIEW, north: '40.8' }],
    ['a south above its north', { ...VIEW, south: 41, north: 40 }],
    ['no bounds', { type: 'view' }],
  ])('sends nothing for %s', async (_case, message) => {
    await renderPicker()
    await post(message)
    expect(shownPlaces()).toEqual([])
  })

  it('indexes places for its own map only and lets the index go when it closes', async () => {
    // The spy still runs the real function, so the picker gets a working search and the test can
    // fetch that same object from the results.
    const open = jest.spyOn(gazetteer, 'openPlaceSearch')
    await renderPicker()
    // The index opens with the first view, not with the page, and the second view reuses it.
    expect(open).not.toHaveBeenCalled()
    await post(VIEW)
    await post({ ...VIEW, south: 40.9, north: 41 })
    expect(open).toHaveBeenCalledTimes(1)
    const search = open.mock.results[0]?.value as gazetteer.PlaceSearch
    // This is the instance the picker holds, so the spy sees the close that unmounting must bring.
    const close = jest.spyOn(search, 'close')
    screen.unmount()
    expect(close).toHaveBeenCalledTimes(1)
    open.mockRestore()
  })
})
