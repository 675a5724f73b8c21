import type {
  ImagePicker,
  ImagePickResult,
  ImageSource,
  PhotoLimits,
  PhotosPickResult,
  PickedImage,
} from './types'

// Each pick takes the next scripted answer (an Error: the picker cannot open); with none
// scripted, this photo is picked.
export const FAKE_PICKED_IMAGE = {
  uri: 'file:///photos/picked.jpg',
  fileName: 'picked.jpg',
  type: 'image/jpeg',
}

/** What `pickPhotos` gives when no answer is scripted. */
export const FAKE_PICKED_PHOTO: PickedImage = {
  ...FAKE_PICKED_IMAGE,
  fileSize: 245760,
  width: 1920,
  height: 1440,
}

export type PhotosRequest = {
  source: ImageSource
  limits: Partial<PhotoLimits>
  selectionLimit: number
}

const scripted: Array<ImagePickResult | Error> = []
const scriptedPhotos: Array<PhotosPickResult | Error> = []
const photoRequests: PhotosRequest[] = []
const asked: ImageSource[] = []
const limitsAsked: Array<PhotoLimits | undefined> = []

export const imagePicker: ImagePicker = {
  pick: async (source, limits) => {
    asked.push(source)
    limitsAsked.push(limits)
    const next = scripted.shift() ?? { status: 'picked', image: FAKE_PICKED_IMAGE }
    if (next instanceof Error) throw next
    return next
  },
  pickPhotos: async (source, limits, selectionLimit) => {
    photoRequests.push({ source, limits, selectionLimit })
    const next = scriptedPhotos.shift() ?? { status: 'picked', images: [FAKE_PICKED_PHOTO] }
    if (next instanceof Error) throw next
    return next
  },
}
export const pickImage = imagePicker.pick

export const fakeImagePicker = {
  answer: (...answers: Array<ImagePickResult | Error>): void => void scripted.push(...answers),
  /** The sources asked for, in order. */
  asked: (): ImageSource[] => [...asked],
  /** The size limits asked for, in order (undefined: the default). */
  limitsAsked: (): Array<PhotoLimits | undefined> => [...limitsAsked],
  /** Scripts the next answers of `pickPhotos`. */
  answerPhotos: (...answers: Array<PhotosPickResult | Error>): void =>
    void scriptedPhotos.push(...answers),
  /** What `pickPhotos` was asked for, in order. */
  photoRequests: (): PhotosRequest[] => [...photoRequests],
  reset: (): void => {
    scriptedPhotos.splice(0)
    photoRequests.splice(0)
    scripted.splice(0)
    asked.splice(0)
    limitsAsked.splice(0)
  },
}
