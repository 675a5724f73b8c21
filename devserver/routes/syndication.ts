// The syndication monitor: every publication of a tenant's listings, or of one of them.
import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'

import { findListing, queryOf, textOf } from './listingAccess'

export function syndicationRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  app.get('/listing-publications', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const query = queryOf(request)
    const tenantKey = textOf(query.tenantKey)
    if (!tenantKey) return fail(reply, 400, 'tenantKey is required')
    // A member reads only the publications of their own organisation.
    if (tenantKey !== user.tenantKey) return fail(reply, 403, 'Not a member of this tenant')
    const listingKey = textOf(query.listingKey)
    return store.table('listingPublications').filter(row => {
      if (listingKey && row.ListingKey !== listingKey) return false
      return findListing(store, String(row.ListingKey))?.TenantKey === tenantKey
    })
  })
}
