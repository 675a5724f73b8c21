/*
 * Tests the review screen with its real hook, rows and sheets, while the calls to the backend are
 * mocks. Each test signs a member in, sets what the mocks answer, renders the screen and then acts
 * through roles, labels and texts as a user would. The member decides the mode: a broker reads the
 * review queue, another member searches for their own listings. Held promises are used where the
 * order of answers or a second press during a running call matters.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  approveListing,
  findSameAgentDuplicates,
  getBrokerReviewQueue,
  type Listing,
  readListing,
  rejectListing,
  searchListings,
} from '../core/backend'
import type { SessionUser } from '../core/session/sessionUser'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { pressBack } from '../core/testing/sheets'
import { fakeAlert } from '../platform/alert.fake'

import { ReviewScreen } from './ReviewScreen'

// The rest of the module stays real, so `readListing` builds the test listings by the same rules
// as the app. Only the calls that would reach the network are replaced.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getBrokerReviewQueue: jest.fn(),
  searchListings: jest.fn(),
  approveListing: jest.fn(),
  rejectListing: jest.fn(),
  findSameAgentDuplicates: jest.fn(),
}))

// The embedded detail screen has its own tests; here it only shows which listing it holds.
jest.mock('../listings/detail/ListingDetailScreen', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, so names
  // imported at the top can't be used here.
  const { Pressable, Text, View } = require('react-native')
  return {
    ListingDetailScreen: ({ listingKey, onBack }: { listingKey: string; onBack: () => void }) => (
      <View>
        <Text>{`Detail of ${listingKey}`}</Text>
        <Pressable role="button" aria-label="Go Back" onPress={onBack} />
      </View>
    ),
  }
})

const BROKER: SessionUser = { memberKey: 'M-B', roles: ['Agent'], memberType: 'managing_broker' }
const AGENT: SessionUser = { memberKey: 'M-A', roles: ['Agent'], memberType: 'Agent' }

/**
 * `raw` is spread last and replaces whole top-level fields, with no deep merge. A test that passes
 * its own `property` must therefore give the address again, or the listing has none.
 */
const listing = (key: string, raw: Record<string, unknown> = {}): Listing =>
  readListing({
    ListingKey: key,
    ListingWorkflowStatus: 'Submitted',
    ListPrice: 500000,
    property: { location: { UnparsedAddress: `${key} Main St` } },
    listAgent: { MemberFullName: 'Ana Ruiz' },
    ...raw,
  })

const queue = jest.mocked(getBrokerReviewQueue)
const search = jest.mocked(searchListings)
const approve = jest.mocked(approveListing)
const reject = jest.mocked(rejectListing)
const sameAgent = jest.mocked(findSameAgentDuplicates)
/**
 * Returns a function, so the rejected promise is made when the mock is called. One made beforehand
 * could be reported as an unhandled rejection before the screen takes it.
 */
const fails = (message: string) => () => Promise.reject(new Error(message))
const user = userEvent.setup()

function signIn(member: SessionUser) {
  saveToken('T')
  saveUser(member)
}

/**
 * The answer set here also serves later reloads until a test sets another. The wait looks for the
 * first listing's default address, so the first listing passed in must keep it; an empty array
 * waits for the broker's empty text instead.
 */
async function showQueue(listings: Listing[]) {
  queue.mockResolvedValue(listings)
  await renderWithProviders(<ReviewScreen />)
  await screen.findByText(
    listings[0] ? `${listings[0].ListingKey} Main St` : 'No listings waiting for review.',
  )
}

/**
 * One button for each row shown, in row order, so index 0 belongs to the first row. It throws when
 * there is none, so tests for their absence use a `query` call.
 */
const approveButtons = () => screen.getAllByRole('button', { name: '✓ Approve' })

// `clearAllMocks` forgets the calls but keeps implementations, so the defaults for the duplicate
// check and the search are set again here. A test that approves or rejects sets that answer
// itself.
beforeEach(() => {
  jest.clearAllMocks()
  signIn(BROKER)
  sameAgent.mockResolvedValue({ hasDuplicate: false, matches: [] })
  search.mockResolvedValue([])
})
afterEach(() => {
  clearToken()
  clearUser()
})

describe('modes', () => {
  // The second member is an Agent by type, yet the role "senior BROKER" gives broker mode: a role
  // can be enough, and its capitals don't matter.
  it.each([
    { member: BROKER, title: 'Review Queue', canDecide: true },
    { member: { ...AGENT, roles: ['senior BROKER'] }, title: 'Review Queue', canDecide: true },
    { member: AGENT, title: 'My Submissions', canDecide: false },
  ])(
    '$member.memberType with roles $member.roles sees $title',
    async ({ member, title, canDecide }) => {
      signIn(member)
      queue.mockResolvedValue([listing('L1')])
      // The member's mode makes one search per status. Different keys keep the two answers from
      // putting the same listing in the list twice.
      search.mockImplementation(async query => [
        listing(query.status === 'Submitted' ? 'L1' : 'L2'),
      ])
      await renderWithProviders(<ReviewScreen />)
      await screen.findByText('L1 Main St')
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen()
      expect(screen.queryAllByRole('button', { name: '✓ Approve' })).toHaveLength(canDecide ? 1 : 0)
      // The duplicate check is a broker matter: one queued listing means one call, and the other
      // member's two listings mean none.
      expect(sameAgent).toHaveBeenCalledTimes(canDecide ? 1 : 0)
    },
  )

  // S1 is dated 2020 and U1 2026, so sorting by date would turn them round. The expected order
  // shows that the status groups come first while the date sort is off.
  it('lists another member’s Submitted listings before the UnderReview ones', async () => {
    signIn(AGENT)
    search.mockImplementation(async query =>
      query.status === 'Submitted'
        ? [listing('S1', { ListingContractDate: '2020-01-01' })]
        : [
            listing('U1', {
              ListingWorkflowStatus: 'UnderReview',
              ListingContractDate: '2026-01-01',
            }),
          ],
    )
    await renderWithProviders(<ReviewScreen />)
    await screen.findByText('U1 Main St')
    const addresses = screen.getAllByText(/Main St$/).map(node => node.props.children)
    expect(addresses).toEqual(['S1 Main St', 'U1 Main St'])
    // One call per status, in this order, both limited to the member's own key.
    expect(search.mock.calls).toEqual([
      [{ status: 'Submitted', include: 'all', agent: 'M-A' }, 'T'],
      [{ status: 'UnderReview', include: 'all', agent: 'M-A' }, 'T'],
    ])
    expect(screen.getByText('UNDERREVIEW')).toBeOnTheScreen()
  })

  // The search fails in both cases. The broker still sees the plain empty text with nothing
  // logged, so broker mode doesn't depend on the search; for the other member the same failure
  // must not pass for an empty list.
  it.each([
    {
      member: BROKER,
      shows: 'No listings waiting for review.',
      hides: "Couldn't load the review queue. Pull to retry.",
      logged: [],
    },
    {
      member: AGENT,
      shows: "Couldn't load the review queue. Pull to retry.",
      hides: 'All your listings have been reviewed.',
      logged: ['ReviewScreen fetch error:'],
    },
  ])(
    'an empty load shows its text, a failed one its failure: "$shows", no pager',
    async ({ member, shows, hides, logged }) => {
      signIn(member)
      queue.mockResolvedValue([])
      search.mockImplementation(fails('HTTP 500: Failed to fetch listings'))
      // Silences the expected log line and records it. The local name hides the global `console`,
      // which is why the spy is set through `global.console`.
      const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined)
      await renderWithProviders(<ReviewScreen />)
      await screen.findByText(shows, { exact: false })
      expect(screen.queryByText(hides, { exact: false })).toBeNull()
      expect(screen.queryByText(/^Showing/)).toBeNull()
      expect(console.mock.calls.map(call => call[0])).toEqual(logged)
      console.mockRestore()
    },
  )
})

describe('rows and pages', () => {
  // A price of 0 counts as no price, and a null agent drops the submitter part altogether instead
  // of naming an unknown one.
  it.each([
    { raw: {}, name: 'L1 Main St, $500,000, Submitted by Ana Ruiz, Submitted' },
    { raw: { ListPrice: 0, listAgent: null }, name: 'L1 Main St, No price, Submitted' },
  ])('names a row by all it shows: $name', async ({ raw, name }) => {
    await showQueue([listing('L1', raw)])
    expect(screen.getByRole('button', { name })).toBeOnTheScreen()
    // The status badge beside it is no stop of its own.
    expect(screen.queryByRole('button', { name: 'SUBMITTED' })).toBeNull()
  })

  // An empty agent record and a null one differ: `{}` gives "Unknown Agent", null gives no
  // submitter text. An empty `property` leaves no address, so the row is called "Listing".
  it('shows the row texts of odd listings', async () => {
    await showQueue([
      listing('L1', { ListPrice: 0, listAgent: {} }),
      listing('L2', { listAgent: null, property: {} }),
    ])
    expect(screen.getByText('No price')).toBeOnTheScreen()
    expect(screen.getByText('$500,000')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Listing, $500,000, Submitted' })).toBeOnTheScreen()
    // Only the first listing has an agent record, though one without a name.
    expect(screen.getAllByText(/^Submitted by/).map(node => node.props.children)).toEqual([
      'Submitted by Unknown Agent',
    ])
  })

  it('pages 11 listings by 10 and asks again for the warnings of a page shown anew', async () => {
    await showQueue(Array.from({ length: 11 }, (_, i) => listing(`L${i + 1}`)))
    expect(screen.getByText('Showing 1–10 of 11')).toBeOnTheScreen()
    expect(screen.getByText('1 / 2')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: '← Prev' })).toBeDisabled()
    // One duplicate check for each row on the page, not for all 11 listings loaded.
    expect(sameAgent).toHaveBeenCalledTimes(10)

    await user.press(screen.getByRole('button', { name: 'Next →' }))
    expect(screen.getByText('Showing 11–11 of 11')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Next →' })).toBeDisabled()
    expect(screen.queryByText('L1 Main St')).toBeNull()

    await user.press(screen.getByRole('button', { name: '← Prev' }))
    await screen.findByText('L1 Main St')
    // 10 checks for page 1, 1 for L11 and 10 again on the way back make 21, because leaving a page
    // unmounts its rows together with their answers.
    expect(sameAgent).toHaveBeenCalledTimes(21)
  })

  // L2 has no contract date and is placed by its expiration date, 2026-05-01, ahead of L4 in March
  // and L1 in January. L3 has no date at all and goes last.
  it('sorts by date, latest first, and switching off brings the load order back', async () => {
    await showQueue([
      listing('L1', { ListingContractDate: '2026-01-01' }),
      listing('L2', { ExpirationDate: '2026-05-01' }),
      listing('L3'),
      listing('L4', { ListingContractDate: '2026-03-01' }),
    ])
    // Reads the addresses in the order they are rendered, anew on each call.
    const order = () => screen.getAllByText(/Main St$/).map(node => node.props.children)
    await user.press(screen.getByRole('button', { name: 'Sort by Date' }))
    expect(order()).toEqual(['L2 Main St', 'L4 Main St', 'L1 Main St', 'L3 Main St'])
    expect(screen.getByRole('button', { name: 'Sort by Date' })).toBeSelected()
    await user.press(screen.getByRole('button', { name: 'Sort by Date' }))
    expect(order()).toEqual(['L1 Main St', 'L2 Main St', 'L3 Main St', 'L4 Main St'])
    // Rows that stay on the page keep their warnings: neither the order nor a reload asks again.
    await user.press(screen.getByRole('button', { name: '↺ Refresh' }))
    await waitFor(() => expect(queue).toHaveBeenCalledTimes(2))
    // Still the 4 checks of the first render, one per row. This holds as long as a row keeps its
    // React key through a sort and a reload.
    expect(sameAgent).toHaveBeenCalledTimes(4)
  })
})

describe('approving', () => {
  it('approves without asking, alerts and reloads on page 1', async () => {
    await showQueue(Array.from({ length: 11 }, (_, i) => listing(`L${i + 1}`)))
    // Page 2 holds only L11, so the single lookup of "✓ Approve" below can't meet two buttons.
    await user.press(screen.getByRole('button', { name: 'Next →' }))
    approve.mockResolvedValue(undefined)
    // Set after the first load, so it answers the reload that follows the approval. With one
    // listing left there is just one page, and the pager goes away.
    queue.mockResolvedValue([listing('L1')])
    await user.press(screen.getByRole('button', { name: '✓ Approve' }))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Approved'))
    expect(fakeAlert.last()?.message).toBe('Listing approved successfully.')
    expect(approve).toHaveBeenCalledWith(
      'L11',
      { reviewerMemberKey: 'M-B', brokerMemberKey: 'M-B' },
      'T',
    )
    await waitFor(() => expect(screen.queryByText('L11 Main St')).toBeNull())
    expect(screen.getByText('L1 Main St')).toBeOnTheScreen()
    expect(screen.queryByText(/^Showing/)).toBeNull()
  })

  // An error with a message shows it as it stands; an empty message falls back to the screen's own
  // text, so the alert is not left blank.
  it.each([
    { message: 'Listing is locked', alert: 'Listing is locked' },
    { message: '', alert: 'Could not approve listing.' },
  ])('a failure "$message" alerts "$alert" and keeps the list', async ({ message, alert }) => {
    await showQueue([listing('L1')])
    approve.mockImplementation(fails(message))
    await user.press(screen.getByRole('button', { name: '✓ Approve' }))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Approve failed', message: alert }),
    )
    // Still the first load alone: a failed approval changed nothing, so the list isn't read again.
    expect(queue).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button', { name: '✓ Approve' })).toBeEnabled()
  })

  // Each approval starts a reload, and the two may answer in either order. Here the newer one
  // answers first with an empty list; the older one then still brings L2 and must be ignored, or
  // an approved listing would come back.
  it('shows the newest reload when two approvals’ reloads answer in the other order', async () => {
    await showQueue([listing('L1'), listing('L2')])
    approve.mockResolvedValue(undefined)
    const older = deferred<Listing[]>()
    const newer = deferred<Listing[]>()
    // The one-time answers are used up before the lasting one from `showQueue`, so the second load
    // gets `older` and the third `newer`.
    queue.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    // Both buttons are taken before the first press. The reloads are still held, so both rows stay
    // on screen for the second press.
    for (const button of approveButtons()) await user.press(button)
    await waitFor(() => expect(queue).toHaveBeenCalledTimes(3))
    await act(async () => newer.resolve([]))
    await act(async () => older.resolve([listing('L2')]))
    expect(screen.getByText('No listings waiting for review.')).toBeOnTheScreen()
  })

  it('is disabled on its own row only while it runs', async () => {
    // Filled in by the promise's executor once the approval is sent; until then calling it does
    // nothing.
    let finish: () => void = () => undefined
    approve.mockImplementation(() => new Promise(resolve => (finish = () => resolve(undefined))))
    await showQueue([listing('L1'), listing('L2')])
    // An indexed element may be undefined for the type checker. No text "none" is on the screen,
    // so if the button were absent the fallback would throw and the test would fail at this point.
    await user.press(approveButtons()[0] ?? screen.getByText('none'))
    expect(approveButtons()[0]).toBeDisabled()
    expect(approveButtons()[1]).toBeEnabled()
    finish()
    await waitFor(() => expect(approveButtons()[0]).toBeEnabled())
  })
})

describe('overlapping approvals', () => {
  // Holds each approval open under its listing key and returns a function that answers one of
  // them. The answer is given inside `act`, so the state updates it causes are applied before the
  // test goes on.
  function holdApprovals() {
    const answers = new Map<string, () => void>()
    approve.mockImplementation(
      key => new Promise(resolve => answers.set(key, () => resolve(undefined))),
    )
    return (key: string) => act(async () => answers.get(key)?.())
  }
  const rejectButtons = () => screen.getAllByRole('button', { name: '✕ Reject' })

  // L2 answers while L1 still runs. A single "running" key or flag would be cleared or overwritten
  // by the other row; here L1 must stay disabled, its reject button too, while L2 becomes usable
  // again.
  it('each row stays disabled until its own answer, whichever comes first', async () => {
    const release = holdApprovals()
    await showQueue([listing('L1'), listing('L2')])
    await user.press(approveButtons()[0] ?? screen.getByText('none'))
    await user.press(approveButtons()[1] ?? screen.getByText('none'))
    await release('L2')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Approved'))
    expect(approveButtons()[0]).toBeDisabled()
    expect(rejectButtons()[0]).toBeDisabled()
    expect(approveButtons()[1]).toBeEnabled()
    expect(rejectButtons()[1]).toBeEnabled()
    // A press on the disabled button must send nothing, so the calls remain L1 and L2.
    await user.press(approveButtons()[0] ?? screen.getByText('none'))
    expect(approve.mock.calls.map(call => call[0])).toEqual(['L1', 'L2'])
    await release('L1')
    await waitFor(() => expect(approveButtons()[0]).toBeEnabled())
  })

  it('two quick presses on one row send one approval', async () => {
    const release = holdApprovals()
    await showQueue([listing('L1')])
    const button = approveButtons()[0] ?? screen.getByText('none')
    // Both handlers run before React renders again, so the disabled state can't have reached the
    // button yet. The second press has to be stopped by a check that takes effect at once. Two
    // awaited `user.press` calls would leave time for a render and not test this.
    await act(async () => {
      button.props.onClick?.()
      button.props.onClick?.()
    })
    expect(approve).toHaveBeenCalledTimes(1)
    await release('L1')
  })
})

/**
 * Taken from the query itself, so the helpers below follow the library's element type.
 */
type SheetElement = ReturnType<typeof screen.getByLabelText>

describe('rejecting', () => {
  // Opens the sheet from the row of a one-listing queue and returns it, so lookups can be limited
  // to it; the row has buttons of its own behind the sheet.
  async function openSheet() {
    await showQueue([listing('L1')])
    await user.press(screen.getByRole('button', { name: '✕ Reject' }))
    return screen.getByLabelText('Reject Listing')
  }

  it('needs 10 characters after trimming and sends the reason as typed', async () => {
    const sheet = await openSheet()
    expect(
      within(sheet).getByText('Rejection requires a reason (min 10 characters).'),
    ).toBeOnTheScreen()
    // 12 characters are typed, but without the outer spaces 7 remain, so the counter shows 7 and
    // the button stays disabled.
    await user.type(within(sheet).getByLabelText('Reason'), '  abcdefg   ')
    expect(within(sheet).getByText('7/10 minimum')).toBeOnTheScreen()
    expect(within(sheet).getByRole('button', { name: 'Reject' })).toBeDisabled()

    // Typing adds to the text already there. The three spaces are now inside it and count: 7 + 3 +
    // 3 = 13.
    await user.type(within(sheet).getByLabelText('Reason'), 'hij')
    expect(within(sheet).getByText('13/10 minimum')).toBeOnTheScreen()
    reject.mockResolvedValue(undefined)
    queue.mockResolvedValue([])
    await user.press(within(sheet).getByRole('button', { name: 'Reject' }))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Rejected', message: 'Listing rejected.' }),
    )
    // Trimming serves the length check only; the reason is sent with its two leading spaces.
    expect(reject).toHaveBeenCalledWith(
      'L1',
      { reviewerMemberKey: 'M-B', brokerMemberKey: 'M-B', reason: '  abcdefg   hij' },
      'T',
    )
    expect(screen.queryByLabelText('Reject Listing')).toBeNull()
    await screen.findByText('No listings waiting for review.')
  })

  // "Price not set" has 13 characters, so a preset alone passes the minimum of 10. One more
  // character makes the text differ from the preset and takes the mark away.
  it('a preset fills the reason and stays marked until the text is edited', async () => {
    const sheet = await openSheet()
    await user.press(within(sheet).getByRole('button', { name: 'Price not set' }))
    expect(within(sheet).getByLabelText('Reason')).toHaveDisplayValue('Price not set')
    expect(within(sheet).getByRole('button', { name: 'Price not set' })).toBeSelected()
    expect(within(sheet).getByRole('button', { name: 'Reject' })).toBeEnabled()
    await user.type(within(sheet).getByLabelText('Reason'), '!')
    expect(within(sheet).getByRole('button', { name: 'Price not set' })).not.toBeSelected()
  })

  // After a refusal the typed reason must survive and the button must work again, so the broker
  // can retry from the same sheet.
  it.each([
    { message: 'Listing changed meanwhile', alert: 'Listing changed meanwhile' },
    { message: '', alert: 'Could not reject listing.' },
  ])('a failure "$message" keeps the sheet with its reason', async ({ message, alert }) => {
    const sheet = await openSheet()
    reject.mockImplementation(fails(message))
    await user.type(within(sheet).getByLabelText('Reason'), 'Photos are blurry')
    await user.press(within(sheet).getByRole('button', { name: 'Reject' }))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Reject failed', message: alert }),
    )
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('Photos are blurry')
    expect(screen.getByRole('button', { name: 'Reject' })).toBeEnabled()
  })

  // Three ways out of the sheet with one rule: the text goes with it. Otherwise a reason written
  // for one listing could be sent with another.
  it.each([
    [
      'Cancel',
      (sheet: SheetElement) => user.press(within(sheet).getByRole('button', { name: 'Cancel' })),
    ],
    [
      '✕',
      (sheet: SheetElement) => user.press(within(sheet).getByRole('button', { name: 'Close' })),
    ],
    ['the back request', async () => pressBack()],
  ])('%s closes the sheet and clears the reason for the next opening', async (_, close) => {
    const sheet = await openSheet()
    await user.type(within(sheet).getByLabelText('Reason'), 'Photos are blurry')
    await close(sheet)
    expect(screen.queryByLabelText('Reject Listing')).toBeNull()
    await user.press(screen.getByRole('button', { name: '✕ Reject' }))
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('')
  })

  it('two presses of "Reject" in one frame send one rejection', async () => {
    // Keeps the first rejection unanswered, so the second press surely falls while it is running.
    const held = deferred<undefined>()
    reject.mockReturnValue(held.promise)
    queue.mockResolvedValue([])
    const sheet = await openSheet()
    await user.type(within(sheet).getByLabelText('Reason'), 'Photos missing')
    const button = within(sheet).getByRole('button', { name: 'Reject' })
    // As with the approvals, both presses come before a new render, so a disabled button alone
    // would not stop the second one.
    await act(async () => {
      button.props.onClick?.()
      button.props.onClick?.()
    })
    expect(reject).toHaveBeenCalledTimes(1)
    await act(async () => held.resolve(undefined))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Rejected'))
  })
})

describe('detail view', () => {
  it('opens a row, and "←" and the detail’s own back return to the list', async () => {
    await showQueue([listing('L1')])
    // Matches the start of the row's spoken name, which goes on with price, submitter and status.
    await user.press(screen.getByRole('button', { name: /^L1 Main St, / }))
    expect(screen.getByText('Detail of L1')).toBeOnTheScreen()
    // In the detail view the list's title is the name of the back button; on the list itself the
    // same words are a heading.
    await user.press(screen.getByRole('button', { name: 'Review Queue' }))
    await user.press(screen.getByRole('button', { name: /^L1 Main St, / }))
    await user.press(screen.getByRole('button', { name: 'Go Back' }))
    expect(screen.getByText('L1 Main St')).toBeOnTheScreen()
    // Going to the detail and back twice doesn't load the queue again, since the screen that holds
    // it stays mounted.
    expect(queue).toHaveBeenCalledTimes(1)
  })

  // The detail closes after a failure as well as after a success; the alert is what tells the
  // broker that the listing was not approved.
  it('returns to the list after a failed approval', async () => {
    await showQueue([listing('L1')])
    approve.mockImplementation(fails('Listing is locked'))
    await user.press(screen.getByRole('button', { name: /^L1 Main St, / }))
    await user.press(screen.getByRole('button', { name: '✓ Approve' }))
    await screen.findByText('L1 Main St')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Approve failed',
      message: 'Listing is locked',
    })
  })

  // The detail uses the bottom form of the sheet, with its own hint and no character counter. The
  // reload answers with L2, so seeing it proves both the reload and the return to the list.
  it('rejects from its bottom sheet and returns to the reloaded list', async () => {
    await showQueue([listing('L1')])
    reject.mockResolvedValue(undefined)
    await user.press(screen.getByRole('button', { name: /^L1 Main St, / }))
    await user.press(screen.getByRole('button', { name: '✕ Reject' }))
    const sheet = screen.getByLabelText('Reject Listing')
    expect(within(sheet).getByText('Reason is required (min 10 characters)')).toBeOnTheScreen()
    expect(within(sheet).queryByText(/minimum$/)).toBeNull()
    queue.mockResolvedValue([listing('L2')])
    await user.press(within(sheet).getByRole('button', { name: 'Missing photos' }))
    await user.press(within(sheet).getByRole('button', { name: 'Reject' }))
    await screen.findByText('L2 Main St')
    expect(screen.queryByText('Detail of L1')).toBeNull()
    // The second argument of the call is the body that holds the reason.
    expect(reject.mock.calls[0]?.[1].reason).toBe('Missing photos')
  })

  // Only the Submitted search finds a listing, so the row's name is found once. The detail opens
  // for this member too, but without decisions.
  it('has no decisions for another member', async () => {
    signIn(AGENT)
    search.mockImplementation(async query => (query.status === 'Submitted' ? [listing('L1')] : []))
    await renderWithProviders(<ReviewScreen />)
    await user.press(await screen.findByRole('button', { name: /^L1 Main St, / }))
    expect(screen.getByText('Detail of L1')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '✓ Approve' })).toBeNull()
    expect(screen.queryByRole('button', { name: '✕ Reject' })).toBeNull()
  })
})

describe('same-agent duplicate warning', () => {
  // Ordered from the highest similarity down; the first is the one the warning names.
  const matches = [
    { listingKey: 'D1', similarity: 95, address: '1 Elm St', status: 'Published' },
    { listingKey: 'D2', similarity: 80, address: '2 Elm St', status: 'Draft' },
    { listingKey: 'D3', similarity: 70, address: '3 Elm St', status: 'Sold' },
  ]

  // The warning needs both the flag and at least one match; either one alone shows nothing. With a
  // single match there is nothing to expand, so "more similar" stays away.
  it.each([
    { answer: { hasDuplicate: true, matches: [] }, shown: false },
    { answer: { hasDuplicate: false, matches }, shown: false },
    { answer: { hasDuplicate: true, matches: matches.slice(0, 1) }, shown: true },
  ])('shows for $answer: $shown', async ({ answer, shown }) => {
    sameAgent.mockResolvedValue(answer)
    await showQueue([listing('L1')])
    // Waiting for the call comes first, because in the cases that show nothing there is no text to
    // wait for.
    await waitFor(() => expect(sameAgent).toHaveBeenCalledWith('L1', 'T'))
    await act(async () => undefined) // lets the answer arrive
    expect(screen.queryAllByText('⚠️ Agent Already Has a Similar Listing')).toHaveLength(
      shown ? 1 : 0,
    )
    expect(screen.queryByText(/more similar/)).toBeNull()
  })

  // Of three matches the first is named and the other two wait behind "+ 2 more similar". In the
  // comparison a null price reads "N/A", while 0 bedrooms is a real value and must be shown as 0.
  it('expands further matches and compares the chosen one', async () => {
    sameAgent.mockResolvedValue({ hasDuplicate: true, matches })
    await showQueue([
      listing('L1', {
        ListPrice: null,
        property: { BedroomsTotal: 0, location: { UnparsedAddress: 'L1 Main St' } },
      }),
    ])
    await screen.findByText('95% match with: 1 Elm St')
    await user.press(screen.getByRole('button', { name: '+ 2 more similar' }))
    expect(screen.getByRole('button', { name: 'Hide' })).toBeOnTheScreen()
    expect(screen.getByText('• 70% 3 Elm St')).toBeOnTheScreen()

    await user.press(screen.getByRole('button', { name: 'Compare 2 Elm St' }))
    const sheet = screen.getByLabelText('Compare Listings')
    expect(within(sheet).getByText('Similar (80% match)')).toBeOnTheScreen()
    expect(within(sheet).getByText('Status: Draft')).toBeOnTheScreen()
    expect(within(sheet).getByText('Price: N/A')).toBeOnTheScreen()
    expect(within(sheet).getByText('Beds: 0')).toBeOnTheScreen()
    await user.press(within(sheet).getByRole('button', { name: 'Close' }))
    expect(screen.queryByLabelText('Compare Listings')).toBeNull()
  })

  // The reason is built from the first match, D1 with 95%, and is long enough to be sent without
  // typing.
  it('"Reject as Duplicate" opens the reject sheet ready to send', async () => {
    sameAgent.mockResolvedValue({ hasDuplicate: true, matches })
    await showQueue([listing('L1')])
    await user.press(await screen.findByRole('button', { name: 'Reject as Duplicate' }))
    const sheet = screen.getByLabelText('Reject Listing')
    expect(within(sheet).getByLabelText('Reason')).toHaveDisplayValue(
      'Duplicate of existing listing: 1 Elm St (95% match)',
    )
    expect(within(sheet).getByRole('button', { name: 'Reject' })).toBeEnabled()
  })
})
