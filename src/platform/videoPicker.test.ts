import {
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
} from 'react-native-image-picker'

import type { VideoPicker, VideoPickResult } from './types'

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}))

// jest.setup.ts installs the fake in place of this module; here the real one is under test.
const { videoPicker } = jest.requireActual<{ videoPicker: VideoPicker }>('./videoPicker')

describe('the native video picker', () => {
  const CLIP = {
    uri: 'file:///v.mp4',
    fileName: 'v.mp4',
    type: 'video/mp4',
    fileSize: 9000000,
    duration: 12.5,
    width: 1280,
  }

  it.each<{ answer: ImagePickerResponse; result: VideoPickResult }>([
    { answer: { didCancel: true }, result: { status: 'cancelled' } },
    { answer: { errorCode: 'permission' }, result: { status: 'failed', errorCode: 'permission' } },
    { answer: { assets: [] }, result: { status: 'cancelled' } },
    {
      answer: { assets: [CLIP, { uri: 'file:///other.mp4' }] },
      result: {
        status: 'picked',
        video: {
          uri: 'file:///v.mp4',
          fileName: 'v.mp4',
          type: 'video/mp4',
          fileSize: 9000000,
          duration: 12.5,
        },
      },
    },
  ])('$answer → $result', async ({ answer, result }) => {
    jest.mocked(launchCamera).mockResolvedValue(answer)
    await expect(videoPicker.pick('camera')).resolves.toEqual(result)
  })

  it('asks the gallery for one video and the camera for a medium-quality one kept out of the gallery', async () => {
    jest.mocked(launchCamera).mockResolvedValue({ didCancel: true })
    jest.mocked(launchImageLibrary).mockResolvedValue({ didCancel: true })
    await videoPicker.pick('gallery')
    await videoPicker.pick('camera')
    expect(launchImageLibrary).toHaveBeenCalledWith({
      mediaType: 'video',
      selectionLimit: 1,
      includeBase64: false,
    })
    expect(launchCamera).toHaveBeenCalledWith({
      mediaType: 'video',
      videoQuality: 'medium',
      includeBase64: false,
      saveToPhotos: false,
    })
  })
})
