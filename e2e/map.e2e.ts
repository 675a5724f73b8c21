/*
 * Tests the listing map at two levels. The first group uses the whole app, where the map sits in
 * an iframe while the search fields and the count of listings in view lie outside it. The second
 * loads the map page alone and plays its host: calls go in through clearMarkers and initMap, and
 * messages come back through a ReactNativeWebView object that collects them in an array on the
 * window. The first group tells a changed view by the count, not by coordinates.
 */
import type { FrameLocator, Page } from 'playwright-core'

import { mapLibraryOnDisk } from '../src/assets/mapLibraryOnDisk'
import { mapPageHtml } from '../src/assets/mapPage'

import { byLabel, byRole, byText, e2e, openApp, openSection, signIn } from './support'

const NO_TILES = { url: '', attribution: '' }

/**
 * Waits for the first bubbles, so that the map has drawn before the search starts, and then for
 * one known price label as the sign that the result is on the map. The returned locators look
 * their element up anew on each use, so they stay usable after zooming or leaving the map.
 */
async function openSeattle(page: Page) {
  await openSection(page, 'Map')
  const map = page.frameLocator('iframe[title="Listing map"]')
  // All listings at first, gathered into bubbles where they crowd.
  await map.locator('.cluster').first().waitFor()
  await byLabel(page, 'City').fill('Seattle')
  await byRole(page, 'button', 'Search').click()
  const woodland = map.getByRole('button', { name: '$995K, 3615 Woodland Park Ave N' })
  await woodland.waitFor()
  return { map, woodland }
}

/**
 * parseInt stops at the first character that is no digit: "35 listings in view" gives 35.
 */
const inView = async (page: Page) => {
  const subtitle = byText(page, /^\d+ listings? in view$/)
  return Number.parseInt(await subtitle.innerText(), 10)
}

/** The number of price labels and cluster bubbles drawn now. */
const drawn = (map: FrameLocator) => map.locator('.pin, .cluster').count()

describe('the listing map', () => {
  it('shows Seattle as price labels on the stand-in tiles, clusters them and opens one', async () => {
    const page = await signIn('agent@vellomar.test')
    const { map, woodland } = await openSeattle(page)
    // The marker is a box a finger can hit around its drawn label, which carries the colour.
    await expect(
      woodland.locator('.pin').evaluate(label => getComputedStyle(label).backgroundColor),
    ).resolves.toBe('rgb(236, 72, 153)')
    // Leaflet gives this class to a tile once its image has loaded, so the address checked below
    // is one that was answered, not just asked for.
    const tile = map.locator('img.leaflet-tile-loaded').first()
    await tile.waitFor()
    await expect(tile.getAttribute('src')).resolves.toMatch(
      new RegExp(`^${e2e().backendUrl}__tiles/\\d+/\\d+/\\d+\\.png$`),
    )
    await map.getByText('Demo tiles of the stand-in').waitFor()
    await expect(map.getByText('Map tiles unavailable').isVisible()).resolves.toBe(false)

    // Every listing is in view once the page has fitted them; the page then reports its count.
    const pins = await map.locator('.pin').count()
    expect(pins).toBeGreaterThan(3)
    const placed = await inView(page)
    // A bubble stands for several listings, so the count may exceed the labels: 5 labels and a
    // bubble of 4 make 9.
    expect(placed).toBeGreaterThanOrEqual(pins)
    await map.getByRole('button', { name: 'Zoom in', exact: true }).click()
    await map.getByRole('button', { name: 'Zoom in', exact: true }).click()
    // The map page reports its new count some time after the zoom. Reading the subtitle at once
    // could still give the old number, so the text with the old count must go first.
    await page.waitForFunction(
      count => !document.body.innerText.includes(`${count} listings in view`),
      placed,
    )
    expect(await inView(page)).toBeLessThan(placed)

    // Zoomed all the way out, the labels gather into one bubble; a tap zooms in and splits it.
    // Leaflet drops a zoom asked for while one is under way, so this asks until the button
    // turns disabled (a dispatched click, as it may turn so between the check and the click).
    const zoomOut = map.getByRole('button', { name: 'Zoom out', exact: true })
    for (let i = 0; i < 100 && (await zoomOut.getAttribute('aria-disabled')) !== 'true'; i++) {
      await zoomOut.dispatchEvent('click')
    }
    // The name carries the full count from before, which proves that no listing was lost while the
    // labels were gathered.
    const bubble = map.getByRole('button', { name: `${placed} listings here, zoom in` })
    await bubble.waitFor()
    await woodland.waitFor({ state: 'detached' })
    expect(await drawn(map)).toBe(1)
    await bubble.click()
    await bubble.waitFor({ state: 'detached' })
    // nth(1) is the second marker, so this waits until the bubble has split into at least two.
    await map.locator('.pin, .cluster').nth(1).waitFor()

    // A new search fits the labels into view again.
    await byRole(page, 'button', 'Clear city').click()
    // The old label has to go before the second search, or the click below could land on it
    // without proving that the new result was placed.
    await woodland.waitFor({ state: 'detached' })
    await byLabel(page, 'City').fill('Seattle')
    await byRole(page, 'button', 'Search').click()
    await woodland.click()
    await byText(page, 'Key: LST-1027').waitFor()
    await byText(page, 'Listing Details').waitFor()
  })

  it('comes back from a listing with the search and the view it left', async () => {
    const page = await signIn('agent@vellomar.test')
    const { map, woodland } = await openSeattle(page)
    const fitted = await inView(page)
    await map.getByRole('button', { name: 'Zoom in', exact: true }).click()
    await page.waitForFunction(
      count => !document.body.innerText.includes(`${count} listings in view`),
      fitted,
    )
    // Read after the count has changed, so it differs from `fitted`. A map that came back fitted
    // to the search again would show the old count and fail the comparison at the end.
    const zoomed = await inView(page)
    await woodland.click()
    await byText(page, 'Key: LST-1027').waitFor()
    await byRole(page, 'button', 'Back').click()

    await woodland.waitFor()
    await expect(byLabel(page, 'City').inputValue()).resolves.toBe('Seattle')
    expect(await inView(page)).toBe(zoomed)
  })

  it('keeps the grid ground, a note and working markers when the tiles are refused', async () => {
    const page = await signIn('agent@vellomar.test')
    // Set before the map is opened, so that the first tiles are refused as well.
    await page.route('**/__tiles/**', route => route.abort())
    const { map, woodland } = await openSeattle(page)
    await map.getByText('Map tiles unavailable').waitFor()
    const ground = map.getByRole('application', { name: 'Listing map' })
    await expect(
      ground.evaluate(element => getComputedStyle(element).backgroundImage),
    ).resolves.toMatch(/^linear-gradient/)
    await expect(map.locator('img.leaflet-tile-loaded').count()).resolves.toBe(0)
    await woodland.click()
    await byText(page, 'Key: LST-1027').waitFor()
  })
})

describe('the map page', () => {
  async function openPage() {
    const page = await openApp()
    // As on the phone: a page of its own, under its own policy alone.
    await page.goto('about:blank')
    await page.setContent(mapPageHtml(NO_TILES, mapLibraryOnDisk()))
    await page.evaluate(() => {
      const page = window as unknown as Record<string, unknown>
      const posted: string[] = []
      page.__posted = posted
      page.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) }
    })
    return page
  }

  // splice(0) returns the messages and empties the array, so each call gives just those posted
  // since the last one.
  const posted = (page: Page) =>
    page.evaluate(() => (window as unknown as { __posted: string[] }).__posted.splice(0))

  // Clears the old markers and then sends the new ones with the view. evaluate passes a single
  // argument, so the values travel as one array and are taken apart in the page. A missing page
  // function is skipped by `?.` and shows up in the expectations that follow.
  function initMap(page: Page, markers: object[], lat: number, lng: number, zoom: number) {
    return page.evaluate(
      ([list, ...view]) => {
        const page = window as unknown as Record<string, (...args: unknown[]) => void>
        page.clearMarkers?.()
        page.initMap?.(list, ...view)
      },
      [markers, lat, lng, zoom] as const,
    )
  }

  const marker = (lat: number, lng: number, price: string, listingKey: string) => ({
    lat,
    lng,
    price,
    color: '#3b82f6',
    address: `${listingKey} Elm St`,
    beds: 3,
    baths: 2,
    listingKey,
  })

  it('puts hostile listing texts into the page as text and posts the chosen listing', async () => {
    const page = await openPage()
    // Parsed as HTML, this would create an image whose failed load sets window.__ran. The test
    // looks for the literal tags in the name and title, for no img or b element, and for the flag
    // being unset.
    const hostile = '<img src=x onerror="window.__ran = true">1 Elm St'
    const entry = { lat: 47.6, lng: -122.3, color: '#ec4899', beds: 3, baths: 2 }
    await initMap(
      page,
      [{ ...entry, price: '<b>$1</b>', address: hostile, listingKey: 'LST-<1>' }],
      47.6,
      -122.3,
      12,
    )

    const pin = page.getByRole('button', { name: `<b>$1</b>, ${hostile}` })
    await expect(pin.innerText()).resolves.toBe('<b>$1</b>')
    await expect(pin.getAttribute('title')).resolves.toBe(`${hostile} · 3 bd · 2 ba`)
    await expect(page.locator('img, b').count()).resolves.toBe(0)
    await pin.click()
    await expect(posted(page)).resolves.toEqual([
      JSON.stringify({ visibleCount: 1 }),
      '{"type":"openListing","listingKey":"LST-<1>"}',
    ])
    await expect(page.evaluate(() => 'window.__ran' in window)).resolves.toBe(false)
  })

  it('clusters overlapping markers, counts all of them and splits the bubble when tapped', async () => {
    const page = await openPage()
    // At zoom 8 a degree of longitude is about 182 pixels in Leaflet's projection, so A and B,
    // 0.0001 degrees apart, fall on the same spot. C lies about 15 pixels east and 16 south of A
    // and must stay a marker of its own; its empty price has to read "unknown", not "$0".
    const close = [marker(47.61, -122.33, '$875K', 'A'), marker(47.6101, -122.3301, '$1.2M', 'B')]
    await initMap(page, [...close, marker(47.55, -122.25, '', 'C')], 47.59, -122.3, 8)
    const bubble = page.getByRole('button', { name: '2 listings here, zoom in' })
    await bubble.waitFor()
    await expect(page.getByRole('button', { name: 'unknown, C Elm St' }).isVisible()).resolves.toBe(
      true,
    )
    await expect(page.getByText('$0').count()).resolves.toBe(0)
    // The bubble counts as its two listings: A, B and C make 3.
    await expect(posted(page)).resolves.toEqual([JSON.stringify({ visibleCount: 3 })])

    await bubble.click()
    await page.getByRole('button', { name: '$875K, A Elm St' }).waitFor()
    await page.getByRole('button', { name: '$1.2M, B Elm St' }).press('Enter')
    // Splitting the bubble moves the view and may post counts too, so the message is looked for
    // among the others instead of comparing the whole list.
    await expect(posted(page)).resolves.toContainEqual('{"type":"openListing","listingKey":"B"}')

    // A new sending replaces the markers and their count.
    await initMap(page, [marker(40.7, -74, '$500K', 'D')], 40.7, -74, 12)
    await expect(page.locator('.pin, .cluster').count()).resolves.toBe(1)
    // Clearing posts the 0 and placing the new marker posts the 1, so the order of the two calls
    // in initMap shows here.
    await expect(posted(page)).resolves.toEqual([
      JSON.stringify({ visibleCount: 0 }),
      JSON.stringify({ visibleCount: 1 }),
    ])
  })

  it('without tiles shows the grid ground and the note', async () => {
    const page = await openPage()
    await initMap(page, [marker(47.6, -122.3, '$500K', 'A')], 47.6, -122.3, 12)
    await page.getByText('Map tiles unavailable').waitFor()
    // With no tile source the page must not even create tile images, and its markers still have to
    // open their listing.
    await expect(page.locator('img').count()).resolves.toBe(0)
    await page.getByRole('button', { name: '$500K, A Elm St' }).click()
    await expect(posted(page)).resolves.toContainEqual('{"type":"openListing","listingKey":"A"}')
  })
})
