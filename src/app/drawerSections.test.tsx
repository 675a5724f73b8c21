/*
 * Opens every section from the drawer of the real home screen and checks that the right module
 * appears under the right title. Each section's screen is replaced by a stub that shows only its
 * export name, so a mix-up in the section table shows as a wrong heading. One table lists row,
 * title and screen, and a single rendered app walks through it from top to bottom. The
 * notifications have no drawer row and get a case of their own.
 */
import { screen, userEvent } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { HomeScreen } from './HomeScreen'

// Swaps the live notifications for a fixed feed. The require sits inside because jest moves the
// mock above the imports.
jest.mock('../core/useNotifications', () => ({
  useNotifications: () => require('../core/testing/stillFeed').STILL_FEED,
}))

// Every section's screen is a stand-in whose heading names the module it came from, so a row
// that opens another section's screen is told apart.
function mockScreen(exportName: string) {
  const { createElement: h } = jest.requireActual<typeof import('react')>('react')
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  // The export name differs from the header's title: "My Profile" opens the title "Profile" with
  // the heading "ProfileScreen". Both can so be checked apart.
  const Stub = () => h(Text, { role: 'heading' }, exportName)
  return { [exportName]: Stub as ComponentType<object> }
}
jest.mock('../account/ActivityScreen', () => mockScreen('ActivityScreen'))
jest.mock('../account/NotificationsScreen', () => mockScreen('NotificationsScreen'))
jest.mock('../account/ProfileScreen', () => mockScreen('ProfileScreen'))
jest.mock('../account/ReportsScreen', () => mockScreen('ReportsScreen'))
jest.mock('../admin/AdminScreen', () => mockScreen('AdminScreen'))
jest.mock('../crm/CRMScreen', () => mockScreen('CRMScreen'))
jest.mock('../crm/leads/LeadsScreen', () => mockScreen('LeadsScreen'))
jest.mock('../listings/discover/DiscoverScreen', () => mockScreen('DiscoverScreen'))
jest.mock('../listings/mine/ListingsScreen', () => mockScreen('ListingsScreen'))
jest.mock('../listings/map/MapScreen', () => mockScreen('MapScreen'))
jest.mock('../marketing/FlyersScreen', () => mockScreen('FlyersScreen'))
jest.mock('../marketing/MyWebsiteScreen', () => mockScreen('MyWebsiteScreen'))
jest.mock('../marketing/ReferralsScreen', () => mockScreen('ReferralsScreen'))
jest.mock('../oversight/DuplicatesScreen', () => mockScreen('DuplicatesScreen'))
jest.mock('../oversight/ReviewScreen', () => mockScreen('ReviewScreen'))
jest.mock('../oversight/SettingsScreen', () => mockScreen('SettingsScreen'))
jest.mock('../oversight/SyndicationScreen', () => mockScreen('SyndicationScreen'))
jest.mock('../transactions/OffersScreen', () => mockScreen('OffersScreen'))
jest.mock('../transactions/TransactionsScreen', () => mockScreen('TransactionsScreen'))

// The administrator's drawer, row by row (Drawer.test pins the rows and their order): the
// header's title and the screen each row opens.
const ROWS = [
  { row: 'Discover', title: 'Discover', screen: 'DiscoverScreen' },
  { row: 'Listings', title: 'Listings', screen: 'ListingsScreen' },
  { row: 'Map', title: 'Map', screen: 'MapScreen' },
  { row: 'Duplicates', title: 'Duplicates', screen: 'DuplicatesScreen' },
  { row: 'Transactions', title: 'Transactions', screen: 'TransactionsScreen' },
  { row: 'Review', title: 'Review', screen: 'ReviewScreen' },
  { row: 'Syndication', title: 'Syndication', screen: 'SyndicationScreen' },
  { row: 'Flyers', title: 'Flyers', screen: 'FlyersScreen' },
  { row: 'Leads', title: 'Leads', screen: 'LeadsScreen' },
  { row: 'CRM', title: 'CRM', screen: 'CRMScreen' },
  { row: 'Offers', title: 'Offers', screen: 'OffersScreen' },
  { row: 'Referrals', title: 'Referrals', screen: 'ReferralsScreen' },
  { row: 'Reports', title: 'Reports', screen: 'ReportsScreen' },
  { row: 'Activity', title: 'Activity', screen: 'ActivityScreen' },
  { row: 'My Profile', title: 'Profile', screen: 'ProfileScreen' },
  { row: 'My Website', title: 'MyWebsite', screen: 'MyWebsiteScreen' },
  { row: 'Settings', title: 'Settings', screen: 'SettingsScreen' },
  { row: 'Admin Panel', title: 'Admin', screen: 'AdminScreen' },
]

/**
 * A name given as a string has to match in full, so "Listings" does not hit a longer label.
 */
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }))

beforeEach(() => {
  saveToken('T1')
  // The role makes the member an administrator; for others drawerMenuItems leaves out the
  // admin-only rows, and their presses would find no button.
  saveUser({ memberKey: 'M1', email: 'ann@example.com', roles: ['SystemAdmin'] })
})
afterEach(() => {
  clearToken()
  clearUser()
})

describe('every drawer row', () => {
  it('opens its own screen under its title', async () => {
    await renderWithProviders(<HomeScreen />)
    // Every row after the first is opened from the section before it, so leaving a section is
    // covered too. The field is renamed to keep the library's own screen within reach.
    for (const { row, title, screen: shown } of ROWS) {
      await press('Menu')
      await press(row)
      expect(await screen.findByRole('heading', { name: shown })).toBeOnTheScreen()
      // getByText fails on two matches. Where row and title read the same, as with "Discover",
      // this also needs the drawer's row to be out of sight again.
      expect(screen.getByText(title)).toBeOnTheScreen()
    }
  })

  // Its entry in the section table has no label, so the loop above cannot reach it.
  it('leaves the bell to open the notifications', async () => {
    await renderWithProviders(<HomeScreen />)
    await press('Notifications')
    expect(await screen.findByRole('heading', { name: 'NotificationsScreen' })).toBeOnTheScreen()
    expect(screen.getByText('Notifications')).toBeOnTheScreen()
  })
})
