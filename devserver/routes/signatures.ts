// The seller's listing agreement. The demo seller signs at once: the first status check after
// a request finds the agreement completed, so the editor can go on to submit for review.
import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'
import { newKey, nowIso } from '../store'

import { bodyOf, findListing, ownsListing, paramsOf, textOf } from './listingAccess'

export function signatureRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  // Agreements are looked up by listing, not by document. The request route reuses the row it
  // finds, which keeps one agreement to a listing.
  const agreementOf = (listingKey: unknown) =>
    store.byKey('listingAgreements', 'ListingKey', String(listingKey))

  app.post(
    '/e-signature/listings/:listingKey/request-agreement-signature',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply)
      if (!user) return reply
      const listing = findListing(store, paramsOf(request).listingKey ?? '')
      if (!listing || !ownsListing(user, listing)) return fail(reply, 404, 'Listing not found')
      const body = bodyOf(request)
      const sellerName = textOf(body.sellerName).trim()
      const sellerEmail = textOf(body.sellerEmail).trim()
      if (!sellerName) return fail(reply, 400, 'Seller name is required')
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(sellerEmail)) {
        return fail(reply, 400, 'A valid seller e-mail is required')
      }
      const documentId = newKey('AGR-')
      // A second request takes over the existing row: it gets a new document id and goes back to
      // 'sent', even if the earlier agreement was completed. A new row starts empty and receives
      // its ListingKey just below, without which agreementOf could not find it.
      const agreement = agreementOf(listing.ListingKey) ?? store.insert('listingAgreements', {})
      Object.assign(agreement, {
        ListingKey: listing.ListingKey,
        documentId,
        status: 'sent',
        signed: false,
        sellerName,
        requestedAt: nowIso(),
        signingUrl: `https://sign.vellomar.test/agreements/${encodeURIComponent(documentId)}`,
      })
      // The answer is a copy without the listing key and the seller's name. The signing address
      // goes out under two names, signingUrl and signingLink.
      const { ListingKey: _key, sellerName: _name, ...state } = agreement
      return { ...state, signingLink: agreement.signingUrl }
    },
  )

  app.get('/e-signature/listings/:listingKey/agreement-status', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const listing = findListing(store, paramsOf(request).listingKey ?? '')
    if (!listing || !ownsListing(user, listing)) return fail(reply, 404, 'Listing not found')
    const agreement = agreementOf(listing.ListingKey)
    if (!agreement) return fail(reply, 404, 'No signature was requested for this listing')
    // Reading the status is what completes the agreement. The change is made before the answer is
    // built, so the first check already reports 'completed' and later checks change nothing.
    if (agreement.status === 'sent') Object.assign(agreement, { status: 'completed', signed: true })
    const { ListingKey: _key, sellerName: _name, ...state } = agreement
    return state
  })
}
