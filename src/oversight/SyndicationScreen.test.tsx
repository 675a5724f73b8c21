/*
 * Renders the syndication screen with its list request mocked, so the screen, its loading hook and
 * its card run together. The tests control when and with what each request is answered, then check
 * the rows, the "Showing" line and the recorded arguments. They cover missing session data,
 * filtering, paging, failures, late answers, refreshing and the fallbacks of a row. A saved token
 * and a user with a tenant key are in place before each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import type { ListingPublication } from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { listPublications } from './listPublications'
import { SyndicationScreen } from './SyndicationScreen'

// Automocked without a factory, so the function returns undefined until beforeEach gives it an
// answer.
jest.mock('./listPublications')

/**
 * Builds a delivered publication whose keys carry n, without errors or attempts. Fields in extra
 * replace the defaults, as they are spread last.
 */
function publication(n: number, extra: Partial<ListingPublication> = {}): ListingPublication {
  return {
    PublicationKey: `PUB-${n}`,
    ListingKey: `LST-${n}`,
    PublicationStatus: 'Delivered',
    ExternalListingId: `EXT-${n}`,
    QueuedAt: '',
    LastAttemptAt: '',
    DeliveredAt: '',
    channelSubscription: null,
    feedErrors: [],
    deliveryAttempts: [],
    ...extra,
  }
}

/**
 * Numbering starts at 1, so many(3) yields LST-1, LST-2 and LST-3.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => publication(i + 1))

beforeEach(() => {
  jest.clearAllMocks()
  saveToken('T1')
  saveUser({ memberKey: 'M1', tenantKey: 'TEN-1' })
  // Clearing the mocks keeps their implementations, so the default answer is set back to an empty
  // list here.
  jest.mocked(listPublications).mockResolvedValue([])
})
afterEach(() => {
  clearToken()
  clearUser()
})

describe('loading', () => {
  // Either gap alone must stop the request. The second case saves a user that has no tenant key.
  it.each([
    { name: 'without a token', prepare: () => clearToken() },
    { name: 'without a tenant key', prepare: () => saveUser({ memberKey: 'M1' }) },
  ])('shows the empty state $name and asks nothing', async ({ prepare }) => {
    prepare()
    await renderWithProviders(<SyndicationScreen />)
    expect(await screen.findByText('No publications found.')).toBeOnTheScreen()
    expect(listPublications).not.toHaveBeenCalled()
  })

  it('loads once per filter change, from page 1, with the text as typed', async () => {
    // At ten rows a page, 23 rows make three pages, and the last one holds rows 21 to 23.
    jest.mocked(listPublications).mockResolvedValue(many(23))
    await renderWithProviders(<SyndicationScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Page 3' }))
    expect(screen.getByText('Showing 21–23 of 23')).toBeOnTheScreen()
    expect(screen.getByLabelText(/^Publications held: /)).toHaveTextContent('23')
    // Typing sends one change per character, and the first of them must already bring the list
    // back to page 1.
    await userEvent.type(screen.getByLabelText('ListingKey (optional)'), 'a b')
    await screen.findByText('Showing 1–10 of 23')
    await userEvent.clear(screen.getByLabelText('ListingKey (optional)'))
    await waitFor(() => expect(listPublications).toHaveBeenCalledTimes(5))
    // Five loads: the first one, three typed characters and the clearing. The third argument is
    // the filter text, where "a " keeps its space and an empty filter becomes undefined.
    expect(jest.mocked(listPublications).mock.calls.map(call => call[2])).toEqual([
      undefined,
      'a',
      'a ',
      'a b',
      undefined,
    ])
    expect(listPublications).toHaveBeenLastCalledWith('TEN-1', 'T1', undefined, 'fail')
  })

  it('shows a failed first load as its failure, with neither the empty text nor a count', async () => {
    jest.mocked(listPublications).mockRejectedValue(new TypeError('Network request failed'))
    await renderWithProviders(<SyndicationScreen />)
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Couldn't load publications. Pull to retry.\nNo connection to the server. Check the connection and try again.",
    )
    expect(screen.queryByText('No publications found.')).toBeNull()
    expect(screen.queryByLabelText('Publications held')).toBeNull()
  })

  it('shows the last page when a refresh shortens the list', async () => {
    // The first load has three pages and the refresh only two, so the chosen page 3 no longer
    // exists afterwards.
    jest.mocked(listPublications).mockResolvedValueOnce(many(25)).mockResolvedValue(many(15))
    await renderWithProviders(<SyndicationScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Page 3' }))
    await userEvent.press(screen.getByRole('button', { name: 'Refresh' }))
    expect(await screen.findByText('Showing 11–15 of 15')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled()
    // Previous must step back from page 2, which is shown, and not from page 3, which was pressed.
    // Counting from 3 would land on page 2 again.
    await userEvent.press(screen.getByRole('button', { name: 'Previous' }))
    expect(screen.getByText('Showing 1–10 of 15')).toBeOnTheScreen()
    // One first load and one refresh: moving between pages must not ask the backend.
    expect(listPublications).toHaveBeenCalledTimes(2)
  })
})

describe('filter answers out of order', () => {
  it('shows only the answer for the latest filter text', async () => {
    // Keeps the resolver of each pending request under its filter text, so the test can answer
    // them in whatever order it likes.
    const answers = new Map<string | undefined, (rows: ListingPublication[]) => void>()
    jest
      .mocked(listPublications)
      .mockImplementation(
        (_tenant, _token, listingKey) => new Promise(resolve => answers.set(listingKey, resolve)),
      )
    await renderWithProviders(<SyndicationScreen />)
    await act(async () => answers.get(undefined)?.(many(3)))
    // Typing two characters starts two requests, "L" and "LS". The later one is answered first.
    await userEvent.type(screen.getByLabelText('ListingKey (optional)'), 'LS')
    await act(async () => answers.get('LS')?.([publication(7)]))
    expect(await screen.findByText('LST-7')).toBeOnTheScreen()
    // The answer for "L" arrives last, though the filter has moved on, and must be dropped.
    await act(async () => answers.get('L')?.(many(12)))
    expect(screen.getByText('LST-7')).toBeOnTheScreen()
    expect(screen.queryByText('LST-12')).toBeNull()
    // The latest answer holds one row; taking the late one would make this count 12.
    expect(screen.getByLabelText(/^Publications held: /)).toHaveTextContent('1')
  })
})

describe('refreshing', () => {
  it('disables Refresh while it runs and keeps the filter and the page', async () => {
    let answer: (rows: ListingPublication[]) => void = () => {}
    jest.mocked(listPublications).mockResolvedValueOnce(many(25))
    await renderWithProviders(<SyndicationScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Page 2' }))
    // The promise executor runs at once, so answer is already the real resolver when Refresh is
    // pressed.
    jest.mocked(listPublications).mockReturnValue(new Promise(resolve => (answer = resolve)))
    await userEvent.press(screen.getByRole('button', { name: 'Refresh' }))
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled()
    // The old rows stay visible while the refresh is pending. Once 30 rows arrive, page 2 is still
    // shown and only the total changes.
    expect(screen.getByText('Showing 11–20 of 25')).toBeOnTheScreen()
    await act(async () => answer(many(30)))
    expect(screen.getByText('Showing 11–20 of 30')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled()
    expect(listPublications).toHaveBeenLastCalledWith('TEN-1', 'T1', undefined, 'fail')
  })
})

describe('a publication row', () => {
  it('shows errors, the latest attempts and the fallbacks', async () => {
    // Only attempt 5 has a duration, a status code and a result code. Its duration is 0, to tell a
    // real zero from a missing value.
    const attempts = [1, 2, 3, 4, 5].map(n => ({
      DeliveryAttemptKey: `A${n}`,
      AttemptNumber: n,
      DurationMs: n === 5 ? 0 : null,
      HttpStatusCode: n === 5 ? 201 : null,
      ResultCode: n === 5 ? 'OK' : '',
      ResultMessage: '',
      AttemptedAt: '',
    }))
    const error = {
      FeedErrorKey: 'E1',
      ErrorCode: '',
      ErrorField: 'ListPrice',
      ErrorMessage: 'List price is required',
      IsBlocking: true,
      IsResolved: false,
    }
    // The empty status must read "Unknown", the missing subscription "Channel" and the empty error
    // code "ERROR". The second error is resolved, so the count is 1 and not 2.
    jest.mocked(listPublications).mockResolvedValue([
      publication(1, {
        PublicationStatus: '',
        ListingKey: '',
        ExternalListingId: '',
        feedErrors: [error, { ...error, FeedErrorKey: 'E2', IsResolved: true }],
        deliveryAttempts: attempts,
      }),
    ])
    await renderWithProviders(<SyndicationScreen />)
    expect(await screen.findByText('⚠ Feed Errors (1)')).toBeOnTheScreen()
    expect(screen.getByText('⚠ 1')).toBeOnTheScreen()
    expect(screen.getByText('Unknown')).toBeOnTheScreen()
    expect(screen.getByText('Channel')).toBeOnTheScreen()
    expect(screen.getByText('ERROR')).toBeOnTheScreen()
    expect(screen.getByText('BLOCKING')).toBeOnTheScreen()
    expect(screen.getByText('Field: ListPrice')).toBeOnTheScreen()
    expect(screen.getByText('DELIVERY ATTEMPTS (5)')).toBeOnTheScreen()
    // The heading counts all five attempts, but only the newest three are listed, newest first.
    const shown = screen.getAllByText(/^Attempt #/).map(node => node.props.children)
    expect(shown).toEqual(['Attempt #5', 'Attempt #4', 'Attempt #3'])
    expect(screen.getByText('0ms')).toBeOnTheScreen()
    expect(screen.getByText('HTTP 201 · OK')).toBeOnTheScreen()
    // Attempts 4 and 3 have no status code, hence two dashes.
    expect(screen.getAllByText('HTTP —')).toHaveLength(2)
    expect(screen.queryByText(/^Showing/)).toBeNull()
  })
})
