/*
 * Drives the duplicates screen through its list, detail, vote and resolution with a mocked
 * backend. Each test starts with a saved token and three groups, then overrides the answers it
 * cares about. Most of the detail tests enter through one helper that renders the screen and opens
 * a group by its shortened title. Results are read from the screen, the fake alert and the number
 * of list loads, where a second load shows that the screen refreshed itself.
 */
import { RefreshControl } from 'react-native'

import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  castDuplicateVote,
  type DuplicateGroup,
  getAllDuplicateGroups,
  getDuplicateNotifications,
  resolveBrokerEscalation,
} from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'
import { fakeOrientation } from '../platform/orientation.fake'

import { DuplicatesScreen } from './DuplicatesScreen'

jest.mock('../core/backend')

/**
 * Builds a group with one comparison per entry in votes, so [null, 'yes'] gives two listings of
 * which one has a vote. The agent name is empty while the office is set, and baths, area and price
 * are null, which lets the detail test check what is left out. The satisfies clause checks the
 * shape against the backend type.
 */
function group(GroupKey: string, Status: string, votes: Array<string | null>) {
  return {
    group: { GroupKey, Status, StrongMatch: false, EscalatedToTenant: false },
    comparisons: votes.map(AgentVote => ({
      item: {
        Score: 0.91,
        SystemConfidence: 'high',
        AgentConfirmed: false,
        BrokerConfirmed: false,
        AgentVote,
      },
      address: '4127 Fremont Ave N',
      listingKey: 'LST-1001',
      bedroomsTotal: 3,
      bathroomsTotalDecimal: null,
      livingArea: null,
      listPrice: null,
      agentName: '',
      officeName: 'Harbor Realty',
    })),
  } satisfies DuplicateGroup
}

/**
 * The three groups cover the action area: a vote still open, a broker decision, and a vote already
 * given.
 */
const SUSPECTED = group('SUSP-0001-x', 'suspected', [null, null])
const CONFLICT = group('CONF-0002-x', 'conflict', ['yes', 'no'])
const VOTED = group('VOTE-0003-x', 'suspected', [null, 'yes'])
const unread = { NotificationKey: 'N', IsRead: false, SoldPrice: null, SoldAddress: null }

/**
 * Returns a function so that the rejected promise is created when the mock is called; one made in
 * advance could be reported as unhandled.
 */
const fails = (message: string) => () => Promise.reject(new Error(message))
const answers = (success: boolean, message: string | null) => async () => ({ success, message })

// clearAllMocks wipes the recorded calls but keeps implementations, so the default answers for
// both loads are set again here and replace what an earlier test left behind.
beforeEach(() => {
  jest.clearAllMocks()
  saveToken('T1')
  jest.mocked(getAllDuplicateGroups).mockResolvedValue([SUSPECTED, CONFLICT, VOTED])
  jest.mocked(getDuplicateNotifications).mockResolvedValue([])
})
afterEach(() => clearToken())

/**
 * Opening a group uses up the first list load, so later checks on the call count start from 1.
 * Waiting for the detail heading ensures that the buttons are there before a test presses them.
 */
async function openGroup(title: string) {
  await renderWithProviders(<DuplicatesScreen />)
  await userEvent.press(await screen.findByText(title))
  await screen.findByText('Group Detail')
}

describe('the list', () => {
  it('counts every group, shows the unread badge and locks portrait while shown', async () => {
    // The same unread notification 150 times shows that the badge counts entries and does not
    // shorten a large number.
    jest.mocked(getDuplicateNotifications).mockResolvedValue(Array(150).fill(unread))
    const { unmount } = await renderWithProviders(<DuplicatesScreen />)
    // None of the three groups is a strong match, so this filter empties the list while the tiles
    // must still count 3.
    await userEvent.press(await screen.findByText('⚡ Strong'))
    expect(screen.getByText('No groups found')).toBeOnTheScreen()
    // A tile is named by its label and its figure.
    expect(screen.getByLabelText('Total Groups: 3')).toHaveTextContent('TOTAL GROUPS3')
    // Both 'suspected' and 'conflict' count as pending, which makes all three groups pending.
    expect(screen.getByLabelText(/^Pending: /)).toHaveTextContent('PENDING3')
    expect(screen.getByLabelText('Unread duplicate alerts')).toHaveTextContent('150')
    expect(fakeOrientation.isLocked()).toBe(true)
    // Leaving the screen has to release the lock, or the rest of the app would stay in portrait.
    unmount()
    expect(fakeOrientation.isLocked()).toBe(false)
  })

  it('keeps the newest pull’s groups when an older answer comes last', async () => {
    await renderWithProviders(<DuplicatesScreen />)
    // The first load must be finished before the one-time answers are queued, or it would take the
    // older promise itself.
    await waitFor(() =>
      expect(screen.getByLabelText(/^Total Groups: /)).toHaveTextContent('TOTAL GROUPS3'),
    )
    const older = deferred<DuplicateGroup[]>()
    const newer = deferred<DuplicateGroup[]>()
    jest
      .mocked(getAllDuplicateGroups)
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise)
    // Calls the refresh handler directly, since the test renderer has no pull gesture to perform.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()
    await act(async () => pull())
    await act(async () => pull())
    // The second pull is answered first with one group, then the first pull with three. The total
    // must stay at 1, so the order of the requests decides and not the order of the answers.
    await act(async () => newer.resolve([SUSPECTED]))
    await act(async () => older.resolve([SUSPECTED, CONFLICT, VOTED]))
    expect(screen.getByLabelText(/^Total Groups: /)).toHaveTextContent('TOTAL GROUPS1')
  })

  it('alerts without a token and shows empty counts', async () => {
    // Undoes the token saved by beforeEach before the screen mounts and starts its load.
    clearToken()
    await renderWithProviders(<DuplicatesScreen />)
    expect(await screen.findByText('No groups found')).toBeOnTheScreen()
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'Authentication token not found',
    })
    // The tile shows 0 and not a dash: a missing token ends in an empty list, without the load
    // counting as failed.
    expect(screen.getByLabelText(/^Total Groups: /)).toHaveTextContent('TOTAL GROUPS0')
    expect(getAllDuplicateGroups).not.toHaveBeenCalled()
  })
})

describe('cards and detail', () => {
  it('shows a group without comparisons with no score and its flags', async () => {
    // Has a status without an action and no comparisons, with both flags on, so the optional parts
    // of the card are tested apart from the score.
    const bare = {
      group: { GroupKey: 'AB', Status: 'archived', StrongMatch: true, EscalatedToTenant: true },
      comparisons: [],
    }
    jest.mocked(getAllDuplicateGroups).mockResolvedValue([bare, SUSPECTED])
    await renderWithProviders(<DuplicatesScreen />)
    expect(await screen.findByText('Group AB...')).toBeOnTheScreen()
    expect(screen.getByText('0 items')).toBeOnTheScreen()
    expect(screen.getByText('⚡ Strong Match')).toBeOnTheScreen()
    expect(screen.getByText('Escalated to Tenant')).toBeOnTheScreen()
    expect(screen.getByText('Status: archived')).toBeOnTheScreen()
    // Two cards are on screen but just one score row, which belongs to the suspected group. Its
    // two scores of 0.91 average to 91%.
    expect(screen.getAllByText('Average Score:')).toHaveLength(1)
    expect(screen.getByText('91%')).toBeOnTheScreen()
    await userEvent.press(screen.getByText('Group AB...'))
    expect(await screen.findByText('ARCHIVED')).toBeOnTheScreen()
    // An unknown status still opens and shows its badge, but offers neither a vote nor a
    // resolution.
    expect(screen.queryByText('Your Vote')).toBeNull()
    expect(screen.queryByText('Broker Resolution')).toBeNull()
  })

  it('shows each listing with its facts, and no agent box without an agent', async () => {
    await openGroup('Group SUSP-000...')
    expect(screen.getByText('2 items in group')).toBeOnTheScreen()
    // Both comparisons carry the same listing key and values, so two hits for each text also show
    // that repeated listings are both drawn.
    expect(screen.getAllByText('Score: 91%')).toHaveLength(2)
    expect(screen.getAllByText('HIGH')).toHaveLength(2)
    expect(screen.getAllByText('Listing: LST-1001')).toHaveLength(2)
    expect(screen.getAllByText('🛏 3 beds')).toHaveLength(2)
    expect(screen.queryByText(/baths|sqft|💰/)).toBeNull()
    expect(screen.queryByText('AGENT:')).toBeNull()
    // The office name is set in the data, yet it is shown just inside the agent box, which an
    // empty agent name removes.
    expect(screen.queryByText('Harbor Realty')).toBeNull()
  })

  it('keeps the group as opened while a pull-down reloads the list', async () => {
    await openGroup('Group SUSP-000...')
    // The next answer no longer holds the opened group, so a detail view that followed the fresh
    // list would lose it.
    jest.mocked(getAllDuplicateGroups).mockResolvedValue([VOTED])
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    await waitFor(() => expect(getAllDuplicateGroups).toHaveBeenCalledTimes(2))
    // The vote button proves that the old group is still open: the reloaded one has a vote and
    // would show the notice instead.
    expect(screen.getByRole('button', { name: '✓ Same Property' })).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: '← Back' }))
    expect(await screen.findByText('Group VOTE-000...')).toBeOnTheScreen()
    expect(screen.queryByText('Group SUSP-000...')).toBeNull()
  })
})

describe('the agent vote', () => {
  it('disables both buttons while a vote runs', async () => {
    // The empty function satisfies the type until the mocked promise is built; its executor runs
    // at once and puts the real resolver here.
    let answer: (result: { success: boolean; message: string | null }) => void = () => {}
    jest.mocked(castDuplicateVote).mockReturnValue(new Promise(resolve => (answer = resolve)))
    await openGroup('Group SUSP-000...')
    await userEvent.press(screen.getByRole('button', { name: '✓ Same Property' }))
    // The button that was not pressed is checked, as it could otherwise send the opposite vote
    // while the first is running.
    expect(screen.getByRole('button', { name: '✗ Different' })).toBeDisabled()
    await act(async () => answer({ success: false, message: 'Voting on this group has closed' }))
    expect(fakeAlert.last()?.message).toBe('Voting on this group has closed')
    // A refusal ends the busy state and leaves the detail open, so the user can vote again.
    expect(screen.getByRole('button', { name: '✗ Different' })).toBeEnabled()
  })

  // Covers the outcomes of a vote. An empty or null message falls back on a fixed text, and a
  // resolved answer with success false is treated as an error just like a rejected request. A
  // success closes the detail, the other two keep it open.
  it.each([
    {
      name: 'a success with a message',
      send: answers(true, 'Your vote was recorded'),
      alert: { title: 'Success', message: 'Your vote was recorded' },
      closes: true,
    },
    {
      name: 'a success without a message',
      send: answers(true, ''),
      alert: { title: 'Success', message: 'Vote recorded as "no"' },
      closes: true,
    },
    {
      name: 'a refusal without a message',
      send: answers(false, null),
      alert: { title: 'Error', message: 'Failed to cast vote' },
      closes: false,
    },
    {
      name: 'a failed request',
      send: fails('Duplicate group not found'),
      alert: { title: 'Error', message: 'Duplicate group not found' },
      closes: false,
    },
  ])('$name', async ({ send, alert, closes }) => {
    jest.mocked(castDuplicateVote).mockImplementation(send)
    await openGroup('Group SUSP-000...')
    await userEvent.press(screen.getByRole('button', { name: '✗ Different' }))
    // Compares the whole alert, so an added button would fail the test as well as a wrong text.
    await waitFor(() => expect(fakeAlert.last()).toEqual({ ...alert, buttons: [] }))
    expect(castDuplicateVote).toHaveBeenCalledWith('SUSP-0001-x', 'no', 'T1')
    await waitFor(() => expect(screen.queryByText('Group Detail') === null).toBe(closes))
    // A recorded vote brings a second load of the list; after a refusal or a failure the first
    // load remains the only one.
    expect(getAllDuplicateGroups).toHaveBeenCalledTimes(closes ? 2 : 1)
  })

  it('shows the notice in place of the buttons once a vote is recorded', async () => {
    // Just one of this group's two comparisons has a vote, which is enough to replace the buttons.
    await openGroup('Group VOTE-000...')
    expect(screen.getByText('✓ You have already voted on this group')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '✓ Same Property' })).toBeNull()
  })

  it('alerts and sends nothing when the token is gone', async () => {
    await openGroup('Group SUSP-000...')
    // The token goes away after the group was opened, so this passes only if the screen looks it
    // up again when the button is pressed.
    clearToken()
    await userEvent.press(screen.getByRole('button', { name: '✓ Same Property' }))
    expect(fakeAlert.last()?.message).toBe('Authentication token not found')
    expect(castDuplicateVote).not.toHaveBeenCalled()
    // The early exit must not leave the screen busy, or both buttons would stay locked without a
    // request running.
    expect(screen.getByRole('button', { name: '✓ Same Property' })).toBeEnabled()
  })
})

describe('the broker resolution', () => {
  it('shows a refusal and keeps the detail open', async () => {
    // The rejection's own message is what the alert must show, not a general text.
    jest.mocked(resolveBrokerEscalation).mockImplementation(fails('Only a broker can decide'))
    await openGroup('Group CONF-000...')
    await userEvent.press(screen.getByRole('button', { name: '✓ Same' }))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Only a broker can decide'))
    expect(resolveBrokerEscalation).toHaveBeenCalledWith('CONF-0002-x', 'same', 'T1')
    expect(screen.getByText('Broker Resolution')).toBeOnTheScreen()
  })

  it('reloads and closes after a resolution', async () => {
    // A success without a message makes the screen build its text from the decision, here
    // 'different'.
    jest.mocked(resolveBrokerEscalation).mockImplementation(answers(true, null))
    await openGroup('Group CONF-000...')
    await userEvent.press(screen.getByRole('button', { name: '✗ Different' }))
    // The list's subtitle is absent from the detail, so finding it means that the detail has
    // closed.
    await screen.findByText('Manage duplicate listings')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Success',
      message: 'Group resolved as "different"',
    })
    expect(getAllDuplicateGroups).toHaveBeenCalledTimes(2)
  })
})
