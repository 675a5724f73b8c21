/*
 * Tests the signed-in main screen through what a member can press: the drawer, the header, the
 * hosted screens' callbacks and the hardware back button. The hosted screens are replaced by small
 * stubs that show the keys they receive and record their mounts, so the tests can follow a key
 * from screen to screen and tell a kept screen from a new one. A signed-in session is saved before
 * each test and cleared after it. The last group renders the section switch alone, to check roles
 * and unknown keys.
 */
import { act, screen, userEvent } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { loadCredentials, saveCredentials } from '../core/session/credentialStore'
import { clearToken, getToken, saveToken } from '../core/session/tokenStore'
import { clearUser, getUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'
import { fakeBackButton } from '../platform/backButton.fake'

import { HomeScreen } from './HomeScreen'
import { type SectionInputs, SectionScreen } from './sections'

// The feed has its own tests; here it is a still list with nothing unread.
jest.mock('../core/useNotifications', () => ({
  // The module is required inside the factory because jest.mock calls are hoisted above the
  // imports, where imported names are not ready yet.
  useNotifications: () => require('../core/testing/stillFeed').STILL_FEED,
}))

// Hosted screens are stand-ins: a heading, the keys they were given, and one button per
// callback. Each notes when it mounts, so a screen shown anew can be told from one kept.
const mockMounts: string[] = []
/**
 * What a stub passes when its callback button is pressed; a callback not listed gets undefined.
 * The flyer entry builds its listing from the stub's own listingKey, so L-7 chosen in Discover is
 * the same key that reaches Flyers.
 */
const MOCK_ARGUMENTS: Record<string, (props: Record<string, unknown>) => unknown> = {
  onSelectListing: () => 'L-7',
  onEditDraftListing: () => 'L-9',
  onCreateFlyerFromListing: props => ({ ListingKey: props.listingKey }),
}
/**
 * A function declaration is hoisted, so a mock factory can call it even while the imports are
 * still loading. The constants above are read later, when a stub mounts or is pressed.
 */
function mockScreen(exportName: string, title: string) {
  const { createElement: h, useEffect } = jest.requireActual<typeof import('react')>('react')
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native')
  function Stub(props: Record<string, unknown>) {
    // The empty dependency list records a mount once and ignores later renders. The void drops the
    // number push returns, as an effect may return only a cleanup function or nothing.
    useEffect(() => void mockMounts.push(title), [])
    const flyer = props.selectedListingForFlyer as { ListingKey: string } | null | undefined
    // Absent keys are filtered out, so a stub given no key shows no "given" line at all.
    const given = [props.listingKey, props.editListingKey, flyer?.ListingKey].filter(Boolean)
    // One button for each function prop means that a missing button proves the callback was not
    // passed, which the section table tests rely on.
    const callbacks = Object.entries(props).filter(([, value]) => typeof value === 'function')
    return h(
      View,
      null,
      h(Text, { role: 'heading' }, title),
      ...given.map(key => h(Text, { key: String(key) }, `given ${String(key)}`)),
      ...callbacks.map(([name, callback]) =>
        h(Pressable, {
          key: name,
          role: 'button',
          'aria-label': name,
          onPress: () => (callback as (value?: unknown) => void)(MOCK_ARGUMENTS[name]?.(props)),
        }),
      ),
    )
  }
  // Keyed by the real export's name, because the importing code picks the component from the
  // module by that name.
  return { [exportName]: Stub as ComponentType<object> }
}
jest.mock('../listings/discover/DiscoverScreen', () => mockScreen('DiscoverScreen', 'Discover'))
jest.mock('../listings/mine/ListingsScreen', () => mockScreen('ListingsScreen', 'Listings'))
jest.mock('../listings/detail/ListingDetailScreen', () =>
  mockScreen('ListingDetailScreen', 'Detail'),
)
jest.mock('../editor/NewListingPageScreen', () => mockScreen('NewListingPageScreen', 'Editor'))
jest.mock('../marketing/FlyersScreen', () => mockScreen('FlyersScreen', 'Flyers'))
jest.mock('../marketing/MyWebsiteScreen', () => mockScreen('MyWebsiteScreen', 'MyWebsite'))
jest.mock('../admin/AdminScreen', () => mockScreen('AdminScreen', 'Admin'))
jest.mock('../crm/leads/LeadsScreen', () => mockScreen('LeadsScreen', 'Leads'))
jest.mock('../listings/map/MapScreen', () => mockScreen('MapScreen', 'Map'))

/**
 * The press comes from outside React, so act applies the resulting state changes before the test
 * looks at the screen.
 */
const pressBack = () => act(() => void fakeBackButton.press())
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }))
/**
 * Waits for the heading, since hosted screens may be loaded lazily and appear after the press has
 * finished.
 */
const heading = (name: string) => screen.findByRole('heading', { name })

beforeEach(() => {
  // Emptied in place, because the stubs keep pushing to this same array.
  mockMounts.splice(0)
  // The session has to exist before rendering: the screen reads the token and the user once, when
  // it mounts.
  saveToken('T1')
  saveUser({ memberKey: 'M1', email: 'ann@example.com', roles: ['agent'] })
})

afterEach(() => {
  clearToken()
  clearUser()
})

describe('the hardware back button', () => {
  it('closes an open drawer first, and otherwise asks before exiting', async () => {
    await renderWithProviders(<HomeScreen />)
    await press('Menu')
    expect(screen.getByRole('button', { name: 'My Profile' })).toBeOnTheScreen()

    await pressBack()
    expect(screen.queryByRole('button', { name: 'My Profile' })).not.toBeOnTheScreen()
    // No question yet: the first press was used up by closing the drawer.
    expect(fakeAlert.last()).toBeUndefined()

    await pressBack()
    expect(fakeAlert.last()).toMatchObject({
      title: 'Exit App',
      message: 'Are you sure you want to exit the app?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Exit', style: 'destructive' },
      ],
    })
    fakeAlert.press('Exit')
    expect(fakeBackButton.exitCount()).toBe(1)
  })

  it('closes a listing opened from Discover, which is then shown anew', async () => {
    await renderWithProviders(<HomeScreen />)
    await press('onSelectListing')
    expect(screen.getByText('Listing Details')).toBeOnTheScreen()
    expect(screen.getByText('given L-7')).toBeOnTheScreen()
    // The bell belongs to the home header, which the detail's own bar replaces.
    expect(screen.queryByRole('button', { name: /^Notifications/ })).not.toBeOnTheScreen()

    await pressBack()
    expect(await heading('Discover')).toBeOnTheScreen()
    // The second Discover entry shows that the section was unmounted while the detail was open.
    expect(mockMounts).toEqual(['Discover', 'Detail', 'Discover'])
    expect(fakeAlert.last()).toBeUndefined()
  })

  it('keeps the map, hidden, under a listing it opened and shows it again as it was', async () => {
    await renderWithProviders(<HomeScreen />)
    await press('Menu')
    await press('Map')
    expect(await heading('Map')).toBeOnTheScreen()
    await press('onSelectListing')
    expect(screen.getByText('Listing Details')).toBeOnTheScreen()
    // The map is still mounted here but not displayed, and role queries skip hidden elements by
    // default.
    expect(screen.queryByRole('heading', { name: 'Map' })).not.toBeOnTheScreen()

    await pressBack()
    expect(screen.getByRole('heading', { name: 'Map' })).toBeVisible()
    expect(screen.queryByText('Listing Details')).not.toBeOnTheScreen()
    // A single Map entry proves that the same instance came back, with its state intact.
    expect(mockMounts).toEqual(['Discover', 'Map', 'Detail'])
  })

  // L-7 travels from Discover to the detail and on to Flyers. Leaving through Leads and going back
  // must forget it, so opening Flyers again shows no key.
  it('after a flyer hand-off and a move to Leads, drops the hand-off and shows Discover', async () => {
    await renderWithProviders(<HomeScreen />)
    await press('onSelectListing')
    await press('onCreateFlyerFromListing')
    expect(await heading('Flyers')).toBeOnTheScreen()
    expect(screen.getByText('given L-7')).toBeOnTheScreen()

    await press('Menu')
    await press('Leads')
    await pressBack()
    expect(await heading('Discover')).toBeOnTheScreen()
    await press('Menu')
    await press('Flyers')
    expect(screen.queryByText('given L-7')).not.toBeOnTheScreen()
  })

  it('closes the editor opened from Listings and shows Listings again', async () => {
    await renderWithProviders(<HomeScreen />)
    await press('Menu')
    await press('Listings')
    await press('onEditDraftListing')
    expect(await heading('Editor')).toBeOnTheScreen()
    expect(screen.getByText('given L-9')).toBeOnTheScreen()

    await pressBack()
    expect(await heading('Listings')).toBeOnTheScreen()
    // The editor is opened a second time, now without a draft key, and closed by its own callback
    // instead of the back button; both ways lead to Listings.
    await press('onNewListing')
    await press('onClose')
    expect(await heading('Listings')).toBeOnTheScreen()
  })
})

describe('the drawer', () => {
  it('moves to a section under its key, and signs out without asking', async () => {
    // Stored first, so that finding no credentials at the end proves sign-out removed them.
    await saveCredentials('ann@example.com', 'secret-1')
    await renderWithProviders(<HomeScreen />)
    await press('Menu')
    await press('My Website')
    expect(await heading('MyWebsite')).toBeOnTheScreen()
    // The drawer label is "My Website" while the section key is "MyWebsite", so both matches come
    // from the key and the stub, not from the drawer.
    expect(screen.getAllByText('MyWebsite')).toHaveLength(2) // the title and the section
    expect(screen.queryByRole('button', { name: 'Sign Out' })).not.toBeOnTheScreen()

    await press('Menu')
    await press('Sign Out')
    expect(getToken()).toBeNull()
    expect(getUser()).toBeNull()
    expect(await loadCredentials()).toBeNull()
    expect(fakeAlert.last()).toBeUndefined()
  })
})

describe('the section table', () => {
  // Builds a full set of inputs with fresh mock functions on each call; only the roles differ
  // between cases.
  const inputs = (roles: string[]): SectionInputs => ({
    user: { memberKey: 'M1', roles },
    flyerListing: null,
    listingNotifications: [],
    offerNotifications: [],
    isFeedLoading: false,
    dismissNotification: jest.fn(),
    markOfferRead: jest.fn(),
    markAllOffersRead: jest.fn(),
    refetchFeed: jest.fn(),
    onSelectListing: jest.fn(),
    onNewListing: jest.fn(),
    onEditDraftListing: jest.fn(),
    onFlyerComplete: jest.fn(),
    onNavigate: jest.fn(),
  })

  // "constructor" is a property name that plain objects inherit, so looking it up carelessly would
  // find something that is not a screen; it must end at Discover like an unknown key.
  it.each([
    { key: 'Admin', roles: ['SystemAdmin'], shown: 'Admin' },
    { key: 'constructor', roles: ['agent'], shown: 'Discover' },
    { key: 'Leads', roles: ['agent'], shown: 'Leads' },
  ])('"$key" for roles $roles shows $shown', async ({ key, roles, shown }) => {
    await renderWithProviders(<SectionScreen sectionKey={key} {...inputs(roles)} />)
    expect(await heading(shown)).toBeOnTheScreen()
  })

  // A section closed to the member's role is handled like one that does not exist. The missing
  // onSelectListing button shows that this fallback Discover gets no callbacks.
  it.each(['Admin', 'Nowhere'])(
    'shows Discover without inputs to a member naming "%s"',
    async key => {
      await renderWithProviders(<SectionScreen sectionKey={key} {...inputs(['agent'])} />)
      expect(await heading('Discover')).toBeOnTheScreen()
      expect(screen.queryByRole('button', { name: 'onSelectListing' })).not.toBeOnTheScreen()
    },
  )
})
