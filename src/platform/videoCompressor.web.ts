import type { VideoCompressor } from './types'

// Browsers have no video encoder to hand; callers then send the picked file as it is.
export const videoCompressor: VideoCompressor = {
  compress: async () => {
    throw new Error('Video compression is not available in the browser.')
  },
}
