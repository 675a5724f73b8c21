// Step 6's way to add a document: pick or photograph an image, then upload it at once.
import { uploadFile } from '../core/backend'
import { logInfo } from '../core/diagnostics'
import { messageOf } from '../core/errors'
import { pickImage } from '../platform/imagePicker'
import type { ImageSource } from '../platform/types'

import type { ListedDocument } from './registrationDocuments'

export type AddOutcome =
  | { kind: 'cancelled' }
  | { kind: 'failed'; title: string; message: string }
  | { kind: 'added'; entry: ListedDocument }

const SOURCES: Record<ImageSource, { defaultName: string; failure: string }> = {
  gallery: { defaultName: 'document.jpg', failure: 'Failed to pick image' },
  camera: { defaultName: 'photo.jpg', failure: 'Failed to take photo' },
}

/** Why nothing can be added yet, checked before the picker opens; null when it can. */
export function addDocumentProblem(
  documentType: string,
  documentLabel: string,
  entries: readonly ListedDocument[],
): string | null {
  if (!documentType) return 'Please select document type'
  if (!documentLabel.trim()) return 'Please enter document label'
  if (entries.some(entry => entry.documentType === documentType)) {
    return `${documentType} already added. Remove it first to replace.`
  }
  return null
}

/** The entry carries the type and label given here, whatever the step shows meanwhile. */
export async function addRegistrationDocument(
  source: ImageSource,
  documentType: string,
  documentLabel: string,
): Promise<AddOutcome> {
  const { defaultName, failure } = SOURCES[source]
  let picked
  try {
    picked = await pickImage(source)
  } catch {
    return { kind: 'failed', title: 'Error', message: failure }
  }
  if (picked.status === 'cancelled') return { kind: 'cancelled' }
  if (picked.status === 'failed') return { kind: 'failed', title: 'Error', message: failure }
  const { uri, fileName, type } = picked.image
  let upload
  try {
    upload = await uploadFile(
      uri ?? '',
      fileName || defaultName,
      type || 'image/jpeg',
      'member-documents',
    )
  } catch (error) {
    return { kind: 'failed', title: 'Upload Error', message: messageOf(error, 'Upload failed') }
  }
  if (source === 'camera') logInfo('Camera upload:', upload)
  const entry: ListedDocument = {
    id: String(Date.now()),
    documentType,
    documentLabel: documentLabel.trim(),
    fileUrl: upload.url,
    fileName: upload.originalName,
    fileSize: upload.size,
  }
  return { kind: 'added', entry }
}
