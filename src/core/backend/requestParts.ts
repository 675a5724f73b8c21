// Small pieces the offer, lead, showing and duplicate operations build their requests from.
import { asRecord, optRecord, text } from './read'
import { type ApiOptions, orEmpty, statusFetch } from './transport'

type Body = Record<string, unknown>

/** The body without the keys that hold no value (undefined, null or an empty text). */
export function withoutEmpty<T extends Body>(body: T): Partial<T> {
  const out: Body = {}
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined && value !== null && value !== '') out[key] = value
  }
  return out as Partial<T>
}

/** Query pairs in the given order, each only when its value is truthy. */
export function truthyQuery(
  values: Readonly<Record<string, string | undefined | null>>,
  keys: readonly string[],
): Array<[string, string | undefined]> {
  return keys.map(key => [key, values[key] || undefined])
}

/** The body's error.message, or null; these operations never fall back to a bare `message`. */
export function nestedErrorMessage(body: unknown): string | null {
  const message = text(optRecord(asRecord(body), 'error') ?? {}, 'message')
  return message.trim() ? message : null
}

/**
 * Status style as these families use it: the body of a 2xx answer (undefined when empty);
 * otherwise fails with the body's error.message, else "HTTP <status>", or the error of reading
 * an error body that is not JSON.
 */
export function statusRequest(url: string, options: ApiOptions): Promise<unknown> {
  return statusFetch(url, options, (status, body) => nestedErrorMessage(body) ?? `HTTP ${status}`)
}

/**
 * What an empty-style list operation gives on failure: its empty value, or ('fail') the failure
 * itself, for a screen that must tell a failed load from an empty one.
 */
export type OnFailure = 'empty' | 'fail'

/** `orEmpty`, unless the caller asked for the failure. */
export function emptyUnless<T>(onFailure: OnFailure, fallback: T, run: () => Promise<T>) {
  return onFailure === 'fail' ? run() : orEmpty(fallback, run)
}
