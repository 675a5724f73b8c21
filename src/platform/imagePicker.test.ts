/*
 * Makes the mocked launchers answer and compares what `pick` and `pickPhotos` resolve to, then
 * reads back the options the launchers were given. The table rows cover how an answer becomes a
 * result; the single tests cover how limits become options. All of them share the same two mocks,
 * so each test sets the answer it needs before it picks.
 */
import type { ImagePickerResponse } from 'react-native-image-picker'

import * as kit from './nativePickerTestKit'
import type { ImagePicker, ImagePickResult, PhotosPickResult } from './types'

// Jest hoists this call above the imports, so the kit and the real picker both receive these two
// mocks.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}))

// jest.setup.ts installs the fake in place of this module; here the real one is under test.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker')
/**
 * `width` is absent from the result expected of `pick`: toEqual would fail on the extra key if the
 * asset were passed through whole.
 */
const ASSET = { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg', width: 800 }

describe('the native photo picker', () => {
  it.each<{ answer: ImagePickerResponse; result: ImagePickResult }>([
    ...kit.unpickedAnswers('permission'),
    { answer: {}, result: { status: 'cancelled' } },
    {
      answer: { assets: [ASSET] },
      result: {
        status: 'picked',
        image: { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
      },
    },
  ])('$answer → $result', ({ answer, result }) =>
    kit.expectPickOf(kit.library, answer, () => imagePicker.pick('gallery'), result),
  )

  it('asks either source for one photo of at most 800 by 800 at quality 0.7', async () => {
    kit.cancelEveryPick()
    await imagePicker.pick('camera')
    await imagePicker.pick('gallery')
    const options = {
      mediaType: 'photo',
      selectionLimit: 1,
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.7,
    }
    expect(kit.camera).toHaveBeenCalledWith(options)
    expect(kit.library).toHaveBeenCalledWith(options)
  })

  it('takes larger limits for one pick, with the quality in the steps the library knows', async () => {
    kit.library.mockResolvedValue({ didCancel: true })
    // 0.82 lies 0.02 from 0.8 and 0.08 from 0.9, so 0.8 is expected.
    await imagePicker.pick('gallery', { maxWidth: 1600, maxHeight: 1200, quality: 0.82 })
    expect(kit.library).toHaveBeenCalledWith({
      mediaType: 'photo',
      selectionLimit: 1,
      maxWidth: 1600,
      maxHeight: 1200,
      quality: 0.8,
    })
  })
})

describe('picking photos with their size', () => {
  // `base64` and `id` must not reach the result; only the six fields of a picked image do.
  const PHOTO = { ...ASSET, fileSize: 2048, height: 600, base64: 'AAAA', id: 'x' }

  // The second photo has nothing but a uri. Its other fields come back undefined, which toEqual
  // treats as absent.
  it.each<{ answer: ImagePickerResponse; result: PhotosPickResult }>([
    ...kit.unpickedAnswers('others'),
    {
      answer: { assets: [PHOTO, { uri: 'file:///b.jpg' }] },
      result: {
        status: 'picked',
        images: [
          {
            uri: 'file:///a.jpg',
            fileName: 'a.jpg',
            type: 'image/jpeg',
            fileSize: 2048,
            width: 800,
            height: 600,
          },
          { uri: 'file:///b.jpg' },
        ],
      },
    },
  ])('$answer → $result', ({ answer, result }) =>
    kit.expectPickOf(kit.library, answer, () => imagePicker.pickPhotos('gallery', {}, 3), result),
  )

  it('asks the gallery for up to the limit and the camera for one photo kept out of the gallery', async () => {
    kit.cancelEveryPick()
    // Unlike `pick`, this path sends 0.75 on without rounding it to a tenth.
    await imagePicker.pickPhotos('gallery', { maxWidth: 1920, maxHeight: 1440, quality: 0.75 }, 10)
    // The limit of 10 must not show up in the camera's options, nor may the two bounds that were
    // not given.
    await imagePicker.pickPhotos('camera', { quality: 0.9 }, 10)
    expect(kit.library).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      maxWidth: 1920,
      maxHeight: 1440,
      quality: 0.75,
      includeBase64: false,
      selectionLimit: 10,
    })
    expect(kit.camera).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      quality: 0.9,
      includeBase64: false,
      saveToPhotos: false,
    })
  })
})
