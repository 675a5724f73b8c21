/*
 * Drives the whole CRM screen through its tabs, with the backend functions mocked and the alert,
 * browser and web view replaced by fakes. Standard answers are set before each test; a test
 * overrides some of them, opens the screen as a certain user and then presses, types or pulls as
 * that user would. Results are read from what is drawn, from the last alert and from the recorded
 * backend calls. Answers that arrive late or out of order are held back with deferred promises.
 */
import { ScrollView } from 'react-native'

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  deleteOdooContact,
  getAgentsActivity,
  getLeads,
  getMyAgentListings,
  getOdooCrmAnalytics,
  getOdooCrmContacts,
  getOdooHealth,
  getOfficeMembers,
  getSentMessages,
  readAgentActivity,
  readCrmContact,
  readMemberProfile,
  readSentMessage,
  resendMessage,
} from '../core/backend'
import { deferred } from '../core/testing/deferred'
import { drawnRows, expectLeadingWindow } from '../core/testing/windowedRows'
import { fakeAlert } from '../platform/alert.fake'
import { fakeUrlOpener } from '../platform/urlOpener.fake'
import { fakeWebView } from '../platform/webView.fake'

import { EmailComposeModal } from './compose/EmailComposeModal'
import { AGENT, ANA, answerLoads, BOUNCED, openCrm, SENT } from './crmTestSetup'

// The factory loads its helper with require because Jest hoists this call above the imports, where
// an imported name would not be ready. The two functions named here get their answers in the tests
// that delete and resend.
jest.mock('../core/backend', () =>
  require('./mockCrmBackend').mockCrmBackend('deleteOdooContact', 'resendMessage'),
)
// Draws nothing but records its props, so a test can check what the screen hands to the composer.
jest.mock('./compose/EmailComposeModal', () => ({ EmailComposeModal: jest.fn(() => null) }))

beforeEach(() => {
  jest.clearAllMocks()
  // Clearing mocks keeps their implementations, so an answer overridden in one test would reach
  // the next if the standard ones were not set again.
  answerLoads()
})

const tabNames = () => screen.getAllByRole('tab').map(tab => tab.props['aria-label'])

describe('opening', () => {
  // Managers and brokers both get the sixth tab, Team, and start on it, but the office's members
  // are asked for an office manager alone.
  it.each([
    { memberType: 'Office Manager', first: 'Team', tabs: 6, officeAsked: true },
    { memberType: 'Managing Broker', first: 'Team', tabs: 6, officeAsked: false },
    { memberType: 'Agent', first: 'Contacts', tabs: 5, officeAsked: false },
  ])('$memberType: $tabs tabs, $first first', async ({ memberType, first, tabs, officeAsked }) => {
    await openCrm({ ...AGENT, memberType })
    expect(tabNames()).toHaveLength(tabs)
    expect(screen.getByRole('tab', { name: first, selected: true })).toBeTruthy()
    // Comparing the whole call list covers both cases: exactly one call with the office key and
    // token, or none at all.
    expect(jest.mocked(getOfficeMembers).mock.calls).toEqual(officeAsked ? [['OFF-1', 'TK']] : [])
    expect(getAgentsActivity).toHaveBeenCalledWith('TK')
    expect(getOdooCrmContacts).toHaveBeenCalledWith('TK', 500, 'M1')
  })

  it('without a member key asks for every book and no agent activity', async () => {
    await openCrm({ memberType: 'Agent' })
    // The last argument narrows the answer to one member, so undefined asks without that limit.
    expect(getOdooCrmContacts).toHaveBeenCalledWith('TK', 500, undefined)
    expect(getSentMessages).toHaveBeenCalledWith('TK', 'all', 200, undefined)
    expect(getAgentsActivity).not.toHaveBeenCalled()
  })

  it('without a token shows "Loading session…" and asks nothing', async () => {
    // The second argument replaces the session token.
    await openCrm(AGENT, null)
    expect(screen.getByText('Loading session…')).toBeTruthy()
    expect(getOdooHealth).not.toHaveBeenCalled()
  })

  it('hands the composer active then sold listings, the agent name and e-mail', async () => {
    // The cast lets a bare key stand for a full listing, as the test compares nothing but keys and
    // their order.
    const listing = (key: string) => ({ ListingKey: key }) as never
    jest.mocked(getMyAgentListings).mockResolvedValue({
      active: [listing('A1'), listing('A2')],
      sold: [listing('S1')],
    })
    await openCrm({ ...AGENT, email: undefined })
    // The composer is first rendered before the listings have arrived, so the check repeats on its
    // latest props until they hold them.
    await waitFor(() => {
      const props = jest.mocked(EmailComposeModal).mock.calls.at(-1)?.[0]
      expect(props?.agentListings.map(row => row.ListingKey)).toEqual(['A1', 'A2', 'S1'])
      expect(props).toMatchObject({ agentName: 'Agent', agentEmail: '' })
    })
    expect(screen.getByText('Agent')).toBeTruthy()
  })

  // A null health stands for an answer that has not come yet. The other two cases differ in the
  // second line of the message, which depends on whether mock data is in use.
  it.each([
    { health: null, message: 'Checking Odoo connection…' },
    {
      health: { status: 'x', connected: false, usingMockData: true },
      message: '⚠️ Odoo is not connected.\nUsing mock data for development.',
    },
    {
      health: { status: 'error', connected: false, usingMockData: false },
      message: '⚠️ Odoo is not connected.\nContact your admin.',
    },
  ])('the badge says "$message"', async ({ health, message }) => {
    // The promise that never settles keeps the badge in its checking state for the whole test.
    jest
      .mocked(getOdooHealth)
      .mockImplementation(() => (health ? Promise.resolve(health) : new Promise(() => undefined)))
    await openCrm()
    await userEvent.press(screen.getByRole('button', { name: 'Odoo Status' }))
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Odoo Status', message }))
  })
})

describe('contacts', () => {
  it('searches, counts and explains an empty list by the health answer', async () => {
    await openCrm()
    expect(await screen.findByText('2 contacts')).toBeTruthy()
    // Odoo sends false for an empty text field, and that value must not be drawn as if it were an
    // address.
    expect(screen.queryByText('✉️ false')).toBeNull()
    // Digits work as a search too: these leave one of the two contacts.
    await userEvent.type(screen.getByLabelText('Search contacts'), '0101')
    expect(screen.getByText('1 contact')).toBeTruthy()
    await userEvent.clear(screen.getByLabelText('Search contacts'))
    await userEvent.type(screen.getByLabelText('Search contacts'), 'zz')
    expect(screen.getByText('0 contacts')).toBeTruthy()
    expect(screen.getByText('No contacts linked to your account yet')).toBeTruthy()
  })

  it('disables writing to a contact without e-mail or phone', async () => {
    await openCrm()
    await screen.findByText('2 contacts')
    // Ana first, then Bo, who has neither e-mail nor phone.
    const [anaEmail, boEmail] = screen.getAllByRole('button', { name: '✉️ Email' })
    // The SMS buttons come in the same row order as the e-mail buttons, so the first is Ana's and
    // the second is Bo's.
    const [anaSms, boSms] = screen.getAllByRole('button', { name: '💬 SMS' })
    expect(anaEmail).not.toBeDisabled()
    expect(anaSms).not.toBeDisabled()
    expect(boEmail).toBeDisabled()
    expect(boSms).toBeDisabled()
  })

  // A refusal shows the backend's own reason if it gives one, else a fixed text. The last column
  // counts the rows left: two at the start, one after a deletion that succeeded.
  it.each([
    { answer: { success: true }, title: '✅ Deleted', message: 'Ana Ruiz removed', left: 1 },
    { answer: { success: false, error: 'Locked' }, title: 'Failed', message: 'Locked', left: 2 },
    { answer: { success: false }, title: 'Failed', message: 'Could not delete', left: 2 },
  ])('delete answered $answer → $title', async ({ answer, title, message, left }) => {
    jest.mocked(deleteOdooContact).mockResolvedValue(answer)
    await openCrm()
    await userEvent.press(await screen.findByRole('button', { name: 'Delete Ana Ruiz' }))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Delete Contact',
      message: 'Delete "Ana Ruiz"?',
    })
    // The first alert merely asks. The deletion starts when its Delete button is pressed, and the
    // outcome then comes as a second alert.
    await act(async () => fakeAlert.press('Delete'))
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title, message }))
    expect(deleteOdooContact).toHaveBeenCalledWith(ANA.id, 'TK')
    // Each row has one delete button named after its contact, so counting them counts the rows.
    expect(screen.getAllByRole('button', { name: /^Delete / })).toHaveLength(left)
  })
})

describe('messages', () => {
  async function openMessages() {
    await openCrm()
    await userEvent.press(screen.getByRole('tab', { name: 'Messages' }))
    // This count appears once the messages have loaded, so the tests that follow do not act on an
    // empty list.
    await screen.findByLabelText('Delivered: 1')
  }

  it('filters by type and status; only undelivered messages offer a resend', async () => {
    await openMessages()
    // Two messages are loaded and one of them was delivered, which leaves a single resend button.
    expect(screen.getAllByRole('button', { name: '⟳ Resend' })).toHaveLength(1)
    // Neither message counts as failed, not even the bounced one, so this filter empties the list.
    await userEvent.press(screen.getByRole('radio', { name: 'Failed' }))
    expect(screen.getByText('No messages sent yet')).toBeTruthy()
    // Type and status each have a radio named All. The type's is still checked, so asking for the
    // unchecked one picks the status filter.
    await userEvent.press(screen.getByRole('radio', { name: 'All', checked: false }))
    await userEvent.press(screen.getByRole('radio', { name: '📧 Email' }))
    expect(screen.getByText('ana@x.test')).toBeTruthy()
    expect(screen.queryByText('555-0101')).toBeNull()
  })

  // The messages are fetched once on opening. A successful resend fetches them again, making two,
  // while a refused one leaves it at one.
  it.each([
    { answer: { success: true }, title: '✅ Resending', reloads: 2 },
    { answer: { success: false, message: 'Too soon' }, title: 'Failed', reloads: 1 },
  ])('a resend answered $answer → $title', async ({ answer, title, reloads }) => {
    jest.mocked(resendMessage).mockResolvedValue(answer)
    await openMessages()
    await userEvent.press(screen.getByRole('button', { name: '⟳ Resend' }))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe(title))
    expect(resendMessage).toHaveBeenCalledWith(BOUNCED.id, 'TK')
    expect(getSentMessages).toHaveBeenCalledTimes(reloads)
  })

  it('shows an HTML e-mail as a page under a cover until it has loaded', async () => {
    // The leading line break checks that a body is still taken for HTML when white space comes
    // before its doctype.
    const html = '\n<!DOCTYPE html><html><body>Open house</body></html>'
    jest
      .mocked(getSentMessages)
      .mockResolvedValue({ success: true, data: [{ ...SENT, body: html }], total: 1 })
    await openMessages()
    await userEvent.press(screen.getByRole('button', { name: 'Message to ana@x.test' }))
    // Laid out at the screen's width, as the mail declares no width of its own.
    expect(fakeWebView.html()).toBe(
      '\n<!DOCTYPE html><html><meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<body>Open house</body></html>',
    )
    expect(screen.getByText('Loading email…')).toBeTruthy()
    // Fires the page's load event, which is what lifts the cover.
    await act(async () => fakeWebView.load())
    expect(screen.queryByText('Loading email…')).toBeNull()
    await userEvent.press(screen.getByRole('button', { name: '‹ Back' }))
    expect(screen.queryByRole('dialog', { name: 'Message' })).toBeNull()
  })

  // A received e-mail is foreign: nothing in it runs, and its links never load in the view.
  it('shows an HTML e-mail inert, its web links opening in the browser only', async () => {
    // The page carries both a script and a web link, the two things that must not act inside the
    // view.
    const html = '<!DOCTYPE html><html><body><script>x()</script><a href="https://x.test/">'
    jest
      .mocked(getSentMessages)
      .mockResolvedValue({ success: true, data: [{ ...SENT, body: html }], total: 1 })
    await openMessages()
    await userEvent.press(screen.getByRole('button', { name: 'Message to ana@x.test' }))
    expect(fakeWebView.runsScripts()).toBe(false)
    // The result says whether the view itself may go to the address. Just the jump within the
    // blank page is allowed; the web, script and intent addresses are all refused.
    const stays = ['https://x.test/', 'javascript:x()', 'intent://x#Intent;end', 'about:blank#top']
    expect(stays.map(url => fakeWebView.navigate(url))).toEqual([false, false, false, true])
    // Of the refused addresses, the https one alone is passed on to the browser. The script and
    // intent addresses go nowhere.
    await waitFor(() => expect(fakeUrlOpener.opened()).toEqual(['https://x.test/']))
  })
})

describe('team', () => {
  it('an office manager sees the agents of the office; one card opens at a time', async () => {
    // The e-mail is built from the key and appears when a card is open, so the test uses it to
    // tell which card that is.
    const agent = (agentKey: string, agentName: string) =>
      readAgentActivity({ agentKey, agentName, totalLeads: 2, agentEmail: `${agentKey}@x.test` })
    jest.mocked(getAgentsActivity).mockResolvedValue({
      success: true,
      data: [agent('A', 'Avery Stone'), agent('B', 'BLAKE REED'), agent('C', 'Casey')],
      agentCount: 3,
    })
    jest
      .mocked(getOfficeMembers)
      .mockResolvedValue(
        ['Avery Stone', 'Blake Reed'].map(name => readMemberProfile({ MemberFullName: name })),
      )
    await openCrm({ ...AGENT, memberType: 'Office Manager' })
    // Casey is not among the office's members, which leaves two of three. Blake counts although
    // the two lists write the name in different case.
    expect(await screen.findByLabelText('Office Agents: 2')).toBeTruthy()
    // A card is named by every text it shows, so it is found by the agent's name within it.
    const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) })
    await userEvent.press(card('Avery Stone'))
    expect(screen.getByText('A@x.test')).toBeTruthy()
    // Opening Blake's card closes Avery's, and pressing Blake's again closes that one too, leaving
    // none open.
    await userEvent.press(card('BLAKE REED'))
    expect(screen.queryByText('A@x.test')).toBeNull()
    await userEvent.press(card('BLAKE REED'))
    expect(screen.queryByText('B@x.test')).toBeNull()
  })
})

describe('analytics', () => {
  it('counts every list, wraps the stage colours and lists five agents', async () => {
    // Each stage's count is its position, from 0 for A to 6 for G, so a label such as 'F: 5' can
    // be worked out from the stage name.
    const stages = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((stage, count) => ({ stage, count }))
    jest
      .mocked(getOdooCrmAnalytics)
      .mockResolvedValue({ success: true, data: { leadsByStage: stages } })
    jest.mocked(getAgentsActivity).mockResolvedValue({
      success: true,
      data: [1, 2, 3, 4, 5, 6, 7, 8].map(n =>
        readAgentActivity({ agentKey: `A${n}`, agentName: `Agent ${n}` }),
      ),
      agentCount: 8,
    })
    jest
      .mocked(getOdooHealth)
      .mockResolvedValue({ status: 'x', connected: false, usingMockData: true })
    await openCrm()
    await userEvent.press(screen.getByRole('tab', { name: 'Analytics' }))
    expect(await screen.findByLabelText('Contacts: 2')).toBeTruthy()
    expect(screen.getByLabelText('Delivered: 1')).toBeTruthy()
    expect(screen.getByLabelText('Status: Disconnected')).toBeTruthy()
    expect(screen.getByLabelText('Data source: Mock (dev)')).toBeTruthy()
    // Searching within the labelled row keeps a figure such as 5 from matching the same figure
    // elsewhere on the screen.
    const countOf = (stage: string) =>
      within(screen.getByLabelText(`${stage}: ${stages.findIndex(s => s.stage === stage)}`))
    expect(countOf('F').getByText('5')).toHaveStyle({ color: '#3b82f6' })
    expect(countOf('G').getByText('6')).toHaveStyle({ color: '#8b5cf6' })
    // Eight agents were given; the fifth is drawn and the sixth is not, so the list stops at five.
    expect(screen.getByText('Agent 5')).toBeTruthy()
    expect(screen.queryByText('Agent 6')).toBeNull()
  })
})

describe('pull-to-refresh', () => {
  it('keeps the newest pull’s contacts when an older answer comes last', async () => {
    await openCrm()
    // The opening load has to finish first, so that the one-time answers set below go to the two
    // pulls and not to it.
    await screen.findByText('2 contacts')
    type Contacts = Awaited<ReturnType<typeof getOdooCrmContacts>>
    const older = deferred<Contacts>()
    const newer = deferred<Contacts>()
    jest
      .mocked(getOdooCrmContacts)
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise)
    // Calls the handler the list gives its refresh control, in place of the gesture. It is looked
    // up anew for each pull, so the second uses the handler of the latest render.
    const pull = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh()
    await act(async () => pull())
    await act(async () => pull())
    // The second pull answers first with an empty list. When the first pull then brings Ana, her
    // row must not appear, so the count stays at 0.
    await act(async () => newer.resolve({ success: true, data: [], total: 0 }))
    await act(async () => older.resolve({ success: true, data: [ANA], total: 1 }))
    expect(screen.getByText('0 contacts')).toBeTruthy()
  })

  it('clears its indicator at once while the lists are still out, then replaces them', async () => {
    await openCrm()
    await screen.findByText('2 contacts')
    let answer: (value: { success: boolean; data: never[]; total: number }) => void = () =>
      undefined
    // Hands the promise's resolver to the test, so the contacts stay out until it answers.
    jest
      .mocked(getOdooCrmContacts)
      .mockImplementation(() => new Promise(resolve => (answer = resolve)))
    const scroll = screen.UNSAFE_getByType(ScrollView)
    await act(async () => scroll.props.refreshControl.props.onRefresh())
    // The pull indicator is already off although the contacts request is still open; the loading
    // text in the list shows the wait instead.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false)
    expect(screen.getByText('Loading…')).toBeTruthy()
    await act(async () => answer({ success: true, data: [], total: 0 }))
    expect(screen.getByText('0 contacts')).toBeTruthy()
  })
})

describe('a long answer', () => {
  // The label builder and the pattern describe the same rows: one names the row at an index, the
  // other finds the drawn ones.
  it.each([
    { tab: 'Contacts', row: (i: number) => `Person ${i}`, pattern: /^Person \d+$/ },
    {
      tab: 'Messages',
      row: (i: number) => `Message to p${i}@x.test`,
      pattern: /^Message to p\d+@/,
    },
  ])(
    'draws only the first rows of 1,000 on the $tab tab, in order',
    async ({ tab, row, pattern }) => {
      const ids = Array.from({ length: 1000 }, (_, i) => i)
      const contacts = ids.map(i => readCrmContact({ id: i, name: `Person ${i}` }))
      const messages = ids.map(i =>
        readSentMessage({ id: `m${i}`, type: 'email', recipient: `p${i}@x.test`, status: 'sent' }),
      )
      jest.mocked(getOdooCrmContacts).mockResolvedValue({ success: true, data: contacts, total: 1 })
      jest.mocked(getSentMessages).mockResolvedValue({ success: true, data: messages, total: 1 })
      await openCrm()
      await userEvent.press(screen.getByRole('tab', { name: tab }))
      expect(await screen.findByLabelText(row(0))).toBeOnTheScreen()
      // Compares the rows actually drawn with the full list of labels in order, so a gap or a swap
      // at the start would show.
      expectLeadingWindow(drawnRows(pattern), ids.map(row))
    },
  )
})

describe('failed lists', () => {
  // The same refusal reaches both users. It is shown to a broker, while an agent sees no failure
  // for it.
  it.each([
    { memberType: 'Agent', banner: false },
    { memberType: 'Managing Broker', banner: true },
  ])(
    'a refused agent activity: $memberType sees a failure $banner',
    async ({ memberType, banner }) => {
      jest
        .mocked(getAgentsActivity)
        .mockRejectedValue(new Error('Brokers and office managers only'))
      await openCrm({ ...AGENT, memberType })
      await waitFor(() => expect(getAgentsActivity).toHaveBeenCalled())
      // Lets the rejection reach the screen before looking. Without this the agent's case could
      // pass simply because the banner had not had time to appear.
      await act(async () => undefined)
      expect(screen.queryByRole('alert') !== null).toBe(banner)
    },
  )

  it('show the failure, and no tab its empty panel or zero counts', async () => {
    // A function, so each call makes its own rejected promise at the moment the screen asks.
    const down = () => Promise.reject(new Error('Network request failed'))
    jest.mocked(getOdooCrmContacts).mockImplementation(down)
    jest.mocked(getSentMessages).mockImplementation(down)
    jest.mocked(getLeads).mockImplementation(down)
    await openCrm()
    // Three lists fail but a single alert is expected, as this query throws when it finds more
    // than one. The reason stands on its second line.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Couldn't load CRM data. Pull to retry.\nNetwork request failed",
    )
    // A list that failed to load is unknown, not empty, so neither the empty text nor a count of
    // zero may appear.
    expect(screen.queryByText('No contacts')).toBeNull()
    expect(screen.queryByText('0 contacts')).toBeNull()
    await userEvent.press(screen.getByRole('tab', { name: 'Messages' }))
    expect(screen.queryByText('No messages sent yet')).toBeNull()
    await userEvent.press(screen.getByRole('tab', { name: 'Leads' }))
    expect(screen.queryByText('No leads')).toBeNull()
    expect(screen.queryByText('0 leads')).toBeNull()
    await userEvent.press(screen.getByRole('tab', { name: 'Analytics' }))
    // A dash stands where the number would be, so a failed load cannot be read as having no
    // contacts or leads.
    expect(screen.getByLabelText('Contacts: –')).toBeTruthy()
    expect(screen.getByLabelText('Leads: –')).toBeTruthy()
  })
})
