// The admin screens' main paths with the real backend client against the test HTTP server, so
// the contract between screen and client is exercised, not a mock of it.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { drawnTexts, expectLeadingWindow } from '../core/testing/windowedRows'
import { fakeAlert } from '../platform/alert.fake'

import { AdminAnalyticsScreen } from './AdminAnalyticsScreen'
import { AdminAuditLogsScreen } from './AdminAuditLogsScreen'
import { AdminDashboardScreen } from './AdminDashboardScreen'
import { AdminDocumentsScreen } from './AdminDocumentsScreen'
import { AdminMembersScreenEnhanced } from './AdminMembersScreenEnhanced'
import { AdminMessagesScreen } from './AdminMessagesScreen'
import { AdminBrokeragesScreen, AdminOfficesScreen } from './AdminOfficesScreen'
import { AdminReferralHistoryScreen } from './AdminReferralHistoryScreen'

// An applicant whose PascalCase fields came empty: the lower-case names hold the values.
const ALIA = {
  MemberKey: 'M1',
  MemberStatus: '',
  status: 'pending',
  MemberFirstName: '',
  firstName: 'Alia',
  MemberLastName: '',
  lastName: 'Noor',
  MemberType: 'Agent',
}

/**
 * One server serves the whole suite. Each test sets its replies before rendering, and where a path
 * is given several they are meant for successive calls, so a first load and a reload can differ.
 */
const server = serveTestBackend()
// The session has to exist before a screen renders: the token turns up later in the authorization
// header, and the tenant key in the bodies that create records.
beforeEach(() => {
  saveToken('admin-token')
  saveUser({ tenantKey: 'T1' })
})
// Clearing the session keeps one test's login out of the next, and restoring the mocks brings back
// console.error after the tests that silence it.
afterEach(() => {
  clearToken()
  clearUser()
  jest.restoreAllMocks()
})

/**
 * Method and path must both match exactly, so a PATCH to one member is not counted as a GET of the
 * list. The tests use the result in two ways: its entries for what was sent, its length for how
 * often.
 */
const sent = (method: string, path: string) =>
  server.requests.filter(request => request.method === method && request.path === path)
/**
 * Finds a tile by the start of its spoken label and limits later queries to it, so a bare "1" is
 * looked for in the right tile only. The label becomes part of a regular expression, so characters
 * with a special meaning there would not match literally. A missing tile throws, which lets
 * waitFor retry.
 */
const tile = (label: string) => within(screen.getByLabelText(new RegExp(`^${label}: `)))

describe('the dashboard', () => {
  it('counts users, active users, pending members (by the second name) and offices', async () => {
    // The two accounts spell the flag differently. One of the two is active, which gives 50%, and
    // that holds only if both spellings are read.
    server.reply('GET', '/user-accounts', { json: [{ IsActive: true }, { isActive: false }] })
    // The first member has an empty MemberStatus and "pending" under the lower-case name, the
    // second is active, so the pending count is 1 only if an empty field falls through to the
    // other name.
    server.reply('GET', '/members', { json: [ALIA, { MemberKey: 'M2', MemberStatus: 'active' }] })
    server.reply('GET', '/offices', { json: [{ OfficeKey: 'O1' }] })
    await renderWithProviders(<AdminDashboardScreen />)
    // Waiting for this text lets the load finish, so the checks after it can query at once.
    expect(await screen.findByText('50% active')).toBeOnTheScreen()
    expect(tile('Total Users').getByText('2')).toBeOnTheScreen()
    expect(tile('Pending Members').getByText('1')).toBeOnTheScreen()
    expect(tile('Total Offices').getByText('1')).toBeOnTheScreen()
    expect(sent('GET', '/members')[0]?.headers.authorization).toBe('Bearer admin-token')
  })
})

describe('member approval', () => {
  // Walks through the steps both approval tests share: open the card, check that it is pending,
  // press the button and confirm. It returns once the confirmation is pressed, so the caller sets
  // the replies beforehand and still has to wait for the outcome.
  async function approveAlia() {
    await renderWithProviders(<AdminMembersScreenEnhanced />)
    await userEvent.press(await screen.findByText('Alia Noor'))
    // The status may be drawn in more than one place on an open card, so the query accepts several
    // matches and checks the first.
    expect(screen.getAllByText('pending')[0]).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: '✓ Approve' }))
    // The confirmation goes through the fake alert and is not part of the rendered tree, so it is
    // pressed there. The act wrapper lets the state changes its handler starts settle inside the
    // test.
    await act(async () => fakeAlert.press('Approve'))
  }

  it('approves an applicant whose status stands under the second name, then reloads', async () => {
    // The second list still has an empty MemberStatus and carries "active" under the lower-case
    // name, so the reloaded card must again read the second name.
    server.reply('GET', '/members', { json: [ALIA] }, { json: [{ ...ALIA, status: 'active' }] })
    server.reply('PATCH', '/members/M1', { json: { ...ALIA, MemberStatus: 'active' } })
    await approveAlia()
    expect((await screen.findAllByText('active'))[0]).toBeOnTheScreen()
    expect(fakeAlert.last()).toMatchObject({
      title: 'Success',
      message: 'Member approved successfully',
    })
    // The request uses the camel-case memberStatus, although the records come back with
    // MemberStatus.
    expect(sent('PATCH', '/members/M1')[0]?.json).toEqual({ memberStatus: 'active' })
    // Two list requests are the first load and the one reload after the approval.
    expect(sent('GET', '/members')).toHaveLength(2)
  })

  it('reports an empty answer as a failure, keeps the card open and does not reload', async () => {
    // The failure is expected to be logged, so console.error is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    server.reply('GET', '/members', { json: [ALIA] })
    // The reply parses as JSON but holds no member, so the screen cannot take the mere absence of
    // an HTTP error as success.
    server.reply('PATCH', '/members/M1', { json: {} })
    await approveAlia()
    // Until the request has been answered the last alert is still the confirmation, so the check
    // is repeated until the error replaces it.
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Error',
        message: 'Failed to approve member',
      }),
    )
    expect(screen.getByRole('button', { name: '✓ Approve' })).toBeOnTheScreen()
    // The count is checked after the error has appeared; any earlier, a single request would prove
    // nothing about a reload.
    expect(sent('GET', '/members')).toHaveLength(1)
  })
})

describe('the contact inbox', () => {
  it('archives a message, reloads and keeps its card open', async () => {
    const message = { MessageKey: 'C1', Name: 'Una', Subject: 'Viewing', Status: 'read' }
    // The first list holds the message as read and the second as archived, so the card can change
    // only by taking in new data.
    server.reply(
      'GET',
      '/contact-messages',
      { json: { messages: [message] } },
      { json: { messages: [{ ...message, Status: 'archived' }] } },
    )
    server.reply('PATCH', '/contact-messages/C1', { json: { ...message, Status: 'archived' } })
    await renderWithProviders(<AdminMessagesScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Message from Una' }))
    await userEvent.press(screen.getByRole('button', { name: '📦 Archive' }))
    // The restore button belongs to an open card of an archived message, so finding it without
    // another press shows both that the new status arrived and that the card stayed open.
    expect(await screen.findByRole('button', { name: '📖 Restore' })).toBeOnTheScreen()
    expect(sent('PATCH', '/contact-messages/C1')[0]?.json).toEqual({ status: 'archived' })
  })
})

describe('offices and brokerages', () => {
  it('creates an office with the tenant and lists it after the reload', async () => {
    const main = { OfficeKey: 'O1', OfficeName: 'Main', OfficeStatus: 'Active' }
    const uptown = { OfficeKey: 'O2', OfficeName: 'Uptown', OfficeStatus: 'Active' }
    // The new office is only in the second list, so the count of two below cannot be reached
    // without a reload.
    server.reply('GET', '/offices', { json: [main] }, { json: [main, uptown] })
    server.reply('GET', '/brokerages', { json: [] })
    server.reply('POST', '/offices', { status: 201, json: uptown })
    await renderWithProviders(<AdminOfficesScreen />)
    await userEvent.press(await screen.findByRole('button', { name: '+ Add Office' }))
    await userEvent.type(screen.getByLabelText('Office Name *'), 'Uptown')
    await userEvent.press(screen.getByRole('button', { name: '+ Create Office' }))
    expect(await screen.findByText('2 offices')).toBeOnTheScreen()
    // The whole body is compared: the fields left blank in the form are not sent, the status is
    // filled in without being chosen, and the tenant key comes from the stored user.
    expect(sent('POST', '/offices')[0]?.json).toEqual({
      tenantKey: 'T1',
      officeName: 'Uptown',
      officeStatus: 'Active',
    })
  })

  // The three sheets are used one after another on the same screen, and each step waits for its
  // sheet to go before the next begins, so a press cannot land on a sheet that is still closing.
  it('creates, edits and deletes a brokerage, each from its own sheet', async () => {
    const summit = { BrokerageKey: 'B1', BrokerageName: 'Summit', BrokerageStatus: 'Active' }
    server.reply('GET', '/offices', { json: [] })
    server.reply('GET', '/brokerages', { json: [summit] })
    server.reply('POST', '/brokerages', { status: 201, json: summit })
    server.reply('PATCH', '/brokerages/B1', { json: summit })
    server.reply('DELETE', '/brokerages/B1', { json: {} })
    await renderWithProviders(<AdminBrokeragesScreen />)

    await userEvent.press(await screen.findByRole('button', { name: '+ Add Brokerage' }))
    await userEvent.type(screen.getByLabelText('Brokerage Name *'), 'Crest')
    await userEvent.press(screen.getByRole('button', { name: '+ Create Brokerage' }))
    // A string query matches the full text, so this looks for the sheet's title and is not
    // satisfied by the add button, whose text starts with a plus sign.
    await waitFor(() => expect(screen.queryByText('Add Brokerage')).toBeNull())
    // The create reply is the existing brokerage, not the typed one, so the proof that the form
    // worked lies in the request body and not in the list.
    expect(sent('POST', '/brokerages')[0]?.json).toEqual({
      tenantKey: 'T1',
      brokerageName: 'Crest',
      brokerageStatus: 'Active',
    })

    await userEvent.press(await screen.findByRole('button', { name: 'Summit' }))
    await userEvent.press(screen.getByRole('button', { name: '✏️ Edit' }))
    // The edit form labels the name without the asterisk that the create form shows, and it starts
    // from the stored value.
    expect(screen.getByLabelText('Brokerage Name')).toHaveDisplayValue('Summit')
    await userEvent.type(screen.getByLabelText('Legal Name'), 'Summit LLC')
    await userEvent.press(screen.getByRole('button', { name: '💾 Save' }))
    await waitFor(() => expect(screen.queryByText('Edit: Summit')).toBeNull())
    // Only the changed field is sent; the name was in the form too but was left alone, so it must
    // not appear in the body.
    expect(sent('PATCH', '/brokerages/B1')[0]?.json).toEqual({ brokerageLegalName: 'Summit LLC' })

    // The delete button is expected after this press, so the card has to be closed again once the
    // edit is saved; a card left open would be closed by it.
    await userEvent.press(await screen.findByRole('button', { name: 'Summit' }))
    await userEvent.press(screen.getByRole('button', { name: '🗑️ Delete' }))
    // The pattern is anchored at the start only, so the rest of the warning can be reworded
    // without breaking the test.
    expect(screen.getByText(/^Are you sure you want to delete "Summit"/)).toBeOnTheScreen()
    // The exact name picks the confirm button in the sheet and not the card's own button, whose
    // name includes the bin icon.
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }))
    await waitFor(() => expect(screen.queryByText('Delete Brokerage')).toBeNull())
    expect(sent('DELETE', '/brokerages/B1')).toHaveLength(1)
  })

  it('lists the brokerages', async () => {
    server.reply('GET', '/offices', { json: [{ OfficeKey: 'O1', BrokerageKey: 'B1' }] })
    // The brokerage comes without a status, so the row has to draw with that field missing, and
    // the single entry checks the singular form of the count line.
    server.reply('GET', '/brokerages', { json: [{ BrokerageKey: 'B1', BrokerageName: 'Summit' }] })
    await renderWithProviders(<AdminBrokeragesScreen />)
    expect(await screen.findByText('Summit')).toBeOnTheScreen()
    expect(screen.getByText('1 brokerage')).toBeOnTheScreen()
  })
})

describe('documents, analytics, referrals and the audit log', () => {
  it('lists the member documents', async () => {
    server.reply('GET', '/member-documents', {
      json: [{ DocumentKey: 'D1', DocumentName: 'licence.png', MemberName: 'Ann Lee' }],
    })
    await renderWithProviders(<AdminDocumentsScreen />)
    // The line gives the number shown and the number loaded, which are equal while no filter is
    // set.
    expect(await screen.findByText('1 of 1 documents')).toBeOnTheScreen()
    expect(screen.getByText('licence.png')).toBeOnTheScreen()
  })

  it('shows the platform figures', async () => {
    // The figures come wrapped in a data object here, so the client has to unwrap them before the
    // tile can show 7.
    server.reply('GET', '/admin/analytics', { json: { data: { totalListings: 7 } } })
    await renderWithProviders(<AdminAnalyticsScreen />)
    await screen.findByText('📈 Analytics')
    // The heading can be on screen before the figures are, so the tile is queried again until it
    // holds the number; the lookup throws on each try before that.
    await waitFor(() => expect(tile('Total Listings').getByText('7')).toBeOnTheScreen())
  })

  it('lists the referral history', async () => {
    server.reply('GET', '/referral/admin/all', {
      json: [{ referralKey: 'R1', referrerName: 'Ann', refereeName: 'Bo', status: 'pending' }],
    })
    await renderWithProviders(<AdminReferralHistoryScreen />)
    expect(await screen.findByText('1 referral found')).toBeOnTheScreen()
  })

  it('shows the recorded audit entries, and the server’s reason when it refuses', async () => {
    // The refusal comes first and the entries second, so the same screen shows the error and then,
    // after Retry, the list. The reason is nested under error.message, unlike the plain message
    // field used in the failed-load tests below.
    server.reply(
      'GET',
      '/admin/audit-logs',
      { status: 403, json: { error: { message: 'Administrators only' } } },
      {
        json: [
          {
            AuditKey: 'A1',
            ActionType: 'member_approved',
            AdminName: 'Riley Park',
            Description: 'Approved the membership application of Alia Noor',
            Status: 'success',
            CreatedAt: new Date(Date.now() - 2 * 60_000).toISOString(),
          },
        ],
      },
    )
    await renderWithProviders(<AdminAuditLogsScreen />)
    expect(await screen.findByRole('alert')).toHaveTextContent('Administrators only')
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }))
    // The action type "member_approved" is shown as words with capitals and without the
    // underscore.
    expect(await screen.findByText('Member Approved')).toBeOnTheScreen()
    // The entry is stamped 2 × 60,000 milliseconds before now, so the relative time reads two
    // minutes however long ago the test was written.
    expect(screen.getByText('2 minutes ago')).toBeOnTheScreen()
    expect(screen.getByText('By Riley Park')).toBeOnTheScreen()
  })
})

describe('a long answer', () => {
  // The ids run from 0 to 999 and go into both keys and names, so each row has a unique text that
  // tells its place in the answer.
  const ids = Array.from({ length: 1000 }, (_, i) => i)
  // Each case pairs a screen with its path, its thousand records and a function that gives the
  // text expected for a row; adding a list means keeping the record's name and that function in
  // step.
  it.each([
    {
      list: 'members',
      path: '/members',
      json: ids.map(i => ({
        MemberKey: `M${i}`,
        MemberFirstName: 'Agent',
        MemberLastName: `${i}`,
      })),
      ui: <AdminMembersScreenEnhanced />,
      text: (i: number) => `Agent ${i}`,
    },
    {
      list: 'offices',
      path: '/offices',
      json: ids.map(i => ({ OfficeKey: `O${i}`, OfficeName: `Office ${i}` })),
      ui: <AdminOfficesScreen />,
      text: (i: number) => `Office ${i}`,
    },
    {
      list: 'referrals',
      path: '/referral/admin/all',
      json: ids.map(i => ({
        referralKey: `R${i}`,
        referrerName: `Referrer ${i}`,
        refereeName: 'F',
      })),
      ui: <AdminReferralHistoryScreen />,
      text: (i: number) => `Referrer ${i}`,
    },
  ])(
    'draws only the first $list of 1,000, in the order received',
    async ({ path, json, ui, text }) => {
      server.reply('GET', path, { json })
      await renderWithProviders(ui)
      // Waiting for row 0 makes sure the list has drawn before its rows are collected.
      expect(await screen.findByText(text(0))).toBeOnTheScreen()
      // The pattern picks out the numbered row names of the three lists and skips headings and
      // counts. The drawn names are then checked against the full expected sequence as its leading
      // part, so a wrong order fails as well as a list drawn whole.
      expectLeadingWindow(drawnTexts(/^(Agent|Office|Referrer) \d+$/), ids.map(text))
    },
  )
})

describe('a failed first load', () => {
  // The hidden texts are what an empty list would say, in order to tell "nothing there" from
  // "could not load". The optional line is for the screens that show the server's reason without a
  // lead-in.
  it.each([
    {
      list: 'documents',
      path: '/member-documents',
      ui: <AdminDocumentsScreen />,
      good: [{ DocumentKey: 'D1', DocumentName: 'licence.png' }],
      row: 'licence.png',
      hidden: ['No documents found', '0 of 0 documents'],
    },
    {
      list: 'offices',
      path: '/offices',
      ui: <AdminOfficesScreen />,
      good: [{ OfficeKey: 'O1', OfficeName: 'Main' }],
      row: 'Main',
      hidden: ['No offices found', '0 offices'],
    },
    {
      list: 'brokerages',
      path: '/brokerages',
      ui: <AdminBrokeragesScreen />,
      good: [{ BrokerageKey: 'B1', BrokerageName: 'Summit' }],
      row: 'Summit',
      hidden: ['No brokerages found', '0 brokerages'],
    },
    {
      list: 'members',
      path: '/members',
      ui: <AdminMembersScreenEnhanced />,
      good: [{ MemberKey: 'M1', MemberFirstName: 'Ann', MemberLastName: 'Lee' }],
      row: 'Ann Lee',
      hidden: ['No members found', '0 of 0 members'],
    },
    {
      list: 'messages',
      path: '/contact-messages',
      ui: <AdminMessagesScreen />,
      good: { messages: [{ MessageKey: 'C1', Name: 'Una', Subject: 'Viewing' }] },
      row: 'Viewing',
      hidden: ['No messages'],
    },
    {
      list: 'audit logs',
      path: '/admin/audit-logs',
      ui: <AdminAuditLogsScreen />,
      good: [{ id: 'A1', action: 'LOGIN', description: 'Signed in' }],
      row: 'LOGIN',
      line: 'Database down',
      hidden: ['No activity recorded yet', '0 activity logs'],
    },
    {
      list: 'referral history',
      path: '/referral/admin/all',
      ui: <AdminReferralHistoryScreen />,
      good: [{ referralKey: 'R1', referrerName: 'Rita', refereeName: 'F' }],
      row: 'Rita',
      line: 'Database down',
      hidden: ['No referrals found', '0 referrals'],
    },
  ])('of $list shows the failure, no empty text or count, until Retry', async row => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // The first call fails and the second succeeds, so the row can appear only if Retry really
    // asks again.
    server.reply(
      'GET',
      row.path,
      { status: 500, json: { message: 'Database down' } },
      {
        json: row.good,
      },
    )
    await renderWithProviders(row.ui)
    const alert = await screen.findByRole('alert')
    // Without its own line a case expects the lead-in and the reason on two lines, as in "Couldn't
    // load offices." followed by "Database down"; the audit log and referral history expect
    // "Database down" alone.
    expect(alert).toHaveTextContent(row.line ?? `Couldn't load ${row.list}.\nDatabase down`)
    // This runs after the alert is present, so a missing text is a statement about the failed
    // state and not about a screen that is still loading.
    for (const text of row.hidden) expect(screen.queryByText(text)).toBeNull()

    await userEvent.press(screen.getByRole('button', { name: 'Retry' }))
    expect(await screen.findByText(row.row)).toBeOnTheScreen()
    // The row and the alert must not stand together: a successful retry has to clear the earlier
    // error as well as fill the list.
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
