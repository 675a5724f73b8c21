import { pickImage } from '../platform/imagePicker'
import type { PhotoLimits } from '../platform/types'

import { pickedFile } from './profileRules'

export type PhotoPreset = 'avatar' | 'document'

/** The profile photo stays small; a licence document keeps enough detail to be read. */
export const PHOTO_PRESETS: Record<PhotoPreset, PhotoLimits> = {
  avatar: { maxWidth: 800, maxHeight: 800, quality: 0.7 },
  document: { maxWidth: 1600, maxHeight: 1200, quality: 0.8 },
}

/** One photo from the library as a file to upload; null when none came back. */
export async function pickPhotoFile(preset: PhotoPreset) {
  try {
    const result = await pickImage('gallery', PHOTO_PRESETS[preset])
    if (result.status !== 'picked' || !result.image.uri) return null
    return pickedFile({ ...result.image, uri: result.image.uri })
  } catch {
    // A picker that cannot open counts as no photo, as a cancel does.
    return null
  }
}
