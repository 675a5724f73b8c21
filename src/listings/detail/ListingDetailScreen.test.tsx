/*
 * Runs the whole detail screen against mocked backend requests and checks what the user sees and
 * which requests go out. Session data is real but refilled before each test, while alerts and the
 * clipboard are fakes that record what they were given. Most tests follow one path: set the
 * listing's answer, render, wait for the key line, press a button and answer the alert. Several
 * count the calls to getListingDetail, because a second call is how a reload shows.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  deleteDraftListing,
  deleteListingMedia,
  deletePropertyDocument,
  getListingDetail,
  getListingHistory,
  getListingOffers,
  getListingPublications,
  getListingShowings,
  getListingStats,
  type Listing,
  publishListing,
  readListing,
  readListingStats,
  revertListingToDraft,
} from '../../core/backend'
import { API_BASE_URL } from '../../core/config'
import { clearToken, saveToken } from '../../core/session/tokenStore'
import { clearUser, saveUser } from '../../core/session/userStore'
import { type Deferred, deferred } from '../../core/testing/deferred'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'
import { fakeClipboard } from '../../platform/clipboard.fake'

import { ListingDetailScreen } from './ListingDetailScreen'

// Only the requests are replaced. Readers such as readListing stay real through requireActual, so
// fixtures pass through the same parsing code that the module exports.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  getListingDetail: jest.fn(),
  getListingHistory: jest.fn(),
  getListingPublications: jest.fn(),
  getListingStats: jest.fn(),
  getListingShowings: jest.fn(),
  getListingOffers: jest.fn(),
  deleteDraftListing: jest.fn(),
  publishListing: jest.fn(),
  revertListingToDraft: jest.fn(),
  deleteListingMedia: jest.fn(),
  deletePropertyDocument: jest.fn(),
}))

/**
 * OWNER matches the ListAgentKey of the default listing. BROKER shares the member key of STRANGER,
 * so any difference between those two comes from the role alone.
 */
const OWNER = { memberKey: 'M1', roles: ['agent'] }
const STRANGER = { memberKey: 'M9', roles: ['agent'] }
const BROKER = { memberKey: 'M9', roles: ['Designated Broker'] }

/**
 * The overrides replace top-level fields and are not merged deeper: passing property drops the
 * default address and city as well.
 */
const listingOf = (over: Record<string, unknown> = {}): Listing =>
  readListing({
    ListingKey: 'L1',
    ListingWorkflowStatus: 'Draft',
    ListAgentKey: 'M1',
    ListPrice: 450000,
    property: { PropertyKey: 'P1', location: { UnparsedAddress: '12 Elm St', City: 'Reno' } },
    ...over,
  })

type Props = Partial<Parameters<typeof ListingDetailScreen>[0]>

/**
 * Sets the answer before rendering, since the screen may ask for it at once. With a listing it
 * also waits for the key line, so callers can press buttons straight away; with null there is no
 * such line to wait for.
 */
async function showDetail(listing: Listing | null, props: Props = {}) {
  jest.mocked(getListingDetail).mockResolvedValue(listing)
  const result = await renderWithProviders(<ListingDetailScreen listingKey="L1" {...props} />)
  if (listing) await screen.findByText('Key: ' + listing.ListingKey)
  return result
}

/**
 * getByRole throws when the button is missing, so a press also proves that the button is there.
 */
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }))

beforeEach(() => {
  // The reset removes answers as well as recorded calls, which is why the defaults below must be
  // set again after it. getListingDetail gets no default; tests that load a listing set their own.
  jest.resetAllMocks()
  saveToken('T1')
  saveUser(OWNER)
  jest.mocked(getListingHistory).mockResolvedValue([])
  jest.mocked(getListingPublications).mockResolvedValue([])
  jest.mocked(getListingStats).mockResolvedValue(null)
  jest.mocked(getListingShowings).mockResolvedValue([])
  jest.mocked(getListingOffers).mockResolvedValue([])
})

// Token and user live outside the rendered tree and would carry over into the next test. Real
// timers come back here because the share test switches to fake ones.
afterEach(() => {
  clearToken()
  clearUser()
  jest.useRealTimers()
})

describe('status actions', () => {
  // One row per status that offers an action. The field closes tells whether OK leaves the page,
  // as after a deletion, or loads the listing again; fallback is the text for an error without a
  // message.
  const ROWS = [
    {
      status: 'Draft',
      button: '🗑 Delete Draft',
      call: deleteDraftListing,
      ask: 'This will permanently delete this draft listing. This cannot be undone. Are you sure?',
      confirm: 'Delete',
      done: ['Deleted', 'The draft listing has been deleted.'],
      fallback: 'Failed to delete listing.',
      closes: true,
    },
    {
      status: 'PublishQueued',
      button: '🚀 Publish Listing',
      call: publishListing,
      ask: 'Are you sure you want to publish this listing? It will go live immediately.',
      confirm: 'Publish',
      done: ['Published! 🎉', 'The listing is now live.'],
      fallback: 'Failed to publish listing.',
      closes: false,
    },
    {
      status: 'Published',
      button: '↩ Withdraw Listing',
      call: revertListingToDraft,
      ask: 'This will remove the listing from the market and return it to Draft. Are you sure?',
      confirm: 'Withdraw',
      done: [
        'Reverted to Draft',
        'The listing has been withdrawn from market and returned to Draft.',
      ],
      fallback: 'Failed to withdraw listing.',
      closes: false,
    },
  ]

  it.each(ROWS)('$status: "$confirm" succeeds, then OK closes or reloads', async row => {
    const onBack = jest.fn()
    jest.mocked(row.call).mockResolvedValue(undefined)
    await showDetail(listingOf({ ListingWorkflowStatus: row.status }), { onBack })

    await press(row.button)
    expect(fakeAlert.last()).toMatchObject({ message: row.ask })
    expect(fakeAlert.last()?.buttons.map(button => button.text)).toEqual(['Cancel', row.confirm])
    // Wrapped in act because confirming starts the request, and its state updates must settle
    // before the checks.
    await act(async () => fakeAlert.press(row.confirm))

    await waitFor(() => expect(fakeAlert.last()?.title).toBe(row.done[0]))
    expect(fakeAlert.last()?.message).toBe(row.done[1])
    expect(row.call).toHaveBeenCalledWith('T1', 'L1')
    await act(async () => fakeAlert.press('OK'))
    // A deleted draft has nothing to reload, so the page closes after its single load. For the
    // other two the page stays and the second load fetches the new status.
    expect(onBack).toHaveBeenCalledTimes(row.closes ? 1 : 0)
    expect(getListingDetail).toHaveBeenCalledTimes(row.closes ? 1 : 2)
  })

  // Gives six cases: for each of the three actions, an error with its own message and one with an
  // empty message that must show the fallback.
  it.each(
    ROWS.flatMap(row => [
      { ...row, failure: new Error('Listing is locked'), shown: 'Listing is locked' },
      { ...row, failure: new Error(''), shown: row.fallback },
    ]),
  )('$status: a failure "$failure.message" shows "$shown"', async row => {
    jest.mocked(row.call).mockRejectedValue(row.failure)
    await showDetail(listingOf({ ListingWorkflowStatus: row.status }))

    await press(row.button)
    await act(async () => fakeAlert.press(row.confirm))

    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: row.shown }),
    )
    // After a failure the button must work again so that the user can retry, and the listing is
    // not loaded a second time.
    expect(screen.getByRole('button', { name: row.button })).toBeEnabled()
    expect(getListingDetail).toHaveBeenCalledTimes(1)
  })

  it.each([
    { outcome: 'success', settle: (answer: Deferred<void>) => answer.resolve() },
    { outcome: 'failure', settle: (answer: Deferred<void>) => answer.reject(new Error('Locked')) },
  ])('an answer ($outcome) after the page is gone shows nothing', async ({ settle }) => {
    // Keeps the request open, so the test decides that the answer arrives only after the page has
    // gone.
    const answer = deferred<void>()
    jest.mocked(publishListing).mockReturnValue(answer.promise)
    const { unmount } = await showDetail(listingOf({ ListingWorkflowStatus: 'PublishQueued' }))
    await press('🚀 Publish Listing')
    await act(async () => fakeAlert.press('Publish'))
    // Counted after confirming, so the question itself is already included and any later alert
    // would raise the number.
    const shownBefore = fakeAlert.all().length

    unmount()
    await act(async () => settle(answer))

    expect(fakeAlert.all()).toHaveLength(shownBefore)
  })

  it('does nothing on Cancel', async () => {
    await showDetail(listingOf({ ListingWorkflowStatus: 'Published' }))
    await press('↩ Withdraw Listing')
    await act(async () => fakeAlert.press('Cancel'))
    expect(revertListingToDraft).not.toHaveBeenCalled()
  })

  // Another agent gets no action in either status tried. The lower-case "publishqueued" shows that
  // the status is matched by exact case, even for the owner.
  it.each([
    { viewer: 'the owner', user: OWNER, status: 'Published', shown: true },
    { viewer: 'a broker', user: BROKER, status: 'Published', shown: true },
    { viewer: 'another agent', user: STRANGER, status: 'Published', shown: false },
    { viewer: 'another agent', user: STRANGER, status: 'Draft', shown: false },
    { viewer: 'the owner', user: OWNER, status: 'publishqueued', shown: false },
  ])('$viewer sees an action on "$status": $shown', async ({ user, status, shown }) => {
    saveUser(user)
    await showDetail(listingOf({ ListingWorkflowStatus: status }))
    const buttons = ['🗑 Delete Draft', '🚀 Publish Listing', '↩ Withdraw Listing']
    // queryByRole returns null instead of throwing, so absent buttons simply drop out. A length of
    // 1 also proves that two actions don't appear together.
    const found = buttons.filter(name => screen.queryByRole('button', { name }))
    expect(found.length).toBe(shown ? 1 : 0)
  })
})

describe('share and flyer', () => {
  it('copies the encoded public link and says so until the first timer ends', async () => {
    jest.useFakeTimers()
    // A press from user-event waits on timers, so with a fake clock it has to be told how to
    // advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    // The space and the slash need encoding, to %20 and %2F; a bare slash would split the key into
    // two path segments.
    await showDetail(listingOf({ ListingKey: 'L 1/2' }), { listingKey: 'L 1/2' })

    await user.press(screen.getByRole('button', { name: '📤 Share' }))
    expect(fakeClipboard.last()).toBe('https://front.vellomar.test/property/L%201%2F2')
    expect(screen.getByRole('button', { name: '✓ Copied!' })).toBeTruthy()
    await act(async () => jest.advanceTimersByTime(1500))
    // The second press comes 1500 ms after the first. When 500 ms more have passed, the label must
    // be back, which shows that pressing again doesn't extend the first timer.
    await user.press(screen.getByRole('button', { name: '✓ Copied!' }))
    await act(async () => jest.advanceTimersByTime(500))
    expect(screen.getByRole('button', { name: '📤 Share' })).toBeTruthy()
  })

  it.each([
    {
      case: 'no property',
      listing: listingOf({ property: null }),
      hasCallback: true,
      alert: ['Cannot Create Flyer', 'Listing data is incomplete.'],
    },
    {
      case: 'no callback',
      listing: listingOf(),
      hasCallback: false,
      alert: ['Error', 'Unable to navigate to flyer creator.'],
    },
    { case: 'both', listing: listingOf(), hasCallback: true, alert: undefined },
  ])('Create Flyer with $case', async ({ listing, hasCallback, alert }) => {
    const onCreateFlyerFromListing = jest.fn()
    await showDetail(listing, hasCallback ? { onCreateFlyerFromListing } : {})
    await press('✨ Create Flyer')
    // With no alert the expression is undefined, which matches the case where both the property
    // and the callback exist.
    expect(fakeAlert.last() && [fakeAlert.last()?.title, fakeAlert.last()?.message]).toEqual(alert)
    // On success the callback gets the whole listing exactly once; with an alert it must not be
    // called.
    expect(onCreateFlyerFromListing.mock.calls).toEqual(alert ? [] : [[listing]])
  })
})

describe('loading', () => {
  it('goes back after a failed load, and shows "Listing not found" without a record', async () => {
    const onBack = jest.fn()
    // The failure is logged on purpose, so the spy keeps the test output quiet and records the
    // logged text.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    jest.mocked(getListingDetail).mockRejectedValue(new Error('HTTP 500'))
    await renderWithProviders(<ListingDetailScreen listingKey="L1" onBack={onBack} />)
    // The screen goes back by itself after the failure. Here onBack is a mock that leads nowhere,
    // so the page stays visible and its "Go Back" button can make the second call.
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to load listing details',
    })
    expect(consoleError.mock.calls[0]?.[0]).toBe('Error loading listing detail:')
    expect(screen.getByText('Listing not found')).toBeTruthy()
    // The palette's accent fill: the failure's one way on is the main action.
    expect(screen.getByRole('button', { name: 'Go Back' })).toHaveStyle({
      backgroundColor: '#0F766E',
    })
    await press('Go Back')
    expect(onBack).toHaveBeenCalledTimes(2)
    consoleError.mockRestore()
  })

  // An empty key counts as still loading, not as a listing that wasn't found.
  it('requests nothing while the key is empty', async () => {
    await renderWithProviders(<ListingDetailScreen listingKey="" />)
    expect(screen.getByText('Loading listing…')).toBeTruthy()
    expect(getListingDetail).not.toHaveBeenCalled()
  })

  it('ignores a late answer for an earlier key', async () => {
    // Holds the resolve function of the L1 request once it is made; the empty function only serves
    // as a starting value.
    let answerFirst: (listing: Listing) => void = () => undefined
    jest
      .mocked(getListingDetail)
      .mockImplementation(key =>
        key === 'L1'
          ? new Promise(resolve => (answerFirst = resolve))
          : Promise.resolve(listingOf({ ListingKey: 'L2' })),
      )
    const ui = (key: string) => <ListingDetailScreen listingKey={key} />
    const { rerender } = await renderWithProviders(ui('L1'))
    rerender(ui('L2'))
    await screen.findByText('Key: L2')
    // L1 answers after L2 is already shown. Without a guard the older answer would overwrite the
    // newer listing.
    await act(async () => answerFirst(listingOf({ ListingKey: 'L1' })))
    expect(screen.getByText('Key: L2')).toBeTruthy()
    expect(screen.queryByText('Key: L1')).toBeNull()
  })
})

describe('the header price', () => {
  // Text prices appear unchanged, including the spaces around " Call ", a number is formatted as
  // money, and null becomes a dash.
  it.each([
    { price: 'TBD', shown: 'TBD' },
    { price: ' Call ', shown: ' Call ' },
    { price: 450000, shown: '$450,000' },
    { price: null, shown: '—' },
  ])('shows $price as "$shown"', async ({ price, shown }) => {
    await showDetail(listingOf({ ListPrice: price }))
    // The default normalizer trims text, which would hide the spaces under test, so the identity
    // function replaces it. More than one match is accepted, as the price may also appear outside
    // the header.
    expect(screen.getAllByText(shown, { normalizer: text => text }).length).toBeGreaterThan(0)
  })
})

describe('panels and banner', () => {
  // The rejection reason is what the banner shows, and its text serves below as the proof that the
  // banner is there.
  const rejectedDraft = listingOf({
    reviews: [
      { ReviewDecision: 'Rejected', ReviewStatus: 'Completed', ReviewReason: 'Add photos' },
    ],
  })

  it.each([
    { viewer: 'the owner', user: OWNER, panels: true },
    { viewer: 'a broker', user: BROKER, panels: true },
    { viewer: 'another agent', user: STRANGER, panels: false },
  ])('$viewer sees the banner, and the panels: $panels', async ({ user, panels }) => {
    saveUser(user)
    // Stats are supplied for all three viewers, so a missing panel comes from the viewer and not
    // from missing data.
    jest.mocked(getListingStats).mockResolvedValue(readListingStats({ blockingErrorsCount: 3 }))
    await showDetail(rejectedDraft)
    expect(screen.getByText('Add photos')).toBeTruthy()
    const titles = ['Pipeline Health', 'Activity Timeline', 'Showings (0)']
    const shown = titles.filter(title => screen.queryByText(title))
    expect(shown).toEqual(panels ? titles : [])
    // Publications stay out while the list is empty.
    expect(screen.queryByText(/^Publications \(/)).toBeNull()
  })
})

describe('gallery', () => {
  // Covers a relative video address, an absolute photo address and an upper-case scheme, which
  // must still count as absolute and not get the API base in front.
  const media = [
    { MediaKey: 'V1', MediaType: 'Video', MediaURL: '/uploads/walk.mp4', OrderNumber: 1 },
    { MediaKey: 'P1', MediaType: 'Photo', MediaURL: 'https://cdn.test/front.jpg', OrderNumber: 2 },
    { MediaKey: 'V2', MediaType: 'Video', MediaURL: 'HTTPS://cdn.test/tour.mp4', OrderNumber: 3 },
  ]
  // The player's label contains its resolved address, so finding it proves both that the player is
  // open and what it plays.
  const player = (uri: string) => screen.getByLabelText(`Video player ${uri}`)

  it('plays videos from their addresses and keeps the player open between videos', async () => {
    await showDetail(listingOf({ media }))
    expect(screen.queryByText('Draft')).toBeTruthy()

    await press('Play video')
    const walk = `${API_BASE_URL}uploads/walk.mp4`
    // A playback error shows the alert and closes the player, which is why "Play video" can be
    // pressed again afterwards.
    fireEvent(player(walk), 'error')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'Could not play this video.',
    })
    await press('Play video')
    // Going straight from one video to the next keeps the player open: the new address is there
    // without another press on play.
    await press('Show medium 3')
    expect(player('HTTPS://cdn.test/tour.mp4')).toBeTruthy()

    await press('Show medium 2')
    expect(screen.getByLabelText('Listing photo').props.source).toEqual({
      uri: 'https://cdn.test/front.jpg',
    })
    await press('Show medium 3')
    // The photo in between has closed the player, so the same video now starts with its play
    // button again.
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy()
  })

  it.each([
    { count: 0, strip: false, pill: true },
    { count: 1, strip: false, pill: false },
  ])('$count media: strip $strip, header pill $pill', async ({ count, strip, pill }) => {
    // The slice starts at the photo: a count of 0 gives no media, and a count of 1 gives only the
    // photo, so no video card is involved.
    await showDetail(listingOf({ media: media.slice(1, 1 + count) }))
    expect(!!screen.queryByRole('button', { name: 'Show medium 1' })).toBe(strip)
    // Without a gallery the status shows once, in the header pill.
    expect(screen.getAllByText('Draft').length).toBe(1)
    // The photo is visible exactly when the pill is not, because either the gallery or the header
    // carries the status.
    expect(!!screen.queryByLabelText('Listing photo')).toBe(!pill)
  })
})

describe('deleting media and documents', () => {
  // The category is the only descriptive text on this photo, and it becomes the name in the
  // question, "Remove "Kitchen"?".
  const photo = { MediaKey: 'P1', MediaType: 'Photo', MediaURL: '/a.jpg', MediaCategory: 'Kitchen' }
  const withPhoto = listingOf({
    PropertyKey: 'PK1',
    media: [photo],
    property: {
      PropertyKey: 'PK1',
      documents: [{ DocumentKey: 'D1', DocumentDescription: 'Survey' }],
    },
  })

  it('removes the last photo and reloads into a page without gallery', async () => {
    jest.mocked(deleteListingMedia).mockResolvedValue(undefined)
    await showDetail(withPhoto)
    // Changed only after the first load, so the page starts with the photo and the reload after
    // the deletion finds none.
    jest.mocked(getListingDetail).mockResolvedValue(listingOf({ ListingKey: 'L1' }))
    await userEvent.press(screen.getByRole('tab', { name: 'Media' }))

    await press('Delete medium 1')
    expect(fakeAlert.last()).toMatchObject({ title: 'Delete Photo', message: 'Remove "Kitchen"?' })
    await act(async () => fakeAlert.press('Delete'))
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ message: 'Photo removed.' }))
    expect(deleteListingMedia).toHaveBeenCalledWith('T1', 'L1', 'P1')
    // OK on the success message sets off the reload; the missing photo below shows that the new
    // answer was used.
    await act(async () => fakeAlert.press('OK'))

    await screen.findByText('Key: L1')
    expect(screen.queryByLabelText('Listing photo')).toBeNull()
  })

  it.each([
    { failure: new Error('Locked'), shown: 'Locked' },
    { failure: new Error(''), shown: 'Failed to delete document.' },
  ])('a failed document deletion shows "$shown"', async ({ failure, shown }) => {
    jest.mocked(deletePropertyDocument).mockRejectedValue(failure)
    await showDetail(withPhoto)
    await userEvent.press(screen.getByRole('tab', { name: 'Documents' }))

    await press('Delete Survey')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Delete Document',
      message: 'Remove "Survey"?',
    })
    await act(async () => fakeAlert.press('Delete'))
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: shown }))
    // Documents are deleted under the property key PK1, whereas media go by the listing key L1.
    expect(deletePropertyDocument).toHaveBeenCalledWith('T1', 'PK1', 'D1')
    // The failed deletion changed nothing on the server side of the mock, and the screen doesn't
    // load again.
    expect(getListingDetail).toHaveBeenCalledTimes(1)
  })

  // The same rule as for the status actions, tested on the deletion path: an answer after
  // unmounting must stay silent whether it succeeds or fails.
  it.each([
    { outcome: 'success', settle: (answer: Deferred<void>) => answer.resolve() },
    { outcome: 'failure', settle: (answer: Deferred<void>) => answer.reject(new Error('Locked')) },
  ])('a deletion answer ($outcome) after the page is gone shows nothing', async ({ settle }) => {
    const answer = deferred<void>()
    jest.mocked(deletePropertyDocument).mockReturnValue(answer.promise)
    const { unmount } = await showDetail(withPhoto)
    await userEvent.press(screen.getByRole('tab', { name: 'Documents' }))
    await press('Delete Survey')
    await act(async () => fakeAlert.press('Delete'))
    // Includes the confirmation question, so only alerts raised after leaving the page would
    // change the count.
    const shownBefore = fakeAlert.all().length

    unmount()
    await act(async () => settle(answer))

    expect(fakeAlert.all()).toHaveLength(shownBefore)
  })

  // Another agent may still open the Media tab, but without delete buttons, while the Documents
  // tab is missing altogether.
  it('offers no deletion and no Documents tab to another agent', async () => {
    saveUser(STRANGER)
    await showDetail(withPhoto)
    await userEvent.press(screen.getByRole('tab', { name: 'Media' }))
    expect(screen.queryByRole('button', { name: 'Delete medium 1' })).toBeNull()
    expect(screen.queryByRole('tab', { name: 'Documents' })).toBeNull()
  })
})
