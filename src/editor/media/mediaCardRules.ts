// What the media card sends and keeps: its option lists, its forms' first values and the
// entries it adds to the editor's lists.
import type { ListingMediaUpload } from '../../core/backend'
import type { WizardDocumentItem, WizardMediaItem } from '../wizardState'

import type { PickedVideo } from './mediaPicking'

export const MEDIA_TYPES = [
  'Photo',
  'Video',
  'Document',
  'VirtualTour',
  'FloorPlan',
  'Aerial',
] as const

export const MEDIA_CATEGORIES = [
  'Exterior',
  'Interior',
  'Kitchen',
  'Bedroom',
  'Bathroom',
  'Living Room',
  'Dining Room',
  'Backyard',
  'Pool',
  'Garage',
  'Aerial',
  'Floor Plan',
  'Other',
] as const

export const DOCUMENT_CATEGORIES = [
  'Purchase Agreement',
  'Inspection Report',
  'Appraisal',
  'Title Report',
  'HOA Documents',
  'Disclosure',
  'Warranty',
  'Survey',
  'Escrow Instructions',
  'Other',
] as const

export type SelectedFile = { uri: string; fileName: string; mimeType: string }

export type PhotoForm = {
  file: SelectedFile | null
  mediaType: string
  mediaCategory: string
  shortDescription: string
  orderNumber: string
  preferredPhotoYN: boolean
}

export type DocumentForm = {
  file: SelectedFile | null
  documentCategory: string
  documentDescription: string
}

export const FIRST_PHOTO_FORM: PhotoForm = {
  file: null,
  mediaType: 'Photo',
  mediaCategory: 'Exterior',
  shortDescription: '',
  orderNumber: '0',
  preferredPhotoYN: false,
}

export const FIRST_DOCUMENT_FORM: DocumentForm = {
  file: null,
  documentCategory: 'Other',
  documentDescription: '',
}

/** The typed order as a number: 0 when empty, null when it is no number ("1-2"). */
export function orderNumberOf(typed: string): number | null {
  if (!typed.trim()) return 0
  const value = Number(typed)
  return Number.isFinite(value) ? value : null
}

/** The upload of the photo form's file, with the defaults of anything left empty. */
export function photoUpload(form: PhotoForm, file: SelectedFile): ListingMediaUpload {
  return {
    fileUri: file.uri,
    fileName: file.fileName || 'photo.jpg',
    mimeType: file.mimeType || 'image/jpeg',
    mediaType: form.mediaType || 'Photo',
    mediaCategory: form.mediaCategory || 'Exterior',
    shortDescription: form.shortDescription || '',
    orderNumber: orderNumberOf(form.orderNumber),
    preferredPhotoYN: form.preferredPhotoYN,
  }
}

/** The entry of an uploaded photo; the order stays as typed. */
export function photoEntry(
  sent: ListingMediaUpload,
  form: PhotoForm,
  url: string,
  key: string,
): WizardMediaItem {
  return {
    uri: url,
    fileName: sent.fileName,
    mimeType: sent.mimeType,
    mediaType: sent.mediaType || 'Photo',
    mediaCategory: sent.mediaCategory || 'Exterior',
    shortDescription: sent.shortDescription || '',
    orderNumber: form.orderNumber || '0',
    preferredPhotoYN: sent.preferredPhotoYN ?? false,
    uploaded: true,
    MediaKey: key,
  }
}

export function videoUpload(video: PickedVideo): ListingMediaUpload {
  return {
    fileUri: video.uri,
    fileName: video.name,
    mimeType: video.type,
    mediaType: 'Video',
    mediaCategory: 'Other',
    shortDescription: '',
    orderNumber: 0,
    preferredPhotoYN: false,
  }
}

export function videoEntry(video: PickedVideo, url: string, key: string): WizardMediaItem {
  return {
    uri: url,
    fileName: video.name,
    mimeType: video.type,
    mediaType: 'Video',
    mediaCategory: 'Other',
    shortDescription: '',
    orderNumber: '0',
    preferredPhotoYN: false,
    uploaded: true,
    MediaKey: key,
  }
}

export function documentEntry(
  form: DocumentForm,
  file: SelectedFile,
  key: string,
): WizardDocumentItem {
  return {
    uri: file.uri,
    fileName: file.fileName || 'doc.jpg',
    mimeType: file.mimeType || 'image/jpeg',
    documentCategory: form.documentCategory || 'Other',
    documentDescription: form.documentDescription || '',
    uploaded: true,
    DocumentKey: key,
  }
}

/** The media of type "Video", in list order. */
export function videosOf(media: readonly WizardMediaItem[]): WizardMediaItem[] {
  return media.filter(entry => entry.mediaType === 'Video')
}

/** An entry's backend key: the PascalCase field, else its lower camel case twin, else "". */
export function keyOf(entry: WizardMediaItem | WizardDocumentItem): string {
  const fields: Record<string, unknown> = { ...entry }
  for (const name of ['MediaKey', 'mediaKey', 'DocumentKey', 'documentKey']) {
    const value = fields[name]
    if (typeof value === 'string' && value) return value
  }
  return ''
}

/** The size, and the rounded length when there is one: "12.4 MB  •  37s". */
export function videoDetails(sizeText: string, duration: number | undefined): string {
  return duration ? `${sizeText}  •  ${Math.round(duration)}s` : sizeText
}
