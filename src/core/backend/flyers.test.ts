/*
 * Runs the flyer operations against a test backend, where the flyer service answers under the
 * `/__flyer` prefix. Tests register answers first, call the operation, then compare the result or
 * the recorded requests. Job creation must carry the token it is given, while the other requests
 * start without one and gain it only through the refresh after a 401. That refresh uses stored
 * credentials, which are state outside the server and are cleared after each test. The last group
 * covers the operations that turn failures into fixed values.
 */
import { clearCredentials, saveCredentials } from '../session/credentialStore'

import {
  createFlyerJob,
  type FlyerJobRequest,
  getFlyerDownloadUrl,
  getFlyerJobStatus,
  listFlyerTemplates,
  listListingFlyers,
  retryFlyerJob,
  trackFlyerDownloaded,
  trackFlyerPrinted,
} from './flyers'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()
// Runs after a failed test too. Credentials left over from the refresh test would let a 401 in a
// later test sign in again and add requests it does not expect.
afterEach(async () => {
  await clearCredentials()
})

/**
 * The layout holds nested values that the client never reads. Comparing the sent JSON with this
 * whole object shows that they pass through unchanged and that the photos keep their order, cover
 * first.
 */
const JOB: FlyerJobRequest = {
  templateCode: 'modern',
  mode: 'branded',
  overrides: { headline: 'Just listed', phone: '(555) 010-1000' },
  layout: { page: 'letter', palette: 'navy', heroPhotoIndex: 0, blocks: [{ id: 'hero', x: 0 }] },
  photos: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg'],
}

describe('flyer requests', () => {
  it('createFlyerJob posts the studio body unchanged with the token, under the encoded key', async () => {
    server.reply('POST', '/__flyer/listings/LST%2F1/flyers', { status: 201, json: { jobId: 'J1' } })
    await expect(createFlyerJob('T', 'LST/1', JOB)).resolves.toEqual({ jobId: 'J1' })
    expect(server.requests[0]?.json).toEqual(JOB)
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T')
  })

  // The second row is a success by status, yet it must reject because there would be no job to
  // poll. `toThrow` with a string looks for a part of the message, so a fragment is enough.
  it.each([
    {
      case: 'a refusal',
      reply: { status: 422, json: { message: 'Unknown template' } },
      error: 'Unknown template',
    },
    { case: 'an answer without job id', reply: { json: {} }, error: 'did not name the new job' },
  ])('createFlyerJob fails on $case', async ({ reply, error }) => {
    server.reply('POST', '/__flyer/listings/L1/flyers', reply)
    await expect(createFlyerJob('T', 'L1', JOB)).rejects.toThrow(error)
  })

  // The ids contain a slash or a space, so a path built without encoding would not match: 'J/1'
  // must arrive as 'J%2F1' and 'L 1' as 'L%201'.
  it.each([
    {
      op: 'getFlyerJobStatus',
      run: () => getFlyerJobStatus('J/1'),
      method: 'GET',
      path: '/__flyer/flyers/J%2F1',
    },
    {
      op: 'retryFlyerJob',
      run: () => retryFlyerJob('J/1'),
      method: 'POST',
      path: '/__flyer/flyers/J%2F1/retry',
    },
    {
      op: 'trackFlyerDownloaded',
      run: () => trackFlyerDownloaded('J/1'),
      method: 'POST',
      path: '/__flyer/flyers/J%2F1/events/downloaded',
    },
    {
      op: 'trackFlyerPrinted',
      run: () => trackFlyerPrinted('J/1'),
      method: 'POST',
      path: '/__flyer/flyers/J%2F1/events/printed',
    },
    {
      op: 'listFlyerTemplates',
      run: listFlyerTemplates,
      method: 'GET',
      path: '/__flyer/flyer/templates',
    },
    {
      op: 'listListingFlyers',
      run: () => listListingFlyers('L 1'),
      method: 'GET',
      path: '/__flyer/listings/L%201/flyers',
    },
  ])('$op sends $method $path without a bearer header', async ({ run, method, path }) => {
    // An empty object is enough for all six operations, because only the request is examined and
    // not what they make of the answer.
    server.reply(method, path, { json: {} })
    await run()
    expect(server.requests[0]).toMatchObject({ method, path })
    // The header must be absent altogether; a value such as 'Bearer null' would fail here.
    expect(server.requests[0]?.headers.authorization).toBeUndefined()
  })

  it('getFlyerJobStatus reads the status and a failed job’s error', async () => {
    // Three polls of the same job get these answers in turn. The last has no body and must give
    // undefined, so a caller that polls has to expect an answer without a status.
    server.reply(
      'GET',
      '/__flyer/flyers/J1',
      { json: { status: 'processing' } },
      { json: { status: 'failed', error: { message: 'Photo missing' } } },
      { status: 204 },
    )
    await expect(getFlyerJobStatus('J1')).resolves.toEqual({ status: 'processing', error: null })
    await expect(getFlyerJobStatus('J1')).resolves.toEqual({
      status: 'failed',
      error: { message: 'Photo missing' },
    })
    await expect(getFlyerJobStatus('J1')).resolves.toBeUndefined()
  })

  it('getFlyerJobStatus answered 401 refreshes the token and repeats once with it', async () => {
    // The refresh signs in with these stored credentials, so they must be saved before the first
    // poll.
    await saveCredentials('agent@vellomar.test', 'pw')
    server.reply('POST', '/auth/login', { json: { accessToken: 'NEW', user: {} } })
    // The answer depends on the header instead of on the order of calls. A repeat that did not
    // carry the new token would get 401 again and the test would fail.
    server.reply('GET', '/__flyer/flyers/J1', r =>
      r.headers.authorization === 'Bearer NEW'
        ? { json: { status: 'ready' } }
        : { status: 401, json: { error: { message: 'Expired' } } },
    )
    await expect(getFlyerJobStatus('J1')).resolves.toMatchObject({ status: 'ready' })
    // The login request is filtered out. The exact list of two then shows both the order, first
    // without a token and then with 'Bearer NEW', and that there was no third poll.
    const polls = server.requests.filter(r => r.path === '/__flyer/flyers/J1')
    expect(polls.map(r => r.headers.authorization)).toEqual([undefined, 'Bearer NEW'])
  })

  it('getFlyerJobStatus fails with the service’s message', async () => {
    server.reply('GET', '/__flyer/flyers/J1', {
      status: 404,
      json: { error: { message: 'No job' } },
    })
    await expect(getFlyerJobStatus('J1')).rejects.toThrow('No job')
  })
})

describe('flyer operations that never fail', () => {
  // The fixed values differ on purpose of the call: a failed retry must report `ok` false, while a
  // failed tracking call gives `ok` true, so its result does not tell whether the event was
  // recorded.
  it.each([
    {
      op: 'retryFlyerJob',
      run: () => retryFlyerJob('J1'),
      path: '/__flyer/flyers/J1/retry',
      empty: { ok: false },
    },
    {
      op: 'trackFlyerDownloaded',
      run: () => trackFlyerDownloaded('J1'),
      path: '/__flyer/flyers/J1/events/downloaded',
      empty: { ok: true },
    },
    {
      op: 'trackFlyerPrinted',
      run: () => trackFlyerPrinted('J1'),
      path: '/__flyer/flyers/J1/events/printed',
      empty: { ok: true },
    },
  ])('$op answered 500 gives $empty', async ({ run, path, empty }) => {
    server.reply('POST', path, { status: 500, body: 'down' })
    await expect(run()).resolves.toEqual(empty)
  })

  it('lists give [] when refused and read the entries they get', async () => {
    // The entry with only a name reads as an empty code and is dropped, which leaves one template
    // of two. The 500 that follows must give an empty list instead of an error.
    server.reply(
      'GET',
      '/__flyer/flyer/templates',
      { json: [{ code: 'modern' }, { name: 'x' }] },
      { status: 500 },
    )
    await expect(listFlyerTemplates()).resolves.toEqual([{ code: 'modern' }])
    await expect(listFlyerTemplates()).resolves.toEqual([])

    const flyer = {
      id: 'J1',
      templateCode: 'modern',
      createdAt: '2025-01-02T10:00:00Z',
      status: 'ready',
    }
    // The second answer sets no error status; its body just cannot be parsed as JSON, and that
    // must give an empty list too.
    server.reply('GET', '/__flyer/listings/L1/flyers', { json: [flyer] }, { body: 'not json' })
    await expect(listListingFlyers('L1')).resolves.toEqual([flyer])
    await expect(listListingFlyers('L1')).resolves.toEqual([])
  })

  // A raw slash in the id would add a path segment, so 'a/b c' becomes 'a%2Fb%20c'. The empty
  // request record shows that the address is only built, not fetched.
  it('getFlyerDownloadUrl encodes the job id and sends nothing', () => {
    expect(getFlyerDownloadUrl('a/b c')).toBe(`${server.url}/__flyer/flyers/a%2Fb%20c/download`)
    expect(server.requests).toHaveLength(0)
  })
})
