/*
 * Tests the documents step on its own, with the upload function mocked and fakes in place of the
 * image picker and alerts. The first group follows one document from choosing a type to its listed
 * row, including cancelled picks and failures on the way. The second group starts from stored
 * documents and checks when Continue is allowed and what it stores. The callbacks are plain mocks,
 * so data passed to updateData never flows back into the rendered step.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { type MemberDocument, uploadFile } from '../core/backend'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { Colors } from '../core/theme/palettes'
import { fakeAlert } from '../platform/alert.fake'
import { fakeImagePicker } from '../platform/imagePicker.fake'

import { RegisterStep6 } from './RegisterStep6'
import type { RegistrationData } from './registrationData'

// Just uploadFile is replaced; the rest of the backend module stays real for whatever else imports
// it.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  uploadFile: jest.fn(),
}))

/**
 * The row text follows from this answer rather than from the picked file: the name is lic.jpg, and
 * 1536 / 1024 gives 1.5 KB.
 */
const UPLOADED = {
  url: '/files/member-documents/1-lic.jpg',
  originalName: 'lic.jpg',
  size: 1536,
  mimeType: 'image/jpeg',
}
/**
 * Builds a document as the registration data holds it, without the local id that the step adds for
 * its list.
 */
const stored = (documentType: string): MemberDocument => ({
  documentType,
  documentLabel: `${documentType} scan`,
  fileUrl: `/files/${documentType}.jpg`,
  fileName: `${documentType}.jpg`,
  fileSize: 0,
})

const updateData = jest.fn()
const onNext = jest.fn()

/**
 * The default role, team_lead, requires three types: Brokerage Affiliation, State License and ID
 * Verification. Fields passed in data override these defaults.
 */
async function renderStep(data: Partial<RegistrationData> = {}) {
  await renderWithProviders(
    <RegisterStep6
      data={{ tenantKey: 'T', memberRole: 'team_lead', ...data }}
      updateData={updateData}
      onNext={onNext}
      onPrev={jest.fn()}
    />,
  )
}

const button = (name: string) => screen.getByRole('button', { name })

/**
 * The order is fixed: the label field and both picker buttons appear only after a chip is
 * selected. The chip's name includes its marks, such as ' *' for a required type.
 */
async function addDocument(chip: string, label: string, action = '📸 Choose Image') {
  await userEvent.press(button(chip))
  await userEvent.type(screen.getByLabelText('Document Label'), label)
  await userEvent.press(button(action))
}

// These mocks are shared by the whole file. mockReset also drops a rejection set by an earlier
// test, after which uploading succeeds again.
beforeEach(() => {
  jest.mocked(uploadFile).mockReset().mockResolvedValue(UPLOADED)
  updateData.mockReset()
  onNext.mockReset()
})

describe('adding a document', () => {
  it('uploads the picked image and lists it under its type', async () => {
    await renderStep()
    await addDocument('State License *', ' Front ')
    await screen.findByText('Front')
    expect(fakeImagePicker.asked()).toEqual(['gallery'])
    expect(uploadFile).toHaveBeenCalledWith(
      'file:///photos/picked.jpg',
      'picked.jpg',
      'image/jpeg',
      'member-documents',
    )
    expect(fakeAlert.last()).toMatchObject({
      title: 'Success',
      message: 'State License uploaded and added',
    })
    // Success marks the chip with ✓ and disables it, allowing one document per type, and clears
    // the selection, which hides the label field. Two of the three required types remain in the
    // warning.
    expect(screen.getByText('lic.jpg • 1.5 KB')).toBeOnTheScreen()
    expect(button('State License * ✓')).toBeDisabled()
    expect(screen.queryByLabelText('Document Label')).not.toBeOnTheScreen()
    expect(screen.getByText('⚠️ Missing: Brokerage Affiliation, ID Verification')).toBeOnTheScreen()
  })

  // With an empty image object, the upload still gets a file name and a MIME type, while the
  // missing address becomes ''.
  it('fills in what a photo answer leaves out', async () => {
    fakeImagePicker.answer({ status: 'picked', image: {} })
    await renderStep()
    await addDocument('Other', 'Misc', '📷 Take Photo')
    await screen.findByText('Misc')
    expect(fakeImagePicker.asked()).toEqual(['camera'])
    expect(uploadFile).toHaveBeenCalledWith('', 'photo.jpg', 'image/jpeg', 'member-documents')
  })

  it.each([
    {
      pick: new Error('no activity'),
      action: '📸 Choose Image',
      alerts: [['Error', 'Failed to pick image']],
    },
    {
      pick: { status: 'failed', errorCode: 'permission' } as const,
      action: '📷 Take Photo',
      alerts: [['Error', 'Failed to take photo']],
    },
    { pick: { status: 'cancelled' } as const, action: '📸 Choose Image', alerts: [] },
  ])(
    'a picker answer $pick shows $alerts and uploads nothing',
    async ({ pick, action, alerts }) => {
      fakeImagePicker.answer(pick)
      await renderStep()
      await addDocument('ID Verification *', 'Card', action)
      // The buttons are enabled again when the attempt is over. Waiting for that keeps the
      // "nothing uploaded" check below from passing too early.
      await waitFor(() => expect(button(action)).toBeEnabled())
      expect(fakeAlert.all().map(shown => [shown.title, shown.message])).toEqual(alerts)
      expect(uploadFile).not.toHaveBeenCalled()
    },
  )

  // The error's own message is shown when it has one, and an empty message falls back to 'Upload
  // failed'.
  it.each([
    { error: new Error('File too large'), message: 'File too large' },
    { error: new Error(''), message: 'Upload failed' },
  ])(
    'a failed upload shows "$message" and keeps the type and label',
    async ({ error, message }) => {
      jest.mocked(uploadFile).mockRejectedValue(error)
      await renderStep()
      await addDocument('ID Verification *', 'Card')
      await waitFor(() =>
        expect(fakeAlert.last()).toMatchObject({ title: 'Upload Error', message }),
      )
      // Label and selection survive the failure, so the applicant can retry without entering them
      // again.
      expect(screen.getByLabelText('Document Label')).toHaveDisplayValue('Card')
      expect(button('📸 Choose Image')).toBeEnabled()
      expect(screen.queryByText('Uploaded Documents', { exact: false })).not.toBeOnTheScreen()
    },
  )

  // '   ' counts as blank, and the empty list of picker calls shows that the check comes before
  // the picker opens.
  it('asks for a label that is not blank before opening the picker', async () => {
    await renderStep()
    await addDocument('Other', '   ')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'Please enter document label',
    })
    expect(fakeImagePicker.asked()).toEqual([])
  })
})

describe('continuing', () => {
  const standard = ['Brokerage Affiliation', 'State License', 'ID Verification'].map(stored)

  // Documents gain an id when listed and lose it when stored, so an untouched list must come out
  // equal to what went in.
  it('continues once every required type is there, storing the list without local ids', async () => {
    await renderStep({ documents: standard })
    expect(screen.queryByText(/Missing/)).not.toBeOnTheScreen()
    await userEvent.press(button('Continue →'))
    expect(updateData).toHaveBeenCalledWith({ documents: standard })
    expect(onNext).toHaveBeenCalled()
  })

  // Just one type is named as missing, and its chip can be chosen again, so a replacement can be
  // added.
  it('brings back the Missing box when a required document is removed, and only that one', async () => {
    await renderStep({ documents: standard })
    await userEvent.press(button('Remove State License'))
    expect(screen.getByText('⚠️ Missing: State License')).toBeOnTheScreen()
    expect(button('Continue →')).toBeDisabled()
    // Greyed by its fill alone, not faded on top of it.
    expect(button('Continue →')).toHaveStyle({
      backgroundColor: Colors.mutedForeground,
      opacity: 1,
    })
    expect(screen.getByText('Brokerage Affiliation scan')).toBeOnTheScreen()
    expect(button('State License *')).toBeEnabled()
  })

  // For team_lead, Surety Bond is neither offered nor required. The stored one still shows as a
  // row and does not block Continue.
  it('keeps broker-only documents listed after the role changed, without requiring them', async () => {
    await renderStep({ documents: [...standard, stored('Surety Bond')] })
    expect(screen.getByText('Surety Bond scan')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: /Surety Bond \*/ })).not.toBeOnTheScreen()
    expect(button('Continue →')).toBeEnabled()
  })
})
