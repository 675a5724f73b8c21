import {
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
} from 'react-native-image-picker'

import type { ImagePicker, ImagePickResult, PhotosPickResult } from './types'

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}))

// jest.setup.ts installs the fake in place of this module; here the real one is under test.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker')
const ASSET = { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg', width: 800 }

describe('the native photo picker', () => {
  it.each<{ answer: ImagePickerResponse; result: ImagePickResult }>([
    { answer: { didCancel: true }, result: { status: 'cancelled' } },
    { answer: { errorCode: 'permission' }, result: { status: 'failed', errorCode: 'permission' } },
    { answer: { assets: [] }, result: { status: 'cancelled' } },
    { answer: {}, result: { status: 'cancelled' } },
    {
      answer: { assets: [ASSET] },
      result: {
        status: 'picked',
        image: { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
      },
    },
  ])('$answer → $result', async ({ answer, result }) => {
    jest.mocked(launchImageLibrary).mockResolvedValue(answer)
    await expect(imagePicker.pick('gallery')).resolves.toEqual(result)
  })

  it('asks either source for one photo of at most 800 by 800 at quality 0.7', async () => {
    jest.mocked(launchCamera).mockResolvedValue({ didCancel: true })
    jest.mocked(launchImageLibrary).mockResolvedValue({ didCancel: true })
    await imagePicker.pick('camera')
    await imagePicker.pick('gallery')
    const options = {
      mediaType: 'photo',
      selectionLimit: 1,
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.7,
    }
    expect(launchCamera).toHaveBeenCalledWith(options)
    expect(launchImageLibrary).toHaveBeenCalledWith(options)
  })

  it('takes larger limits for one pick, with the quality in the steps the library knows', async () => {
    jest.mocked(launchImageLibrary).mockResolvedValue({ didCancel: true })
    await imagePicker.pick('gallery', { maxWidth: 1600, maxHeight: 1200, quality: 0.82 })
    expect(launchImageLibrary).toHaveBeenCalledWith({
      mediaType: 'photo',
      selectionLimit: 1,
      maxWidth: 1600,
      maxHeight: 1200,
      quality: 0.8,
    })
  })
})

describe('picking photos with their size', () => {
  const PHOTO = { ...ASSET, fileSize: 2048, height: 600, base64: 'AAAA', id: 'x' }

  it.each<{ answer: ImagePickerResponse; result: PhotosPickResult }>([
    { answer: { didCancel: true }, result: { status: 'cancelled' } },
    { answer: { errorCode: 'others' }, result: { status: 'failed', errorCode: 'others' } },
    { answer: { assets: [] }, result: { status: 'cancelled' } },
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
  ])('$answer → $result', async ({ answer, result }) => {
    jest.mocked(launchImageLibrary).mockResolvedValue(answer)
    await expect(imagePicker.pickPhotos('gallery', {}, 3)).resolves.toEqual(result)
  })

  it('asks the gallery for up to the limit and the camera for one photo kept out of the gallery', async () => {
    jest.mocked(launchCamera).mockResolvedValue({ didCancel: true })
    jest.mocked(launchImageLibrary).mockResolvedValue({ didCancel: true })
    await imagePicker.pickPhotos('gallery', { maxWidth: 1920, maxHeight: 1440, quality: 0.75 }, 10)
    await imagePicker.pickPhotos('camera', { quality: 0.9 }, 10)
    expect(launchImageLibrary).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      maxWidth: 1920,
      maxHeight: 1440,
      quality: 0.75,
      includeBase64: false,
      selectionLimit: 10,
    })
    expect(launchCamera).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      quality: 0.9,
      includeBase64: false,
      saveToPhotos: false,
    })
  })
})
