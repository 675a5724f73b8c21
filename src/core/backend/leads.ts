// Leads: the prospective buyers of the member's listings, with notes and statistics.
import {
  type Lead,
  type LeadDetail,
  type LeadStats,
  readLead,
  readLeadDetail,
  readLeadStats,
} from './leadRecords'
import { asRecord, list, text } from './read'
import {
  emptyUnless,
  nestedErrorMessage,
  type OnFailure,
  statusRequest,
  truthyQuery,
  withoutEmpty,
} from './requestParts'
import { apiFetch, authFetch, backendUrl, orEmpty, path, rawFetch, readJson } from './transport'

export type LeadFilters = { status?: string; source?: string; search?: string }

/** The write keys of a new lead; keys without a value are left out. */
export type NewLead = {
  tenantKey?: string
  createdByMemberKey?: string
  listingKey?: string
  assignedMemberKey?: string
  leadFirstName?: string
  leadLastName?: string
  leadEmail?: string
  leadPhone?: string
  leadSource?: string
  leadStatus?: string
  leadScore?: number | null
}

/** The create answer: the lead, or without `LeadKey` the backend's `error` text. */
export type CreatedLead = Lead & { error: string }

export type LeadChange = {
  isQualified?: boolean
  isConverted?: boolean
  /** An ISO text, or null to clear it. */
  lastContactedAt?: string | null
}

export type NewLeadNote = { noteText: string; isPrivate: boolean }

/**
 * Raw style: [] for any answer that is not a list (an error body included) or no answer. With
 * 'fail', status style: a refused answer fails with its error.message, else "HTTP <status>".
 */
export async function getLeads(
  filters: LeadFilters,
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<Lead[]> {
  const url = backendUrl('/leads', truthyQuery(filters, ['status', 'source', 'search']))
  const answer = onFailure === 'fail' ? statusRequest(url, { token }) : rawFetch(url, { token }, [])
  return list(await answer, readLead)
}

/** Wrapper style turned empty: [] on any failure. */
export function getLeadsByListing(listingKey: string, token: string | null): Promise<Lead[]> {
  const url = backendUrl('/leads', { listingKey })
  return orEmpty([], async () => list(await apiFetch(url, { token }), readLead))
}

/** Raw style without an empty value: fails only on no answer or a body that is not JSON. */
export async function getLeadDetail(leadKey: string, token: string | null): Promise<LeadDetail> {
  const response = await authFetch(backendUrl(path`/leads/${leadKey}`), { token })
  return readLeadDetail(await readJson(response))
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export async function createLead(body: NewLead, token: string | null): Promise<CreatedLead> {
  const answer = await apiFetch(backendUrl('/leads'), {
    method: 'POST',
    token,
    json: withoutEmpty(body),
  })
  const o = asRecord(answer)
  return { ...readLead(o), error: text(o, 'error') || (nestedErrorMessage(o) ?? '') }
}

/** Status style: fails with the body's error.message, else "HTTP <status>". */
export function updateLead(leadKey: string, body: LeadChange, token: string | null) {
  return statusRequest(backendUrl(path`/leads/${leadKey}`), { method: 'PATCH', token, json: body })
}

/** Status style; a 204 without body is a success. */
export function deleteLeadAPI(leadKey: string, token: string | null) {
  return statusRequest(backendUrl(path`/leads/${leadKey}`), { method: 'DELETE', token })
}

/** Status style: fails with the body's error.message, else "HTTP <status>". */
export function addLeadNote(leadKey: string, body: NewLeadNote, token: string | null) {
  const url = backendUrl(path`/leads/${leadKey}/notes`)
  return statusRequest(url, { method: 'POST', token, json: body })
}

/** Empty style: no counts, score 0 and rate 0 on any failure; wrapper style with 'fail'. */
export function getLeadStats(
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<LeadStats> {
  return emptyUnless(onFailure, readLeadStats({}), async () =>
    readLeadStats(await apiFetch(backendUrl('/leads/stats'), { token })),
  )
}
