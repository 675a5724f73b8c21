/*
 * Tests the parts of the browser recorder that need no real audio: its refusals, and how
 * microphone errors map to an answer. `withBrowser` puts just enough of a `navigator` and a
 * `MediaRecorder` on the global object for the support check and the permission request, and both
 * are taken away after each test.
 */
import { RECORDING_NOT_AVAILABLE, wavRecorder } from './wavRecorder.web'

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'Allow', buttonNegative: 'Cancel' }

/**
 * Kept as a descriptor, not as a value, so that an accessor property can be put back as it was.
 */
const ORIGINAL_NAVIGATOR = Object.getOwnPropertyDescriptor(globalThis, 'navigator')

function withBrowser(getUserMedia: () => Promise<unknown>) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: { getUserMedia } },
  })
  // An empty class is enough, because the permission request looks no further than whether
  // `MediaRecorder` exists.
  Object.defineProperty(globalThis, 'MediaRecorder', { configurable: true, value: class {} })
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator')
  // Where the environment had no `navigator` of its own, the delete above already restores that
  // state.
  if (ORIGINAL_NAVIGATOR) Object.defineProperty(globalThis, 'navigator', ORIGINAL_NAVIGATOR)
  Reflect.deleteProperty(globalThis, 'MediaRecorder')
})

describe('the browser recorder', () => {
  it('says clearly that a browser without recording cannot record', async () => {
    await expect(wavRecorder.requestMicrophonePermission(RATIONALE)).rejects.toThrow(
      RECORDING_NOT_AVAILABLE,
    )
    await expect(wavRecorder.startRecording()).rejects.toThrow(RECORDING_NOT_AVAILABLE)
  })

  it.each([
    { case: 'a refusal', error: new DOMException('denied', 'NotAllowedError') },
    { case: 'an insecure page', error: new DOMException('insecure', 'SecurityError') },
  ])('counts $case as no permission', async ({ error }) => {
    withBrowser(() => Promise.reject(error))
    await expect(wavRecorder.requestMicrophonePermission(RATIONALE)).resolves.toBe(false)
  })

  it('passes on any other failure of the microphone, and grants a stream it got', async () => {
    withBrowser(() => Promise.reject(new DOMException('no device', 'NotFoundError')))
    await expect(wavRecorder.requestMicrophonePermission(RATIONALE)).rejects.toThrow('no device')
    withBrowser(() => Promise.resolve({ getTracks: () => [] }))
    await expect(wavRecorder.requestMicrophonePermission(RATIONALE)).resolves.toBe(true)
  })

  it('refuses a stop without a recording', async () => {
    await expect(wavRecorder.stopRecording()).rejects.toThrow('No recording is running.')
  })
})
