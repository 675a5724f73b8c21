/*
 * Checks what the notifications screen draws from its feed and where its presses go. The
 * useNotifications hook is mocked, so a test can set two sources apart: the values handed over as
 * props, and the feed the screen reads for itself. The helpers build numbered alerts and offers,
 * put them in a feed of mock actions and render the screen with it. Most flows then compare the
 * visible cards with the totals, or press a control and look at the matching mock.
 */
import { ScrollView } from 'react-native'

import { act, screen, userEvent } from '@testing-library/react-native'

import type { OfferNotification } from '../core/backend'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { type ListingNotification, useNotifications } from '../core/useNotifications'

import { NotificationsScreen } from './NotificationsScreen'

// The screen's own feed: what it shows only where the host gives nothing.
jest.mock('../core/useNotifications', () => ({
  ...jest.requireActual('../core/useNotifications'),
  useNotifications: jest.fn(),
}))

/**
 * The number ends up in both id and message, so alert(6) is found as 'Alert 6'. The second
 * argument overrides single fields.
 */
const alert = (n: number, over: Partial<ListingNotification> = {}): ListingNotification => ({
  id: `A${n}`,
  type: 'pending',
  severity: 'warning',
  message: `Alert ${n}`,
  screen: 'Listings',
  ...over,
})
/**
 * Numbered in the same way: offer(2) has the key 'N2' and the message 'Offer 2'.
 */
const offer = (n: number, over: Partial<OfferNotification> = {}): OfferNotification => ({
  NotificationKey: `N${n}`,
  Type: 'accepted',
  Message: `Offer ${n}`,
  CreatedAt: '2026-03-04T17:05:00Z',
  ...over,
})

/**
 * Makes new mocks on each call, so a test counts only the presses on its own feed. totalUnread is
 * left out because the screen does not take it as a prop; the hook's mock adds it where needed.
 */
function feed(
  listingNotifications: ListingNotification[],
  offerNotifications: OfferNotification[],
) {
  return {
    listingNotifications,
    offerNotifications,
    isLoading: false,
    dismissNotification: jest.fn(),
    markOfferRead: jest.fn(async () => undefined),
    markAllOffersRead: jest.fn(async () => undefined),
    refetch: jest.fn(async () => undefined),
  }
}

// Gives the screen an empty feed of its own before each test, so what shows comes from the props
// unless a test sets the hook's answer itself.
beforeEach(() => {
  jest.mocked(useNotifications).mockReturnValue({ ...feed([], []), totalUnread: 0 })
})

/**
 * Returns the navigation mock, so a caller can check the section that a press asked for.
 */
async function show(given: Partial<ReturnType<typeof feed>>, onNavigate = jest.fn()) {
  await renderWithProviders(<NotificationsScreen onNavigate={onNavigate} {...given} />)
  return onNavigate
}

describe('listing alerts', () => {
  it('shows five of seven, and dismissing goes to the host feed', async () => {
    // The one alert with a second line, a key and another screen; the six plain ones after it fill
    // the list to seven.
    const sold = alert(1, {
      type: 'duplicate_sold',
      severity: 'info',
      subMessage: '12 Elm St',
      notificationKey: 'DN1',
      screen: 'Duplicates',
    })
    const given = feed([sold, ...[2, 3, 4, 5, 6, 7].map(n => alert(n))], [])
    const onNavigate = await show(given)
    // The count covers the whole list, not just the drawn cards: 7 active, 5 shown, 7 - 5 = 2
    // more. 'Alert 6' is the first one past the cut.
    expect(screen.getByText('7 active')).toBeOnTheScreen()
    expect(screen.getByText('+ 2 more notifications')).toBeOnTheScreen()
    expect(screen.queryByText('Alert 6')).toBeNull()
    expect(screen.getByText('12 Elm St')).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: 'Dismiss Alert 1' }))
    // The mock removes nothing, so the dismissed alert is still there for the link press that
    // follows.
    expect(given.dismissNotification).toHaveBeenCalledWith('A1', 'DN1')
    await userEvent.press(screen.getAllByText('View listing →')[0]!) // seven are drawn above
    // The first link belongs to the alert with the screen 'Duplicates', which shows that the
    // target is read from the alert.
    expect(onNavigate).toHaveBeenCalledWith('Duplicates')
  })

  // The edge of the limit: 5 - 5 = 0 left over, so the box must not appear.
  it('exactly five alerts have no "more" box', async () => {
    await show(
      feed(
        [1, 2, 3, 4, 5].map(n => alert(n)),
        [],
      ),
    )
    expect(screen.queryByText(/more notifications/)).toBeNull()
  })
})

describe('offer notifications', () => {
  it('shows eight of nine; "Mark all read" and "Read" go to the host feed', async () => {
    // The first offer lacks a message and a time, to bring out both fallback texts: 'Offer update'
    // and '-'.
    const given = feed(
      [],
      [offer(1, { Message: '', CreatedAt: '' }), ...[2, 3, 4, 5, 6, 7, 8, 9].map(n => offer(n))],
    )
    const onNavigate = await show(given)
    expect(screen.getByText('9 unread')).toBeOnTheScreen()
    // Offers have a higher limit than alerts: 9 - 8 = 1 is left over.
    expect(screen.getByText('+ 1 more offer notifications')).toBeOnTheScreen()
    expect(screen.getByText('Offer update')).toBeOnTheScreen()
    expect(screen.getByText('-')).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: 'Mark all read' }))
    expect(given.markAllOffersRead).toHaveBeenCalledTimes(1)
    await userEvent.press(screen.getAllByRole('button', { name: 'Read' })[1]!) // eight are drawn
    // The second button was pressed, at index 1, so the key must be that of offer 2.
    expect(given.markOfferRead).toHaveBeenCalledWith('N2')
    await userEvent.press(screen.getByText('View all offers →'))
    expect(onNavigate).toHaveBeenCalledWith('Offers')
  })

  it("an offer's message is a link to the offers", async () => {
    const onNavigate = await show(feed([], [offer(1), offer(2)]))
    // The pattern leaves out 'View all offers →', which is a link as well, so the count is one
    // link per offer.
    expect(screen.getAllByRole('link', { name: /^Offer \d$/ })).toHaveLength(2)
    await userEvent.press(screen.getByRole('link', { name: 'Offer 2' }))
    expect(onNavigate).toHaveBeenCalledWith('Offers')
  })
})

it('with nothing to show, says all is caught up', async () => {
  await show(feed([], []))
  expect(screen.getByText('All caught up!')).toBeOnTheScreen()
  expect(screen.queryByText('Listing Alerts')).toBeNull()
})

it('while loading, shows the spinner text instead of the empty card', async () => {
  // The lists are empty here too, so only the loading flag separates this case from the one above.
  await show({ ...feed([], []), isLoading: true })
  expect(screen.getByText('Loading notifications…')).toBeOnTheScreen()
  expect(screen.queryByText('All caught up!')).toBeNull()
})

it('a pull refetches and shows the indicator for 1.5 seconds', async () => {
  // Must come before the pull, or the screen would start a real timer that advanceTimersByTime
  // cannot move. The finally block puts real timers back even when a check fails.
  jest.useFakeTimers()
  try {
    const given = feed([], [])
    await show(given)
    const list = screen.UNSAFE_getByType(ScrollView)
    // Calls the refresh control's handler directly, in place of a pull gesture.
    act(() => list.props.refreshControl.props.onRefresh())
    expect(given.refetch).toHaveBeenCalledTimes(1)
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(true)
    // Tests both sides of the limit: still on at 1499 ms, off 1 ms later. The list is looked up
    // anew each time to read the props of the latest render.
    act(() => jest.advanceTimersByTime(1500 - 1))
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false)
  } finally {
    jest.useRealTimers()
  }
})

describe("the screen's own feed", () => {
  it('fills in only the values the host does not give', async () => {
    const own = { ...feed([alert(1, { message: 'Own alert' })], [offer(1)]), totalUnread: 2 }
    jest.mocked(useNotifications).mockReturnValue(own)
    const host = feed([alert(2, { message: 'Host alert' })], [])
    // Only these two values are handed over, so the offers and all the actions have to come from
    // the screen's own feed.
    await show({ listingNotifications: host.listingNotifications, isLoading: false })
    expect(screen.getByText('Host alert')).toBeOnTheScreen()
    expect(screen.queryByText('Own alert')).toBeNull()
    // No offers handed over: the own feed's offer shows, and its actions go to the own feed.
    expect(screen.getByText('Offer 1')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Read' }))
    expect(own.markOfferRead).toHaveBeenCalledWith('N1')
  })
})
