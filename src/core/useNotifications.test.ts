/*
 * Runs the notifications hook against a mocked backend and checks its loading, dismissals and
 * offer marking. The setup before each test signs in agent M1 with token T1 and makes the backend
 * answer with empty lists. A test then changes just the answers it needs, and does so before
 * rendering, because the first load starts on mount. Timers are faked, so the minute poll moves
 * when a test advances it. Dismissed ids travel from one mounted hook to the next through the fake
 * key-value store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { fakeKeyValueStore } from '../platform/keyValueStore.fake'

import {
  getBrokerReviewQueue,
  getDuplicateNotifications,
  getOfferNotifications,
  type Listing,
  markDuplicateNotificationRead,
  markOfferNotificationRead,
  type OfferNotification,
  searchListings,
} from './backend'
import { readListing } from './backend/listingRecords'
import { DISMISSED_NOTIFICATIONS_KEY } from './notificationAlerts'
import { clearToken, saveToken } from './session/tokenStore'
import { clearUser, saveUser } from './session/userStore'
import { useNotifications } from './useNotifications'

// Jest hoists this above the imports. The listing reader comes from a module of its own, so the
// records below are built by the real code.
jest.mock('./backend')

const offer = (NotificationKey: string): OfferNotification => ({
  NotificationKey,
  Type: 'accepted',
  Message: '',
  CreatedAt: '',
})
/**
 * A key is enough: the member tests compare alert ids built from it, and the review queue is
 * judged by its length alone.
 */
const submitted = (ListingKey: string) => readListing({ ListingKey })

/**
 * The executor runs synchronously, so the placeholder has been replaced by the real resolver
 * before the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>(done => (resolve = done))
  return { promise, resolve }
}

/** Member listings by the status searched for. */
function searchGives(byStatus: Record<string, Listing[]>) {
  // A status missing from the map resolves to an empty list: with just Submitted given, the
  // Rejected search finds nothing.
  jest.mocked(searchListings).mockImplementation(async query => byStatus[query.status ?? ''] ?? [])
}

async function startFeed() {
  const feed = renderHook(() => useNotifications())
  // Marks the end of the first load, not of the read of stored dismissals, which runs in a chain
  // of its own. A test that depends on stored ids has to wait for them separately.
  await waitFor(() => expect(feed.result.current.isLoading).toBe(false))
  return feed
}

/**
 * The async act lets the answers of the polled load settle and reach state before the test goes
 * on.
 */
const tick = () => act(async () => void jest.advanceTimersByTime(60_000))

beforeEach(() => {
  // This forgets recorded calls but not implementations, so the default answers are set again
  // below.
  jest.clearAllMocks()
  // Must come before the hook mounts, or its interval would run on the real clock.
  jest.useFakeTimers()
  saveToken('T1')
  saveUser({ memberKey: 'M1', roles: ['agent'] })
  searchGives({})
  // The hook chains a catch directly onto several of these calls, so each default has to be a
  // promise.
  jest.mocked(getDuplicateNotifications).mockResolvedValue([])
  jest.mocked(getOfferNotifications).mockResolvedValue([])
  jest.mocked(getBrokerReviewQueue).mockResolvedValue([])
  jest.mocked(markOfferNotificationRead).mockResolvedValue(null)
  jest.mocked(markDuplicateNotificationRead).mockResolvedValue(undefined)
})

afterEach(() => {
  clearToken()
  clearUser()
  jest.useRealTimers()
  // Puts back the console.warn that one test silences.
  jest.restoreAllMocks()
})

describe('loading', () => {
  it('asks for the member listings and offers at once, again each minute, and never after closing', async () => {
    searchGives({ Submitted: [submitted('L1')] })
    jest.mocked(getOfferNotifications).mockResolvedValue([offer('O1'), offer('O2')])
    const feed = await startFeed()

    expect(feed.result.current.listingNotifications.map(n => n.id)).toEqual(['L1:Submitted'])
    // One listing alert plus two offers.
    expect(feed.result.current.totalUnread).toBe(3)
    // Both searches start in the order they stand in the hook's Promise.all, so Rejected is
    // recorded before Submitted although neither waits for the other.
    expect(jest.mocked(searchListings).mock.calls.map(call => call[0])).toEqual([
      { agent: 'M1', status: 'Rejected', include: 'all' },
      { agent: 'M1', status: 'Submitted', include: 'all' },
    ])
    expect(getBrokerReviewQueue).not.toHaveBeenCalled()

    await tick()
    expect(getOfferNotifications).toHaveBeenCalledTimes(2)
    // Unmounting clears the interval, so the two further minutes leave the count at two: the mount
    // and one poll.
    feed.unmount()
    await tick()
    await tick()
    expect(getOfferNotifications).toHaveBeenCalledTimes(2)
  })

  // Either a role or the member type is enough to count as a broker.
  it.each([
    { case: 'a broker role', user: { memberKey: 'B1', roles: ['Managing Broker'] } },
    {
      case: 'a brokerage member type',
      user: { memberKey: 'B1', roles: [], memberType: 'brokerage_admin' },
    },
  ])('gives one review alert to $case, and none for member listings', async ({ user }) => {
    saveUser(user)
    jest.mocked(getBrokerReviewQueue).mockResolvedValue(['Q1', 'Q2', 'Q3'].map(submitted))
    const feed = await startFeed()
    // Three queued listings fold into one alert, whose id carries the member key and the queue
    // length.
    expect(feed.result.current.listingNotifications).toEqual([
      expect.objectContaining({
        id: 'review-needed:B1:3',
        message: '3 listings waiting for your review',
      }),
    ])
    expect(searchListings).not.toHaveBeenCalled()
  })

  // The hook returns early in both cases, but from inside its try block, so the finally still ends
  // loading.
  it.each([
    { case: 'no token', signIn: () => clearToken() },
    { case: 'no member key', signIn: () => saveUser({ roles: ['agent'] }) },
  ])('with $case stays empty and ends loading', async ({ signIn }) => {
    signIn()
    const feed = await startFeed()
    expect(feed.result.current.totalUnread).toBe(0)
    expect(getOfferNotifications).not.toHaveBeenCalled()
  })

  it('counts failed calls as empty answers, and keeps the last lists when a load breaks', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // A failed search is caught on its own and becomes an empty list, so the offers of the same
    // load still arrive.
    jest.mocked(searchListings).mockRejectedValue(new Error('down'))
    jest.mocked(getOfferNotifications).mockResolvedValue([offer('O1')])
    const feed = await startFeed()
    expect(feed.result.current.offerNotifications).toHaveLength(1)

    // The offers call has no catch of its own. Its failure rejects the whole load before any state
    // is set, so O1 from the first load stays.
    jest.mocked(getOfferNotifications).mockRejectedValue(new Error('broken'))
    await tick()
    expect(feed.result.current.offerNotifications).toHaveLength(1)
  })

  it('never lets an older answer replace a newer one', async () => {
    const slow = deferred<OfferNotification[]>()
    // The first one-time answer goes to the load started on mount, the second to the refetch. The
    // shared start helper is no use here, as it would wait for the slow load to end.
    jest.mocked(getOfferNotifications).mockReturnValueOnce(slow.promise)
    jest.mocked(getOfferNotifications).mockResolvedValueOnce([offer('NEW')])
    const feed = renderHook(() => useNotifications())
    await act(() => feed.result.current.refetch())
    expect(feed.result.current.offerNotifications.map(n => n.NotificationKey)).toEqual(['NEW'])

    // Load 1 answers after load 2 was applied. Since 1 is less than 2, its list is dropped.
    await act(async () => slow.resolve([offer('OLD')]))
    expect(feed.result.current.offerNotifications.map(n => n.NotificationKey)).toEqual(['NEW'])
  })
})

describe('dismissing', () => {
  it('hides the alert, stores the id after those already stored, and marks a duplicate read', async () => {
    // The number 7 is not a usable id and is gone from the list written back below.
    fakeKeyValueStore.entries.set(DISMISSED_NOTIFICATIONS_KEY, '[7,"old"]')
    searchGives({ Submitted: [submitted('L1'), submitted('L2')] })
    const feed = await startFeed()

    act(() => feed.result.current.dismissNotification('L1:Submitted', 'N9'))
    expect(feed.result.current.listingNotifications.map(n => n.id)).toEqual(['L2:Submitted'])
    // The write is queued behind the read of the stored ids, so it lands some time after the
    // dismissal shows.
    await waitFor(() =>
      expect(fakeKeyValueStore.entries.get(DISMISSED_NOTIFICATIONS_KEY)).toBe(
        '["old","L1:Submitted"]',
      ),
    )
    expect(markDuplicateNotificationRead).toHaveBeenCalledWith('N9', 'T1')

    // Dismissed before: nothing new is stored, but the duplicate is marked read again.
    act(() => feed.result.current.dismissNotification('L1:Submitted', 'N9'))
    expect(markDuplicateNotificationRead).toHaveBeenCalledTimes(2)
    feed.unmount()

    // A new mount starts with no dismissals in memory, so L1 can stay hidden only through the
    // stored list.
    const reopened = await startFeed()
    await waitFor(() =>
      expect(reopened.result.current.listingNotifications.map(n => n.id)).toEqual(['L2:Submitted']),
    )
  })

  it('treats a stored text that is not JSON as no dismissals', async () => {
    // The hook's fallback for a failed read does not cover an error thrown while parsing, so the
    // parser itself has to turn bad text into an empty list.
    fakeKeyValueStore.entries.set(DISMISSED_NOTIFICATIONS_KEY, 'L1:Submitted')
    searchGives({ Submitted: [submitted('L1')] })
    const feed = await startFeed()
    expect(feed.result.current.listingNotifications.map(n => n.id)).toEqual(['L1:Submitted'])
  })
})

describe('marking offers read', () => {
  it('removes one after its call, and all after theirs', async () => {
    jest.mocked(getOfferNotifications).mockResolvedValue([offer('O1'), offer('O2'), offer('O3')])
    // The call for O1 fails, yet O1 still leaves the list, because the hook swallows the error
    // before filtering.
    jest.mocked(markOfferNotificationRead).mockRejectedValueOnce(new Error('down'))
    const feed = await startFeed()

    await act(() => feed.result.current.markOfferRead('O1'))
    expect(feed.result.current.offerNotifications.map(n => n.NotificationKey)).toEqual(['O2', 'O3'])

    // Read from the current result again: this callback closes over the offers of its render, and
    // an older one would send O1 a second time.
    await act(() => feed.result.current.markAllOffersRead())
    expect(feed.result.current.offerNotifications).toEqual([])
    expect(jest.mocked(markOfferNotificationRead).mock.calls).toEqual([
      ['O1', 'T1'],
      ['O2', 'T1'],
      ['O3', 'T1'],
    ])
  })
})
