// Request pieces shared by the administration operations.
import { list } from './read'
import type { OnFailure } from './requestParts'
import {
  type ApiOptions,
  backendUrl,
  plainFetch,
  type Query,
  queryString,
  type QueryValue,
  statusFetch,
} from './transport'

/** An empty text counts as not given, so it is left out of the query. */
export const given = (value: QueryValue): QueryValue => (value === '' ? undefined : value)

/** "<route>?" followed by the query; the "?" is written even when nothing follows. */
export function withQuestionMark(route: string, query: Query): string {
  return `${backendUrl(route)}?${queryString(query).slice(1)}`
}

/**
 * Plain style for lists: [] on any failure. With 'fail', status style, for a screen that must
 * tell a failed load from an empty one: fails with the server's message, else "HTTP <status>".
 */
export async function plainList<T>(
  url: string,
  token: string | null,
  what: string,
  read: (raw: unknown) => T,
  onFailure: OnFailure = 'empty',
): Promise<T[]> {
  if (onFailure === 'fail') return list(await statusFetch(url, { token }), read)
  const answer = await plainFetch(url, { token }, what)
  return answer.ok ? list(answer.body, read) : []
}

/** Plain style for one answer: null on any failure; a 2xx answer without body gives undefined. */
export async function plainBody(url: string, options: ApiOptions, what: string): Promise<unknown> {
  const answer = await plainFetch(url, options, what)
  return answer.ok ? answer.body : null
}

/** `plainBody` read as one record. */
export async function plainOne<T>(
  url: string,
  options: ApiOptions,
  what: string,
  read: (raw: unknown) => T,
): Promise<T | null | undefined> {
  const body = await plainBody(url, options, what)
  return body === null || body === undefined ? body : read(body)
}

/** Wrapper style for one record: a 2xx answer without body gives undefined. */
export function readIfAny<T>(body: unknown, read: (raw: unknown) => T): T | undefined {
  return body === undefined ? undefined : read(body)
}
