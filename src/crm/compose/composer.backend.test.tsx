// The composer's main road from the CRM screen with the real backend client against a test
// HTTP server.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { serveTestBackend } from '../../core/backend/testBackend'
import { saveToken } from '../../core/session/tokenStore'
import { saveUser } from '../../core/session/userStore'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'
import { CRMScreen } from '../CRMScreen'

/**
 * One server serves both tests. beforeEach sets the replies the screen loads with, each test adds
 * its own send-email reply, and sent() reads the requests back from it.
 */
const server = serveTestBackend()

const ODOO = '/api/integrations/odoo'

// Session and replies must be in place before a test starts, because composeAndSend renders the
// screen as its first step.
beforeEach(async () => {
  await saveToken('TK')
  await saveUser({ memberKey: 'M1', email: 'avery@vellomar.test', memberType: 'Agent' })
  server.reply('GET', `${ODOO}/health`, { json: { status: 'ok', connected: true } })
  // The contact needs an e-mail address: ContactItem disables its Email button when the address is
  // empty, and the flow could not start.
  server.reply('GET', `${ODOO}/crm/contacts`, {
    json: {
      success: true,
      data: [{ id: 1, name: 'Ana Ruiz', email: 'ana@x.test', phone: '' }],
      total: 1,
    },
  })
  server.reply('GET', `${ODOO}/crm/sent-messages`, { json: { success: true, data: [], total: 0 } })
  server.reply('GET', '/leads', { json: [] })
  // The address serves twice: it names the button pressed in the listing step, and it is the text
  // expected in the body that is sent.
  server.reply('GET', '/agent-profile/me/listings', {
    json: {
      active: [
        {
          ListingKey: 'L1',
          ListPrice: 450000,
          StandardStatus: 'Active',
          property: { location: { UnparsedAddress: '12 Elm St', City: 'Springfield' } },
        },
      ],
      sold: [],
    },
  })
})

/**
 * Filters on both method and path, so requests made while the screen loads do not count as sends.
 */
const sent = () =>
  server.requests.filter(
    request => request.method === 'POST' && request.path === `${ODOO}/send-email`,
  )

/** From the contact's card through a listing template to the compose step, then send. */
async function composeAndSend() {
  await renderWithProviders(<CRMScreen />)
  const card = within(await screen.findByLabelText('Ana Ruiz'))
  await userEvent.press(card.getByRole('button', { name: '✉️ Email' }))
  // The template chosen here has to hold listing markers; otherwise the composer would skip the
  // listing step and the next press would find no button.
  await userEvent.press(await screen.findByRole('button', { name: /Open House Soiree/ }))
  await userEvent.press(await screen.findByRole('button', { name: '12 Elm St' }))
  // Read before the send, because a successful send closes the composer and takes the field with
  // it.
  const subject = screen.getByLabelText('Subject').props.value as string
  await userEvent.press(screen.getByRole('button', { name: '✉️  Send Email' }))
  return subject
}

describe('sending from the composer against the backend', () => {
  it('sends the filled template with the listing to the contact and closes', async () => {
    server.reply('POST', `${ODOO}/send-email`, { json: { success: true, mailId: 7 } })
    const subject = await composeAndSend()
    // The alert appears only after the awaited send, so waiting for it ensures that the request is
    // already recorded when sent() is read below.
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('✅ Email Sent!'))
    expect(subject).not.toBe('')
    const [request] = sent()
    expect(request?.json).toMatchObject({ toEmail: 'ana@x.test', subject })
    expect((request?.json as { body?: string } | undefined)?.body).toContain('12 Elm St')
    expect(screen.queryByText('Compose Email')).toBeNull()
  })

  it('keeps the composer and its subject when the server refuses the e-mail', async () => {
    server.reply('POST', `${ODOO}/send-email`, {
      status: 502,
      json: { error: { message: 'Mail relay down' } },
    })
    const subject = await composeAndSend()
    // The request being recorded does not mean the reply was handled. Waiting for Cancel to be
    // enabled as well lets the failed send finish before the remaining checks.
    await waitFor(() => expect(sent()).toHaveLength(1))
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled())
    expect(screen.getByText('Compose Email')).toBeOnTheScreen()
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue(subject)
    expect(fakeAlert.last()?.message).toContain('Mail relay down')
  })
})
