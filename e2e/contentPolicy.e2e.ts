/*
 * Checks what the browser build and the map page refuse, and how the session behaves on reload and
 * offline. The header tests fetch from the test process and compare parsed policies, while the
 * framing, map and session tests drive a real page. For the map, inject puts the same script,
 * handler and form into a page or a frame and reports which of them ran and which directives were
 * violated. Both map tests first prove that the page's own scripts work, so a page that never ran
 * cannot pass as one that refused.
 */
import type { Frame, Page } from 'playwright-core'

import { mapLibraryOnDisk } from '../src/assets/mapLibraryOnDisk'
import { mapPageHtml } from '../src/assets/mapPage'

import {
  byLabel,
  byRole,
  byText,
  DEMO_PASSWORD,
  e2e,
  expectPolicyRefusals,
  openApp,
  openSection,
  sendSignIn,
  signIn,
} from './support'

/**
 * Policy sources are compared as origins, without path or trailing slash, so an address is cut
 * down to its scheme, host and port first.
 */
const originOf = (address: string) => new URL(address).origin
/**
 * Turns a policy into an object of directive to sources, so that order and spacing don't matter:
 * "object-src 'none'; base-uri 'none'" gives two keys, each with the value 'none' in its quotes. A
 * null policy gives one empty key, which fails the comparisons below instead of throwing.
 */
const directives = (policy: string | null) =>
  Object.fromEntries(
    (policy ?? '').split(';').map(part => {
      const [name = '', ...sources] = part.trim().split(/\s+/)
      return [name, sources.join(' ')]
    }),
  )

/** Records the page's content policy refusals, as "<directive> <blocked>". */
function watchRefusals(page: Page): string[] {
  const refusals: string[] = []
  page.on('console', message => {
    if (/Content Security Policy/.test(message.text())) refusals.push(message.text())
  })
  // The array keeps filling after the return, so a caller reads it once the steps it watches are
  // done.
  return refusals
}

describe('the headers of the browser build', () => {
  it('allow scripts from the app alone, and connections and frames only to its services', async () => {
    const { appUrl, backendUrl } = e2e()
    const answer = await fetch(appUrl)
    const policy = directives(answer.headers.get('content-security-policy'))
    const app = originOf(appUrl)
    const backend = originOf(backendUrl)
    // toMatchObject lets the policy hold further directives, but a listed one must match in full:
    // one more source in script-src fails here.
    expect(policy).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-ancestors': "'none'",
      // The flyer, assistant and geocoder services are the stand-in's too.
      'connect-src': `'self' ${backend} blob:`,
      'frame-src': `'self' ${backend}`,
    })
    // If both had the same origin, 'self' would already cover the backend and the expectations
    // above would prove little.
    expect(app).not.toBe(backend)
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff')
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
    expect(answer.headers.get('x-frame-options')).toBe('DENY')

    // What a meta tag can carry is in the page too, for a host that sends no headers.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
      await answer.text(),
    )?.[1]
    // Browsers ignore frame-ancestors in a meta tag, so it is taken out. The rest must be equal in
    // both places, with toEqual rejecting a directive found in just one of them.
    const { 'frame-ancestors': _framing, ...rest } = policy
    expect(directives(meta ?? '')).toEqual(rest)

    // The file name is appended directly, so appUrl has to end in a slash. Error answers need the
    // headers too, because a browser shows their body under the app's origin.
    const missing = await fetch(`${appUrl}no-such-file.js`)
    expect(missing.status).toBe(404)
    expect(missing.headers.get('content-security-policy')).toContain("script-src 'self'")
    expect(missing.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('let only the app frame the page frame, whose page brings its own script policy', async () => {
    const answer = await fetch(`${e2e().appUrl}page-frame.html`)
    const policy = directives(answer.headers.get('content-security-policy'))
    // Compared with toEqual, so a script-src or default-src in this header would fail. Policies
    // add up, and a header rule for scripts would also bind the page that is put into the frame.
    expect(policy).toEqual({
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-ancestors': "'self'",
    })
    expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN')
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('keep the app out of another site’s frame', async () => {
    const page = await openApp()
    await page.route('http://other.test/', route =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe src="${e2e().appUrl}" onload="document.title = 'ended'"></iframe>`,
      }),
    )
    await page.goto('http://other.test/')
    // The title is set by the iframe's load event, which Chromium fires for a refused frame as
    // well, so the wait ends in either case.
    await page.waitForFunction(() => document.title === 'ended')
    const framed = page.frames().filter(frame => frame !== page.mainFrame())
    expect(framed).toHaveLength(1)
    for (const frame of framed) {
      // A refused frame shows a browser error page. Should evaluating there be rejected, that
      // counts as not showing the app.
      const showsApp = await frame
        .evaluate(() => document.getElementById('root') !== null)
        .catch(() => false)
      expect(showsApp).toBe(false)
      expect(frame.url()).not.toBe(e2e().appUrl)
    }
  })
})

describe('the map page under its policy', () => {
  const INJECTED = {
    script: 'window.__inline = true',
    handler: '<img src="x" onerror="window.__handler = true">',
    form: '<form action="http://other.test/steal" method="post"><input name="a" value="b"></form>',
  }

  /** Puts markup and a script into the page by hand, as an injection would, and submits the form. */
  async function inject(page: Page, target: Page | Frame) {
    expectPolicyRefusals(page)
    // The callback runs inside the page and cannot reach the test's variables, so the markup is
    // passed in as an argument.
    await target.evaluate(injected => {
      const page = window as unknown as { __refused: string[] }
      page.__refused = []
      // The listener has to be in place before anything is injected, or the first violations would
      // go unrecorded.
      document.addEventListener('securitypolicyviolation', event =>
        page.__refused.push(event.effectiveDirective),
      )
      const script = document.createElement('script')
      script.textContent = injected.script
      document.body.append(script)
      // Script elements inserted as markup don't run in any case, so the script above is built
      // with createElement. An onerror attribute does work from markup, which makes this a fair
      // trial of the handler.
      document.body.insertAdjacentHTML('beforeend', injected.handler + injected.form)
      document.querySelector('form')?.submit()
    }, INJECTED)
    // Waits for the two script refusals, so that an empty list of what ran is not just a check
    // made too early. The form's refusal is not awaited here; the caller does that if it needs it.
    await target.waitForFunction(() => {
      const refused = (window as unknown as { __refused: string[] }).__refused
      return refused.includes('script-src-elem') && refused.includes('script-src-attr')
    })
    return target.evaluate(() => ({
      ran: ['__inline', '__handler'].filter(name => name in window),
      refused: (window as unknown as { __refused: string[] }).__refused,
    }))
  }

  it('refuses an injected script, handler and form on the phone, where the page stands alone', async () => {
    const page = await openApp()
    const posts: string[] = []
    // A post that got through would be recorded here and then aborted, so it never reaches the
    // network.
    await page.route('http://other.test/**', route => {
      posts.push(route.request().url())
      return route.abort()
    })
    // setContent writes into the current document. Leaving the app first means its response
    // headers no longer apply, and the refusals come from the policy inside the HTML.
    await page.goto('about:blank')
    await page.setContent(mapPageHtml({ url: '', attribution: '' }, mapLibraryOnDisk()))
    // The page's own scripts ran: the map and its functions are there.
    await expect(
      page.evaluate(() => typeof (window as { initMap?: unknown }).initMap),
    ).resolves.toBe('function')
    const outcome = await inject(page, page)
    expect(outcome.ran).toEqual([])
    // The form's refusal may be recorded after the script ones. Without this wait the empty list
    // of posts could be read before the form was dealt with.
    await page.waitForFunction(() =>
      (window as unknown as { __refused: string[] }).__refused.includes('form-action'),
    )
    expect(posts).toEqual([])
  })

  it('refuses them in the browser build’s map frame while the map works', async () => {
    const page = await signIn('agent@vellomar.test')
    // Watching starts before the section opens, so refusals while the map loads are caught as
    // well.
    const refusals = watchRefusals(page)
    await openSection(page, 'Map')
    const map = page.frameLocator('iframe[title="Listing map"]')
    await map.locator('.cluster').first().waitFor()
    // inject evaluates code and needs a Frame, which a frameLocator is not, so the frame is looked
    // up by the end of its address.
    const frame = page.frames().find(candidate => candidate.url().endsWith('/page-frame.html'))
    if (!frame) throw new Error('The map frame is not shown.')
    // Nothing of the app or its page was refused before the injection.
    expect(refusals).toEqual([])
    const outcome = await inject(page, frame)
    expect(outcome.ran).toEqual([])
    // The map still answers the app's scripts, which run by the bridge's nonce.
    await byLabel(page, 'City').fill('Seattle')
    await byRole(page, 'button', 'Search').click()
    await map.getByRole('button', { name: '$995K, 3615 Woodland Park Ave N' }).waitFor()
  })
})

describe('the session in the browser', () => {
  it('drops the stored user record when a reload has ended the session', async () => {
    const page = await openApp()
    await byRole(page, 'checkbox', 'Stay logged in').click()
    await sendSignIn(page, 'agent@vellomar.test', DEMO_PASSWORD)
    await byRole(page, 'button', 'Menu').waitFor()
    // A function rather than a value, so that each call reads the storage as it is at that moment.
    const stored = () => page.evaluate(() => window.localStorage.getItem('@auth_user'))
    await expect(stored()).resolves.toContain('agent@vellomar.test')
    await page.reload()
    await byRole(page, 'button', 'Sign In').waitFor()
    // The record may be removed slightly after the sign-in button shows, so its removal is
    // awaited.
    await page.waitForFunction(() => window.localStorage.getItem('@auth_user') === null)
    await expect(stored()).resolves.toBeNull()
  })

  it('says there is no connection instead of the browser’s own text', async () => {
    const page = await openApp()
    // Aborting makes the request fail at network level, as it would offline, instead of returning
    // an error status.
    await page.route(`${e2e().backendUrl}auth/login`, route => route.abort('internetdisconnected'))
    await sendSignIn(page, 'agent@vellomar.test')
    await byText(page, 'No connection to the server. Check the connection and try again.').waitFor()
    // count() does not wait, so it is read after the app's own message has appeared.
    await expect(page.getByText('Failed to fetch').count()).resolves.toBe(0)
  })
})
