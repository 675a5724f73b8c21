/**
 * @jest-environment node
 */
import { buildBackend } from './app'
import { DEMO_LISTING_STATES, DEMO_LISTINGS } from './seed/listings'
import { DEMO_PASSWORD } from './seed/people'

// Over real HTTP: Fastify's inject pulls an ESM-only package that Jest cannot load.
type StandIn = Awaited<ReturnType<typeof buildBackend>> & { address: string }
type Json = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely here

let standIn: StandIn
// Port 0 lets the system pick a free port, so test files running in parallel do not collide. A
// backend is built for every test, because many of them publish, withdraw or delete listings.
beforeEach(async () => {
  const backend = await buildBackend()
  standIn = { ...backend, address: await backend.app.listen({ port: 0, host: '127.0.0.1' }) }
})
afterEach(() => standIn.app.close())

/**
 * One token for each person, reused within a test so that several calls need only one login.
 */
const tokens: Record<string, string> = {}
async function tokenOf(person: string): Promise<string> {
  const answer = await fetch(`${standIn.address}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `${person}@vellomar.test`, password: DEMO_PASSWORD }),
  })
  const token = String(((await answer.json()) as Json).accessToken)
  tokens[person] = token
  return token
}

/**
 * Signs the person in on first use. The JSON content type goes out only with a body, since
 * Fastify's default parser refuses an empty one, and an empty answer such as a 204 gives an
 * undefined body instead of a parse error.
 */
async function call(person: string, method: string, route: string, body?: unknown) {
  const token = tokens[person] ?? (await tokenOf(person))
  const answer = await fetch(standIn.address + route, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await answer.text()
  return { status: answer.status, body: (text ? JSON.parse(text) : undefined) as Json }
}

const keysOf = (listings: Json) => (listings as Json[]).map(listing => listing.ListingKey)
/**
 * The keys on the market as one person sees them. Tests pass another person to show that a change
 * reaches more than the one who made it.
 */
const marketKeys = async (person = 'agent') =>
  keysOf((await call(person, 'GET', '/listings?include=default&status=Active')).body)

// Tokens were issued by the previous test's backend, so each test has to sign in anew.
beforeEach(() => {
  for (const person of Object.keys(tokens)) delete tokens[person]
})

describe('the demo listings', () => {
  it('cover every state, with at least 30 published and active', async () => {
    // Comparing the complete set fails both on a state without a demo listing and on a state not
    // named here. Sorting both sides makes the order irrelevant.
    const states = new Set(DEMO_LISTINGS.map(listing => listing.workflow))
    expect([...states].sort()).toEqual(
      ['Approved', 'Archived', 'Draft', 'Published', 'PublishFailed', 'PublishQueued']
        .concat(['Publishing', 'Rejected', 'Sold', 'Submitted', 'UnderReview', 'Withdrawn'])
        .sort(),
    )
    expect(new Set(DEMO_LISTINGS.map(listing => listing.standard))).toEqual(
      new Set(['Active', 'Pending', 'Sold', 'Withdrawn']),
    )
    const market = await marketKeys()
    // The market may hold further listings, but it must hold each of these and must leave out the
    // pending one, although that is published too.
    expect(market).toEqual(expect.arrayContaining([...DEMO_LISTING_STATES.publishedActive]))
    expect(market).not.toContain(DEMO_LISTING_STATES.publishedPending)
    expect(DEMO_LISTING_STATES.publishedActive.length).toBeGreaterThanOrEqual(30)
  })

  it('the search applies the keys the app sends', async () => {
    const search = async (query: string) =>
      (await call('agent', 'GET', `/listings?${query}`)).body as Json[]
    // The city is matched by part of its name and without regard to case: "taco" finds Tacoma. The
    // length check comes first because the loop would pass on an empty result.
    const tacoma = await search('city=taco&priceMax=700000&beds=2&include=default&status=Active')
    expect(tacoma.length).toBeGreaterThan(0)
    for (const listing of tacoma) {
      expect(listing.property.location.City).toBe('Tacoma')
      expect(listing.ListPrice).toBeLessThanOrEqual(700000)
      expect(listing.property.BedroomsTotal).toBeGreaterThanOrEqual(2)
    }
    // The same status key takes a workflow state here, Draft, and a standard status, Active, in
    // the search above.
    const mine = await search('include=all&agent=MBR-AGENT&status=Draft')
    expect(keysOf(mine)).toEqual([DEMO_LISTING_STATES.draftAfterRejection])
    expect(mine[0]?.reviews[0]?.reviewerMember?.MemberFullName).toBe('Morgan Hale')
    // Empty because agent may not see the drafts of agent2, not because there are none: the next
    // test reads one as agent2.
    expect(keysOf(await search('include=all&agent=MBR-AGENT2&status=Draft'))).toEqual([])
  })

  it('shows a draft to its agent and the broker only, and answers 401 without a token', async () => {
    const route = `/listings/${DEMO_LISTING_STATES.draftWithoutMedia}?include=all`
    expect((await call('agent2', 'GET', route)).body).toMatchObject({ media: [] })
    expect((await call('broker', 'GET', route)).status).toBe(200)
    // A draft hidden from the caller answers 404, just like an unknown key, so the answer does not
    // reveal that it exists.
    expect((await call('agent', 'GET', route)).status).toBe(404)
    // Uses fetch directly because call always sends a token.
    expect((await fetch(`${standIn.address}/listings`)).status).toBe(401)
  })
})

describe('moves of a listing show in later reads', () => {
  it('publishing a queued listing puts it on the market and delivers it', async () => {
    const key = DEMO_LISTING_STATES.publishQueued
    expect(await marketKeys()).not.toContain(key)
    expect((await call('agent', 'POST', `/listings/${key}/publish`)).status).toBe(200)
    expect((await call('agent', 'GET', `/listings/${key}`)).body).toMatchObject({
      ListingWorkflowStatus: 'Published',
      StandardStatus: 'Active',
    })
    expect(await marketKeys('agent2')).toContain(key)
    const publications = (await call('agent', 'GET', `/listings/${key}/publications`)).body
    expect((publications as Json[]).map(row => row.PublicationStatus)).toEqual([
      'Delivered',
      'Delivered',
    ])
    expect((await call('agent', 'GET', `/listings/${key}/history`)).body[0]).toMatchObject({
      type: 'published',
    })
    // The listing has left the queue by now, so a second publish conflicts with its state.
    expect((await call('agent', 'POST', `/listings/${key}/publish`)).status).toBe(409)
  })

  it('withdrawing and reverting take listings off the market', async () => {
    const [first, second] = DEMO_LISTING_STATES.publishedActive
    expect((await call('agent', 'POST', `/listings/${first}/revert-to-draft`)).status).toBe(200)
    expect((await call('agent', 'POST', `/listings/${second}/withdraw`)).status).toBe(200)
    const market = await marketKeys('agent2')
    expect(market).not.toContain(first)
    expect(market).not.toContain(second)
    expect((await call('agent', 'GET', `/listings/${first}`)).body.ListingWorkflowStatus).toBe(
      'Draft',
    )
    // Withdrawing changes both the workflow state and the standard status.
    expect((await call('agent', 'GET', `/listings/${second}/stats`)).body).toMatchObject({
      workflowStatus: 'Withdrawn',
      standardStatus: 'Withdrawn',
    })
  })

  it('only the owner or a broker changes a listing, and only a draft is deleted', async () => {
    const draft = DEMO_LISTING_STATES.draftAfterRejection
    const published = DEMO_LISTING_STATES.publishedActive[0]
    // The two refusals differ by what agent2 can see: the draft is hidden and answers 404, while
    // the published listing is visible but belongs to someone else and answers 403.
    expect((await call('agent2', 'DELETE', `/listings/${draft}`)).status).toBe(404)
    expect((await call('agent2', 'POST', `/listings/${published}/revert-to-draft`)).status).toBe(
      403,
    )
    expect((await call('agent', 'DELETE', `/listings/${published}`)).body).toEqual({
      error: { message: 'Only draft listings can be deleted' },
    })
    expect((await call('agent', 'DELETE', `/listings/${draft}`)).status).toBe(204)
    expect((await call('agent', 'GET', `/listings/${draft}`)).status).toBe(404)
    // The broker could read the draft before, so this 404 shows that it is gone and not merely
    // hidden.
    expect((await call('broker', 'GET', `/listings/${draft}/history`)).status).toBe(404)
  })

  // The property comes first because the listing refers to its key, and the parts and documents
  // hang on the property while media hang on the listing.
  it('a new property and draft take their parts, media and documents', async () => {
    const created = await call('agent', 'POST', '/properties', {
      tenantKey: '8f14e45f-ceea-467f-a0e6-3c4d5b6a7e81',
      propertyType: 'Residential',
      bathroomsFull: 2,
      bathroomsHalf: 1,
      newConstructionYN: true,
    })
    const propertyKey = created.body.PropertyKey
    // Two full baths and one half bath count as 2 + 0.5 = 2.5.
    expect(created.body).toMatchObject({ BathroomsTotalDecimal: 2.5, NewConstructionYN: true })
    const draft = await call('agent', 'POST', '/listings', {
      propertyKey,
      listAgentKey: 'MBR-AGENT',
      listOfficeKey: 'OFF-HARBOR',
      listPrice: 640000,
      transactionType: 'For Sale',
    })
    expect(draft.status).toBe(201)
    const key = draft.body.ListingKey
    const P = `/properties/${encodeURIComponent(propertyKey)}`
    expect(
      (await call('agent', 'PUT', `${P}/location`, { city: 'Everett', county: 'Snohomish' }))
        .status,
    ).toBe(200)
    // The flag must be a boolean, so the text "yes" is refused.
    expect((await call('agent', 'PUT', `${P}/land`, { waterfrontYN: 'yes' })).status).toBe(400)
    expect((await call('agent2', 'PUT', `${P}/school`, { highSchool: 'X' })).status).toBe(403)
    await call('agent', 'PATCH', `/listings/${key}`, { publicRemarks: 'Bright', listPrice: 650000 })
    const medium = await call('agent', 'POST', `/listings/${key}/media`, {
      mediaURL: '/files/listing-media/a.jpg',
      preferredPhotoYN: true,
    })
    const document = await call('agent', 'POST', `${P}/documents`, {
      documentURL: '/files/listing-media/plan.pdf',
      documentCategory: '',
      documentDescription: 'Plan',
    })
    // An empty category becomes Other, and the file name is the last part of the URL:
    // /files/listing-media/plan.pdf gives plan.pdf.
    expect(document.body).toMatchObject({ DocumentCategory: 'Other', FileName: 'plan.pdf' })

    const detail = (await call('agent', 'GET', `/listings/${key}?include=all`)).body
    expect(detail).toMatchObject({
      ListingWorkflowStatus: 'Draft',
      ListPrice: 650000,
      PublicRemarks: 'Bright',
    })
    // An exact match: the location holds just the two fields sent, with county read back as
    // CountyOrParish. The refused land and school calls are not part of it.
    expect(detail.property.location).toEqual({ City: 'Everett', CountyOrParish: 'Snohomish' })
    // No media type was sent, so Photo is filled in by the backend.
    expect(detail.media).toEqual([
      expect.objectContaining({ MediaType: 'Photo', PreferredPhotoYN: true }),
    ])
    expect(detail.property.documents).toHaveLength(1)

    const mediaRoute = `/listings/${key}/media/${medium.body.MediaKey}`
    expect((await call('agent', 'DELETE', mediaRoute)).status).toBe(204)
    const documentRoute = `${P}/documents/${document.body.DocumentKey}`
    expect((await call('agent', 'DELETE', documentRoute)).status).toBe(204)
    // Reads the listing again, since a 204 alone does not show that the rows are gone from the
    // detail.
    const after = (await call('agent', 'GET', `/listings/${key}?include=all`)).body
    expect(after.media).toEqual([])
    expect(after.property.documents).toEqual([])
  })
})

describe('office remarks', () => {
  // agent2 moves to another office; the listing is agent's, in the Harbor office.
  beforeEach(() => {
    // Runs after the outer hooks, so the new backend is already up. Changing the stored row
    // directly moves agent2 without going through a route.
    const agent2 = standIn.ctx.store.byKey('members', 'MemberKey', 'MBR-AGENT2')
    if (agent2) agent2.OfficeKey = 'OFF-ELSEWHERE'
  })

  // Takes either a single listing or a list, from which it picks LST-1002, so both routes can be
  // held to the same expectation.
  const remarksOf = async (person: string, route: string) => {
    const { body } = await call(person, 'GET', route)
    const listing = Array.isArray(body) ? body.find(row => row.ListingKey === 'LST-1002') : body
    return listing?.PrivateOfficeRemarks
  }
  const REMARKS = 'Seller will consider a rent-back of up to 30 days.'

  // Only agent2, now outside the listing's office, must get no remarks. Testing the list as well
  // as the detail keeps the text from leaking through one of them.
  it.each([
    { person: 'agent', seen: REMARKS },
    { person: 'broker', seen: REMARKS },
    { person: 'manager', seen: REMARKS },
    { person: 'agent2', seen: undefined },
  ])('$person reads $seen', async ({ person, seen }) => {
    expect(await remarksOf(person, '/listings/LST-1002?include=all')).toBe(seen)
    expect(await remarksOf(person, '/listings?include=default')).toBe(seen)
  })
})
