/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'

import { escapeHtml, frontRoutes } from './front'
import { resolveInside, staticRoutes } from './staticFiles'

// Over real HTTP: Fastify's inject pulls an ESM-only package that Jest cannot load.
const running: FastifyInstance[] = []
// splice(0) empties the list as it hands over the apps, so each server is closed once and the next
// test starts with none.
afterEach(async () => {
  await Promise.all(running.splice(0).map(app => app.close()))
})

/**
 * Starts a server with the given routes and returns a fetch bound to its address. Routes are
 * registered before listen, since Fastify refuses new ones afterwards. Port 0 lets the system pick
 * a free port, so servers do not collide.
 */
async function serve(routes: (app: FastifyInstance) => void) {
  const app = Fastify()
  routes(app)
  running.push(app)
  const address = await app.listen({ port: 0, host: '127.0.0.1' })
  return (route: string) => fetch(address + route)
}

describe('the browser app files', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'web-'))
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>')
  mkdirSync(path.join(root, 'assets'))
  writeFileSync(path.join(root, 'assets', 'index-1.js'), 'console.log(1)')

  // Climbing paths are clamped to the root rather than refused. The URL parser drops `..` and
  // `%2e%2e` segments itself, but leaves `..%2f` alone; that one becomes `/../../etc/passwd` after
  // decoding, and normalize cuts it to `/etc/passwd`. Null is left for a NUL character and for a
  // broken percent sequence.
  it.each([
    ['/', root],
    ['/assets/index-1.js', path.join(root, 'assets', 'index-1.js')],
    ['/assets/../index.html', path.join(root, 'index.html')],
    ['/../outside-secret.txt', path.join(root, 'outside-secret.txt')],
    ['/%2e%2e/outside-secret.txt', path.join(root, 'outside-secret.txt')],
    ['/..%2f..%2fetc/passwd', path.join(root, 'etc', 'passwd')],
    ['/a%00.js', null],
    ['/%E0%A4%A', null],
  ])('%s resolves to %s, never outside the folder', (url, expected) => {
    expect(resolveInside(root, url)).toBe(expected)
  })

  // A page path such as /some/app/page gets 404, not index.html, which answers only for the folder
  // itself and its own name. In the last row fetch has already removed `%2e%2e` before sending, so
  // the undecoded form is covered by the direct calls above.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/index.html', 200, '<html>app</html>'],
    ['/some/app/page', 404, 'Not found'],
    ['/assets/index-1.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, 'Not found'],
    ['/%2e%2e/outside-secret.txt', 404, 'Not found'],
  ])('GET %s answers %i', async (url, status, body) => {
    const get = await serve(app => staticRoutes(app, root))
    const answer = await get(url)
    expect(answer.status).toBe(status)
    expect(await answer.text()).toBe(body)
  })
})

describe('the headers of the browser app files', () => {
  // Makes a fresh folder for each call. The policy is written with a trailing newline because
  // appPolicy trims it, and a header value may not contain one. With null no file is written,
  // which leads to the fallback.
  const built = (policy: string | null) => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'web-'))
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>')
    writeFileSync(path.join(root, 'page-frame.html'), '<html>frame</html>')
    if (policy) writeFileSync(path.join(root, 'content-security-policy.txt'), `${policy}\n`)
    return root
  }

  it.each([
    { case: 'the build’s policy', policy: "script-src 'self'; frame-src https://x.example" },
    { case: 'no policy file, the strictest', policy: null },
  ])('sends $case with every answer, a refusal too', async ({ policy }) => {
    const get = await serve(app => staticRoutes(app, built(policy)))
    // These take three ways through the route: the folder itself, a file by name and a 404. The
    // headers come from an onSend hook, so they must be on all three.
    for (const route of ['/', '/index.html', '/missing.js']) {
      const answer = await get(route)
      // The fallback is spelled out here instead of calling appContentPolicy, so a change to that
      // function's result fails this test.
      expect(answer.headers.get('content-security-policy')).toBe(
        policy ??
          "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob: https:; media-src 'self' data: blob: https:; font-src 'self' data:; connect-src 'self' blob:; frame-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
      )
      expect(answer.headers.get('x-frame-options')).toBe('DENY')
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff')
      expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
    }
  })

  it('lets the app alone frame the page frame, whose page brings its own policy', async () => {
    const get = await serve(app => staticRoutes(app, built("script-src 'self'")))
    const answer = await get('/page-frame.html')
    // The folder's own script-src policy must not show up here: the frame file gets a fixed
    // policy. Its frame-ancestors and x-frame-options both allow the same origin, where other
    // files answer 'none' and DENY.
    expect(answer.headers.get('content-security-policy')).toBe(
      "object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
    )
    expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN')
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff')
  })
})

describe('the public front end', () => {
  it('names the listing on its page, with the key escaped', async () => {
    const get = await serve(frontRoutes)
    const plain = await get('/property/LST-1001')
    expect(plain.headers.get('content-type')).toMatch(/text\/html/)
    expect(await plain.text()).toContain('<h1>Listing LST-1001</h1>')

    // Encoding the key also hides the slash of its closing tag, which keeps it a single path
    // segment for the route.
    const hostile = await (await get(`/property/${encodeURIComponent('<b>"x"</b>')}`)).text()
    expect(hostile).not.toContain('<b>')
    expect(hostile).toContain('<h1>Listing &#60;b&#62;&#34;x&#34;&#60;/b&#62;</h1>')
  })

  // The ampersands of the new entities must not be escaped again: `<` becomes `&#60;`, not
  // `&#38;#60;`.
  it('escapes every character that could open markup or end an attribute', () => {
    expect(escapeHtml(`a&b<c>d"e'f`)).toBe('a&#38;b&#60;c&#62;d&#34;e&#39;f')
  })
})
