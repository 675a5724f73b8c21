/*
 * Runs the real picker against mocked launch functions and checks both directions: how a library
 * response becomes a `VideoPickResult`, and which options each source sends. Answers that pick
 * nothing come from the shared kit and are spread into the same table as the successful pick.
 */
import type { ImagePickerResponse } from 'react-native-image-picker'

import * as kit from './nativePickerTestKit'
import type { VideoPicker, VideoPickResult } from './types'

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}))

// jest.setup.ts installs the fake in place of this module; here the real one is under test.
const { videoPicker } = jest.requireActual<{ videoPicker: VideoPicker }>('./videoPicker')

describe('the native video picker', () => {
  // `width` is an extra field of the library's asset that the picked result below does not carry.
  const CLIP = {
    uri: 'file:///v.mp4',
    fileName: 'v.mp4',
    type: 'video/mp4',
    fileSize: 9000000,
    duration: 12.5,
    width: 1280,
  }

  // In the last row the second asset has to be ignored: just the first one becomes the picked
  // video.
  it.each<{ answer: ImagePickerResponse; result: VideoPickResult }>([
    ...kit.unpickedAnswers('permission'),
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
  ])('$answer → $result', ({ answer, result }) =>
    kit.expectPickOf(kit.camera, answer, () => videoPicker.pick('camera'), result),
  )

  it('asks the gallery for one video and the camera for a medium-quality one kept out of the gallery', async () => {
    // The results of both picks are ignored, as this test looks at the options alone.
    kit.cancelEveryPick()
    await videoPicker.pick('gallery')
    await videoPicker.pick('camera')
    expect(kit.library).toHaveBeenCalledWith({
      mediaType: 'video',
      selectionLimit: 1,
      includeBase64: false,
    })
    expect(kit.camera).toHaveBeenCalledWith({
      mediaType: 'video',
      videoQuality: 'medium',
      includeBase64: false,
      saveToPhotos: false,
    })
  })
})
