import { startTestBackend, type TestBackend } from './testBackend'
import { apiFetch, backendUrl } from './transport'

let server: TestBackend
beforeAll(async () => {
  server = await startTestBackend()
})
afterEach(() => server.reset())
afterAll(() => server.close())

describe('apiFetch', () => {
  it('sends JSON with the bearer token and gives the parsed body', async () => {
    server.reply('POST', '/things', { json: { ok: 1 } })
    await expect(
      apiFetch(backendUrl('/things'), { method: 'POST', token: 'T1', json: { a: 1 } }),
    ).resolves.toEqual({ ok: 1 })
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/things', json: { a: 1 } })
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T1')
  })
})
