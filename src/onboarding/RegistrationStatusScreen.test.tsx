/*
 * Tests the registration status screen with the backend module mocked and the alert, image picker
 * and stores replaced by fakes. Each test queues answers for the load, update or upload calls,
 * mounts the screen in a small native stack with a stub main screen, and then acts as the member
 * would. Mocks go back to working defaults before each test, so a test states just the answers
 * that differ. Promises settled by hand control the order in which answers arrive, which the tests
 * on closed screens and overlapping loads depend on.
 */
import { RefreshControl, Text } from 'react-native'

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  getRegistrationStatus,
  type RegistrationStatusRecord,
  updateRegistration,
  uploadFile,
} from '../core/backend'
import type { RootStackParamList } from '../core/rootRoutes'
import { loadCredentials, saveCredentials } from '../core/session/credentialStore'
import { keyValueEntries, secureEntries } from '../core/session/stores'
import { clearToken, getToken, saveToken } from '../core/session/tokenStore'
import { clearUser, getUser, saveUser } from '../core/session/userStore'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'
import { fakeImagePicker } from '../platform/imagePicker.fake'
import { fakeKeyValueStore } from '../platform/keyValueStore.fake'
import { fakeSecureStore } from '../platform/secureStore.fake'

import { RegistrationStatusScreen } from './RegistrationStatusScreen'

// Every backend function becomes a mock without an answer, so beforeEach has to supply the three
// the screen calls.
jest.mock('../core/backend')

/**
 * The empty fileName is deliberate: the tests expect "Document" in its place, both on screen and
 * in what is sent.
 */
const LICENCE_PHOTO = {
  documentKey: 'DOC-1',
  documentType: 'State License',
  documentLabel: 'Licence photo',
  fileUrl: '/files/licence.png',
  fileName: '',
  fileSize: 1200,
}
// The part of the record that the edit form sends back.
const EDITABLE = {
  firstName: 'Drew',
  lastName: 'Rivera',
  address: '200 Pier Street',
  mobilePhone: '(555) 010-1900',
  officePhone: '',
  brokerageName: 'Harbor Realty Group',
  officeName: '',
  mlsName: '',
  stateLicense: 'WA-AG-1',
  nationalAssociationId: '',
  mlsMemberId: '',
  documents: [LICENCE_PHOTO],
}
/**
 * Rejected by default, with a reason, because isVerified is false; null means pending and true
 * approved. The memberStatus stays 'inactive' throughout, so the view follows isVerified.
 */
const RECORD: RegistrationStatusRecord = {
  email: 'drew@example.com',
  memberRole: 'individual_agent',
  ...EDITABLE,
  isVerified: false,
  memberStatus: 'inactive',
  rejectionReason: 'The licence photo is unreadable.',
}
/**
 * A fresh object for each call; the changes are spread last and so win over RECORD.
 */
const record = (changes: Partial<RegistrationStatusRecord> = {}) => ({ ...RECORD, ...changes })

const Stack = createNativeStackNavigator<RootStackParamList>()
const HomeStub = () => <Text>Home screen</Text>
/**
 * Gives the tests access to the stack itself, since the text on screen cannot show whether a
 * second main screen was opened.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>()
/**
 * Lists route names from bottom to top, and an empty list while the container has no state yet.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name)
type RouteName = keyof RootStackParamList

/** The registration stack by default; the home stack holds the main screen beneath. */
async function renderStatus(
  user: Record<string, unknown> = {},
  routes: RouteName[] = ['RegistrationStatus'],
) {
  // The stored e-mail differs from the one in RECORD, so a test can tell whether the shown address
  // came from the stored user or from the loaded record.
  saveUser({ userKey: 'U1', memberKey: 'M1', email: 'input@example.com', ...user })
  saveToken('T1')
  await renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: routes.length - 1, routes: routes.map(name => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="RegistrationStatus" component={RegistrationStatusScreen} />
        <Stack.Screen name="Home" component={HomeStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

const button = (name: string) => screen.getByRole('button', { name })
/**
 * Takes the second text inside the labelled row, which is the value. The pattern also matches an
 * empty string, so a blank value is still found instead of throwing.
 */
const infoValue = (label: string) => within(screen.getByLabelText(label)).getAllByText(/.*/)[1]
/**
 * A promise that stays unsettled, which holds the screen in its loading or submitting state for as
 * long as a test needs.
 */
const never = () => new Promise<never>(() => undefined)
/**
 * Calls the handler directly in place of a gesture. The handler does not return the load, so this
 * can finish while the request is still open; the tests on answer order rely on that.
 */
const pullToRefresh = () =>
  act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())

/**
 * Waits for the button, because it is absent until the first load has ended.
 */
async function openEditForm() {
  await userEvent.press(await screen.findByRole('button', { name: '✏️ Edit Information' }))
}

// mockReset also drops recorded calls and unused one-time answers, so call counts start at zero
// and no queued answer leaks into the next test.
beforeEach(() => {
  jest.mocked(getRegistrationStatus).mockReset().mockResolvedValue(record())
  jest.mocked(updateRegistration).mockReset().mockResolvedValue({ user: {}, member: {} })
  jest.mocked(uploadFile).mockReset().mockResolvedValue({
    url: '/uploads/member-documents/picked.jpg',
    originalName: 'picked-original.jpg',
    size: 2048,
    mimeType: 'image/jpeg',
  })
})
// The session lives in module state that outlasts a test, so it is emptied here.
afterEach(() => {
  clearUser()
  clearToken()
})

describe('the views by status', () => {
  // hint and reason are the expected number of matching texts, so 0 asserts absence and 1 presence
  // with the same query.
  it.each([
    {
      isVerified: null,
      title: '⏳ Application Pending',
      subtitle: 'Your application is under review by our admin team',
      hint: 1,
      reason: 0,
    },
    {
      isVerified: false,
      title: '❌ Application Rejected',
      subtitle: 'Your application was rejected. Please review and resubmit.',
      hint: 0,
      reason: 1,
    },
  ])('$title', async ({ isVerified, title, subtitle, hint, reason }) => {
    jest.mocked(getRegistrationStatus).mockResolvedValue(record({ isVerified }))
    await renderStatus()
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen()
    expect(screen.getByText(subtitle)).toBeOnTheScreen()
    // queryAllByText returns an empty list when nothing matches, where getAllByText would throw on
    // the expected 0.
    expect(screen.queryAllByText('Pull down to check for updates')).toHaveLength(hint)
    expect(screen.queryAllByText('The licence photo is unreadable.')).toHaveLength(reason)
    expect(button('✏️ Edit Information')).toBeOnTheScreen()
    expect(getRegistrationStatus).toHaveBeenCalledWith('M1')
  })

  it('shows the loading view while the application loads', async () => {
    jest.mocked(getRegistrationStatus).mockImplementation(never)
    await renderStatus()
    expect(screen.getByText('Loading your application...')).toBeOnTheScreen()
    // The loading view replaces the whole screen, header included, so there is no way to sign out
    // from it.
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull()
  })

  it('shows the information, "Not provided" only for the optional fields', async () => {
    jest.mocked(getRegistrationStatus).mockResolvedValue(record({ address: '' }))
    await renderStatus()
    await screen.findByText('Your Information')
    expect(infoValue('Email')).toHaveTextContent('drew@example.com')
    // Address is a required field: when empty it shows blank, unlike the optional ones below.
    expect(infoValue('Address')).toHaveTextContent('')
    expect(infoValue('Member Role')).toHaveTextContent('individual_agent')
    expect(infoValue('Mobile Phone')).toHaveTextContent('(555) 010-1900')
    for (const label of ['Office Phone', 'Office Name', 'MLS Name', 'NAR ID', 'MLS Member ID']) {
      expect(infoValue(label)).toHaveTextContent('Not provided')
    }
    expect(screen.getByText('Uploaded Documents (1)')).toBeOnTheScreen()
    expect(screen.getByText('Licence photo')).toBeOnTheScreen()
    // Stands in for the file name, which is empty in LICENCE_PHOTO.
    expect(screen.getByText('Document')).toBeOnTheScreen()
  })

  it('an empty rejection reason shows no box; no documents says so', async () => {
    // The status is still rejected here; the box also needs a reason that is not empty.
    jest
      .mocked(getRegistrationStatus)
      .mockResolvedValue(record({ rejectionReason: '', documents: [] }))
    await renderStatus()
    await screen.findByText('❌ Application Rejected')
    expect(screen.queryByText('Rejection Reason:')).toBeNull()
    expect(screen.getByText('Uploaded Documents (0)')).toBeOnTheScreen()
    expect(screen.getByText('No documents uploaded yet')).toBeOnTheScreen()
  })

  it('approved: the approved view for a second, then the main screen', async () => {
    // Fake timers let the test step to both sides of the one-second delay without waiting for it.
    jest.useFakeTimers()
    try {
      jest.mocked(getRegistrationStatus).mockResolvedValue(record({ isVerified: true }))
      await renderStatus()
      await screen.findByText('✅ Application Approved')
      expect(screen.getByText('Welcome! Your account is now active')).toBeOnTheScreen()
      expect(button('Go to Dashboard →')).toBeOnTheScreen()
      // At 900 ms the delay is still running; the next 100 ms complete the 1000.
      await act(async () => jest.advanceTimersByTime(900))
      expect(screen.queryByText('Home screen')).toBeNull()
      await act(async () => jest.advanceTimersByTime(100))
      expect(screen.getByText('Home screen')).toBeOnTheScreen()
    } finally {
      // Runs even when an assertion fails, so the tests that follow do not inherit a stopped
      // clock.
      jest.useRealTimers()
    }
  })

  it('a member verified at entry is forwarded after a 0 ms timer, before the load answers', async () => {
    jest.useFakeTimers()
    try {
      // With no answer ever coming, the forwarding can rest on the stored isVerified alone.
      jest.mocked(getRegistrationStatus).mockImplementation(never)
      await renderStatus({ isVerified: true })
      // Advancing by 0 ms fires a timer set for 0 ms, but not one set for the one-second delay.
      await act(async () => jest.advanceTimersByTime(0))
      expect(screen.getByText('Home screen')).toBeOnTheScreen()
    } finally {
      jest.useRealTimers()
    }
  })

  it('a member verified at entry reaches the main screen without waiting for the load', async () => {
    jest.mocked(getRegistrationStatus).mockImplementation(never)
    await renderStatus({ isVerified: true })
    expect(await screen.findByText('Home screen')).toBeOnTheScreen()
    // No main screen lay beneath, so one is put on top and the status screen stays in the stack.
    expect(stackRoutes()).toEqual(['RegistrationStatus', 'Home'])
  })

  it('in the home stack, returns to the main screen beneath instead of opening another', async () => {
    jest.mocked(getRegistrationStatus).mockResolvedValue(record({ isVerified: true }))
    await renderStatus({ isVerified: true }, ['Home', 'RegistrationStatus'])
    // One route is left: the status screen is gone and Home is the one that was there before.
    // Opening another would give three entries.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']))
  })

  it('a failed first load stays pending with the input e-mail and empty fields', async () => {
    jest.mocked(getRegistrationStatus).mockRejectedValue(new Error('Failed to fetch member'))
    // The stored false does not show as rejected. Without a loaded record the screen stays
    // pending, so nobody is told of a rejection that has no reason to show.
    await renderStatus({ isVerified: false })
    await screen.findByText('⏳ Application Pending')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to load registration data',
    })
    // The record never arrived, so the address from the stored user is still in place.
    expect(infoValue('Email')).toHaveTextContent('input@example.com')
    expect(infoValue('First Name')).toHaveTextContent('')
  })
})

describe('editing and resubmitting', () => {
  it('sends the trimmed fields, the documents and the status, then loads again', async () => {
    // The first answer serves the entry load, the second the reload after the resubmission. Its
    // null status is what moves the view from rejected to pending.
    jest
      .mocked(getRegistrationStatus)
      .mockResolvedValueOnce(record())
      .mockResolvedValueOnce(record({ isVerified: null, firstName: 'Andrew' }))
    await renderStatus()
    await openEditForm()
    expect(screen.getByText('Email cannot be changed')).toBeOnTheScreen()
    const firstName = screen.getByLabelText('First Name *')
    await userEvent.clear(firstName)
    // The spaces on both sides must be gone in the request, which expects 'Andrew'.
    await userEvent.type(firstName, ' Andrew ')
    // Two spaces trim to an empty string, so the field equals the blank one in EDITABLE.
    await userEvent.type(screen.getByLabelText('NAR ID'), '  ')
    await userEvent.press(button('Resubmit Application'))
    await screen.findByText('⏳ Application Pending')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Success',
      message: 'Your information has been updated and resubmitted for review',
    })
    // The last argument is the status before the resubmission, false for rejected. This matcher
    // treats an undefined property like an absent one, so documentKey: undefined demands that no
    // key value is sent.
    expect(updateRegistration).toHaveBeenCalledWith(
      'M1',
      {
        ...EDITABLE,
        firstName: 'Andrew',
        // The key stays on the phone: the resubmission never names a stored record.
        documents: [{ ...LICENCE_PHOTO, documentKey: undefined, fileName: 'Document' }],
      },
      false,
    )
    expect(infoValue('First Name')).toHaveTextContent('Andrew')
    // One load on entry and one after the success.
    expect(getRegistrationStatus).toHaveBeenCalledTimes(2)
  })

  it.each(['First Name *', 'Last Name *', 'Address *'])(
    'a blank "%s" is refused and the form keeps its edits',
    async label => {
      await renderStatus()
      await openEditForm()
      await userEvent.clear(screen.getByLabelText(label))
      // Three spaces instead of nothing: the check has to look at the trimmed text, or this would
      // pass as filled.
      await userEvent.type(screen.getByLabelText(label), '   ')
      await userEvent.press(button('Resubmit Application'))
      expect(fakeAlert.last()).toMatchObject({
        title: 'Error',
        message: 'Please fill in all required fields',
      })
      expect(updateRegistration).not.toHaveBeenCalled()
      // The refusal leaves the typed spaces as they are; trimming applies to what is sent, not to
      // the field.
      expect(screen.getByLabelText(label)).toHaveDisplayValue('   ')
    },
  )

  it('a failed resubmission shows its message and keeps the form open', async () => {
    jest.mocked(updateRegistration).mockRejectedValue(new Error('User key not found'))
    await renderStatus()
    await openEditForm()
    await userEvent.type(screen.getByLabelText('Office Name'), 'Pier Office')
    await userEvent.press(button('Resubmit Application'))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'User key not found' }),
    )
    expect(screen.getByLabelText('Office Name')).toHaveDisplayValue('Pier Office')
    // The submitting state must end on failure too, or the member could not try again.
    expect(button('Resubmit Application')).toBeEnabled()
    // Just the entry load: a reload now would overwrite the edits that were not saved.
    expect(getRegistrationStatus).toHaveBeenCalledTimes(1)
  })

  it('while submitting: both buttons disabled, "Submitting...", fields read-only', async () => {
    // Keeps the update open, so the submitting state can be inspected at leisure.
    jest.mocked(updateRegistration).mockImplementation(never)
    await renderStatus()
    await openEditForm()
    await userEvent.press(button('Resubmit Application'))
    expect(await screen.findByRole('button', { name: 'Submitting...' })).toBeDisabled()
    expect(button('Submitting...')).toHaveStyle({ opacity: 0.6 })
    expect(button('Cancel')).toBeDisabled()
    expect(screen.getByLabelText('First Name *')).toHaveProp('editable', false)
  })

  // The form and the read-only view draw on the same state, so closing the form discards nothing.
  it('"Cancel" closes the form and the read-only view shows the unsaved edits', async () => {
    await renderStatus()
    await openEditForm()
    await userEvent.type(screen.getByLabelText('MLS Name'), 'Harbor MLS')
    await userEvent.press(button('Remove Licence photo'))
    await userEvent.press(button('Cancel'))
    expect(infoValue('MLS Name')).toHaveTextContent('Harbor MLS')
    expect(screen.getByText('Uploaded Documents (0)')).toBeOnTheScreen()
    // A pull takes the status and leaves the fields alone, so even this does not bring back the
    // stored values.
    await pullToRefresh()
    expect(infoValue('MLS Name')).toHaveTextContent('Harbor MLS')
    expect(updateRegistration).not.toHaveBeenCalled()
  })
})

describe('adding a document', () => {
  // Sets no picker answer of its own, so a test that wants another outcome must give it before
  // calling this. The press may return before the upload has ended.
  const addDocumentInEditForm = async () => {
    await renderStatus()
    await openEditForm()
    await userEvent.press(button('📄 Add Document'))
  }
  // Every document photo goes up as a JPEG into the members' documents.
  const expectPhotoUploaded = (uri: string, fileName: string) =>
    expect(uploadFile).toHaveBeenCalledWith(uri, fileName, 'image/jpeg', 'member-documents')

  it('uploads the picked photo into "member-documents" and lists it', async () => {
    await addDocumentInEditForm()
    // The stored licence photo plus the new one.
    await screen.findByText('Documents (2)')
    expectPhotoUploaded('file:///photos/picked.jpg', 'picked.jpg')
    expect(fakeImagePicker.asked()).toEqual(['gallery'])
    expect(fakeAlert.last()).toMatchObject({ title: 'Success', message: 'Document uploaded' })
    expect(screen.getByText('Additional Document')).toBeOnTheScreen()
    await userEvent.press(button('Resubmit Application'))
    // The second argument of the first update call, which holds the changes.
    const changes = jest.mocked(updateRegistration).mock.calls[0]?.[1]
    // The new entry is compared in full: its label comes from the picked name, its fileName from
    // the originalName the upload returned, and its size from the upload as well.
    expect(changes?.documents).toEqual([
      expect.objectContaining({ documentLabel: 'Licence photo' }),
      {
        documentType: 'Additional Document',
        documentLabel: 'picked.jpg',
        fileUrl: '/uploads/member-documents/picked.jpg',
        fileName: 'picked-original.jpg',
        fileSize: 2048,
      },
    ])
  })

  it('a photo without name or type goes up as "document.jpg" labelled "New Document"', async () => {
    // With just a uri, both fallbacks apply: the name becomes 'document.jpg' and the type
    // 'image/jpeg'. The label has its own fallback and does not reuse the upload name.
    fakeImagePicker.answer({ status: 'picked', image: { uri: 'file:///x' } })
    await addDocumentInEditForm()
    await screen.findByText('New Document')
    expectPhotoUploaded('file:///x', 'document.jpg')
  })

  // A failed status and a thrown error take separate paths in the screen but must end in the same
  // alert; cancelling ends in silence.
  it.each([
    { outcome: 'cancelled', answer: { status: 'cancelled' } as const, alert: undefined },
    {
      outcome: 'a picker error',
      answer: { status: 'failed', errorCode: 'permission' } as const,
      alert: 'Failed to pick image',
    },
    {
      outcome: 'a picker that cannot open',
      answer: new Error('no activity'),
      alert: 'Failed to pick image',
    },
  ])('$outcome uploads nothing', async ({ answer, alert }) => {
    fakeImagePicker.answer(answer)
    await addDocumentInEditForm()
    // Without an alert, last() gives no message, so the undefined of the cancelled case asserts
    // that none was shown.
    expect(fakeAlert.last()?.message).toBe(alert)
    expect(uploadFile).not.toHaveBeenCalled()
  })

  it('a failed upload shows "Upload Error" and keeps the list', async () => {
    jest.mocked(uploadFile).mockRejectedValue(new Error('File too large'))
    await addDocumentInEditForm()
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Upload Error', message: 'File too large' }),
    )
    expect(screen.getByText('Documents (1)')).toBeOnTheScreen()
    // The uploading state is cleared on failure as well, so another photo can be added.
    expect(button('📄 Add Document')).toBeEnabled()
  })

  it('while uploading the button reads "Uploading..."; a removal meanwhile stays', async () => {
    // Replaced once the upload starts, when the promise hands over its resolve; until then it does
    // nothing.
    let finish: () => void = () => undefined
    jest.mocked(uploadFile).mockImplementation(
      () =>
        new Promise(resolve => {
          finish = () => resolve({ url: '/u/p.jpg', originalName: 'p.jpg', size: 1, mimeType: '' })
        }),
    )
    await addDocumentInEditForm()
    expect(await screen.findByRole('button', { name: 'Uploading...' })).toBeDisabled()
    // Takes the list from one entry to none while the upload is still open.
    await userEvent.press(button('Remove Licence photo'))
    await act(async () => finish())
    // Zero entries plus the upload makes one. Had the upload kept the list from its start, there
    // would be two and the licence photo would be back.
    expect(await screen.findByText('Documents (1)')).toBeOnTheScreen()
    expect(screen.queryByText('Licence photo')).toBeNull()
    expect(screen.getByText('picked.jpg')).toBeOnTheScreen()
  })
})

describe('answers after the screen closed', () => {
  it.each([
    ['an upload', '📄 Add Document', () => jest.mocked(uploadFile)],
    ['a resubmission', 'Resubmit Application', () => jest.mocked(updateRegistration)],
  ])('%s shows nothing and loads nothing', async (_action, buttonName, operation) => {
    // Typed never because this promise is just rejected, which suits both operations.
    const answer = deferred<never>()
    operation().mockReturnValueOnce(answer.promise)
    await renderStatus()
    await openEditForm()
    await userEvent.press(button(buttonName))
    // The call must be under way before the screen closes; otherwise there would be no late answer
    // to test.
    await waitFor(() => expect(operation()).toHaveBeenCalled())
    screen.unmount()
    // Clears earlier alerts, so the empty list below speaks for the late answer alone.
    fakeAlert.reset()
    await act(async () => answer.reject(new Error('Too late')))
    expect(fakeAlert.all()).toEqual([])
    // The one call is the entry load.
    expect(getRegistrationStatus).toHaveBeenCalledTimes(1)
  })

  // Kept apart from the failures above because the success path has its own check that the screen
  // is still open.
  it('a successful upload shows no "Document uploaded"', async () => {
    const answer = deferred<Awaited<ReturnType<typeof uploadFile>>>()
    jest.mocked(uploadFile).mockReturnValueOnce(answer.promise)
    await renderStatus()
    await openEditForm()
    await userEvent.press(button('📄 Add Document'))
    await waitFor(() => expect(uploadFile).toHaveBeenCalled())
    screen.unmount()
    fakeAlert.reset()
    await act(async () =>
      answer.resolve({
        url: '/uploads/member-documents/late.jpg',
        originalName: 'late.jpg',
        size: 2048,
        mimeType: 'image/jpeg',
      }),
    )
    expect(fakeAlert.all()).toEqual([])
  })
})

describe('pull to refresh', () => {
  // The second record differs in name and carries the reason from RECORD. Neither may appear,
  // since the screen still holds the first name and the empty reason of the first load.
  it('takes only the status: pending turns rejected, with no box for an unloaded reason', async () => {
    jest
      .mocked(getRegistrationStatus)
      .mockResolvedValueOnce(record({ isVerified: null, rejectionReason: '' }))
      .mockResolvedValueOnce(record({ isVerified: false, firstName: 'Changed' }))
    await renderStatus()
    await screen.findByText('⏳ Application Pending')
    await pullToRefresh()
    expect(screen.getByText('❌ Application Rejected')).toBeOnTheScreen()
    expect(screen.queryByText('Rejection Reason:')).toBeNull()
    expect(infoValue('First Name')).toHaveTextContent('Drew')
  })

  it('approved: the alert with "Go to Home", and the main screen opens', async () => {
    jest
      .mocked(getRegistrationStatus)
      .mockResolvedValueOnce(record({ isVerified: null }))
      .mockResolvedValueOnce(record({ isVerified: true }))
    await renderStatus()
    await screen.findByText('⏳ Application Pending')
    await pullToRefresh()
    expect(fakeAlert.last()).toMatchObject({
      title: 'Success',
      message: 'Your application has been approved!',
    })
    expect(fakeAlert.last()?.buttons.map(b => b.text)).toEqual(['Go to Home'])
    // Runs the button's handler, which changes navigation state and therefore needs act.
    act(() => fakeAlert.press('Go to Home'))
    expect(await screen.findByText('Home screen')).toBeOnTheScreen()
  })

  it('a failed refresh shows "Failed to refresh status" and keeps everything', async () => {
    jest
      .mocked(getRegistrationStatus)
      .mockResolvedValueOnce(record())
      .mockRejectedValueOnce(new Error('offline'))
    await renderStatus()
    await screen.findByText('❌ Application Rejected')
    await pullToRefresh()
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Failed to refresh status' })
    expect(screen.getByText('❌ Application Rejected')).toBeOnTheScreen()
    // The spinner must stop after a failure too.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
  })
})

describe('answers out of order', () => {
  it('a pull answered after a newer pull changes nothing', async () => {
    // The two pulls are settled by hand so that the second can answer before the first.
    const older = deferred<RegistrationStatusRecord>()
    const newer = deferred<RegistrationStatusRecord>()
    jest
      .mocked(getRegistrationStatus)
      .mockResolvedValueOnce(record({ isVerified: null }))
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise)
    await renderStatus()
    await screen.findByText('⏳ Application Pending')
    // Both calls return with their requests open; the first takes the older promise and the second
    // the newer.
    await pullToRefresh()
    await pullToRefresh()
    await act(async () => newer.resolve(record({ isVerified: false })))
    expect(screen.getByText('❌ Application Rejected')).toBeOnTheScreen()
    // Had this late approval been taken, the view would turn approved and a Success alert would
    // appear; the three checks below cover the view, the alert and the spinner.
    await act(async () => older.resolve(record({ isVerified: true })))
    expect(screen.getByText('❌ Application Rejected')).toBeOnTheScreen()
    expect(fakeAlert.last()?.title).not.toBe('Success')
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
  })

  it('a pull answered after the reload of a resubmission leaves the saved form', async () => {
    // The answers are handed out in call order: entry load, then the pull, then the reload that
    // follows the resubmission.
    const pulled = deferred<RegistrationStatusRecord>()
    const reloaded = deferred<RegistrationStatusRecord>()
    jest
      .mocked(getRegistrationStatus)
      .mockResolvedValueOnce(record())
      .mockReturnValueOnce(pulled.promise)
      .mockReturnValueOnce(reloaded.promise)
    await renderStatus()
    await openEditForm()
    // Starts before the resubmission but is answered last, so it knows nothing of the saved
    // changes.
    await pullToRefresh()
    const firstName = screen.getByLabelText('First Name *')
    await userEvent.clear(firstName)
    await userEvent.type(firstName, 'Andrew')
    await userEvent.press(button('Resubmit Application'))
    await act(async () => reloaded.resolve(record({ isVerified: null, firstName: 'Andrew' })))
    expect(await screen.findByText('⏳ Application Pending')).toBeOnTheScreen()
    // The stale answer differs in both status and name, so taking either part would fail a check
    // below.
    await act(async () => pulled.resolve(record({ isVerified: true, firstName: 'Drew' })))
    expect(screen.getByText('⏳ Application Pending')).toBeOnTheScreen()
    expect(infoValue('First Name')).toHaveTextContent('Andrew')
    // An accepted approval would have raised a newer alert in place of this one.
    expect(fakeAlert.last()?.message).toBe(
      'Your information has been updated and resubmitted for review',
    )
  })

  // The second record brings its own office name, which would replace the typed one if the pull
  // filled the form.
  it('a pull while editing takes the status and keeps what was typed', async () => {
    jest
      .mocked(getRegistrationStatus)
      .mockResolvedValueOnce(record())
      .mockResolvedValueOnce(record({ isVerified: null, officeName: 'From the server' }))
    await renderStatus()
    await openEditForm()
    await userEvent.type(screen.getByLabelText('Office Name'), 'Pier Office')
    await pullToRefresh()
    expect(screen.getByText('⏳ Application Pending')).toBeOnTheScreen()
    expect(screen.getByLabelText('Office Name')).toHaveDisplayValue('Pier Office')
  })
})

describe('signing out', () => {
  /** Resolves once every store write issued so far has been carried out. */
  const storesSettled = () =>
    Promise.all([secureEntries.getItem('-'), keyValueEntries.getItem('-')])

  it('asks first; "Sign Out" clears the user and the token but keeps the saved sign-in', async () => {
    // Stored up front, so that the last check can show it outlives the sign-out.
    await saveCredentials('drew@example.com', 'Demo1234!')
    await renderStatus()
    await userEvent.press(await screen.findByRole('button', { name: 'Sign Out' }))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Sign Out',
      message: 'Are you sure you want to sign out?',
    })
    expect(fakeAlert.last()?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign Out', 'destructive'],
    ])
    // Cancel has no handler, so the token must still be there.
    act(() => fakeAlert.press('Cancel'))
    expect(getToken()).toBe('T1')

    act(() => fakeAlert.press('Sign Out'))
    // The memory copies are cleared at once, but the stored entries are removed asynchronously;
    // without this wait the two store checks could run too early.
    await storesSettled()
    expect(getToken()).toBeNull()
    expect(getUser()).toBeNull()
    // The stored copies matter as much as the memory: a token left here would still be there at
    // the next start.
    expect(fakeSecureStore.entries.has('@auth_token')).toBe(false)
    expect(fakeKeyValueStore.entries.has('@auth_user')).toBe(false)
    await expect(loadCredentials()).resolves.toEqual({
      email: 'drew@example.com',
      password: 'Demo1234!',
    })
  })
})
