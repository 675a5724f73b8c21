import {
  type ImageLibraryOptions,
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
} from 'react-native-image-picker'

import type { ImagePicker, ImagePickResult } from './types'

export const IMAGE_PICKER_OPTIONS: ImageLibraryOptions = {
  mediaType: 'photo',
  selectionLimit: 1,
  maxWidth: 800,
  maxHeight: 800,
  quality: 0.7,
}

export const imagePicker: ImagePicker = {
  pick: async source => {
    const response =
      source === 'camera'
        ? await launchCamera(IMAGE_PICKER_OPTIONS)
        : await launchImageLibrary(IMAGE_PICKER_OPTIONS)
    return resultOf(response)
  },
}
export const pickImage = imagePicker.pick

function resultOf(response: ImagePickerResponse): ImagePickResult {
  if (response.didCancel) return { status: 'cancelled' }
  if (response.errorCode) return { status: 'failed', errorCode: response.errorCode }
  const asset = response.assets?.[0]
  if (!asset) return { status: 'cancelled' }
  return { status: 'picked', image: { uri: asset.uri, fileName: asset.fileName, type: asset.type } }
}
