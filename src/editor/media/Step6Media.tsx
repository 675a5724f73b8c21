/*
 * Renders the media step of the listing editor as three sections in one scroll: photos, videos and
 * documents. The component keeps no state of its own. Saved entries come from `state`, while form
 * values, busy flags and actions come from `useMediaCard`, which is also handed `updateState` and
 * `token`. Each form receives its slice of that hook's result as props and calls back into it, so
 * a change travels from input to hook and returns as new props.
 */
import type { WizardState, WizardUpdate } from '../wizardState'

import {
  Compressing,
  DocumentRow,
  PickArea,
  SelectedVideo,
  ThumbnailStrip,
  UploadButton,
  VideoPickButtons,
  VideoRow,
} from './MediaCardParts'
import {
  DOCUMENT_CATEGORIES,
  type DocumentForm as DocumentFormValues,
  MEDIA_CATEGORIES,
  MEDIA_TYPES,
  type PhotoForm as PhotoFormValues,
  videoDetails,
  videosOf,
} from './mediaCardRules'
import { formatFileSize, type PickedVideo } from './mediaPicking'
import { useMediaCard } from './useMediaCard'
import {
  ButtonGroup,
  Field,
  Input,
  NavButtons,
  SectionHeader,
  StepScroll,
  ToggleRow,
} from './wizardKit'

export type Step6MediaProps = {
  state: WizardState
  /** Merges the changed `media` or `documents` lists into the editor state. */
  updateState: (update: WizardUpdate) => void
  /**
   * Used here only to be handed to `useMediaCard`; no child component receives it.
   */
  token: string
  onNext: () => void
  onBack: () => void
}

/** Photos, videos and documents of a saved listing; each upload and removal is sent at once. */
export function Step6Media({ state, updateState, token, onNext, onBack }: Step6MediaProps) {
  // Removal works by different handles. Video and document rows pass a position, and a video's
  // position counts within `videosOf(state.media)`, not within `state.media`. With media of types
  // Photo, Video, Photo, Video, the last entry is removed with `confirmDeleteVideo(1)` although
  // its index in the full list is 3. The thumbnail strip gets the unfiltered list, so videos are
  // passed to it as well.
  const card = useMediaCard({ state, updateState, token })
  return (
    <StepScroll>
      <SectionHeader title="Photos & Media" />
      {state.media.length > 0 && (
        <ThumbnailStrip
          media={state.media}
          isRemoving={card.isRemoving}
          onRemove={card.confirmDeletePhoto}
        />
      )}
      <PhotoForm {...card.photo} />
      <SectionHeader title="Videos" />
      {videosOf(state.media).map((entry, position) => (
        <VideoRow
          key={position}
          entry={entry}
          isUploaded={entry.uploaded}
          isRemoving={card.isRemoving(entry)}
          removeLabel={`Remove video ${position + 1}`}
          onRemove={() => card.confirmDeleteVideo(position)}
        />
      ))}
      <VideoForm {...card.video} />
      <SectionHeader title="Documents" />
      {state.documents.map((entry, position) => (
        <DocumentRow
          key={position}
          entry={entry}
          isUploaded={entry.uploaded}
          isRemoving={card.isRemoving(entry)}
          removeLabel={`Remove document ${position + 1}`}
          onRemove={() => card.confirmDeleteDocument(position)}
        />
      ))}
      <DocumentForm {...card.document} />
      <NavButtons onBack={onBack} onNext={onNext} />
    </StepScroll>
  )
}

/** A form of the card: its fields, and the file picked and sent from it. */
type FileFormProps<Values> = {
  form: Values
  /**
   * Takes a function of the current values, not a finished form, so an edit builds on the latest
   * state instead of the values captured at render.
   */
  setForm: (change: (current: Values) => Values) => void
  isUploading: boolean
  /**
   * Callers discard the promise with `void`, so a rejection is not handled in the form; the same
   * goes for `upload`.
   */
  pick: () => Promise<void>
  upload: () => Promise<void>
}

function PhotoForm({ form, setForm, isUploading, pick, upload }: FileFormProps<PhotoFormValues>) {
  // Merges only the named fields, so changing the category keeps the picked file and the typed
  // description.
  const change = (fields: Partial<PhotoFormValues>) =>
    setForm(current => ({ ...current, ...fields }))
  // The order number stays text while it is edited. An empty value is displayed as "0", which
  // agrees with `orderNumberOf`, where "" becomes 0 and "1-2" becomes null. No disabled flag is
  // passed to the upload button, so `upload` can be called while `form.file` is still null.
  return (
    <>
      <PickArea
        label="📷 Select Photo / Video"
        previewUri={form.file?.uri}
        onPress={() => void pick()}
      />
      <Field label="Media Type">
        <ButtonGroup
          options={MEDIA_TYPES}
          value={form.mediaType}
          onChange={mediaType => change({ mediaType })}
        />
      </Field>
      <Field label="Category">
        <ButtonGroup
          options={MEDIA_CATEGORIES}
          value={form.mediaCategory}
          onChange={mediaCategory => change({ mediaCategory })}
        />
      </Field>
      <Field label="Description">
        <Input
          aria-label="Media description"
          placeholder="Brief description..."
          value={form.shortDescription}
          onChangeText={shortDescription => change({ shortDescription })}
        />
      </Field>
      <Field label="Order Number" hint="Lower numbers appear first">
        <Input
          aria-label="Media order number"
          keyboardType="numeric"
          placeholder="0"
          value={form.orderNumber || '0'}
          onChangeText={orderNumber => change({ orderNumber })}
        />
      </Field>
      <ToggleRow
        label="Set as Preferred Photo"
        value={form.preferredPhotoYN}
        onValueChange={preferredPhotoYN => change({ preferredPhotoYN })}
      />
      <UploadButton label="⬆ Upload Media" isBusy={isUploading} onPress={() => void upload()} />
    </>
  )
}

type VideoFormProps = {
  /**
   * Null until a video is ready; this value alone decides whether the upload button is enabled.
   */
  video: PickedVideo | null
  drop: () => void
  isPicking: boolean
  isUploading: boolean
  pickFromGallery: () => Promise<void>
  record: () => Promise<void>
  upload: () => Promise<void>
}

/**
 * Shows one of three views, and the order of the checks matters: a present `video` wins over
 * `isPicking`, and the pick buttons appear only when neither holds. That keeps a second pick from
 * being started here while one is running.
 */
function VideoForm({ video, drop, isPicking, isUploading, ...actions }: VideoFormProps) {
  // The details line joins size and length: 5000000 bytes and 12.4 seconds give "4.8 MB  •  12s".
  // A missing or zero duration leaves just the size.
  return (
    <>
      {video ? (
        <SelectedVideo
          name={video.name}
          details={videoDetails(formatFileSize(video.size), video.duration)}
          onDrop={drop}
        />
      ) : isPicking ? (
        <Compressing />
      ) : (
        <VideoPickButtons
          onGallery={() => void actions.pickFromGallery()}
          onRecord={() => void actions.record()}
        />
      )}
      <UploadButton
        label="⬆ Upload Video"
        isBusy={isUploading}
        isDisabled={!video}
        onPress={() => void actions.upload()}
      />
    </>
  )
}

function DocumentForm(props: FileFormProps<DocumentFormValues>) {
  const { form, setForm, isUploading, pick, upload } = props
  // Same merge as in the photo form, typed for the document fields so that a photo field is
  // rejected at compile time.
  const change = (fields: Partial<DocumentFormValues>) =>
    setForm(current => ({ ...current, ...fields }))
  // A picked document is shown by its file name in the label, and no preview address is passed to
  // the pick area.
  return (
    <>
      <PickArea
        label={form.file ? `📄 ${form.file.fileName}` : '📎 Select Document'}
        onPress={() => void pick()}
      />
      <Field label="Document Category">
        <ButtonGroup
          options={DOCUMENT_CATEGORIES}
          value={form.documentCategory}
          onChange={documentCategory => change({ documentCategory })}
        />
      </Field>
      <Field label="Description">
        <Input
          aria-label="Document description"
          placeholder="Brief description..."
          value={form.documentDescription}
          onChangeText={documentDescription => change({ documentDescription })}
        />
      </Field>
      <UploadButton label="⬆ Upload Document" isBusy={isUploading} onPress={() => void upload()} />
    </>
  )
}
