/*
 * Drives the licences tab through its real buttons and inputs while the backend calls that change
 * data are replaced by mocks. Each test sets the answers it needs, renders the tab with openTab,
 * presses its way through a flow, and then checks the alerts, the calls sent and what is left on
 * the screen. The fake alert is the sign that a flow has ended, so tests wait for its title or
 * message before they look at the calls.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  addMyDocument,
  addMyStateLicense,
  type MemberProfile,
  readMemberProfile,
  readStateLicense,
  setMyStatusPending,
  type StateLicense,
  updateMyStateLicense,
  uploadFile,
} from '../core/backend'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { LicensesTab } from './LicensesTab'

// The calls that write are mocked, and the rest of the module stays real, so readStateLicense and
// readMemberProfile build the fixtures as the app would.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  addMyDocument: jest.fn(),
  addMyStateLicense: jest.fn(),
  setMyStatusPending: jest.fn(),
  updateMyStateLicense: jest.fn(),
  uploadFile: jest.fn(),
}))

const PRIMARY = readStateLicense({
  MemberStateLicenseKey: 'L1',
  LicenseState: 'WA',
  LicenseNumber: '777',
  IsPrimary: true,
  LicenseStatus: 'SUSPENDED',
})
/**
 * The issue date has a time part on purpose: the edit test expects it to be sent as the plain day
 * '2022-03-10'.
 */
const SECOND = readStateLicense({
  MemberStateLicenseKey: 'L2',
  LicenseState: 'OR',
  LicenseNumber: '888',
  LicenseIssuedAt: '2022-03-10T00:00:00.000Z',
  LicenseStatus: 'Lapsed',
})
const UPLOAD = { url: '/uploads/d.jpg', originalName: 'd.jpg', mimeType: 'image/jpeg', size: 9 }

const user = userEvent.setup()
const button = (name: string) => screen.getByRole('button', { name })
/**
 * Resolves without changing the licenses prop, so the tab goes on drawing the list that the test
 * first gave it.
 */
const onRefresh = jest.fn(async () => undefined)

async function openTab(licenses: StateLicense[], member: MemberProfile | null) {
  await renderWithProviders(
    <LicensesTab licenses={licenses} member={member} token="T1" onRefresh={onRefresh} />,
  )
}

// Clears the recorded calls but not the implementations, so onRefresh still returns a promise in
// the next test.
afterEach(() => jest.clearAllMocks())

describe('the licences tab', () => {
  it('shows each status as stored, "Unknown" for none, and no expiry suffix without expiry', async () => {
    // L3 has a key and nothing else, which gives the case without a status. None of the three has
    // an expiry, hence three '—' labels below.
    await openTab([PRIMARY, SECOND, readStateLicense({ MemberStateLicenseKey: 'L3' })], null)
    expect(screen.getByText('SUSPENDED')).toBeOnTheScreen()
    expect(screen.getByText('Lapsed')).toBeOnTheScreen()
    expect(screen.getByText('Unknown')).toBeOnTheScreen()
    expect(screen.getAllByText('Primary')).toHaveLength(1)
    expect(screen.getAllByLabelText('Expires: —')).toHaveLength(3)
  })

  it('sends a second primary flag from an edit without asking', async () => {
    jest.mocked(updateMyStateLicense).mockResolvedValue({})
    await openTab([PRIMARY, SECOND], null)
    // Both cards have an edit button, so the search is narrowed to the card of licence 888.
    const second = screen.getByLabelText('License #888')
    await user.press(within(second).getByRole('button', { name: '✏️ Edit' }))
    await user.press(screen.getByRole('checkbox', { name: 'Primary License' }))
    await user.press(button('Save Changes'))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Saved'))
    // L1 is still primary in the list, yet the change for L2 goes out with isPrimary true and no
    // question in between.
    expect(updateMyStateLicense).toHaveBeenCalledWith(
      'L2',
      expect.objectContaining({ licenseIssuedAt: '2022-03-10', isPrimary: true }),
      'T1',
    )
    expect(onRefresh).toHaveBeenCalled()
  })

  it('files no document when the member record is missing', async () => {
    jest.mocked(uploadFile).mockResolvedValue(UPLOAD)
    jest.mocked(addMyStateLicense).mockResolvedValue({})
    await openTab([], null)
    await user.press(button('+ Add State License'))
    await user.type(screen.getByLabelText('License State *'), 'ID')
    await user.type(screen.getByLabelText('License Number *'), '5')
    await user.press(button('📎 Upload License Document'))
    await screen.findByText('📄 d.jpg')
    await user.press(button('Save Changes'))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'))
    // The upload worked and the form holds a document, but without a member there is no key to
    // file it under. The licence is still added once.
    expect(addMyStateLicense).toHaveBeenCalledTimes(1)
    expect(addMyDocument).not.toHaveBeenCalled()
    expect(setMyStatusPending).not.toHaveBeenCalled()
    // The add card has closed and the list given is still empty, so the empty notice is back.
    expect(screen.getByText('No licenses on file')).toBeOnTheScreen()
  })

  it('drops the document on "✕ Remove" and keeps none after a failed upload', async () => {
    // The answers are used in order: the first upload succeeds, the second fails. The document
    // removed in between must not come back with the failure.
    jest.mocked(uploadFile).mockResolvedValueOnce(UPLOAD).mockRejectedValueOnce(new Error(''))
    await openTab([], readMemberProfile({ MemberKey: 'M1' }))
    await user.press(button('+ Add State License'))
    await user.press(button('📎 Upload License Document'))
    await user.press(await screen.findByRole('button', { name: '✕ Remove' }))
    await user.press(button('📎 Upload License Document'))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Could not upload document.'))
    expect(screen.queryByText('📄 d.jpg')).toBeNull()
  })

  it('an upload answered after the add was cancelled leaves the next add without it', async () => {
    // The test holds the answer back, so it can cancel and open a second add while the first
    // upload is still running.
    const upload = deferred<typeof UPLOAD>()
    jest.mocked(uploadFile).mockReturnValueOnce(upload.promise)
    await openTab([], readMemberProfile({ MemberKey: 'M1' }))
    await user.press(button('+ Add State License'))
    await user.press(button('📎 Upload License Document'))
    await waitFor(() => expect(uploadFile).toHaveBeenCalled())
    await user.press(button('Cancel'))
    await user.press(button('+ Add State License'))
    // Drops earlier alerts, so the empty list checked at the end speaks for the late answer alone.
    fakeAlert.reset()
    await act(async () => upload.resolve(UPLOAD))
    expect(screen.queryByText('📄 d.jpg')).toBeNull()
    expect(fakeAlert.all()).toEqual([])
  })
})
