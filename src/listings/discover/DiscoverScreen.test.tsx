/*
 * Renders the whole Discover screen over a mocked backend search and checks paging, delayed
 * reloading, failures, refresh and filters through what a user would see. A test queues its
 * answers before it renders, because the screen searches as soon as it mounts; renderScreen then
 * waits until the loading text is gone. The number of calls to the mock tells whether a change
 * went to the backend or was handled on the phone. The shared mock is reset before each test, so
 * answers left over in one cannot reach the next.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { type Listing, searchListings } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'

import { DiscoverScreen } from './DiscoverScreen'
import { listingOf, listingsOf } from './discoverTestListings'

// Jest hoists this call above the imports, so the screen also receives the mocked searchListings.
// The other exports of the backend module stay real.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  searchListings: jest.fn(),
}))

const search = jest.mocked(searchListings)
/**
 * Queues one answer per list, used up in call order. Once the queue is empty, the mock falls back
 * to whatever mockResolvedValue, mockRejectedValue or mockImplementation set last.
 */
const answers = (...lists: Listing[][]) => {
  for (const list of lists) search.mockResolvedValueOnce(list)
}
/**
 * Finds cards by an address in their accessible name, so a listing whose address lacks "Test St"
 * is not counted.
 */
const cards = () => screen.queryAllByRole('button', { name: /Test St/ })
/**
 * The range text must appear exactly twice on the screen, which is why getByText, failing on two
 * matches, would not do here.
 */
const showing = (text: string) => expect(screen.getAllByText(text)).toHaveLength(2)
const lastQuery = () => search.mock.calls.at(-1)?.[0]
// Async, so the search that the timer starts has answered before the next step.
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))

/**
 * Returns once the first load has ended, whether it succeeded or failed, so a test can press and
 * count right away.
 */
async function renderScreen(onSelectListing?: (key: string) => void) {
  await renderWithProviders(<DiscoverScreen onSelectListing={onSelectListing} />)
  await waitFor(() => expect(screen.queryByText('Loading listings...')).not.toBeOnTheScreen())
}

// mockReset also drops queued answers and implementations; the empty list is then the answer for
// tests that queue none.
beforeEach(() => {
  search.mockReset()
  search.mockResolvedValue([])
})

describe('paging', () => {
  it('shows nine listings without a pager', async () => {
    answers(listingsOf(9))
    await renderScreen()
    expect(cards()).toHaveLength(9)
    expect(screen.queryByText(/^Showing/)).not.toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeOnTheScreen()
    expect(search).toHaveBeenCalledWith(
      { status: 'Active', city: null, zip: null, include: 'default', ...noNumbers },
      '',
    )
  })

  // Ten listings make two pages, 1–9 and 10–10, so each pager button is seen disabled at its own
  // end. Changing to the list view and opening a listing must both leave the page at 2.
  it('pages ten listings nine at a time, and a tap opens a listing', async () => {
    const onSelectListing = jest.fn()
    answers(listingsOf(10))
    await renderScreen(onSelectListing)
    expect(cards()).toHaveLength(9)
    showing('Showing 1–9 of 10')
    expect(screen.getByText('1 / 2')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled()

    await userEvent.press(screen.getByRole('button', { name: 'Next' }))
    expect(cards()).toHaveLength(1)
    showing('Showing 10–10 of 10')
    expect(screen.getByText('2 / 2')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled()

    await userEvent.press(screen.getByRole('radio', { name: 'List view' }))
    expect(screen.getByText('— Beds')).toBeOnTheScreen()
    await userEvent.press(screen.getByText('10 Test St'))
    expect(onSelectListing).toHaveBeenCalledWith('LST-10')
    expect(screen.getByText('2 / 2')).toBeOnTheScreen()
  })
})

/**
 * Used by a test further up, which works because test bodies run only after the whole module has
 * been evaluated.
 */
const noNumbers = { priceMin: null, priceMax: null, beds: null, baths: null }

describe('reloading on a change', () => {
  // Fake timers let the tests stop one millisecond short of the search pause. Real ones return
  // after each test, since later groups wait in real time.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('searches once, a pause after the last letter of a city, back on page 1', async () => {
    answers(listingsOf(10))
    // The default answer for the second search; without it the city search would get the empty
    // list from beforeEach and no pager would show.
    search.mockResolvedValue(listingsOf(10))
    await renderScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Next' }))
    expect(screen.getByText('2 / 2')).toBeOnTheScreen()

    const city = screen.getByLabelText('City')
    await userEvent.type(city, 'Austin')
    // The pause is 300 ms: at 299 the count is still 1, from the first load, and one more
    // millisecond makes it 2. Six letters typed in a row thus cost a single search.
    await advance(299)
    expect(search).toHaveBeenCalledTimes(1)
    await advance(1)
    expect(search).toHaveBeenCalledTimes(2)
    expect(lastQuery()).toMatchObject({ city: 'Austin', status: 'Active' })
    await waitFor(() => expect(screen.getByText('1 / 2')).toBeOnTheScreen())
  })

  it('searches for a new sort, not for a property type or an amenity', async () => {
    await renderScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Open filters' }))
    await userEvent.press(screen.getByRole('radio', { name: 'Condo' }))
    await userEvent.press(screen.getByRole('checkbox', { name: 'Fireplace' }))
    // Twice the pause, so a search started by either choice would have shown up in the count by
    // now.
    await advance(600)
    expect(search).toHaveBeenCalledTimes(1)
    await userEvent.press(screen.getByRole('radio', { name: 'Most beds' }))
    await advance(300)
    expect(search).toHaveBeenCalledTimes(2)
  })

  // Two searches by the watch under way at once; the test answers them in the order given.
  async function twoSearches(): Promise<Array<(listings: Listing[]) => void>> {
    const answer: Array<(listings: Listing[]) => void> = []
    // The queued answer serves the first load and is used before the implementation set next,
    // whose promises stay pending until the test resolves them.
    answers(listingsOf(3))
    search.mockImplementation(() => new Promise(resolve => void answer.push(resolve)))
    await renderScreen()
    // A full pause after each digit gives each its own search: one from the first load plus two
    // from the digits makes three.
    for (const digit of ['9', '8']) {
      await userEvent.type(screen.getByLabelText('ZIP'), digit)
      await advance(300)
    }
    expect(search).toHaveBeenCalledTimes(3)
    return answer
  }
  // A single listing with its own address tells the newer answer apart from the older one's five.
  const newer = [listingOf({ property: { location: { UnparsedAddress: '1 Newer Test St' } } })]

  it('shows the latest answer when an older one arrives after it', async () => {
    const [answerOlder, answerNewer] = await twoSearches()
    await act(async () => answerNewer?.(newer))
    await act(async () => answerOlder?.(listingsOf(5)))
    expect(screen.getByText('1 Newer Test St')).toBeOnTheScreen()
    expect(cards()).toHaveLength(1)
  })

  // The older answer must neither end the loading state nor put its five listings on screen.
  it('keeps loading until the latest answer arrives, dropping an older one', async () => {
    const [answerOlder, answerNewer] = await twoSearches()
    await act(async () => answerOlder?.(listingsOf(5)))
    expect(screen.getByText('Loading listings...')).toBeOnTheScreen()
    await act(async () => answerNewer?.(newer))
    expect(screen.queryByText('Loading listings...')).not.toBeOnTheScreen()
    expect(cards()).toHaveLength(1)
  })
})

describe('a failed load', () => {
  it('keeps the listings on screen under the alert', async () => {
    answers(listingsOf(3))
    // The first load takes the queued three listings, and the search after the typed letter is
    // rejected. The alert shows its own fixed message, not the text of this error.
    search.mockRejectedValue(new Error('HTTP 500: Failed to fetch listings'))
    await renderScreen()
    await userEvent.type(screen.getByLabelText('City'), 'S')
    // Timers are real here, so waitFor keeps polling through the 300 ms pause until the failed
    // search raises the alert.
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Error'))
    expect(fakeAlert.last()?.message).toBe('Failed to load listings')
    expect(fakeAlert.last()?.buttons).toHaveLength(1)
    await waitFor(() => expect(screen.queryByText('Loading listings...')).not.toBeOnTheScreen())
    expect(cards()).toHaveLength(3)
  })

  it('after a failed first load shows the empty result', async () => {
    search.mockRejectedValue(new Error('offline'))
    await renderScreen()
    expect(fakeAlert.last()?.message).toBe('Failed to load listings')
    expect(screen.getByText('No listings match your search')).toBeOnTheScreen()
  })
})

describe('pull to refresh', () => {
  // The pull gesture reaches the list as its refresh event.
  const pull = () => act(async () => fireEvent(screen.getByText('Dashboard'), 'refresh'))

  // 27 listings give three pages and 12 give two, so a held page 3 is shown as 2. Previous then
  // leads to 1, which proves that it steps from the page shown; from the held 3 it would stay on
  // 2.
  it('keeps the page number, shown at most as the last page of the new answer', async () => {
    answers(listingsOf(27), listingsOf(12))
    await renderScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Next' }))
    await userEvent.press(screen.getByRole('button', { name: 'Next' }))
    expect(screen.getByText('3 / 3')).toBeOnTheScreen()
    await pull()
    expect(screen.getByText('2 / 2')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Previous' }))
    expect(screen.getByText('1 / 2')).toBeOnTheScreen()
  })

  // The same failure that raises an alert after a filter change stays silent here. The call count
  // of 2 proves that the refresh did search.
  it('fails without a word and keeps the listings', async () => {
    answers(listingsOf(3))
    search.mockRejectedValue(new Error('offline'))
    await renderScreen()
    await pull()
    expect(search).toHaveBeenCalledTimes(2)
    expect(fakeAlert.last()).toBeUndefined()
    expect(cards()).toHaveLength(3)
  })
})

describe('the filters in force', () => {
  it('counts them in the header and clears them all back to page 1', async () => {
    search.mockResolvedValue(listingsOf(12))
    await renderScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Next' }))
    await userEvent.press(screen.getByRole('button', { name: 'Open filters' }))
    await userEvent.press(screen.getByRole('radio', { name: 'Most beds' }))
    // The search bar behind the sheet has a City field too, so the query is limited to the sheet.
    const sheet = within(screen.getByLabelText('Filters'))
    await userEvent.type(sheet.getByLabelText('City'), 'Sea')
    await userEvent.press(screen.getByRole('button', { name: 'Apply Filters' }))

    // The two are the sort and the city. The sort has no chip, so removing the city chip leaves a
    // count of 1.
    expect(screen.getByText('2 filters applied')).toBeOnTheScreen()
    expect(screen.getByLabelText('2 active filters')).toBeOnTheScreen()
    expect(screen.getByText('City: Sea')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Remove City: Sea' }))
    expect(screen.getByText('1 filter applied')).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: 'Clear all' }))
    expect(screen.queryByText(/filters? applied/)).not.toBeOnTheScreen()
    await waitFor(() => expect(screen.getByText('1 / 2')).toBeOnTheScreen())
  })

  it('narrows the list on the phone, and "Clear all filters" brings the listings back', async () => {
    // None of the three listings passes the Attic filter, so the list goes empty without a new
    // answer.
    search.mockResolvedValue([
      ...listingsOf(2),
      listingOf({ ListingKey: 'LST-P', property: { structure: { FeatureRooms: ['Pool'] } } }),
    ])
    await renderScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Open filters' }))
    await userEvent.press(screen.getByRole('checkbox', { name: 'Attic' }))
    await userEvent.press(screen.getByRole('button', { name: 'Apply Filters' }))
    expect(screen.getByText('No listings match your search')).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: 'Clear all filters' }))
    // All three are back, as the total of 3 shows, but cards() matches just the two addresses made
    // by listingsOf.
    expect(cards()).toHaveLength(2)
    expect(screen.getByText('3')).toBeOnTheScreen()
  })
})
