/*
 * Picks photos in a browser through a hidden file input that is added to the page, clicked, and
 * removed once the dialog ends. The chosen files go through `scaledImage`, which redraws large
 * ones as JPEGs and gives each an object URL as its `uri`. `pick` handles its one file itself,
 * while `pickPhotos` first gets a list from `chooseFiles`. Neither gives a failed result: a click
 * that throws rejects the promise instead.
 */
import type {
  ImagePicker,
  ImagePickResult,
  ImageSource,
  PhotoLimits,
  PhotosPickResult,
  PickedImage,
} from './types'

const DEFAULT_LIMITS: PhotoLimits = { maxWidth: 800, maxHeight: 800, quality: 0.7 }
// Without a preset's quality the browser re-encodes at its own usual JPEG quality.
const CANVAS_QUALITY = 0.92

// The browser's own file dialog; `capture` asks a phone's browser for its camera.
export const imagePicker: ImagePicker = {
  pick: (source, limits = DEFAULT_LIMITS) =>
    new Promise<ImagePickResult>((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      if (source === 'camera') input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      const finish = (result: ImagePickResult) => {
        input.remove()
        resolve(result)
      }
      // A dialog closed without a choice fires `cancel` and no `change`; without this listener the
      // promise would stay pending.
      input.addEventListener('cancel', () => finish({ status: 'cancelled' }))
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        if (!file) return finish({ status: 'cancelled' })
        void scaledImage(file, limits).then(image => finish({ status: 'picked', image }))
      })
      document.body.appendChild(input)
      // Neither event follows a click that throws, so the input is removed here and the promise
      // settled.
      try {
        input.click()
      } catch (error) {
        input.remove()
        reject(error)
      }
    }),
  pickPhotos: async (source, limits, selectionLimit) => {
    const files = await chooseFiles(source, source === 'camera' ? 1 : selectionLimit)
    if (!files.length) return { status: 'cancelled' } satisfies PhotosPickResult
    // Promise.all keeps the order of the files, whichever is decoded first.
    const images = await Promise.all(files.map(file => scaledImage(file, limits)))
    return { status: 'picked', images }
  },
}
export const pickImage = imagePicker.pick

/** The chosen files, at most `limit`; none when the dialog was closed. */
function chooseFiles(source: ImageSource, limit: number): Promise<File[]> {
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = limit > 1
    if (source === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const finish = (files: File[]) => {
      input.remove()
      // With a limit of 10 and 14 files the first ten are kept. Max keeps a limit of 0 at one
      // file, and stops a negative one from making `slice` count from the end.
      resolve(files.slice(0, Math.max(1, limit)))
    }
    input.addEventListener('cancel', () => finish([]))
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    document.body.appendChild(input)
    try {
      input.click()
    } catch (error) {
      input.remove()
      reject(error)
    }
  })
}

/** Shrinks a photo larger than the limits to a JPEG; smaller ones stay as picked. */
async function scaledImage(file: File, limits: Partial<PhotoLimits>): Promise<PickedImage> {
  const picked = {
    uri: URL.createObjectURL(file),
    fileName: file.name,
    type: file.type,
    fileSize: file.size,
  }
  try {
    const bitmap = await createImageBitmap(file)
    // A missing bound becomes Infinity, so its ratio can never be the smallest one below.
    const { maxWidth = Infinity, maxHeight = Infinity } = limits
    // The 1 prevents enlarging. A 4000 by 3000 photo within 800 by 800 gives min(1, 0.2, 0.267) =
    // 0.2, so 800 by 600 with its proportions kept.
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height)
    if (scale === 1) return { ...picked, width: bitmap.width, height: bitmap.height }
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(bitmap.width * scale)
    canvas.height = Math.round(bitmap.height * scale)
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    const blob = await new Promise<Blob | null>(done =>
      canvas.toBlob(done, 'image/jpeg', limits.quality ?? CANVAS_QUALITY),
    )
    // `toBlob` gives null when it cannot encode; the photo then goes out as picked, without
    // dimensions.
    if (!blob) return picked
    // Revoked only now that the JPEG exists: the earlier returns still hand this address out.
    URL.revokeObjectURL(picked.uri)
    // Only the last extension is replaced: "a.b.png" becomes "a.b.jpg", and a name without a dot
    // just gains ".jpg".
    const fileName = file.name.replace(/\.[^.]*$/, '') + '.jpg'
    return {
      uri: URL.createObjectURL(blob),
      fileName,
      type: 'image/jpeg',
      fileSize: blob.size,
      width: canvas.width,
      height: canvas.height,
    }
  } catch {
    // A format this browser cannot decode is sent as it was picked.
    return picked
  }
}
