/*
 * Runs `listPublications` against a local test backend and checks both sides of the call: the
 * request that goes out and what each kind of answer turns into. By default a refused or
 * unreadable answer becomes an empty list, while a lost connection rejects. Passing 'fail' makes a
 * refused answer reject as well.
 */
import { serveTestBackend } from '../core/backend/testBackend'

import { listPublications } from './listPublications'

/**
 * Shared by all tests here, which read `server.requests` from index 0 and so rely on starting with
 * an empty log.
 */
const server = serveTestBackend()

const ROUTE = '/listing-publications'
const ROW = {
  PublicationKey: 'PUB-1',
  ListingKey: 'L1',
  PublicationStatus: 'Delivered',
  channelSubscription: { channel: { ChannelName: 'Harbor Feed' } },
  deliveryAttempts: [{ AttemptNumber: 1, HttpStatusCode: 201 }],
}

describe('listPublications', () => {
  it('sends the tenant and listing as encoded query values with the bearer token', async () => {
    server.reply('GET', ROUTE, { json: [ROW] })
    const publications = await listPublications('T 1/&', 'tok', ' L1 ')
    const [request] = server.requests
    expect(request?.method).toBe('GET')
    // An unencoded "&" would end the tenant key early and start another parameter. The blanks
    // around the listing key are sent as "%20", not trimmed.
    expect(request?.url).toBe(`${ROUTE}?tenantKey=T%201%2F%26&listingKey=%20L1%20`)
    expect(request?.headers.authorization).toBe('Bearer tok')
    expect(request?.headers['content-type']).toBe('application/json')
    expect(request?.body).toBe('')
    expect(publications).toHaveLength(1)
    // `ROW` has no `feedErrors`, so the empty list shows that the rows pass through the reader.
    expect(publications[0]).toMatchObject({
      PublicationKey: 'PUB-1',
      channelSubscription: { channel: { ChannelName: 'Harbor Feed' } },
      deliveryAttempts: [{ AttemptNumber: 1, HttpStatusCode: 201 }],
      feedErrors: [],
    })
  })

  it('sends no listing key when none is given', async () => {
    server.reply('GET', ROUTE, { json: [] })
    await listPublications('T1', 'tok')
    expect(server.requests[0]?.url).toBe(`${ROUTE}?tenantKey=T1`)
  })

  // The HTTP 500 case carries a valid row, which proves the status is checked before the body.
  it.each([
    { name: 'HTTP 401, asked once', reply: { status: 401, json: { error: { message: 'x' } } } },
    { name: 'HTTP 500', reply: { status: 500, json: [ROW] } },
    { name: 'a body that is not JSON', reply: { body: '<html>' } },
    { name: 'an empty body', reply: { body: '' } },
    { name: 'a JSON object', reply: { json: { data: [ROW] } } },
  ])('gives [] for $name', async ({ reply }) => {
    server.reply('GET', ROUTE, reply)
    await expect(listPublications('T1', 'tok')).resolves.toEqual([])
    // A single request shows that no refusal, 401 included, leads to a second try.
    expect(server.requests).toHaveLength(1)
  })

  it('fails when no answer arrives', async () => {
    server.reply('GET', ROUTE, { hang: true })
    const pending = listPublications('T1', 'tok')
    // Gives the request time to reach the server, so that the reset meets a call still waiting for
    // its answer.
    await new Promise(resolve => setTimeout(resolve, 50))
    server.reset()
    await expect(pending).rejects.toThrow()
  })

  it('asked to fail, fails on a refused answer instead of giving an empty list', async () => {
    server.reply('GET', ROUTE, { status: 503, json: { message: 'nope' } })
    await expect(listPublications('T1', 'tok', undefined, 'fail')).rejects.toThrow('HTTP 503')
  })
})
