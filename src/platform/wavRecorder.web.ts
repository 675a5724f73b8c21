/*
 * Records the microphone with `MediaRecorder` and hands back the address of a WAV blob. A
 * permission request leaves its stream in `granted`; the start takes it over, or asks for one
 * itself, and turns it into `capture`; the stop ends that capture, decodes its chunks and encodes
 * them through `encodeWav`. The module holds one capture at a time, and the last address works
 * until the next successful stop or its discard.
 */
import type { WavRecorder } from './types'
import { encodeWav } from './wavFile'

export const RECORDING_NOT_AVAILABLE = 'Recording is not available in this browser.'

type Capture = { recorder: MediaRecorder; stream: MediaStream; chunks: Blob[] }

// The stream granted by the permission request is the one the next recording uses, so the
// browser asks only once per press.
let granted: MediaStream | null = null
let capture: Capture | null = null
let lastAddress: string | null = null

const canRecord = () =>
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function' &&
  typeof MediaRecorder !== 'undefined'

const isRefusal = (error: unknown) =>
  error instanceof DOMException && ['NotAllowedError', 'SecurityError'].includes(error.name)

const release = (stream: MediaStream) => stream.getTracks().forEach(track => track.stop())

export const wavRecorder: WavRecorder = {
  requestMicrophonePermission: async () => {
    if (!canRecord()) throw new Error(RECORDING_NOT_AVAILABLE)
    // A stream left unused by an earlier request is stopped first, or its tracks would keep the
    // microphone on.
    if (granted) release(granted)
    granted = null
    try {
      granted = await navigator.mediaDevices.getUserMedia({ audio: true })
      return true
    } catch (error) {
      if (isRefusal(error)) return false
      throw error
    }
  },
  startRecording: async () => {
    if (capture) throw new Error('A recording is already running.')
    if (!canRecord()) throw new Error(RECORDING_NOT_AVAILABLE)
    const stream = granted ?? (await navigator.mediaDevices.getUserMedia({ audio: true }))
    // The stream now belongs to this recording; left here, it would be reused by a later start
    // after its tracks were stopped.
    granted = null
    try {
      capture = await startCapture(stream)
    } catch (error) {
      release(stream)
      throw error
    }
  },
  stopRecording: async () => {
    const running = capture
    if (!running) throw new Error('No recording is running.')
    // Cleared before any waiting, so a second stop fails at once and a failed conversion doesn't
    // block the next start.
    capture = null
    // The recorder delivers its last data before the stop event, so the chunks are complete only
    // once `onstop` has run.
    await new Promise<void>(resolve => {
      running.recorder.onstop = () => resolve()
      running.recorder.stop()
    })
    release(running.stream)
    const wav = await asWav(new Blob(running.chunks, { type: running.recorder.mimeType }))
    // Comes after the conversion, so a recording that can't be read leaves the previous address
    // working.
    if (lastAddress) URL.revokeObjectURL(lastAddress)
    lastAddress = URL.createObjectURL(wav)
    return lastAddress
  },
  discardRecording: async address => {
    // An older address needs nothing here: the stop that replaced it has already revoked it.
    if (address !== lastAddress) return
    URL.revokeObjectURL(address)
    lastAddress = null
  },
}

function startCapture(stream: MediaStream): Promise<Capture> {
  const recorder = new MediaRecorder(stream)
  const chunks: Blob[] = []
  recorder.ondataavailable = event => {
    if (event.data.size) chunks.push(event.data)
  }
  return new Promise<Capture>((resolve, reject) => {
    recorder.onstart = () => resolve({ recorder, stream, chunks })
    recorder.onerror = () => reject(new Error('The microphone could not be recorded.'))
    recorder.start()
  })
}

// The browser records in a compressed format; the service is sent a WAV file.
async function asWav(recorded: Blob): Promise<Blob> {
  if (typeof AudioContext === 'undefined') throw new Error(RECORDING_NOT_AVAILABLE)
  const context = new AudioContext()
  try {
    const audio = await context.decodeAudioData(await recorded.arrayBuffer())
    const channels = Array.from({ length: audio.numberOfChannels }, (_, index) =>
      audio.getChannelData(index),
    )
    return new Blob([encodeWav(channels, audio.sampleRate)], { type: 'audio/wav' })
  } catch {
    throw new Error('The recording could not be read.')
  } finally {
    void context.close()
  }
}
