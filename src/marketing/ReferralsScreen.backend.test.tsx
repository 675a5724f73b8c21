// The referral screen with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'
import { fakeClipboard } from '../platform/clipboard.fake'

import { ReferralsScreen } from './ReferralsScreen'

/**
 * Replies are registered before the screen is rendered, because mounting it already starts the
 * load.
 */
const server = serveTestBackend()
// The token store outlives a single test, so the token is removed to keep it from the next one.
afterEach(() => {
  clearToken()
})

describe('the referral program against the backend', () => {
  it('shows the member’s summary, redeems the earned code and copies the new one', async () => {
    saveToken('T')
    // This reply has no promoCode, so a code that can be copied later must come from the redeem
    // answer.
    server.reply('GET', '/referral/me', {
      json: {
        code: 'AVERY-7Q2',
        qualifiedCount: 5,
        promoCodeEarned: true,
        history: [{ name: 'Sam Ortiz', date: '2026-03-04T12:00:00Z', status: 'qualified' }],
      },
    })
    server.reply('POST', '/referral/redeem-promo-code', {
      json: { promoCode: 'SAVE-50', message: 'Enjoy your discount' },
    })
    await renderWithProviders(<ReferralsScreen />)
    expect(await screen.findByLabelText(/^Referral code: /)).toHaveTextContent('AVERY-7Q2')
    expect(screen.getByText('Sam Ortiz')).toBeOnTheScreen()
    // The first request is the summary load; its header shows that the stored token T travels as a
    // bearer token.
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T')

    await userEvent.press(screen.getByRole('button', { name: 'Redeem Now' }))
    // The alert comes only after the POST has been answered, hence the wait.
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Success', message: 'Enjoy your discount' }),
    )
    // Looked up by path, so the check does not depend on how many requests came before.
    const redeem = server.requests.find(request => request.path === '/referral/redeem-promo-code')
    expect(redeem?.method).toBe('POST')
    expect(redeem?.headers.authorization).toBe('Bearer T')

    // The button is there without a second load: the screen keeps the redeemed code itself.
    await userEvent.press(screen.getByRole('button', { name: '📋 Copy Promo Code' }))
    expect(fakeClipboard.last()).toBe('SAVE-50')
  })

  it('names the server’s refusal of the summary', async () => {
    saveToken('T')
    // The message in the 403 body, not the status number, becomes the line under the error title.
    server.reply('GET', '/referral/me', { status: 403, json: { message: 'No referral account' } })
    await renderWithProviders(<ReferralsScreen />)
    expect(await screen.findByText('Error Loading Referral Data')).toBeOnTheScreen()
    expect(screen.getByText('No referral account')).toBeOnTheScreen()
  })
})
