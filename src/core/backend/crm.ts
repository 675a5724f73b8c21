// The CRM family: the backend's proxy to the CRM under "/api/integrations/odoo". A CRM
// operation never fails; every failure becomes a result whose `success` is false.
import { API_BASE_URL, NOREPLY_EMAIL } from '../config'

import { CRM_PREFIX, jsonSize, recordCall } from './crmLog'
import {
  type AgentsActivityResult,
  type CreateContactResult,
  type CrmAnalytics,
  type CrmContactsResult,
  type CrmEmail,
  type CrmSms,
  type CrmWriteResult,
  type MlsMembersActivityResult,
  type NewCrmContact,
  type OdooHealth,
  readAgentActivity,
  readCrmContact,
  readSentMessage,
  readStageCount,
  type ResendResult,
  type SendEmailResult,
  type SendSmsResult,
  type SentMessagesResult,
} from './crmRecords'
import { asRecord, flag, type Json, listField, num, optFlag, optRecord, text } from './read'
import {
  type ApiOptions,
  BackendError,
  backendUrl,
  failureOf,
  fetchAnswer,
  path,
  type Query,
  readJson,
  sendRequest,
  tryRefreshToken,
} from './transport'

export * from './crmRecords'
export {
  clearOdooApiLogs,
  getOdooApiLogs,
  printOdooApiLogsSummary,
  type OdooCallLogEntry,
} from './crmLog'

/**
 * The CRM request wrapper: sends like `apiFetch` (one refresh and repeat on 401) and writes one
 * call-log entry and one console block per answer. Fails with the server's message, else
 * "HTTP <status>"; a failure to send, or a 2xx body that is not JSON, passes on unlogged.
 */
export async function odooApiFetch(url: string, options: ApiOptions = {}): Promise<unknown> {
  const startedAt = Date.now()
  const method = options.method ?? 'GET'
  const endpoint = logEndpoint(url)
  let response = await sendRequest(url, crmRequest(options, options.token))
  if (response.status === 401) {
    const fresh = await tryRefreshToken()
    if (fresh) {
      response.body?.cancel().catch(() => undefined)
      response = await fetchAnswer(url, crmRequest(options, fresh))
    }
  }
  const { status } = response
  if (status < 200 || status >= 300) {
    const failure = await failureOf(response)
    recordCall({ endpoint, method, status, startedAt, error: failure.message })
    throw failure
  }
  const body = status === 204 ? undefined : await readJson(response)
  recordCall({ endpoint, method, status, startedAt, size: jsonSize(body) })
  return body
}

// ---- Reads -------------------------------------------------------------------------------

/** CRM style: on failure `status` "error" and `connected` false. */
export function getOdooHealth(token: string | null): Promise<OdooHealth> {
  return crmCall<OdooHealth>(
    { endpoint: '/health', url: crmUrl('/health'), token },
    o => {
      const health = {
        status: text(o, 'status'),
        connected: flag(o, 'connected'),
        usingMockData: flag(o, 'usingMockData'),
      }
      return { result: health, summary: health }
    },
    () => ({ status: 'error', connected: false, usingMockData: false }),
  )
}

/** CRM style: on failure `success` false with no contacts. */
export function getOdooCrmContacts(
  token: string | null,
  limit = 500,
  agentKey?: string | null,
): Promise<CrmContactsResult> {
  const url = crmUrl('/crm/contacts', [
    ['limit', limit],
    ['agentKey', agentKey || undefined],
  ])
  return crmCall<CrmContactsResult>(
    { endpoint: '/crm/contacts', url, token },
    o => {
      const data = listField(o, 'data', readCrmContact)
      const success = flag(o, 'success')
      const usingMockData = optFlag(o, 'usingMockData') ?? undefined
      return {
        result: { success, data, total: num(o, 'total') ?? 0, usingMockData },
        summary: { success, count: data.length, usingMockData },
      }
    },
    () => ({ success: false, data: [], total: 0 }),
  )
}

/** CRM style: on failure `success` false with no messages. */
export function getSentMessages(
  token: string | null,
  type = 'all',
  limit = 200,
  memberKey?: string | null,
): Promise<SentMessagesResult> {
  const query: Query = [
    ['type', type],
    ['limit', limit],
    ['memberKey', memberKey || undefined],
  ]
  return crmCall<SentMessagesResult>(
    { endpoint: '/crm/sent-messages', url: crmUrl('/crm/sent-messages', query), token },
    o => {
      const data = listField(o, 'data', readSentMessage)
      return {
        result: { success: flag(o, 'success'), data, total: num(o, 'total') ?? 0 },
        summary: { count: data.length, type },
      }
    },
    () => ({ success: false, data: [], total: 0 }),
  )
}

/** CRM style: on failure `success` false and `data` null. */
export function getOdooCrmAnalytics(token: string | null): Promise<CrmAnalytics> {
  return crmCall<CrmAnalytics>(
    { endpoint: '/crm/analytics', url: crmUrl('/crm/analytics'), token },
    o => {
      const data = optRecord(o, 'data')
      const leadsByStage = data ? listField(data, 'leadsByStage', readStageCount) : []
      return { result: { success: flag(o, 'success'), data: data ? { leadsByStage } : null } }
    },
    () => ({ success: false, data: null }),
  )
}

/** CRM style: on failure `success` false, no agents and `agentCount` 0. */
export function getAgentsActivity(token: string | null): Promise<AgentsActivityResult> {
  const endpoint = '/broker/agents-activity'
  return crmCall<AgentsActivityResult>(
    { endpoint, url: crmUrl(endpoint), token },
    o => {
      const agentCount = num(o, 'agentCount') ?? 0
      const data = listField(o, 'data', readAgentActivity)
      return { result: { success: flag(o, 'success'), data, agentCount }, summary: { agentCount } }
    },
    () => ({ success: false, data: [], agentCount: 0 }),
  )
}

/** CRM style: on failure `success` false with an empty list. */
export function getMlsMembersActivity(token: string | null): Promise<MlsMembersActivityResult> {
  const endpoint = '/mls/members-activity'
  return crmCall<MlsMembersActivityResult>(
    { endpoint, url: crmUrl(endpoint), token },
    o => ({ result: { success: flag(o, 'success'), data: listField(o, 'data', asRecord) } }),
    () => ({ success: false, data: [] }),
  )
}

// ---- Writes ------------------------------------------------------------------------------

/** CRM style: on failure `success` false with the failure's message as `error`. */
export function createOdooContact(
  contact: NewCrmContact,
  token: string | null,
): Promise<CreateContactResult> {
  const name = contact.name.trim()
  const optional = (value: string | null | undefined) => value?.trim() || undefined
  const json = {
    name,
    email: optional(contact.email),
    phone: optional(contact.phone),
    city: optional(contact.city),
    agentKey: contact.agentKey || undefined,
  }
  return crmCall<CreateContactResult>(
    {
      endpoint: '/crm/contacts',
      url: crmUrl('/crm/contacts'),
      token,
      method: 'POST',
      json,
      check: () => (name ? null : 'Contact name is required'),
    },
    o => {
      const result = { success: flag(o, 'success'), ...present(o, 'contactId') }
      return { result, summary: result }
    },
    writeFailure,
  )
}

/** CRM style: on failure `success` false with `error`. */
export function updateOdooContact(
  contactId: string | number,
  changes: Partial<NewCrmContact>,
  token: string | null,
): Promise<CrmWriteResult> {
  return contactWrite(contactId, token, 'PATCH', changes)
}

/** CRM style: on failure `success` false with `error`. */
export function deleteOdooContact(
  contactId: string | number,
  token: string | null,
): Promise<CrmWriteResult> {
  return contactWrite(contactId, token, 'DELETE')
}

function contactWrite(
  contactId: string | number,
  token: string | null,
  method: 'PATCH' | 'DELETE',
  json?: Partial<NewCrmContact>,
): Promise<CrmWriteResult> {
  return crmCall<CrmWriteResult>(
    {
      endpoint: `/crm/contacts/${contactId}`,
      url: backendUrl(CRM_PREFIX + path`/crm/contacts/${contactId}`),
      token,
      method,
      ...(json ? { json } : {}),
    },
    o => ({ result: writeResult(o) }),
    writeFailure,
  )
}

/**
 * CRM style: on failure `success` false, `message` (else "Failed to send email") and `error`.
 * A member without an e-mail address sends from the configured no-reply address.
 */
export function sendOdooEmail(email: CrmEmail, token: string | null): Promise<SendEmailResult> {
  const json = {
    fromEmail: email.fromEmail?.trim() || NOREPLY_EMAIL,
    toEmail: email.toEmail,
    subject: email.subject,
    body: email.body,
  }
  return crmCall<SendEmailResult>(
    { endpoint: '/send-email', url: crmUrl('/send-email'), token, method: 'POST', json },
    o => {
      const result = { success: flag(o, 'success'), ...present(o, 'mailId') }
      return { result, summary: result }
    },
    error => ({ success: false, message: error || 'Failed to send email', error }),
  )
}

/** CRM style: on failure `success` false with `error`. */
export function sendOdooSms(sms: CrmSms, token: string | null): Promise<SendSmsResult> {
  const json = { phone: sms.phone, message: sms.message }
  return crmCall<SendSmsResult>(
    { endpoint: '/crm/sms', url: crmUrl('/crm/sms'), token, method: 'POST', json },
    o => {
      const result = { success: flag(o, 'success'), ...present(o, 'smsId') }
      return { result, summary: result }
    },
    writeFailure,
  )
}

/** CRM style: on failure `success` false. */
export function resendMessage(
  messageId: string | number,
  token: string | null,
): Promise<ResendResult> {
  return crmCall<ResendResult>(
    {
      endpoint: `/crm/sent-messages/${messageId}/resend`,
      url: backendUrl(CRM_PREFIX + path`/crm/sent-messages/${messageId}/resend`),
      token,
      method: 'POST',
    },
    o => ({ result: { success: flag(o, 'success'), message: text(o, 'message') } }),
    () => ({ success: false }),
  )
}

// ---- Private pieces ----------------------------------------------------------------------

type CrmRequest = ApiOptions & {
  /** Fixed endpoint of the operation's own entries. */
  endpoint: string
  url: string
  /** A reason not to send at all, found before the request. */
  check?: () => string | null
}

type Built<T> = { result: T; summary?: Json }

/**
 * One CRM operation: the wrapper's call, then the operation's own entry and block (status 200
 * with its summary, or status 0 with the message), and a result that never throws.
 */
async function crmCall<T>(
  request: CrmRequest,
  build: (answer: Json) => Built<T>,
  failed: (message: string) => T,
): Promise<T> {
  const { endpoint, url, check, ...options } = request
  const method = options.method ?? 'GET'
  const startedAt = Date.now()
  try {
    const refusal = check?.()
    if (refusal) throw new BackendError(refusal)
    const body = await odooApiFetch(url, options)
    // An answer without a body has nothing to build a result from.
    if (body === undefined || body === null) throw new BackendError('The CRM sent no answer')
    const { result, summary } = build(asRecord(body))
    recordCall({ endpoint, method, status: 200, startedAt, data: summary, size: jsonSize(summary) })
    return result
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    recordCall({ endpoint, method, status: 0, startedAt, error: message })
    return failed(message)
  }
}

const crmUrl = (route: string, query?: Query) => backendUrl(`${CRM_PREFIX}${route}`, query)

/** The address below the CRM prefix, query included. */
function logEndpoint(url: string): string {
  const base = API_BASE_URL.replace(/\/+$/, '')
  return url.replace(base, '').replace(CRM_PREFIX, '')
}

function crmRequest(options: ApiOptions, token: string | null | undefined): RequestInit {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (token) headers.Authorization = `Bearer ${token}`
  return {
    method: options.method ?? 'GET',
    headers,
    body: options.json === undefined ? undefined : JSON.stringify(options.json),
    signal: options.signal,
  }
}

function writeResult(o: Json): CrmWriteResult {
  const error = text(o, 'error')
  return { success: flag(o, 'success'), ...(error ? { error } : {}) }
}

/** The field when the answer has it: an absent id means nothing was created. */
function present<K extends string>(o: Json, key: K): Partial<Record<K, string>> {
  const value = text(o, key)
  return value ? ({ [key]: value } as Partial<Record<K, string>>) : {}
}

const writeFailure = (error: string): CrmWriteResult => ({ success: false, error })
