/*
 * Drives the registration status screen through a stack navigator with a mocked backend, to check
 * how documents are added, linked and removed. The main path edits the information, uploads a
 * file, changes a field and resubmits. The mocks then show the order: the registration update
 * first, the document link next, and a fresh load of the status last. Session data is saved before
 * rendering and cleared after each test, because the stores outlive a single render.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  addMyDocument,
  getRegistrationStatus,
  type MemberDocument,
  type RegistrationStatusRecord,
  updateRegistration,
  uploadFile,
} from '../core/backend'
import type { RootStackParamList } from '../core/rootRoutes'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { RegistrationStatusScreen } from './RegistrationStatusScreen'

// With no factory given, jest swaps the whole backend module for its mock. The functions these
// tests steer get their replies in `beforeEach`.
jest.mock('../core/backend')

/**
 * A document the backend already knows, without a `documentKey`. It must never be linked again,
 * and it offers no "Remove".
 */
const LOADED: MemberDocument = {
  documentType: 'State License',
  documentLabel: 'Licence photo',
  fileUrl: '/files/licence.png',
  fileName: 'licence.png',
  fileSize: 1200,
}
/**
 * The document as it should be linked after the upload. The mocked upload reply supplies `url`,
 * `originalName` and `size`; the label "picked.jpg" differs from that original name, so a mix-up
 * of the two would fail the test.
 */
const ADDED: MemberDocument = {
  documentType: 'Additional Document',
  documentLabel: 'picked.jpg',
  fileUrl: '/uploads/member-documents/picked.jpg',
  fileName: 'picked-original.jpg',
  fileSize: 2048,
}
const record = (documents: MemberDocument[]): RegistrationStatusRecord => ({
  email: 'drew@example.com',
  firstName: 'Drew',
  lastName: 'Rivera',
  address: '200 Pier Street',
  memberRole: 'individual_agent',
  mobilePhone: '',
  officePhone: '',
  brokerageName: '',
  officeName: '',
  mlsName: '',
  stateLicense: '',
  nationalAssociationId: '',
  mlsMemberId: '',
  documents,
  isVerified: false,
  memberStatus: 'inactive',
  rejectionReason: 'The licence photo is unreadable.',
})

const Stack = createNativeStackNavigator<RootStackParamList>()
const button = (name: string) => screen.getByRole('button', { name })

/**
 * Stops right after pressing resubmit, so each caller waits for its own outcome, be it success or
 * an error alert.
 */
async function addDocumentAndResubmit() {
  saveUser({ userKey: 'U1', memberKey: 'M1' })
  saveToken('T1')
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="RegistrationStatus" component={RegistrationStatusScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  await userEvent.press(await screen.findByRole('button', { name: '✏️ Edit Information' }))
  await userEvent.press(button('📄 Add Document'))
  // The count going from 1 to 2 shows that the upload has finished and the new document is in the
  // form; resubmitting earlier could miss it.
  await screen.findByText('Documents (2)')
  // An edit not yet accepted by the backend, which the refused-link test later looks for to prove
  // the form was kept.
  await userEvent.type(screen.getByLabelText('Office Name'), 'Pier Office')
  await userEvent.press(button('Resubmit Application'))
}

beforeEach(() => {
  // The first load returns one document and later loads return two. "Uploaded Documents (2)" can
  // therefore appear only after the screen has fetched the status again.
  jest
    .mocked(getRegistrationStatus)
    .mockReset()
    .mockResolvedValueOnce(record([LOADED]))
    .mockResolvedValue(record([LOADED, ADDED]))
  jest.mocked(updateRegistration).mockReset().mockResolvedValue({ user: {}, member: {} })
  jest.mocked(addMyDocument).mockReset().mockResolvedValue({})
  jest.mocked(uploadFile).mockReset().mockResolvedValue({
    url: ADDED.fileUrl,
    originalName: ADDED.fileName,
    size: ADDED.fileSize,
    mimeType: 'image/jpeg',
  })
})
afterEach(() => {
  clearUser()
  clearToken()
})

describe('documents added while resubmitting', () => {
  it('links only the added document to the member, after the resubmission', async () => {
    await addDocumentAndResubmit()
    await screen.findByText('Uploaded Documents (2)')
    expect(addMyDocument).toHaveBeenCalledTimes(1)
    expect(addMyDocument).toHaveBeenCalledWith(
      { memberKey: 'M1', mimeType: 'image/jpeg', ...ADDED },
      'T1',
    )
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
    // Numbering starts at 1, so the fallback 0 makes the assertion fail if no link was made.
    const [linked] = jest.mocked(addMyDocument).mock.invocationCallOrder
    expect(jest.mocked(updateRegistration).mock.invocationCallOrder[0]).toBeLessThan(linked ?? 0)
    expect(fakeAlert.last()).toMatchObject({
      title: 'Success',
      message: 'Your information has been updated and resubmitted for review',
    })
  })

  it('a refused link shows its message, keeps the form and sends only it again', async () => {
    // Refuses just the first link; the repeated one gets the resolved reply from `beforeEach`.
    jest.mocked(addMyDocument).mockRejectedValueOnce(new Error('fileUrl is required'))
    await addDocumentAndResubmit()
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Error',
        message: 'Document "picked.jpg" not saved: fileUrl is required',
      }),
    )
    expect(screen.getByText('Documents (2)')).toBeOnTheScreen()
    expect(screen.getByLabelText('Office Name')).toHaveDisplayValue('Pier Office')
    // Still one call, the initial load: the failure did not trigger a reload, which would have
    // replaced the edited form.
    expect(getRegistrationStatus).toHaveBeenCalledTimes(1)

    await userEvent.press(button('Resubmit Application'))
    await screen.findByText('Uploaded Documents (2)')
    // The update runs again on the second try although it had already succeeded. Both link calls
    // carry the added file's URL, so the loaded document was not sent.
    expect(updateRegistration).toHaveBeenCalledTimes(2)
    expect(jest.mocked(addMyDocument).mock.calls.map(([body]) => body.fileUrl)).toEqual([
      ADDED.fileUrl,
      ADDED.fileUrl,
    ])
  })

  it('a failed resubmission links nothing', async () => {
    // Rejects each call, not just the first. The link step depends on a successful update, so
    // `addMyDocument` must stay untouched while the added document remains in the form.
    jest.mocked(updateRegistration).mockRejectedValue(new Error('Member update failed'))
    await addDocumentAndResubmit()
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Member update failed' }),
    )
    expect(addMyDocument).not.toHaveBeenCalled()
    expect(screen.getByText('Documents (2)')).toBeOnTheScreen()
  })
})

describe('removing documents', () => {
  it('offers "Remove" only where the backend can delete: an upload or a keyed record', async () => {
    // Same file as `LOADED` but with a `documentKey`; that key is what makes the record removable.
    const KEYED: MemberDocument = { ...LOADED, documentLabel: 'Keyed', documentKey: 'DOC-2' }
    // The reset drops the queued one-document reply from `beforeEach`. Two loaded documents plus
    // the picked one make the "Documents (3)" awaited below.
    jest
      .mocked(getRegistrationStatus)
      .mockReset()
      .mockResolvedValue(record([LOADED, KEYED]))
    saveUser({ userKey: 'U1', memberKey: 'M1' })
    saveToken('T1')
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RegistrationStatus" component={RegistrationStatusScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    await userEvent.press(await screen.findByRole('button', { name: '✏️ Edit Information' }))
    await userEvent.press(button('📄 Add Document'))
    await screen.findByText('Documents (3)')
    expect(screen.queryByRole('button', { name: 'Remove Licence photo' })).toBeNull()
    expect(button('Remove Keyed')).toBeOnTheScreen()
    expect(button('Remove picked.jpg')).toBeOnTheScreen()
  })
})
