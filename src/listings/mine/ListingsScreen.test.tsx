/*
 * Tests the member's listings screen through what it draws and which backend calls it sends. The
 * network functions are mocks, while the functions that read raw records stay real, so the
 * fixtures have the same shape as loaded data. Before each test a token, a member key and default
 * answers are put in place, and a test then overrides only the answer it is about, before
 * rendering. Tests about timing hand the screen promises that they settle by hand, which lets them
 * look at it between a request and its answer.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  type AgentProfile,
  deleteDraftListing,
  getListingDetail,
  getMyAgentProfile,
  getOffers,
  type Listing,
  readListing,
  readOffer,
  searchListings,
  toggleFavoriteListing,
} from '../../core/backend'
import { saveToken } from '../../core/session/tokenStore'
import { saveUser } from '../../core/session/userStore'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { drawnRows, expectLeadingWindow } from '../../core/testing/windowedRows'
import { fakeAlert } from '../../platform/alert.fake'

import { ListingsScreen } from './ListingsScreen'

// The spread of the real module must come first, because the mocks below replace single entries of
// it. Without it readListing and readOffer would be undefined and the fixtures could not be built.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  searchListings: jest.fn(),
  getOffers: jest.fn(),
  getMyAgentProfile: jest.fn(),
  getListingDetail: jest.fn(),
  toggleFavoriteListing: jest.fn(),
  deleteDraftListing: jest.fn(),
}))

/**
 * The raw fields are spread last, so they win over the defaults: the draft's null ListPrice
 * replaces 450000. The spread is shallow, so a raw property object would replace the whole default
 * one, address included.
 */
const listing = (key: string, address: string, raw: Record<string, unknown> = {}): Listing =>
  readListing({
    ListingKey: key,
    ListingWorkflowStatus: 'Published',
    ListPrice: 450000,
    property: { location: { UnparsedAddress: address, City: 'Seattle' } },
    ...raw,
  })

const PUBLISHED = listing('LST-P', '1 Main St', { media: [{ MediaURL: '/p.jpg' }] })
/**
 * Lacks both a price and a photo. The main path test relies on this to tell what the detail answer
 * fills in from what stays missing.
 */
const DRAFT = listing('LST-D', '9 Draft Rd', { ListingWorkflowStatus: 'Draft', ListPrice: null })
const profileWith = (keys: string[]): AgentProfile => ({
  Slug: 'me',
  IsPublished: true,
  FavoriteListingKeys: keys,
  member: null,
})
/**
 * The keys run from FAV-0 to FAV-29 and none is LST-P, so the star of 1 Main St starts empty
 * although the count is already 30.
 */
const thirty = Array.from({ length: 30 }, (_, i) => `FAV-${i}`)

/**
 * A promise that the test settles itself. Promise runs its executor at once, so both variables
 * already hold the real functions when they are returned; the empty starting functions only
 * satisfy the type checker.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  let reject: (error: Error) => void = () => undefined
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

const search = jest.mocked(searchListings)
/**
 * A query rather than a get, so a missing card gives null instead of throwing.
 */
const publishedCard = () => screen.queryByRole('button', { name: '1 Main St, $450,000' })
const star = (address: string) => screen.getByRole('checkbox', { name: `Favorite ${address}` })

/**
 * Waits until the first load has ended, whether in success or failure. A test that holds the first
 * search open must call renderWithProviders itself, since this wait would time out.
 */
async function renderScreen(props: Parameters<typeof ListingsScreen>[0] = {}) {
  await renderWithProviders(<ListingsScreen {...props} />)
  await waitFor(() => expect(screen.queryByText('Searching…')).not.toBeOnTheScreen())
}

beforeEach(() => {
  saveToken('tok')
  saveUser({ memberKey: 'MBR-1' })
  // The reset also drops the call count and any one-time answers left from the test before, on
  // which the exact call counts below depend.
  search.mockReset().mockResolvedValue([PUBLISHED, DRAFT])
  // Two offers name the published listing and one names none, so the cards must read 2 and 0: an
  // offer without a key counts for neither.
  jest
    .mocked(getOffers)
    .mockResolvedValue([
      readOffer({ ListingKey: 'LST-P' }),
      readOffer({ ListingKey: 'LST-P' }),
      readOffer({}),
    ])
  jest.mocked(getMyAgentProfile).mockResolvedValue(profileWith(['LST-P']))
  // The draft's detail brings the photo that the search answer lacked.
  jest
    .mocked(getListingDetail)
    .mockResolvedValue({ ...DRAFT, media: readListing({ media: [{ MediaURL: '/d.jpg' }] }).media })
})

describe('the main path', () => {
  it('shows the member’s listings and hands every press to the main screen', async () => {
    const onSelectListing = jest.fn()
    const onEditDraftListing = jest.fn()
    const onNewListing = jest.fn()
    await renderScreen({ onSelectListing, onEditDraftListing, onNewListing })

    expect(search).toHaveBeenCalledWith({ agent: 'MBR-1', include: 'all' }, 'tok')
    // Two listings but a single detail request, because the published one came with its photo.
    expect(getListingDetail).toHaveBeenCalledTimes(1)
    expect(screen.getByText('2 listings')).toBeOnTheScreen()
    expect(screen.getByText('★ 1/30')).toBeOnTheScreen()
    expect(screen.getByText('Offers 2')).toBeOnTheScreen()
    expect(screen.getByText('Offers 0')).toBeOnTheScreen()
    expect(star('1 Main St')).toBeChecked()
    expect(screen.getByText('You have 1 draft listing — tap to show drafts only')).toBeOnTheScreen()
    // The draft's photo came from its detail; its price did not come at all.
    expect(screen.getByText('Missing: List price')).toBeOnTheScreen()
    // Absent because the detail's photo was merged into the draft; the line above still finds the
    // price missing, as the detail carries none either.
    expect(screen.queryByText('Missing: Photos')).not.toBeOnTheScreen()

    // The pattern is anchored at the start because the card's name continues with the price.
    await userEvent.press(screen.getByRole('button', { name: /^1 Main St, / }))
    expect(onSelectListing).toHaveBeenCalledWith('LST-P')
    await userEvent.press(screen.getByText('✏ Continue Editing'))
    expect(onEditDraftListing).toHaveBeenCalledWith('LST-D')
    await userEvent.press(screen.getByText('+ New Listing'))
    expect(onNewListing).toHaveBeenCalledTimes(1)
  })

  it('keeps the lists of the last good load when a load fails, and only logs it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await renderScreen()
    // Set after the first render and for one call only, so the opening load succeeds and just the
    // one started by the chip fails.
    search.mockRejectedValueOnce(new Error('HTTP 500: Failed to fetch listings'))

    await userEvent.press(screen.getByRole('button', { name: 'Sold' }))
    // The count bar already names the new chip, while the 2 still counts the rows kept from the
    // first load.
    await waitFor(() => expect(screen.getByText('2 Sold listings')).toBeOnTheScreen())
    expect(publishedCard()).toBeOnTheScreen()
    expect(search).toHaveBeenLastCalledWith(
      { agent: 'MBR-1', include: 'all', status: 'Sold' },
      'tok',
    )
    expect(logged).toHaveBeenCalledWith('ListingsScreen fetch error:', expect.anything())
    expect(fakeAlert.last()).toBeUndefined()

    // The selected chip again starts no load.
    await userEvent.press(screen.getByRole('button', { name: 'Sold' }))
    // The two calls are the opening load and the failed one for Sold.
    expect(search).toHaveBeenCalledTimes(2)
    logged.mockRestore()
  })

  it('shows the failure, not the empty text or a count, when the first load fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Rejects on every call, unlike the one-time rejection above, so no load can succeed and leave
    // rows behind.
    search.mockRejectedValue(new Error('offline'))
    await renderScreen()
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Couldn't load listings. Pull to retry.\noffline",
    )
    expect(screen.queryByText('No listings match your filters.')).toBeNull()
    // Guards against a bar reading "0 listings", which would pass a failed load off as an empty
    // result.
    expect(screen.queryByText(/^0 /)).toBeNull()
    logged.mockRestore()
  })
})

describe('favourites', () => {
  it('with 30 held, waits for the server: "added" stars it and counts 31', async () => {
    jest.mocked(getMyAgentProfile).mockResolvedValue(profileWith(thirty))
    const answer = deferred<{ action: string }>()
    jest.mocked(toggleFavoriteListing).mockReturnValue(answer.promise)
    await renderScreen()

    await userEvent.press(star('1 Main St'))
    // The press alone changes nothing here: with 30 already held, star and count stay as they were
    // until the answer arrives.
    expect(star('1 Main St')).not.toBeChecked()
    expect(screen.getByText('★ 30/30')).toBeOnTheScreen()
    await act(async () => answer.resolve({ action: 'added' }))
    expect(star('1 Main St')).toBeChecked()
    // The server's answer decides, so the count may pass the limit and is shown as it is, not cut
    // to 30.
    expect(screen.getByText('★ 31/30')).toBeOnTheScreen()
  })

  // The first row adds at the limit and must end unstarred at 30; the second removes the only
  // favourite and must end starred again at 1. In the first, the limit text is shown in place of
  // the server's own message.
  it.each([
    {
      held: thirty,
      address: '1 Main St',
      message: 'You can keep at most 30',
      shown: 'Maximum 30 favorites reached. Remove one first.',
      count: '★ 30/30',
      checked: false,
    },
    {
      held: ['LST-P'],
      address: '1 Main St',
      message: '',
      shown: 'Could not update favorites',
      count: '★ 1/30',
      checked: true,
    },
  ])(
    'a failed toggle with $held.length held shows "$shown" and restores the star',
    async ({ held, address, message, shown, count, checked }) => {
      jest.mocked(getMyAgentProfile).mockResolvedValue(profileWith(held))
      const answer = deferred<{ action: string }>()
      jest.mocked(toggleFavoriteListing).mockReturnValue(answer.promise)
      await renderScreen()

      await userEvent.press(star(address))
      // A removal shows at once; an addition beyond 30 waits.
      expect(star(address)).not.toBeChecked()
      await act(async () => answer.reject(new Error(message)))
      expect(fakeAlert.last()).toMatchObject({ title: 'Favorite update failed', message: shown })
      // Asks for a checked box only, so null here means that the star is unchecked.
      const starred = screen.queryByRole('checkbox', { name: `Favorite ${address}`, checked: true })
      expect(starred !== null).toBe(checked)
      expect(screen.getByText(count)).toBeOnTheScreen()
    },
  )
})

describe('deleting a draft', () => {
  it('removes the card and the banner at once, without a new load', async () => {
    jest.mocked(deleteDraftListing).mockResolvedValue(undefined)
    await renderScreen()

    await userEvent.press(screen.getByLabelText('Delete draft 9 Draft Rd'))
    expect(fakeAlert.last()?.title).toBe('Delete Draft')
    // The deletion is sent only after this confirmation; the press on the card just opens the
    // dialog.
    await act(async () => fakeAlert.press('Delete'))

    expect(deleteDraftListing).toHaveBeenCalledWith('tok', 'LST-D')
    await waitFor(() => expect(screen.queryByText('9 Draft Rd')).not.toBeOnTheScreen())
    expect(screen.queryByText(/draft listing/)).not.toBeOnTheScreen()
    expect(screen.getByText('1 listing')).toBeOnTheScreen()
    // Still the opening search alone, so the card, banner and count changed from data the screen
    // already held.
    expect(search).toHaveBeenCalledTimes(1)
  })
})

describe('overlapping loads', () => {
  const draftCard = () => screen.queryByText('9 Draft Rd')

  it('applies only the newest answer and stays busy until it ends, in either order', async () => {
    const all = deferred<Listing[]>()
    const published = deferred<Listing[]>()
    // The answers are given out in call order: the first to the opening load, the second to the
    // load that the Published chip starts.
    search.mockReturnValueOnce(all.promise).mockReturnValueOnce(published.promise)
    await renderWithProviders(<ListingsScreen />)
    await userEvent.press(screen.getByRole('button', { name: 'Published' }))

    await act(async () => all.resolve([PUBLISHED, DRAFT]))
    // The older load ending must not end the busy state of the newer one.
    expect(screen.getByText('Searching…')).toBeOnTheScreen()
    await act(async () => published.resolve([PUBLISHED]))
    expect(await screen.findByText('1 Published listing')).toBeOnTheScreen()
    // The older answer did contain the draft, so its absence shows that the newest answer is the
    // one drawn.
    expect(draftCard()).not.toBeOnTheScreen()
  })

  it('drops an older answer that arrives after the newest', async () => {
    const all = deferred<Listing[]>()
    const published = deferred<Listing[]>()
    search.mockReturnValueOnce(all.promise).mockReturnValueOnce(published.promise)
    await renderWithProviders(<ListingsScreen />)
    await userEvent.press(screen.getByRole('button', { name: 'Published' }))

    await act(async () => published.resolve([PUBLISHED]))
    // The older load settles last here. Were it applied, the draft would come back and the count
    // would rise to 2.
    await act(async () => all.resolve([PUBLISHED, DRAFT]))
    expect(screen.getByText('1 Published listing')).toBeOnTheScreen()
    expect(draftCard()).not.toBeOnTheScreen()
  })
})

describe('without a member key', () => {
  it('sends no search and shows the empty state', async () => {
    // Overwrites the member stored before each test, and must run before the render because
    // loading starts with it.
    saveUser({})
    await renderScreen()
    expect(search).not.toHaveBeenCalled()
    expect(screen.getByText('No listings match your filters.')).toBeOnTheScreen()
    // A count is shown here, unlike after a failed load, because having nothing to search for is
    // not an error.
    expect(screen.getByText('0 listings')).toBeOnTheScreen()
  })
})

describe('a long answer', () => {
  it.each(['⊞ Grid', '☰ List'])(
    'draws only the first of 1,000 listings in the %s view',
    async mode => {
      // Each index gives its own key and address, from "0 Long St" to "999 Long St", so every row
      // can be told apart by name. The price is the same for all, which is why the pattern below
      // can spell it out.
      const many = Array.from({ length: 1000 }, (_, i) => listing(`LST-${i}`, `${i} Long St`))
      search.mockResolvedValue(many)
      await renderScreen()
      expect(screen.getByText('1000 listings')).toBeOnTheScreen()
      await userEvent.press(screen.getByRole('button', { name: mode }))
      const rows = drawnRows(/^\d+ Long St, \$450,000$/)
      // Receives the names of all 1,000 listings in order, so the drawn rows are compared with the
      // start of the full answer.
      expectLeadingWindow(
        rows,
        many.map((_, i) => `${i} Long St, $450,000`),
      )
    },
  )
})
