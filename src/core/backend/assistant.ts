// The AI assistant service: chat that fills listing fields, and voice transcription. Neither
// request carries the token.
import { filePart } from '../../platform/fileParts'

import { asRecord, type Json, optRecord, text } from './read'
import { assistantUrl, BackendError, fetchAnswer, readJson } from './transport'

/**
 * The parts of the listing editor's state that go with each message, sent unchanged as
 * `client_state`. The editor owns their fields and may narrow this type.
 */
export type AssistantClientState = {
  propertyType?: unknown
  basics?: unknown
  address?: unknown
  structure?: unknown
  land?: unknown
  listingDetails?: unknown
  schools?: unknown
  rooms?: unknown
}

/** `data`: the listing fields the assistant filled from the member's words, under its keys. */
export type AssistantAnswer = { message: string; data: Json }

export type TranscriptionAnswer = { text: string }

export const CONVERSATION_ID_LENGTH = 32
const CONVERSATION_ID_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz0123456789'

/** A new conversation id: 32 characters of "a" to "z" and "0" to "9". */
export function newConversationId(random: () => number = Math.random): string {
  let id = ''
  for (let i = 0; i < CONVERSATION_ID_LENGTH; i++) {
    const at = Math.floor(random() * CONVERSATION_ID_CHARACTERS.length)
    id += CONVERSATION_ID_CHARACTERS[Math.min(at, CONVERSATION_ID_CHARACTERS.length - 1)]
  }
  return id
}

export function readAssistantAnswer(raw: unknown): AssistantAnswer {
  const o = asRecord(raw)
  return { message: text(o, 'message'), data: optRecord(o, 'data') ?? {} }
}

/**
 * Own style: fails with "AI service error: <status>" for a refused answer; a failed connection
 * or an unreadable answer fails with the transport's or the reader's error.
 */
export async function assistantChat(
  message: string,
  conversationId: string,
  clientState?: AssistantClientState | null,
): Promise<AssistantAnswer> {
  const response = await fetchAnswer(assistantUrl('/chat'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      message,
      session_id: conversationId,
      client_state: clientState ?? null,
    }),
  })
  if (!response.ok) throw new BackendError(`AI service error: ${response.status}`, response.status)
  return readAssistantAnswer(await readJson(response))
}

/**
 * Own style: fails with "Transcribe failed: <status>" for a refused answer; a failed connection
 * fails with the transport's error.
 */
export async function assistantTranscribe(filePath: string): Promise<TranscriptionAnswer> {
  const form = new FormData()
  const part = await filePart(recordingAddress(filePath), 'recording.wav', 'audio/wav')
  // On a phone the part is a { uri, name, type } descriptor, which React Native's FormData takes.
  form.append('file', part as Blob, 'recording.wav')
  const response = await fetchAnswer(assistantUrl('/transcribe'), { method: 'POST', body: form })
  if (!response.ok) throw new BackendError(`Transcribe failed: ${response.status}`, response.status)
  return { text: text(asRecord(await readJson(response)), 'text') }
}

/** "file://" and the path; an address that already has a scheme (file:, blob:) is kept. */
export function recordingAddress(filePath: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(filePath) ? filePath : `file://${filePath}`
}
