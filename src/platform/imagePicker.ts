/*
 * Picks photos on the phone through react-native-image-picker and turns its answer into a
 * cancelled, failed or picked result. `pick` starts from fixed defaults and gives one image
 * without its size; `pickPhotos` sends only the bounds it was given and gives each photo with
 * bytes and dimensions. Both read an answer in the same order: a cancel, then an error code, then
 * the assets. A launcher that rejects is not caught here, so the caller sees the rejection.
 */
import {
  type Asset,
  type CameraOptions,
  type ImageLibraryOptions,
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
  type PhotoQuality,
} from 'react-native-image-picker'

import type {
  ImagePicker,
  ImagePickResult,
  PhotoLimits,
  PhotosPickResult,
  PickedImage,
} from './types'

export const IMAGE_PICKER_OPTIONS: ImageLibraryOptions = {
  mediaType: 'photo',
  selectionLimit: 1,
  maxWidth: 800,
  maxHeight: 800,
  quality: 0.7,
}

export const imagePicker: ImagePicker = {
  pick: async (source, limits) => {
    // Given limits replace all three default bounds, while `selectionLimit: 1` stays because
    // `libraryLimits` does not set it.
    const options = limits
      ? { ...IMAGE_PICKER_OPTIONS, ...libraryLimits(limits) }
      : IMAGE_PICKER_OPTIONS
    const response =
      source === 'camera' ? await launchCamera(options) : await launchImageLibrary(options)
    return resultOf(response)
  },
  pickPhotos: async (source, limits, selectionLimit) => {
    const bounds = photoBounds(limits)
    // `selectionLimit` goes to the gallery alone. Without base64 the answer carries no copy of the
    // image data as text.
    const response =
      source === 'camera'
        ? await launchCamera({ ...bounds, includeBase64: false, saveToPhotos: false })
        : await launchImageLibrary({ ...bounds, includeBase64: false, selectionLimit })
    return photosOf(response)
  },
}
export const pickImage = imagePicker.pick

// The library takes quality only in steps of a tenth.
const QUALITY_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1] as const

function libraryLimits({ maxWidth, maxHeight, quality }: PhotoLimits): ImageLibraryOptions {
  // The strict `<` keeps the lower step on an exact tie, and a quality out of range ends at 0 or
  // 1: 1.4 gives 1.
  const nearest = QUALITY_STEPS.reduce((best, step) =>
    Math.abs(step - quality) < Math.abs(best - quality) ? step : best,
  )
  return { mediaType: 'photo', maxWidth, maxHeight, quality: nearest }
}

/** Only the bounds that are given; the library keeps its own default for the others. */
function photoBounds({ maxWidth, maxHeight, quality }: Partial<PhotoLimits>): CameraOptions {
  // Spreading an empty object leaves the key out altogether: `{ quality: 0.9 }` becomes `{
  // mediaType: 'photo', quality: 0.9 }`.
  return {
    mediaType: 'photo',
    ...(maxWidth === undefined ? {} : { maxWidth }),
    ...(maxHeight === undefined ? {} : { maxHeight }),
    // Android reads any fraction (it keeps quality × 100); the library's type lists only tenths.
    ...(quality === undefined ? {} : { quality: quality as PhotoQuality }),
  }
}

function photosOf(response: ImagePickerResponse): PhotosPickResult {
  if (response.didCancel) return { status: 'cancelled' }
  if (response.errorCode) return { status: 'failed', errorCode: response.errorCode }
  const images = (response.assets ?? []).map(photoOf)
  // A picked result therefore holds at least one image, and callers may read the first without
  // checking.
  return images.length ? { status: 'picked', images } : { status: 'cancelled' }
}

function photoOf(asset: Asset): PickedImage {
  const { uri, fileName, type, fileSize, width, height } = asset
  return { uri, fileName, type, fileSize, width, height }
}

function resultOf(response: ImagePickerResponse): ImagePickResult {
  if (response.didCancel) return { status: 'cancelled' }
  if (response.errorCode) return { status: 'failed', errorCode: response.errorCode }
  const asset = response.assets?.[0]
  if (!asset) return { status: 'cancelled' }
  return { status: 'picked', image: { uri: asset.uri, fileName: asset.fileName, type: asset.type } }
}
