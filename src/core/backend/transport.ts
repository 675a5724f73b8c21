// The backend client's transport: addresses, the request wrappers behind the six failure
// styles, the shared token refresh, sign-in and upload.
import { filePart } from '../../platform/fileParts'
import { AI_ASSISTANT_URL, API_BASE_URL, FLYER_BASE_URL } from '../config'
import { logError } from '../diagnostics'
import { isConnectionFailure, NO_CONNECTION } from '../errors'
import { loadCredentials } from '../session/credentialStore'
import { saveToken } from '../session/tokenStore'

import { asRecord, num, optRecord, text } from './read'

/** A failure whose message is the text to show. */
export class BackendError extends Error {
  readonly status: number | null
  readonly body: unknown
  constructor(message: string, status: number | null = null, body: unknown = undefined) {
    super(message)
    this.name = 'BackendError'
    this.status = status
    this.body = body
  }
}

// ---- Addresses ---------------------------------------------------------------------------

export type QueryValue = string | number | boolean | null | undefined
/** Query keys in the order they are sent; null and undefined values are left out. */
export type Query = Record<string, QueryValue> | ReadonlyArray<readonly [string, QueryValue]>

/**
 * A path whose interpolated values are percent-encoded, "." included, so a key holding "/",
 * "?", "#" or dots can never change which resource the bearer token is sent to:
 * path`/api/leads/${key}/notes`. A key that is empty, "." or ".." still names no record: the
 * request helpers refuse such a path (`KEY_REFUSED`).
 */
export function path(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce(
    (out, part, i) => out + part + (i < values.length ? encodeSegment(values[i]) : ''),
    '',
  )
}

const encodeSegment = (value: QueryValue) =>
  encodeURIComponent(String(value ?? '')).replace(/\./g, '%2E')

/** What an operation fails with, before any request, when a key in its path names no record. */
export const KEY_REFUSED = 'This record cannot be opened: its key is missing or not valid.'

// URL parsers drop "." and ".." segments, encoded or not, so "/listings/L1/media/.." would
// reach "/listings/L1"; an empty key leaves an empty segment. Static routes have neither.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i

function namesNoRecord(url: string): boolean {
  const route = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? ''
  if (route === '' || route === '/') return false
  return route
    .split('/')
    .slice(1)
    .some(segment => segment === '' || DOT_SEGMENT.test(segment))
}

/** `fetch`, refusing a path with an empty or dot segment before anything is sent. */
export async function sendRequest(url: string, init: RequestInit): Promise<Response> {
  if (namesNoRecord(url)) {
    logError('Refused a request whose key names no record:', url.split('?')[0])
    throw new BackendError(KEY_REFUSED)
  }
  return fetchAnswer(url, init)
}

/**
 * `fetch`, failing with `NO_CONNECTION` when no answer came instead of the browser's own text
 * ("Failed to fetch"); other failures, such as an abort, pass through.
 */
export async function fetchAnswer(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init)
  } catch (error) {
    if (!isConnectionFailure(error)) throw error
    throw new BackendError(NO_CONNECTION)
  }
}

export function queryString(query: Query | undefined): string {
  if (!query) return ''
  const entries = Array.isArray(query) ? query : Object.entries(query)
  const parts = entries
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  return parts.length ? `?${parts.join('&')}` : ''
}

/** Joins a base address and a path with exactly one "/", then the query. */
export function joinUrl(base: string, route: string, query?: Query): string {
  return `${base.replace(/\/+$/, '')}/${route.replace(/^\/+/, '')}${queryString(query)}`
}

export const backendUrl = (route: string, query?: Query) => joinUrl(API_BASE_URL, route, query)
export const flyerUrl = (route: string, query?: Query) => joinUrl(FLYER_BASE_URL, route, query)
export const assistantUrl = (route: string, query?: Query) =>
  joinUrl(AI_ASSISTANT_URL, route, query)

/** A file address as stored by the backend: absolute addresses unchanged, paths joined to it. */
export function fileUrl(address: string): string {
  if (!address) return ''
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address
  return joinUrl(API_BASE_URL, address)
}

// ---- Reading answers ---------------------------------------------------------------------

/** What a member is told of an answer that is not JSON, such as a proxy's HTML page. */
export const UNREADABLE_ANSWER = 'The server sent an answer the app could not read.'

const parseBody = (body: string): unknown => (body.trim() ? JSON.parse(body) : undefined)

/**
 * The body as JSON; an empty body gives undefined. A body that is not JSON fails with
 * `UNREADABLE_ANSWER`; the parser's own text, which quotes the body, goes to the console only.
 */
export async function readJson(response: Response): Promise<unknown> {
  const body = await response.text()
  try {
    return parseBody(body)
  } catch (error) {
    logError(`An answer of ${response.status} was not JSON:`, error)
    throw new BackendError(UNREADABLE_ANSWER, response.status)
  }
}

/** The body as JSON, or {} when it does not read. */
async function readJsonOrEmpty(response: Response): Promise<unknown> {
  try {
    return parseBody(await response.text()) ?? {}
  } catch {
    return {}
  }
}

/** The body's error.message, else its message, else null; blank texts count as none. */
export function serverMessage(body: unknown): string | null {
  const o = asRecord(body)
  const nested = text(optRecord(o, 'error') ?? {}, 'message')
  if (nested.trim()) return nested
  const direct = text(o, 'message')
  return direct.trim() ? direct : null
}

/** Fails with the server's message, else "HTTP <status>". */
export async function failureOf(response: Response): Promise<BackendError> {
  const body = await readJsonOrEmpty(response)
  return new BackendError(serverMessage(body) ?? `HTTP ${response.status}`, response.status, body)
}

const isOk = (response: Response) => response.status >= 200 && response.status < 300

/** Lets go of an answer that will not be read, so its connection goes back to the pool. */
function discard(response: Response): void {
  response.body?.cancel().catch(() => undefined)
}

// ---- Token refresh -----------------------------------------------------------------------

let refreshSlot: Promise<string | null> | null = null

/** One re-login shared by every request that meets a 401 while it runs. Gives null on failure. */
export function tryRefreshToken(): Promise<string | null> {
  if (refreshSlot) return refreshSlot
  const attempt = (async () => {
    try {
      const saved = await loadCredentials()
      if (!saved) return null
      const { accessToken } = await loginAPI(saved.email, saved.password)
      saveToken(accessToken)
      return accessToken
    } catch {
      return null
    }
  })()
  refreshSlot = attempt
  attempt.finally(() => {
    if (refreshSlot === attempt) refreshSlot = null
  })
  return attempt
}

// ---- Request wrappers --------------------------------------------------------------------

export type ApiOptions = {
  method?: string
  token?: string | null
  json?: unknown
  signal?: AbortSignal
}

function jsonRequest(
  options: ApiOptions,
  token: string | null | undefined,
  alwaysBearer = false,
): RequestInit {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (token || alwaysBearer) headers.Authorization = `Bearer ${token ?? ''}`
  return {
    method: options.method ?? 'GET',
    headers,
    body: options.json === undefined ? undefined : JSON.stringify(options.json),
    signal: options.signal,
  }
}

/**
 * Wrapper style: the parsed body of a 2xx answer (undefined when it has none); otherwise fails
 * with the server's message, else "HTTP <status>". A 401 is repeated once after a refresh.
 */
export async function apiFetch(url: string, options: ApiOptions = {}): Promise<unknown> {
  let response = await sendRequest(url, jsonRequest(options, options.token))
  if (response.status === 401) {
    const fresh = await tryRefreshToken()
    if (fresh) {
      discard(response)
      response = await fetchAnswer(url, jsonRequest(options, fresh))
    }
  }
  if (!isOk(response)) throw await failureOf(response)
  if (response.status === 204) return undefined
  return readJson(response)
}

export type AuthOptions = RequestInit & { token?: string | null }

// Header names are case-insensitive: a caller's "content-type" must replace ours, not join it.
function authRequest(options: AuthOptions, token: string | null | undefined): RequestInit {
  const { token: _token, headers, ...rest } = options
  const merged = new Headers({ 'Content-Type': 'application/json' })
  new Headers(headers).forEach((value, name) => merged.set(name, value))
  merged.set('Authorization', `Bearer ${token ?? ''}`)
  return { ...rest, headers: merged }
}

/** The raw authorised answer, repeated once after a refresh on 401; fails only on transport. */
export async function authFetch(url: string, options: AuthOptions = {}): Promise<Response> {
  const response = await sendRequest(url, authRequest(options, options.token))
  if (response.status !== 401) return response
  const fresh = await tryRefreshToken()
  if (!fresh) return response
  discard(response)
  return fetchAnswer(url, authRequest(options, fresh))
}

/** `authFetch` with a JSON body: the options most status and raw operations need. */
export function authJson(options: ApiOptions): AuthOptions {
  return {
    method: options.method ?? 'GET',
    token: options.token,
    body: options.json === undefined ? undefined : JSON.stringify(options.json),
    signal: options.signal,
  }
}

/** Empty style: the fallback on any failure. */
export async function orEmpty<T>(fallback: T, run: () => Promise<T>): Promise<T> {
  try {
    return await run()
  } catch {
    return fallback
  }
}

/**
 * Status style: the parsed body of a 2xx answer; otherwise fails with `failText` when given,
 * else the server's message, else "HTTP <status>". An error body that is not JSON fails with
 * `UNREADABLE_ANSWER`; an empty one counts as having no message.
 */
export async function statusFetch(
  url: string,
  options: ApiOptions,
  failText?: (status: number, body: unknown) => string | null,
): Promise<unknown> {
  const response = await authFetch(url, authJson(options))
  if (isOk(response)) return readJson(response)
  const body = await readJson(response)
  const own = failText?.(response.status, body)
  const message = own || serverMessage(body) || `HTTP ${response.status}`
  throw new BackendError(message, response.status, body)
}

/** Raw style: the JSON body whatever the status; `fallback` when it cannot be had. */
export async function rawFetch(
  url: string,
  options: ApiOptions,
  fallback: unknown,
): Promise<unknown> {
  try {
    const response = await authFetch(url, authJson(options))
    const body = await readJson(response)
    return body === undefined && !isOk(response) ? fallback : body
  } catch {
    return fallback
  }
}

export type PlainResult = { ok: true; body: unknown } | { ok: false }

/**
 * Plain style: bearer header and JSON, no refresh. `ok` with the body (undefined when empty)
 * for a 2xx answer; otherwise not ok, and a console line "Error <what>:" when it failed to send.
 */
export async function plainFetch(
  url: string,
  options: ApiOptions,
  what: string,
): Promise<PlainResult> {
  try {
    const response = await sendRequest(url, jsonRequest(options, options.token, true))
    if (!isOk(response)) {
      discard(response)
      return { ok: false }
    }
    return { ok: true, body: await readJson(response) }
  } catch (error) {
    logError(`Error ${what}:`, error)
    return { ok: false }
  }
}

// ---- Sign-in and upload -----------------------------------------------------------------

export type LoginResponse = { accessToken: string; user: Record<string, unknown> }
export type UploadResult = { url: string; originalName: string; size: number; mimeType: string }

export const LOGIN_TIMEOUT_MS = 30_000

/**
 * Own style: the sign-in answer, or fails with the server's text, else "HTTP <status>: Login
 * failed", or the time-out text. No bearer header, no refresh.
 */
export async function loginAPI(email: string, password: string): Promise<LoginResponse> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), LOGIN_TIMEOUT_MS)
  try {
    const response = await fetchAnswer(backendUrl('/auth/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: email.trim(), password }),
      signal: controller.signal,
    })
    if (!isOk(response)) {
      let body: unknown
      try {
        body = await readJson(response)
      } catch {
        body = undefined
      }
      throw new BackendError(
        serverMessage(body) ?? `HTTP ${response.status}: Login failed`,
        response.status,
        body,
      )
    }
    const o = asRecord(await readJson(response))
    const accessToken = text(o, 'accessToken')
    // Saving an empty token would sign the member in with nothing to send.
    if (!accessToken) throw new BackendError('Login failed: no access token in the answer')
    return { accessToken, user: asRecord(o.user) }
  } catch (error) {
    if (controller.signal.aborted) {
      throw new BackendError(`Login request timed out. Is the backend running at ${API_BASE_URL}?`)
    }
    throw error
  } finally {
    clearTimeout(timer)
  }
}

/** Own style: the upload's answer, or fails with the server's text, else "Upload failed". */
export async function uploadFile(
  uri: string,
  name: string,
  type: string,
  folder = 'member-documents',
): Promise<UploadResult> {
  const form = new FormData()
  // On a phone the part is a { uri, name, type } descriptor, which React Native's FormData takes.
  form.append('file', (await filePart(uri, name, type)) as Blob, name)
  let response: Response
  try {
    response = await fetchAnswer(backendUrl('/uploads', { folder }), { method: 'POST', body: form })
  } catch (error) {
    logError('Upload API error:', error)
    throw error
  }
  const body = await readJson(response)
  if (!isOk(response)) {
    const message = serverMessage(body) ?? 'Upload failed'
    logError('Upload error:', message, asRecord(asRecord(body).error).details)
    throw new BackendError(message, response.status, body)
  }
  const o = asRecord(body)
  return {
    url: text(o, 'url'),
    originalName: text(o, 'originalName'),
    size: num(o, 'size') ?? 0,
    mimeType: text(o, 'mimeType'),
  }
}
