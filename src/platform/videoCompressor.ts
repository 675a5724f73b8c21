import { Video } from 'react-native-compressor'

import type { VideoCompressor } from './types'

/** Files of at most this many megabytes are not compressed. */
const MINIMUM_MB = 5

export const videoCompressor: VideoCompressor = {
  compress: uri =>
    Video.compress(uri, { compressionMethod: 'auto', minimumFileSizeForCompress: MINIMUM_MB }),
}
