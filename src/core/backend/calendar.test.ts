/*
 * Runs the calendar link's status, address and disconnect calls against a test backend and checks
 * what they make of good, refused and unreadable answers. A test first queues its replies on the
 * shared `server`, then makes the calls and compares the results. The three differ on a refusal:
 * the status reads as not connected, the address comes back empty, and disconnecting throws.
 */
import { disconnectGCal, getGCalAuthUrl, getGCalStatus } from './calendar'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()

describe('Google Calendar link', () => {
  it.each([
    { case: 'a linked calendar', answer: { json: { connected: true } }, connected: true },
    {
      case: 'a refusal',
      answer: { status: 403, json: { error: { message: 'No' } } },
      connected: false,
    },
    { case: 'a body that is not JSON', answer: { body: '<html>' }, connected: false },
  ])('getGCalStatus reads $case as connected $connected', async ({ answer, connected }) => {
    server.reply('GET', '/auth/google/calendar/status', answer)
    await expect(getGCalStatus('T')).resolves.toEqual({ connected })
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T')
  })

  it('getGCalAuthUrl gives the address, an error body as none, and fails on a body that is not JSON', async () => {
    server.reply(
      'GET',
      '/auth/google/calendar/auth-url',
      { json: { url: 'https://accounts.example/auth?x=1' } },
      { status: 500, json: { error: { message: 'No client id' } } },
      { body: '<html>' },
    )
    await expect(getGCalAuthUrl('T')).resolves.toEqual({ url: 'https://accounts.example/auth?x=1' })
    // The function reads the JSON body without looking at the status, so the 500 answer, which has
    // no `url`, gives an empty address.
    await expect(getGCalAuthUrl('T')).resolves.toEqual({ url: '' })
    await expect(getGCalAuthUrl('T')).rejects.toThrow(
      'The server sent an answer the app could not read.',
    )
  })

  it.each([
    { case: '200 with a body that is not JSON', answer: { body: 'ok' } },
    { case: '204', answer: { status: 204 } },
  ])('disconnectGCal succeeds on $case', async ({ answer }) => {
    server.reply('GET', '/auth/google/calendar/disconnect', answer)
    // Success depends on `response.ok` alone and the body is never read, so neither plain text nor
    // a 204 can make it fail.
    await expect(disconnectGCal('T')).resolves.toBeUndefined()
  })

  it.each([
    {
      case: 'the server message',
      json: { error: { message: 'Revoke failed' } },
      error: 'Revoke failed',
    },
    { case: 'the status', json: {}, error: 'HTTP 500' },
  ])(
    'a refused disconnect fails with $case, so the card stays connected',
    async ({ json, error }) => {
      server.reply('GET', '/auth/google/calendar/disconnect', { status: 500, json })
      await expect(disconnectGCal('T')).rejects.toThrow(error)
    },
  )
})
