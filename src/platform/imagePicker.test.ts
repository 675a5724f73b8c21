import {
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
} from 'react-native-image-picker'

import type { ImagePicker, ImagePickResult } from './types'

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
})
