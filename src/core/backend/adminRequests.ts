// Request pieces shared by the administration operations.
import { list } from './read'
import {
  type ApiOptions,
  backendUrl,
  plainFetch,
  type Query,
  queryString,
  type QueryValue,
} from './transport'

/** An empty text counts as not given, so it is left out of the query. */
export const given = (value: QueryValue): QueryValue => (value === '' ? undefined : value)

/** "<route>?" followed by the query; the "?" is written even when nothing follows. */
export function withQuestionMark(route: string, query: Query): string {
  return `${backendUrl(route)}?${queryString(query).slice(1)}`
}

/** Plain style for lists: [] on any failure. */
export async function plainList<T>(
  url: string,
  token: string | null,
  what: string,
  read: (raw: unknown) => T,
): Promise<T[]> {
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
