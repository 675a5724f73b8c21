/*
 * Stands in for the recorder in tests. `fakeWavRecorder` queues answers, and each permission,
 * start or stop call logs itself and takes the next answer from its own queue. The queues and logs
 * belong to the module, so leftovers reach the next test unless `reset` is called.
 */
import type { PermissionRationale, WavRecorder } from './types'

// Tests script the answers; with none scripted the permission is granted, the start succeeds
// and the stop gives this path.
export const FAKE_RECORDING_PATH = '/data/user/0/cache/recording.wav'
export const RECORDING_NOT_AVAILABLE = 'Recording is not available on this device.'

type Call = 'permission' | 'start' | 'stop'

const permissions: Array<boolean | Error> = []
const starts: Array<Error | null> = []
const stops: Array<string | Error> = []
const calls: Call[] = []
const rationales: PermissionRationale[] = []
const discarded: string[] = []

export const wavRecorder: WavRecorder = {
  requestMicrophonePermission: async rationale => {
    // Logged before the answer is taken, so a call that then fails still shows up in `calls`.
    calls.push('permission')
    rationales.push(rationale)
    const next = permissions.shift() ?? true
    if (next instanceof Error) throw next
    return next
  },
  startRecording: async () => {
    calls.push('start')
    // One `failStart` fails one start: the error leaves the queue here, and with the queue empty
    // the next start succeeds.
    const failure = starts.shift()
    if (failure) throw failure
  },
  stopRecording: async () => {
    calls.push('stop')
    const next = stops.shift() ?? FAKE_RECORDING_PATH
    if (next instanceof Error) throw next
    return next
  },
  // Goes to its own log and not to `calls`, so a deletion doesn't change the sequence a test
  // compares.
  discardRecording: async address => void discarded.push(address),
}

export const fakeWavRecorder = {
  answerPermission: (...answers: Array<boolean | Error>): void => void permissions.push(...answers),
  failStart: (error: Error): void => void starts.push(error),
  answerStop: (...answers: Array<string | Error>): void => void stops.push(...answers),
  /** The recorder operations called, in order. */
  calls: (): Call[] => [...calls],
  lastRationale: (): PermissionRationale | undefined => rationales.at(-1),
  /** The addresses of the recordings deleted, in order. */
  discarded: (): string[] => [...discarded],
  reset: (): void => {
    permissions.splice(0)
    starts.splice(0)
    stops.splice(0)
    calls.splice(0)
    rationales.splice(0)
    discarded.splice(0)
  },
}
