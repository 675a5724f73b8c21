/*
 * Runs the assistant chat of the editor panel, one message at a time. A send appends the user's
 * entry, waits for the backend, folds any data in the answer into the wizard state and then
 * appends the answer or an error entry. A voice transcript only replaces the input text and waits
 * there until sendMessage is called. Refs carry the busy flags and the newest state across the
 * wait, where values captured at render time would be stale.
 */
import { useCallback, useEffect, useRef, useState } from 'react'

import { assistantChat, newConversationId } from '../../core/backend'
import type { WizardState, WizardUpdate } from '../wizardState'

import {
  type AssistantMessage,
  chatFailureText,
  clientStateOf,
  entryOf,
  GREETING,
  transcriptionFailureText,
} from './assistantConversation'
import { applyAssistantUpdates, summarizeUpdates } from './assistantFieldMapping'
import { useBusyFlag, useVoiceNote } from './useVoiceNote'

export const SCROLL_DELAY_MS = 100

export type AssistantConversationInput = {
  state: WizardState
  updateState: (update: WizardUpdate) => void
  scrollToEnd: () => void
}

/** The conversation with the assistant and its voice note, for as long as the panel exists. */
export function useAssistantConversation({
  state,
  updateState,
  scrollToEnd,
}: AssistantConversationInput) {
  // The id is made once and kept across renders, so each message from this panel goes out under
  // the same conversation.
  const [sessionId] = useState(() => newConversationId())
  const [messages, setMessages] = useState<AssistantMessage[]>([GREETING])
  const [input, setInput] = useState('')
  const sending = useBusyFlag()
  // The answer is applied to the editor as it stands when the answer comes, not when it left.
  const latestState = useRef(state)
  const latestUpdate = useRef(updateState)
  const scrollSoon = useDelayedCalls(scrollToEnd)
  const append = (entry: AssistantMessage) => setMessages(current => [...current, entry])
  const voice = useVoiceNote({
    isSending: sending.ref,
    onTranscript: setInput,
    onFailure: error => append(entryOf('error', transcriptionFailureText(error))),
  })

  useEffect(() => {
    latestState.current = state
    latestUpdate.current = updateState
  }, [state, updateState])

  async function sendMessage() {
    const text = input.trim()
    // Blank text, a send under way or a running transcription ends the call before the input is
    // cleared, so the typed text stays.
    if (!text || sending.ref.current || voice.transcribingRef.current) return
    append(entryOf('user', text))
    setInput('')
    sending.set(true)
    scrollSoon()
    try {
      const answer = await assistantChat(text, sessionId, clientStateOf(latestState.current))
      let summary: string | undefined
      // An answer without data leaves the editor alone and its entry carries no summary. A throw
      // while applying the data ends in the catch, just like a failed request.
      if (Object.keys(answer.data).length > 0) {
        latestUpdate.current(applyAssistantUpdates(latestState.current, answer.data))
        summary = summarizeUpdates(answer.data)
      }
      append(entryOf('answer', answer.message, summary))
    } catch (error) {
      append(entryOf('error', chatFailureText(error)))
    } finally {
      sending.set(false)
      scrollSoon()
    }
  }

  return { messages, input, setInput, isSending: sending.isOn, sendMessage, ...voice }
}

/** Calls `run` a short moment later; pending calls are dropped when the panel goes. */
function useDelayedCalls(run: () => void) {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const timers = pending.current
    return () => timers.forEach(clearTimeout)
  }, [])
  return useCallback(() => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the cleanup deals only with calls still due.
      pending.current.delete(timer)
      run()
    }, SCROLL_DELAY_MS)
    pending.current.add(timer)
  }, [run])
}
