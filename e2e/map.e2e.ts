import type { Page } from 'playwright-core'

import { MAP_PAGE_HTML } from '../src/assets/mapPage'
import { byLabel, byRole, byText, openApp, openSection, signIn } from './support'

async function openMap(page: Page) {
  await openSection(page, 'Map')
}

const inView = async (page: Page) => {
  const subtitle = byText(page, /^\d+ listings? in view$/)
  return Number.parseInt(await subtitle.innerText(), 10)
}

describe('the listing map', () => {
  it('shows the agent price markers, counts those in view and opens a chosen listing', async () => {
    const page = await signIn('agent@vellomar.test')
    await openMap(page)
    const map = page.frameLocator('iframe[title="Listing map"]')
    const markers = map.locator('.marker')

    // A Tacoma listing shows at first and leaves once the Seattle answer has replaced it.
    const tacoma = map.getByRole('button', { name: '$615K, 602 N Yakima Ave' })
    await tacoma.waitFor()
    await byLabel(page, 'City').fill('Seattle')
    await byRole(page, 'button', 'Search').click()
    await tacoma.waitFor({ state: 'detached' })
    const fremont = map.getByRole('button', { name: '$875K, 4127 Fremont Ave N' })
    await fremont.waitFor()
    await expect(
      fremont.evaluate(marker => getComputedStyle(marker).backgroundColor),
    ).resolves.toBe('rgb(236, 72, 153)')
    // Every marker is in view once the page has fitted them; the page then reports its count.
    const placed = await markers.count()
    expect(placed).toBeGreaterThan(3)
    await page.waitForFunction(
      count => document.body.innerText.includes(`${count} listings in view`),
      placed,
    )

    await map.getByRole('button', { name: 'Zoom in' }).click()
    await map.getByRole('button', { name: 'Zoom in' }).click()
    await page.waitForFunction(
      count => !document.body.innerText.includes(`${count} listings in view`),
      placed,
    )
    expect(await inView(page)).toBeLessThan(placed)

    await map.getByRole('button', { name: 'Zoom out' }).click()
    await map.getByRole('button', { name: 'Zoom out' }).click()
    // Markers may overlap where the listings are close; the click goes to this one.
    await fremont.dispatchEvent('click')
    await byText(page, 'Key: LST-1001').waitFor()
    await byText(page, 'Listing Details').waitFor()
  })
})

describe('the map page', () => {
  it('puts hostile listing texts into the page as text and posts the chosen listing', async () => {
    const page = await openApp()
    await page.setContent(MAP_PAGE_HTML)
    const hostile = '<img src=x onerror="window.__ran = true">1 Elm St'
    await page.evaluate(address => {
      const page = window as unknown as Record<string, unknown>
      const posted: string[] = []
      page.__posted = posted
      page.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) }
      const initMap = page.initMap as (...args: unknown[]) => void
      const marker = { lat: 47.6, lng: -122.3, color: '#ec4899', beds: 3, baths: 2 }
      initMap([{ ...marker, price: '<b>$1</b>', address, listingKey: 'LST-<1>' }], 47.6, -122.3, 12)
    }, hostile)

    const marker = page.getByRole('button', { name: `<b>$1</b>, ${hostile}` })
    await expect(marker.innerText()).resolves.toBe('<b>$1</b>')
    await expect(marker.getAttribute('title')).resolves.toBe(`${hostile} · 3 bd · 2 ba`)
    await expect(page.locator('img, b').count()).resolves.toBe(0)
    await marker.click()
    const sent = await page.evaluate(() => ({
      posted: (window as unknown as { __posted: string[] }).__posted,
      ran: (window as unknown as { __ran?: boolean }).__ran ?? false,
    }))
    expect(sent).toEqual({
      posted: [
        JSON.stringify({ visibleCount: 1 }),
        '{"type":"openListing","listingKey":"LST-<1>"}',
      ],
      ran: false,
    })
  })
})
