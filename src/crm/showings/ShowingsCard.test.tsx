/*
 * Tests the showings card inside the whole leads screen, in its list and calendar views. The
 * backend module is partly mocked: getShowings supplies the list, and swapping its answer in the
 * middle of a test shows whether the card really loaded again. Four requests with different
 * owners, statuses and dates cover what is counted, hidden or put on the calendar. A last test
 * gives a list of 1,000 to check that only its beginning is drawn.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { getShowings, readShowingRequest, updateShowingRequest } from '../../core/backend'
import { fmtDate } from '../../core/dates'
import { saveToken } from '../../core/session/tokenStore'
import { saveUser } from '../../core/session/userStore'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { drawnRows, expectLeadingWindow, titleOf } from '../../core/testing/windowedRows'
import { fakeAlert } from '../../platform/alert.fake'
import { LeadsScreen } from '../leads/LeadsScreen'
import { dayKey, monthStart } from '../showingRules'

// The real module is spread in first, so only the network calls are replaced and
// readShowingRequest still does its real work on the fixtures below.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  getLeads: jest.fn(async () => []),
  getOffers: jest.fn(async () => []),
  listMembers: jest.fn(async () => []),
  searchListings: jest.fn(async () => []),
  getShowings: jest.fn(),
  updateShowingRequest: jest.fn(),
  getGCalStatus: jest.fn(async () => ({ connected: false })),
}))

// Days of the current month, so the calendar opens on them.
const today = new Date()
/**
 * Builds the moment in local time and then writes it as UTC, so hour 15 reads as 15:00 again on
 * screen in whatever zone the tests run.
 */
const onDay = (day: number, hour: number) =>
  new Date(today.getFullYear(), today.getMonth(), day, hour).toISOString()
/**
 * SR-1 has a status in small letters, SR-2 neither status, listing nor buyer name, SR-3 another
 * agent's listing, and SR-4 a cancelled status. Days 10 and 12 exist in every month.
 */
const SHOWINGS = [
  {
    ShowingRequestKey: 'SR-1',
    ShowingStatus: 'confirmed',
    PreferredTime: onDay(10, 15),
    PreferredShowingMethod: 'VideoCall',
    lead: { LeadFirstName: 'Ana', LeadEmail: 'ana@b.test', LeadPhone: '555' },
    listing: { ListAgentKey: 'M1', property: { location: { UnparsedAddress: '1 Main St' } } },
  },
  { ShowingRequestKey: 'SR-2', PreferredDate: onDay(10, 0), lead: { LeadEmail: 'ben@b.test' } },
  { ShowingRequestKey: 'SR-3', ShowingStatus: 'Pending', listing: { ListAgentKey: 'OTHER' } },
  { ShowingRequestKey: 'SR-4', ShowingStatus: 'Cancelled', PreferredTime: onDay(12, 9) },
].map(readShowingRequest)

const showingsMock = jest.mocked(getShowings)

beforeEach(async () => {
  // Forgets calls but not implementations, so call counts start at zero while the list has to be
  // set again below.
  jest.clearAllMocks()
  await saveToken('TK')
  // M1 is the agent of SR-1's listing, and the same key is expected in the status update.
  await saveUser({ memberKey: 'M1', roles: ['agent'] })
  showingsMock.mockResolvedValue(SHOWINGS)
})

async function openCard() {
  await renderWithProviders(<LeadsScreen />)
  const card = within(screen.getByLabelText('Showings'))
  // Waits for the first load to arrive. Without it the getBy queries in the tests would run
  // against an empty card.
  await card.findByLabelText(/^Showing SR-1, /)
  return card
}

describe('the list view', () => {
  it('lists the visible showings with their counts, badges and lines', async () => {
    const card = await openCard()
    // SR-2 counts as Pending though it has no status, and SR-1 as Confirmed despite its small
    // letters. SR-3 and the cancelled SR-4 add to neither number.
    expect(card.getByText('1 Pending · 1 Confirmed')).toBeOnTheScreen()
    // Its listing belongs to OTHER, so this member does not see it. SR-2, with no listing at all,
    // stays visible.
    expect(card.queryByLabelText(/^Showing SR-3, /)).toBeNull()
    // Named by every text the row shows, so a phone's reader speaks them all.
    const named =
      'Showing SR-1, Ana, ana@b.test · 555, 1 Main St, 01-10-2027 15:00, Video Call, confirmed'
    const ana = within(card.getByLabelText(named))
    expect(ana.getByText('Video Call')).toBeOnTheScreen()
    expect(ana.getByText('confirmed')).toBeOnTheScreen()
    expect(ana.getByText('ana@b.test · 555')).toBeOnTheScreen()
    // Stored in small letters: green, but no pill matches it exactly.
    expect(ana.getByRole('button', { name: 'Confirmed' })).not.toBeSelected()
    const ben = within(card.getByLabelText(/^Showing SR-2, /))
    // Once as the buyer, since there is no name to show, and once on the contact line.
    expect(ben.getAllByText('ben@b.test')).toHaveLength(2)
    // The missing status lights the Pending pill, because the bar gets the worked-out status and
    // not the empty field.
    expect(ben.getByRole('button', { name: 'Pending' })).toBeSelected()
    // Without a listing the word "Listing" takes the place of the address.
    expect(ben.getByText(/^Listing · /)).toBeOnTheScreen()
  })

  it('sends a tapped status with the member key and shows the reloaded list', async () => {
    jest.mocked(updateShowingRequest).mockResolvedValue(null)
    const card = await openCard()
    // Set only after the card has taken the first list, so this answer can reach the screen
    // through a second load alone.
    showingsMock.mockResolvedValue([
      readShowingRequest({ ShowingRequestKey: 'SR-1', ShowingStatus: 'Completed' }),
    ])
    await userEvent.press(
      within(card.getByLabelText(/^Showing SR-1, /)).getByRole('button', { name: 'Completed' }),
    )
    // Completed is in neither count, so both fall to zero once the new list is in.
    expect(await card.findByText('0 Pending · 0 Confirmed')).toBeOnTheScreen()
    // Comparing the whole list of calls also proves that one tap sends one update. It holds just
    // the status and the member key, then the token.
    expect(jest.mocked(updateShowingRequest).mock.calls).toEqual([
      ['SR-1', { showingStatus: 'Completed', memberKey: 'M1' }, 'TK'],
    ])
  })

  // The backend's own message is shown when there is one; an empty message gives the general text.
  it.each([
    ['Not your listing', 'Not your listing'],
    ['', 'Could not update showing.'],
  ])('a failed change "%s" shows "%s" and keeps the list', async (message, shown) => {
    jest.mocked(updateShowingRequest).mockRejectedValue(new Error(message))
    const card = await openCard()
    await userEvent.press(
      within(card.getByLabelText(/^Showing SR-2, /)).getByRole('button', { name: 'Confirmed' }),
    )
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: shown }))
    // Just the first load: a failed change does not fetch the list again.
    expect(showingsMock).toHaveBeenCalledTimes(1)
  })

  it('shows "No showing requests." when none is visible, and ↺ loads again', async () => {
    showingsMock.mockResolvedValue([])
    await renderWithProviders(<LeadsScreen />)
    const card = within(screen.getByLabelText('Showings'))
    expect(await card.findByText('No showing requests.')).toBeOnTheScreen()
    // The empty list has already been shown by now, so the row can only come from pressing reload.
    showingsMock.mockResolvedValue(SHOWINGS)
    await userEvent.press(card.getByRole('button', { name: 'Reload showings' }))
    expect(await card.findByLabelText(/^Showing SR-1, /)).toBeOnTheScreen()
  })
})

describe('the calendar view', () => {
  it('marks days with dots, shows a tapped day and moves between months', async () => {
    const card = await openCard()
    await userEvent.press(card.getByRole('tab', { name: 'Calendar' }))
    expect(card.getByText('Select a day')).toBeOnTheScreen()
    // The calendar opens on the current month, where there is nowhere for Today to go.
    expect(card.getByRole('button', { name: 'Today' })).toBeDisabled()
    const tenth = dayKey(new Date(today.getFullYear(), today.getMonth(), 10))
    // A cell's name holds its number and day key, so a 10 from a neighbouring month could not be
    // taken for this one.
    const cell = within(card.getByRole('button', { name: `10, ${tenth}` }))
    // Two showings fall on the tenth, SR-1 confirmed and SR-2 pending, so the cell carries both
    // dots at once.
    expect(cell.getByTestId('confirmed-dot')).toBeOnTheScreen()
    expect(cell.getByTestId('pending-dot')).toBeOnTheScreen()
    // The cancelled showing never reaches the calendar.
    const twelfth = dayKey(new Date(today.getFullYear(), today.getMonth(), 12))
    expect(
      within(card.getByRole('button', { name: `12, ${twelfth}` })).queryByTestId('pending-dot'),
    ).toBeNull()
    await userEvent.press(card.getByRole('button', { name: `10, ${tenth}` }))
    expect(
      card.getByText(fmtDate(new Date(today.getFullYear(), today.getMonth(), 10))),
    ).toBeOnTheScreen()
    // getBy accepts exactly one match, so this also shows that the list's own row for SR-1 is not
    // drawn beside the calendar.
    expect(card.getByLabelText(/^Showing SR-1, /)).toBeOnTheScreen()
    // In the day detail a buyer without names is "Buyer", never the e-mail.
    expect(within(card.getByLabelText(/^Showing SR-2, /)).getByText('Buyer')).toBeOnTheScreen()
    await userEvent.press(card.getByRole('button', { name: `12, ${twelfth}` }))
    // The cancelled SR-4 is dated on this day, yet the detail counts it as empty.
    expect(card.getByText('No showings on this day.')).toBeOnTheScreen()
    await userEvent.press(card.getByRole('button', { name: 'Next month' }))
    expect(card.getByRole('button', { name: 'Today' })).toBeEnabled()
    const next = monthStart(today, 1)
    // The full name is needed, as a grid can show two days numbered 1: this month's and the next
    // one's.
    expect(card.getByRole('button', { name: `1, ${dayKey(next)}` })).toBeOnTheScreen()
    await userEvent.press(card.getByRole('button', { name: 'Today' }))
    // Disabled again means the shown month is the current one.
    expect(card.getByRole('button', { name: 'Today' })).toBeDisabled()
  })
})

describe('a long answer', () => {
  it('draws only the first showings of 1,000 in the card, in the order received', async () => {
    // Numbered keys make the order checkable. The comma in the patterns keeps SR-L1 from matching
    // SR-L10.
    const keys = Array.from({ length: 1000 }, (_, i) => `SR-L${i}`)
    showingsMock.mockResolvedValue(
      keys.map(key => readShowingRequest({ ShowingRequestKey: key, ShowingStatus: 'Pending' })),
    )
    await renderWithProviders(<LeadsScreen />)
    const card = within(screen.getByLabelText('Showings'))
    // The counts cover all 1,000 requests, although only some of them are drawn as rows.
    expect(await card.findByText('1000 Pending · 0 Confirmed')).toBeOnTheScreen()
    expect(card.getByLabelText(/^Showing SR-L0, /)).toBeOnTheScreen()
    // Compares the titles of the drawn rows with the full list of keys, so a row that is skipped
    // or out of order shows up.
    expectLeadingWindow(
      drawnRows(/^Showing SR-L\d+, /).map(titleOf),
      keys.map(key => `Showing ${key}`),
    )
  })
})
