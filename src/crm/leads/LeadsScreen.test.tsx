/*
 * Checks the leads screen with the backend's calls replaced by mocks: what brokers and agents see,
 * filters, delayed search, deleting, pull-to-refresh and a long list. Each test signs a user in,
 * renders the screen and then reads either the drawn rows or the recorded calls. Much rests on
 * call counts, where the opening load is always the first, so they depend on the mocks being
 * cleared before each test.
 */
import { RefreshControl } from 'react-native'

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  deleteLeadAPI,
  getLeads,
  getOffers,
  getShowings,
  listMembers,
  readLead,
  readOffer,
  searchListings,
} from '../../core/backend'
import type { SessionUser } from '../../core/session/sessionUser'
import { saveToken } from '../../core/session/tokenStore'
import { saveUser } from '../../core/session/userStore'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { drawnRows, expectLeadingWindow, titleOf } from '../../core/testing/windowedRows'
import { fakeAlert } from '../../platform/alert.fake'

import { LeadsScreen } from './LeadsScreen'

// The real module is spread in first, so readLead and readOffer below build records with the real
// code; only the calls named here are replaced. The calendar status keeps its answer throughout,
// because clearing mocks wipes recorded calls but not implementations.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  getLeads: jest.fn(),
  getOffers: jest.fn(),
  listMembers: jest.fn(),
  searchListings: jest.fn(),
  getShowings: jest.fn(),
  deleteLeadAPI: jest.fn(),
  getGCalStatus: jest.fn(async () => ({ connected: false })),
}))

/**
 * A score of 0 checks that zero is shown as a score and not taken for a missing one. Having a
 * listing and no conversion, she is the lead who gets a Convert button.
 */
const ANA = readLead({
  LeadKey: 'LD-1',
  LeadFirstName: 'Ana',
  LeadLastName: 'Ruiz',
  LeadStatus: 'New',
  ListingKey: 'LST-1',
  LeadScore: 0,
  assignedMember: { MemberFullName: 'Avery Stone' },
})
/**
 * Has no name and no status, so his row falls back to the e-mail address and "Unknown". He does
 * have a listing, which means that only the conversion can be what hides Convert.
 */
const BEN = readLead({
  LeadKey: 'LD-2',
  LeadEmail: 'ben@b.test',
  IsConverted: true,
  ListingKey: 'LST-2',
})
const leadsMock = jest.mocked(getLeads)
const membersMock = jest.mocked(listMembers)
const AGENT = { memberKey: 'M1', tenantKey: 'T', officeKey: 'OFF-1', roles: ['agent'] }
/**
 * Differs from the agent in role alone, so any difference between their screens comes from the
 * role.
 */
const BROKER = { ...AGENT, roles: ['Managing Broker'] }

/**
 * The user is saved before rendering, so the session is in place when the screen mounts.
 */
async function openScreen(user: SessionUser = AGENT) {
  await saveUser(user)
  await renderWithProviders(<LeadsScreen />)
}

// Answers set by one test would otherwise carry over to the next, so the defaults are set again
// here. Deleting has no default; the tests that confirm a delete choose its outcome themselves.
beforeEach(async () => {
  jest.clearAllMocks()
  await saveToken('TK')
  leadsMock.mockResolvedValue([ANA, BEN])
  // SubmittedByLeadKey ties the offer to Ana, which puts "Countered" on her row and leaves Ben's
  // without an offer status.
  jest
    .mocked(getOffers)
    .mockResolvedValue([
      readOffer({ OfferKey: 'O1', SubmittedByLeadKey: 'LD-1', Status: 'Countered' }),
    ])
  membersMock.mockResolvedValue([])
  jest.mocked(searchListings).mockResolvedValue([])
  jest.mocked(getShowings).mockResolvedValue([])
})

describe('the lead list', () => {
  it('shows the rows with badges, and the agent and score only to a broker', async () => {
    await openScreen(BROKER)
    expect(await screen.findByText('2 leads')).toBeOnTheScreen()
    expect(screen.getAllByRole('heading', { name: 'Team Leads' })).toHaveLength(2)
    // Named by every text the row shows, so a phone's reader speaks them all.
    const named =
      'Lead Ana Ruiz, New, Countered, ••••• · •••••, LST-1…, 👤 Avery Stone  Score: 0, -'
    // The full label is matched exactly, so a changed order or a lost part fails here. No listings
    // are loaded, so the key itself stands in for the listing, and the closing "-" is the date of
    // a lead that has none.
    const ana = within(screen.getByLabelText(named))
    expect(ana.getByText('Countered')).toBeOnTheScreen()
    expect(ana.getByText('👤 Avery Stone  Score: 0')).toBeOnTheScreen()
    expect(ana.getByText('LST-1…')).toBeOnTheScreen()
    expect(ana.getByRole('button', { name: 'Convert Ana Ruiz' })).toBeOnTheScreen()
    const ben = within(screen.getByLabelText(/^Lead ben@b\.test, /))
    expect(ben.getByText('Offer Submitted')).toBeOnTheScreen()
    expect(ben.getByText('Unknown')).toBeOnTheScreen()
    expect(ben.queryByRole('button', { name: /Convert/ })).toBeNull()
    // Members are asked for once, limited to the broker's own office.
    expect(membersMock.mock.calls).toEqual([[{ officeKey: 'OFF-1' }, 'TK']])
  })

  it('shows a member who is no broker their own titles and never the agent', async () => {
    leadsMock.mockResolvedValue([ANA])
    await openScreen()
    expect(await screen.findByText('1 leads')).toBeOnTheScreen()
    expect(screen.getByRole('heading', { name: 'Lead Management' })).toBeOnTheScreen()
    expect(screen.getByText('Score: 0')).toBeOnTheScreen()
    expect(membersMock).not.toHaveBeenCalled()
  })

  it.each([
    [AGENT, 'No leads assigned to you yet.'],
    [BROKER, 'No leads found for your team agents.'],
  ])('with no leads shows 0 leads and the empty text', async (user, empty) => {
    leadsMock.mockResolvedValue([])
    await openScreen(user)
    expect(await screen.findByText(empty)).toBeOnTheScreen()
    expect(screen.getByText('0 leads')).toBeOnTheScreen()
  })

  it('sends the chosen pills and leaves "All" out', async () => {
    await openScreen({ ...BROKER, officeKey: '' })
    await screen.findByText('2 leads')
    await userEvent.press(screen.getByRole('button', { name: 'Lost' }))
    await userEvent.press(screen.getByRole('button', { name: 'Zillow' }))
    // One load on opening and one for each pill make three, so the call at index 2 is the first to
    // carry both choices.
    await waitFor(() => expect(leadsMock).toHaveBeenCalledTimes(3))
    expect(leadsMock.mock.calls[2]?.[0]).toEqual({ status: 'Lost', source: 'Zillow', search: '' })
    await userEvent.press(screen.getByRole('button', { name: 'All Status' }))
    await waitFor(() => expect(leadsMock).toHaveBeenCalledTimes(4))
    // "All Status" clears the status alone; the chosen source must survive it.
    expect(leadsMock.mock.calls[3]?.[0]).toMatchObject({ status: '', source: 'Zillow' })
    // A broker without an office never asks for members; every batch asks for offers again.
    expect(membersMock).not.toHaveBeenCalled()
    expect(getOffers).toHaveBeenCalledTimes(4)
  })
})

describe('the delayed search', () => {
  // The outer setup runs before this one, so the token is stored while the timers are still real.
  // Real timers are put back after each test so that later groups are not left waiting on a
  // stopped clock.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('sends one request a pause after the last letter, and one when the box is erased', async () => {
    await openScreen()
    await screen.findByText('2 leads')
    const box = screen.getByLabelText('Search leads')
    await userEvent.type(box, 'ana r')
    expect(leadsMock).toHaveBeenCalledTimes(1)
    // Stops at 399 ms, where nothing may have been sent. The single millisecond that follows
    // reaches 400 and must send exactly one request, which pins the length of the pause from both
    // sides.
    await act(async () => void jest.advanceTimersByTime(400 - 1))
    expect(leadsMock).toHaveBeenCalledTimes(1)
    await act(async () => void jest.advanceTimersByTime(1))
    expect(leadsMock).toHaveBeenCalledTimes(2)
    expect(leadsMock.mock.calls[1]?.[0]).toMatchObject({ search: 'ana r' })
    await userEvent.clear(box)
    await act(async () => void jest.advanceTimersByTime(400))
    // Opening, the search for "ana r" and the erased box make three loads, and offers were asked
    // for along with each.
    expect(leadsMock).toHaveBeenCalledTimes(3)
    expect(leadsMock.mock.calls[2]?.[0]).toMatchObject({ search: '' })
    expect(getOffers).toHaveBeenCalledTimes(3)
  })

  it('loads nothing when the typed text is erased before the pause ends', async () => {
    await openScreen()
    await screen.findByText('2 leads')
    await userEvent.type(screen.getByLabelText('Search leads'), 'a')
    await userEvent.clear(screen.getByLabelText('Search leads'))
    // The full pause passes, but the text is back to what was last loaded, so the opening load
    // remains the only one.
    await act(async () => void jest.advanceTimersByTime(400))
    expect(leadsMock).toHaveBeenCalledTimes(1)
  })
})

describe('deleting a lead', () => {
  it('asks first, deletes, and loads only the leads again', async () => {
    jest.mocked(deleteLeadAPI).mockResolvedValue(null)
    await openScreen()
    await screen.findByText('2 leads')
    await userEvent.press(screen.getByRole('button', { name: 'Delete Ana Ruiz' }))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Delete Lead',
      message: 'Delete lead Ana Ruiz?',
    })
    fakeAlert.press('Cancel')
    // Cancel must leave the backend untouched. The fake alert can still be pressed afterwards, so
    // Delete below answers the same question without opening it again.
    expect(deleteLeadAPI).not.toHaveBeenCalled()
    // Set before Delete is pressed, because the reload follows the delete at once and must already
    // find the shorter list.
    leadsMock.mockResolvedValue([BEN])
    fakeAlert.press('Delete')
    expect(await screen.findByText('1 leads')).toBeOnTheScreen()
    expect(jest.mocked(deleteLeadAPI).mock.calls).toEqual([['LD-1', 'TK']])
    // Still one from the opening, which shows that a delete reloads the leads without the offers.
    expect(getOffers).toHaveBeenCalledTimes(1)
  })

  // The first case passes the backend's own message through; the second has an empty message and
  // must show the general text.
  it.each([
    ['Lead is locked', 'Lead is locked'],
    ['', 'Could not delete lead.'],
  ])('a failure "%s" shows "%s" and keeps the list', async (message, shown) => {
    jest.mocked(deleteLeadAPI).mockRejectedValue(new Error(message))
    await openScreen()
    await screen.findByText('2 leads')
    await userEvent.press(screen.getByRole('button', { name: 'Delete Ana Ruiz' }))
    fakeAlert.press('Delete')
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: shown }))
    expect(screen.getByText('2 leads')).toBeOnTheScreen()
    // A failed delete does not trigger a reload, so the rows seen here are those of the opening
    // load.
    expect(leadsMock).toHaveBeenCalledTimes(1)
  })
})

describe('pull-to-refresh', () => {
  // Runs as a broker with an office, because an agent would not load the members and only four
  // lists could be counted.
  it('loads all five lists again and keeps the rows on screen', async () => {
    await openScreen(BROKER)
    await screen.findByText('2 leads')
    // The pull gesture is not simulated; the control is found by its type and its handler called
    // directly.
    const pull = screen.UNSAFE_getByType(RefreshControl)
    await act(async () => void pull.props.onRefresh())
    expect(screen.getByText('2 leads')).toBeOnTheScreen()
    await waitFor(() => expect(getShowings).toHaveBeenCalledTimes(2))
    // Each list was loaded once on opening and once by the pull.
    for (const load of [leadsMock, getOffers, membersMock, searchListings]) {
      expect(load).toHaveBeenCalledTimes(2)
    }
  })
})

describe('a long answer', () => {
  it('draws only the first leads of 1,000, in the order received', async () => {
    const many = Array.from({ length: 1000 }, (_, i) =>
      readLead({ LeadKey: `LD-${i}`, LeadFirstName: `Lead${i}`, LeadLastName: 'Long' }),
    )
    leadsMock.mockResolvedValue(many)
    await openScreen()
    expect(await screen.findByText('1000 leads')).toBeOnTheScreen()
    // The count comes from the whole answer and says 1000, while the list mounts only its first
    // rows. The drawn titles must therefore be the start of the full list, in the same order.
    expectLeadingWindow(
      drawnRows(/^Lead Lead\d+ Long, /).map(titleOf),
      many.map(lead => `Lead ${lead.LeadFirstName} Long`),
    )
  })
})
