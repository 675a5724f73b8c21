/*
 * Drives the edit sheet through the whole leads screen: the row's Edit button opens it, fields are
 * changed, and Save Changes is pressed. The backend module is partly mocked, so each test decides
 * what the list load and the update answer, then checks the call sent, the alert raised and
 * whether the sheet stays. The token and member saved before each test come back as arguments of
 * the update.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { getShowings, readShowingRequest, updateShowingRequest } from '../../core/backend'
import { saveToken } from '../../core/session/tokenStore'
import { saveUser } from '../../core/session/userStore'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'
import { LeadsScreen } from '../leads/LeadsScreen'

// Jest lifts this call above the imports, so the screen gets the mocked functions. Spreading the
// real module first keeps readShowingRequest genuine, and STORED is therefore shaped by the same
// reader the app uses.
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

// Midnight of 2024-05-01 in Los Angeles, as the create sheet sends a day without a time.
const STORED = readShowingRequest({
  ShowingRequestKey: 'SR-1',
  ShowingStatus: 'confirmed',
  PreferredShowingMethod: 'Drone',
  PreferredDate: '2024-05-01T07:00:00.000Z',
  Notes: 'Gate code 12',
})
const updateMock = jest.mocked(updateShowingRequest)

beforeEach(async () => {
  // Clears recorded calls only; implementations stay. The default answers given in the mock
  // factory survive, and so does an answer set by an earlier test, which is why getShowings gets
  // its list again below.
  jest.clearAllMocks()
  await saveToken('TK')
  await saveUser({ memberKey: 'M1', roles: ['agent'] })
  jest.mocked(getShowings).mockResolvedValue([STORED])
})

async function openSheet() {
  await renderWithProviders(<LeadsScreen />)
  // The list loads asynchronously, so the row is awaited. The comma in the pattern ends the key:
  // SR-1 matches, SR-10 would not.
  const row = within(await screen.findByLabelText(/^Showing SR-1, /))
  await userEvent.press(row.getByRole('button', { name: 'Edit' }))
  // Returns queries bound to the sheet, because the row behind it has texts and buttons of its
  // own, such as the status pills.
  return within(await screen.findByLabelText('Edit showing'))
}

describe('editing a showing request', () => {
  it('opens filled from the request and saves it with the stored status and midnight', async () => {
    updateMock.mockResolvedValue(null)
    const sheet = await openSheet()
    // 07:00 UTC is 00:00 in Los Angeles on that day, seven hours behind, so a request stored
    // without a time still fills the field with midnight.
    expect(sheet.getByLabelText('Preferred Time')).toHaveDisplayValue('00:00')
    expect(sheet.getByText('Method: Drone · Date: 05-01-2024 00:00')).toBeOnTheScreen()
    // The stored status is "confirmed" in small letters and pills compare exactly, so none is lit.
    // The save below must still send the stored spelling untouched.
    expect(sheet.queryByRole('button', { name: 'Confirmed', selected: true })).toBeNull()
    await userEvent.clear(sheet.getByLabelText('Notes'))
    await userEvent.press(sheet.getByRole('button', { name: 'Zoom' }))
    await userEvent.press(sheet.getByRole('button', { name: 'Save Changes' }))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Saved', message: 'Showing updated.' }),
    )
    // Day and time go out as the same instant, and the cleared notes as an empty string, so the
    // stored "Gate code 12" is really overwritten.
    expect(updateMock.mock.calls[0]).toEqual([
      'SR-1',
      {
        preferredShowingMethod: 'Zoom',
        preferredDate: '2024-05-01T07:00:00.000Z',
        preferredTime: '2024-05-01T07:00:00.000Z',
        notes: '',
        showingStatus: 'confirmed',
        memberKey: 'M1',
      },
      'TK',
    ])
    expect(screen.queryByLabelText('Edit showing')).toBeNull()
    // One load when the screen opened and a second after the save, which brings the list up to
    // date.
    await waitFor(() => expect(getShowings).toHaveBeenCalledTimes(2))
  })

  it('keeps the sheet open when the save fails', async () => {
    // An error without a message makes the alert fall back to its general text.
    updateMock.mockRejectedValue(new Error(''))
    const sheet = await openSheet()
    await userEvent.press(sheet.getByRole('button', { name: 'Save Changes' }))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Could not update showing.'))
    expect(screen.getByLabelText('Edit showing')).toBeOnTheScreen()
  })

  it('refuses a cleared date with a message, sends nothing and keeps the sheet', async () => {
    const sheet = await openSheet()
    await userEvent.clear(sheet.getByLabelText('Preferred Date'))
    await userEvent.press(sheet.getByRole('button', { name: 'Save Changes' }))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Error',
        message: 'A showing needs a date: enter the preferred date.',
      }),
    )
    // Holds because beforeEach cleared the calls of the earlier tests; the refusal comes before
    // any request is made.
    expect(updateMock).not.toHaveBeenCalled()
    expect(screen.getByLabelText('Edit showing')).toBeOnTheScreen()
  })

  // Clearing notes that exist must send '' to erase them, while notes that were empty all along
  // are left out as undefined.
  it.each([
    { stored: 'Gate code 12', sent: '' },
    { stored: '', sent: undefined },
  ])('an empty notes field over stored notes "$stored" sends $sent', async ({ stored, sent }) => {
    jest.mocked(getShowings).mockResolvedValue([{ ...STORED, Notes: stored }])
    updateMock.mockResolvedValue(null)
    const sheet = await openSheet()
    await userEvent.clear(sheet.getByLabelText('Notes'))
    await userEvent.press(sheet.getByRole('button', { name: 'Save Changes' }))
    // Must come first: with no call recorded, the optional chain below would also give undefined
    // and the second case would pass for nothing.
    await waitFor(() => expect(updateMock).toHaveBeenCalledTimes(1))
    expect(updateMock.mock.calls[0]?.[1].notes).toBe(sent)
  })
})
