// My Website's main road with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { MyWebsiteScreen } from './MyWebsiteScreen'

const server = serveTestBackend()
// The token outlives a render, so it is removed before another test can pick it up.
afterEach(() => clearToken())

describe('My Website against the backend', () => {
  it('shows the member’s profile and listings, and saves the slug with the member’s token', async () => {
    saveToken('T1')
    const member = { MemberFullName: 'Avery Stone', MemberType: 'Agent' }
    // Replies are registered before rendering, because the screen asks for the profile and the
    // listings as soon as it opens.
    server.reply('GET', '/agent-profile/me', { json: { Slug: '', member } })
    server.reply('GET', '/agent-profile/me/listings', {
      json: {
        active: [
          {
            ListingKey: 'L1',
            ListPrice: 450000,
            property: { location: { UnparsedAddress: '1 Main St' } },
          },
        ],
        sold: [],
      },
    })
    // The slug stays empty in the answer, matching the empty slug that Save sends.
    server.reply('PUT', '/agent-profile/me', { json: { Slug: '', member } })
    await renderWithProviders(<MyWebsiteScreen />)
    // Only this first look has to wait: the page replaces the loading view in one go, so the lines
    // after it can read at once.
    expect(await screen.findByLabelText('Name: Avery Stone')).toBeOnTheScreen()
    expect(screen.getByText('1 Main St')).toBeOnTheScreen()
    expect(screen.getByText('No sold listings on your profile')).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: 'Save' }))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Saved'))
    const saved = server.requests.filter(request => request.method === 'PUT')
    // Comparing the whole list also proves that there was exactly one PUT. The body uses
    // lower-case slug, while the answers carry Slug.
    expect(
      saved.map(request => [request.path, request.json, request.headers.authorization]),
    ).toEqual([['/agent-profile/me', { slug: '' }, 'Bearer T1']])
  })
})
