/**
 * @jest-environment node
 */
import { buildBackend } from './app'
import type { ServerOptions } from './context'
import { DEMO_PASSWORD } from './seed/people'

// Over real HTTP: Fastify's inject pulls an ESM-only package that Jest cannot load.
type StandIn = Awaited<ReturnType<typeof buildBackend>> & {
  /**
   * The route is appended straight to the listening address, so it must begin with a slash.
   */
  call(route: string, init?: RequestInit): Promise<Response>
}

/**
 * Servers started by the current test: startStandIn adds each one, and the hook below closes them
 * whether the test passed or failed.
 */
const running: StandIn[] = []
afterEach(async () => {
  // splice(0) empties the list as it hands over the servers, so a later test does not close them a
  // second time.
  await Promise.all(running.splice(0).map(standIn => standIn.app.close()))
})

async function startStandIn(options: Partial<ServerOptions> = {}): Promise<StandIn> {
  const backend = await buildBackend(options)
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide;
  // listen resolves to the full address including that port.
  const address = await backend.app.listen({ port: 0, host: '127.0.0.1' })
  const standIn = {
    ...backend,
    call: (route: string, init?: RequestInit) => fetch(address + route, init),
  }
  running.push(standIn)
  return standIn
}

const signIn = (standIn: StandIn, email = 'agent@vellomar.test', password = DEMO_PASSWORD) =>
  standIn.call('/auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  })

/**
 * The status is not checked here: a refused sign-in has no accessToken in its error body and would
 * yield undefined.
 */
const tokenOf = async (standIn: StandIn) => (await (await signIn(standIn)).json()).accessToken

const me = (standIn: StandIn, token: string) =>
  standIn.call('/auth/me', { headers: { authorization: `Bearer ${token}` } })

const post = (standIn: StandIn, route: string) => standIn.call(route, { method: 'POST' })

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms))

describe('sign-in and tokens', () => {
  it('gives a token for the demo password, and the user without password', async () => {
    const standIn = await startStandIn()
    const answer = await signIn(standIn)
    const body = await answer.json()
    expect(answer.status).toBe(200)
    expect(body.accessToken).toMatch(/^[0-9a-f]{48}$/)
    expect(body.user).toMatchObject({ email: 'agent@vellomar.test', memberKey: 'MBR-AGENT' })
    expect(body.user).not.toHaveProperty('password')
    expect((await signIn(standIn, 'agent@vellomar.test', 'wrong')).status).toBe(401)
  })

  it('refuses an expired token with a JSON error, and a new sign-in gives a working token', async () => {
    // With 40 ms of life the token must still pass the first request below, while the 60 ms sleep
    // carries it past its expiry.
    const standIn = await startStandIn({ tokenTtlMs: 40 })
    const first = await tokenOf(standIn)
    expect((await me(standIn, first)).status).toBe(200)
    await sleep(60)

    const refused = await me(standIn, first)
    expect(refused.status).toBe(401)
    expect(refused.headers.get('content-type')).toMatch(/application\/json/)
    // The server drops an expired session on its first refusal, so a second try with this token
    // would read 'Not signed in' instead.
    expect(await refused.json()).toEqual({ error: { message: 'Session expired' } })

    const second = await tokenOf(standIn)
    expect(second).not.toBe(first)
    const answer = await me(standIn, second)
    expect(answer.status).toBe(200)
    expect((await answer.json()).user).toMatchObject({ email: 'agent@vellomar.test' })
  })

  it('expires every token on request, and forgets sessions and changes on reset', async () => {
    const standIn = await startStandIn()
    const token = await tokenOf(standIn)
    // This sets each session's expiry to 0 but keeps the session, so the following 401 comes from
    // the expiry check.
    await post(standIn, '/__control/expire-tokens')
    expect((await me(standIn, token)).status).toBe(401)

    const fresh = await tokenOf(standIn)
    // Written directly into the store the routes read, since the server runs in this same process;
    // the reset must remove it again.
    standIn.ctx.store.insert('users', { userKey: 'USR-EXTRA', email: 'extra@vellomar.test' })
    expect((await post(standIn, '/__control/reset')).status).toBe(200)
    expect((await me(standIn, fresh)).status).toBe(401)
    expect(standIn.ctx.store.byKey('users', 'userKey', 'USR-EXTRA')).toBeUndefined()
    // A seeded user being present shows that reset fills the store again and does not merely empty
    // it.
    expect(standIn.ctx.store.byKey('users', 'userKey', 'USR-AGENT')).toBeDefined()
    expect((await signIn(standIn)).status).toBe(200)
  })
})

describe('upload', () => {
  it('stores a multipart "file" and serves the same bytes at the answer\'s url', async () => {
    const standIn = await startStandIn()
    // 0xff and a lone 0x80 are not valid UTF-8, so any handling of the upload as text would change
    // these bytes and fail the final comparison.
    const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x10, 0x80])
    const form = new FormData()
    form.append('file', new Blob([bytes], { type: 'application/pdf' }), 'licence scan.pdf')
    // No content-type is set by hand: fetch derives it from the FormData, including the boundary
    // the server needs to split the parts.
    const answer = await standIn.call('/uploads?folder=member-documents', {
      method: 'POST',
      body: form,
    })
    expect(answer.status).toBe(200)
    const result = await answer.json()
    expect(result).toMatchObject({
      originalName: 'licence scan.pdf',
      size: bytes.length,
      mimeType: 'application/pdf',
    })
    // The space in the file name becomes an underscore, and the pattern requires at least one
    // character between the folder and that name.
    expect(result.url).toMatch(/^\/files\/member-documents\/.+licence_scan\.pdf$/)

    const served = await standIn.call(result.url)
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toBe('application/pdf')
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true)
  })
})

describe('house pictures', () => {
  const bytesOf = async (answer: Response) => Buffer.from(await answer.arrayBuffer())

  it.each([1, 2, 3, 4, 5, 6])('serves stock photo %i as a 640x420 PNG', async n => {
    const standIn = await startStandIn()
    const answer = await standIn.call(`/stock/house-${n}.png`)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('image/png')
    const png = await bytesOf(answer)
    // The letters PNG follow one non-ASCII byte in the file signature, hence the range from 1 up
    // to but not including 4.
    expect(png.subarray(1, 4).toString()).toBe('PNG')
    // The signature takes 8 bytes, then the first chunk's length and type take 4 each, so the
    // big-endian width starts at 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([640, 420])
  })

  // 0 and 7 lie just outside the valid numbers 1 to 6; the other two routes have the wrong
  // extension.
  it.each(['/stock/house-0.png', '/stock/house-7.png', '/stock/house-1.jpg', '/demo-photos/a.jpg'])(
    'answers 404 for %s',
    async route => {
      const standIn = await startStandIn()
      expect((await standIn.call(route)).status).toBe(404)
    },
  )

  it('draws the same picture for the same seed and another for another seed', async () => {
    const standIn = await startStandIn()
    const photo = async (seed: string) => bytesOf(await standIn.call(`/demo-photos/${seed}.png`))
    const first = await photo('LST-1001-front')
    expect((await photo('LST-1001-front')).equals(first)).toBe(true)
    expect((await photo('LST-1002-front')).equals(first)).toBe(false)
    expect((await photo('stock-house-1')).equals(first)).toBe(false)
  })
})
