// Listing search, detail, history, publications and statistics; creating, changing,
// publishing, withdrawing and deleting listings; a listing's media. Keys arrive
// percent-encoded and are decoded by the router.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { fail, type ServerContext } from '../context'
import { CHANNELS } from '../seed/listingEvents'
import { newKey, nowIso, type Row, type Store } from '../store'

import {
  addHistory,
  bodyOf,
  canChangeListing,
  canSeeListing,
  listingView,
  oversees,
  type Params,
  readWrites,
  writeMap,
} from './listingRules'
import { propertyRoutes } from './properties'

/**
 * Every value arrives as text or is absent, so the numeric filters pass through `numberOf` before
 * they are compared.
 */
type Query = Record<string, string | undefined>

/** Where a move lands, what it does to the feeds, and the history entry it leaves. */
type WorkflowMove = {
  /**
   * Workflow states the move may start from; a listing in another state gets a 409 and stays
   * unchanged.
   */
  from: string[]
  /**
   * Completes the 409 sentence, so 'be published' gives "A listing in Draft cannot be published".
   */
  refusal: string
  workflow: string
  standard: string
  /**
   * Runs after the listing has its new status and before the history entry is written.
   */
  feeds: (store: Store, listing: Row) => void
  event: string
  note: string
}

/**
 * The body fields a PATCH may set, grouped by the type `readWrites` expects. The two status fields
 * are not listed because they change through the move routes, which check the starting state
 * first.
 */
const LISTING_WRITES = writeMap({
  number: ['listPrice', 'compensationValue'],
  flag: ['internetEntireListingDisplayYN', 'internetAddressDisplayYN', 'internetConsumerCommentYN'],
  text: [
    'transactionType',
    'listingTerms',
    'listingAgreement',
    'ownership',
    'possession',
    'specialListingConditions',
    'disclosures',
    'compensationType',
    'compensationDescription',
    'expirationDate',
    'availabilityDate',
    'showingContactName',
    'showingContactPhone',
    'lockBoxType',
    'lockBoxLocation',
    'showingMethods',
    'showingInstructions',
    'publicRemarks',
    'privateOfficeRemarks',
    'syndicationRemarks',
  ],
})

/**
 * Shorter than the PATCH list. The agent and office are left out because the create route reads
 * them itself: naming another agent needs a permission check.
 */
const CREATE_WRITES = writeMap({
  number: ['listPrice', 'compensationValue'],
  text: [
    'transactionType',
    'compensationType',
    'compensationDescription',
    'listingTerms',
    'publicRemarks',
  ],
})

// Which states each move starts from.
const PUBLISHABLE = ['Approved', 'PublishQueued', 'PublishFailed']
/**
 * The publishable states plus Publishing and Published. Draft and Withdrawn are in neither list,
 * so none of the three moves below starts from them.
 */
const ON_MARKET = ['Approved', 'PublishQueued', 'Publishing', 'Published', 'PublishFailed']

/**
 * Registers the routes on `app`. Handlers for an existing listing begin with `seen` when they read
 * and `owned` when they change it. Both helpers send the refusal themselves, so a null result
 * means the handler must stop without answering again.
 */
export function listingRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  /** The signed-in user and the listing they may see, or null after answering 401 or 404. */
  function seen(request: FastifyRequest, reply: FastifyReply) {
    const user = ctx.requireUser(request, reply)
    if (!user) return null
    const { listingKey = '' } = request.params as Params
    const listing = store.byKey('listings', 'ListingKey', listingKey)
    // A missing listing and one the user may not see get the same 404, so the answer does not
    // reveal that the key exists.
    if (!listing || !canSeeListing(user, listing)) {
      fail(reply, 404, 'Listing not found')
      return null
    }
    return { user, listing }
  }

  /** As `seen`, and the user may change the listing; 403 otherwise. */
  function owned(request: FastifyRequest, reply: FastifyReply) {
    // Visibility is checked first, so a 403 only reaches a user who can already see the listing;
    // anyone else gets the 404 from `seen`.
    const found = seen(request, reply)
    if (!found) return null
    if (!canChangeListing(found.user, found.listing)) {
      fail(reply, 403, 'Only the listing agent or a broker can change this listing')
      return null
    }
    return found
  }

  app.get('/listings', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const query = request.query as Query
    // `filter` builds a new array, so the in-place sort does not reorder the stored table. The
    // latest change comes first, and comparing timestamps as text works as long as they share one
    // ISO format.
    return store
      .table('listings')
      .filter(row => canSeeListing(user, row) && matchesSearch(row, query))
      .sort((a, b) =>
        String(b.ModificationTimestamp).localeCompare(String(a.ModificationTimestamp)),
      )
      .map(row => listingView(store, row, user, query.include))
  })

  app.get('/listings/:listingKey', async (request, reply) => {
    const found = seen(request, reply)
    // The refusal has already been sent. Returning `reply` from an async handler tells Fastify not
    // to send a second answer.
    if (!found) return reply
    const { include } = request.query as Query
    return listingView(store, found.listing, found.user, include)
  })

  app.get('/listings/:listingKey/history', async (request, reply) => {
    const found = seen(request, reply)
    if (!found) return reply
    return historyOf(store, found.listing.ListingKey)
  })

  app.get('/listings/:listingKey/publications', async (request, reply) => {
    const found = seen(request, reply)
    if (!found) return reply
    return publicationsOf(store, found.listing.ListingKey)
  })

  app.get('/listings/:listingKey/stats', async (request, reply) => {
    const found = seen(request, reply)
    if (!found) return reply
    return statsOf(store, found.listing)
  })

  app.post('/listings', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const property = store.byKey('properties', 'PropertyKey', String(body.propertyKey ?? ''))
    // A property of another tenant is refused with the same words as an unknown one.
    if (!property || property.TenantKey !== user.tenantKey) {
      return fail(reply, 400, 'propertyKey does not name a property of your organisation')
    }
    // The listing goes to the signed-in member unless the body names someone else, which takes a
    // user who passes `oversees`.
    const agentKey = typeof body.listAgentKey === 'string' ? body.listAgentKey : user.memberKey
    if (agentKey !== user.memberKey && !oversees(user)) {
      return fail(reply, 403, 'You can only create listings for yourself')
    }
    // The body is checked before the insert, so a refused request leaves neither a listing nor a
    // history entry.
    const writes = readWrites(body, CREATE_WRITES)
    if ('error' in writes) return fail(reply, 400, writes.error)
    const now = nowIso()
    // The order of the spread matters: `writes.fields` follows the 'For Sale' default, so a
    // transaction type that was sent replaces it, while the keys and the Draft status come from
    // the server. The property is embedded because `matchesSearch` reads city, postal code and
    // rooms from it. ListingId takes the last six digits of the millisecond clock, so
    // 1700000123456 gives HRM-123456.
    const listing = store.insert('listings', {
      ListingKey: newKey('LST-'),
      ListingId: `HRM-${Date.now().toString().slice(-6)}`,
      ListingWorkflowStatus: 'Draft',
      StandardStatus: 'Active',
      TenantKey: user.tenantKey,
      PropertyKey: property.PropertyKey,
      ListAgentKey: agentKey,
      CoListAgentKey: null,
      ListOfficeKey: typeof body.listOfficeKey === 'string' ? body.listOfficeKey : null,
      TransactionType: 'For Sale',
      ...writes.fields,
      CreatedAt: now,
      ModificationTimestamp: now,
      property,
      media: [],
      reviews: [],
    })
    addHistory(store, listing.ListingKey, 'created', 'Listing draft created')
    return reply.code(201).send(listingView(store, listing, user))
  })

  app.patch('/listings/:listingKey', async (request, reply) => {
    const found = owned(request, reply)
    if (!found) return reply
    const writes = readWrites(bodyOf(request), LISTING_WRITES)
    if ('error' in writes) return fail(reply, 400, writes.error)
    // Changes the stored row in place, with no separate save step. The timestamp is merged last
    // and lifts the listing to the top of the search order.
    Object.assign(found.listing, writes.fields, { ModificationTimestamp: nowIso() })
    return listingView(store, found.listing, found.user)
  })

  app.delete('/listings/:listingKey', async (request, reply) => {
    const found = owned(request, reply)
    if (!found) return reply
    const { listing } = found
    // A listing that is on the market has to go through revert-to-draft before it can be deleted.
    if (listing.ListingWorkflowStatus !== 'Draft') {
      return fail(reply, 409, 'Only draft listings can be deleted')
    }
    const key = listing.ListingKey
    // History and publications are tied to the listing only by its key, so they are removed with
    // it. A draft can still have publications if it was published once and then reverted.
    store.remove('listings', row => row.ListingKey === key)
    store.remove('listingHistory', row => row.ListingKey === key)
    store.remove('listingPublications', row => row.ListingKey === key)
    return reply.code(204).send()
  })

  /** A workflow move on an owned listing; 409 when it is not in a state the move starts from. */
  function moveRoute(path: string, step: WorkflowMove) {
    app.post(`/listings/:listingKey/${path}`, async (request, reply) => {
      const found = owned(request, reply)
      if (!found) return reply
      const { listing } = found
      // Read before `move` overwrites it, so the refusal names the state the listing was actually
      // in.
      const status = listing.ListingWorkflowStatus
      if (!step.from.includes(String(status))) {
        return fail(reply, 409, `A listing in ${status} cannot ${step.refusal}`)
      }
      // The status, feed and history steps run without an await between them, so no other request
      // can see the listing half moved.
      move(listing, step.workflow, step.standard)
      step.feeds(store, listing)
      addHistory(store, listing.ListingKey, step.event, step.note)
      return listingView(store, listing, found.user)
    })
  }

  // Goes straight to Published within the one request; Publishing is accepted as a starting state
  // elsewhere but no move here sets it.
  moveRoute('publish', {
    from: PUBLISHABLE,
    refusal: 'be published',
    workflow: 'Published',
    standard: 'Active',
    feeds: deliver,
    event: 'published',
    note: 'Published to syndication channels',
  })
  // The result differs from a new draft: this one has StandardStatus Withdrawn, while a created
  // one has Active. A status search therefore tells them apart.
  moveRoute('revert-to-draft', {
    from: ON_MARKET,
    refusal: 'return to Draft',
    workflow: 'Draft',
    standard: 'Withdrawn',
    feeds: takeDown,
    event: 'reverted',
    note: 'Withdrawn from market and returned to Draft',
  })
  // Has the same effect on the feeds as revert-to-draft, but ends in a state that no move here
  // starts from and that the delete route refuses.
  moveRoute('withdraw', {
    from: ON_MARKET,
    refusal: 'be withdrawn',
    workflow: 'Withdrawn',
    standard: 'Withdrawn',
    feeds: takeDown,
    event: 'withdrawn',
    note: 'Withdrawn from the market',
  })

  app.post('/listings/:listingKey/media', async (request, reply) => {
    const found = owned(request, reply)
    if (!found) return reply
    const body = bodyOf(request)
    // A URL of nothing but spaces is refused, but an accepted one is stored exactly as sent.
    if (typeof body.mediaURL !== 'string' || !body.mediaURL.trim()) {
      return fail(reply, 400, 'mediaURL is required')
    }
    const media = (found.listing.media ?? []) as Row[]
    const isPreferred = body.preferredPhotoYN === true
    // Clears the flag on the existing entries first, so adding a preferred photo leaves it as the
    // only one. An entry added without the flag leaves the current choice alone.
    if (isPreferred) for (const entry of media) entry.PreferredPhotoYN = false
    // Optional fields of the wrong type fall back to defaults instead of failing the request. With
    // three entries present and no order number sent, the new one gets 4. The file name is
    // whatever follows the last slash, so "/files/a.jpg" gives "a.jpg".
    const entry: Row = {
      MediaKey: newKey('MED-'),
      MediaURL: body.mediaURL,
      MediaType: typeof body.mediaType === 'string' && body.mediaType ? body.mediaType : 'Photo',
      MediaCategory: typeof body.mediaCategory === 'string' ? body.mediaCategory : 'Exterior',
      ShortDescription: typeof body.shortDescription === 'string' ? body.shortDescription : '',
      OrderNumber: typeof body.orderNumber === 'number' ? body.orderNumber : media.length + 1,
      PreferredPhotoYN: isPreferred,
      FileName: String(body.mediaURL).split('/').pop() ?? '',
      MimeType: body.mediaType === 'Video' ? 'video/mp4' : 'image/jpeg',
    }
    // Assigning the array back is what stores the entry: when the listing had no media, `media` is
    // a fresh array the row does not hold yet.
    found.listing.media = [...media, entry]
    found.listing.ModificationTimestamp = nowIso()
    return reply.code(201).send(entry)
  })

  app.delete('/listings/:listingKey/media/:mediaKey', async (request, reply) => {
    const found = owned(request, reply)
    if (!found) return reply
    const { mediaKey } = request.params as Params
    const media = (found.listing.media ?? []) as Row[]
    // Checked before filtering so that an unknown key, or a second delete of the same one, answers
    // 404 instead of a silent 204.
    if (!media.some(entry => entry.MediaKey === mediaKey)) {
      return fail(reply, 404, 'Media not found')
    }
    // The remaining entries keep their order numbers and preferred flags.
    found.listing.media = media.filter(entry => entry.MediaKey !== mediaKey)
    return reply.code(204).send()
  })

  propertyRoutes(app, ctx)
}

/**
 * Sets both statuses together so they cannot drift apart, and stamps the change. It checks nothing
 * itself; `moveRoute` has already tested the starting state.
 */
function move(listing: Row, workflow: string, standard: string) {
  listing.ListingWorkflowStatus = workflow
  listing.StandardStatus = standard
  listing.ModificationTimestamp = nowIso()
}

/**
 * Turns a query value into a number, or null for "no filter". The blank test is needed because
 * Number('') is 0, which would act as a real bound. So "3" gives 3, while "", "abc" and "Infinity"
 * all give null.
 */
const numberOf = (value: string | undefined) => {
  const number = value === undefined || value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(number) ? number : null
}

/** The search keys the app sends; each one given narrows the answer. */
function matchesSearch(row: Row, query: Query): boolean {
  // A listing without a property or location reads as an empty object, so the tests below see
  // blank text and zero rooms instead of throwing.
  const property = (row.property ?? {}) as Row
  const location = (property.location ?? {}) as Row
  // City and zip match from the start of the value, and city ignores case: "bel" finds both
  // Bellevue and Bellingham.
  const city = query.city?.trim().toLowerCase()
  const zip = query.zip?.trim()
  const [priceMin, priceMax] = [numberOf(query.priceMin), numberOf(query.priceMax)]
  const [beds, baths] = [numberOf(query.beds), numberOf(query.baths)]
  // A listing without a price matches no price bound.
  const price = typeof row.ListPrice === 'number' ? row.ListPrice : NaN
  if (
    city &&
    !String(location.City ?? '')
      .toLowerCase()
      .startsWith(city)
  )
    return false
  if (zip && !String(location.PostalCode ?? '').startsWith(zip)) return false
  // Written as a negated comparison because any comparison with NaN is false: `!(NaN >= 500000)`
  // drops the unpriced listing, while `price < priceMin` would let it through.
  if (priceMin !== null && !(price >= priceMin)) return false
  if (priceMax !== null && !(price <= priceMax)) return false
  // Rooms are minimums, and an unknown count is taken as 0. A home with 2.5 baths passes baths=2,
  // and beds=0 excludes nothing.
  if (beds !== null && Number(property.BedroomsTotal ?? 0) < beds) return false
  if (baths !== null && Number(property.BathroomsTotalDecimal ?? 0) < baths) return false
  if (query.office && row.ListOfficeKey !== query.office) return false
  // One key covers both status fields, so "Active" matches the standard status and "Published" the
  // workflow status.
  if (query.status) {
    if (row.StandardStatus !== query.status && row.ListingWorkflowStatus !== query.status) {
      return false
    }
  }
  // Without an agent this is the market search: only what is published.
  if (!query.agent) return row.ListingWorkflowStatus === 'Published'
  // With an agent given, listings in any workflow state can match, whether the agent is the main
  // or the co-listing one. The caller has already applied `canSeeListing`.
  return row.ListAgentKey === query.agent || row.CoListAgentKey === query.agent
}

/**
 * Events may carry their time as `at` or `createdAt`. One with neither yields empty text, which
 * sorts last in the newest-first history.
 */
const timeOf = (event: Row) => String(event.at ?? event.createdAt ?? '')

/**
 * Newest first; `statsOf` relies on this order when it takes the first entry as the latest audit
 * time.
 */
function historyOf(store: Store, listingKey: unknown): Row[] {
  return store
    .table('listingHistory')
    .filter(row => row.ListingKey === listingKey)
    .sort((a, b) => timeOf(b).localeCompare(timeOf(a)))
}

/**
 * `deliver` and `takeDown` change the rows this returns in place, so it must keep handing out the
 * stored rows and not copies.
 */
const publicationsOf = (store: Store, listingKey: unknown) =>
  store.table('listingPublications').filter(row => row.ListingKey === listingKey)

/**
 * Counts only feed errors not yet resolved, and blocking errors are a subset of those. Two
 * publications with three errors, one of them resolved, give a feedErrorsCount of 2. A listing
 * without history gets null for `lastAuditAt`.
 */
function statsOf(store: Store, listing: Row): Row {
  const publications = publicationsOf(store, listing.ListingKey)
  const open = publications.flatMap(row =>
    ((row.feedErrors ?? []) as Row[]).filter(error => error.IsResolved !== true),
  )
  return {
    workflowStatus: listing.ListingWorkflowStatus,
    standardStatus: listing.StandardStatus,
    mediaCount: ((listing.media ?? []) as Row[]).length,
    publicationsCount: publications.length,
    feedErrorsCount: open.length,
    blockingErrorsCount: open.filter(error => error.IsBlocking === true).length,
    lastAuditAt: timeOf(historyOf(store, listing.ListingKey)[0] ?? {}) || null,
  }
}

/** Publishing delivers the listing to every channel at once; old feed errors count as fixed. */
function deliver(store: Store, listing: Row) {
  // One timestamp is shared by all channels, so everything from a single publish carries the same
  // time.
  const now = nowIso()
  for (const channel of CHANNELS) {
    // Looks for an earlier publication on the same channel. Publishing again then extends that
    // row's attempts instead of adding a second row for the channel.
    let publication = publicationsOf(store, listing.ListingKey).find(
      row =>
        (row.channelSubscription as Row | undefined)?.ChannelSubscriptionKey ===
        `SUB-${channel.ChannelKey}`,
    )
    if (!publication) {
      publication = store.insert('listingPublications', {
        PublicationKey: newKey('PUB-'),
        ListingKey: listing.ListingKey,
        QueuedAt: now,
        channelSubscription: { ChannelSubscriptionKey: `SUB-${channel.ChannelKey}`, channel },
        feedErrors: [],
        deliveryAttempts: [],
      })
    }
    // Earlier attempts are kept and the number continues from them: after two attempts the new one
    // is number 3.
    const attempts = (publication.deliveryAttempts ?? []) as Row[]
    // Errors are flagged and not deleted, so they stay on the publication while the open count in
    // `statsOf` drops to zero.
    for (const error of (publication.feedErrors ?? []) as Row[]) error.IsResolved = true
    // The external id is built from the channel and listing keys alone, so it stays the same each
    // time the listing is published.
    Object.assign(publication, {
      PublicationStatus: 'Delivered',
      ExternalListingId: `${channel.ChannelKey.slice(3)}-${String(listing.ListingKey).slice(-6)}`,
      LastAttemptAt: now,
      DeliveredAt: now,
      deliveryAttempts: [
        ...attempts,
        {
          DeliveryAttemptKey: newKey('DA-'),
          AttemptNumber: attempts.length + 1,
          DurationMs: 200,
          HttpStatusCode: 200,
          ResultCode: 'OK',
          ResultMessage: 'Accepted',
          AttemptedAt: now,
        },
      ],
    })
  }
}

/**
 * Keeps the rows with their attempts and errors, so the publication count does not drop and a
 * later `deliver` can find and reuse them. A listing that was never published has no rows and
 * nothing happens.
 */
function takeDown(store: Store, listing: Row) {
  for (const publication of publicationsOf(store, listing.ListingKey)) {
    publication.PublicationStatus = 'Removed'
  }
}
