/*
 * Opens the phone's camera or gallery for one video and reduces the library's response to picked,
 * cancelled or failed. A launch that rejects isn't caught here, so `pick` rejects with the same
 * error.
 */
import {
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
} from 'react-native-image-picker'

import type { VideoPicker, VideoPickResult } from './types'

export const videoPicker: VideoPicker = {
  pick: async source => {
    const response =
      source === 'camera'
        ? await launchCamera({
            mediaType: 'video',
            videoQuality: 'medium',
            includeBase64: false,
            saveToPhotos: false,
          })
        : await launchImageLibrary({ mediaType: 'video', selectionLimit: 1, includeBase64: false })
    return resultOf(response)
  },
}

function resultOf(response: ImagePickerResponse): VideoPickResult {
  // Checked before the error code, so a response carrying both counts as cancelled.
  if (response.didCancel) return { status: 'cancelled' }
  if (response.errorCode) return { status: 'failed', errorCode: response.errorCode }
  const asset = response.assets?.[0]
  // With no cancel, no error and no asset there is nothing to send, which also counts as
  // cancelled.
  if (!asset) return { status: 'cancelled' }
  const { uri, fileName, type, fileSize, duration } = asset
  return { status: 'picked', video: { uri, fileName, type, fileSize, duration } }
}
