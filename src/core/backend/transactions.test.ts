/*
 * Checks the transaction calls by what reaches a local HTTP server and what comes back to the
 * caller. The reads turn odd or failed answers into zero counts or an empty list, while the status
 * moves reject with the server's message. Each test scripts its answers first, and the server's
 * shared request log is emptied between tests.
 */
import { serveTestBackend } from './testBackend'
import {
  getTransactionListings,
  getTransactionStats,
  reopenWithdrawnListing,
  revertListingFromSold,
  updateListingStatus,
} from './transactions'

const server = serveTestBackend()

/**
 * A function, because the log can be read only once the server runs and must be read after the
 * calls. It uses the full URL, so query strings are compared too.
 */
const sent = () => server.requests.map(r => `${r.method} ${r.url}`)

describe('getTransactionStats', () => {
  // The text '2' becomes the number 2, while null and the absent Withdrawn both become 0. The 500
  // answer carries Active: 9 to show that a failed answer's counts are dropped.
  it.each([
    {
      case: 'a record without Withdrawn',
      answer: { json: { Active: 4, Pending: '2', Sold: null } },
      stats: { Active: 4, Pending: 2, Sold: 0, Withdrawn: 0 },
    },
    {
      case: 'a failure',
      answer: { status: 500, json: { Active: 9 } },
      stats: { Active: 0, Pending: 0, Sold: 0, Withdrawn: 0 },
    },
    {
      case: 'a list',
      answer: { json: [1, 2] },
      stats: { Active: 0, Pending: 0, Sold: 0, Withdrawn: 0 },
    },
  ])('reads $case', async ({ answer, stats }) => {
    server.reply('GET', '/transactions/stats', answer)
    await expect(getTransactionStats('T')).resolves.toEqual(stats)
  })
})

describe('getTransactionListings', () => {
  it.each([
    { status: '', url: '/transactions/listings' },
    { status: null, url: '/transactions/listings' },
    { status: 'Sold', url: '/transactions/listings?status=Sold' },
    { status: 'A&B', url: '/transactions/listings?status=A%26B' },
  ])('status $status asks $url', async ({ status, url }) => {
    // One route serves all four rows because the server ignores the query when matching. Only the
    // check on the sent URL tells the rows apart.
    server.reply('GET', '/transactions/listings', { json: [{ ListingKey: 'LST-1' }] })
    await expect(getTransactionListings(status, 'T')).resolves.toHaveLength(1)
    expect(sent()).toEqual([`GET ${url}`])
  })

  it('gives [] on failure', async () => {
    server.reply('GET', '/transactions/listings', { status: 500, json: [{ ListingKey: 'LST-1' }] })
    await expect(getTransactionListings('Active', 'T')).resolves.toEqual([])
  })
})

describe('status moves', () => {
  it.each([
    {
      name: 'updateListingStatus',
      run: () =>
        updateListingStatus(
          'LST/1',
          { status: 'Sold', closePrice: 510000, closeDate: '2024-05-01T07:00:00.000Z' },
          'T',
        ),
      request: 'PATCH /transactions/listings/LST%2F1/status',
      body: { status: 'Sold', closePrice: 510000, closeDate: '2024-05-01T07:00:00.000Z' },
    },
    {
      name: 'revertListingFromSold',
      run: () => revertListingFromSold('LST/1', { reason: 'Buyer financing fell through' }, 'T'),
      request: 'POST /transactions/listings/LST%2F1/revert-sold',
      body: { reason: 'Buyer financing fell through' },
    },
    {
      name: 'reopenWithdrawnListing',
      run: () => reopenWithdrawnListing('LST/1', 'T'),
      request: 'POST /transactions/listings/LST%2F1/reopen-withdrawn',
      body: undefined,
    },
  ])(
    '$name sends its request and fails with the server message',
    async ({ run, request, body }) => {
      const [method = '', route = ''] = request.split(' ')
      // The answers are used in order: the first run gets the empty object, the second the 422.
      server.reply(
        method,
        route,
        { json: {} },
        { status: 422, json: { message: 'Not allowed now' } },
      )
      await expect(run()).resolves.toEqual({})
      await expect(run()).rejects.toThrow('Not allowed now')
      expect(sent()[0]).toBe(request)
      // Reopening sends no body, which the server records as undefined.
      expect(server.requests[0]?.json).toEqual(body)
    },
  )
})
