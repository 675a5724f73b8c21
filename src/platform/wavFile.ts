// A WAV file (16-bit PCM, mono) from decoded audio samples, for the browser recorder, whose
// own recordings come in a compressed format.

/** The channels mixed down to one and written as a complete WAV file. */
export function encodeWav(channels: readonly Float32Array[], sampleRate: number): ArrayBuffer {
  const frames = channels.reduce((longest, channel) => Math.max(longest, channel.length), 0)
  const buffer = new ArrayBuffer(44 + frames * 2)
  const view = new DataView(buffer)
  writeHeader(view, frames * 2, Math.round(sampleRate))
  for (let frame = 0; frame < frames; frame++) {
    let sum = 0
    for (const channel of channels) sum += channel[frame] ?? 0
    const sample = Math.max(-1, Math.min(1, channels.length ? sum / channels.length : 0))
    view.setInt16(44 + frame * 2, sample < 0 ? sample * 0x8000 : sample * 0x7fff, true)
  }
  return buffer
}

function writeHeader(view: DataView, dataBytes: number, sampleRate: number) {
  const ascii = (at: number, word: string) => {
    for (let i = 0; i < word.length; i++) view.setUint8(at + i, word.charCodeAt(i))
  }
  ascii(0, 'RIFF')
  view.setUint32(4, 36 + dataBytes, true)
  ascii(8, 'WAVE')
  ascii(12, 'fmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true) // PCM
  view.setUint16(22, 1, true) // mono
  view.setUint32(24, sampleRate, true)
  view.setUint32(28, sampleRate * 2, true)
  view.setUint16(32, 2, true)
  view.setUint16(34, 16, true)
  ascii(36, 'data')
  view.setUint32(40, dataBytes, true)
}
