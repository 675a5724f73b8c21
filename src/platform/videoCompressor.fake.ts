import type { VideoCompressor } from './types'

// Each compression takes the next scripted answer (an address, or an Error: it failed); with
// none scripted, the file comes back as "<uri>.compressed.mp4".
const scripted: Array<string | Error> = []
const asked: string[] = []

export const videoCompressor: VideoCompressor = {
  compress: async uri => {
    asked.push(uri)
    const next = scripted.shift() ?? `${uri}.compressed.mp4`
    if (next instanceof Error) throw next
    return next
  },
}

export const fakeVideoCompressor = {
  answer: (...answers: Array<string | Error>): void => void scripted.push(...answers),
  /** The addresses given to compress, in order. */
  asked: (): string[] => [...asked],
  reset: (): void => {
    scripted.splice(0)
    asked.splice(0)
  },
}
