/*
 * Plays one run of the map screen while its library is pending, after the read fails, and after a
 * retry succeeds. The fakes for the bundled file and the web view steer each stage and show what
 * the page received. The stages depend on each other and must stay in this order.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { readListing, searchListings } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeBundledFile } from '../../platform/bundledFile.fake'
import { fakeWebView } from '../../platform/webView.fake'

import { MapScreen } from './MapScreen'

// The map library is read once a run, so this file plays one run from its first map on.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  searchListings: jest.fn(),
}))

/**
 * Latitudes 47 and 47.1 give the two listings separate places on the map.
 */
const placed = ['LST-1', 'LST-2'].map((key, i) =>
  readListing({
    ListingKey: key,
    ListPrice: 100_000,
    property: { location: { Latitude: 47 + i / 10, Longitude: -122 } },
  }),
)

it('waits for the map library, says so when it cannot be read, and shows the map once it came', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  jest.mocked(searchListings).mockResolvedValue(placed)
  fakeBundledFile.hold()
  await renderWithProviders(<MapScreen />)
  await screen.findByText('2 listings in view')
  expect(screen.getByText('Loading map…')).toBeOnTheScreen()
  // No page is handed to the web view before the library text is there to go inside it.
  expect(fakeWebView.html()).toBeUndefined()

  // The error is set while the read is still held, so releasing it ends in the failure.
  fakeBundledFile.fail(new Error('Could not read the file'))
  await act(async () => fakeBundledFile.release())
  expect(await screen.findByRole('alert')).toHaveTextContent('The map could not be loaded.')
  expect(screen.queryByText('Loading map…')).not.toBeOnTheScreen()
  expect(fakeWebView.html()).toBeUndefined()

  // The file can be read again: Retry brings the map, with the library inside its page.
  fakeBundledFile.reset()
  await userEvent.press(screen.getByRole('button', { name: 'Retry' }))
  await waitFor(() => expect(fakeWebView.html()).toContain('Leaflet 1.9.4'))
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen()
  expect(screen.getByLabelText('Listing map')).toBeOnTheScreen()
  expect(fakeBundledFile.reads()).toEqual(['mapLibraryScript.txt', 'mapLibraryStyle.txt'])
  await act(async () => fakeWebView.load())
  // The listings reach the page as a script after it has loaded, not within its HTML.
  expect(fakeWebView.scripts()).toHaveLength(1)
  expect(fakeWebView.scripts()[0]).toContain('"listingKey":"LST-2"')
  logged.mockRestore()
})
