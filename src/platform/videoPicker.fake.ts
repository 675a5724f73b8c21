import type { ImageSource, PickedVideoFile, VideoPicker, VideoPickResult } from './types'

// Each pick takes the next scripted answer (an Error: the picker cannot open); with none
// scripted, this video is picked.
export const FAKE_PICKED_VIDEO: PickedVideoFile = {
  uri: 'file:///videos/picked.mp4',
  fileName: 'picked.mp4',
  type: 'video/mp4',
  fileSize: 13002342,
  duration: 37.2,
}

const scripted: Array<VideoPickResult | Error> = []
const asked: ImageSource[] = []

export const videoPicker: VideoPicker = {
  pick: async source => {
    asked.push(source)
    const next = scripted.shift() ?? { status: 'picked', video: FAKE_PICKED_VIDEO }
    if (next instanceof Error) throw next
    return next
  },
}

export const fakeVideoPicker = {
  answer: (...answers: Array<VideoPickResult | Error>): void => void scripted.push(...answers),
  /** The sources asked for, in order. */
  asked: (): ImageSource[] => [...asked],
  reset: (): void => {
    scripted.splice(0)
    asked.splice(0)
  },
}
