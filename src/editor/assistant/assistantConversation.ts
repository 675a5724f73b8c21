// The assistant conversation's entries and the parts of the editor state sent with a message.
import type { AssistantClientState } from '../../core/backend'
import type { PermissionRationale } from '../../platform/types'
import type { WizardState } from '../wizardState'

export type AssistantMessage = {
  id: string
  role: 'user' | 'assistant'
  text: string
  /** The summary of the fields an answer filled in. */
  fieldsUpdated?: string
  error?: boolean
}

export const GREETING: AssistantMessage = {
  id: 'welcome',
  role: 'assistant',
  text:
    "Hi! I'm your AI listing assistant. Describe the property in plain language — like " +
    '"3-bed 2-bath ranch in Austin TX, 1,850 sqft, built 2005, asking $425,000" — and ' +
    "I'll fill in the wizard fields for you.",
}

export const QUICK_PROMPTS = [
  '3-bed 2-bath house in Austin TX',
  'Commercial office 5,000 sqft',
  'New construction condo downtown',
  'Ranch with pool, $850K asking',
] as const

export const MICROPHONE_RATIONALE: PermissionRationale = {
  title: 'Microphone Permission',
  message: 'The AI assistant needs your microphone to hear your description.',
  buttonPositive: 'Allow',
  buttonNegative: 'Cancel',
}

export const INPUT_LIMIT = 1000

/** The eight members the service sees; keys, media, documents and seller fields stay home. */
export function clientStateOf(state: WizardState): AssistantClientState {
  return {
    propertyType: state.propertyType,
    basics: state.basics,
    address: state.address,
    structure: state.structure,
    land: state.land,
    listingDetails: state.listingDetails,
    schools: state.schools,
    rooms: state.rooms,
  }
}

type EntryKind = 'user' | 'answer' | 'error'
const PREFIX: Record<EntryKind, string> = { user: 'u-', answer: 'a-', error: 'e-' }

export function entryOf(
  kind: EntryKind,
  text: string,
  fieldsUpdated?: string,
  now: number = Date.now(),
): AssistantMessage {
  const entry: AssistantMessage = {
    id: `${PREFIX[kind]}${now}`,
    role: kind === 'user' ? 'user' : 'assistant',
    text,
  }
  if (fieldsUpdated !== undefined) entry.fieldsUpdated = fieldsUpdated
  if (kind === 'error') entry.error = true
  return entry
}

// Errors of another realm (the test runner's fetch) fail instanceof, so read the field itself.
function ownMessage(error: unknown): string {
  if (error === null || typeof error !== 'object' || !('message' in error)) return ''
  return typeof error.message === 'string' ? error.message : ''
}

/** "Connection failed: " and the error's message, else the error as text. */
export function chatFailureText(error: unknown): string {
  const written = error === null || error === undefined ? '' : String(error)
  return `Connection failed: ${ownMessage(error) || written || 'Unknown error'}`
}

export function transcriptionFailureText(error: unknown): string {
  return `Transcription failed: ${ownMessage(error) || 'Unknown error'}`
}
