/*
 * Records on the phone by passing each call to the app's native module, looked up and checked anew
 * every time. The microphone permission goes through Android's `PermissionsAndroid` instead and
 * needs no native recorder.
 */
import { NativeModules, PermissionsAndroid } from 'react-native'

import type { WavRecorder } from './types'

export const RECORDING_NOT_AVAILABLE = 'Recording is not available on this device.'

type NativeWavRecorder = {
  startRecording(): Promise<unknown>
  stopRecording(): Promise<unknown>
  deleteRecording(path: string): Promise<unknown>
}

// The recorder is the app's own native module; a build without it says so instead of crashing.
function nativeRecorder(): NativeWavRecorder {
  const candidate: unknown = NativeModules.WavRecorder
  // All three functions are checked together, so a module that lacks the stop or the delete is
  // refused before a recording starts, not once one is running.
  if (
    candidate &&
    typeof candidate === 'object' &&
    'startRecording' in candidate &&
    'stopRecording' in candidate &&
    'deleteRecording' in candidate &&
    typeof candidate.startRecording === 'function' &&
    typeof candidate.stopRecording === 'function' &&
    typeof candidate.deleteRecording === 'function'
  ) {
    return candidate as NativeWavRecorder
  }
  throw new Error(RECORDING_NOT_AVAILABLE)
}

export const wavRecorder: WavRecorder = {
  requestMicrophonePermission: async rationale => {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      rationale,
    )
    // A denial and a "never ask again" both come out as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED
  },
  startRecording: async () => {
    // The lookup throws inside an async function, so a missing module reaches the caller as a
    // rejection, not as a synchronous throw.
    await nativeRecorder().startRecording()
  },
  stopRecording: async () => {
    const path = await nativeRecorder().stopRecording()
    // The native answer is untyped: null, 42 or an empty string fails here and is never passed on
    // as a path.
    if (typeof path !== 'string' || !path) throw new Error('The recorder gave no file.')
    return path
  },
  discardRecording: async path => {
    await nativeRecorder().deleteRecording(path)
  },
}
