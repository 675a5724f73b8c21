/*
 * Drives the media step through its buttons and fields, with the sending backend operations mocked
 * and fakes in place of the alert and the pickers. A small stateful parent holds the wizard state,
 * merges what the step sends and records it, so a test can compare backend calls, single updates
 * and the final lists. The usual path is to set the backend answers, show the card, press, and
 * then wait for the screen to change. Removals go through an alert first, so nothing is deleted
 * until its button is pressed. Deferred promises hold an answer back where the moment of
 * completion matters.
 */
import { useState } from 'react'

import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  addPropertyDocument,
  deleteListingMedia,
  deletePropertyDocument,
  type ListingMedia,
  readListingMedia,
  readPropertyDocument,
  uploadFile,
  uploadListingMedia,
} from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'
import { fakeImagePicker } from '../../platform/imagePicker.fake'
import { fakeVideoPicker, videoPicker } from '../../platform/videoPicker.fake'
import {
  freshWizardState,
  type WizardDocumentItem,
  type WizardMediaItem,
  type WizardState,
  type WizardUpdate,
} from '../wizardState'

import { Step6Media } from './Step6Media'

// Only the five sending operations are replaced. The readers stay real, because the tests build
// their answers with them. Jest lifts this call above the imports, so the step itself gets the
// mocks too.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  uploadListingMedia: jest.fn(),
  deleteListingMedia: jest.fn(),
  uploadFile: jest.fn(),
  addPropertyDocument: jest.fn(),
  deletePropertyDocument: jest.fn(),
}))

/**
 * Describes a stored photo; overrides come last and win. Expected results are built with it as
 * well, so its defaults are part of the assertions: an expected upload takes "Kitchen" and
 * "image/jpeg" from here, and changing a default changes those tests.
 */
const mediaItem = (over: Partial<WizardMediaItem> = {}): WizardMediaItem => ({
  uri: '/files/a.jpg',
  fileName: 'a.jpg',
  mimeType: 'image/jpeg',
  mediaType: 'Photo',
  mediaCategory: 'Kitchen',
  shortDescription: '',
  orderNumber: '0',
  preferredPhotoYN: false,
  uploaded: true,
  MediaKey: 'MK-A',
  ...over,
})

/**
 * The key DK-1 is what the removal test expects in the backend call, and the file name "deed.jpg"
 * appears in its alert.
 */
const documentItem = (over: Partial<WizardDocumentItem> = {}): WizardDocumentItem => ({
  uri: '/files/deed.jpg',
  fileName: 'deed.jpg',
  mimeType: 'image/jpeg',
  documentCategory: 'Survey',
  documentDescription: '',
  uploaded: true,
  DocumentKey: 'DK-1',
  ...over,
})

/**
 * Builds an answer with the real reader, so created({}) is a proper record that has neither an
 * address nor a key.
 */
const created = (raw: Record<string, unknown>): ListingMedia => readListingMedia(raw)

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void }
/**
 * Puts the moment of completion in the test's hands: code awaiting the promise stays suspended
 * until resolve is called.
 */
function deferred<T>(): Deferred<T> {
  // The placeholder only satisfies the compiler. The Promise constructor runs its function at
  // once, so resolve is already the real one when it is returned.
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>(done => void (resolve = done))
  return { promise, resolve }
}

/** The card under an editor stand-in that merges every update, as the editor screen does. */
async function showCard(lists: Partial<WizardState> = {}) {
  // Keeps the updates in order of arrival, so a test can prove with an empty list that the step
  // sent nothing.
  const updates: WizardUpdate[] = []
  // An object and not a bare variable, because it is handed out once and must go on showing the
  // state of later renders.
  const latest: { state: WizardState | null } = { state: null }
  const onNext = jest.fn()
  const onBack = jest.fn()
  // Listing and property keys are set so that uploads and removals have a target. The given lists
  // are spread last, which lets a case blank a key, as propertyKey: '' does.
  const first = { ...freshWizardState(), listingKey: 'L1', propertyKey: 'P1', ...lists }
  function Editor({ isOpen }: { isOpen: boolean }) {
    const [state, setState] = useState(first)
    // Written on each render and before the isOpen check, so it stays current after the card has
    // closed.
    latest.state = state
    const updateState = (update: WizardUpdate) => {
      updates.push(update)
      // Merges into the newest state and not the one of this render, so updates arriving close
      // together build on each other. The merge is shallow: a media list in an update replaces the
      // whole old list.
      setState(current => ({ ...current, ...update }))
    }
    // Comes after the hook, so the parent keeps its state while the step itself is unmounted.
    if (!isOpen) return null
    return (
      <Step6Media
        state={state}
        updateState={updateState}
        token="T1"
        onNext={onNext}
        onBack={onBack}
      />
    )
  }
  const view = await renderWithProviders(<Editor isOpen />)
  // Unmounts the step but not the parent, so an upload that finishes later can still deliver its
  // update.
  const close = () => view.rerender(<Editor isOpen={false} />)
  return { updates, latest, onNext, onBack, close }
}

// Resetting removes prepared answers as well as recorded calls, so each test has to set the
// backend answers it needs; an unset mock returns undefined.
beforeEach(() => jest.resetAllMocks())

/**
 * Looks the button up at once and throws when it is missing. Where a button appears only after an
 * answer, the tests wait with findByRole instead.
 */
const press = async (name: string) => userEvent.press(screen.getByRole('button', { name }))
/**
 * Searches only inside the group with that label, so a button of the same name elsewhere on the
 * card does not match.
 */
const chip = (field: string, name: string) =>
  within(screen.getByLabelText(field)).getByRole('button', { name })

describe('the photo form', () => {
  it('shows no thumbnails for an empty list, but the form and the navigation', async () => {
    const { onNext, onBack } = await showCard()
    // The comparison covers the order too, so moving a section fails here.
    expect(screen.getAllByRole('heading').map(h => h.props.children)).toEqual([
      'Photos & Media',
      'Videos',
      'Documents',
    ])
    expect(screen.queryByRole('button', { name: 'Remove media 1' })).toBeNull()
    expect(screen.getByText('📷 Select Photo / Video')).toBeOnTheScreen()
    expect(chip('Media Type', 'Photo')).toBeSelected()
    expect(chip('Category', 'Exterior')).toBeSelected()
    await press('Back')
    await press('Continue')
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(onNext).toHaveBeenCalledTimes(1)
  })

  it('asks for a file before uploading', async () => {
    await showCard()
    await press('⬆ Upload Media')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Required',
      message: 'Please select a file first.',
    })
    expect(uploadListingMedia).not.toHaveBeenCalled()
  })

  it('keeps an earlier selection when the picker is cancelled', async () => {
    await showCard()
    await press('📷 Select Photo / Video')
    // The first press got the fake's standard answer, a picked photo. Only the second press is
    // cancelled, and the photo from the first must remain.
    fakeImagePicker.answerPhotos({ status: 'cancelled' })
    await press('📷 Select Photo / Video')
    expect(screen.getByLabelText('Selected photo')).toBeOnTheScreen()
    expect(fakeImagePicker.photoRequests()[0]?.limits).toEqual({
      maxWidth: 1920,
      maxHeight: 1440,
      quality: 0.75,
    })
  })

  // The order exists as a number for the backend and as text for the editor. "07" is sent as 7 but
  // keeps its zero, "1-2" is no number and is sent as null, and an empty field counts as 0 on both
  // sides.
  it.each([
    { typed: '07', sent: 7, kept: '07' },
    { typed: '1-2', sent: null, kept: '1-2' },
    { typed: '', sent: 0, kept: '0' },
  ])('order "$typed" is sent as $sent and kept as "$kept"', async ({ typed, sent, kept }) => {
    jest
      .mocked(uploadListingMedia)
      .mockResolvedValue(created({ MediaURL: '/f/k.jpg', MediaKey: 'M9' }))
    // The list already holds a preferred photo. The expected result keeps its flag on, so
    // uploading another preferred one does not clear the first.
    const { latest } = await showCard({ media: [mediaItem({ preferredPhotoYN: true })] })
    await press('📷 Select Photo / Video')
    await userEvent.press(chip('Category', 'Kitchen'))
    await userEvent.type(screen.getByLabelText('Media description'), 'Island')
    // changeText sets the whole text in one go, which the empty case needs; userEvent.type would
    // add to the text already there.
    fireEvent.changeText(screen.getByLabelText('Media order number'), typed)
    expect(screen.getByLabelText('Media order number')).toHaveDisplayValue(typed || '0')
    fireEvent(screen.getByLabelText('Set as Preferred Photo'), 'valueChange', true)
    await press('⬆ Upload Media')
    // This button exists only once the answer has been merged into the list, so waiting for it
    // keeps the checks below from running too early.
    await screen.findByRole('button', { name: 'Remove media 2' })
    expect(uploadListingMedia).toHaveBeenCalledWith('T1', 'L1', {
      fileUri: 'file:///photos/picked.jpg',
      fileName: 'picked.jpg',
      mimeType: 'image/jpeg',
      mediaType: 'Photo',
      mediaCategory: 'Kitchen',
      shortDescription: 'Island',
      orderNumber: sent,
      preferredPhotoYN: true,
    })
    // Address and key come from the backend's answer; file name, category, description and order
    // text come from the form.
    expect(latest.state?.media).toEqual([
      mediaItem({ preferredPhotoYN: true }),
      mediaItem({
        uri: '/f/k.jpg',
        fileName: 'picked.jpg',
        shortDescription: 'Island',
        orderNumber: kept,
        preferredPhotoYN: true,
        MediaKey: 'M9',
      }),
    ])
    // The form starts over.
    expect(screen.getByText('📷 Select Photo / Video')).toBeOnTheScreen()
    expect(chip('Category', 'Exterior')).toBeSelected()
  })

  // An error with a message shows that message, and one with an empty message shows the step's own
  // text.
  it.each([
    { failure: new Error('Listing is locked'), alert: 'Listing is locked' },
    { failure: new Error(''), alert: 'Failed to upload media.' },
  ])('a failed upload alerts "$alert" and keeps the form', async ({ failure, alert }) => {
    jest.mocked(uploadListingMedia).mockRejectedValue(failure)
    const { updates } = await showCard()
    await press('📷 Select Photo / Video')
    await userEvent.press(chip('Category', 'Pool'))
    await press('⬆ Upload Media')
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Upload Error', message: alert }),
    )
    expect(screen.getByLabelText('Selected photo')).toBeOnTheScreen()
    expect(chip('Category', 'Pool')).toBeSelected()
    expect(screen.getByRole('button', { name: '⬆ Upload Media' })).toBeEnabled()
    // No update at all was sent, so the list in the editor stays exactly as it was before the
    // attempt.
    expect(updates).toEqual([])
  })

  it('keeps the phone file when the answer has no address, and then removes it locally', async () => {
    // With neither address nor key in the answer, the entry falls back to the picked file's
    // address and gets "" as its key.
    jest.mocked(uploadListingMedia).mockResolvedValue(created({}))
    const { latest } = await showCard()
    await press('📷 Select Photo / Video')
    await press('⬆ Upload Media')
    await userEvent.press(await screen.findByRole('button', { name: 'Remove media 1' }))
    expect(latest.state?.media[0]).toMatchObject({ uri: 'file:///photos/picked.jpg', MediaKey: '' })
    expect(fakeAlert.last()).toMatchObject({ title: 'Delete Photo', message: 'Remove "Exterior"?' })
    // The alert button starts asynchronous work; act lets the resulting state changes settle
    // before the next check.
    await act(async () => fakeAlert.press('Delete'))
    await waitFor(() => expect(latest.state?.media).toEqual([]))
    // An entry without a key has nothing the backend could be asked to delete, so it only leaves
    // the list.
    expect(deleteListingMedia).not.toHaveBeenCalled()
  })
})

describe('videos', () => {
  it('shows the picked video with size and length, uploads it and lists it', async () => {
    jest
      .mocked(uploadListingMedia)
      .mockResolvedValue(created({ MediaURL: '/f/v.mp4', MediaKey: 'MV' }))
    const { latest } = await showCard()
    expect(screen.getByRole('button', { name: '⬆ Upload Video' })).toBeDisabled()
    await press('Gallery')
    expect(screen.getByText('picked.mp4')).toBeOnTheScreen()
    expect(screen.getByText('12.4 MB  •  37s')).toBeOnTheScreen()
    // A selected video takes the place of the Gallery and Record buttons. They come back after the
    // upload, as the last check of this test shows.
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull()
    await press('⬆ Upload Video')
    await screen.findByRole('button', { name: 'Remove video 1' })
    // The compressed file is what gets sent, while the entry keeps the name "picked.mp4". A video
    // goes out with the fixed category "Other", order 0 and no preferred flag.
    expect(jest.mocked(uploadListingMedia).mock.calls[0]?.[2]).toMatchObject({
      fileUri: 'file:///videos/picked.mp4.compressed.mp4',
      mediaType: 'Video',
      mediaCategory: 'Other',
      orderNumber: 0,
      preferredPhotoYN: false,
    })
    // Videos share the one media list with the photos and differ only by their mediaType.
    expect(latest.state?.media).toEqual([
      mediaItem({
        uri: '/f/v.mp4',
        fileName: 'picked.mp4',
        mimeType: 'video/mp4',
        mediaType: 'Video',
        mediaCategory: 'Other',
        MediaKey: 'MV',
      }),
    ])
    // In the thumbnail row as well, under its category.
    expect(screen.getByRole('button', { name: 'Remove media 1' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Record' })).toBeOnTheScreen()
  })

  it('shows "0 B" without a size and no seconds without a length; ✕ drops it', async () => {
    // This answer has neither a size nor a length, so only the size part, "0 B", is left in the
    // details line.
    fakeVideoPicker.answer({
      status: 'picked',
      video: { uri: 'file:///v/2.mp4', fileName: 'two.mp4' },
    })
    await showCard()
    await press('Record')
    expect(fakeVideoPicker.asked()).toEqual(['camera'])
    expect(screen.getByText('0 B')).toBeOnTheScreen()
    await press('Drop selected video')
    expect(screen.queryByText('two.mp4')).toBeNull()
    expect(screen.getByRole('button', { name: '⬆ Upload Video' })).toBeDisabled()
  })

  it('shows "Compressing video…" until the picked video is ready', async () => {
    // Holds the picker open so that the text shown meanwhile can be checked. The promised value is
    // unused: the picker's answer is built in the then below.
    const picking = deferred<null>()
    const spy = jest
      .spyOn(videoPicker, 'pick')
      .mockReturnValue(picking.promise.then(() => ({ status: 'cancelled' as const })))
    await showCard()
    await press('Gallery')
    expect(screen.getByText('Compressing video…')).toBeOnTheScreen()
    // Ends the pick as cancelled, so the note disappears and the pick buttons return without a
    // selected video.
    await act(async () => picking.resolve(null))
    expect(screen.queryByText('Compressing video…')).toBeNull()
    const gallery = within(screen.getByRole('button', { name: 'Gallery' }))
    // The sign above the word.
    expect(gallery.getAllByText(/./).map(line => line.props.children)).toEqual(['🎞', 'Gallery'])
    // The spy sits on the shared videoPicker object, so it is taken off again to give later tests
    // the fake's own pick.
    spy.mockRestore()
  })

  it('a stored video without a name is listed as video.mp4', async () => {
    await showCard({ media: [mediaItem({ mediaType: 'Video', fileName: '' })] })
    expect(screen.getByText('video.mp4')).toBeOnTheScreen()
  })

  it('removes the second video, not the second entry of the list', async () => {
    // V2 is the second video but the third entry. Taking the video's position 1 as a position in
    // the full list would remove P1, so the step has to find the entry itself.
    const media = [
      mediaItem({ mediaType: 'Video', MediaKey: 'V1', fileName: 'one.mp4' }),
      mediaItem({ MediaKey: 'P1' }),
      mediaItem({ mediaType: 'Video', MediaKey: 'V2', fileName: 'two.mp4' }),
      mediaItem({ MediaKey: 'P2' }),
      mediaItem({ mediaType: 'Video', MediaKey: 'V3', fileName: 'three.mp4' }),
    ]
    jest.mocked(deleteListingMedia).mockResolvedValue()
    const { latest } = await showCard({ media })
    await press('Remove video 2')
    expect(fakeAlert.last()).toMatchObject({ title: 'Delete Video', message: 'Remove this video?' })
    await act(async () => fakeAlert.press('Delete'))
    await waitFor(() =>
      expect(latest.state?.media.map(m => m.MediaKey)).toEqual(['V1', 'P1', 'P2', 'V3']),
    )
    expect(deleteListingMedia).toHaveBeenCalledWith('T1', 'L1', 'V2')
  })
})

describe('removing', () => {
  it('changes nothing when the member cancels', async () => {
    // An empty category leaves nothing between the quotes of the question, which the expected
    // message pins.
    const { updates } = await showCard({ media: [mediaItem({ mediaCategory: '' })] })
    await press('Remove media 1')
    expect(fakeAlert.last()).toMatchObject({ title: 'Delete Photo', message: 'Remove ""?' })
    await act(async () => fakeAlert.press('Cancel'))
    expect(deleteListingMedia).not.toHaveBeenCalled()
    // Checks the updates and not just the backend call, since a removal could also change the list
    // locally.
    expect(updates).toEqual([])
  })

  it.each([
    { failure: new Error('Media is in use'), alert: 'Media is in use' },
    { failure: new Error(''), alert: 'Failed to delete media.' },
  ])('a failed removal alerts "$alert" and keeps the entry', async ({ failure, alert }) => {
    jest.mocked(deleteListingMedia).mockRejectedValue(failure)
    const { updates } = await showCard({ media: [mediaItem()] })
    await press('Remove media 1')
    await act(async () => fakeAlert.press('Delete'))
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: alert }))
    expect(updates).toEqual([])
    // The mark that disables the ✕ must be lifted after a failure, or the member could not try
    // again.
    expect(screen.getByRole('button', { name: 'Remove media 1' })).toBeEnabled()
  })

  it('disables the ✕ while the removal runs', async () => {
    // Holds the backend's answer back, so the time between the confirmation and the answer can be
    // examined.
    const removal = deferred<void>()
    jest.mocked(deleteListingMedia).mockReturnValue(removal.promise)
    const { latest } = await showCard({ media: [mediaItem()] })
    await press('Remove media 1')
    await act(async () => fakeAlert.press('Delete'))
    expect(screen.getByRole('button', { name: 'Remove media 1' })).toBeDisabled()
    // The entry leaves the list only with this answer; until then it stays visible with its ✕
    // disabled.
    await act(async () => removal.resolve())
    expect(latest.state?.media).toEqual([])
  })

  // The backend call needs both the document's key and the property's key. With either one empty,
  // the document is only taken out of the editor's list.
  it.each([
    { lists: { documents: [documentItem()] }, called: true },
    { lists: { documents: [documentItem({ DocumentKey: '' })] }, called: false },
    { lists: { documents: [documentItem()], propertyKey: '' }, called: false },
  ])('removes a document (backend call: $called)', async ({ lists, called }) => {
    jest.mocked(deletePropertyDocument).mockResolvedValue()
    const { latest } = await showCard(lists)
    await press('Remove document 1')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Delete Document',
      message: 'Remove "deed.jpg"?',
    })
    await act(async () => fakeAlert.press('Delete'))
    await waitFor(() => expect(latest.state?.documents).toEqual([]))
    // Compares the complete list of calls, so it also proves that there was exactly one call or
    // none.
    expect(jest.mocked(deletePropertyDocument).mock.calls).toEqual(
      called ? [['T1', 'P1', 'DK-1']] : [],
    )
  })
})

describe('documents', () => {
  it('uploads a picked document into listing-media and attaches it to the property', async () => {
    // Storing a document takes two steps: uploadFile returns the address, and addPropertyDocument
    // then attaches that address to the property.
    jest
      .mocked(uploadFile)
      .mockResolvedValue({ url: '/files/d.jpg', originalName: '', size: 1, mimeType: '' })
    // This answer carries only a key, so the other fields of the expected entry must come from the
    // form.
    jest
      .mocked(addPropertyDocument)
      .mockResolvedValue(readPropertyDocument({ DocumentKey: 'DK-9' }))
    const { latest } = await showCard()
    await press('📎 Select Document')
    expect(fakeImagePicker.photoRequests()[0]?.limits).toEqual({
      maxWidth: 1600,
      maxHeight: 1200,
      quality: 0.8,
    })
    await userEvent.press(chip('Document Category', 'Appraisal'))
    await userEvent.type(screen.getByLabelText('Document description'), 'Bank')
    // The button now bears the picked file's name, and pressing it picks again. The category and
    // description entered before must survive, as the attach call shows.
    await press('📄 picked.jpg')
    await press('⬆ Upload Document')
    await screen.findByRole('button', { name: 'Remove document 1' })
    expect(uploadFile).toHaveBeenCalledWith(
      'file:///photos/picked.jpg',
      'picked.jpg',
      'image/jpeg',
      'listing-media',
    )
    expect(addPropertyDocument).toHaveBeenCalledWith('T1', 'P1', {
      documentURL: '/files/d.jpg',
      documentCategory: 'Appraisal',
      documentDescription: 'Bank',
    })
    // The entry keeps the address of the file on the phone; the stored address "/files/d.jpg" goes
    // only to the backend.
    expect(latest.state?.documents).toEqual([
      documentItem({
        uri: 'file:///photos/picked.jpg',
        fileName: 'picked.jpg',
        documentCategory: 'Appraisal',
        documentDescription: 'Bank',
        DocumentKey: 'DK-9',
      }),
    ])
    expect(screen.getByText('📎 Select Document')).toBeOnTheScreen()
  })

  it('keeps the selection when the attachment fails, and uploads the file again on retry', async () => {
    jest
      .mocked(uploadFile)
      .mockResolvedValue({ url: '/files/d.jpg', originalName: '', size: 1, mimeType: '' })
    // The file upload succeeds and only the second step fails, which is the case where one could
    // expect the stored address to be reused.
    jest.mocked(addPropertyDocument).mockRejectedValue(new Error(''))
    await showCard()
    await press('📎 Select Document')
    await press('⬆ Upload Document')
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Upload Error',
        message: 'Failed to upload document.',
      }),
    )
    await press('⬆ Upload Document')
    // The retry starts again from the first step, so the second press leads to a second uploadFile
    // call.
    await waitFor(() => expect(uploadFile).toHaveBeenCalledTimes(2))
    expect(screen.getByText('📄 picked.jpg')).toBeOnTheScreen()
  })

  it('asks for a file first, and refuses to store one without a property to attach it to', async () => {
    await showCard({ propertyKey: '' })
    await press('⬆ Upload Document')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Required',
      message: 'Please select a file first.',
    })
    await press('📎 Select Document')
    await press('⬆ Upload Document')
    // The refusal comes before the file is sent: without a property key the second step could not
    // follow, and the file would be stored with nothing pointing to it.
    expect(fakeAlert.last()?.title).toBe('Upload Error')
    expect(uploadFile).not.toHaveBeenCalled()
  })
})

describe('overlapping actions', () => {
  it('keeps both uploads when they finish in either order, also after the card closed', async () => {
    const photo = deferred<ListingMedia>()
    const video = deferred<ListingMedia>()
    // Photo and video each wait on their own promise, so the test alone decides which upload
    // finishes first.
    jest
      .mocked(uploadListingMedia)
      .mockImplementation((_token, _key, sent) =>
        sent.mediaType === 'Video' ? video.promise : photo.promise,
      )
    const { latest, close } = await showCard({ media: [mediaItem()] })
    await press('📷 Select Photo / Video')
    await press('⬆ Upload Media')
    await press('Gallery')
    await press('⬆ Upload Video')
    // The photo upload is still running at this point, yet starting the video upload was possible:
    // each form is busy on its own.
    expect(screen.getByRole('button', { name: '⬆ Upload Media' })).toBeDisabled()
    // The video was started second but finishes first, so its update reaches the list while the
    // photo is still pending.
    await act(async () => video.resolve(created({ MediaKey: 'MV' })))
    // Closes the card before the photo's answer arrives; that answer must still reach the editor's
    // state.
    close()
    await act(async () => photo.resolve(created({ MediaKey: 'MP' })))
    // The order is that of finishing, not of starting. All three entries are there only if each
    // upload adds to the list as it stands at its end; a list remembered from the start would have
    // dropped MV when MP arrived.
    expect(latest.state?.media.map(m => m.MediaKey)).toEqual(['MK-A', 'MV', 'MP'])
  })
})
