import { useCallback, useEffect, useRef, useState } from 'react'

import { assistantTranscribe } from '../../core/backend'
import { logWarn } from '../../core/diagnostics'
import { wavRecorder } from '../../platform/wavRecorder'

import { INPUT_LIMIT, MICROPHONE_RATIONALE } from './assistantConversation'

export type VoiceNoteInput = {
  /** A message is on its way: no recording may begin. */
  isSending: { readonly current: boolean }
  onTranscript: (text: string) => void
  onFailure: (error: unknown) => void
}

/** Records a voice note and turns it into text for the input; nothing is sent. */
export function useVoiceNote({ isSending, onTranscript, onFailure }: VoiceNoteInput) {
  const recording = useBusyFlag()
  const transcribing = useBusyFlag()
  const isAskingPermission = useRef(false)

  useEffect(() => {
    const isRecording = recording.ref
    // A recording left running when the panel goes would keep the microphone open; nobody
    // will hear it, so its file goes too.
    return () => {
      if (!isRecording.current) return
      wavRecorder
        .stopRecording()
        .then(discard)
        .catch(() => undefined)
    }
  }, [recording.ref])

  async function startRecording() {
    if (recording.ref.current || isSending.current || transcribing.ref.current) return
    if (isAskingPermission.current) return
    try {
      isAskingPermission.current = true
      const isGranted = await wavRecorder.requestMicrophonePermission(MICROPHONE_RATIONALE)
      isAskingPermission.current = false
      if (!isGranted) return
      recording.set(true)
      await wavRecorder.startRecording()
    } catch (error) {
      isAskingPermission.current = false
      recording.set(false)
      logWarn('The voice note did not start:', error)
    }
  }

  async function stopRecording() {
    if (!recording.ref.current) return
    recording.set(false)
    transcribing.set(true)
    let path: string | null = null
    try {
      path = await wavRecorder.stopRecording()
      const transcript = (await assistantTranscribe(path)).text.trim()
      if (transcript) onTranscript(transcript.slice(0, INPUT_LIMIT))
    } catch (error) {
      onFailure(error)
    } finally {
      transcribing.set(false)
      // The member's voice stays on the phone no longer than its transcription.
      if (path !== null) void discard(path)
    }
  }

  return {
    isRecording: recording.isOn,
    isTranscribing: transcribing.isOn,
    /** Read at the moment of a press, before the next render. */
    transcribingRef: transcribing.ref,
    startRecording,
    stopRecording,
  }
}

/** Deletes a voice note; a file that cannot go is only logged, the member has nothing to do. */
function discard(path: string): Promise<void> {
  return wavRecorder
    .discardRecording(path)
    .catch(error => logWarn('The voice note was not deleted:', error))
}

/** A busy flag that renders and that a second press in the same moment already sees. */
export function useBusyFlag() {
  const [isOn, setIsOn] = useState(false)
  const ref = useRef(false)
  const set = useCallback((next: boolean) => {
    ref.current = next
    setIsOn(next)
  }, [])
  return { isOn, ref, set }
}
