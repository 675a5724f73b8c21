// The leads screen's main road with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { serveTestBackend } from '../../core/backend/testBackend'
import { saveToken } from '../../core/session/tokenStore'
import { saveUser } from '../../core/session/userStore'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'

import { LeadsScreen } from './LeadsScreen'

/**
 * One server for the whole file. It answers from the replies each test registers and records what
 * it was asked, which the tests read back from server.requests.
 */
const server = serveTestBackend()

/**
 * Plain JSON as the server would send it, with just the fields these tests look at. Ana is left
 * unconverted and Farah converted, so only Farah's row carries the "Offer Submitted" badge.
 */
const ANA = { LeadKey: 'LD-1', LeadFirstName: 'Ana', LeadLastName: 'Ruiz', LeadStatus: 'New' }
const FARAH = {
  LeadKey: 'LD-2',
  LeadFirstName: 'Farah',
  LeadLastName: 'Haddad',
  LeadStatus: 'Lost',
  IsConverted: true,
}

/**
 * Answers what the screen asks for besides the leads, so each test only sets up its own lead
 * replies. Members are missing on purpose: the signed-in user is an agent, and only brokers load
 * them.
 */
function answerLists() {
  server.reply('GET', '/offers', { json: [] })
  server.reply('GET', '/listings', { json: [] })
  server.reply('GET', '/showing-requests', { json: [] })
  server.reply('GET', '/auth/google/calendar/status', { json: { connected: false } })
}

beforeEach(async () => {
  // This token must come back as "Bearer TK" in the recorded headers, which proves that the stored
  // session reaches the requests.
  await saveToken('TK')
  await saveUser({ memberKey: 'M1', tenantKey: 'T', officeKey: 'OFF-1', roles: ['agent'] })
})

describe('the lead list against the backend', () => {
  it('shows the rows with their badges and deletes one with the member’s token', async () => {
    answerLists()
    // Several answers to one route are given in turn: the first load gets both leads, and the load
    // after the delete gets only Ana.
    server.reply('GET', '/leads', { json: [ANA, FARAH] }, { json: [ANA] })
    server.reply('DELETE', '/leads/LD-2', { json: { success: true } })
    await renderWithProviders(<LeadsScreen />)
    expect(await screen.findByText('2 leads')).toBeOnTheScreen()
    // The comma in the pattern ends the name part of the row's label; the rest of the label is
    // left open.
    const farah = within(screen.getByLabelText(/^Lead Farah Haddad, /))
    expect(farah.getByText('Lost')).toBeOnTheScreen()
    expect(farah.getByText('Offer Submitted')).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: 'Delete Farah Haddad' }))
    // Pressing the row's button only opens the confirmation. The request goes out after this
    // second press.
    fakeAlert.press('Delete')
    expect(await screen.findByText('1 leads')).toBeOnTheScreen()
    expect(screen.queryByLabelText(/^Lead Farah Haddad, /)).toBeNull()
    const deleted = server.requests.filter(request => request.method === 'DELETE')
    expect(deleted.map(request => [request.path, request.headers.authorization])).toEqual([
      ['/leads/LD-2', 'Bearer TK'],
    ])
  })

  it('a refused delete shows the server’s reason and keeps the row', async () => {
    answerLists()
    server.reply('GET', '/leads', { json: [ANA, FARAH] })
    // The message sits inside an error object, and the alert is expected to show that text instead
    // of a general one.
    server.reply('DELETE', '/leads/LD-2', {
      status: 409,
      json: { error: { message: 'Lead has an open offer' } },
    })
    await renderWithProviders(<LeadsScreen />)
    await screen.findByText('2 leads')
    await userEvent.press(screen.getByRole('button', { name: 'Delete Farah Haddad' }))
    fakeAlert.press('Delete')
    // The last alert is still the confirmation until the refusal arrives, so the check has to be
    // repeated until the error alert replaces it.
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Lead has an open offer' }),
    )
    expect(screen.getByLabelText(/^Lead Farah Haddad, /)).toBeOnTheScreen()
    expect(screen.getByText('2 leads')).toBeOnTheScreen()
  })

  it('opens a lead’s detail and shows the note saved from the sheet after its reload', async () => {
    answerLists()
    server.reply('GET', '/leads', { json: [ANA, FARAH] })
    const note = { LeadNoteKey: 'N1', NoteText: 'Rang twice', member: { MemberFirstName: 'Kim' } }
    // The note is only in the second answer, so seeing it later proves that the sheet read the
    // lead again after saving.
    server.reply(
      'GET',
      '/leads/LD-1',
      { json: { lead: ANA, notes: [] } },
      { json: { lead: ANA, notes: [note] } },
    )
    server.reply('POST', '/leads/LD-1/notes', { json: { success: true } })
    await renderWithProviders(<LeadsScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'View Ana Ruiz' }))
    // Queries are limited to the sheet, because the list behind it is still mounted.
    const sheet = within(await screen.findByLabelText('Lead detail'))
    expect(await sheet.findByText('No notes yet.')).toBeOnTheScreen()
    await userEvent.type(sheet.getByLabelText('New note'), 'Rang twice')
    await userEvent.press(sheet.getByRole('button', { name: 'Save Note' }))
    expect(await sheet.findByText('Rang twice')).toBeOnTheScreen()
    expect(fakeAlert.last()).toMatchObject({ title: 'Saved', message: 'Note added.' })
    // The prefix matches both the lead and its notes route. The expected order is the opening
    // read, the save, then the reload, each with the token.
    const asked = server.requests.filter(request => request.path.startsWith('/leads/LD-1'))
    expect(
      asked.map(request => [request.method, request.path, request.headers.authorization]),
    ).toEqual([
      ['GET', '/leads/LD-1', 'Bearer TK'],
      ['POST', '/leads/LD-1/notes', 'Bearer TK'],
      ['GET', '/leads/LD-1', 'Bearer TK'],
    ])
  })
})
