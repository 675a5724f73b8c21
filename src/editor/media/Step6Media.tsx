import {
  DOCUMENT_CATEGORIES,
  MEDIA_CATEGORIES,
  MEDIA_TYPES,
  videoDetails,
  videosOf,
} from './mediaCardRules'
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
import { formatFileSize } from './mediaPicking'
import { type MediaCard, useMediaCard } from './useMediaCard'
import {
  ButtonGroup,
  Field,
  Input,
  NavButtons,
  SectionHeader,
  StepScroll,
  ToggleRow,
} from './wizardKit'
import type { WizardState, WizardUpdate } from '../wizardState'

export type Step6MediaProps = {
  state: WizardState
  /** Merges the changed `media` or `documents` lists into the editor state. */
  updateState: (update: WizardUpdate) => void
  token: string
  onNext: () => void
  onBack: () => void
}

/** Photos, videos and documents of a saved listing; each upload and removal is sent at once. */
export function Step6Media({ state, updateState, token, onNext, onBack }: Step6MediaProps) {
  const card = useMediaCard({ state, updateState, token })
  return (
    <StepScroll>
      <SectionHeader title="Photos & Media" />
      {state.media.length > 0 && (
        <ThumbnailStrip
          media={state.media}
          isRemoving={card.isRemoving}
          onRemove={card.handleDeleteMedia}
        />
      )}
      <PhotoForm card={card} />
      <SectionHeader title="Videos" />
      {videosOf(state.media).map((entry, position) => (
        <VideoRow
          key={position}
          entry={entry}
          isUploaded={entry.uploaded}
          isRemoving={card.isRemoving(entry)}
          removeLabel={`Remove video ${position + 1}`}
          onRemove={() => card.handleDeleteVideo(position)}
        />
      ))}
      <VideoForm card={card} />
      <SectionHeader title="Documents" />
      {state.documents.map((entry, position) => (
        <DocumentRow
          key={position}
          entry={entry}
          isUploaded={entry.uploaded}
          isRemoving={card.isRemoving(entry)}
          removeLabel={`Remove document ${position + 1}`}
          onRemove={() => card.handleDeleteDocument(position)}
        />
      ))}
      <DocumentForm card={card} />
      <NavButtons onBack={onBack} onNext={onNext} />
    </StepScroll>
  )
}

function PhotoForm({ card }: { card: MediaCard }) {
  const { photoForm: form, setPhotoForm } = card
  const change = (fields: Partial<typeof form>) =>
    setPhotoForm(current => ({ ...current, ...fields }))
  return (
    <>
      <PickArea
        label="📷 Select Photo / Video"
        previewUri={form.file?.uri}
        onPress={() => void card.handlePickMedia()}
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
      <UploadButton
        label="⬆ Upload Media"
        isBusy={card.isUploadingPhoto}
        onPress={() => void card.handleAddMedia()}
      />
    </>
  )
}

function VideoForm({ card }: { card: MediaCard }) {
  const { video } = card
  return (
    <>
      {video ? (
        <SelectedVideo
          name={video.name}
          details={videoDetails(formatFileSize(video.size), video.duration)}
          onDrop={card.dropVideo}
        />
      ) : card.isPickingVideo ? (
        <Compressing />
      ) : (
        <VideoPickButtons
          onGallery={() => void card.handlePickVideo()}
          onRecord={() => void card.handleCaptureVideo()}
        />
      )}
      <UploadButton
        label="⬆ Upload Video"
        isBusy={card.isUploadingVideo}
        isDisabled={!video}
        onPress={() => void card.handleAddVideo()}
      />
    </>
  )
}

function DocumentForm({ card }: { card: MediaCard }) {
  const { documentForm: form, setDocumentForm } = card
  const change = (fields: Partial<typeof form>) =>
    setDocumentForm(current => ({ ...current, ...fields }))
  return (
    <>
      <PickArea
        label={form.file ? `📄 ${form.file.fileName}` : '📎 Select Document'}
        onPress={() => void card.handlePickDocument()}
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
      <UploadButton
        label="⬆ Upload Document"
        isBusy={card.isUploadingDocument}
        onPress={() => void card.handleAddDocument()}
      />
    </>
  )
}
