/*
 * Plays one map library load from waiting through failure to success, with a bundled file that can
 * be held back and a fake web view that shows what the picker gave it. The steps build on each
 * other, so their order matters.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeBundledFile } from '../../platform/bundledFile.fake'
import { fakeWebView } from '../../platform/webView.fake'

import { MapPickerPage } from './MapPickerPage'

// The map library is read once a run, so this file plays one run from its first map on.
it('waits for the map library, says so when it cannot be read, and shows the map once it came', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  // Holding the file keeps the read pending, so the loading text can be seen before the failure is
  // let through.
  fakeBundledFile.hold()
  await renderWithProviders(<MapPickerPage onCancel={jest.fn()} onConfirm={jest.fn()} />)
  expect(screen.getByText('Loading map…')).toBeOnTheScreen()
  expect(fakeWebView.html()).toBeUndefined()

  fakeBundledFile.fail(new Error('Could not read the file'))
  await act(async () => fakeBundledFile.release())
  expect(await screen.findByRole('alert')).toHaveTextContent('The map could not be loaded.')
  expect(fakeWebView.html()).toBeUndefined()
  expect(screen.getByText('Move the map to select a location')).toBeOnTheScreen()

  // The failure set above is cleared before Retry, so the second read can succeed.
  fakeBundledFile.reset()
  await userEvent.press(screen.getByRole('button', { name: 'Retry' }))
  await waitFor(() => expect(fakeWebView.html()).toContain('Leaflet 1.9.4'))
  expect(screen.queryByText('Loading map…')).not.toBeOnTheScreen()
  await act(async () => fakeWebView.load())
  expect(fakeWebView.scripts()).toEqual([expect.stringContaining('initMap(')])
  logged.mockRestore()
})
