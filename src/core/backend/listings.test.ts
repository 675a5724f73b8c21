/*
 * Runs the listing calls against a test backend, checking both the request that goes out and the
 * value or error that comes back. Each test registers a reply for a method and path, makes the
 * call, then looks at the recorded requests. The cases pin down how differently the calls fail:
 * search and detail reject with their own texts, the history, publications and stats reads fall
 * back to an empty value, and the writes reject with the server's text or the HTTP status. Replies
 * have to be registered before the call that uses them.
 */
import { API_BASE_URL } from '../config'

import { quietTestBackend } from './backendTestKit'
import {
  createListingDraft,
  deleteDraftListing,
  getListingDetail,
  getListingHistory,
  getListingPublications,
  getListingStats,
  publishListing,
  revertListingToDraft,
  SEARCH_TIMEOUT_MS,
  searchListings,
  updateListing,
  withdrawListing,
} from './listings'
import { type Reply } from './testBackend'

/**
 * Shared by all tests here. Its record of silenced log calls is what the logging test searches.
 */
const backend = quietTestBackend(() => jest.restoreAllMocks(), 'log')

/**
 * The slash, space and question mark would each change the address if sent raw: a slash adds a
 * path segment and a question mark starts the query. Encoded they become %2F, %20 and %3F.
 */
const KEY = 'LST/1 ?'
const ENCODED = 'LST%2F1%20%3F'
const LISTING = {
  ListingKey: 'LST-1',
  ListPrice: '450000',
  property: { location: { City: 'Tacoma' } },
}

/**
 * Yields to the event loop between checks, so network callbacks can run. It relies on setImmediate
 * being real even while other timers are faked, and it has no limit: a condition that never turns
 * true keeps it looping.
 */
async function until(test: () => boolean): Promise<void> {
  while (!test()) await new Promise(resolve => setImmediate(resolve))
}

describe('searchListings', () => {
  // The pairs follow the fixed key order of the search, not the order in which the query was
  // written: status stands first in the first row and goes out last. Falsy values disappear, so
  // beds 0, priceMin 0, an empty zip, NaN and null send nothing, and a query left with no pairs
  // has no question mark.
  it.each([
    {
      query: {
        status: 'Active',
        include: 'default' as const,
        baths: 2,
        beds: 0,
        priceMax: 500000,
        priceMin: 0,
        zip: '',
        city: 'Port Orchard',
        agent: 'MBR/1',
      },
      url: '/listings?city=Port%20Orchard&priceMax=500000&baths=2&include=default&agent=MBR%2F1&status=Active',
    },
    {
      query: { include: 'default' as const, priceMin: 0, beds: 0 },
      url: '/listings?include=default',
    },
    {
      query: { office: 'OFF-1', priceMin: 1.5, zip: '98101' },
      url: '/listings?zip=98101&priceMin=1.5&office=OFF-1',
    },
    { query: { city: '', beds: Number.NaN, status: null }, url: '/listings' },
  ])('sends $url', async ({ query, url }) => {
    // Registered under the bare path, while the recorded url keeps its query, so one registration
    // serves every row.
    backend.server.reply('GET', '/listings', { json: [] })
    await searchListings(query, 'T1')
    expect(backend.server.requests[0]).toMatchObject({ method: 'GET', url })
    expect(backend.server.requests[0]?.headers.authorization).toBe('Bearer T1')
  })

  // A bare list and a list under "data" are both read. A list under another key, or a "data" that
  // is no list, gives an empty result instead of an error.
  it.each<{ reply: Reply; keys: string[] }>([
    { reply: { json: [LISTING, { ListingKey: 'LST-2' }] }, keys: ['LST-1', 'LST-2'] },
    { reply: { json: { data: [LISTING], total: 1 } }, keys: ['LST-1'] },
    { reply: { json: { items: [LISTING] } }, keys: [] },
    { reply: { json: { data: 'none' } }, keys: [] },
  ])('reads the answer $reply.json as $keys', async ({ reply, keys }) => {
    backend.server.reply('GET', '/listings', reply)
    const listings = await searchListings({}, 'T1')
    expect(listings.map(listing => listing.ListingKey)).toEqual(keys)
  })

  // The nested error.message and the top-level message are both accepted as server text. The
  // fallback with the status covers two cases: JSON without a message, and a body such as HTML
  // that cannot be parsed, where the parse error is replaced.
  it.each<{ reply: Reply; message: string }>([
    { reply: { status: 400, json: { error: { message: 'Bad city' } } }, message: 'Bad city' },
    { reply: { status: 403, json: { message: 'Not yours' } }, message: 'Not yours' },
    { reply: { status: 500, json: {} }, message: 'HTTP 500: Failed to fetch listings' },
    {
      reply: { status: 502, body: '<html>Bad gateway</html>' },
      message: 'HTTP 502: Failed to fetch listings',
    },
  ])('a refusal fails with "$message"', async ({ reply, message }) => {
    backend.server.reply('GET', '/listings', reply)
    await expect(searchListings({}, 'T1')).rejects.toThrow(message)
  })

  // On a 2xx answer the parse error is not replaced by the "HTTP ..." text as it is on a refusal;
  // it reaches the caller unchanged.
  it('passes on a 2xx answer that is not JSON', async () => {
    backend.server.reply('GET', '/listings', { body: 'not json' })
    await expect(searchListings({}, 'T1')).rejects.toThrow(
      'The server sent an answer the app could not read.',
    )
  })

  it('gives up after 30 seconds with a text naming the backend address', async () => {
    // Must come before the search starts, so that its setTimeout is created on the fake clock. The
    // three exempted functions stay real because the request and the polling helper need the event
    // loop to keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    try {
      backend.server.reply('GET', '/listings', { hang: true })
      let outcome: string | undefined
      // The handler is attached at once, so the later rejection is never unhandled, and outcome
      // stays undefined for as long as the search is pending.
      const search = searchListings({ city: 'Tacoma' }, 'T1').catch(
        (error: Error) => (outcome = error.message),
      )
      // Waits for the request to arrive before moving the clock, so the abort hits a request that
      // is truly in flight.
      await until(() => backend.server.requests.length === 1)
      // Checks both sides of the limit: at 29,999 ms nothing has happened yet, and one more
      // millisecond triggers the abort.
      await jest.advanceTimersByTimeAsync(SEARCH_TIMEOUT_MS - 1)
      expect(outcome).toBeUndefined()
      await jest.advanceTimersByTimeAsync(1)
      await search
      expect(outcome).toBe(
        `Listings request timed out. Backend is slow or endpoint issue at ${API_BASE_URL}?`,
      )
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run on the fake
      // clock.
      jest.useRealTimers()
    }
  })

  it('logs the address, the status and the count, never the token', async () => {
    backend.server.reply('GET', '/listings', { json: [LISTING] })
    await searchListings({ city: 'Tacoma' }, 'SECRET-TOKEN-1')
    // Turning all calls into one string lets the token be searched for in every argument. It also
    // explains the odd fragment below: the quote closes the label, and the 1 after the comma is
    // the count, logged as a separate argument.
    const printed = JSON.stringify(backend.silenced.mock.calls)
    expect(printed).toContain('/listings?city=Tacoma')
    expect(printed).toContain('200')
    expect(printed).toContain('Listings received:",1')
    expect(printed).not.toContain('SECRET-TOKEN-1')
  })
})

describe('listing reads', () => {
  it('getListingDetail asks for every part under the encoded key', async () => {
    backend.server.reply('GET', `/listings/${ENCODED}`, { json: LISTING })
    const listing = await getListingDetail(KEY, 'T1')
    expect(backend.server.requests[0]).toMatchObject({
      method: 'GET',
      url: `/listings/${ENCODED}?include=all`,
    })
    // The reply carries the price as the text '450000'; the record reader turns it into a number.
    expect(listing?.ListPrice).toBe(450000)
    expect(listing?.property.location.City).toBe('Tacoma')
  })

  // Unlike the search, the fallback text carries no status. An empty error body counts as having
  // no message, not as unreadable JSON.
  it.each<{ reply: Reply; message: string }>([
    {
      reply: { status: 404, json: { error: { message: 'Listing not found' } } },
      message: 'Listing not found',
    },
    { reply: { status: 403, json: { message: 'Not yours' } }, message: 'Not yours' },
    { reply: { status: 500, json: {} }, message: 'Failed to fetch listing' },
    { reply: { status: 500, body: '' }, message: 'Failed to fetch listing' },
  ])('getListingDetail fails with "$message"', async ({ reply, message }) => {
    backend.server.reply('GET', `/listings/${ENCODED}`, reply)
    await expect(getListingDetail(KEY, 'T1')).rejects.toThrow(message)
  })

  // The body is parsed before a failure text is chosen, so a parse error wins over "Failed to
  // fetch listing".
  it('getListingDetail fails with its own reading text when the error body is not JSON', async () => {
    backend.server.reply('GET', `/listings/${ENCODED}`, { status: 502, body: 'Bad gateway' })
    await expect(getListingDetail(KEY, 'T1')).rejects.toThrow(
      'The server sent an answer the app could not read.',
    )
  })

  // None of these is a plain record. Null and arrays need their own checks in the code, since
  // typeof reports "object" for both.
  it.each<{ answer: string; reply: Reply }>([
    { answer: 'null', reply: { json: null } },
    { answer: 'a list', reply: { json: [LISTING] } },
    { answer: 'no body', reply: { status: 204 } },
  ])('getListingDetail gives null for $answer', async ({ reply }) => {
    backend.server.reply('GET', `/listings/${ENCODED}`, reply)
    await expect(getListingDetail(KEY, 'T1')).resolves.toBeNull()
  })

  const EVENT = { type: 'published', description: 'Went live', createdAt: '2025-01-02T10:00:00Z' }
  const PUBLICATION = { PublicationKey: 'P1', feedErrors: [{ ErrorMessage: 'Too short' }] }
  const STATS = { workflowStatus: 'Published', mediaCount: '3' }
  // Functions rather than promises, so nothing is sent until a test has registered its reply. The
  // keys double as the last segment of the path.
  const READS = {
    history: () => getListingHistory(KEY, 'T1'),
    publications: () => getListingPublications(KEY, 'T1'),
    stats: () => getListingStats(KEY, 'T1'),
  }

  // The refusals for history and stats carry a perfectly readable body, which shows that the
  // status alone leads to the empty value. A list wrapped in "data" is not unwrapped here, unlike
  // in the search. Missing fields come back filled, for example message as '' and feedErrorsCount
  // as 0, and the text '3' becomes the number 3.
  it.each<{ read: keyof typeof READS; answer: string; reply: Reply; gives: unknown }>([
    {
      read: 'history',
      answer: 'a list',
      reply: { json: [EVENT] },
      gives: [expect.objectContaining({ description: 'Went live', message: '', at: '' })],
    },
    { read: 'history', answer: 'an empty object', reply: { json: {} }, gives: [] },
    { read: 'history', answer: 'a refusal', reply: { status: 500, json: [EVENT] }, gives: [] },
    { read: 'history', answer: 'no JSON', reply: { body: '<html>' }, gives: [] },
    {
      read: 'publications',
      answer: 'a list',
      reply: { json: [PUBLICATION] },
      gives: [
        expect.objectContaining({
          PublicationKey: 'P1',
          channelSubscription: null,
          feedErrors: [expect.objectContaining({ ErrorMessage: 'Too short', ErrorField: '' })],
        }),
      ],
    },
    { read: 'publications', answer: 'a wrapped list', reply: { json: { data: [1] } }, gives: [] },
    { read: 'publications', answer: 'a refusal', reply: { status: 401, json: {} }, gives: [] },
    {
      read: 'stats',
      answer: 'a record',
      reply: { json: STATS },
      gives: expect.objectContaining({ mediaCount: 3, feedErrorsCount: 0, lastAuditAt: '' }),
    },
    { read: 'stats', answer: 'no JSON', reply: { body: 'not json' }, gives: null },
    { read: 'stats', answer: 'a list', reply: { json: [] }, gives: null },
    { read: 'stats', answer: 'a refusal', reply: { status: 500, json: STATS }, gives: null },
  ])('$read with $answer', async ({ read, reply, gives }) => {
    backend.server.reply('GET', `/listings/${ENCODED}/${read}`, reply)
    await expect(READS[read]()).resolves.toEqual(gives)
    expect(backend.server.requests[0]).toMatchObject({
      method: 'GET',
      url: `/listings/${ENCODED}/${read}`,
    })
  })
})

describe('listing writes', () => {
  const CREATE = {
    tenantKey: 'TEN-1',
    propertyKey: 'PRP-1',
    listAgentKey: 'MBR-1',
    listOfficeKey: 'OFF-1',
    listPrice: 450000,
    transactionType: 'For Sale',
  }

  // Rows without json expect the recorded body to be undefined, so they also check that the call
  // sends no JSON.
  it.each<{
    name: string
    run: () => Promise<unknown>
    method: string
    path: string
    json?: unknown
  }>([
    {
      name: 'createListingDraft',
      run: () => createListingDraft('T1', CREATE),
      method: 'POST',
      path: '/listings',
      json: CREATE,
    },
    {
      name: 'updateListing',
      run: () => updateListing('T1', KEY, { listPrice: 1, publicRemarks: 'Hi' }),
      method: 'PATCH',
      path: `/listings/${ENCODED}`,
      json: { listPrice: 1, publicRemarks: 'Hi' },
    },
    {
      name: 'deleteDraftListing',
      run: () => deleteDraftListing('T1', KEY),
      method: 'DELETE',
      path: `/listings/${ENCODED}`,
    },
    {
      name: 'publishListing',
      run: () => publishListing('T1', KEY),
      method: 'POST',
      path: `/listings/${ENCODED}/publish`,
    },
    {
      name: 'revertListingToDraft',
      run: () => revertListingToDraft('T1', KEY),
      method: 'POST',
      path: `/listings/${ENCODED}/revert-to-draft`,
    },
    {
      name: 'withdrawListing',
      run: () => withdrawListing('T1', KEY),
      method: 'POST',
      path: `/listings/${ENCODED}/withdraw`,
    },
  ])(
    '$name sends $method $path and fails with the server text',
    async ({ run, method, path, json }) => {
      // The replies are used up in this order, one for each run() below: success, a refusal with a
      // message, then a refusal whose body is not JSON. Changing the order of the runs breaks the
      // expectations.
      backend.server.reply(
        method,
        path,
        { status: 204 },
        { status: 409, json: { error: { message: 'Not a draft' } } },
        { status: 500, body: 'oops' },
      )
      await run()
      const [sent] = backend.server.requests
      expect(sent).toMatchObject({ method, url: path, json })
      expect(sent?.headers.authorization).toBe('Bearer T1')
      await expect(run()).rejects.toThrow('Not a draft')
      await expect(run()).rejects.toThrow('HTTP 500')
    },
  )

  // ListingKey wins over listingKey, but an empty ListingKey counts as missing: in the third row
  // '' gives way to 'LST-9'.
  it.each([
    { answer: { ListingKey: 'LST-9', listingKey: 'x' }, key: 'LST-9' },
    { answer: { listingKey: 'LST-9' }, key: 'LST-9' },
    { answer: { ListingKey: '', listingKey: 'LST-9' }, key: 'LST-9' },
  ])('createListingDraft takes the key from $answer', async ({ answer, key }) => {
    backend.server.reply('POST', '/listings', { status: 201, json: answer })
    const listing = await createListingDraft('T1', CREATE)
    expect(listing.ListingKey).toBe(key)
    // The answer has no property at all, yet the nested path can be read without checks because
    // the reader fills it in.
    expect(listing.property.location.City).toBe('')
  })

  it('deleteDraftListing answered with 204 completes without a value', async () => {
    backend.server.reply('DELETE', `/listings/${ENCODED}`, { status: 204 })
    await expect(deleteDraftListing('T1', KEY)).resolves.toBeUndefined()
  })

  // No record reader is applied, so callers get the raw answer and must check its shape
  // themselves.
  it('updateListing gives the answer as sent', async () => {
    backend.server.reply('PATCH', `/listings/${ENCODED}`, { json: { ok: true } })
    await expect(updateListing('T1', KEY, {})).resolves.toEqual({ ok: true })
  })
})
