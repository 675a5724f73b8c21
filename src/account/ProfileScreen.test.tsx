/*
 * Exercises the whole profile screen with its real tabs, from loading through saving, licences and
 * the password change. Backend operations are mocks, so each test decides what the server answers
 * and then checks the arguments sent, while alerts, the date picker, the image picker and the link
 * opener are fakes that record what they were asked. A token is saved before each test because the
 * screen reads it while rendering. The helpers open the profile first and wait for the tabs before
 * they touch a form.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  addMyDocument,
  addMyStateLicense,
  changeMyPassword,
  deleteMyStateLicense,
  getMyAccount,
  getMyMemberProfile,
  getMyStateLicenses,
  readMemberProfile,
  readStateLicense,
  readUserAccount,
  setMyStatusPending,
  updateMyAccount,
  updateMyStateLicense,
  uploadFile,
} from '../core/backend'
import { loadCredentials, saveCredentials } from '../core/session/credentialStore'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'
import { fakeDatePicker } from '../platform/datePicker.fake'
import { fakeImagePicker } from '../platform/imagePicker.fake'
import { fakeUrlOpener } from '../platform/urlOpener.fake'

import { ProfileScreen } from './ProfileScreen'

// The operations are mocked; the record readers and body helpers stay real.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  addMyDocument: jest.fn(),
  addMyStateLicense: jest.fn(),
  changeMyPassword: jest.fn(),
  deleteMyStateLicense: jest.fn(),
  getBrokerage: jest.fn(),
  getMemberProfile: jest.fn(),
  getMyAccount: jest.fn(),
  getMyMemberProfile: jest.fn(),
  getMyStateLicenses: jest.fn(),
  getOffice: jest.fn(),
  setMyStatusPending: jest.fn(),
  updateMyAccount: jest.fn(),
  updateMyStateLicense: jest.fn(),
  uploadFile: jest.fn(),
}))

/**
 * Has no city, which the save test expects to go out as null, and no image, so the avatar starts
 * as initials. The ten-digit phone lets a save pass the phone check without an edit.
 */
const ACCOUNT = readUserAccount({
  FirstName: 'Avery',
  LastName: 'Stone',
  Email: 'agent@vellomar.test',
  Phone: '5550100000',
  IsActive: true,
})
const MEMBER = readMemberProfile({ MemberKey: 'M1', MemberType: 'Agent' })
/**
 * The expiry lies in the past, so the row reads as expired whenever the test runs. Being primary,
 * it also sets up the conflict with a second primary licence.
 */
const LICENSE = readStateLicense({
  MemberStateLicenseKey: 'L1',
  LicenseState: 'WA',
  LicenseNumber: '777',
  LicenseType: 'Broker',
  LicenseExpirationAt: '2020-01-01T00:00:00Z',
  LicenseStatus: 'Active',
  IsPrimary: true,
})
/**
 * The answer of a successful upload. Its originalName is what the licence form shows and what the
 * filed document carries as fileName.
 */
const UPLOAD = { url: '/uploads/d.jpg', originalName: 'd.jpg', mimeType: 'image/jpeg', size: 9 }

const user = userEvent.setup()
const button = (name: string) => screen.getByRole('button', { name })
const input = (label: string) => screen.getByLabelText(label)

/**
 * Waits for a tab to appear because the loading view comes first and has none. Without a tab name
 * the screen stays on the account tab.
 */
async function openProfile(tab?: string) {
  await renderWithProviders(<ProfileScreen />)
  await screen.findByRole('tab', { name: '👤 Account' })
  if (tab) await user.press(screen.getByRole('tab', { name: tab }))
}

// Gives every test a profile that loads, with no licences. Tests override single answers before
// opening the screen, or afterwards when only the reload should differ.
beforeEach(() => {
  saveToken('T1')
  jest.mocked(getMyAccount).mockResolvedValue(ACCOUNT)
  jest.mocked(getMyMemberProfile).mockResolvedValue(MEMBER)
  jest.mocked(getMyStateLicenses).mockResolvedValue([])
})
// Clearing drops the recorded calls but keeps the answers, so a call count starts from zero while
// a test still has to set the answers it depends on.
afterEach(() => {
  clearToken()
  jest.clearAllMocks()
})

describe('loading the profile', () => {
  it('shows the account failure with "Try Again", which loads again', async () => {
    // Only the first load fails. The retry falls through to the answer set in beforeEach and
    // succeeds.
    jest.mocked(getMyAccount).mockRejectedValueOnce(new Error('Session expired'))
    await renderWithProviders(<ProfileScreen />)
    expect(await screen.findByText('Session expired')).toBeOnTheScreen()
    // The palette's accent fill: the failure's one way on is the main action.
    expect(button('Try Again')).toHaveStyle({ backgroundColor: '#0F766E' })
    await user.press(button('Try Again'))
    expect(await screen.findByText('✏️ Edit Profile')).toBeOnTheScreen()
    expect(getMyAccount).toHaveBeenLastCalledWith('T1')
  })

  it('opens without the member record', async () => {
    // A missing member record must not block the screen: the header falls back to a general role
    // text and the tabs still open.
    jest.mocked(getMyMemberProfile).mockRejectedValue(new Error('no member'))
    await openProfile()
    expect(await screen.findByText('Real Estate Professional')).toBeOnTheScreen()
  })

  it('shows the details and opens only the social links that hold an address', async () => {
    // The facebook entry is present but empty, so its link must be absent, while linkedin holds an
    // address and gets one.
    jest.mocked(getMyAccount).mockResolvedValue(
      readUserAccount({
        ...ACCOUNT,
        SocialMedia: { linkedin: 'https://in.test/avery', facebook: '' },
        LastLoginAt: '2026-12-30T18:00:00',
      }),
    )
    await openProfile()
    expect(screen.getByText('Personal Information')).toBeOnTheScreen()
    expect(screen.getByLabelText('City: —')).toBeOnTheScreen()
    expect(screen.getByLabelText('Last Login: Dec 30, 2026')).toBeOnTheScreen()
    expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull()
    await user.press(screen.getByRole('link', { name: 'Linkedin' }))
    expect(fakeUrlOpener.opened()).toEqual(['https://in.test/avery'])
  })

  it('says so when a social link is not a web address', async () => {
    jest
      .mocked(getMyAccount)
      .mockResolvedValue(
        readUserAccount({ ...ACCOUNT, SocialMedia: { linkedin: 'javascript:alert(1)' } }),
      )
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await openProfile()
    // The link is still shown, since its value is not empty; the refusal comes at the press, with
    // an alert and nothing handed to the opener.
    await user.press(screen.getByRole('link', { name: 'Linkedin' }))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('This link cannot be opened.'))
    expect(fakeUrlOpener.opened()).toEqual([])
  })

  it('puts the error view in place of the tabs when a refresh fails', async () => {
    jest.mocked(updateMyAccount).mockResolvedValue({})
    await openProfile()
    // Queued after the profile has opened, so the first load succeeds and the failure is used up
    // by the reload that follows the save.
    jest.mocked(getMyAccount).mockRejectedValueOnce(new Error('Backend down'))
    await user.press(button('✏️ Edit Profile'))
    await user.press(button('Save Changes'))
    expect(await screen.findByText('Backend down')).toBeOnTheScreen()
    // The account loaded earlier does not keep the tabs alive: an error takes over the whole
    // screen.
    expect(screen.queryByRole('tab', { name: '👤 Account' })).toBeNull()
  })
})

describe('saving the account tab', () => {
  // Opens the account form, replaces the phone and saves. It does not wait for the outcome, so
  // callers must wait for the alert themselves.
  async function editPhone(phone: string) {
    await openProfile()
    await user.press(await screen.findByRole('button', { name: '✏️ Edit Profile' }))
    await user.clear(input('Phone'))
    await user.type(input('Phone'), phone)
    await user.press(button('Save Changes'))
  }

  it('sends the form, reports it and loads the profile again', async () => {
    jest.mocked(updateMyAccount).mockResolvedValue({})
    await editPhone('(555) 010-2222')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Saved'))
    expect(fakeAlert.last()?.message).toBe('Your profile has been updated.')
    // The phone goes out with its punctuation, since the digit check does not rewrite it. The
    // match is partial because the body holds the rest of the form too.
    expect(updateMyAccount).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Avery', phone: '(555) 010-2222', city: null }),
      'T1',
    )
    // One call is the first load, the second the reload after the save. The reload is not part of
    // the save itself, so it has to be waited for.
    await waitFor(() => expect(getMyAccount).toHaveBeenCalledTimes(2))
    expect(screen.getByText('✏️ Edit Profile')).toBeOnTheScreen()
  })

  // The first number has 3 + 4 + 5 = 12 digits, one over the limit, and is stopped before any
  // request. The second has ten digits and reaches the server, which refuses it.
  it.each([
    { phone: '555 0102 22233', alert: 'Phone number must contain 10–11 digits.', sent: false },
    { phone: '5550102222', alert: 'Phone taken', sent: true },
  ])('$phone → "$alert", the form stays as typed', async ({ phone, alert, sent }) => {
    // Set for both rows, although the first never gets this far; its alert would read "Phone
    // taken" if the check let it through.
    jest.mocked(updateMyAccount).mockRejectedValue(new Error('Phone taken'))
    await editPhone(phone)
    await waitFor(() => expect(fakeAlert.last()?.message).toBe(alert))
    expect(input('Phone')).toHaveDisplayValue(phone)
    expect(jest.mocked(updateMyAccount).mock.calls.length > 0).toBe(sent)
  })

  it('puts a picked photo up and keeps the stored one after a failed upload', async () => {
    jest.mocked(uploadFile).mockRejectedValueOnce(new Error('Too large'))
    await openProfile()
    // The fake picker answers with a photo unless told otherwise, so this press runs straight on
    // into the failing upload.
    await user.press(await screen.findByRole('button', { name: 'Change profile photo' }))
    await waitFor(() =>
      expect(fakeAlert.last()).toEqual(expect.objectContaining({ message: 'Too large' })),
    )
    expect(updateMyAccount).not.toHaveBeenCalled()
    // The account has no stored photo, so after the failure the avatar must be back to initials
    // and not show the picked file.
    expect(screen.queryByLabelText('Profile photo')).toBeNull()
    expect(fakeImagePicker.limitsAsked()).toEqual([{ maxWidth: 800, maxHeight: 800, quality: 0.7 }])

    // Backing out of the picker is not an error: the count stays at the one alert left by the
    // failed upload.
    fakeImagePicker.answer({ status: 'cancelled' })
    await user.press(button('Change profile photo'))
    expect(fakeAlert.all()).toHaveLength(1)
  })
})

describe('adding a licence', () => {
  // Opens the add form and fills its two starred fields. The "No licenses on file" text has to
  // give way once the form is open.
  async function fillLicense(state: string, number: string) {
    await openProfile('📋 Licenses')
    expect(screen.getByText('No licenses on file')).toBeOnTheScreen()
    await user.press(button('+ Add State License'))
    expect(screen.queryByText('No licenses on file')).toBeNull()
    await user.type(input('License State *'), state)
    await user.type(input('License Number *'), number)
  }

  it('adds it with its document, files the document and asks for review', async () => {
    jest.mocked(uploadFile).mockResolvedValue(UPLOAD)
    jest.mocked(addMyStateLicense).mockResolvedValue({})
    jest.mocked(addMyDocument).mockResolvedValue({})
    // The status request fails on purpose, yet the test expects the success alert, so a failure
    // there must not undo or hide the added licence.
    jest.mocked(setMyStatusPending).mockRejectedValue(new Error('status down'))
    await fillLicense('OR', '4242')
    await user.press(button('Expiration Date'))
    // Months count from zero, so 5 is June and the body below carries 2027-06-30. The pick happens
    // outside a user event, hence the act wrapper.
    act(() => fakeDatePicker.pick(new Date(2027, 5, 30)))
    await user.press(button('📎 Upload License Document'))
    // The file name shows that the upload has finished. Saving before that would race with it, and
    // the document might not be filed.
    expect(await screen.findByText('📄 d.jpg')).toBeOnTheScreen()
    // Documents are asked for at a larger size and higher quality than the profile photo, which is
    // limited to 800 by 800 at 0.7.
    expect(fakeImagePicker.limitsAsked()).toEqual([
      { maxWidth: 1600, maxHeight: 1200, quality: 0.8 },
    ])
    expect(uploadFile).toHaveBeenCalledWith(
      'file:///photos/picked.jpg',
      'picked.jpg',
      'image/jpeg',
      'member-documents',
    )
    await user.press(button('Save Changes'))

    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'))
    expect(fakeAlert.last()?.message).toBe(
      'License added. Admin will be notified to verify your document.',
    )
    // The untouched licence type is not part of the body, while the status is sent as Active
    // without the user choosing it.
    expect(addMyStateLicense).toHaveBeenCalledWith(
      {
        licenseState: 'OR',
        licenseNumber: '4242',
        licenseExpirationAt: '2027-06-30',
        isPrimary: false,
        licenseStatus: 'Active',
      },
      'T1',
    )
    // The label is put together from the typed state and number, and the member key comes from the
    // loaded member record.
    expect(addMyDocument).toHaveBeenCalledWith(
      expect.objectContaining({ memberKey: 'M1', documentLabel: 'OR State License - 4242' }),
      'T1',
    )
    expect(setMyStatusPending).toHaveBeenCalledWith('T1')
    // The add button coming back shows that the form closed after the save.
    expect(await screen.findByRole('button', { name: '+ Add State License' })).toBeOnTheScreen()
  })

  it('says the document was not submitted when filing it fails, and files it on retry', async () => {
    jest.mocked(uploadFile).mockResolvedValue(UPLOAD)
    jest.mocked(addMyStateLicense).mockResolvedValue({})
    // Fails the first filing and accepts the second, so the retry can succeed without changing the
    // mock midway.
    jest.mocked(addMyDocument).mockRejectedValueOnce(new Error('disk full')).mockResolvedValue({})
    jest.mocked(setMyStatusPending).mockResolvedValue({})
    await fillLicense('OR', '4242')
    await user.press(button('📎 Upload License Document'))
    await screen.findByText('📄 d.jpg')
    await user.press(button('Save Changes'))

    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Document not submitted'))
    expect(fakeAlert.last()?.message).toBe(
      'The license was added, but its document was not submitted for review: disk full',
    )
    // The request for review waits until the document is filed, so it must not have gone out yet.
    expect(setMyStatusPending).not.toHaveBeenCalled()
    act(() => fakeAlert.press('Retry'))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Success',
        message: 'Document submitted for review.',
      }),
    )
    // The retry files only the document. Adding the licence again would create a duplicate, so its
    // count stays at one, while filing is tried twice and review is requested once.
    expect(addMyStateLicense).toHaveBeenCalledTimes(1)
    expect(addMyDocument).toHaveBeenCalledTimes(2)
    // The second attempt must carry the same label and file as the first, although the licence
    // itself was already added.
    expect(jest.mocked(addMyDocument).mock.calls[1]?.[0]).toMatchObject({
      documentLabel: 'OR State License - 4242',
      fileName: 'd.jpg',
    })
    expect(setMyStatusPending).toHaveBeenCalledTimes(1)
  })

  it('keeps what was typed when the add fails, and files nothing', async () => {
    jest.mocked(addMyStateLicense).mockRejectedValue(new Error('Duplicate licence'))
    await fillLicense('OR', '4242')
    await user.press(button('Save Changes'))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Duplicate licence'))
    expect(input('License State *')).toHaveDisplayValue('OR')
    expect(input('License Number *')).toHaveDisplayValue('4242')
    // Filing and the request for review both come after the add, so a refused add must stop the
    // chain before either.
    expect(addMyDocument).not.toHaveBeenCalled()
    expect(setMyStatusPending).not.toHaveBeenCalled()
  })

  it('refuses a second primary licence', async () => {
    // The licence already on file is primary, so ticking the box for a new one is a conflict,
    // caught before any request is sent.
    jest.mocked(getMyStateLicenses).mockResolvedValue([LICENSE])
    await openProfile('📋 Licenses')
    await user.press(button('+ Add State License'))
    await user.type(input('License State *'), 'OR')
    await user.type(input('License Number *'), '1')
    await user.press(screen.getByRole('checkbox', { name: 'Set as Primary License' }))
    await user.press(button('Save Changes'))
    expect(fakeAlert.last()?.title).toBe('Primary Conflict')
    expect(addMyStateLicense).not.toHaveBeenCalled()
  })
})

describe('a listed licence', () => {
  // Runs after the outer beforeEach and so replaces its empty licence list.
  beforeEach(() => jest.mocked(getMyStateLicenses).mockResolvedValue([LICENSE]))

  it('shows its expiry and saves an edit with a missing issue date as null', async () => {
    jest.mocked(updateMyStateLicense).mockResolvedValue({})
    await openProfile('📋 Licenses')
    // A row is one stop named by its label and value, both of which it shows.
    expect(screen.getByLabelText('Expires: Dec 31, 2019 — EXPIRED')).toBeOnTheScreen()
    // The edit form labels its field "License Number" without the star that the add form uses, so
    // the two need different queries.
    await user.press(button('✏️ Edit'))
    expect(input('License Number')).toHaveDisplayValue('777')
    await user.press(button('Save Changes'))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('License updated.'))
    // The expiry is cut to its date, 2020-01-01, and the absent issue date is sent as null. The
    // status is not part of an edit.
    expect(updateMyStateLicense).toHaveBeenCalledWith(
      'L1',
      {
        licenseState: 'WA',
        licenseNumber: '777',
        licenseType: 'Broker',
        licenseIssuedAt: null,
        licenseExpirationAt: '2020-01-01',
        isPrimary: true,
      },
      'T1',
    )
  })

  it('deletes it only after the question', async () => {
    // The empty message brings out the tab's own fallback text, "Failed to delete."
    jest.mocked(deleteMyStateLicense).mockRejectedValue(new Error(''))
    await openProfile('📋 Licenses')
    await user.press(button('🗑 Delete'))
    expect(fakeAlert.last()?.message).toBe('Remove license #777?')
    expect(deleteMyStateLicense).not.toHaveBeenCalled()
    // The async act lets the rejected delete settle along with the state updates it causes, before
    // the alert is read.
    await act(async () => fakeAlert.press('Delete'))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Failed to delete.'))
    expect(deleteMyStateLicense).toHaveBeenCalledWith('L1', 'T1')
  })
})

describe('changing the password', () => {
  // Fills the three fields on the security tab and stops short of submitting, so a test can look
  // at the hints first.
  async function typePasswords(current: string, next: string, again: string) {
    await openProfile('🔒 Security')
    await user.type(input('Current Password'), current)
    await user.type(input('New Password'), next)
    await user.type(input('Confirm New Password'), again)
  }

  it('sends the passwords as typed and empties the fields', async () => {
    jest.mocked(changeMyPassword).mockResolvedValue({})
    await typePasswords('Demo1234!', 'Fresh5678!xy', 'Fresh5678!xy')
    expect(screen.getByText('Strong')).toBeOnTheScreen()
    expect(screen.getByText('✓ Passwords match')).toBeOnTheScreen()
    await user.press(button('🔒 Change Password'))
    await waitFor(() =>
      expect(fakeAlert.last()?.message).toBe('Your password has been changed successfully.'),
    )
    // The token is the first argument here, whereas the other member operations take it last.
    expect(changeMyPassword).toHaveBeenCalledWith('T1', 'Demo1234!', 'Fresh5678!xy')
    // The field is emptied only after success; the next test shows that a refusal leaves the
    // fields filled.
    expect(input('New Password')).toHaveDisplayValue('')
  })

  it('keeps the fields after the server refuses', async () => {
    jest.mocked(changeMyPassword).mockRejectedValue(new Error('The current password is wrong'))
    await typePasswords('nope', 'Fresh5678!xy', 'Fresh5678!xy')
    await user.press(button('🔒 Change Password'))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('The current password is wrong'))
    expect(input('Current Password')).toHaveDisplayValue('nope')
    expect(input('Confirm New Password')).toHaveDisplayValue('Fresh5678!xy')
  })

  // A remembered sign-in must follow the new password while keeping its email, or the stored pair
  // would no longer work. Where nothing was stored, the change must not start storing it.
  it.each([
    {
      case: 'a saved sign-in',
      before: () => saveCredentials('a@x.test', 'Demo1234!'),
      after: { email: 'a@x.test', password: 'Fresh5678!xy' },
    },
    { case: 'no saved sign-in', before: async () => undefined, after: null },
  ])('after a change, $case keeps the new password or stays absent', async ({ before, after }) => {
    await before()
    jest.mocked(changeMyPassword).mockResolvedValue({})
    await typePasswords('Demo1234!', 'Fresh5678!xy', 'Fresh5678!xy')
    await user.press(button('🔒 Change Password'))
    await waitFor(() =>
      expect(fakeAlert.last()?.message).toBe('Your password has been changed successfully.'),
    )
    await expect(loadCredentials()).resolves.toEqual(after)
  })

  // The stored password may be replaced only after the server accepts the change. Here it refuses,
  // so the old one must remain.
  it('keeps the saved sign-in as it was when the change is refused', async () => {
    await saveCredentials('a@x.test', 'Demo1234!')
    jest.mocked(changeMyPassword).mockRejectedValue(new Error('The current password is wrong'))
    await typePasswords('Demo1234!', 'Fresh5678!xy', 'Fresh5678!xy')
    await user.press(button('🔒 Change Password'))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('The current password is wrong'))
    await expect(loadCredentials()).resolves.toEqual({ email: 'a@x.test', password: 'Demo1234!' })
  })

  it('checks the form first', async () => {
    // The new password has seven characters, one too few, and also differs from its repeat. Both
    // hints show at once, but the alert names the length first.
    await typePasswords('old', 'abcdefg', 'abcdefx')
    expect(screen.getByText('Too short')).toBeOnTheScreen()
    expect(screen.getByText('⚠ Passwords do not match')).toBeOnTheScreen()
    await user.press(button('🔒 Change Password'))
    expect(fakeAlert.last()).toEqual(
      expect.objectContaining({
        title: 'Validation',
        message: 'New password must be at least 8 characters.',
      }),
    )
    expect(changeMyPassword).not.toHaveBeenCalled()
  })
})
