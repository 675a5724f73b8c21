import type { ImagePicker, ImagePickResult, PickedImage } from './types'

const MAX_SIDE = 800
const QUALITY = 0.7

// The browser's own file dialog; `capture` asks a phone's browser for its camera.
export const imagePicker: ImagePicker = {
  pick: source =>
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
      input.addEventListener('cancel', () => finish({ status: 'cancelled' }))
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        if (!file) return finish({ status: 'cancelled' })
        void scaledImage(file).then(image => finish({ status: 'picked', image }))
      })
      document.body.appendChild(input)
      try {
        input.click()
      } catch (error) {
        input.remove()
        reject(error)
      }
    }),
}
export const pickImage = imagePicker.pick

/** Shrinks a photo larger than 800 pixels a side to a JPEG; smaller ones stay as picked. */
async function scaledImage(file: File): Promise<PickedImage> {
  const picked = { uri: URL.createObjectURL(file), fileName: file.name, type: file.type }
  try {
    const bitmap = await createImageBitmap(file)
    const scale = Math.min(1, MAX_SIDE / bitmap.width, MAX_SIDE / bitmap.height)
    if (scale === 1) return picked
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(bitmap.width * scale)
    canvas.height = Math.round(bitmap.height * scale)
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    const blob = await new Promise<Blob | null>(done => canvas.toBlob(done, 'image/jpeg', QUALITY))
    if (!blob) return picked
    URL.revokeObjectURL(picked.uri)
    const fileName = file.name.replace(/\.[^.]*$/, '') + '.jpg'
    return { uri: URL.createObjectURL(blob), fileName, type: 'image/jpeg' }
  } catch {
    // A format this browser cannot decode is sent as it was picked.
    return picked
  }
}
