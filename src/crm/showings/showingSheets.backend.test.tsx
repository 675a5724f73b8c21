// The showing sheets' main road with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { serveTestBackend } from '../../core/backend/testBackend'
import { saveToken } from '../../core/session/tokenStore'
import { saveUser } from '../../core/session/userStore'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'
import { LeadsScreen } from '../leads/LeadsScreen'

/**
 * Records what the app sends; the assertions on requests read that record.
 */
const server = serveTestBackend()

/**
 * The status and notes here return in the edit test's expected body, which shows that fields the
 * user left alone are sent along unchanged.
 */
const STORED = {
  ShowingRequestKey: 'SR-1',
  ShowingStatus: 'Pending',
  PreferredShowingMethod: 'InPerson',
  PreferredDate: '2024-05-01T07:00:00.000Z',
  Notes: 'Gate code 12',
}

// The session and the answers to the loads must be in place before a test renders the screen. The
// create test expects M1 and LST-1 from here in the bodies it receives.
beforeEach(async () => {
  await saveToken('TK')
  await saveUser({ memberKey: 'M1', tenantKey: 'TEN', roles: ['agent'] })
  server.reply('GET', '/leads', { json: [] })
  server.reply('GET', '/offers', { json: [] })
  server.reply('GET', '/listings', {
    json: [{ ListingKey: 'LST-1', property: { location: { UnparsedAddress: '1 Main St' } } }],
  })
  server.reply('GET', '/showing-requests', { json: [STORED] })
  server.reply('GET', '/auth/google/calendar/status', { json: { connected: false } })
})

/**
 * Filters the record anew at each call, so inside waitFor a request that arrives later is still
 * found. Without a match it returns an empty array.
 */
const received = (method: string, path: string) =>
  server.requests.filter(request => request.method === method && request.path === path)

/**
 * A promise that the test settles by hand. The executor runs synchronously, so release already
 * holds the resolver when the pair is returned; the first value is just a placeholder.
 */
function deferred() {
  let release = () => undefined as void
  const promise = new Promise<void>(resolve => {
    release = resolve
  })
  return { promise, release }
}

/** Opens the create sheet, fills a new lead on the first own listing and presses create. */
async function createForNewLead() {
  await renderWithProviders(<LeadsScreen />)
  await userEvent.press(await screen.findByRole('button', { name: '+ Add' }))
  const sheet = within(await screen.findByLabelText('Create showing'))
  // No listing is pressed: the test waits until the loaded one is selected by itself, because both
  // bodies must carry its key.
  await waitFor(() => expect(sheet.getByRole('button', { name: '1 Main St' })).toBeSelected())
  await userEvent.type(sheet.getByLabelText('First Name *'), 'Ana')
  await userEvent.type(sheet.getByLabelText('Last Name *'), 'Ruiz')
  await userEvent.type(sheet.getByLabelText('Email *'), 'ana@b.test')
  await userEvent.press(sheet.getByRole('button', { name: 'Create Showing' }))
  return sheet
}

describe('the create sheet against the backend', () => {
  it('sends the new lead, then the request; Create waits for the answer, Cancel does not', async () => {
    const held = deferred()
    server.reply('POST', '/leads', { status: 201, json: { LeadKey: 'LD-NEW' } })
    // The answer is held back until the test releases it, which keeps the request in flight while
    // the buttons are examined.
    server.reply('POST', '/showing-requests', async () => {
      await held.promise
      return { status: 201, json: { ShowingRequestKey: 'SR-2' } }
    })
    const sheet = await createForNewLead()

    // From here the lead has been answered and the showing request is pending, the one moment at
    // which Cancel and Create should differ.
    await waitFor(() => expect(received('POST', '/showing-requests')).toHaveLength(1))
    expect(sheet.getByRole('button', { name: 'Cancel' })).toBeEnabled()
    expect(sheet.getByRole('button', { name: 'Create Showing' })).toBeDisabled()
    expect(received('POST', '/leads')[0]?.json).toMatchObject({
      leadFirstName: 'Ana',
      leadEmail: 'ana@b.test',
      listingKey: 'LST-1',
    })
    // LD-NEW exists only in the answer to the lead's POST, so finding it here proves that the
    // showing request waited for that answer.
    expect(received('POST', '/showing-requests')[0]?.json).toMatchObject({
      leadKey: 'LD-NEW',
      listingKey: 'LST-1',
      memberKey: 'M1',
      showingStatus: 'Pending',
    })

    // Letting the answer go brings the alert, and by then the sheet must be gone.
    held.release()
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Created'))
    expect(screen.queryByLabelText('Create showing')).toBeNull()
  })

  it('keeps the sheet and what was typed when the server refuses the request', async () => {
    server.reply('POST', '/leads', { status: 201, json: { LeadKey: 'LD-NEW' } })
    // The lead is created and the second step fails, so the sheet must survive a half-finished
    // run. The message in the error body is expected in the alert word for word.
    server.reply('POST', '/showing-requests', {
      status: 409,
      json: { error: { message: 'That time is taken' } },
    })
    const sheet = await createForNewLead()
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('That time is taken'))
    expect(sheet.getByLabelText('First Name *')).toHaveDisplayValue('Ana')
    expect(sheet.getByRole('button', { name: 'Cancel' })).toBeEnabled()
  })
})

describe('the edit sheet against the backend', () => {
  it('saves the changed method and closes by ✕ without sending', async () => {
    server.reply('PATCH', '/showing-requests/SR-1', { json: {} })
    await renderWithProviders(<LeadsScreen />)
    // The pattern fixes the start of the row's label up to the key and leaves the rest open.
    const row = within(await screen.findByLabelText(/^Showing SR-1, /))
    await userEvent.press(row.getByRole('button', { name: 'Edit' }))
    // Reassigned below, because these queries are bound to the sheet that is about to close; the
    // reopened one has to be looked up again.
    let sheet = within(await screen.findByLabelText('Edit showing'))
    await userEvent.press(sheet.getByRole('button', { name: 'Close' }))
    expect(screen.queryByLabelText('Edit showing')).toBeNull()
    expect(received('PATCH', '/showing-requests/SR-1')).toEqual([])

    await userEvent.press(row.getByRole('button', { name: 'Edit' }))
    sheet = within(await screen.findByLabelText('Edit showing'))
    await userEvent.press(sheet.getByRole('button', { name: 'Zoom' }))
    await userEvent.press(sheet.getByRole('button', { name: 'Save Changes' }))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Showing updated.'))
    // Zoom was the one thing pressed, so the method differs from the stored InPerson while status
    // and notes match the stored request.
    expect(received('PATCH', '/showing-requests/SR-1')[0]?.json).toMatchObject({
      preferredShowingMethod: 'Zoom',
      showingStatus: 'Pending',
      notes: 'Gate code 12',
      memberKey: 'M1',
    })
    expect(screen.queryByLabelText('Edit showing')).toBeNull()
  })
})
