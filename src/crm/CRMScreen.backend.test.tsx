// The CRM's lead form with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { deferred } from '../core/testing/deferred'
import { fakeAlert } from '../platform/alert.fake'
import { fakeKeyValueStore } from '../platform/keyValueStore.fake'

import { AGENT, openCrm } from './crmTestSetup'

const server = serveTestBackend()

const CRM = '/api/integrations/odoo'
/**
 * A string name has to match in full, so 'Add Lead' finds the sheet's button and not '+ Add Lead'.
 */
const button = (name: string) => screen.getByRole('button', { name })

/**
 * Answers the screen's opening requests with empty data, so a test adds just the reply it is
 * about.
 */
function answerLoads() {
  server.reply('GET', `${CRM}/health`, { json: { status: 'ok', connected: true } })
  server.reply('GET', `${CRM}/crm/contacts`, { json: { success: true, data: [], total: 0 } })
  server.reply('GET', `${CRM}/crm/sent-messages`, { json: { success: true, data: [], total: 0 } })
  server.reply('GET', `${CRM}/crm/analytics`, { json: { success: true, data: null } })
  server.reply('GET', `${CRM}/broker/agents-activity`, { json: { success: true, data: [] } })
  server.reply('GET', '/agent-profile/me/listings', { json: { active: [], sold: [] } })
  server.reply('GET', '/leads', { json: [] })
}

describe('adding a lead against the backend', () => {
  it('sends one creation while the sheet is busy, then closes it', async () => {
    answerLoads()
    const answer = deferred<void>()
    // The reply waits for the test, which keeps the creation in flight while the busy sheet is
    // examined and pressed again.
    server.reply('POST', '/leads', async () => {
      await answer.promise
      return { status: 201, json: { LeadKey: 'LD-9', LeadFirstName: 'Dee' } }
    })
    await openCrm(AGENT)
    await userEvent.press(screen.getByRole('tab', { name: 'Leads' }))
    await userEvent.press(await screen.findByRole('button', { name: '+ Add Lead' }))
    await userEvent.type(screen.getByLabelText('First Name *'), 'Dee')
    await userEvent.press(button('Add Lead'))
    await waitFor(() => expect(button('Add Lead')).toBeBusy())
    expect(button('Cancel')).toBeDisabled()
    // This press must send nothing. The count of POST requests below would be two if it did.
    await userEvent.press(button('Add Lead'))

    answer.resolve()
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('✅ Success'))
    // The field belongs to the sheet, so its absence shows that the sheet has closed.
    expect(screen.queryByLabelText('First Name *')).toBeNull()
    // The server also records the GET requests of the opening loads, so these are filtered out
    // first.
    const created = server.requests.filter(request => request.method === 'POST')
    expect(created).toHaveLength(1)
    expect(created[0]?.headers.authorization).toBe('Bearer TK')
    // Other fields of the body may be present, as this compares just the two named here.
    expect(created[0]?.json).toMatchObject({ leadFirstName: 'Dee', tenantKey: 'T1' })
  })
})

describe('in dark mode', () => {
  it('draws its sheets and their kit buttons in the light palette', async () => {
    // Stored before the screen opens, so the dark choice is already there when the screen first
    // reads it.
    fakeKeyValueStore.entries.set('theme_isDarkMode', 'true')
    answerLoads()
    await openCrm(AGENT)
    await userEvent.press(screen.getByRole('tab', { name: 'Leads' }))
    await userEvent.press(await screen.findByRole('button', { name: '+ Add Lead' }))
    // The light palette's surface and accent.
    expect(button('Cancel')).toHaveStyle({ backgroundColor: '#FFFFFF' })
    expect(button('Add Lead')).toHaveStyle({ backgroundColor: '#0F766E' })
  })
})
