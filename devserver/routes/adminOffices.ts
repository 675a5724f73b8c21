// Offices and brokerages as administrators list, create, change and delete them. The app sends
// camel-case fields (officeName); the store keeps the backend's PascalCase (OfficeName).
import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'
import { newKey, nowIso, type Row, type Store } from '../store'

import type { AdminTools } from './adminTools'
import { bodyOf, paramsOf, queryOf, textOf, trimmed } from './listingAccess'

/**
 * Describes one kind of record, offices or brokerages, so that a single set of list, create,
 * change and delete routes serves both. A request passes the administrator guard first; a create
 * or change then has its body cut down to the known fields and checked before the store is
 * touched, and a change that succeeds is noted in the audit log last. Deletion respects the chain
 * between the kinds: a brokerage stays while an office names it, and an office stays while a
 * member belongs to it.
 */
type Family = {
  /**
   * Serves as store table and as URL path: offices gives /offices.
   */
  table: string
  keyField: 'OfficeKey' | 'BrokerageKey'
  param: string
  nameField: 'OfficeName' | 'BrokerageName'
  statusField: 'OfficeStatus' | 'BrokerageStatus'
  /** Fields the app may send, camel case. */
  fields: string[]
  /**
   * Lower case, since it goes into messages and into audit action types such as office_created.
   */
  label: string
  /** Why a record may not be deleted, or null. */
  inUse(store: Store, key: string): string | null
}

const OFFICES: Family = {
  table: 'offices',
  keyField: 'OfficeKey',
  param: 'officeKey',
  nameField: 'OfficeName',
  statusField: 'OfficeStatus',
  fields: [
    'officeName',
    'brokerageKey',
    'officeEmail',
    'officePhone',
    'officeAddress1',
    'officeCity',
    'officeStateOrProvince',
    'officePostalCode',
    'officeStatus',
  ],
  label: 'office',
  inUse: (store, key) =>
    store.find('members', row => row.OfficeKey === key) ? 'The office still has members' : null,
}

const BROKERAGES: Family = {
  table: 'brokerages',
  keyField: 'BrokerageKey',
  param: 'brokerageKey',
  nameField: 'BrokerageName',
  statusField: 'BrokerageStatus',
  fields: [
    'brokerageName',
    'brokerageLegalName',
    'brokerageLicenseNumber',
    'brokerageWebsite',
    'brokerageStatus',
  ],
  label: 'brokerage',
  inUse: (store, key) =>
    store.find('offices', row => row.BrokerageKey === key)
      ? 'The brokerage still has offices'
      : null,
}

const STATUSES = new Set(['Active', 'Inactive'])
/**
 * Changes the first letter only, officeName to OfficeName, so a field in the app and its stored
 * column must otherwise be spelled alike.
 */
const pascal = (name: string) => name.charAt(0).toUpperCase() + name.slice(1)

export function adminOfficeRoutes(app: FastifyInstance, ctx: ServerContext, tools: AdminTools) {
  for (const family of [OFFICES, BROKERAGES]) familyRoutes(app, ctx, tools, family)
}

function familyRoutes(
  app: FastifyInstance,
  { store }: ServerContext,
  { requireAdmin: guard, audit }: AdminTools,
  f: Family,
) {
  const base = `/${f.table}`

  /** The changes in the body, or the reason they cannot be taken. */
  function changesOf(body: Row): Row | string {
    const changes: Row = {}
    // Only listed fields are copied, so a body cannot set the key, the tenant or the timestamps
    // this way. A field that is absent stays out of the changes and keeps its stored value.
    for (const field of f.fields) {
      if (body[field] !== undefined) changes[pascal(field)] = trimmed(body[field])
    }
    const status = changes[f.statusField]
    // The match is case-sensitive: "active" is refused. A body without a status passes, which lets
    // a change leave it alone.
    if (status !== undefined && !STATUSES.has(textOf(status)))
      return 'Status must be Active or Inactive'
    const brokerageKey = textOf(changes.BrokerageKey)
    // An empty key skips the lookup, so an office may be without a brokerage. The brokerage family
    // does not list this field, so the check concerns offices alone.
    if (brokerageKey && !store.byKey('brokerages', 'BrokerageKey', brokerageKey)) {
      return 'Unknown brokerage'
    }
    return changes
  }

  // Names are unique within a tenant, ignoring case: "north" clashes with "North", but not with
  // another tenant's North. The except row is compared by identity, so it must be the stored
  // object and not a copy.
  const nameTaken = (name: string, tenantKey: unknown, except?: Row) =>
    store
      .table(f.table)
      .some(
        row =>
          row !== except &&
          row.TenantKey === tenantKey &&
          textOf(row[f.nameField]).toLowerCase() === name.toLowerCase(),
      )

  app.get(base, async (request, reply) => {
    // The guard has already answered when it gives null; returning the reply tells Fastify that
    // nothing more is to be sent.
    if (!guard(request, reply)) return reply
    // Every query entry filters on the field of the same name: tenantKey on TenantKey.
    const filters = Object.entries(queryOf(request)).map(([name, value]) => [
      pascal(name),
      textOf(value),
    ])
    return store
      .table(f.table)
      .filter(row =>
        filters.every(([field, value]) => !value || textOf(row[field ?? '']) === value),
      )
  })

  app.post(base, async (request, reply) => {
    const admin = guard(request, reply)
    if (!admin) return reply
    const body = bodyOf(request)
    const changes = changesOf(body)
    if (typeof changes === 'string') return fail(reply, 400, changes)
    const name = textOf(changes[f.nameField])
    if (!name) return fail(reply, 400, `The ${f.label} needs a name`)
    // The tenant is read from the body separately because it is not among the family's fields;
    // without one the new record joins the administrator's tenant.
    const tenantKey = trimmed(body.tenantKey) || textOf(admin.tenantKey)
    if (nameTaken(name, tenantKey)) return fail(reply, 409, `An ${f.label} with this name exists`)
    const key = newKey(f.keyField === 'OfficeKey' ? 'OFF-' : 'BRK-')
    const at = nowIso()
    // The order of the spread matters. Active comes before the changes, so a status that was sent
    // replaces it; key, tenant and timestamps come after them, so they win.
    const row = store.insert(f.table, {
      [f.statusField]: 'Active',
      ...changes,
      [f.keyField]: key,
      TenantKey: tenantKey,
      CreatedAt: at,
      UpdatedAt: at,
    })
    audit(admin, {
      actionType: `${f.label}_created`,
      targetKey: key,
      description: `Created the ${f.label} ${textOf(name)}`,
      details: `${f.keyField}: ${key}`,
    })
    return reply.code(201).send({ ...row })
  })

  app.patch(`${base}/:${f.param}`, async (request, reply) => {
    const admin = guard(request, reply)
    if (!admin) return reply
    const row = store.byKey(f.table, f.keyField, paramsOf(request)[f.param] ?? '')
    if (!row) return fail(reply, 404, `No such ${f.label}`)
    const changes = changesOf(bodyOf(request))
    if (typeof changes === 'string') return fail(reply, 400, changes)
    const name = changes[f.nameField]
    // An undefined name means the name is not being changed, which is fine; a name that was sent
    // but is empty is refused.
    if (name !== undefined && !textOf(name)) return fail(reply, 400, `The ${f.label} needs a name`)
    // Passing the row itself lets a record keep its name or change only its capitals.
    if (name !== undefined && nameTaken(textOf(name), row.TenantKey, row)) {
      return fail(reply, 409, `An ${f.label} with this name exists`)
    }
    Object.assign(row, changes, { UpdatedAt: nowIso() })
    // Noted after the assignment, so the description carries the new name. Details list the
    // columns that were sent, such as OfficeCity, OfficeStatus, even where the value stayed the
    // same.
    audit(admin, {
      actionType: `${f.label}_updated`,
      targetKey: String(row[f.keyField]),
      description: `Updated the ${f.label} ${textOf(row[f.nameField])}`,
      details: `${f.keyField}: ${textOf(row[f.keyField])} · Changed: ${Object.keys(changes).join(', ')}`,
    })
    return { ...row }
  })

  app.delete(`${base}/:${f.param}`, async (request, reply) => {
    const admin = guard(request, reply)
    if (!admin) return reply
    const key = paramsOf(request)[f.param] ?? ''
    const row = store.byKey(f.table, f.keyField, key)
    if (!row) return fail(reply, 404, `No such ${f.label}`)
    // Has to come before the removal, or members or offices would be left pointing at a record
    // that is gone.
    const busy = f.inUse(store, key)
    if (busy) return fail(reply, 409, busy)
    store.remove(f.table, entry => entry === row)
    audit(admin, {
      actionType: `${f.label}_deleted`,
      targetKey: key,
      description: `Deleted the ${f.label} ${textOf(row[f.nameField])}`,
      details: `${f.keyField}: ${key}`,
    })
    return { success: true }
  })
}
