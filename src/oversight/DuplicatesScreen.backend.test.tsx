// The duplicates screen with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { DuplicatesScreen } from './DuplicatesScreen'

/**
 * Replies are registered per method and path, and the server records the requests for the checks
 * at the end.
 */
const server = serveTestBackend()
// The token store outlives a single test, so it is emptied here.
afterEach(() => {
  clearToken()
})

/**
 * SystemConfidence is left out although the detail calls toUpperCase on it, so opening this group
 * also relies on the client filling the field in.
 */
const GROUP = {
  group: { GroupKey: 'SUSP-0001-x', Status: 'suspected', StrongMatch: false },
  comparisons: [
    {
      item: { Score: 0.91, AgentVote: null },
      listingKey: 'LST-1001',
      address: '4127 Fremont Ave N',
    },
    {
      item: { Score: 0.91, AgentVote: null },
      listingKey: 'LST-1002',
      address: '4127 Fremont Ave N',
    },
  ],
}

describe('duplicate groups against the backend', () => {
  it('lists the groups, sends a vote and reloads the list once it is recorded', async () => {
    saveToken('T')
    // Two replies in order: the first load gets the group, the reload after the vote gets an empty
    // list.
    server.reply('GET', '/properties/duplicates/groups', { json: [GROUP] }, { json: [] })
    server.reply('GET', '/properties/duplicates/notifications', { json: [] })
    server.reply('POST', '/duplicates/vote', { json: { success: true, message: 'Vote saved' } })
    await renderWithProviders(<DuplicatesScreen />)
    // The title shows the first eight characters of the key, so SUSP-0001-x reads SUSP-000.
    await userEvent.press(await screen.findByText('Group SUSP-000...'))
    expect(await screen.findByText('2 items in group')).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: '✓ Same Property' }))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Success', message: 'Vote saved' }),
    )
    // Checks the request as it went over HTTP: the button's answer became 'yes' and the stored
    // token a bearer header.
    const vote = server.requests.find(request => request.path === '/duplicates/vote')
    expect(vote?.json).toEqual({ groupKey: 'SUSP-0001-x', vote: 'yes' })
    expect(vote?.headers.authorization).toBe('Bearer T')
    expect(await screen.findByText('No groups found')).toBeOnTheScreen()
    const loads = server.requests.filter(r => r.path === '/properties/duplicates/groups')
    // Exactly two loads: one on opening the screen and one after the vote.
    expect(loads).toHaveLength(2)
  })
})
