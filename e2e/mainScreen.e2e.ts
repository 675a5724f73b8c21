/*
 * Walks the drawer of the main screen: the sections open to an agent, the administrators' rows,
 * and the layout with the drawer open. The expected rows come from DRAWER_MENU_ITEMS, the app's
 * own table, so a row added there is tested without a change here. The tests therefore prove that
 * the screen follows the table, not that the table is right.
 */
import type { Page } from 'playwright-core'

import { DRAWER_MENU_ITEMS } from '../src/app/drawerMenu'

import { byLabel, byRole, byText, signIn } from './support'

// The drawer rows of every member, then the administrators' own; the header shows the key.
const rows = (isAdminOnly: boolean) =>
  DRAWER_MENU_ITEMS.filter(row => row.isAdminOnly === isAdminOnly).map(row => ({
    label: row.label,
    title: row.key,
  }))

const drawer = (page: Page) => byLabel(page, 'Sections')

describe('the main screen', () => {
  it('takes an agent through every section, shows the bell count and signs out', async () => {
    const page = await signIn('agent@vellomar.test')

    // The stand-in gives the demo agent four listing alerts and two unread offers.
    await expect(byLabel(page, 'Unread notifications').innerText()).resolves.toBe('6')

    for (const { label, title } of rows(false)) {
      await byRole(page, 'button', 'Menu').click()
      await drawer(page).getByRole('button', { name: label, exact: true }).click()
      // Choosing a row has to close the drawer by the time the title is looked for, or the same
      // words in the drawer could be taken for the header.
      await expect(drawer(page).count()).resolves.toBe(0)
      await page.getByText(title, { exact: true }).first().waitFor()
    }

    await byRole(page, 'button', 'Menu').click()
    // A count of zero means something only while the drawer is open; the Sign Out click that
    // follows needs it open too.
    await expect(drawer(page).getByRole('button', { name: 'Admin Panel' }).count()).resolves.toBe(0)
    await drawer(page).getByRole('button', { name: 'Sign Out' }).click()
    await byText(page, 'Welcome Back').waitFor()
  })

  it('offers the Admin Panel to an administrator', async () => {
    const page = await signIn('admin@vellomar.test')
    for (const { label, title } of rows(true)) {
      await byRole(page, 'button', 'Menu').click()
      await drawer(page).getByRole('button', { name: label, exact: true }).click()
      await page.getByText(title, { exact: true }).first().waitFor()
    }
  })

  it('pushes the section aside at its width and keeps the current row above Sign Out', async () => {
    const page = await signIn('admin@vellomar.test')
    await page.setViewportSize({ width: 360, height: 640 })
    await byRole(page, 'button', 'Menu').click()
    await drawer(page).getByRole('button', { name: 'Admin Panel' }).click()
    const menu = byRole(page, 'button', 'Menu')
    // Measured while the drawer is closed, to be compared with the same elements once it is open.
    const closed = await menu.boundingBox()
    const title = page.getByText('Admin', { exact: true }).first()
    const closedTitle = await title.boundingBox()
    await menu.click()

    const panel = await drawer(page).boundingBox()
    const open = await menu.boundingBox()
    const openTitle = await title.boundingBox()
    if (!closed || !closedTitle || !panel || !open || !openTitle) throw new Error('Not shown.')
    // Moved by the drawer's width, neither squeezed nor wrapped.
    expect(open.x - closed.x).toBeCloseTo(panel.width, 0)
    // Precision 0 accepts a difference under half a pixel: a title 48 wide before may measure 48.4
    // now, but not 48.6.
    expect(openTitle.width).toBeCloseTo(closedTitle.width, 0)
    expect(openTitle.height).toBeCloseTo(closedTitle.height, 0)

    const row = await drawer(page).getByRole('button', { name: 'Admin Panel' }).boundingBox()
    const signOut = await drawer(page).getByRole('button', { name: 'Sign Out' }).boundingBox()
    if (!row || !signOut) throw new Error('The drawer rows are not shown.')
    // The current row must lie whole between the top of the panel and Sign Out: from y 520 with a
    // height of 44 it ends at 564, which fits above a Sign Out at 580.
    expect(row.y).toBeGreaterThanOrEqual(panel.y)
    expect(row.y + row.height).toBeLessThanOrEqual(signOut.y)
  })
})
