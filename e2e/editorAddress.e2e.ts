/*
 * Drives the listing editor's address card, and the map page it embeds, in a real browser. The
 * first suite signs in, starts a residential listing and checks how typed cities, a change of
 * state and a point picked on the map fill the form fields. The second suite loads the picker's
 * HTML on its own: routes answer its lookups and an array on window stands where the native bridge
 * would be, so the tests can read what the page posts. In that suite openPage has to come first,
 * since it installs the routes, the bridge and the starting point.
 */
import type { Page, Route } from 'playwright-core'

import { addressPickerPageHtml } from '../src/assets/addressPickerPage'
import { mapLibraryOnDisk } from '../src/assets/mapLibraryOnDisk'

import {
  byLabel,
  byRole,
  byText,
  DEMO_PASSWORD,
  e2e,
  openApp,
  openSection,
  signIn,
} from './support'

/**
 * Expects a signed-in page. The state is picked last because the city suggestions depend on it.
 * For a state other than WA, the Texas test below first gives the member a licence there.
 */
async function openAddressCard(page: Page, stateCode = 'WA') {
  await openSection(page, 'Listings')
  await byText(page, '+ New Listing').click()
  await byRole(page, 'button', 'Residential').click()
  await byRole(page, 'button', '2 · Address').click()
  await byRole(page, 'button', stateCode).click()
}

/**
 * inputValue waits for the field to exist, not for a certain value, so each expectation sees the
 * field as it stands at that moment.
 */
const valueOf = (page: Page, label: string) => byLabel(page, label).inputValue()

/** The rows of the suggestion list, top first. */
const suggestionRows = (page: Page) => byRole(page, 'button', /, .+ County$/)

/** Active licences in more states for a member, through the stand-in's own routes. */
async function addLicenses(email: string, states: string[]) {
  const { backendUrl } = e2e()
  const login = await fetch(`${backendUrl}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  })
  const { accessToken } = (await login.json()) as { accessToken: string }
  // One request at a time, each with the token of a login separate from the browser's session.
  for (const licenseState of states) {
    const answer = await fetch(`${backendUrl}members/me/licenses`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ licenseState, licenseNumber: `${licenseState}-1001` }),
    })
    // Stops here with the state's name, which is easier to trace than a state button that cannot
    // be found later.
    if (!answer.ok) throw new Error(`no licence in ${licenseState}: ${answer.status}`)
  }
}

describe('the address card', () => {
  it('completes a typed city from the built-in gazetteer and offers its ZIP codes', async () => {
    const page = await signIn('agent@vellomar.test')
    await openAddressCard(page)
    // The hint names the chosen state, so typing starts only after the choice has taken effect.
    await byText(page, 'Type to search cities in WA').waitFor()

    // Sent key by key like real typing. The lower-case 'bell' has to match both Bellingham and
    // Bellevue.
    await byLabel(page, 'City').pressSequentially('bell')
    await byRole(page, 'button', 'Bellingham, Whatcom County').waitFor()
    await byRole(page, 'button', 'Bellevue, King County').click()
    await expect(valueOf(page, 'City')).resolves.toBe('Bellevue')
    await expect(valueOf(page, 'County')).resolves.toBe('King')
    // With several codes the ZIP is chosen from buttons, not typed into a field.
    await byText(page, '7 ZIP codes available').waitFor()
    await byRole(page, 'button', '98006').click()

    // A place with a single code fills the ZIP field, which is a text field again.
    await byLabel(page, 'City').fill('Sequim')
    await byRole(page, 'button', 'Sequim, Clallam County').click()
    await expect(valueOf(page, 'ZIP / Postal Code')).resolves.toBe('98382')
    await byText(page, 'Auto-filled from city').waitFor()
  })

  it('completes cities in every state: Austin in Texas, Miami in Florida', async () => {
    // Added before the sign-in, so both licences exist by the time the app loads the member.
    await addLicenses('agent@vellomar.test', ['TX', 'FL'])
    const page = await signIn('agent@vellomar.test')
    // The gazetteer is a chunk of its own, fetched only once the editor opens.
    const chunks = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map(entry => entry.name)
          .filter(name => /gazetteerData/.test(name)),
      )
    // Signing in alone must not fetch the city data; after the card opens, exactly one such
    // request is expected.
    await expect(chunks()).resolves.toEqual([])
    await openAddressCard(page, 'TX')
    await expect(chunks()).resolves.toHaveLength(1)
    await byText(page, 'Type to search cities in TX').waitFor()

    await byLabel(page, 'City').pressSequentially('Aus')
    // The order matters here: for 'Aus' the city of Austin has to be the top row, not just one of
    // the matches.
    await expect(suggestionRows(page).first().getAttribute('aria-label')).resolves.toBe(
      'Austin, Travis County',
    )
    await suggestionRows(page).first().click()
    await expect(valueOf(page, 'City')).resolves.toBe('Austin')
    await expect(valueOf(page, 'County')).resolves.toBe('Travis')
    await byText(page, /^\d+ ZIP codes available$/).waitFor()
    // The count above is left open, so these three codes are what ties the list to Austin.
    for (const code of ['73301', '78701', '78759']) await byRole(page, 'button', code).waitFor()
    await byRole(page, 'button', '78701').click()
    await expect(byRole(page, 'button', '78701').getAttribute('aria-pressed')).resolves.toBe('true')

    // Another state empties the city and its codes.
    await byRole(page, 'button', 'FL').click()
    await expect(valueOf(page, 'City')).resolves.toBe('')
    await byText(page, 'Auto-filled from city').waitFor()
    await byLabel(page, 'City').pressSequentially('Mia')
    await suggestionRows(page).first().waitFor()
    // Miami only has to be among the top three rows for 'Mia', so its exact rank may change
    // without failing the test.
    const firstRows = (await suggestionRows(page).evaluateAll(rows =>
      rows.slice(0, 3).map(row => row.getAttribute('aria-label')),
    )) as string[]
    expect(firstRows).toContain('Miami, Miami-Dade County')
  })

  it('fills the address from the point picked on the map and starts there again', async () => {
    const page = await signIn('agent@vellomar.test')
    await openAddressCard(page)
    // Filled before the map is opened, to prove further down that a picked address leaves the unit
    // alone.
    await byLabel(page, 'Unit / Apt #').fill('2B')

    await byRole(page, 'button', 'Pick Address from Map').click()
    await byRole(page, 'heading', 'Select Address on Map').waitFor()
    await byText(page, 'Move the map to select a location').waitFor()
    const confirm = byRole(page, 'button', 'Confirm Location')
    // There is nothing to confirm until a lookup has given an address, so the click on this button
    // has to come after the address is shown.
    await expect(confirm.getAttribute('aria-disabled')).resolves.toBe('true')

    // Without coordinates the page starts on its default point; a drag chooses a new one.
    const map = page.frameLocator('iframe[title="Address map"]')
    await map.getByText('37.77490, -122.41940').waitFor()
    // A loaded tile shows that the map is drawn before it is measured and dragged.
    await map.locator('img.leaflet-tile-loaded').first().waitFor()
    const box = await map.getByRole('application', { name: 'Address map' }).boundingBox()
    if (!box) throw new Error('the map has no size')
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // Dragging the map 40 pixels right and 30 down brings land from the north-west to the centre.
    // The latitude therefore rises above 37.7749 and the longitude falls below -122.4194, as
    // checked at the end.
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 30, { steps: 5 })
    await page.mouse.up()

    const fullAddress = byText(
      page,
      /^\d+ [A-Z][a-z]+ [A-Z][a-z]+, San Francisco, California 94102$/,
    )
    await fullAddress.waitFor()
    const picked = await fullAddress.innerText()
    await byText(page, 'ZIP CODE').waitFor()
    await confirm.click()

    // For '12 Oak Street, San Francisco, California 94102' the street is '12 Oak Street', which
    // splits into the number '12' and the name 'Oak Street'.
    const street = picked.split(', ')[0] ?? ''
    const [number, ...name] = street.split(' ')
    await expect(valueOf(page, 'Full Address')).resolves.toBe(picked)
    await expect(valueOf(page, 'Street Number')).resolves.toBe(number)
    await expect(valueOf(page, 'Street Name')).resolves.toBe(name.join(' '))
    await expect(valueOf(page, 'Unit / Apt #')).resolves.toBe('2B')
    await expect(valueOf(page, 'City')).resolves.toBe('San Francisco')
    await expect(valueOf(page, 'County')).resolves.toBe('San Francisco')
    await expect(valueOf(page, 'ZIP / Postal Code')).resolves.toBe('94102')
    const latitude = await valueOf(page, 'Latitude')
    const longitude = await valueOf(page, 'Longitude')
    expect(Number(latitude)).toBeGreaterThan(37.7749)
    expect(Number(longitude)).toBeLessThan(-122.4194)

    // Opened again, the picker starts on the confirmed point and holds no address yet.
    await byRole(page, 'button', 'Pick Address from Map').click()
    await byText(page, 'Move the map to select a location').waitFor()
    // The page prints five decimals, trailing zeros included: 37.7749 appears as 37.77490. The
    // field values need the same rounding before they can be looked for.
    const start = `${Number(latitude).toFixed(5)}, ${Number(longitude).toFixed(5)}`
    await map.getByText(start).waitFor()
    // Leaving without a new choice must keep the address confirmed before.
    await byRole(page, 'button', 'Cancel').click()
    await expect(valueOf(page, 'Full Address')).resolves.toBe(picked)
  })
})

describe('the address picker page', () => {
  // Handles one lookup. A test lists one per request it expects, in the order they will arrive.
  type Answer = (route: Route) => Promise<void>

  async function openPage(answers: Answer[]) {
    const page = await openApp()
    const asked: string[] = []
    await page.route('http://geo.test/**', route => {
      // Noted before it is answered, so a request that ends up aborted still counts in asked.
      asked.push(route.request().url())
      // Each request uses up the next answer. Once the list is empty, lookups are aborted as if
      // the network had failed.
      const answer = answers.shift()
      return answer ? answer(route) : route.abort()
    })
    // As on the phone: a page of its own, under its own policy alone.
    await page.goto('about:blank')
    const tiles = { url: '', attribution: '' }
    await page.setContent(addressPickerPageHtml('http://geo.test/', tiles, mapLibraryOnDisk()))
    // This function runs in the browser, where page means window. The bridge has to be in place
    // before initMap, or the first view message would be lost.
    await page.evaluate(() => {
      const page = window as unknown as Record<string, unknown>
      const posted: string[] = []
      page.__posted = posted
      page.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) }
      ;(page.initMap as (lat: number, lng: number) => void)(40.7128, -74.006)
    })
    return { page, asked }
  }

  // The address messages; the page also reports its view, answered with places by the app.
  const posted = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { __posted: string[] }).__posted.filter(
        text => JSON.parse(text).type !== 'view',
      ),
    )

  // Arrow keys pan the map without mouse coordinates. Left changes only the longitude, up and down
  // only the latitude.
  async function moveMap(page: Page, key = 'ArrowLeft') {
    await page.getByRole('application', { name: 'Address map' }).press(key)
  }

  it('looks up the point once the map rests and shows hostile answers as text', async () => {
    const hostile = '<img src=x onerror="window.__ran = true">1 Elm St'
    const { page, asked } = await openPage([
      route => route.fulfill({ json: { street: hostile, city: 7, fullAddress: hostile } }),
    ])
    await moveMap(page)
    await moveMap(page)
    await page.getByText(hostile, { exact: true }).waitFor()
    // Two moves in quick succession give a single request, because the lookup waits until the map
    // is still.
    expect(asked).toHaveLength(1)
    // Both moves went left, so the latitude keeps its starting digits while the longitude may
    // differ after -74.0.
    expect(asked[0]).toMatch(/^http:\/\/geo\.test\/reverse\?lat=40\.712\d*&lng=-74\.0\d+$/)
    // Had the answer been parsed as HTML, its img tag would be counted here.
    await expect(page.locator('img').count()).resolves.toBe(0)
    const [message, ...rest] = await posted(page)
    expect(rest).toEqual([])
    // Text fields come out as strings whatever the answer holds: the number 7 for the city and the
    // keys left out all become empty.
    expect(JSON.parse(message ?? '')).toEqual({
      type: 'address',
      street: hostile,
      city: '',
      state: '',
      county: '',
      postalCode: '',
      latitude: expect.closeTo(40.7128, 4),
      longitude: expect.any(Number),
      fullAddress: hostile,
    })
    await expect(page.evaluate(() => 'window.__ran' in window)).resolves.toBe(false)
  })

  it('posts nothing when the lookup is refused or fails', async () => {
    const { page } = await openPage([
      route => route.fulfill({ status: 404, json: { error: { message: 'Nothing here' } } }),
      route => route.abort(),
    ])
    // Waiting for each message before the next move keeps the two lookups apart, so the refusal
    // meets the first move and the abort the second. A refusal shows the server's own message, a
    // broken request a general one.
    await moveMap(page, 'ArrowUp')
    await page.getByText('Nothing here', { exact: true }).waitFor()
    await moveMap(page, 'ArrowDown')
    await page.getByText('The address lookup failed. Move the map to try again.').waitFor()
    await expect(posted(page)).resolves.toEqual([])
  })

  it('reports the view it rests on and draws the places sent back as text', async () => {
    const { page } = await openPage([])
    // Reads the raw list, since the posted helper leaves out the view messages wanted here.
    const views = await page.evaluate(() =>
      (window as unknown as { __posted: string[] }).__posted.map(text => JSON.parse(text)),
    )
    // With one digit of precision closeTo allows a difference below 0.05, so the edges are checked
    // roughly and only the zoom exactly.
    expect(views.at(-1)).toEqual({
      type: 'view',
      south: expect.closeTo(40.7, 1),
      west: expect.closeTo(-74, 1),
      north: expect.closeTo(40.7, 1),
      east: expect.closeTo(-74, 1),
      zoom: 15,
    })
    await page.evaluate(() => {
      const show = (window as unknown as { showPlaces: (places: unknown[]) => void }).showPlaces
      // The second place has text for its latitude and must be dropped without stopping the first
      // from being drawn.
      show([
        { name: '<b>Hoboken</b>', lat: 40.744, lon: -74.032 },
        { name: 'Nowhere', lat: 'x', lon: 1 },
      ])
    })
    await page.getByText('<b>Hoboken</b>', { exact: true }).waitFor()
    // One match means one drawn place and no b element, so the name was not read as markup.
    await expect(page.locator('b, .place').count()).resolves.toBe(1)
    await page.getByText('Map tiles unavailable').waitFor()
  })

  it('looks nothing up for the starting point or a zoom, which keep the point', async () => {
    const { page, asked } = await openPage([])
    const status = page.getByRole('status').filter({ hasText: 'Move the map' })
    await expect(status.innerText()).resolves.toMatch(/^Move the map to place the pin/)
    await page.getByRole('button', { name: 'Zoom in', exact: true }).click()
    // The map starts at zoom 15. Waiting for the report of 16 makes sure the zoom has finished
    // before the test claims that no lookup followed.
    await page.waitForFunction(() =>
      (window as unknown as { __posted: string[] }).__posted.some(text =>
        text.includes('"zoom":16'),
      ),
    )
    await expect(status.innerText()).resolves.toMatch(/^Move the map to place the pin/)
    expect(asked).toEqual([])
  })
})
