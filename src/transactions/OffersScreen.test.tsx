/*
 * Renders the whole offer screen with its backend calls replaced by Jest mocks, and checks what a
 * user sees and which arguments reach those calls. A stored session and default answers are set
 * before each test; a test that needs another answer overrides it before the call that uses it.
 * Small helpers open the screen and look up a card or sheet by its accessibility label, so those
 * labels are part of what is tested. Answers held back by hand let a test choose the order in
 * which competing requests finish.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  getMembersByOffice,
  getOfferDetail,
  getOffers,
  type Offer,
  readListing,
  readMemberProfile,
  readOffer,
  requestSharedOfferSignatures,
  respondOffer,
  searchListings,
} from '../core/backend'
import { saveToken } from '../core/session/tokenStore'
import { saveUser } from '../core/session/userStore'
import { deferred as heldAnswer } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { pressBack } from '../core/testing/sheets'
import { drawnRows, expectLeadingWindow, titleOf } from '../core/testing/windowedRows'
import { fakeAlert } from '../platform/alert.fake'
import { fakeUrlOpener } from '../platform/urlOpener.fake'

import { OffersScreen } from './OffersScreen'

// The functions that call the backend are replaced, while readers such as readOffer stay real, so
// the fixtures have the same shape as parsed answers. Jest hoists this call above the imports,
// which is why the screen also receives the mocks.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getOffers: jest.fn(),
  searchListings: jest.fn(),
  getMembersByOffice: jest.fn(),
  getOfferDetail: jest.fn(),
  respondOffer: jest.fn(),
  requestSharedOfferSignatures: jest.fn(),
}))

/**
 * Open, with an address, an e-mail and no submitting member: the card shows it as Public.
 */
const PENDING = readOffer({
  OfferKey: 'OF-1',
  ListingKey: 'L1',
  Status: 'Pending',
  BuyerName: 'Ivy Chen',
  BuyerEmail: 'ivy@buyers.test',
  OfferPrice: 860000,
  listingAddress: '4127 Fremont Ave N',
  ListAgentKey: 'ANA',
})
/**
 * The opposite case: closed, submitted by member BOB and so shown as Agent, without an e-mail, and
 * without an address, so the card shows the listing key L2 in its place.
 */
const ACCEPTED = readOffer({
  OfferKey: 'OF-2',
  ListingKey: 'L2',
  Status: 'Accepted',
  BuyerName: 'Dev Patel',
  OfferPrice: 725000,
  submittedByMember: { MemberKey: 'BOB' },
})

const offersMock = jest.mocked(getOffers)
const respondMock = jest.mocked(respondOffer)
/**
 * Returns a function so that the rejected promise is made when the mock is called. One built in
 * the it.each table would exist before a handler is attached and be reported as unhandled.
 */
const fails = (message: string) => () => Promise.reject(new Error(message))

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so the defaults below have to be set
  // again or an override from an earlier test would carry over.
  jest.clearAllMocks()
  await saveToken('T')
  await saveUser({ memberKey: 'ANA', firstName: 'Ana', lastName: 'Lopez', email: 'ana@x.test' })
  offersMock.mockResolvedValue([PENDING, ACCEPTED])
  jest.mocked(searchListings).mockResolvedValue([])
  jest.mocked(getMembersByOffice).mockResolvedValue([])
  // The detail load fails by default, which leaves the sheet with the offer from the list. Tests
  // that need the full record override this.
  jest.mocked(getOfferDetail).mockRejectedValue(new Error('down'))
  respondMock.mockResolvedValue(undefined)
})

/**
 * Waiting for the buyer's name means the first list load is finished, so later checks count that
 * load as one call. It needs a list that contains Ivy Chen; a test with a list that lacks her
 * renders the screen itself.
 */
async function openScreen() {
  await renderWithProviders(<OffersScreen />)
  await screen.findByText('Ivy Chen')
}

/**
 * The comma after the name ends the match, so a buyer whose name merely begins the same is not
 * picked up. This and the sheet helper query anew on each call, because the elements change as
 * sheets open and close.
 */
const card = (buyer: string) => within(screen.getByLabelText(new RegExp(`^Offer from ${buyer}, `)))
const sheet = () => within(screen.getByLabelText('Respond to Offer'))

/**
 * 'Accept Offer' submits at once, while 'Counter' and 'Reject' only show their inputs and need a
 * second press to send.
 */
async function openRespond(action: string) {
  await userEvent.press(card('Ivy Chen').getByRole('button', { name: 'Respond' }))
  await userEvent.press(sheet().getByRole('button', { name: action }))
}

describe('the pipeline', () => {
  it('names each offer card by every text it shows', async () => {
    await openScreen()
    for (const name of [
      'Offer from Ivy Chen, ivy@buyers.test, Pending, 4127 Fremont Ave N, $860,000, Public, -',
      'Offer from Dev Patel, -, Accepted, L2, $725,000, Agent, -',
    ]) {
      expect(screen.getByLabelText(name)).toBeOnTheScreen()
    }
  })

  it('shows the statistics and offers Respond only on open offers', async () => {
    await openScreen()
    expect(screen.getByText('2 offers')).toBeOnTheScreen()
    // The average of the two prices: (860,000 + 725,000) / 2 = 792,500.
    expect(screen.getByText('$792,500')).toBeOnTheScreen()
    expect(card('Ivy Chen').getByText('Public')).toBeOnTheScreen()
    expect(card('Dev Patel').getByText('Agent')).toBeOnTheScreen()
    expect(card('Dev Patel').queryByRole('button', { name: 'Respond' })).toBeNull()
    expect(offersMock).toHaveBeenLastCalledWith(
      { status: '', listingKey: '', from: '', to: '' },
      'T',
      'fail',
    )
  })

  it('loads again with the status chosen in the picker', async () => {
    await openScreen()
    offersMock.mockResolvedValue([PENDING])
    await userEvent.press(screen.getByRole('button', { name: 'Status filter: All' }))
    const picker = within(screen.getByLabelText('Select Status'))
    await userEvent.press(picker.getByRole('button', { name: 'Pending' }))
    await screen.findByText('1 offers')
    expect(offersMock).toHaveBeenLastCalledWith(
      expect.objectContaining({ status: 'Pending' }),
      'T',
      'fail',
    )
    expect(screen.getByText('Pending ▾')).toBeOnTheScreen()
  })

  it('shows the empty box when nothing loads', async () => {
    offersMock.mockResolvedValue([])
    await renderWithProviders(<OffersScreen />)
    expect(await screen.findByText('No offers found for the selected filters.')).toBeOnTheScreen()
  })
})

describe('the date filter', () => {
  function deferred() {
    let resolve: (offers: ReturnType<typeof readOffer>[]) => void = () => undefined
    const promise = new Promise<ReturnType<typeof readOffer>[]>(ok => (resolve = ok))
    return { promise, resolve }
  }

  it('keeps From mounted through one load per key, and applies only the newest answer', async () => {
    await openScreen()
    const first = deferred()
    const second = deferred()
    offersMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    // Two keys start two loads, for '2' and then '20'. The slice below skips the load made on
    // opening.
    await userEvent.type(screen.getByLabelText('From'), '20')
    expect(screen.getByLabelText('From')).toHaveDisplayValue('20')
    expect(offersMock.mock.calls.slice(1).map(call => call[0]?.from)).toEqual(['2', '20'])
    expect(screen.getByLabelText('Loading offers')).toBeOnTheScreen()

    // The newer request is answered first. The older one then arrives last and must be ignored;
    // since either answer gives '1 offers', the buyer names are what tell them apart.
    await act(async () => second.resolve([ACCEPTED]))
    await act(async () => first.resolve([PENDING]))
    expect(screen.getByText('1 offers')).toBeOnTheScreen()
    expect(screen.getByText('Dev Patel')).toBeOnTheScreen()
    expect(screen.queryByText('Ivy Chen')).toBeNull()
  })
})

describe('responding', () => {
  it('accepts with the action alone, reports it and reloads', async () => {
    await openScreen()
    await openRespond('Accept Offer')
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Offer accepted successfully'))
    expect(respondMock).toHaveBeenCalledWith('OF-1', { action: 'accept' }, 'T')
    await screen.findByText('Ivy Chen')
    expect(offersMock).toHaveBeenCalledTimes(2)
    expect(screen.queryByLabelText('Respond to Offer')).toBeNull()
  })

  it('counters with the typed price, date and notes', async () => {
    await openScreen()
    await openRespond('Counter')
    await userEvent.type(sheet().getByLabelText('Counter Price ($)'), '875000')
    await userEvent.type(sheet().getByLabelText('Closing Date (YYYY-MM-DD)'), '2025-07-01')
    await userEvent.type(sheet().getByLabelText('Notes'), 'Meet halfway')
    await userEvent.press(sheet().getByRole('button', { name: 'Counter Offer' }))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Offer countered successfully'))
    // The price is typed as text but sent as a number; the date and notes go as typed.
    expect(respondMock).toHaveBeenCalledWith(
      'OF-1',
      {
        action: 'counter',
        counterPrice: 875000,
        counterClosingDate: '2025-07-01',
        counterNotes: 'Meet halfway',
      },
      'T',
    )
  })

  // An error with a message shows that message; one whose message is empty falls back to the
  // general text.
  it.each([
    { failure: fails('This offer is already accepted'), alert: 'This offer is already accepted' },
    { failure: fails(''), alert: 'Failed to respond to offer' },
  ])('a failed counter alerts "$alert" and keeps what was typed', async ({ failure, alert }) => {
    respondMock.mockImplementation(failure)
    await openScreen()
    await openRespond('Counter')
    await userEvent.type(sheet().getByLabelText('Counter Price ($)'), '875000')
    await userEvent.type(sheet().getByLabelText('Notes'), 'Meet halfway')
    await userEvent.press(sheet().getByRole('button', { name: 'Counter Offer' }))
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: alert }))
    expect(sheet().getByLabelText('Counter Price ($)')).toHaveDisplayValue('875000')
    expect(sheet().getByLabelText('Notes')).toHaveDisplayValue('Meet halfway')
    expect(sheet().getByRole('button', { name: 'Counter Offer' })).toBeEnabled()
    expect(offersMock).toHaveBeenCalledTimes(1)
  })

  it('refuses a short rejection reason and keeps hidden inputs across actions', async () => {
    await openScreen()
    await openRespond('Reject')
    // Six characters with the spaces but four once trimmed, so it falls short of the minimum of
    // five. The field itself keeps the spaces.
    await userEvent.type(sheet().getByLabelText('Rejection Reason'), ' abcd ')
    // Choosing Counter hides the reason field; coming back must restore its text, so the text
    // cannot live in the field itself.
    await userEvent.press(sheet().getByRole('button', { name: 'Counter' }))
    await userEvent.press(sheet().getByRole('button', { name: 'Reject' }))
    expect(sheet().getByLabelText('Rejection Reason')).toHaveDisplayValue(' abcd ')
    await userEvent.press(sheet().getByRole('button', { name: 'Reject Offer' }))
    expect(fakeAlert.last()?.message).toBe('Please provide a rejection reason (min 5 characters)')
    expect(respondMock).not.toHaveBeenCalled()
  })
})

describe('the detail sheet', () => {
  const detailSheet = () => within(screen.getByLabelText('Offer detail'))

  it('shows the full record with its counter chain, the shown offer marked', async () => {
    // PENDING's own fields are spread in, so DOC-9 and $850,000 can come only from this answer:
    // the listed offer has neither.
    jest.mocked(getOfferDetail).mockResolvedValue(
      readOffer({
        ...PENDING,
        BuyerSignatureDocumentId: 'DOC-9',
        counterChain: [
          { OfferKey: 'OF-0', OfferPrice: 850000, Status: 'Countered' },
          { OfferKey: 'OF-1', OfferPrice: 860000, Status: 'Pending' },
        ],
      }),
    )
    await openScreen()
    await userEvent.press(card('Ivy Chen').getByRole('button', { name: 'View' }))
    expect(await detailSheet().findByText('DOC-9')).toBeOnTheScreen()
    expect(detailSheet().getByText('$850,000')).toBeOnTheScreen()
    expect(jest.mocked(getOfferDetail)).toHaveBeenCalledWith('OF-1', 'T')
    await userEvent.press(detailSheet().getByRole('button', { name: '📄 View Document' }))
    // The document address ends in the offer key, not in DOC-9.
    expect(fakeUrlOpener.opened()[0]).toMatch(/\/documents\/offer-agreement\/OF-1$/)
  })

  it('drops the answer for an offer closed before it came', async () => {
    const late = heldAnswer<Offer>()
    // The first call stays open until the test settles it; the second, for the other offer, is
    // answered at once.
    jest
      .mocked(getOfferDetail)
      .mockReturnValueOnce(late.promise)
      .mockResolvedValue(readOffer({ ...ACCEPTED, BuyerSignatureDocumentId: 'DOC-2' }))
    await openScreen()
    await userEvent.press(card('Ivy Chen').getByRole('button', { name: 'View' }))
    await act(async () => pressBack())
    await userEvent.press(card('Dev Patel').getByRole('button', { name: 'View' }))
    expect(await detailSheet().findByText('DOC-2')).toBeOnTheScreen()
    // The answer for the closed offer comes while another is on screen. Applying it would show Ivy
    // Chen's record in the sheet opened for Dev Patel.
    await act(async () =>
      late.resolve(readOffer({ ...PENDING, BuyerSignatureDocumentId: 'DOC-1' })),
    )
    expect(detailSheet().getByText('DOC-2')).toBeOnTheScreen()
    expect(detailSheet().queryByText('DOC-1')).toBeNull()
  })

  it('falls back silently to the listed offer and offers no Respond when closed', async () => {
    await openScreen()
    await userEvent.press(card('Dev Patel').getByRole('button', { name: 'View' }))
    expect(await detailSheet().findByText('No counter history.')).toBeOnTheScreen()
    expect(detailSheet().getByText('No signature events yet.')).toBeOnTheScreen()
    expect(detailSheet().getByText('Submitted By Agent')).toBeOnTheScreen()
    expect(detailSheet().queryByRole('button', { name: 'Respond' })).toBeNull()
    expect(fakeAlert.all()).toEqual([])
  })

  it('asks for the buyer e-mail before requesting signatures', async () => {
    await openScreen()
    await userEvent.press(card('Dev Patel').getByRole('button', { name: 'View' }))
    await detailSheet().findByText('No counter history.')
    await userEvent.press(
      detailSheet().getByRole('button', { name: 'Create / Refresh Signature Document' }),
    )
    // ACCEPTED has no buyer e-mail, so the check stops the request before it is sent.
    expect(fakeAlert.last()).toMatchObject({
      title: 'Missing info',
      message: 'Buyer name and email are required.',
    })
    expect(jest.mocked(requestSharedOfferSignatures)).not.toHaveBeenCalled()
  })

  it('sends the signature request and puts the listed buyer back', async () => {
    jest.mocked(requestSharedOfferSignatures).mockResolvedValue(undefined)
    await openScreen()
    await userEvent.press(card('Ivy Chen').getByRole('button', { name: 'View' }))
    await detailSheet().findByText('No counter history.')
    const name = detailSheet().getByLabelText('Buyer Name')
    await userEvent.clear(name)
    await userEvent.type(name, 'Ivy Q. Chen')
    await userEvent.press(
      detailSheet().getByRole('button', { name: 'Create / Refresh Signature Document' }),
    )
    await waitFor(() =>
      expect(fakeAlert.last()?.message).toBe('Signature document created successfully'),
    )
    // The buyer comes from the edited fields and the agent from the stored session, whose first
    // and last names are joined as 'Ana Lopez'. The seller fields stay empty and do not block the
    // request.
    expect(jest.mocked(requestSharedOfferSignatures)).toHaveBeenCalledWith(
      'OF-1',
      {
        buyerName: 'Ivy Q. Chen',
        buyerEmail: 'ivy@buyers.test',
        sellerName: '',
        sellerEmail: '',
        agentName: 'Ana Lopez',
        agentEmail: 'ana@x.test',
      },
      'T',
    )
    // The edit belongs to that one request: after success the field returns to the listed name.
    await waitFor(() =>
      expect(detailSheet().getByLabelText('Buyer Name')).toHaveDisplayValue('Ivy Chen'),
    )
  })

  it('Respond closes the detail and opens the respond sheet', async () => {
    await openScreen()
    await userEvent.press(card('Ivy Chen').getByRole('button', { name: 'View' }))
    await detailSheet().findByText('No counter history.')
    await userEvent.press(detailSheet().getByRole('button', { name: 'Respond' }))
    expect(screen.queryByLabelText('Offer detail')).toBeNull()
    expect(sheet().getByText('Ivy Chen — $860,000')).toBeOnTheScreen()
  })
})

describe('the comparison', () => {
  const offer = (key: string, buyer: string, price: number, status = 'Pending') =>
    readOffer({
      OfferKey: key,
      ListingKey: 'L1',
      BuyerName: buyer,
      OfferPrice: price,
      Status: status,
    })

  // Runs after the outer beforeEach and so replaces its answers. Two offers share L1, one of them
  // rejected, while L2 has a single offer and gives nothing to compare.
  beforeEach(() => {
    offersMock.mockResolvedValue([
      PENDING,
      offer('OF-3', 'Farah Haddad', 850000, 'Rejected'),
      ACCEPTED,
    ])
    jest.mocked(searchListings).mockResolvedValue([
      readListing({
        ListingKey: 'L1',
        ListPrice: 850000,
        property: { location: { UnparsedAddress: '4127 Fremont Ave N' } },
      }),
    ])
  })

  it('compares the offers of one listing and responds from the grid', async () => {
    await openScreen()
    expect(card('Dev Patel').queryByRole('button', { name: /Compare/ })).toBeNull()
    await userEvent.press(card('Farah Haddad').getByRole('button', { name: 'Compare (2)' }))
    const grid = within(screen.getByLabelText('Compare offers'))
    expect(grid.getByText('4127 Fremont Ave N')).toBeOnTheScreen()
    // Measured against the list price of 850,000: 860,000 is 10,000 more, or 1.18%, shown as
    // +1.2%, and 850,000 gives +0.0%.
    expect(grid.getByText('+1.2%')).toBeOnTheScreen()
    expect(grid.getByText('+0.0%')).toBeOnTheScreen()
    // The rejected offer is closed: one Respond, two View.
    expect(grid.getAllByRole('button', { name: 'View' })).toHaveLength(2)
    await userEvent.press(grid.getByRole('button', { name: 'Respond' }))
    expect(screen.queryByLabelText('Compare offers')).toBeNull()
    expect(sheet().getByText('Ivy Chen — $860,000')).toBeOnTheScreen()
  })
})

describe('the office team view', () => {
  beforeEach(async () => {
    // Replaces the user saved by the outer beforeEach; this one is an office manager, which brings
    // up the team view and loads the members of OFC-1.
    await saveUser({ memberKey: 'MGR', memberType: 'Office Manager', officeKey: 'OFC-1' })
    jest
      .mocked(getMembersByOffice)
      .mockResolvedValue([
        readMemberProfile({ MemberKey: 'ANA', MemberFullName: 'Ana Lopez', MemberType: 'Agent' }),
        readMemberProfile({ MemberKey: 'BOB', MemberFullName: 'Bob Stone', MemberType: 'Broker' }),
        readMemberProfile({ MemberKey: 'BOB2', MemberFullName: 'Bo Two', MemberType: 'Broker' }),
      ])
  })

  it('filters to a member and back, with the group kept', async () => {
    await openScreen()
    expect(
      await screen.findByText('1 agent · 2 brokers — tap to filter, or create an offer'),
    ).toBeOnTheScreen()
    expect(jest.mocked(getMembersByOffice)).toHaveBeenCalledWith('T', 'OFC-1')
    // Bob is on one button here, as the chips show agents until a broker is chosen. Selecting him
    // switches the group to Brokers, so he then appears both in the card and among the chips; the
    // second press takes the first match.
    await userEvent.press(screen.getByRole('button', { name: 'Bob Stone' }))
    expect(screen.getByText('1 offers for Bob Stone')).toBeOnTheScreen()
    expect(screen.queryByText('Ivy Chen')).toBeNull()
    expect(screen.getByRole('tab', { name: 'Brokers' })).toBeSelected()
    await userEvent.press(screen.getAllByRole('button', { name: 'Bob Stone' })[0]!)
    expect(screen.getByText('1 offers')).toBeOnTheScreen()
    expect(screen.getByRole('tab', { name: 'Brokers' })).toBeSelected()
  })
})

describe('a long answer', () => {
  it('draws only the first offers of 1,000, in the order received', async () => {
    // The answer is far longer than one screen, and each buyer name carries its index, so a wrong
    // order or a list drawn in full shows up in the check.
    const many = Array.from({ length: 1000 }, (_, i) =>
      readOffer({
        OfferKey: `OF-${i}`,
        ListingKey: `L${i}`,
        Status: 'Pending',
        BuyerName: `B${i}`,
      }),
    )
    offersMock.mockResolvedValue(many)
    await renderWithProviders(<OffersScreen />)
    await screen.findByText('B0')
    expectLeadingWindow(
      drawnRows(/^Offer from B\d+, /).map(titleOf),
      many.map(offer => `Offer from ${offer.BuyerName}`),
    )
  })
})
