/*
 * Runs the real compressor over a mocked library, checking the options it sends and that the
 * library's result or failure comes back unchanged.
 */
import { Video } from 'react-native-compressor'

import type { VideoCompressor } from './types'

jest.mock('react-native-compressor', () => ({ Video: { compress: jest.fn() } }))

// jest.setup.ts installs the fake in place of this module; here the real one is under test.
const { videoCompressor } = jest.requireActual<{ videoCompressor: VideoCompressor }>(
  './videoCompressor',
)

describe('the native video compressor', () => {
  it('compresses automatically, leaving files of at most 5 MB alone', async () => {
    jest.mocked(Video.compress).mockResolvedValue('file:///cache/small.mp4')
    await expect(videoCompressor.compress('file:///v.mp4')).resolves.toBe('file:///cache/small.mp4')
    // The limit is in megabytes and is written out here, not imported, so changing the module's
    // constant makes this test fail.
    expect(Video.compress).toHaveBeenCalledWith('file:///v.mp4', {
      compressionMethod: 'auto',
      minimumFileSizeForCompress: 5,
    })
  })

  it('passes a failure on to the caller', async () => {
    jest.mocked(Video.compress).mockRejectedValue(new Error('codec'))
    await expect(videoCompressor.compress('file:///v.mp4')).rejects.toThrow('codec')
  })
})
