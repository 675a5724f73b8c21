/*
 * Drives the create sheet the way a user does, from the leads screen, and checks the calls that
 * reach the mocked backend and the alerts that come back. The session is saved to the real token
 * and user stores before each test, and its keys and token turn up in the expected calls. Every
 * test opens the sheet through openSheet, so it starts with one lead and, unless it says
 * otherwise, one own listing. Expected instants assume Los Angeles time.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  createLead,
  createShowingRequest,
  getLeads,
  getShowings,
  readLead,
  readListing,
  searchListings,
} from '../../core/backend'
import { saveToken } from '../../core/session/tokenStore'
import { saveUser } from '../../core/session/userStore'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'
import { LeadsScreen } from '../leads/LeadsScreen'

// Jest hoists this above the imports, so the screen gets the mocks too. The real module is spread
// in first, which keeps readLead and readListing working for the fixtures.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  getLeads: jest.fn(),
  getOffers: jest.fn(async () => []),
  listMembers: jest.fn(async () => []),
  searchListings: jest.fn(),
  getShowings: jest.fn(async () => []),
  createLead: jest.fn(),
  createShowingRequest: jest.fn(),
  getGCalStatus: jest.fn(async () => ({ connected: false })),
}))

/**
 * As the only own listing it is chosen as soon as the sheet opens, and its two methods replace the
 * full list of pills.
 */
const LISTING = readListing({
  ListingKey: 'LST-1',
  ShowingMethods: 'Zoom, FaceTime',
  property: { location: { UnparsedAddress: '1 Main St' } },
})
/**
 * Has no phone, so its contact line is just the e-mail.
 */
const PICKED = readLead({
  LeadKey: 'LD-7',
  LeadFirstName: 'Gus',
  LeadLastName: 'Lind',
  LeadEmail: 'gus@b.test',
})
const createLeadMock = jest.mocked(createLead)
const createShowingMock = jest.mocked(createShowingRequest)

beforeEach(async () => {
  // Clears recorded calls but keeps implementations: the defaults given in the mock above survive,
  // and whatever a test overrides has to be set again below, or a rejection would leak into the
  // next test.
  jest.clearAllMocks()
  await saveToken('TK')
  await saveUser({ memberKey: 'M1', tenantKey: 'TEN', roles: ['agent'] })
  jest.mocked(getLeads).mockResolvedValue([PICKED])
  jest.mocked(searchListings).mockResolvedValue([LISTING])
  createLeadMock.mockResolvedValue({ ...readLead({ LeadKey: 'LD-NEW' }), error: '' })
  createShowingMock.mockResolvedValue(readLead({}) as never)
})

async function openSheet() {
  await renderWithProviders(<LeadsScreen />)
  // Waits until the leads are loaded, so the existing-lead list is filled before the sheet opens.
  // The returned queries see only the sheet, not the screen behind it.
  await screen.findByText('1 leads')
  await userEvent.press(screen.getByRole('button', { name: '+ Add' }))
  return within(await screen.findByLabelText('Create showing'))
}

const press = (sheet: ReturnType<typeof within>, name: string) =>
  userEvent.press(sheet.getByRole('button', { name }))

describe('creating a showing for a new lead', () => {
  it('creates the lead, then the request, and keeps listing, source and method', async () => {
    const sheet = await openSheet()
    expect(sheet.getByRole('button', { name: '1 Main St' })).toBeSelected()
    expect(sheet.queryByRole('button', { name: 'In Person' })).toBeNull()
    await userEvent.type(sheet.getByLabelText('First Name *'), 'Ana')
    await userEvent.type(sheet.getByLabelText('Last Name *'), 'Ruiz')
    await userEvent.type(sheet.getByLabelText('Email *'), ' ana@b.test ')
    await userEvent.type(sheet.getByLabelText('Lead Score'), '50')
    await press(sheet, 'Zillow')
    await userEvent.type(sheet.getByLabelText('Preferred Date'), '2024-05-01')
    await userEvent.type(sheet.getByLabelText('Preferred Time'), '14:30')
    await press(sheet, 'Create Showing')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Created'))
    // The call shows the conversions of the lead body: the e-mail is trimmed and the typed "50" is
    // the number 50. An untouched phone is sent as an empty text.
    expect(createLeadMock.mock.calls[0]).toEqual([
      {
        tenantKey: 'TEN',
        listingKey: 'LST-1',
        assignedMemberKey: 'M1',
        createdByMemberKey: 'M1',
        leadFirstName: 'Ana',
        leadLastName: 'Ruiz',
        leadEmail: 'ana@b.test',
        leadPhone: '',
        leadSource: 'Zillow',
        leadStatus: 'In Progress',
        leadScore: 50,
      },
      'TK',
    ])
    // The lead key is the one createLead returned, which proves the order of the two calls. The
    // local day starts at 07:00Z, and 14:30 plus seven hours is 21:30Z.
    expect(createShowingMock.mock.calls[0]?.[0]).toEqual({
      leadKey: 'LD-NEW',
      listingKey: 'LST-1',
      memberKey: 'M1',
      preferredShowingMethod: 'InPerson',
      preferredDate: '2024-05-01T07:00:00.000Z',
      preferredTime: '2024-05-01T21:30:00.000Z',
      notes: '',
    })
    expect(screen.queryByLabelText('Create showing')).toBeNull()
    // One load came with the screen; the second follows the successful creation.
    await waitFor(() => expect(getShowings).toHaveBeenCalledTimes(2))
    await press(within(screen.getByLabelText('Showings')), '+ Add')
    // Opening the sheet again shows what a success resets: typed names and dates are cleared,
    // while the chosen source stays.
    const again = within(await screen.findByLabelText('Create showing'))
    expect(again.getByLabelText('First Name *')).toHaveDisplayValue('')
    expect(again.getByLabelText('Preferred Date')).toHaveDisplayValue('')
    expect(again.getByRole('button', { name: 'Zillow' })).toBeSelected()
  })

  it.each([
    [{ first: '', last: 'R', email: 'a@b.c' }, 'First name is required'],
    [{ first: 'A', last: 'R', email: 'a@bc' }, 'Valid email is required'],
  ])('refuses %j with "%s" and creates nothing', async ({ first, last, email }, message) => {
    const sheet = await openSheet()
    // An empty name is simply not typed, so the field keeps its initial empty value.
    if (first) await userEvent.type(sheet.getByLabelText('First Name *'), first)
    await userEvent.type(sheet.getByLabelText('Last Name *'), last)
    await userEvent.type(sheet.getByLabelText('Email *'), email)
    await press(sheet, 'Create Showing')
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message })
    // The checks run before any request, so a refused form leaves no lead behind.
    expect(createLeadMock).not.toHaveBeenCalled()
  })

  it('keeps the sheet and the fields when the request fails after the lead was made', async () => {
    createShowingMock.mockRejectedValue(new Error(''))
    const sheet = await openSheet()
    await userEvent.type(sheet.getByLabelText('First Name *'), 'Ana')
    await userEvent.type(sheet.getByLabelText('Last Name *'), 'Ruiz')
    await userEvent.type(sheet.getByLabelText('Email *'), 'ana@b.test')
    await userEvent.type(sheet.getByLabelText('Preferred Time'), '10:00')
    await press(sheet, 'Create Showing')
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Could not create showing.'))
    // A time without a date cannot form an instant; the property is then absent from the body, not
    // sent empty.
    expect(createShowingMock.mock.calls[0]?.[0]).not.toHaveProperty('preferredTime')
    // The sheet is still open with its text, so the user need not type it again.
    expect(sheet.getByLabelText('First Name *')).toHaveDisplayValue('Ana')
  })
})

describe('creating a showing for an existing lead', () => {
  it('asks for a lead first, then sends the picked one without creating a lead', async () => {
    const sheet = await openSheet()
    await userEvent.press(sheet.getByRole('tab', { name: 'Existing Lead' }))
    // The listing is already chosen, so the missing lead is the only thing left to refuse.
    await press(sheet, 'Create Showing')
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Select a lead' })
    await press(sheet, 'Gus Lind')
    // The e-mail appears twice: as the detail of the lead's row and in the panel for the picked
    // lead.
    expect(sheet.getAllByText('gus@b.test')).toHaveLength(2)
    await press(sheet, 'Create Showing')
    await waitFor(() => expect(createShowingMock).toHaveBeenCalledTimes(1))
    expect(createShowingMock.mock.calls[0]?.[0]).toMatchObject({ leadKey: 'LD-7' })
    expect(createLeadMock).not.toHaveBeenCalled()
  })

  // Picking a lead also writes its data into the form, so the new-lead tab starts from those
  // values.
  it('carries a picked lead into the new-lead fields', async () => {
    const sheet = await openSheet()
    await userEvent.press(sheet.getByRole('tab', { name: 'Existing Lead' }))
    await press(sheet, 'Gus Lind')
    await userEvent.press(sheet.getByRole('tab', { name: 'New Lead' }))
    expect(sheet.getByLabelText('First Name *')).toHaveDisplayValue('Gus')
    expect(sheet.getByLabelText('Email *')).toHaveDisplayValue('gus@b.test')
  })

  it('answers "Select a listing" without own listings', async () => {
    // Must come before openSheet, because the screen loads the listings when it is rendered. The
    // name fields stay empty here, so the message also shows that the listing is checked before
    // the lead's fields.
    jest.mocked(searchListings).mockResolvedValue([])
    const sheet = await openSheet()
    await press(sheet, 'Create Showing')
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Select a listing' })
  })
})
