/*
 * Drives the transaction screen by its labels and roles, with the backend requests replaced by
 * mocks and the read functions kept real, so the fixtures are parsed by the backend module's own
 * code. Most tests go through showBoard, which signs in before it renders, then openDialog,
 * choose, type and press. They check what is drawn, which alert came last and which arguments
 * reached the mocked requests. The default answers are set again before each test, and the stored
 * session is emptied after it.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  convertLeadToOffer,
  createLead,
  getLeadsByListing,
  getOffersByListing,
  getTransactionListings,
  getTransactionStats,
  readLead,
  readListing,
  readOffer,
  readTransactionStats,
  reopenWithdrawnListing,
  respondOffer,
  revertListingFromSold,
  updateListingStatus,
} from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { drawnRows, expectLeadingWindow, titleOf } from '../core/testing/windowedRows'
import { fakeAlert } from '../platform/alert.fake'

import { TransactionsScreen } from './TransactionsScreen'

// Spreading the real module first keeps readListing, readOffer and the other readers working; only
// the names listed after it become mocks. Those without a default in beforeEach return undefined
// until a test gives them an answer.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  convertLeadToOffer: jest.fn(),
  createLead: jest.fn(),
  getLeadsByListing: jest.fn(),
  getOffersByListing: jest.fn(),
  getTransactionListings: jest.fn(),
  getTransactionStats: jest.fn(),
  reopenWithdrawnListing: jest.fn(),
  respondOffer: jest.fn(),
  revertListingFromSold: jest.fn(),
  updateListingStatus: jest.fn(),
}))

/**
 * Agent and days on market are left out on purpose of the raw record, so a row's label shows "—"
 * for both. The price is the same for every row.
 */
const row = (key: string, address: string, status: string, workflow = 'Published') =>
  readListing({
    ListingKey: key,
    ListingId: `NW-${key}`,
    StandardStatus: status,
    ListingWorkflowStatus: workflow,
    ListPrice: 875000,
    property: { location: { UnparsedAddress: address } },
  })

/**
 * One listing per status, since the status decides which action a row offers. The order matters
 * too: a later test cuts out L3 with slice(2, 3).
 */
const LISTINGS = [
  row('L1', '4127 Fremont Ave N', 'Active'),
  row('L2', '1520 E Pine St', 'Pending'),
  row('L3', '820 5th Ave', 'Sold', 'Sold'),
  row('L4', '3320 Colby Ave', 'Withdrawn', 'Withdrawn'),
]
/**
 * Neither offer is accepted, so a move from Pending to Sold needs a winner picked by hand. Name,
 * price and status together make the option text, such as "Ivy Chen — $860,000.00 (Pending)".
 */
const OFFERS = [
  readOffer({ OfferKey: 'O1', BuyerName: 'Ivy Chen', OfferPrice: 860000, Status: 'Pending' }),
  readOffer({ OfferKey: 'O2', BuyerName: 'Farah Haddad', OfferPrice: 850000, Status: 'Countered' }),
]

const press = (name: string, role = 'button') => userEvent.press(screen.getByRole(role, { name }))
/**
 * Several rows carry a button of the same name, so queries have to be confined to one row. A row's
 * label begins with its address and a comma; the address goes into the pattern as it is and must
 * hold no pattern characters.
 */
const rowOf = (address: string) => within(screen.getByLabelText(new RegExp(`^${address}, `)))
/**
 * Typing adds to the text already in the field rather than replacing it, which the revert test
 * relies on.
 */
const type = (label: string, text: string) => userEvent.type(screen.getByLabelText(label), text)
/**
 * A function and not a value, so that waitFor reads the newest alert at each try.
 */
const lastAlert = () => fakeAlert.last()

// A select is named by its label and the value it shows.
async function choose(select: string, option: string) {
  // The pattern leaves the shown value open, because the caller need not know what is selected at
  // the moment.
  await userEvent.press(screen.getByRole('button', { name: new RegExp(`^${select}: `) }))
  await press(option, 'menuitem')
  // The trigger takes the chosen option into its name, so this proves that the choice reached the
  // form before the test goes on.
  expect(screen.getByRole('button', { name: `${select}: ${option}` })).toBeOnTheScreen()
}

/**
 * Works only for a row that offers Change Status, here the Active and the Pending one. Waiting for
 * the heading keeps later steps from running before the dialog is drawn.
 */
async function openDialog(address: string) {
  await userEvent.press(rowOf(address).getByRole('button', { name: 'Change Status' }))
  await screen.findByRole('heading', { name: 'Change Listing Status' })
}

/**
 * Token and user must be stored before rendering, as the screen reads them a single time when it
 * mounts. The wait for "4 listings" ties this helper to the default fixture; tests with another
 * answer render the screen themselves.
 */
async function showBoard(roles: string[] = ['agent']) {
  saveToken('TOK')
  saveUser({ tenantKey: 'T1', memberKey: 'M1', roles })
  await renderWithProviders(<TransactionsScreen />)
  await screen.findByText('4 listings')
}

beforeEach(() => {
  // This forgets recorded calls but leaves implementations in place, so the defaults below have to
  // be set again to replace what the previous test installed.
  jest.clearAllMocks()
  // Sold arrives as the text '3' and must still be counted as 3. Pending is missing, so its card
  // falls back to 0 although the list holds a Pending listing: the cards show the statistics and
  // do not count rows.
  jest.mocked(getTransactionStats).mockResolvedValue(readTransactionStats({ Active: 1, Sold: '3' }))
  jest.mocked(getTransactionListings).mockResolvedValue(LISTINGS)
  jest.mocked(getOffersByListing).mockResolvedValue(OFFERS)
  jest.mocked(getLeadsByListing).mockResolvedValue([])
  jest.mocked(respondOffer).mockResolvedValue(undefined)
  jest.mocked(updateListingStatus).mockResolvedValue(undefined)
})

afterEach(() => {
  // Without this, a test that saves only a token would inherit the member and roles of the one
  // before.
  clearToken()
  clearUser()
})

describe('the board', () => {
  it('filters by card and search, and CLEAR brings everything back', async () => {
    await showBoard()
    expect(screen.getByRole('button', { name: 'Sold listings: 3' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Pending listings: 0' })).toBeOnTheScreen()
    // The screen's empty filter reaches the backend as null, meaning no status is asked for.
    expect(getTransactionListings).toHaveBeenLastCalledWith(null, 'TOK', 'fail')

    await press('Sold listings: 3')
    await waitFor(() =>
      expect(getTransactionListings).toHaveBeenLastCalledWith('Sold', 'TOK', 'fail'),
    )
    // A second press on the current card takes its filter off again, so the request goes back to
    // null.
    await press('Sold listings: 3')
    await waitFor(() =>
      expect(getTransactionListings).toHaveBeenLastCalledWith(null, 'TOK', 'fail'),
    )

    // The blanks and capitals show that the search trims its text and ignores case: "  PINE "
    // still finds 1520 E Pine St.
    await type('Search by Address or Listing ID', '  PINE ')
    expect(screen.getByText('1 listing')).toBeOnTheScreen()
    expect(screen.queryByText('4127 Fremont Ave N')).not.toBeOnTheScreen()
    await press('CLEAR')
    expect(screen.getByText('4 listings')).toBeOnTheScreen()
    // The link is drawn only while a filter or search text is set, so its absence proves that both
    // were emptied.
    expect(screen.queryByRole('button', { name: 'CLEAR' })).not.toBeOnTheScreen()
  })

  it('offers each row the action of its status and role', async () => {
    await showBoard()
    expect(rowOf('4127 Fremont Ave N').getByRole('button', { name: 'Change Status' })).toBeTruthy()
    // showBoard signs in an agent by default; a broker gets a Revert from Sold button in this
    // place.
    expect(rowOf('820 5th Ave').getByText('Contact broker to reopen')).toBeTruthy()
    expect(rowOf('3320 Colby Ave').getByRole('button', { name: 'Edit Listing' })).toBeTruthy()
    // Each row is named by every text it shows, the notes in place of a button too.
    for (const name of [
      '4127 Fremont Ave N, NW-L1, Active, Price $875,000.00, Agent —, DOM —',
      '820 5th Ave, NW-L3, Sold, Price $875,000.00, Agent —, DOM —, Broker: Broker, Contact broker to reopen',
    ]) {
      expect(screen.getByLabelText(name)).toBeOnTheScreen()
    }
  })

  it('shows the newest filter’s listings when an older answer comes last', async () => {
    await showBoard()
    const sold = deferred<typeof LISTINGS>()
    const all = deferred<typeof LISTINGS>()
    // Installed after the first load has finished, so only the two filter requests below wait on
    // these promises.
    jest
      .mocked(getTransactionListings)
      .mockImplementation(status => (status === 'Sold' ? sold.promise : all.promise))
    // The first press asks for Sold and the second takes the filter off, which leaves two requests
    // open with the unfiltered one as the newest.
    await press('Sold listings: 3')
    await press('Sold listings: 3')
    await act(async () => all.resolve(LISTINGS.slice(0, 2)))
    // The Sold answer arrives last but belongs to a filter no longer set. Were it taken, the board
    // would show one listing, 820 5th Ave, instead of two.
    await act(async () => sold.resolve(LISTINGS.slice(2, 3)))
    expect(screen.getByText('2 listings')).toBeOnTheScreen()
    expect(screen.queryByText('820 5th Ave')).not.toBeOnTheScreen()
  })

  it('shows the empty box when the listings fail to load', async () => {
    jest.mocked(getTransactionListings).mockResolvedValue([])
    saveToken('TOK')
    // showBoard would wait for "4 listings", which an empty answer does not draw.
    await renderWithProviders(<TransactionsScreen />)
    expect(await screen.findByText('No listings match your filters.')).toBeOnTheScreen()
    expect(screen.getByText('0 listings')).toBeOnTheScreen()
  })
})

describe('moving a listing', () => {
  it('moves an Active listing to Pending by accepting a chosen offer, without a status request', async () => {
    await showBoard()
    await openDialog('4127 Fremont Ave N')
    await choose('New Status', 'Pending')
    // Moving to Pending needs an offer, and this button opens the way that picks one already made.
    await press('Select Offer')
    await choose('Offer to accept', 'Ivy Chen — $860,000.00 (Pending)')
    await press('Confirm')

    await waitFor(() =>
      expect(lastAlert()).toEqual(
        expect.objectContaining({
          title: 'Status updated',
          message: 'Offer accepted and listing moved to Pending.',
        }),
      ),
    )
    expect(respondOffer).toHaveBeenCalledWith('O1', { action: 'accept' }, 'TOK')
    // Accepting the offer is the whole move as far as the client is concerned; a status request on
    // top would be a second change to the same listing.
    expect(updateListingStatus).not.toHaveBeenCalled()
    expect(screen.queryByRole('heading', { name: 'Change Listing Status' })).not.toBeOnTheScreen()
    // One call is the first load and the other is the reload after the successful move.
    expect(getTransactionListings).toHaveBeenCalledTimes(2)
  })

  it('moves a Pending listing to Sold with its close and contract details', async () => {
    await showBoard()
    await openDialog('1520 E Pine St')
    // The section for going back to Active is there at opening, before a new status is chosen.
    expect(screen.getByText('PENDING TO ACTIVE REVIEW')).toBeOnTheScreen()
    await choose('New Status', 'Sold')
    await type('Close Price *', '880000')
    await type('Close Date * (YYYY-MM-DD)', '2024-06-01')
    await choose('Winning offer', 'Farah Haddad — $850,000.00 (Countered)')
    // Text that is no number must not reach the request: the expected body below has no
    // compensation at all, and the move still goes through.
    await type('Buyer Agency Compensation ($)', 'lots')
    await press('Confirm')

    await waitFor(() => expect(lastAlert()?.message).toBe('Transaction status saved.'))
    // The price goes as a number, the typed day as midnight UTC in ISO form, and the winner as the
    // key of the offer chosen by its text.
    expect(updateListingStatus).toHaveBeenCalledWith(
      'L2',
      {
        status: 'Sold',
        closePrice: 880000,
        closeDate: '2024-06-01T00:00:00.000Z',
        soldOfferKey: 'O2',
      },
      'TOK',
    )
  })

  // The row without a failure is stopped by the form's own check before a request is sent. The
  // other two get as far as the backend, and an error with an empty message falls back to the
  // general text.
  it.each([
    {
      name: 'a refusal',
      failure: null,
      title: 'Winning offer required',
      message: expect.any(String),
    },
    {
      name: 'a server error',
      failure: new Error('Listing is locked'),
      title: 'Update failed',
      message: 'Listing is locked',
    },
    {
      name: 'an error without message',
      failure: new Error(''),
      title: 'Update failed',
      message: 'Update failed',
    },
  ])('keeps what was typed after $name', async ({ failure, title, message }) => {
    jest.mocked(updateListingStatus).mockRejectedValue(failure)
    // An accepted offer, here in lower case, already serves as the winner, so the form lets the
    // request go out and fail. With no offers the form refuses instead.
    jest
      .mocked(getOffersByListing)
      .mockResolvedValue(failure ? [readOffer({ Status: 'accepted' })] : [])
    await showBoard()
    await openDialog('1520 E Pine St')
    await choose('New Status', 'Sold')
    await type('Close Price *', '880000')
    await type('Close Date * (YYYY-MM-DD)', '2024-06-01')
    await press('Confirm')

    await waitFor(() => expect(lastAlert()).toEqual(expect.objectContaining({ title, message })))
    expect(screen.getByLabelText('Close Price *')).toHaveDisplayValue('880000')
    // The dialog must also leave its saving state after a failure, or the kept input could not be
    // sent again.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled()
  })

  it('converts the lead a failed Add Lead attempt created when Select Lead is confirmed', async () => {
    jest.mocked(createLead).mockResolvedValue({ ...readLead({ LeadKey: 'D9' }), error: '' })
    // The first conversion fails after the lead was created, which leaves a lead without an offer;
    // later conversions succeed.
    jest
      .mocked(convertLeadToOffer)
      .mockRejectedValueOnce(new Error('Offer service down'))
      .mockResolvedValue(readOffer({ OfferKey: 'O9', Status: 'Pending' }))
    await showBoard()
    await openDialog('4127 Fremont Ave N')
    await choose('New Status', 'Pending')
    await press('Add Lead')
    await type('First Name *', 'Ana')
    await type('Last Name *', 'Ruiz')
    await type('Email *', 'ana@buyers.test')
    await type('Offer Price *', '870000')
    await press('Confirm')
    await waitFor(() => expect(lastAlert()?.message).toBe('Offer service down'))

    // The dialog has remembered lead D9 from the failed attempt, so nothing has to be picked here,
    // and the offer price is shared between both ways.
    await press('Select Lead')
    expect(screen.getByLabelText('Offer Price *')).toHaveDisplayValue('870000')
    await press('Confirm')
    await waitFor(() =>
      expect(lastAlert()?.message).toBe(
        'Lead converted to accepted offer; listing moved to Pending.',
      ),
    )
    // A second call would leave a duplicate lead behind.
    expect(createLead).toHaveBeenCalledTimes(1)
    expect(convertLeadToOffer).toHaveBeenLastCalledWith(
      'D9',
      { offerPrice: 870000, contingencies: [] },
      'TOK',
    )
    // Converting gives the offer O9, which still has to be accepted by a request of its own.
    expect(respondOffer).toHaveBeenCalledWith('O9', { action: 'accept' }, 'TOK')
  })
})

describe('revert and reopen', () => {
  it('lets a broker revert only with a reason of ten characters, kept after a failure', async () => {
    // Only the first call fails. After that the mock returns undefined, which counts as success.
    jest.mocked(revertListingFromSold).mockRejectedValueOnce(new Error('Audit log offline'))
    await showBoard(['Managing Broker'])
    await userEvent.press(rowOf('820 5th Ave').getByRole('button', { name: 'Revert from Sold' }))
    // The minimum applies to the trimmed text: "Financing" has 9 characters, and the four blanks
    // around it do not count.
    await type('Reason (required, min 10 characters)', '  Financing  ')
    expect(screen.getByText('9/10 minimum')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Confirm Revert' })).toBeDisabled()

    // The field now holds "  Financing  !", which trims to 12 characters because the two inner
    // blanks count. The field keeps the outer blanks, while the request carries the trimmed text.
    await type('Reason (required, min 10 characters)', '!')
    await press('Confirm Revert')
    await waitFor(() => expect(lastAlert()?.message).toBe('Audit log offline'))
    expect(screen.getByLabelText('Reason (required, min 10 characters)')).toHaveDisplayValue(
      '  Financing  !',
    )

    await press('Confirm Revert')
    await waitFor(() => expect(lastAlert()?.title).toBe('Reverted'))
    expect(revertListingFromSold).toHaveBeenLastCalledWith('L3', { reason: 'Financing  !' }, 'TOK')
  })

  it('reopens a Withdrawn listing without asking, and names the failure', async () => {
    jest.mocked(reopenWithdrawnListing).mockRejectedValueOnce(new Error('Listing expired'))
    await showBoard()
    await userEvent.press(rowOf('3320 Colby Ave').getByRole('button', { name: 'Edit Listing' }))
    await waitFor(() =>
      expect(lastAlert()).toEqual(
        expect.objectContaining({ title: 'Could not reopen listing', message: 'Listing expired' }),
      ),
    )
    expect(rowOf('3320 Colby Ave').getByRole('button', { name: 'Edit Listing' })).toBeEnabled()

    // The button works again after the failure, and this second try succeeds and reloads the
    // board.
    await userEvent.press(rowOf('3320 Colby Ave').getByRole('button', { name: 'Edit Listing' }))
    await waitFor(() => expect(getTransactionListings).toHaveBeenCalledTimes(2))
    // The single alert is that of the failure; a successful reopening raises none.
    expect(fakeAlert.all()).toHaveLength(1)
  })
})

describe('the status-change dialog', () => {
  // Looks inside the trigger, so that the same text elsewhere in the dialog cannot satisfy the
  // check.
  const triggerText = (select: string) =>
    within(screen.getByRole('button', { name: new RegExp(`^${select}: `) }))

  it('shows the sections of the pair, and the winning offer only once asked for', async () => {
    await showBoard()
    await openDialog('4127 Fremont Ave N')
    expect(screen.queryByText('CLOSE DETAILS')).not.toBeOnTheScreen()
    await choose('New Status', 'Sold')
    expect(screen.getByText('CLOSE DETAILS')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: /^Winning offer/ })).not.toBeOnTheScreen()

    await press('Select Existing Offer')
    await choose('Winning offer', 'Ivy Chen — $860,000.00 (Pending)')
    // Pressing the button again leaves the select in place but drops the offer chosen before.
    await press('Select Existing Offer')
    expect(triggerText('Winning offer').getByText('Select an offer')).toBeOnTheScreen()
  })

  it('refuses Pending to Sold without a winner while the offers still load', async () => {
    // A promise that never settles holds the dialog in its loading state for the whole test.
    jest.mocked(getOffersByListing).mockReturnValue(new Promise(() => undefined))
    await showBoard()
    await openDialog('1520 E Pine St')
    await choose('New Status', 'Sold')
    expect(triggerText('Winning offer').getByText('Loading offers…')).toBeOnTheScreen()
    await type('Close Price *', '880000')
    await type('Close Date * (YYYY-MM-DD)', '2024-06-01')
    await press('Confirm')
    // No waiting is needed, as the refusal comes from the form and not from a request. Offers
    // still on their way count as no accepted offer.
    expect(lastAlert()?.message).toBe(
      'No accepted offer found. Select a winning offer before moving to Sold.',
    )
    expect(updateListingStatus).not.toHaveBeenCalled()
  })

  it('copies a chosen lead into the Add Lead fields', async () => {
    jest.mocked(getLeadsByListing).mockResolvedValue([
      readLead({
        LeadKey: 'D1',
        LeadFirstName: 'Ana',
        LeadEmail: 'ana@x.test',
        LeadPhone: '555',
      }),
    ])
    await showBoard()
    await openDialog('4127 Fremont Ave N')
    await choose('New Status', 'Pending')
    await press('Select Lead')
    await choose('Existing Lead', 'Ana — ana@x.test')
    // Changing from Select Lead to Add Lead must carry the chosen lead's details along.
    await press('Add Lead')
    expect(screen.getByLabelText('First Name *')).toHaveDisplayValue('Ana')
    expect(screen.getByLabelText('Last Name *')).toHaveDisplayValue('')
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('555')
  })

  it('lets a running confirm finish after the dialog was closed', async () => {
    let finish: (answer: unknown) => void = () => undefined
    // The promise runs its callback at once, so finish is the real resolver before the screen is
    // rendered, and the test decides when the save ends.
    jest.mocked(updateListingStatus).mockReturnValue(new Promise(done => (finish = done)))
    await showBoard()
    await openDialog('4127 Fremont Ave N')
    await press('Confirm')
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled()
    // Pressed again while the first request is running; the call count at the end shows that it
    // sent nothing.
    await press('Confirm')
    // Cancel is disabled during a save, yet Close still hides the dialog. The request goes on and
    // its result is still announced.
    await press('Close')
    expect(screen.queryByRole('heading', { name: 'Change Listing Status' })).not.toBeOnTheScreen()

    finish({ success: true })
    await waitFor(() => expect(lastAlert()?.message).toBe('Transaction status saved.'))
    expect(updateListingStatus).toHaveBeenCalledTimes(1)
    // No status was chosen, so the form sent the one it opened with for an Active listing.
    expect(updateListingStatus).toHaveBeenCalledWith('L1', { status: 'Active' }, 'TOK')
  })
})

describe('the revert dialog', () => {
  it('keeps its reason when hidden and empties it at the next opening', async () => {
    await showBoard(['broker'])
    const openRevert = () =>
      userEvent.press(rowOf('820 5th Ave').getByRole('button', { name: 'Revert from Sold' }))
    await openRevert()
    await type('Reason (required, min 10 characters)', '🏠 sale')
    // The count is in UTF-16 units: the house takes two, the blank one and "sale" four, which
    // makes 7.
    expect(screen.getByText('7/10 minimum')).toBeOnTheScreen()
    await press('Cancel')
    await openRevert()
    expect(screen.getByLabelText('Reason (required, min 10 characters)')).toHaveDisplayValue('')
    expect(screen.getByText('0/10 minimum')).toBeOnTheScreen()
  })
})

describe('a long answer', () => {
  it('draws only the first listings of 1,000, in the order received', async () => {
    // Each row gets its own key and a numbered address, so both a missing row and a changed order
    // would show.
    const many = Array.from({ length: 1000 }, (_, i) => row(`K${i}`, `${i} Long St`, 'Active'))
    jest.mocked(getTransactionListings).mockResolvedValue(many)
    saveToken('TOK')
    saveUser({ tenantKey: 'T1', memberKey: 'M1', roles: ['agent'] })
    await renderWithProviders(<TransactionsScreen />)
    await screen.findByText('1000 listings')
    // The count line speaks of all 1,000 listings, while the rows really drawn need only be the
    // first ones in the order received.
    expectLeadingWindow(
      drawnRows(/^\d+ Long St, /).map(titleOf),
      many.map((_, i) => `${i} Long St`),
    )
  })
})
