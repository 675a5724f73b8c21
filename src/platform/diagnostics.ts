// All console output of the app goes through here, so no line ever carries an e-mail
// address, a bearer token or a password, whatever a backend puts in its error details.

const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[^\s@"'<>(),;:]+/g
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi
const SECRET_KEY = /pass(word)?|token|secret|authorization|credential/i
const SECRET_ASSIGN =
  /\b((?:pass(?:word)?|token|secret|accessToken)["']?\s*[:=]\s*["']?)[^\s"',;&}]+/gi

function scrubText(value: string): string {
  return value
    .replace(BEARER, '$1 [hidden]')
    .replace(SECRET_ASSIGN, '$1[hidden]')
    .replace(EMAIL, '[e-mail]')
}

export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value)
  // Errors from another realm (Node's fetch under Jest) fail instanceof, so test the tag too.
  if (value instanceof Error || Object.prototype.toString.call(value) === '[object Error]') {
    const error = value as Error
    const copy = new Error(scrubText(String(error.message)))
    copy.name = error.name
    return copy
  }
  if (value === null || typeof value !== 'object') return value
  if (depth > 5) return '[…]'
  if (Array.isArray(value)) return value.map(entry => scrub(entry, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [key, entry] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? '[hidden]' : scrub(entry, depth + 1)
  }
  return out
}

export function logWarn(...parts: unknown[]): void {
  console.warn(...parts.map(part => scrub(part)))
}

export function logError(...parts: unknown[]): void {
  console.error(...parts.map(part => scrub(part)))
}

export function logInfo(...parts: unknown[]): void {
  console.log(...parts.map(part => scrub(part)))
}
