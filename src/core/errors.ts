/** What a member is told when a request got no answer at all: offline, or the server is down. */
export const NO_CONNECTION = 'No connection to the server. Check the connection and try again.'

// fetch's own texts for a request that got no answer: Chromium, Firefox, Safari, React Native
// and Node. They say nothing a member can act on.
const NO_ANSWER_TEXTS = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'Network request failed',
  'fetch failed',
]

/** Whether fetch failed because no answer came. Read by name: the runner's fetch is of another realm. */
export function isConnectionFailure(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false
  const { name, message } = error as { name?: unknown; message?: unknown }
  return name === 'TypeError' && typeof message === 'string' && NO_ANSWER_TEXTS.includes(message)
}

/** The text to show for a failure: the error's own message, else the fallback sentence. */
export function messageOf(error: unknown, fallback: string): string {
  if (isConnectionFailure(error)) return NO_CONNECTION
  if (error instanceof Error && error.message.trim()) return error.message
  if (typeof error === 'string' && error.trim()) return error
  return fallback
}
