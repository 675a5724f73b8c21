/*
 * Tests the flyer studio's screen with the backend's list calls mocked: the grid and its search,
 * failed, late and overtaken loads, and the way into and out of the builder. Before each test the
 * setup signs a member in and gives every mock a working answer, and a test then overrides just
 * what it is about. Listings pass through the real reader, so the screen gets them in the shape it
 * has in the app.
 */
import { RefreshControl } from 'react-native'

import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { listFlyerTemplates, listListingFlyers, readListing, searchListings } from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { FlyersScreen } from './FlyersScreen'

// Only the three list calls are replaced. The rest of the module stays real, above all
// `readListing`, which the fixtures below are built with.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  searchListings: jest.fn(),
  listFlyerTemplates: jest.fn(),
  listListingFlyers: jest.fn(),
}))

/**
 * Builds a listing from raw fields through the real reader. `status` defaults to an empty string,
 * for a tile without a workflow status.
 */
const listing = (key: string, address: string, ListPrice: number | null, status = '') =>
  readListing({
    ListingKey: key,
    ListPrice,
    ListingWorkflowStatus: status,
    property: { location: { UnparsedAddress: address } },
  })
/**
 * Each one covers a different case: L1 is complete, L2 has no address and a price of zero, L3 has
 * no price and no status. The counts expected in the search table depend on exactly these values.
 */
const LISTINGS = [
  listing('L1', '12 Oak Rd', 450000, 'Published'),
  listing('L2', '', 0, 'PublishFailed'),
  listing('L3', '9 Bay St', null),
]

/**
 * Without an argument the screen starts on the grid; with a listing it starts in the builder.
 */
async function renderScreen(handedOver: ReturnType<typeof listing> | null = null) {
  await renderWithProviders(
    <FlyersScreen selectedListingForFlyer={handedOver} onFlyerComplete={jest.fn()} />,
  )
}
/**
 * Clears the box first, since `type` appends to what is already there.
 */
const search = async (text: string) => {
  await userEvent.clear(screen.getByLabelText('Search listings'))
  await userEvent.type(screen.getByLabelText('Search listings'), text)
}
/**
 * Finds the tiles by the start of their accessible name. The `queryAll` form returns an empty
 * array when there are none, so a search without hits can be counted as 0.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^Create flyer for / })

// clearAllMocks forgets the recorded calls but keeps implementations, so the answers are set again
// here. Otherwise the never-ending search of the time-out test would carry over to the tests after
// it.
beforeEach(() => {
  jest.clearAllMocks()
  saveToken('T')
  saveUser({ memberKey: 'M1' })
  jest.mocked(searchListings).mockResolvedValue(LISTINGS)
  jest.mocked(listFlyerTemplates).mockResolvedValue([{ code: 'luxury' }])
  jest.mocked(listListingFlyers).mockResolvedValue([])
})

describe('the listing grid', () => {
  // The price 'Call' isn't numeric and must survive reading and display as text. Searching 'all'
  // finds it as a part of the word.
  it('shows a tile price that is no number as its text, and finds it by search', async () => {
    jest
      .mocked(searchListings)
      .mockResolvedValue([readListing({ ListingKey: 'L9', ListPrice: 'Call', property: {} })])
    await renderScreen()
    expect(await screen.findByText('Call')).toBeOnTheScreen()
    await search('all')
    expect(tiles()).toHaveLength(1)
  })

  it('loads the member’s listings and shows the tiles with their texts', async () => {
    await renderScreen()
    expect(await screen.findByText('3 listings')).toBeOnTheScreen()
    expect(searchListings).toHaveBeenCalledWith({ include: 'all', agent: 'M1' }, 'T')
    expect(screen.getByText(/^✓ 3 listings \| /)).toBeOnTheScreen()
    expect(screen.getByText('$450,000')).toBeOnTheScreen()
    // Two tiles, because a price of zero (L2) and a missing one (L3) read the same.
    expect(screen.getAllByText('Price on request')).toHaveLength(2)
    expect(screen.getByText('No address')).toBeOnTheScreen()
    expect(screen.getByText('PublishFailed')).toBeOnTheScreen()
    expect(screen.getByText('5 templates')).toBeOnTheScreen() // the service's list stays out
    expect(screen.queryByRole('button', { name: 'Template luxury' })).toBeNull()
  })

  // Blank text filters nothing. '450' matches the plain number 450000, while '450,000' finds
  // nothing because the formatted price isn't searched. A leading space counts: ' oak' occurs
  // inside '12 Oak Rd', but ' 12' doesn't, as the address begins with the number. 'publish'
  // ignores case and hits both Published and PublishFailed. 'no' is in no fixture's address or
  // status, yet finds the tile that reads 'No address'.
  it.each([
    { typed: '   ', shown: 3 },
    { typed: 'no', shown: 1 },
    { typed: '450', shown: 1 },
    { typed: '450,000', shown: 0 },
    { typed: ' oak', shown: 1 },
    { typed: ' 12', shown: 0 },
    { typed: 'publish', shown: 2 },
  ])('search "$typed" shows $shown tiles', async ({ typed, shown }) => {
    await renderScreen()
    await screen.findByText('3 listings')
    await search(typed)
    expect(tiles()).toHaveLength(shown)
    // The badge counts the tiles left by the search, while the status line keeps the number
    // loaded.
    expect(screen.getByText(`${shown} listings`)).toBeOnTheScreen()
    expect(screen.getByText(/^✓ 3 listings/)).toBeOnTheScreen()
  })

  it('says so when the search finds nothing', async () => {
    await renderScreen()
    await screen.findByText('3 listings')
    await search('zzz')
    expect(screen.getByText('No results')).toBeOnTheScreen()
    expect(screen.getByText('Try a different search term')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }))
    expect(tiles()).toHaveLength(3)
  })

  it('sends the query without agent for a user without member key', async () => {
    // Replaces the member saved in the setup. The query must then leave `agent` out altogether.
    saveUser({})
    await renderScreen()
    await screen.findByText('3 listings')
    expect(searchListings).toHaveBeenCalledWith({ include: 'all' }, 'T')
  })
})

describe('failures', () => {
  afterEach(() => {
    clearUser()
  })

  it('asks nothing without a token', async () => {
    clearToken()
    await renderScreen()
    expect(
      await screen.findByText('Not authenticated. Please log out and log back in.'),
    ).toBeOnTheScreen()
    // The status line stays at its first text, because the load ends before any request is made.
    expect(screen.getByText('Fetching your listings…')).toBeOnTheScreen()
    expect(searchListings).not.toHaveBeenCalled()
    expect(listFlyerTemplates).not.toHaveBeenCalled()
  })

  it('shows a failed search and loads again on "Try Again"', async () => {
    // Only the first call fails; the retry falls through to the setup's default answer with the
    // three listings.
    jest
      .mocked(searchListings)
      .mockRejectedValueOnce(new Error('HTTP 500: Failed to fetch listings'))
    await renderScreen()
    expect(await screen.findByText('⚠️ Could not load listings')).toBeOnTheScreen()
    expect(screen.getByText('Error: HTTP 500: Failed to fetch listings')).toBeOnTheScreen()
    // The palette's accent fill: the failure's one way on is the main action.
    expect(screen.getByRole('button', { name: 'Try Again' })).toHaveStyle({
      backgroundColor: '#0F766E',
    })
    await userEvent.press(screen.getByRole('button', { name: 'Try Again' }))
    expect(await screen.findByText('3 listings')).toBeOnTheScreen()
  })

  it('keeps the newest load’s listings when an older answer comes last', async () => {
    // Two promises the test settles by hand, so that it can choose the order in which the answers
    // arrive.
    const older = deferred<typeof LISTINGS>()
    const newer = deferred<typeof LISTINGS>()
    await renderScreen()
    await screen.findByText('3 listings')
    jest
      .mocked(searchListings)
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise)
    // Calls the refresh handler directly, as a pull gesture can't be made in this environment.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()
    await act(async () => pull())
    await act(async () => pull())
    // The second pull answers first with one listing, then the first pull answers with three. The
    // grid must still show one; '3 listings' would mean that the late answer had overwritten the
    // newer one.
    await act(async () => newer.resolve(LISTINGS.slice(0, 1)))
    await act(async () => older.resolve(LISTINGS))
    expect(screen.getByText('1 listings')).toBeOnTheScreen()
  })

  it('gives up on a search that outlasts the time-out', async () => {
    // Must come before rendering, so that the load sets its timer on the fake clock. As the mocked
    // search never settles, the time-out is the only thing that can end the load.
    jest.useFakeTimers()
    jest.mocked(searchListings).mockImplementation(() => new Promise(() => undefined))
    await renderScreen()
    expect(screen.getByText('Loading listings...')).toBeOnTheScreen()
    // Moves the clock on by the full 30 seconds inside `act`, so the state change it causes is
    // rendered before the checks.
    await act(async () => void jest.advanceTimersByTime(30_000))
    expect(screen.getByText('Listing load timeout — slow network')).toBeOnTheScreen()
    expect(screen.getByText('Error: Listing load timeout — slow network')).toBeOnTheScreen()
    jest.useRealTimers()
  })
})

describe('the builder', () => {
  // The listings load behind the open builder. Going back therefore finds the grid filled without
  // waiting, and the single search call proves that returning doesn't load again.
  it('opens at once for a handed-over listing and goes back to the loaded grid', async () => {
    await renderScreen(LISTINGS[0] ?? null)
    expect(screen.getByRole('heading', { name: 'Flyer Builder' })).toBeOnTheScreen()
    expect(screen.queryByText('Loading listings...')).toBeNull()
    await waitFor(() => expect(listFlyerTemplates).toHaveBeenCalled())
    expect(await screen.findByRole('button', { name: 'Template luxury' })).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: '← Listings' }))
    expect(screen.getByText('3 listings')).toBeOnTheScreen()
    expect(searchListings).toHaveBeenCalledTimes(1)
  })

  it('opens for a tapped tile', async () => {
    await renderScreen()
    await screen.findByText('3 listings')
    await userEvent.press(screen.getByRole('button', { name: 'Create flyer for 9 Bay St' }))
    expect(screen.getByRole('heading', { name: 'Flyer Builder' })).toBeOnTheScreen()
    // The address may stand in several places of the builder, so one or more matches will do.
    expect(screen.getAllByText('9 Bay St').length).toBeGreaterThan(0)
  })
})
