/*
 * Holds back the loading of the first section by hand and checks that the main screen stays away
 * until it is released. The mocked module hands its release function out through a shared object,
 * which the test calls once it has seen the loading sign.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { fakeKeyValueStore } from '../platform/keyValueStore.fake'
import { fakeSecureStore } from '../platform/secureStore.fake'

import { AppWithTheme } from './AppWithTheme'

// The main screen's own chunk loads once per run, so this file holds only the case of its first load.
const mockFirstSection = { release: () => undefined as void, isLoaded: false }
jest.mock('./HomeScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return {
    HomeScreen: () => createElement(Text, { role: 'heading' }, 'Home'),
    // Stays pending until release is called. Before this function runs, release does nothing.
    preloadFirstSection: () =>
      new Promise<void>(resolve => {
        mockFirstSection.release = () => {
          mockFirstSection.isLoaded = true
          resolve()
        }
      }),
  }
})

serveTestBackend()

describe('the main screen after a restored session', () => {
  it('draws only once the section it opens on is loaded', async () => {
    // A token with a verified user leads the restore straight to the home stack.
    fakeSecureStore.entries.set('@auth_token', 'T-OLD')
    fakeKeyValueStore.entries.set('@auth_user', JSON.stringify({ isVerified: true }))
    await renderAsync(<AppWithTheme />)
    await waitFor(() => expect(screen.getByLabelText('Loading')).toBeOnTheScreen())
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeOnTheScreen()

    await act(async () => mockFirstSection.release())
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeOnTheScreen()
    // True only if the app really asked for the preload, since the initial release sets nothing.
    expect(mockFirstSection.isLoaded).toBe(true)
  })
})
