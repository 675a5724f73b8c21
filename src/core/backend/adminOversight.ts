// Administration: member documents, the contact-message inbox, affiliates, the audit log and
// the referral history of all members.
import {
  type AuditLogEntry,
  type AuditLogFilter,
  type ContactMessage,
  type ContactMessageChange,
  type ContactMessageFilter,
  type ContactMessageList,
  type MemberDocumentRow,
  readAuditLogEntry,
  readContactMessage,
  readContactMessageList,
  readMemberDocumentRow,
  readReferralRecord,
  type ReferralRecord,
} from './adminRecords'
import { given, plainBody, plainList, readIfAny } from './adminRequests'
import { asRecord, type Json, list, listAnswer } from './read'
import type { OnFailure } from './requestParts'
import { apiFetch, backendUrl, path } from './transport'

// ---- Member documents --------------------------------------------------------------------

/** Plain style: [] on any failure; status style with 'fail'. */
export function adminGetAllDocuments(
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<MemberDocumentRow[]> {
  const url = backendUrl('/member-documents')
  return plainList(url, token, 'fetching all documents', readMemberDocumentRow, onFailure)
}

/** Plain style: [] on any failure; status style with 'fail'. */
export function adminGetPendingDocuments(
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<Json[]> {
  return plainList(
    backendUrl('/documents/pending'),
    token,
    'fetching pending documents',
    asRecord,
    onFailure,
  )
}

/** Plain style: [] on any failure; status style with 'fail'. */
export function getMemberDocuments(
  memberKey: string,
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<MemberDocumentRow[]> {
  const url = backendUrl('/member-documents', { memberKey })
  return plainList(url, token, 'fetching member documents', readMemberDocumentRow, onFailure)
}

/** Plain style: null on any failure. */
export function approveDocumentRequest(
  documentId: string,
  adminNote = '',
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/member-documents/${documentId}/approve`)
  return plainBody(url, { method: 'POST', token, json: { adminNote } }, 'approving document')
}

/** Plain style: null on any failure. */
export function rejectDocumentRequest(
  documentId: string,
  adminNote = '',
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/member-documents/${documentId}/reject`)
  return plainBody(url, { method: 'POST', token, json: { adminNote } }, 'rejecting document')
}

// ---- Contact messages --------------------------------------------------------------------

/**
 * Wrapper style: fails with the server's message; any other shape reads as no messages, and a
 * 2xx answer without body gives undefined.
 */
export async function adminListContactMessages(
  token: string | null,
  filter?: ContactMessageFilter | null,
): Promise<ContactMessageList | undefined> {
  const nonZero = (value: number | null | undefined) => (value ? value : undefined)
  const query = filter
    ? [
        ['status', given(filter.status)] as const,
        ['limit', nonZero(filter.limit)] as const,
        ['offset', nonZero(filter.offset)] as const,
      ]
    : undefined
  const body = await apiFetch(backendUrl('/contact-messages', query), { token })
  return readIfAny(body, readContactMessageList)
}

/**
 * Wrapper style: fails with the server's message, else "HTTP <status>"; a message without a key
 * fails before anything is sent.
 */
export async function adminUpdateContactMessage(
  messageKey: string,
  change: ContactMessageChange,
  token: string | null,
): Promise<ContactMessage | undefined> {
  const url = messageUrl(messageKey, '')
  const body = await apiFetch(url, { method: 'PATCH', token, json: change })
  return readIfAny(body, readContactMessage)
}

/** Wrapper style: as `adminUpdateContactMessage`. */
export async function adminMarkContactMessageRead(
  messageKey: string,
  token: string | null,
): Promise<ContactMessage | undefined> {
  const url = messageUrl(messageKey, '/read')
  return readIfAny(await apiFetch(url, { method: 'PATCH', token }), readContactMessage)
}

/** Wrapper style: as `adminUpdateContactMessage`. */
export async function adminMarkContactMessageUnread(
  messageKey: string,
  token: string | null,
): Promise<ContactMessage | undefined> {
  const url = messageUrl(messageKey, '/unread')
  return readIfAny(await apiFetch(url, { method: 'PATCH', token }), readContactMessage)
}

/** Wrapper style: as `adminUpdateContactMessage`. */
export async function adminDeleteContactMessage(
  messageKey: string,
  token: string | null,
): Promise<unknown> {
  return apiFetch(messageUrl(messageKey, ''), { method: 'DELETE', token })
}

// Without a key the address would be the whole collection: a delete there is collection-wide.
function messageUrl(messageKey: string, action: '' | '/read' | '/unread'): string {
  if (!messageKey.trim()) throw new Error('This message has no key.')
  return backendUrl(`${path`/contact-messages/${messageKey}`}${action}`)
}

// ---- Affiliates --------------------------------------------------------------------------

/** Plain style: [] on any failure. */
export function listAffiliates(token: string | null): Promise<Json[]> {
  return plainList(backendUrl('/affiliates'), token, 'fetching affiliates', asRecord)
}

/** Plain style: null on any failure. Sends the caller's body unchanged. */
export function createAffiliate(affiliate: Json, token: string | null): Promise<unknown> {
  const options = { method: 'POST', token, json: affiliate }
  return plainBody(backendUrl('/affiliates'), options, 'creating affiliate')
}

/** Plain style: null on any failure. */
export function updateAffiliate(
  affiliateKey: string,
  changes: Json,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/affiliates/${affiliateKey}`)
  return plainBody(url, { method: 'PATCH', token, json: changes }, 'updating affiliate')
}

/** Plain style: null on any failure. */
export function deleteAffiliate(affiliateKey: string, token: string | null): Promise<unknown> {
  const url = backendUrl(path`/affiliates/${affiliateKey}`)
  return plainBody(url, { method: 'DELETE', token }, 'deleting affiliate')
}

/** Plain style: [] on any failure. */
export function getAffiliateMembers(affiliateKey: string, token: string | null): Promise<Json[]> {
  const url = backendUrl(path`/affiliates/${affiliateKey}/members`)
  return plainList(url, token, 'fetching affiliate members', asRecord)
}

/** Plain style: null on any failure. */
export function assignAffiliateToMember(
  memberKey: string,
  affiliateKey: string,
  commissionOverride: number | null | undefined,
  token = '',
): Promise<unknown> {
  const url = backendUrl(path`/members/${memberKey}/affiliates`)
  const json = { affiliateKey, commissionOverride }
  return plainBody(url, { method: 'POST', token, json }, 'assigning affiliate to member')
}

/** Plain style: null on any failure. */
export function removeAffiliateFromMember(
  memberKey: string,
  affiliateKey: string,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/members/${memberKey}/affiliates/${affiliateKey}`)
  return plainBody(url, { method: 'DELETE', token }, 'removing affiliate from member')
}

// ---- Audit log and referrals -------------------------------------------------------------

/**
 * Wrapper style: fails with the server's message, so the viewer can tell a failure from an
 * empty log. The list may come bare or wrapped in `logs`, `data` or `items`.
 */
export async function getAuditLogs(
  filter: AuditLogFilter,
  token: string | null,
): Promise<AuditLogEntry[]> {
  const url = backendUrl('/admin/audit-logs', [
    ['from', given(filter.from)],
    ['to', given(filter.to)],
    ['actionType', filter.actionType === 'all' ? undefined : given(filter.actionType)],
    ['adminKey', given(filter.adminKey)],
    ['search', given(filter.search)],
    ['page', filter.page],
  ])
  return listAnswer(await apiFetch(url, { token }), readAuditLogEntry, 'logs')
}

/** Plain style: null on any failure. */
export function logAuditEvent(entry: Json, token: string | null): Promise<unknown> {
  const options = { method: 'POST', token, json: entry }
  return plainBody(backendUrl('/admin/audit-logs'), options, 'logging audit event')
}

/**
 * Wrapper style: fails with the server's message; any other shape reads as no referrals, and a
 * 2xx answer without body gives undefined.
 */
export async function getAdminReferrals(
  token: string | null,
): Promise<ReferralRecord[] | undefined> {
  const body = await apiFetch(backendUrl('/referral/admin/all'), { token })
  return readIfAny(body, raw => list(raw, readReferralRecord))
}
