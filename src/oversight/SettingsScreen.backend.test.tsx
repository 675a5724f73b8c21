// The duplicate scan of the settings screen with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { SettingsScreen } from './SettingsScreen'

const server = serveTestBackend()
afterEach(() => {
  clearToken()
})

describe('the duplicate scan against the backend', () => {
  it('posts the scan with the member’s token and reports the counts', async () => {
    saveToken('T')
    // The counts in this reply come back in the alert text, so 120 and 3 must match the sentence
    // expected below.
    server.reply('POST', '/properties/duplicates/scan', { json: { scanned: 120, groups: 3 } })
    await renderWithProviders(<SettingsScreen />)
    await userEvent.press(screen.getByRole('button', { name: 'Scan for Duplicates' }))
    // The press returns before the HTTP answer has arrived, so the alert has to be polled for.
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Scan complete',
        message: 'Scanned 120 properties, found 3 duplicate groups.',
      }),
    )
    // One press must send exactly one request, so a scan started twice fails here.
    expect(server.requests).toHaveLength(1)
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/properties/duplicates/scan',
    })
    // The token saved as T has to reach the server as a bearer header; the screen passes on only
    // the bare token.
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T')
  })

  it('reports a failed scan in its own sentence', async () => {
    saveToken('T')
    // A 500 makes the client reject, which leads the screen into its catch branch.
    server.reply('POST', '/properties/duplicates/scan', { status: 500, json: {} })
    await renderWithProviders(<SettingsScreen />)
    await userEvent.press(screen.getByRole('button', { name: 'Scan for Duplicates' }))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Scan failed',
        message: 'Could not complete duplicate scan.',
      }),
    )
    // The button must be usable again after a failure, so that the member can retry.
    expect(screen.getByRole('button', { name: 'Scan for Duplicates' })).toBeEnabled()
  })
})
