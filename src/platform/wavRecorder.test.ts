/*
 * Runs the real phone recorder first without a native module, then with a hand-made one whose stop
 * answer each test picks. It checks that a missing module rejects with a clear message and that a
 * stop counts as successful just when it gives a non-empty string.
 */
import { NativeModules } from 'react-native'

import type * as Recorder from './wavRecorder'

// The setup swaps this module for its fake; here the real one is under test.
const { RECORDING_NOT_AVAILABLE, wavRecorder } =
  jest.requireActual<typeof Recorder>('./wavRecorder')

// The recorder looks its native module up on each call, so removing it here is enough to put the
// next test back to a build without one.
afterEach(() => Reflect.deleteProperty(NativeModules, 'WavRecorder'))

describe('the phone recorder', () => {
  it('says clearly that a build without the native recorder cannot record', async () => {
    await expect(wavRecorder.startRecording()).rejects.toThrow(RECORDING_NOT_AVAILABLE)
    await expect(wavRecorder.stopRecording()).rejects.toThrow(RECORDING_NOT_AVAILABLE)
    await expect(wavRecorder.discardRecording('/x.wav')).rejects.toThrow(RECORDING_NOT_AVAILABLE)
  })

  // All three functions have to be present, even where a test uses one, because the recorder
  // refuses a native module that lacks any of them.
  const nativeStopGives = (answer: unknown) => {
    const native = {
      startRecording: jest.fn().mockResolvedValue(null),
      stopRecording: jest.fn().mockResolvedValue(answer),
      deleteRecording: jest.fn().mockResolvedValue(null),
    }
    NativeModules.WavRecorder = native
    return native
  }

  it('starts the native recorder and hands on the path its stop gives', async () => {
    nativeStopGives('/data/user/0/cache/rec.wav')
    // The native start gives null, yet callers get undefined because its answer is dropped.
    await expect(wavRecorder.startRecording()).resolves.toBeUndefined()
    await expect(wavRecorder.stopRecording()).resolves.toBe('/data/user/0/cache/rec.wav')
  })

  it('deletes the file through the native recorder', async () => {
    const native = nativeStopGives('/data/user/0/cache/rec.wav')
    await expect(wavRecorder.discardRecording('/data/user/0/cache/rec.wav')).resolves.toBe(
      undefined,
    )
    expect(native.deleteRecording).toHaveBeenCalledWith('/data/user/0/cache/rec.wav')
  })

  it.each(['', null, 42])('fails a native stop that gives %j', async answer => {
    nativeStopGives(answer)
    await expect(wavRecorder.stopRecording()).rejects.toThrow('The recorder gave no file.')
  })
})
