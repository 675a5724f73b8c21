/*
 * Checks the broker review calls against a stubbed server: reading the queue, then approving,
 * rejecting and submitting a listing. The queue read turns failures into an empty list, while the
 * three decisions pass failures on. They differ in which server message they show, which the last
 * table pins.
 */
import {
  approveListing,
  getBrokerReviewQueue,
  rejectListing,
  submitListingForReview,
} from './reviews'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()

const BROKER = { reviewerMemberKey: 'MBR-BROKER', brokerMemberKey: 'MBR-BROKER' }

describe('getBrokerReviewQueue', () => {
  // Without a second argument the queue read hides failures, so a refusal and an unreadable body
  // look the same as an empty queue.
  it.each([
    { case: 'a list', answer: { json: [{ ListingKey: 'LST-1' }] }, keys: ['LST-1'] },
    {
      case: '403 with a JSON error',
      answer: { status: 403, json: { error: { message: 'No' } } },
      keys: [],
    },
    { case: 'a body that is not JSON', answer: { body: '<html>' }, keys: [] },
  ])('reads $case as $keys', async ({ answer, keys }) => {
    server.reply('GET', '/listings/review-queue', answer)
    const queue = await getBrokerReviewQueue('T')
    expect(queue.map(listing => listing.ListingKey)).toEqual(keys)
  })
})

describe('review decisions', () => {
  // The slash in 'LST/1' must arrive as %2F, or the action would be addressed to another route.
  it.each([
    {
      name: 'approveListing',
      run: () => approveListing('LST/1', BROKER, 'T'),
      request: 'POST /listings/LST%2F1/approve',
      body: BROKER,
    },
    {
      name: 'rejectListing',
      run: () => rejectListing('LST/1', { ...BROKER, reason: 'Photos are missing' }, 'T'),
      request: 'POST /listings/LST%2F1/reject',
      body: { ...BROKER, reason: 'Photos are missing' },
    },
    {
      name: 'submitListingForReview',
      // The token comes first here but last in the other two; all three arguments are strings, so
      // a swapped order would still compile.
      run: () => submitListingForReview('T', 'LST/1', 'MBR-BROKER'),
      request: 'POST /listings/LST%2F1/submit',
      body: { assignedBrokerKey: 'MBR-BROKER' },
    },
  ])('$name sends its body under the encoded key', async ({ run, request, body }) => {
    server.reply('POST', request.split(' ')[1] ?? '', { json: { ok: true } })
    await expect(run()).resolves.toEqual({ ok: true })
    expect(`${server.requests[0]?.method} ${server.requests[0]?.url}`).toBe(request)
    expect(server.requests[0]?.json).toEqual(body)
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T')
  })

  // The same 409 answer gives two results: approve and reject read only error.message and fall
  // back to 'HTTP 409', while submit also accepts a bare message.
  it.each([
    {
      name: 'approveListing (status)',
      run: () => approveListing('L1', BROKER, 'T'),
      error: 'HTTP 409',
    },
    {
      name: 'rejectListing (status)',
      run: () => rejectListing('L1', { ...BROKER, reason: 'Too short!' }, 'T'),
      error: 'HTTP 409',
    },
    {
      name: 'submitListingForReview (wrapper)',
      run: () => submitListingForReview('T', 'L1', 'MBR-BROKER'),
      error: 'Already in review',
    },
  ])('$name refused with a bare message fails with $error', async ({ run, error }) => {
    // A row does not name its action, so the refusal is set up for all three routes.
    for (const action of ['approve', 'reject', 'submit']) {
      server.reply('POST', `/listings/L1/${action}`, {
        status: 409,
        json: { message: 'Already in review' },
      })
    }
    await expect(run()).rejects.toThrow(error)
  })
})
