// Picking photos and videos for upload. Photos are bounded by a named preset, which the picker
// applies while it delivers the file; videos go through the compressor. Nothing here fails:
// a cancelled or failed pick gives nothing.
import { imagePicker } from '../../platform/imagePicker'
import type {
  ImageSource,
  PhotoLimits,
  PickedImage as PickerImage,
  PickedVideoFile,
} from '../../platform/types'
import { videoCompressor } from '../../platform/videoCompressor'
import { videoPicker } from '../../platform/videoPicker'

export type PickedImage = {
  uri: string
  type: string
  name: string
  size: number
  width: number
  height: number
}

export type PickedVideo = {
  /** The compressed copy, or the picked file itself when compression failed. */
  uri: string
  type: string
  name: string
  /** Bytes of the picked file, also when `uri` is the compressed copy. */
  size: number
  /** Seconds, when the picker reports it. */
  duration?: number
}

export type ImagePreset = 'listing' | 'avatar' | 'document'

export const IMAGE_PRESETS: Record<ImagePreset, PhotoLimits> = {
  listing: { maxWidth: 1920, maxHeight: 1440, quality: 0.75 },
  avatar: { maxWidth: 800, maxHeight: 800, quality: 0.7 },
  document: { maxWidth: 1600, maxHeight: 1200, quality: 0.8 },
}

const DEFAULT_SELECTION_LIMIT = 10
const FILE_SIZE_UNITS = ['B', 'KB', 'MB', 'GB'] as const

/** The preset's bounds with the overrides laid over them; an unknown preset adds nothing. */
export function buildLibraryOptions(
  preset: string,
  overrides: Partial<PhotoLimits> = {},
): Partial<PhotoLimits> {
  const base: Partial<PhotoLimits> = isPreset(preset) ? IMAGE_PRESETS[preset] : {}
  const given = Object.entries(overrides).filter(([, value]) => value !== undefined)
  return { ...base, ...Object.fromEntries(given) }
}

/** A picked photo with every missing field filled in; the name's time is taken now. */
export function assetToOptimized(asset: PickerImage): PickedImage {
  return {
    uri: asset.uri || '',
    type: asset.type || 'image/jpeg',
    name: asset.fileName || `image_${Date.now()}.jpg`,
    size: asset.fileSize ?? 0,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
  }
}

/** Never fails: one photo from the library, or null. */
export async function pickAndCompress(
  preset = 'listing',
  overrides?: Partial<PhotoLimits>,
): Promise<PickedImage | null> {
  const photos = await pickPhotos('gallery', buildLibraryOptions(preset, overrides), 1)
  return photos[0] ?? null
}

/** Never fails: one photo taken with the camera, or null. */
export async function captureAndCompress(
  preset = 'listing',
  overrides?: Partial<PhotoLimits>,
): Promise<PickedImage | null> {
  const photos = await pickPhotos('camera', buildLibraryOptions(preset, overrides), 1)
  return photos[0] ?? null
}

/** Never fails: the photos picked from the library in the picker's order; empty for none. */
export function pickMultipleAndCompress(
  preset = 'listing',
  selectionLimit = DEFAULT_SELECTION_LIMIT,
  overrides?: Partial<PhotoLimits>,
): Promise<PickedImage[]> {
  return pickPhotos('gallery', buildLibraryOptions(preset, overrides), selectionLimit)
}

/** Never fails: one video from the library, compressed where possible, or null. */
export function pickVideo(): Promise<PickedVideo | null> {
  return pickAndCompressVideo('gallery')
}

/** Never fails: one video recorded with the camera, compressed where possible, or null. */
export function captureVideo(): Promise<PickedVideo | null> {
  return pickAndCompressVideo('camera')
}

/** Bytes as "1.3 KB": one decimal, units up to GB. */
export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 B'
  // Below one byte the logarithm turns negative; such sizes still count in bytes.
  const index = Math.min(
    FILE_SIZE_UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))),
  )
  return `${(bytes / 1024 ** index).toFixed(1)} ${FILE_SIZE_UNITS[index]}`
}

function isPreset(name: string): name is ImagePreset {
  return Object.prototype.hasOwnProperty.call(IMAGE_PRESETS, name)
}

async function pickPhotos(
  source: ImageSource,
  limits: Partial<PhotoLimits>,
  selectionLimit: number,
): Promise<PickedImage[]> {
  try {
    const result = await imagePicker.pickPhotos(source, limits, selectionLimit)
    return result.status === 'picked' ? result.images.map(assetToOptimized) : []
  } catch {
    // A picker that cannot open counts as nothing picked, as a cancel does.
    return []
  }
}

async function pickAndCompressVideo(source: ImageSource): Promise<PickedVideo | null> {
  let picked: PickedVideoFile
  try {
    const result = await videoPicker.pick(source)
    // A video without an address could not be uploaded: it counts as nothing picked.
    if (result.status !== 'picked' || !result.video.uri) return null
    picked = result.video
  } catch {
    return null
  }
  const video = videoOf(picked)
  try {
    return { ...video, uri: await videoCompressor.compress(video.uri) }
  } catch {
    // An uncompressed video is still worth uploading.
    return video
  }
}

function videoOf(asset: PickedVideoFile): PickedVideo {
  return {
    uri: asset.uri || '',
    type: asset.type || 'video/mp4',
    name: asset.fileName || `video_${Date.now()}.mp4`,
    size: asset.fileSize ?? 0,
    ...(asset.duration === undefined ? {} : { duration: asset.duration }),
  }
}
