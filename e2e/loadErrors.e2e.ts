import type { Page } from 'playwright-core'

import { byRole, e2e, openSection, signIn } from './support'

// Every call to the stand-in fails as if it had stopped; signing in happened before.
const standInDown = (page: Page) =>
  page.context().route(
    url => url.href.startsWith(e2e().backendUrl),
    route => route.abort(),
  )
const standInUp = (page: Page) => page.context().unrouteAll({ behavior: 'wait' })

const SECTIONS = [
  { section: 'Listings', line: "Couldn't load listings. Pull to retry." },
  { section: 'Transactions', line: "Couldn't load transactions. Pull to retry." },
  { section: 'Leads', line: "Couldn't load leads. Pull to retry." },
  { section: 'Offers', line: "Couldn't load offers. Pull to retry." },
  { section: 'Reports', line: "Couldn't load reports. Pull to retry." },
  { section: 'CRM', line: "Couldn't load CRM data. Pull to retry." },
  { section: 'Review', line: "Couldn't load the review queue. Pull to retry." },
  { section: 'Syndication', line: "Couldn't load publications. Pull to retry." },
  { section: 'Duplicates', line: "Couldn't load duplicate groups. Pull to retry." },
]

describe('a list section with the stand-in down', () => {
  it.each(SECTIONS)('$section shows the error line until a retry loads it', async row => {
    const page = await signIn('broker@vellomar.test')
    // Discover's own search ends first: its failure would be an alert of its own.
    await page
      .getByText(/^Showing 1–9 of \d+$/)
      .first()
      .waitFor()
    await standInDown(page)
    await openSection(page, row.section)
    const alert = page.getByRole('alert').filter({ hasText: row.line })
    await alert.waitFor()

    await standInUp(page)
    await byRole(page, 'button', 'Retry').click()
    await alert.waitFor({ state: 'detached' })
  })
})
