/*
 * Encodes small sample arrays and reads the bytes back through a `DataView`, little-endian as WAV
 * requires, to check header and samples.
 */
import { encodeWav } from './wavFile'

const ascii = (view: DataView, at: number, length: number) =>
  String.fromCharCode(...Array.from({ length }, (_, i) => view.getUint8(at + i)))

describe('encodeWav', () => {
  it('writes a mono 16-bit PCM file whose sizes match its samples', () => {
    const view = new DataView(encodeWav([new Float32Array([0, 1, -1, 0.5])], 16000))
    expect(view.byteLength).toBe(44 + 4 * 2)
    expect([ascii(view, 0, 4), ascii(view, 8, 4), ascii(view, 12, 4), ascii(view, 36, 4)]).toEqual([
      'RIFF',
      'WAVE',
      'fmt ',
      'data',
    ])
    // The RIFF size leaves out the file's first eight bytes: 52 bytes in all, so 44 is stored.
    expect(view.getUint32(4, true)).toBe(36 + 8)
    expect(view.getUint16(22, true)).toBe(1)
    expect(view.getUint32(24, true)).toBe(16000)
    expect(view.getUint32(40, true)).toBe(8)
    // Negative samples scale by 32768 and the others by 32767; 0.5 gives 16383.5, cut to 16383.
    expect([0, 1, 2, 3].map(i => view.getInt16(44 + i * 2, true))).toEqual([
      0, 32767, -32768, 16383,
    ])
  })

  it('mixes two channels down and clips what goes beyond full scale', () => {
    // Frame 0 averages 1 and 0 to 0.5, giving 16383; frame 1 averages 2 and 2 to 2, clipped to 1,
    // giving 32767.
    const view = new DataView(encodeWav([new Float32Array([1, 2]), new Float32Array([0, 2])], 8000))
    expect([view.getInt16(44, true), view.getInt16(46, true)]).toEqual([16383, 32767])
  })
})
