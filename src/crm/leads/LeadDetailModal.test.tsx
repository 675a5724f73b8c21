/*
 * Drives the lead detail and the convert sheet through the whole leads screen, with the backend
 * calls mocked and the stored session real enough to supply a token and a member key. Fixtures are
 * raw records passed through the real readers, so the screen receives the same shapes as in use.
 * Most tests open a sheet, act on it, then check both what was sent and what was read again.
 * Reloads are recognised by call counts: the first call belongs to opening, the second to the
 * reload.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  addLeadNote,
  convertLeadToOfferAPI,
  getLeadDetail,
  getLeads,
  getOffers,
  getShowings,
  readLead,
  readLeadDetail,
  readOffer,
  searchListings,
  updateLead,
  updateShowingRequest,
} from '../../core/backend'
import { saveToken } from '../../core/session/tokenStore'
import { saveUser } from '../../core/session/userStore'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'

import { LeadsScreen } from './LeadsScreen'

// The two calls with an implementation written here need no setup in the tests, because clearing
// mocks leaves implementations in place. The readers come from the real module through the spread.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  getLeads: jest.fn(),
  getOffers: jest.fn(),
  listMembers: jest.fn(async () => []),
  searchListings: jest.fn(),
  getShowings: jest.fn(),
  getLeadDetail: jest.fn(),
  updateLead: jest.fn(),
  addLeadNote: jest.fn(),
  convertLeadToOfferAPI: jest.fn(),
  updateShowingRequest: jest.fn(),
  getGCalStatus: jest.fn(async () => ({ connected: false })),
}))

const RAW_ANA = {
  LeadKey: 'LD-1',
  LeadFirstName: 'Ana',
  LeadLastName: 'Ruiz',
  LeadStatus: 'New',
  ListingKey: 'LST-1',
  LastContactedAt: '2024-05-01T12:30:00Z',
  listing: { StandardStatus: 'Active', property: { location: { UnparsedAddress: '1 Main St' } } },
}
const ANA = readLead(RAW_ANA)
/**
 * Ben has no listing, which makes him the counterpart to Ana wherever the linked listing matters.
 */
const BEN = readLead({ LeadKey: 'LD-2', LeadFirstName: 'Ben', ListingKey: '' })
/**
 * Builds a detail answer from a raw lead; notes or showing requests go in through the second
 * argument, and lists left out are the empty case.
 */
const detailOf = (lead: object, more: object = {}) => readLeadDetail({ lead, ...more })
const detailMock = jest.mocked(getLeadDetail)
const updateMock = jest.mocked(updateLead)

beforeEach(async () => {
  jest.clearAllMocks()
  // The session has to be stored before the screen renders: 'TK' and 'M1' come back in the
  // expected arguments of the update calls below.
  await saveToken('TK')
  await saveUser({ memberKey: 'M1', roles: ['agent'] })
  jest.mocked(getLeads).mockResolvedValue([ANA, BEN])
  jest.mocked(getOffers).mockResolvedValue([])
  jest.mocked(searchListings).mockResolvedValue([])
  jest.mocked(getShowings).mockResolvedValue([])
  // The default answer for every opening and reload; a test that needs another one overrides it
  // before the call it is meant for.
  detailMock.mockResolvedValue(detailOf(RAW_ANA))
  updateMock.mockResolvedValue(null)
})

/**
 * Opens a lead from its row in the list and returns queries bound to the detail sheet, so that
 * texts also present in the list behind it cannot match.
 */
async function openDetail(name = 'Ana Ruiz') {
  await renderWithProviders(<LeadsScreen />)
  await userEvent.press(await screen.findByRole('button', { name: `View ${name}` }))
  return within(await screen.findByLabelText('Lead detail'))
}

describe('the lead detail', () => {
  it('shows the lead and the lists, empty ones with their texts', async () => {
    const sheet = await openDetail()
    // The card prints its labels in capitals, hence the conversion of the searched text.
    expect(await sheet.findByText('Assigned Agent'.toUpperCase())).toBeOnTheScreen()
    expect(sheet.getByText('Unassigned')).toBeOnTheScreen()
    // The address appears once in the sheet's header and once in the linked listing card.
    expect(sheet.getAllByText('1 Main St')).toHaveLength(2)
    expect(sheet.getByText('Active')).toBeOnTheScreen()
    expect(sheet.getByText('No activity yet.')).toBeOnTheScreen()
    expect(sheet.getByText('No notes yet.')).toBeOnTheScreen()
    expect(sheet.getByText('No showing requests.')).toBeOnTheScreen()
    // The field shows local time: 12:30 UTC reads 05:30 seven hours behind UTC, so this expects
    // the tests to run in a zone with that offset on 1 May.
    expect(sheet.getByLabelText('Last Contacted At')).toHaveDisplayValue('2024-05-01T05:30')
  })

  it('after a failed load shows dashes and "No listing", and saving the fields sends nothing', async () => {
    detailMock.mockRejectedValue(new Error('offline'))
    const sheet = await openDetail()
    // Text queries with a string match the whole text, so this finds the header line and not the
    // card's 'No listing linked'.
    expect(await sheet.findByText('No listing')).toBeOnTheScreen()
    expect(sheet.getByText('No listing linked')).toBeOnTheScreen()
    // The two masks stand in the email and phone cells, which show them whenever there is no
    // value.
    expect(sheet.getAllByText('•••••')).toHaveLength(2)
    await userEvent.press(sheet.getByRole('button', { name: 'Save Lead Fields' }))
    // With no record loaded there is no lead to save, so pressing the button must not reach the
    // backend.
    expect(updateMock).not.toHaveBeenCalled()
  })

  it('drops a late answer for a lead whose sheet was closed', async () => {
    let answerAna: (detail: ReturnType<typeof detailOf>) => void = () => undefined
    // Keeps Ana's answer open by storing its resolve function, so the test can deliver it after
    // Ben's sheet is up. The queue order matters: this one-time answer serves the first opening
    // and the next one serves the second.
    detailMock.mockImplementationOnce(() => new Promise(resolve => (answerAna = resolve)))
    detailMock.mockResolvedValueOnce(detailOf({ LeadKey: 'LD-2', LeadFirstName: 'Ben' }))
    await renderWithProviders(<LeadsScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'View Ana Ruiz' }))
    await userEvent.press(screen.getByRole('button', { name: 'Close lead detail' }))
    await userEvent.press(screen.getByRole('button', { name: 'View Ben' }))
    const sheet = within(await screen.findByLabelText('Lead detail'))
    expect(await sheet.findByRole('heading', { name: 'Ben' })).toBeOnTheScreen()
    answerAna(detailOf(RAW_ANA))
    await waitFor(() => expect(sheet.getByRole('heading', { name: 'Ben' })).toBeOnTheScreen())
    // Ana's record has a contact time and Ben's has none, so an empty field shows that her late
    // answer did not fill the edits either.
    expect(sheet.getByLabelText('Last Contacted At')).toHaveDisplayValue('')
  })
})

describe('saving the lead fields', () => {
  it('sends the three keys, the untouched time again, and reloads the lists and detail', async () => {
    const sheet = await openDetail()
    await userEvent.press(await sheet.findByRole('checkbox', { name: 'Is Qualified' }))
    await userEvent.press(sheet.getByRole('button', { name: 'Save Lead Fields' }))
    // The first call came from opening the sheet, the second from the reload after the save.
    await waitFor(() => expect(detailMock).toHaveBeenCalledTimes(2))
    // The untouched field still holds the local text 05:30, which is turned back into 12:30 UTC
    // for sending; the round trip must not move the time.
    expect(updateMock.mock.calls).toEqual([
      [
        'LD-1',
        { isQualified: true, isConverted: false, lastContactedAt: '2024-05-01T12:30:00.000Z' },
        'TK',
      ],
    ])
    expect(fakeAlert.last()).toMatchObject({ title: 'Saved', message: 'Lead fields updated.' })
    expect(getShowings).toHaveBeenCalledTimes(2)
  })

  it('says so when the saved lead cannot be read again, and keeps the record shown', async () => {
    const sheet = await openDetail()
    await userEvent.press(await sheet.findByRole('checkbox', { name: 'Is Qualified' }))
    // Set after the sheet has opened, so the one-time failure hits the reload and not the first
    // load.
    detailMock.mockRejectedValueOnce(new Error(''))
    await userEvent.press(sheet.getByRole('button', { name: 'Save Lead Fields' }))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Could not update lead.' }),
    )
    expect(detailMock).toHaveBeenCalledTimes(2)
    // The failed reload must not blank the sheet: the address from the first load is still in both
    // places.
    expect(sheet.getAllByText('1 Main St')).toHaveLength(2)
  })

  // An emptied field is sent as null, whereas blanks alone give undefined, so the two must not be
  // merged by trimming before the empty check.
  it.each([
    ['', null],
    ['   ', undefined],
  ])('Last Contacted At "%s" sends %s', async (typed, sent) => {
    const sheet = await openDetail()
    const field = await sheet.findByLabelText('Last Contacted At')
    await userEvent.clear(field)
    // For the first row, clearing the field is the whole action, so typing is skipped.
    if (typed) await userEvent.type(field, typed)
    await userEvent.press(sheet.getByRole('button', { name: 'Save Lead Fields' }))
    await waitFor(() => expect(fakeAlert.last()).toBeDefined())
    // Reads the second argument of the first update call, the changed fields; the lead key comes
    // before it and the token after it.
    expect(updateMock.mock.calls[0]?.[1].lastContactedAt).toBe(sent)
  })

  it('refuses a text that is no date with an Error alert', async () => {
    const sheet = await openDetail()
    const field = await sheet.findByLabelText('Last Contacted At')
    await userEvent.clear(field)
    await userEvent.type(field, 'tomorrow')
    await userEvent.press(sheet.getByRole('button', { name: 'Save Lead Fields' }))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'Last Contacted At must be a local date and time written YYYY-MM-DDTHH:MM.',
    })
    // The text is checked before anything is sent, and it stays in the field so the member can
    // correct it.
    expect(updateMock).not.toHaveBeenCalled()
    expect(field).toHaveDisplayValue('tomorrow')
  })

  it('ticking Is Converted on an unconverted lead with a listing opens the convert sheet', async () => {
    const sheet = await openDetail()
    await userEvent.press(await sheet.findByRole('checkbox', { name: 'Is Converted' }))
    await userEvent.press(sheet.getByRole('button', { name: 'Save Lead Fields' }))
    const convert = within(await screen.findByLabelText('Convert lead'))
    expect(convert.getByLabelText('BUYER')).toHaveDisplayValue('Ana Ruiz')
    expect(convert.getByLabelText('LISTING')).toHaveDisplayValue('LST-1')
    // The detail sheet gives way to the convert sheet, which is already filled with the buyer's
    // name and the listing key.
    expect(screen.queryByLabelText('Lead detail')).toBeNull()
  })
})

describe('notes', () => {
  it('saves a private note, empties the box and shows the reloaded notes', async () => {
    jest.mocked(addLeadNote).mockResolvedValue(null)
    const sheet = await openDetail()
    const save = await sheet.findByRole('button', { name: 'Save Note' })
    await userEvent.type(sheet.getByLabelText('New note'), '   ')
    expect(save).toBeDisabled()
    // Changes the detail answer before the note is saved, so the reload that follows brings the
    // new note; the first load had none.
    detailMock.mockResolvedValue(
      detailOf(RAW_ANA, {
        notes: [
          {
            LeadNoteKey: 'N1',
            NoteText: 'Rang twice',
            IsPrivate: true,
            member: { MemberFirstName: 'Kim' },
          },
        ],
      }),
    )
    // This is typed after the three blanks already in the box; the text sent is trimmed at both
    // ends to 'Rang twice'.
    await userEvent.type(sheet.getByLabelText('New note'), ' Rang twice ')
    await userEvent.press(sheet.getByRole('checkbox', { name: 'Private note' }))
    await userEvent.press(save)
    expect(await sheet.findByText('🔒 Kim')).toBeOnTheScreen()
    expect(sheet.getByText('PRIVATE')).toBeOnTheScreen()
    expect(jest.mocked(addLeadNote).mock.calls[0]?.[1]).toEqual({
      noteText: 'Rang twice',
      isPrivate: true,
    })
    // A successful save resets the whole draft, both the text and the privacy tick.
    expect(sheet.getByLabelText('New note')).toHaveDisplayValue('')
    expect(sheet.getByRole('checkbox', { name: 'Private note' })).not.toBeChecked()
  })

  it('keeps the text when the note is not saved', async () => {
    jest.mocked(addLeadNote).mockRejectedValue(new Error(''))
    const sheet = await openDetail()
    await userEvent.type(await sheet.findByLabelText('New note'), 'Rang')
    await userEvent.press(sheet.getByRole('button', { name: 'Save Note' }))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Could not add note.'))
    // A failed save leaves the draft alone, so nothing has to be typed again.
    expect(sheet.getByLabelText('New note')).toHaveDisplayValue('Rang')
  })
})

describe('the showing rows of the detail', () => {
  // The fixture carries no status of its own, and pressing Pending must send it all the same
  // instead of being ignored as no change.
  it('sends the tapped status, the highlighted one too, and reloads the detail', async () => {
    jest.mocked(updateShowingRequest).mockResolvedValue(null)
    detailMock.mockResolvedValue(
      detailOf(RAW_ANA, {
        showingRequests: [{ ShowingRequestKey: 'SR-1', PreferredShowingMethod: 'Zoom' }],
      }),
    )
    const sheet = await openDetail()
    const row = within(await sheet.findByLabelText('Showing SR-1'))
    expect(row.getByText('Zoom')).toBeOnTheScreen()
    await userEvent.press(row.getByRole('button', { name: 'Pending' }))
    await waitFor(() => expect(detailMock).toHaveBeenCalledTimes(2))
    // The member key in the body is the one of the stored user, sent along with the new status.
    expect(jest.mocked(updateShowingRequest).mock.calls[0]).toEqual([
      'SR-1',
      { showingStatus: 'Pending', memberKey: 'M1' },
      'TK',
    ])
    expect(getShowings).toHaveBeenCalledTimes(2)
  })
})

describe('converting a lead', () => {
  it('sends the price as a number, leaves empty terms out and marks the lead as offered', async () => {
    jest.mocked(convertLeadToOfferAPI).mockResolvedValue(readOffer({ OfferKey: 'OF-9' }))
    await renderWithProviders(<LeadsScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Convert Ana Ruiz' }))
    const convert = within(await screen.findByLabelText('Convert lead'))
    // A conversion needs a price, so the button stays disabled until one is typed.
    expect(convert.getByRole('button', { name: 'Convert' })).toBeDisabled()
    await userEvent.type(convert.getByLabelText('OFFER PRICE *'), '450000')
    await userEvent.press(convert.getByRole('button', { name: 'Convert' }))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Converted'))
    // The price is typed as text and must arrive as the number 450000.
    expect(jest.mocked(convertLeadToOfferAPI).mock.calls[0]).toEqual([
      'LD-1',
      { offerPrice: 450000, financingType: '', closingDate: '' },
      'TK',
    ])
    expect(screen.queryByLabelText('Convert lead')).toBeNull()
    await waitFor(() => expect(getOffers).toHaveBeenCalledTimes(2))
    await userEvent.press(screen.getByRole('button', { name: 'View Ana Ruiz' }))
    // The offers mock still answers with an empty list after the reload, so this text can only
    // come from the screen remembering the conversion it just made.
    expect(await screen.findByText('Offer Submitted ✓')).toBeOnTheScreen()
  })

  it('keeps the sheet and what was typed when the conversion fails', async () => {
    jest.mocked(convertLeadToOfferAPI).mockRejectedValue(new Error('Listing is sold'))
    await renderWithProviders(<LeadsScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Convert Ana Ruiz' }))
    const convert = within(await screen.findByLabelText('Convert lead'))
    await userEvent.type(convert.getByLabelText('OFFER PRICE *'), '1')
    await userEvent.press(convert.getByRole('button', { name: 'Convert' }))
    // The backend's own message is shown when it has one, and the sheet stays open with the typed
    // price.
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Listing is sold'))
    expect(convert.getByLabelText('OFFER PRICE *')).toHaveDisplayValue('1')
  })
})
