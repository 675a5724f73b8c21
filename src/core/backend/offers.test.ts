/*
 * Runs the offer calls against a test backend that answers with prepared replies and logs each
 * request, then checks both directions: the method, path, headers and JSON body sent, and the
 * value or error returned. A test registers its replies first, awaits the call, and only then
 * reads the log. The cases contrast calls that turn a failure into an empty value with calls that
 * reject, and bodies sent as given with bodies stripped of empty texts. The last group needs no
 * server and feeds raw values straight to readOffer.
 */
import { saveCredentials } from '../session/credentialStore'

import {
  convertLeadToOffer,
  convertLeadToOfferAPI,
  getListingOffers,
  getOfferDetail,
  getOfferDocumentHtml,
  getOfferNotifications,
  getOffers,
  getOffersByListing,
  getOfferStats,
  markOfferNotificationRead,
  readOffer,
  requestSharedOfferSignatures,
  respondOffer,
  submitOffer,
} from './offers'
import { serveTestBackend } from './testBackend'

/**
 * Shared by all the tests here. Several compare the whole request log, so it has to start empty
 * for each test, or requests of an earlier one would show up in the comparison.
 */
const server = serveTestBackend()

/**
 * Only a few fields are set; readOffer fills the rest with empty texts, nulls and lists, which is
 * why results are matched on OfferKey and not compared whole.
 */
const OFFER = { OfferKey: 'OF-1', ListingKey: 'L1', Status: 'Pending', OfferPrice: 500000 }
/**
 * Reads the log at the moment of the call, so use it after the request has been awaited. The query
 * string is part of the url.
 */
const sent = () => server.requests.map(r => `${r.method} ${r.url}`)

describe('getOffers', () => {
  // An empty filter is dropped from the query. The second case passes its keys in another order
  // than the url shows: the query follows the fixed order listingKey, status, from, to. The
  // ampersand must become %26, or "A&B" would split into two parameters.
  it.each([
    { filters: { status: 'Pending', listingKey: '' }, url: '/offers?status=Pending' },
    {
      filters: { to: '2024-02-01', from: '2024-01-01', status: 'Accepted', listingKey: 'A&B' },
      url: '/offers?listingKey=A%26B&status=Accepted&from=2024-01-01&to=2024-02-01',
    },
    { filters: {}, url: '/offers' },
  ])('$filters asks $url', async ({ filters, url }) => {
    // Registered by path alone; the same reply also serves requests that carry a query.
    server.reply('GET', '/offers', { json: [OFFER] })
    await expect(getOffers(filters, 'T')).resolves.toMatchObject([{ OfferKey: 'OF-1' }])
    expect(sent()).toEqual([`GET ${url}`])
  })

  // The HTTP 500 case carries a valid offer, so its empty result shows that the status decides and
  // not the body. Duplicates are kept: two equal records under data give two offers.
  it.each([
    { case: 'a list with HTTP 500', answer: { status: 500, json: [OFFER] }, keys: [] },
    {
      case: 'a record with data',
      answer: { json: { data: [OFFER, OFFER] } },
      keys: ['OF-1', 'OF-1'],
    },
    { case: 'a record without data', answer: { json: { total: 3 } }, keys: [] },
    { case: 'a body that is not JSON', answer: { body: '<html>' }, keys: [] },
  ])('answered $case gives $keys', async ({ answer, keys }) => {
    server.reply('GET', '/offers', answer)
    // Passing undefined selects the default empty filters, and the omitted third argument leaves
    // failures in the 'empty' mode.
    const offers = await getOffers(undefined, 'T')
    expect(offers.map(o => o.OfferKey)).toEqual(keys)
  })
})

describe('the listing offer twins', () => {
  it('keep their own paths, both with the key encoded', async () => {
    // This answer is wrapped in data, which getListingOffers unwraps; getOffersByListing reads its
    // body directly as a list, so its reply is a bare array.
    server.reply('GET', '/offers', { json: { data: [OFFER] } })
    server.reply('GET', '/offers/listing/A%26B', { json: [OFFER] })
    await expect(getListingOffers('A&B', 'T')).resolves.toHaveLength(1)
    await expect(getOffersByListing('A&B', 'T')).resolves.toHaveLength(1)
    expect(sent()).toEqual(['GET /offers?listingKey=A%26B', 'GET /offers/listing/A%26B'])
  })

  it.each([
    { name: 'getListingOffers', run: () => getListingOffers('L1', 'T') },
    { name: 'getOffersByListing', run: () => getOffersByListing('L1', 'T') },
  ])('$name gives [] when refused', async ({ run }) => {
    // Both paths are prepared though each case asks only one. The refused answers hold an offer,
    // so [] cannot come from an empty body.
    server.reply('GET', '/offers', { status: 403, json: [OFFER] })
    server.reply('GET', '/offers/listing/L1', { status: 403, json: [OFFER] })
    await expect(run()).resolves.toEqual([])
  })
})

describe('offer writes', () => {
  it.each([
    {
      name: 'submitOffer sends a null earnest money, empty notes and an empty list as given',
      // The undefined buyerEmail vanishes when the body becomes JSON, while null, '' and []
      // survive and must reach the backend.
      run: () =>
        submitOffer(
          {
            listingKey: 'L1',
            buyerName: 'Bo',
            buyerEmail: undefined,
            offerPrice: 1,
            earnestMoney: null,
            notes: '',
            contingencies: [],
          },
          'T',
        ),
      method: 'POST',
      url: '/offers',
      body: {
        listingKey: 'L1',
        buyerName: 'Bo',
        offerPrice: 1,
        earnestMoney: null,
        notes: '',
        contingencies: [],
      },
    },
    {
      name: 'respondOffer keeps the empty counter notes and a null price',
      run: () =>
        respondOffer('OF-1', { action: 'counter', counterNotes: '', counterPrice: null }, 'T'),
      method: 'PATCH',
      url: '/offers/OF-1/respond',
      body: { action: 'counter', counterNotes: '', counterPrice: null },
    },
    {
      name: 'respondOffer',
      // An unencoded slash in the key would add a path segment and address another route.
      run: () => respondOffer('OF/1', { action: 'reject', rejectionReason: 'Too low' }, 'T'),
      method: 'PATCH',
      url: '/offers/OF%2F1/respond',
      body: { action: 'reject', rejectionReason: 'Too low' },
    },
    {
      name: 'requestSharedOfferSignatures',
      run: () =>
        requestSharedOfferSignatures(
          'OF 1',
          {
            buyerName: 'B',
            buyerEmail: 'b@x.co',
            sellerName: 'S',
            sellerEmail: 's@x.co',
            agentName: 'A',
            agentEmail: 'a@x.co',
          },
          'T',
        ),
      method: 'POST',
      url: '/offers/OF%201/request-signatures',
      body: {
        buyerName: 'B',
        buyerEmail: 'b@x.co',
        sellerName: 'S',
        sellerEmail: 's@x.co',
        agentName: 'A',
        agentEmail: 'a@x.co',
      },
    },
    {
      name: 'convertLeadToOffer',
      // Unlike submitOffer, this call strips empty texts, so financingType is missing from the
      // expected body. The question mark becomes %3F, since a bare one would start the query.
      run: () => convertLeadToOffer('LD?1', { offerPrice: 2, financingType: '', notes: 'n' }, 'T'),
      method: 'POST',
      url: '/offers/from-lead/LD%3F1',
      body: { offerPrice: 2, notes: 'n' },
    },
    {
      name: 'markOfferNotificationRead',
      // No JSON is passed for this call, so the logged request has none either.
      run: () => markOfferNotificationRead('N/1', 'T'),
      method: 'PATCH',
      url: '/offers/notifications/N%2F1/read',
      body: undefined,
    },
  ])('$name', async ({ run, method, url, body }) => {
    server.reply(method, url, { json: OFFER })
    await run()
    // The log may be empty if the call sent nothing; the optional chaining below then gives a
    // failed comparison and not a TypeError.
    const [request] = server.requests
    expect(`${request?.method} ${request?.url}`).toBe(`${method} ${url}`)
    expect(request?.headers.authorization).toBe('Bearer T')
    expect(request?.json).toEqual(body)
  })

  it.each([
    { name: 'getOfferDetail', run: () => getOfferDetail('OF-1', 'T') },
    { name: 'submitOffer', run: () => submitOffer({ listingKey: 'L1', buyerName: 'B' }, 'T') },
    { name: 'respondOffer', run: () => respondOffer('OF-1', { action: 'accept' }, 'T') },
  ])('$name fails with the server message', async ({ run }) => {
    // One reply for each of the three routes, since every case uses a different one. The expected
    // text comes from the body's message, which takes precedence over "HTTP 409".
    server.reply('GET', '/offers/OF-1', { status: 409, json: { message: 'Offer closed' } })
    server.reply('POST', '/offers', { status: 409, json: { message: 'Offer closed' } })
    server.reply('PATCH', '/offers/OF-1/respond', {
      status: 409,
      json: { message: 'Offer closed' },
    })
    await expect(run()).rejects.toThrow('Offer closed')
  })

  it('the empty-style reads and marks never fail', async () => {
    server.reply('GET', '/offers/stats', { status: 500, json: {} })
    server.reply('GET', '/offers/notifications', { status: 500, json: {} })
    server.reply('PATCH', '/offers/notifications/N1/read', { status: 500, json: {} })
    // Each call has its own fallback: an empty record, an empty list and null.
    await expect(getOfferStats('T')).resolves.toEqual({})
    await expect(getOfferNotifications('T')).resolves.toEqual([])
    await expect(markOfferNotificationRead('N1', 'T')).resolves.toBeNull()
  })
})

describe('converting a lead: the two operations', () => {
  beforeEach(async () => {
    // Signing in again needs both stored credentials and a login reply. With both in place for the
    // whole group, a missing login request means the call chose not to refresh.
    await saveCredentials('agent@vellomar.test', 'secret')
    server.reply('POST', '/auth/login', { json: { accessToken: 'FRESH', user: {} } })
  })

  it('convertLeadToOffer signs in again on 401 and repeats', async () => {
    // The two answers are served in order: 401 to the first attempt, the offer to the repeat.
    server.reply('POST', '/offers/from-lead/LD1', { status: 401, json: {} }, { json: OFFER })
    await expect(convertLeadToOffer('LD1', { offerPrice: 5 }, 'OLD')).resolves.toMatchObject({
      OfferKey: 'OF-1',
    })
    // Three requests: the attempt with the old token, the login without an Authorization header,
    // and the repeat with the token the login returned.
    expect(server.requests.map(r => r.headers.authorization)).toEqual([
      'Bearer OLD',
      undefined,
      'Bearer FRESH',
    ])
  })

  // Only error.message counts here, so a top-level message is ignored and the status is reported.
  // The body is read before the status is checked, so an unreadable 502 fails with the reading
  // error and not with "HTTP 502".
  it.each([
    {
      case: '401 with error.message',
      answer: { status: 401, json: { error: { message: 'Token expired' } } },
      error: 'Token expired',
    },
    {
      case: '401 with a bare message',
      answer: { status: 401, json: { message: 'Top only' } },
      error: 'HTTP 401',
    },
    {
      case: '502 not JSON',
      answer: { status: 502, body: '<html>bad gateway' },
      error: 'The server sent an answer the app could not read.',
    },
  ])(
    'convertLeadToOfferAPI never refreshes: $case fails with $error',
    async ({ answer, error }) => {
      server.reply('POST', '/leads/LD%2F1/convert-to-offer', answer)
      await expect(convertLeadToOfferAPI('LD/1', { offerPrice: null }, 'OLD')).rejects.toThrow(
        error,
      )
      // A single logged request proves there was neither a login nor a repeat.
      expect(sent()).toEqual(['POST /leads/LD%2F1/convert-to-offer'])
    },
  )

  it('convertLeadToOfferAPI sends a missing price as null and leaves empty texts out', async () => {
    server.reply('POST', '/leads/LD1/convert-to-offer', { status: 201, json: OFFER })
    const offer = await convertLeadToOfferAPI(
      'LD1',
      { offerPrice: null, financingType: '', closingDate: '2024-06-01' },
      'T',
    )
    expect(offer.OfferKey).toBe('OF-1')
    // The price is taken out before empty values are stripped, so its null is still sent while the
    // empty financingType disappears.
    expect(server.requests[0]?.json).toEqual({ offerPrice: null, closingDate: '2024-06-01' })
    expect(server.requests[0]?.headers).toMatchObject({
      authorization: 'Bearer T',
      'content-type': 'application/json',
    })
  })
})

describe('getOfferDocumentHtml', () => {
  it('gives the document as text, or fails with "Failed to load document"', async () => {
    server.reply('GET', '/documents/offer-agreement/OF%2F1', { body: '<html>agreement</html>' })
    await expect(getOfferDocumentHtml('OF/1', 'T')).resolves.toBe('<html>agreement</html>')
    // Registered after the first call has finished, so the second call to the same path gets the
    // 404.
    server.reply('GET', '/documents/offer-agreement/OF%2F1', { status: 404, json: {} })
    await expect(getOfferDocumentHtml('OF/1', 'T')).rejects.toThrow('Failed to load document')
  })
})

describe('readOffer', () => {
  // None of these values holds an OfferKey, a list of counters or a listing record, so each field
  // falls back to its own empty value: '', [] or null.
  it.each([null, 'offer', [1], { counterChain: 'x', Contingencies: [1, 'Inspection'] }])(
    'reads %j without throwing',
    raw => {
      const offer = readOffer(raw)
      expect(offer.OfferKey).toBe('')
      expect(offer.counterChain).toEqual([])
      expect(offer.listing).toBeNull()
    },
  )

  it('reads prices as numbers, also from a numeric text or the write key', () => {
    expect(readOffer({ OfferPrice: '450000', EarnestMoney: 5000 })).toMatchObject({
      OfferPrice: 450000,
      EarnestMoney: 5000,
    })
    // OfferPrice is absent here, so the second key, offerPrice, supplies the number.
    expect(readOffer({ offerPrice: 300000 }).OfferPrice).toBe(300000)
  })

  // A key that is present with null or '' counts as zero. A missing key is undefined, which is
  // neither, so it stays null, as does a word that is no number.
  it.each([
    { raw: { EarnestMoney: null }, earnest: 0 },
    { raw: { EarnestMoney: '' }, earnest: 0 },
    { raw: {}, earnest: null },
    { raw: { EarnestMoney: 'lots' }, earnest: null },
  ])('reads earnest money $raw as $earnest', ({ raw, earnest }) => {
    expect(readOffer(raw).EarnestMoney).toBe(earnest)
  })

  it('reads the counter chain, signatures and the submitter of a detail', () => {
    const offer = readOffer({
      counterChain: [{ OfferKey: 'OF-0', OfferPrice: 1 }],
      BuyerSignatureMetadata: { requestedAt: '2024-05-01T10:00:00Z' },
      submittedByLead: { LeadKey: 'LD1', LeadFirstName: 'Ana' },
    })
    // Chain entries go through readOffer themselves, so each is a full offer with the same
    // fallbacks.
    expect(offer.counterChain[0]?.OfferKey).toBe('OF-0')
    expect(offer.BuyerSignatureMetadata?.requestedAt).toBe('2024-05-01T10:00:00Z')
    // The raw record has no agent metadata; a missing nested record gives null, not an object with
    // empty fields.
    expect(offer.AgentSignatureMetadata).toBeNull()
    expect(offer.submittedByLead?.LeadFirstName).toBe('Ana')
  })
})
