// Administration: platform figures, users and members, offices and brokerages. Plain
// operations never fail and never refresh the token; wrapper ones fail with the server's text.
import {
  type AdminAnalyticsSummary,
  type BrokerageBody,
  type OfficeBody,
  readAdminAnalytics,
  withoutBlanks,
} from './adminRecords'
import { given, plainBody, plainList, plainOne, readIfAny, withQuestionMark } from './adminRequests'
import { type Listing, readListing } from './listingRecords'
import {
  type Brokerage,
  type MemberProfile,
  type Office,
  readBrokerage,
  readMemberProfile,
  readOffice,
  readUserAccount,
  type UserAccount,
} from './members'
import { asRecord, list } from './read'
import type { OnFailure } from './requestParts'
import { apiFetch, backendUrl, path } from './transport'

export type AnalyticsRange = { from?: string | null; to?: string | null }
export type AdminMemberFilter = { tenantKey?: string | null; officeKey?: string | null }

// ---- Dashboard, members and analytics ----------------------------------------------------

/** Plain style: null on any failure. */
export function adminGetAnalytics(
  range?: AnalyticsRange | null,
  token = '',
): Promise<AdminAnalyticsSummary | null | undefined> {
  const query = range ? { from: given(range.from), to: given(range.to) } : undefined
  return plainOne(
    backendUrl('/admin/analytics', query),
    { token },
    'fetching analytics',
    readAdminAnalytics,
  )
}

/** Plain style: [] on any failure; status style with 'fail'. */
export function adminListUsers(
  tenantKey: string | null | undefined,
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<UserAccount[]> {
  const url = backendUrl('/user-accounts', { tenantKey: given(tenantKey) })
  return plainList(url, token, 'fetching users', readUserAccount, onFailure)
}

/** Plain style: [] on any failure; status style with 'fail'. */
export function adminListMembers(
  filter: AdminMemberFilter,
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<MemberProfile[]> {
  const url = withQuestionMark('/members', [
    ['tenantKey', given(filter.tenantKey)],
    ['officeKey', given(filter.officeKey)],
  ])
  return plainList(url, token, 'fetching members', readMemberProfile, onFailure)
}

/**
 * Plain style: null on any failure and for an empty record ({}), undefined for a 2xx answer
 * without body; only the changed member record counts as success.
 */
export async function updateMemberStatus(
  memberKey: string,
  memberStatus: string,
  token: string | null,
): Promise<MemberProfile | null | undefined> {
  const body = await plainBody(
    backendUrl(path`/members/${memberKey}`),
    { method: 'PATCH', token, json: { memberStatus } },
    'updating member status',
  )
  if (body === undefined) return undefined
  return Object.keys(asRecord(body)).length ? readMemberProfile(body) : null
}

/** Plain style: null on any failure. */
export function assignMemberToOffice(
  memberKey: string,
  officeKey: string,
  token: string | null,
): Promise<unknown> {
  return plainBody(
    backendUrl(path`/members/${memberKey}/assign-office`),
    { method: 'POST', token, json: { officeKey } },
    'assigning member to office',
  )
}

/** Plain style: null on any failure. */
export function removeMemberFromOffice(memberKey: string, token: string | null): Promise<unknown> {
  return plainBody(
    backendUrl(path`/members/${memberKey}/remove-office`),
    { method: 'POST', token },
    'removing member from office',
  )
}

/** Plain style: [] on any failure. */
export function getMemberListings(memberKey: string, token: string | null): Promise<Listing[]> {
  const url = backendUrl('/listings', { assignedMemberKey: memberKey })
  return plainList(url, token, 'fetching member listings', readListing)
}

// ---- Offices -----------------------------------------------------------------------------

/**
 * Plain style: [] on any failure; status style with 'fail'. Sends every non-empty entry of the
 * filter, in its order.
 */
export function adminListOffices(
  filter: Record<string, string | number | null | undefined>,
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<Office[]> {
  const query = Object.entries(filter).map(([key, value]) => [key, given(value)] as const)
  return plainList(
    withQuestionMark('/offices', query),
    token,
    'fetching offices',
    readOffice,
    onFailure,
  )
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export async function adminCreateOffice(
  office: OfficeBody,
  token: string | null,
): Promise<Office | undefined> {
  const json = withoutBlanks(office)
  return readIfAny(
    await apiFetch(backendUrl('/offices'), { method: 'POST', token, json }),
    readOffice,
  )
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export async function adminUpdateOffice(
  officeKey: string,
  changes: OfficeBody,
  token: string | null,
): Promise<Office | undefined> {
  const url = backendUrl(path`/offices/${officeKey}`)
  return readIfAny(await apiFetch(url, { method: 'PATCH', token, json: changes }), readOffice)
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function adminDeleteOffice(officeKey: string, token: string | null): Promise<unknown> {
  return apiFetch(backendUrl(path`/offices/${officeKey}`), { method: 'DELETE', token })
}

/** Wrapper style: fails with the server's message; a 2xx answer without body gives undefined. */
export async function adminGetOfficeMembers(
  officeKey: string,
  token: string | null,
): Promise<MemberProfile[] | undefined> {
  const body = await apiFetch(backendUrl(path`/offices/${officeKey}/members`), { token })
  return readIfAny(body, raw => list(raw, readMemberProfile))
}

/** Plain style: null on any failure; the twin of `adminCreateOffice`. */
export function createOffice(
  office: OfficeBody,
  token: string | null,
): Promise<Office | null | undefined> {
  const options = { method: 'POST', token, json: withoutBlanks(office) }
  return plainOne(backendUrl('/offices'), options, 'creating office', readOffice)
}

/** Plain style: null on any failure; the twin of `adminUpdateOffice`. */
export function updateOffice(
  officeKey: string,
  changes: OfficeBody,
  token: string | null,
): Promise<Office | null | undefined> {
  const url = backendUrl(path`/offices/${officeKey}`)
  return plainOne(url, { method: 'PATCH', token, json: changes }, 'updating office', readOffice)
}

/** Plain style: null on any failure; the twin of `adminDeleteOffice`. */
export function deleteOffice(officeKey: string, token: string | null): Promise<unknown> {
  const url = backendUrl(path`/offices/${officeKey}`)
  return plainBody(url, { method: 'DELETE', token }, 'deleting office')
}

// ---- Brokerages --------------------------------------------------------------------------

/** Plain style: [] on any failure; status style with 'fail'. */
export function adminListBrokerages(
  tenantKey: string | null | undefined,
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<Brokerage[]> {
  const url = backendUrl('/brokerages', { tenantKey: given(tenantKey) })
  return plainList(url, token, 'fetching brokerages', readBrokerage, onFailure)
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export async function adminCreateBrokerage(
  brokerage: BrokerageBody,
  token: string | null,
): Promise<Brokerage | undefined> {
  const json = withoutBlanks(brokerage)
  const body = await apiFetch(backendUrl('/brokerages'), { method: 'POST', token, json })
  return readIfAny(body, readBrokerage)
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export async function adminUpdateBrokerage(
  brokerageKey: string,
  changes: BrokerageBody,
  token: string | null,
): Promise<Brokerage | undefined> {
  const url = backendUrl(path`/brokerages/${brokerageKey}`)
  return readIfAny(await apiFetch(url, { method: 'PATCH', token, json: changes }), readBrokerage)
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function adminDeleteBrokerage(brokerageKey: string, token: string | null): Promise<unknown> {
  return apiFetch(backendUrl(path`/brokerages/${brokerageKey}`), { method: 'DELETE', token })
}
