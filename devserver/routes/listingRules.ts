// Who may see and change a listing or property, how a listing is answered, and how the
// camel-case write keys the app sends land on the PascalCase fields.
import type { FastifyRequest } from 'fastify'

import { nowIso, type Row, type Store } from '../store'

import { memberView } from './members'

export type Body = Record<string, unknown>
export type Params = Record<string, string>

export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {}

const rolesOf = (user: Row) =>
  Array.isArray(user.roles) ? user.roles.map(role => String(role).toLowerCase()) : []

/** Brokers, office managers and administrators oversee every listing of their tenant. */
export const oversees = (user: Row) => rolesOf(user).some(role => /broker|manager|admin/.test(role))

export const ownsListing = (user: Row, listing: Row) =>
  !!user.memberKey &&
  (listing.ListAgentKey === user.memberKey || listing.CoListAgentKey === user.memberKey)

const sameTenant = (user: Row, row: Row) => row.TenantKey === user.tenantKey

export const canChangeListing = (user: Row, listing: Row) =>
  sameTenant(user, listing) && (ownsListing(user, listing) || oversees(user))

/** Published listings are public within the tenant; the rest only to owners and overseers. */
export const canSeeListing = (user: Row, listing: Row) =>
  sameTenant(user, listing) &&
  (listing.ListingWorkflowStatus === 'Published' || canChangeListing(user, listing))

export function canChangeProperty(store: Store, user: Row, property: Row) {
  if (!sameTenant(user, property)) return false
  if (oversees(user) || property.OwnerMemberKey === user.memberKey) return true
  return store
    .table('listings')
    .some(row => row.PropertyKey === property.PropertyKey && ownsListing(user, row))
}

/** The app's rule: the listing's agents, brokers and members of the listing's office. */
function seesOfficeRemarks(store: Store, viewer: Row, listing: Row): boolean {
  if (ownsListing(viewer, listing) || rolesOf(viewer).some(role => role.includes('broker'))) {
    return true
  }
  const member = store.byKey('members', 'MemberKey', String(viewer.memberKey ?? ''))
  const officeKey = String(viewer.officeKey ?? member?.OfficeKey ?? '')
  return officeKey !== '' && officeKey === listing.ListOfficeKey
}

const memberOf = (store: Store, key: unknown, viewer: Row) => {
  const member = key ? store.byKey('members', 'MemberKey', String(key)) : undefined
  return member ? memberView(store, member, viewer) : null
}

/**
 * A listing as the backend answers it: agents, office and tenant joined in. "all" adds the
 * reviews with their reviewer, the rooms and the documents.
 */
export function listingView(store: Store, row: Row, viewer: Row, include = 'all'): Row {
  const property = (row.property ?? {}) as Row
  const office = store.byKey('offices', 'OfficeKey', String(row.ListOfficeKey ?? ''))
  const tenant = store.byKey('tenants', 'TenantKey', String(row.TenantKey ?? ''))
  const view: Row = {
    ...row,
    listAgent: memberOf(store, row.ListAgentKey, viewer),
    coListAgent: memberOf(store, row.CoListAgentKey, viewer),
    listOffice: office ? { ...office } : null,
    tenant: tenant ? { ...tenant } : null,
  }
  if (!seesOfficeRemarks(store, viewer, row)) delete view.PrivateOfficeRemarks
  if (include !== 'all') {
    const { rooms: _rooms, documents: _documents, ...light } = property
    view.property = light
    view.reviews = []
    return view
  }
  view.reviews = ((row.reviews ?? []) as Row[]).map(review => ({
    ...review,
    reviewerMember: memberOf(store, review.ReviewerMemberKey, viewer),
  }))
  return view
}

export function addHistory(store: Store, listingKey: unknown, type: string, message: string) {
  store.insert('listingHistory', { ListingKey: listingKey, type, message, at: nowIso() })
}

// ---- Writes ------------------------------------------------------------------------------

type Kind = 'text' | 'number' | 'flag'
export type WriteMap = Record<string, { field: string; kind: Kind }>

const pascal = (key: string) => key.charAt(0).toUpperCase() + key.slice(1)

/** Write keys by kind; each lands on its PascalCase field unless `renames` says otherwise. */
export function writeMap(
  kinds: Partial<Record<Kind, string[]>>,
  renames: Record<string, string> = {},
): WriteMap {
  const map: WriteMap = {}
  for (const [kind, keys] of Object.entries(kinds) as Array<[Kind, string[]]>) {
    for (const key of keys) map[key] = { field: renames[key] ?? pascal(key), kind }
  }
  return map
}

function valueOf(kind: Kind, value: unknown): { ok: boolean; value?: unknown } {
  if (value === null) return { ok: true, value: kind === 'text' ? '' : null }
  if (kind === 'text') return { ok: typeof value === 'string', value }
  if (kind === 'flag') return { ok: typeof value === 'boolean', value }
  const number = typeof value === 'string' && value.trim() ? Number(value) : value
  return { ok: typeof number === 'number' && Number.isFinite(number), value: number }
}

/**
 * The fields the body sets, or the refusal text for the first key of the wrong type.
 * Keys the map does not name are ignored.
 */
export function readWrites(body: Body, map: WriteMap): { fields: Row } | { error: string } {
  const fields: Row = {}
  for (const [key, raw] of Object.entries(body)) {
    const target = map[key]
    if (!target || raw === undefined) continue
    const { ok, value } = valueOf(target.kind, raw)
    if (!ok) {
      const kind = target.kind === 'flag' ? 'true or false' : `a ${target.kind}`
      return { error: `${key} must be ${kind}` }
    }
    fields[target.field] = value
  }
  return { fields }
}
