import { byLabel, byRole, byText, e2e, openApp } from './support'

// The light palette's screen background (Colors.background) and surface, also the splash white.
const LIGHT_BACKGROUNDS = ['rgb(245, 245, 245)', 'rgb(255, 255, 255)']

describe('the browser app', () => {
  it('opens without page errors and draws its first screen in the light palette', async () => {
    const page = await openApp()
    // The served page's own title; the navigation then names the tab after the open screen.
    expect(await (await page.request.get(page.url())).text()).toContain('<title>Quorrin</title>')
    // Past the splash, which shows only a spinner: the first real screen has text.
    await page.waitForFunction(() => {
      const root = document.getElementById('root')
      return root !== null && root.innerText.trim() !== ''
    })

    // The navigation container paints a grey of its own under every screen, and cards and
    // fields sit on the screen: the bottom-left corner shows the screen's own background,
    // whichever screen comes first.
    const corner = await page.evaluate(() => {
      const stack = document.elementsFromPoint(2, window.innerHeight - 2)
      for (let i = 0; i < stack.length; i++) {
        const color = getComputedStyle(stack[i] as Element).backgroundColor
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color
      }
      return 'none'
    })
    expect(LIGHT_BACKGROUNDS).toContain(corner)
  })

  it('paints the sign-in field in its first frame with content: the restore answers at once', async () => {
    // What each animation frame would paint: nothing yet, the splash's spinner, or the field.
    const page = await openApp({
      beforeLoad: `(() => {
        window.__frames = []
        const look = () => {
          const seen = document.querySelector('[aria-label="Email Address"]')
            ? 'field'
            : document.querySelector('[role="progressbar"]')
              ? 'splash'
              : 'nothing'
          window.__frames.push(seen)
          if (seen !== 'field') requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      })()`,
    })
    await page.waitForFunction(() =>
      (window as { __frames?: string[] }).__frames?.includes('field'),
    )
    const frames = await page.evaluate(() => (window as { __frames?: string[] }).__frames ?? [])
    expect(frames.filter(frame => frame !== 'nothing')).toEqual(['field'])
  })

  it('talks to the stand-in it was built against: a demo sign-in leaves the sign-in screen', async () => {
    const page = await openApp()
    await byLabel(page, 'Email Address').fill('agent@vellomar.test')
    await byLabel(page, 'Password').fill('Demo1234!')
    const login = page.waitForResponse(
      response => response.request().method() === 'POST' && response.url().endsWith('/auth/login'),
    )
    await byRole(page, 'button', 'Sign In').click()

    const answer = await login
    expect(answer.url()).toBe(`${e2e().backendUrl}auth/login`)
    expect(answer.status()).toBe(200)
    await byText(page, 'Welcome Back').waitFor({ state: 'detached' })
  })
})
