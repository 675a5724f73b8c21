/*
 * Runs the photo, video and document forms of a listing's media card, and the deletion of entries
 * already in its lists. A pick puts a file in local state, an upload sends it to the backend, and
 * the answer becomes an entry appended to the media or document list. The three upload parts and
 * the removals share one holder of the latest lists, which they read after their awaits and write
 * through `commit`. A failed backend call ends in an alert, leaving the lists and the form as they
 * were, so the user can try again.
 */
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react'

import {
  addPropertyDocument,
  deleteListingMedia,
  deletePropertyDocument,
  uploadFile,
  uploadListingMedia,
} from '../../core/backend'
import { messageOf } from '../../core/errors'
import { showAlert } from '../../platform/alert'
import type { WizardDocumentItem, WizardMediaItem, WizardState, WizardUpdate } from '../wizardState'

import {
  documentEntry,
  FIRST_DOCUMENT_FORM,
  FIRST_PHOTO_FORM,
  keyOf,
  photoEntry,
  photoUpload,
  videoEntry,
  videosOf,
  videoUpload,
} from './mediaCardRules'
import { captureVideo, pickAndCompress, type PickedVideo, pickVideo } from './mediaPicking'

export type MediaCardInputs = {
  state: WizardState
  updateState: (update: WizardUpdate) => void
  token: string
}

type Lists = { media: WizardMediaItem[]; documents: WizardDocumentItem[] }
/**
 * Read `lists.current` at the moment of use; a copy taken before an await may be out of date
 * afterwards. `commit` takes just the list that changed.
 */
type ListsHolder = { lists: RefObject<Lists>; commit: (update: Partial<Lists>) => void }
type Part = MediaCardInputs & ListsHolder

/** The media card's forms, busy marks and actions; every change reaches the backend at once. */
export function useMediaCard(inputs: MediaCardInputs) {
  // One holder serves the four parts below, so a photo and a video that finish uploading together
  // both land in `media`.
  const part = { ...inputs, ...useLatestLists(inputs) }
  return {
    photo: usePhotoPart(part),
    video: useVideoPart(part),
    document: useDocumentPart(part),
    ...useRemovals(part),
  }
}

/**
 * Answers may come after other changes, or after the card closed: each one is applied to the
 * lists of that moment, never to the ones it started from.
 */
function useLatestLists({ state, updateState }: MediaCardInputs): ListsHolder {
  // The initial value counts on the first render alone; later renders reach the ref through the
  // effect below.
  const lists = useRef<Lists>({ media: state.media, documents: state.documents })
  // Brings in list changes made outside this hook. A layout effect runs before the screen is
  // painted, so a handler pressed on the new screen finds the new lists.
  useLayoutEffect(() => {
    lists.current = { media: state.media, documents: state.documents }
  }, [state.media, state.documents])
  const commit = useCallback(
    (update: Partial<Lists>) => {
      // The ref is written before the state, because a second answer may arrive before the next
      // render. With media [a], uploads b and c ending together give [a, b] and then [a, b, c];
      // without this line the second commit would be [a, c] and lose b.
      lists.current = { ...lists.current, ...update }
      updateState(update)
    },
    [updateState],
  )
  return { lists, commit }
}

function usePhotoPart({ state, token, lists, commit }: Part) {
  const [photoForm, setPhotoForm] = useState(FIRST_PHOTO_FORM)
  const [isUploadingPhoto, setIsUploadingPhoto] = useState(false)

  async function pick() {
    const picked = await pickAndCompress('listing')
    if (!picked) return
    const file = { uri: picked.uri, fileName: picked.name, mimeType: picked.type }
    // The updater form keeps a category or other field edited while the picker was open; spreading
    // `photoForm` would bring back the values from before the pick.
    setPhotoForm(current => ({ ...current, file }))
  }

  async function upload() {
    // Both the request and the later entry are built from this one snapshot, so the entry
    // describes what was sent even if the form is edited during the upload.
    const form = photoForm
    if (!form.file) return showAlert('Required', 'Please select a file first.')
    const sent = photoUpload(form, form.file)
    setIsUploadingPhoto(true)
    try {
      const answer = await uploadListingMedia(token, state.listingKey, sent)
      // When the answer carries no address, the local file's address stands in for it.
      const entry = photoEntry(sent, form, answer.MediaURL || sent.fileUri, answer.MediaKey)
      commit({ media: [...lists.current.media, entry] })
      // Cleared after success and not in `finally`, so a failed upload keeps the chosen file and
      // its fields.
      setPhotoForm(FIRST_PHOTO_FORM)
    } catch (error) {
      showAlert('Upload Error', messageOf(error, 'Failed to upload media.'))
    } finally {
      setIsUploadingPhoto(false)
    }
  }

  return { form: photoForm, setForm: setPhotoForm, isUploading: isUploadingPhoto, pick, upload }
}

function useVideoPart({ state, token, lists, commit }: Part) {
  const [video, setVideo] = useState<PickedVideo | null>(null)
  const [isPickingVideo, setIsPickingVideo] = useState(false)
  const [isUploadingVideo, setIsUploadingVideo] = useState(false)

  // Shared by gallery and camera. The pick resolves after compression has ended, so the busy mark
  // covers that time too. A cancelled pick gives null and leaves an earlier chosen video in place.
  async function choose(pick: () => Promise<PickedVideo | null>) {
    setIsPickingVideo(true)
    try {
      const picked = await pick()
      if (picked) setVideo(picked)
    } finally {
      setIsPickingVideo(false)
    }
  }

  async function upload() {
    if (!video) return
    setIsUploadingVideo(true)
    try {
      const answer = await uploadListingMedia(token, state.listingKey, videoUpload(video))
      const entry = videoEntry(video, answer.MediaURL || video.uri, answer.MediaKey)
      commit({ media: [...lists.current.media, entry] })
      setVideo(null)
    } catch (error) {
      showAlert('Upload Error', messageOf(error, 'Failed to upload video.'))
    } finally {
      setIsUploadingVideo(false)
    }
  }

  return {
    video,
    drop: () => setVideo(null),
    isPicking: isPickingVideo,
    isUploading: isUploadingVideo,
    pickFromGallery: () => choose(pickVideo),
    record: () => choose(captureVideo),
    upload,
  }
}

/**
 * Uploading a document takes two calls: the file is stored first, then its address is attached to
 * the property. An entry joins the list once both have succeeded.
 */
function useDocumentPart({ state, token, lists, commit }: Part) {
  const [documentForm, setDocumentForm] = useState(FIRST_DOCUMENT_FORM)
  const [isUploadingDocument, setIsUploadingDocument] = useState(false)

  async function pick() {
    // Documents are picked as photos from the library, bounded by the preset to 1600 by 1200.
    const picked = await pickAndCompress('document')
    if (!picked) return
    const file = { uri: picked.uri, fileName: picked.name, mimeType: picked.type }
    setDocumentForm(current => ({ ...current, file }))
  }

  async function upload() {
    const form = documentForm
    if (!form.file) return showAlert('Required', 'Please select a file first.')
    const { file } = form
    // Held in a constant so that the key checked here is the one used after the file has been
    // stored.
    const propertyKey = state.propertyKey
    // Without a property the file would be stored and then left unattached.
    if (!propertyKey) {
      return showAlert('Upload Error', 'Save the listing details first to attach documents.')
    }
    setIsUploadingDocument(true)
    try {
      const name = file.fileName || 'doc.jpg'
      const stored = await uploadFile(
        file.uri,
        name,
        file.mimeType || 'image/jpeg',
        'listing-media',
      )
      const answer = await addPropertyDocument(token, propertyKey, {
        documentURL: stored.url,
        documentCategory: form.documentCategory || 'Other',
        documentDescription: form.documentDescription || '',
      })
      const entry = documentEntry(form, file, answer.DocumentKey)
      commit({ documents: [...lists.current.documents, entry] })
      setDocumentForm(FIRST_DOCUMENT_FORM)
    } catch (error) {
      showAlert('Upload Error', messageOf(error, 'Failed to upload document.'))
    } finally {
      setIsUploadingDocument(false)
    }
  }

  return {
    form: documentForm,
    setForm: setDocumentForm,
    isUploading: isUploadingDocument,
    pick,
    upload,
  }
}

/** Each removal is confirmed first; the confirmed entry itself leaves its list. */
function useRemovals({ state, token, lists, commit }: Part) {
  // Holds the entry objects themselves, not positions, so several removals can run side by side
  // while the lists shift.
  const [removing, setRemoving] = useState<ReadonlySet<object>>(new Set())
  const markRemoving = (entry: object, isOn: boolean) =>
    setRemoving(current => toggled(current, entry, isOn))

  async function remove(
    entry: object,
    call: (() => Promise<void>) | null,
    drop: () => void,
    fallback: string,
  ) {
    markRemoving(entry, true)
    try {
      // The backend goes first: if it rejects, `drop` is skipped and the entry stays listed. A
      // null `call` means there is nothing to delete remotely, and the entry just leaves the list.
      if (call) await call()
      drop()
    } catch (error) {
      showAlert('Error', messageOf(error, fallback))
    } finally {
      markRemoving(entry, false)
    }
  }

  function confirmMedia(title: string, message: string, entry: WizardMediaItem, fallback: string) {
    const { listingKey } = state
    const key = keyOf(entry)
    // A remote delete needs an uploaded entry, a listing key and the entry's own key; if one is
    // missing, the removal is local.
    const call =
      entry.uploaded && listingKey && key ? () => deleteListingMedia(token, listingKey, key) : null
    // Compares by identity because the list may change while the dialog is open. If b is confirmed
    // in [a, b, c] after a has gone, its old position 1 would now hit c.
    const drop = () => commit({ media: lists.current.media.filter(item => item !== entry) })
    askToDelete(title, message, () => remove(entry, call, drop, fallback))
  }

  function confirmDeleteDocument(position: number) {
    const entry = state.documents[position]
    if (!entry) return
    const { propertyKey } = state
    const key = keyOf(entry)
    const call =
      entry.uploaded && propertyKey && key
        ? () => deletePropertyDocument(token, propertyKey, key)
        : null
    const drop = () => commit({ documents: lists.current.documents.filter(item => item !== entry) })
    askToDelete('Delete Document', `Remove "${entry.fileName}"?`, () =>
      remove(entry, call, drop, 'Failed to delete document.'),
    )
  }

  function confirmDeletePhoto(position: number) {
    const entry = state.media[position]
    if (!entry) return
    const message = `Remove "${entry.mediaCategory}"?`
    confirmMedia('Delete Photo', message, entry, 'Failed to delete media.')
  }

  function confirmDeleteVideo(position: number) {
    // Here the position counts within the videos, not within the whole media list as for photos.
    // The entry found must be the same object as in `state.media`, or the identity filter would
    // remove nothing.
    const entry = videosOf(state.media)[position]
    if (entry) confirmMedia('Delete Video', 'Remove this video?', entry, 'Failed to delete video.')
  }

  return {
    // Answers by identity, so pass the entry object from the state, not a copy of it.
    isRemoving: (entry: object) => removing.has(entry),
    confirmDeletePhoto,
    confirmDeleteVideo,
    confirmDeleteDocument,
  }
}

function askToDelete(title: string, message: string, onDelete: () => Promise<void>) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: () => void onDelete() },
  ])
}

function toggled<T>(set: ReadonlySet<T>, item: T, isOn: boolean): ReadonlySet<T> {
  // A fresh set is needed: React skips the render when the state keeps the same reference, so
  // changing the old set in place would not show.
  const next = new Set(set)
  if (isOn) next.add(item)
  else next.delete(item)
  return next
}
