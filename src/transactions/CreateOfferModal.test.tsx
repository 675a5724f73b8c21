/*
 * Exercises the create-offer sheet through the whole OffersScreen, as a user would: open, fill in,
 * submit, close. The backend calls that load or send data are mocks, while the session stores are
 * written for real before each render. The first group covers a member's own offer; the second
 * signs in an office manager and covers an offer made for a team member. Assertions look at the
 * visible sheet, the last alert and the arguments handed to submitOffer.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  getMembersByOffice,
  getOffers,
  readListing,
  readMemberProfile,
  readOffer,
  searchListings,
  submitOffer,
} from '../core/backend'
import { saveToken } from '../core/session/tokenStore'
import { saveUser } from '../core/session/userStore'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { openSheets, pressBack } from '../core/testing/sheets'
import { fakeAlert } from '../platform/alert.fake'

import { OffersScreen } from './OffersScreen'

// The real module is spread in first, so the read functions used for the fixtures below keep
// working and just the four named calls are replaced.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getOffers: jest.fn(),
  searchListings: jest.fn(),
  getMembersByOffice: jest.fn(),
  submitOffer: jest.fn(),
}))

/**
 * The address comes as one ready text here; the next fixture gives it in parts, so both ways of
 * building a label are exercised.
 */
const SCREEN_LISTING = readListing({
  ListingKey: 'L1',
  ListPrice: 500000,
  property: { location: { UnparsedAddress: '4127 Fremont Ave N' } },
})
const MEMBER_LISTING = readListing({
  ListingKey: 'L9',
  property: { location: { StreetNumber: '9', StreetName: 'Elm St', City: 'Tacoma' } },
})
/**
 * The one office member in these tests, whose key is the agent that the on-behalf search must ask
 * for.
 */
const ANA = readMemberProfile({ MemberKey: 'ANA', MemberFirstName: 'Ana', MemberType: 'Agent' })

const submitMock = jest.mocked(submitOffer)
const searchMock = jest.mocked(searchListings)
/**
 * Looked up anew on every call, so the queries see the sheet as currently rendered. It throws when
 * the sheet is closed, so tests for a closed sheet use queryByLabelText instead.
 */
const dialog = () => within(screen.getByLabelText('Create Offer'))
const picker = () => within(screen.getByLabelText('Select Listing'))

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below.
  // submitOffer gets no default: a test that sends an offer sets its own result.
  jest.clearAllMocks()
  // The session has to be stored before the screen renders; this token is the last argument
  // expected in the backend calls.
  await saveToken('T')
  await saveUser({ memberKey: 'ME', memberType: 'Agent' })
  jest.mocked(getOffers).mockResolvedValue([])
  // A query with an agent asks for a member's listings, and one without asks for the screen's own.
  searchMock.mockImplementation(async query => (query.agent ? [] : [SCREEN_LISTING]))
  jest.mocked(getMembersByOffice).mockResolvedValue([ANA])
})

async function openNewOffer() {
  await renderWithProviders(<OffersScreen />)
  await userEvent.press(await screen.findByRole('button', { name: '+ New Offer' }))
}

const submit = () => userEvent.press(dialog().getByRole('button', { name: 'Submit Offer' }))

async function chooseListing(address: string) {
  // Matches the prefix alone, so it finds the button whatever listing it currently names.
  await userEvent.press(dialog().getByRole('button', { name: /^Select Listing: / }))
  // The address is used as a pattern, so special characters in it would need escaping.
  await userEvent.press(picker().getByRole('button', { name: new RegExp(address) }))
}

describe('creating an offer', () => {
  it('stops at each missing entry in order, then sends and reloads', async () => {
    await openNewOffer()
    expect(screen.queryByText('Creating offer for')).toBeNull()
    // Submitted while still empty: the listing is asked for first, then the buyer, then the price,
    // each check showing once the one before it passes.
    await submit()
    expect(fakeAlert.last()).toMatchObject({
      title: 'Required',
      message: 'Please select a listing',
    })
    await chooseListing('4127 Fremont Ave N')
    expect(dialog().getByText('4127 Fremont Ave N ▾')).toBeOnTheScreen()
    await submit()
    expect(fakeAlert.last()?.message).toBe('Buyer name is required')
    await userEvent.type(dialog().getByLabelText('Buyer Name *'), 'Bo Reed')
    // A zero is filled in yet still refused, so the price must be more than merely present.
    await userEvent.type(dialog().getByLabelText('Offer Price ($) *'), '0')
    await submit()
    expect(fakeAlert.last()?.message).toBe('Enter a valid offer price')
    expect(submitMock).not.toHaveBeenCalled()

    submitMock.mockResolvedValue(readOffer({}))
    // Typing appends to the "0" already in the field, giving "0.5", which is sent as the number
    // 0.5.
    await userEvent.type(dialog().getByLabelText('Offer Price ($) *'), '.5')
    await submit()
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('✅ Offer Created'))
    expect(submitMock).toHaveBeenCalledWith(
      { listingKey: 'L1', buyerName: 'Bo Reed', offerPrice: 0.5, notes: '' },
      'T',
    )
    await screen.findByText('Offer Pipeline')
    // One load when the screen opened and one after the offer was created.
    expect(jest.mocked(getOffers)).toHaveBeenCalledTimes(2)
    expect(screen.queryByLabelText('Create Offer')).toBeNull()
  })

  it('keeps the sheet and every entry after a failed submission', async () => {
    submitMock.mockRejectedValue(new Error('Listing is not active'))
    await openNewOffer()
    await chooseListing('4127 Fremont Ave N')
    await userEvent.type(dialog().getByLabelText('Buyer Name *'), 'Bo Reed')
    await userEvent.type(dialog().getByLabelText('Offer Price ($) *'), '510000')
    // Text that is no number does not stop an optional amount: the offer is sent with null for it.
    await userEvent.type(dialog().getByLabelText('Earnest Money ($)'), 'lots')
    await submit()
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Listing is not active' }),
    )
    expect(submitMock.mock.calls[0]?.[0]).toHaveProperty('earnestMoney', null)
    expect(dialog().getByLabelText('Buyer Name *')).toHaveDisplayValue('Bo Reed')
    expect(dialog().getByLabelText('Offer Price ($) *')).toHaveDisplayValue('510000')
    expect(dialog().getByText('4127 Fremont Ave N ▾')).toBeOnTheScreen()
  })

  it('stays open with its entries on the phone’s back request; only ✕ Close closes it', async () => {
    await openNewOffer()
    await userEvent.type(dialog().getByLabelText('Buyer Name *'), 'Bo Reed')
    // Back is pressed on each open sheet, and the typed name must survive.
    for (const sheet of openSheets()) pressBack(sheet)
    expect(dialog().getByLabelText('Buyer Name *')).toHaveDisplayValue('Bo Reed')
    await userEvent.press(dialog().getByRole('button', { name: '✕ Close' }))
    expect(screen.queryByLabelText('Create Offer')).toBeNull()
  })
})

describe('creating an offer on behalf of a team member', () => {
  // Runs after the outer setup, so it replaces the plain agent with a manager who has an office.
  beforeEach(async () => {
    await saveUser({ memberKey: 'MGR', memberType: 'Office Manager', officeKey: 'OFC-1' })
  })

  async function openForAna() {
    await renderWithProviders(<OffersScreen />)
    await userEvent.press(await screen.findByRole('button', { name: '+ Create Offer' }))
  }

  it('names the member, offers their listings and sends the prefixed notes', async () => {
    // Both searches return something here, so the missing Fremont listing below proves that the
    // member's listings replace the screen's rather than join them.
    searchMock.mockImplementation(async query =>
      query.agent ? [MEMBER_LISTING] : [SCREEN_LISTING],
    )
    submitMock.mockResolvedValue(readOffer({}))
    await openForAna()
    expect(dialog().getByText('Creating offer for')).toBeOnTheScreen()
    expect(searchMock).toHaveBeenCalledWith({ agent: 'ANA', include: 'default' }, 'T')
    // Waits for the button, because a spinner stands in its place while listings load.
    await userEvent.press(await dialog().findByRole('button', { name: /^Select Listing: / }))
    expect(picker().queryByText(/Fremont/)).toBeNull()
    await userEvent.press(picker().getByRole('button', { name: /9 Elm St Tacoma/ }))
    await userEvent.type(dialog().getByLabelText('Buyer Name *'), 'Bo Reed')
    await userEvent.type(dialog().getByLabelText('Offer Price ($) *'), '400000')
    // The surrounding spaces are dropped before the prefix is added: " Cash " ends up as "On
    // behalf of Ana. Cash".
    await userEvent.type(dialog().getByLabelText('Notes'), ' Cash ')
    await submit()
    await waitFor(() => expect(submitMock).toHaveBeenCalled())
    expect(submitMock.mock.calls[0]?.[0]).toMatchObject({
      listingKey: 'L9',
      notes: 'On behalf of Ana. Cash',
    })
  })

  // The member's search fails in both cases; the second leaves the screen without listings too, so
  // the picker shows its empty text.
  it.each([
    { screenListings: [SCREEN_LISTING], shown: '4127 Fremont Ave N' },
    { screenListings: [], shown: 'No listings found' },
  ])('falls back to the screen listings: $shown', async ({ screenListings, shown }) => {
    searchMock.mockImplementation(async query => {
      if (query.agent) throw new Error('down')
      return screenListings
    })
    await openForAna()
    await userEvent.press(await dialog().findByRole('button', { name: /^Select Listing: / }))
    expect(picker().getByText(shown)).toBeOnTheScreen()
  })

  it('drops the member’s listings that arrive after the sheet was closed', async () => {
    // Held open by the test, so the answer can be made to arrive after the sheet was closed and
    // opened again.
    const late = deferred<(typeof MEMBER_LISTING)[]>()
    searchMock.mockImplementation(query => (query.agent ? late.promise : Promise.resolve([])))
    await openForAna()
    await userEvent.press(dialog().getByRole('button', { name: '✕ Close' }))
    await userEvent.press(screen.getByRole('button', { name: '+ New Offer' }))
    // Resolved inside act, so any state update it causes is applied before the picker is checked.
    await act(async () => late.resolve([MEMBER_LISTING]))
    await userEvent.press(dialog().getByRole('button', { name: /^Select Listing: / }))
    expect(picker().queryByText(/9 Elm St/)).toBeNull()
  })

  it('closing empties the form, and a new offer carries no member', async () => {
    await openForAna()
    await userEvent.type(dialog().getByLabelText('Buyer Name *'), 'Bo Reed')
    await userEvent.press(dialog().getByRole('button', { name: '✕ Close' }))
    // The same sheet opens again for the manager's own offer, where neither the name typed before
    // nor the member may remain.
    await userEvent.press(screen.getByRole('button', { name: '+ New Offer' }))
    expect(dialog().queryByText('Creating offer for')).toBeNull()
    expect(dialog().getByLabelText('Buyer Name *')).toHaveDisplayValue('')
  })
})
