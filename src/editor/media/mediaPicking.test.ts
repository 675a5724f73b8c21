/*
 * Checks the picking functions and `formatFileSize` against fakes of the image picker, video
 * picker and video compressor. A test first sets the answers a fake will give, then calls the
 * function, then compares both the result and the requests the fake recorded. Cancelled, failed,
 * empty and throwing pickers must all end in an empty result, never a rejection. The clock is
 * fixed because generated file names contain the time.
 */
import { fakeImagePicker } from '../../platform/imagePicker.fake'
import { fakeVideoCompressor } from '../../platform/videoCompressor.fake'
import { fakeVideoPicker } from '../../platform/videoPicker.fake'

import {
  captureAndCompress,
  captureVideo,
  formatFileSize,
  pickAndCompress,
  pickMultipleAndCompress,
  pickVideo,
} from './mediaPicking'

const NOW = 1767225600000
const PHOTO = {
  uri: 'file:///p/1.jpg',
  fileName: '1.jpg',
  type: 'image/png',
  fileSize: 5000,
  width: 1920,
  height: 1080,
}
/**
 * The duration is fractional on purpose of the comparison: results must carry 12.4 through
 * unrounded.
 */
const CLIP = {
  uri: 'file:///v/1.mp4',
  fileName: '1.mp4',
  type: 'video/quicktime',
  fileSize: 9000000,
  duration: 12.4,
}

// Without a fixed time, the expected `image_${NOW}.jpg` and `video_${NOW}.mp4` could not be
// compared exactly.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW))
afterEach(() => jest.restoreAllMocks())

describe('photo picking', () => {
  // Covers four ways to get no photo, including a "picked" status with an empty list and a picker
  // that throws.
  it.each([
    { answer: { status: 'cancelled' as const } },
    { answer: { status: 'failed' as const, errorCode: 'permission' } },
    { answer: { status: 'picked' as const, images: [] } },
    { answer: new Error('no activity') },
  ])('$answer gives nothing', async ({ answer }) => {
    // One answer for each of the three calls below.
    fakeImagePicker.answerPhotos(answer, answer, answer)
    await expect(pickAndCompress()).resolves.toBeNull()
    await expect(captureAndCompress()).resolves.toBeNull()
    // The multiple pick reports nothing as an empty list, where the single picks give null.
    await expect(pickMultipleAndCompress()).resolves.toEqual([])
  })

  it('fills the fields the picker left out', async () => {
    fakeImagePicker.answerPhotos({ status: 'picked', images: [{ uri: 'file:///p/2' }] })
    await expect(pickAndCompress()).resolves.toEqual({
      uri: 'file:///p/2',
      type: 'image/jpeg',
      name: `image_${NOW}.jpg`,
      size: 0,
      width: 0,
      height: 0,
    })
  })

  it('gives every picked photo in the picker order', async () => {
    fakeImagePicker.answerPhotos({ status: 'picked', images: [PHOTO, { ...PHOTO, uri: 'b' }] })
    // The first argument selects the limits and the second caps the selection; both show up in the
    // request checked below.
    const photos = await pickMultipleAndCompress('document', 4)
    expect(photos).toEqual([
      {
        uri: 'file:///p/1.jpg',
        type: 'image/png',
        name: '1.jpg',
        size: 5000,
        width: 1920,
        height: 1080,
      },
      expect.objectContaining({ uri: 'b' }),
    ])
    expect(fakeImagePicker.photoRequests()).toEqual([
      {
        source: 'gallery',
        limits: { maxWidth: 1600, maxHeight: 1200, quality: 0.8 },
        selectionLimit: 4,
      },
    ])
  })

  it.each([
    {
      call: () => pickAndCompress(),
      source: 'gallery',
      limits: { maxWidth: 1920, maxHeight: 1440, quality: 0.75 },
      selectionLimit: 1,
    },
    {
      // An override replaces just its own field: quality becomes 0.9 while the 800 by 800 bounds
      // of 'avatar' stay.
      call: () => pickAndCompress('avatar', { quality: 0.9 }),
      source: 'gallery',
      limits: { maxWidth: 800, maxHeight: 800, quality: 0.9 },
      selectionLimit: 1,
    },
    {
      // Only the override is expected here, so 'poster' must add no height or quality of its own.
      call: () => captureAndCompress('poster', { maxWidth: 640 }),
      source: 'camera',
      limits: { maxWidth: 640 },
      selectionLimit: 1,
    },
    {
      call: () => pickMultipleAndCompress(),
      source: 'gallery',
      limits: { maxWidth: 1920, maxHeight: 1440, quality: 0.75 },
      selectionLimit: 10,
    },
  ])('asks the $source for $limits', async ({ call, source, limits, selectionLimit }) => {
    await call()
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(fakeImagePicker.photoRequests()).toEqual([{ source, limits, selectionLimit }])
  })
})

describe('video picking', () => {
  // The third case has a picked video without a `uri`, which counts as nothing picked.
  it.each([
    { answer: { status: 'cancelled' as const } },
    { answer: { status: 'failed' as const, errorCode: 'camera_unavailable' } },
    { answer: { status: 'picked' as const, video: { fileName: 'no-address.mp4' } } },
    { answer: new Error('no activity') },
  ])('$answer gives nothing and compresses nothing', async ({ answer }) => {
    fakeVideoPicker.answer(answer, answer)
    await expect(pickVideo()).resolves.toBeNull()
    await expect(captureVideo()).resolves.toBeNull()
    // The compressor must not be reached unless there is an address to compress.
    expect(fakeVideoCompressor.asked()).toEqual([])
  })

  it('gives the compressed copy with the size of the picked file', async () => {
    fakeVideoPicker.answer({ status: 'picked', video: CLIP })
    fakeVideoCompressor.answer('file:///cache/small.mp4')
    // Only `uri` comes from the compressor; `size` stays the picked file's 9000000 bytes, so it
    // does not measure the compressed copy.
    await expect(captureVideo()).resolves.toEqual({
      uri: 'file:///cache/small.mp4',
      type: 'video/quicktime',
      name: '1.mp4',
      size: 9000000,
      duration: 12.4,
    })
    expect(fakeVideoPicker.asked()).toEqual(['camera'])
    expect(fakeVideoCompressor.asked()).toEqual(['file:///v/1.mp4'])
  })

  // A compressor error is absorbed: the result falls back to the original address and the pick
  // still succeeds.
  it('gives the picked file itself when compression fails', async () => {
    fakeVideoPicker.answer({ status: 'picked', video: CLIP })
    fakeVideoCompressor.answer(new Error('codec'))
    await expect(pickVideo()).resolves.toEqual({
      uri: 'file:///v/1.mp4',
      type: 'video/quicktime',
      name: '1.mp4',
      size: 9000000,
      duration: 12.4,
    })
    expect(fakeVideoPicker.asked()).toEqual(['gallery'])
  })

  it('fills the fields the picker left out and leaves the duration out', async () => {
    fakeVideoPicker.answer({ status: 'picked', video: { uri: 'file:///v/2' } })
    const video = await pickVideo()
    expect(video).toEqual({
      uri: 'file:///v/2.compressed.mp4',
      type: 'video/mp4',
      name: `video_${NOW}.mp4`,
      size: 0,
    })
    // `toEqual` treats an undefined property like a missing one, so this separate check is needed
    // to prove the key is absent.
    expect(video).not.toHaveProperty('duration')
  })
})

describe('formatFileSize', () => {
  // The unit is chosen before rounding: 1048575 is below one MB, so it stays in KB and rounds up
  // to "1024.0 KB". 1280 / 1024 is 1.25, shown as "1.3 KB". GB is the largest unit, hence "1024.0
  // GB", and zero, negative and NaN input all give "0 B" without a decimal.
  it.each([
    [0, '0 B'],
    [1, '1.0 B'],
    [500, '500.0 B'],
    [1023, '1023.0 B'],
    [1024, '1.0 KB'],
    [1280, '1.3 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [5000000, '4.8 MB'],
    [1073741824, '1.0 GB'],
    [1024 ** 4, '1024.0 GB'],
    [-5, '0 B'],
    [Number.NaN, '0 B'],
  ])('%p bytes → %p', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text)
  })
})
