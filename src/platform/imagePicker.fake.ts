import type { ImagePicker, ImagePickResult, ImageSource } from './types'

// Each pick takes the next scripted answer (an Error: the picker cannot open); with none
// scripted, this photo is picked.
export const FAKE_PICKED_IMAGE = {
  uri: 'file:///photos/picked.jpg',
  fileName: 'picked.jpg',
  type: 'image/jpeg',
}

const scripted: Array<ImagePickResult | Error> = []
const asked: ImageSource[] = []

export const imagePicker: ImagePicker = {
  pick: async source => {
    asked.push(source)
    const next = scripted.shift() ?? { status: 'picked', image: FAKE_PICKED_IMAGE }
    if (next instanceof Error) throw next
    return next
  },
}
export const pickImage = imagePicker.pick

export const fakeImagePicker = {
  answer: (...answers: Array<ImagePickResult | Error>): void => void scripted.push(...answers),
  /** The sources asked for, in order. */
  asked: (): ImageSource[] => [...asked],
  reset: (): void => {
    scripted.splice(0)
    asked.splice(0)
  },
}
