/*
 * Tests the member list and the approve and reject flow, with the list and update calls stubbed
 * and alerts captured by a fake. A decision runs in a fixed order: open a card, press a button,
 * confirm in the alert, wait for the update, then see either a reload or an error. The tests press
 * the alert's buttons through the fake and read its last alert to see which step was reached. Each
 * test starts with a saved token and two pending members.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { adminListMembers, readMemberProfile, updateMemberStatus } from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { AdminMembersScreenEnhanced } from './AdminMembersScreenEnhanced'

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  adminListMembers: jest.fn(),
  updateMemberStatus: jest.fn(),
}))

const PENDING = {
  MemberKey: 'M1',
  MemberFirstName: 'Pat',
  MemberLastName: 'Reyes',
  MemberEmail: 'pat@x.test',
  MemberType: 'Agent',
  MemberStatus: 'Pending',
}
/**
 * Has no name or email, so the screen calls it "Unknown". Its status is in lower case, unlike that
 * of PENDING.
 */
const NAMELESS = { MemberKey: 'M2', MemberType: 'Broker', MemberStatus: 'pending' }
const listOf = (...raws: object[]) => raws.map(readMemberProfile)

beforeEach(() => {
  jest.clearAllMocks()
  saveToken('admin-token')
  jest.mocked(adminListMembers).mockResolvedValue(listOf(PENDING, NAMELESS))
})
afterEach(() => clearToken())

/**
 * Renders the screen and unfolds one card, which the decision buttons need in order to be shown.
 * Stubs for the first load have to be set before this call.
 */
async function openMember(name: string) {
  await renderWithProviders(<AdminMembersScreenEnhanced />)
  await userEvent.press(await screen.findByText(name))
}

describe('a member card', () => {
  it('folds and unfolds with its head, one button named by what it shows', async () => {
    await renderWithProviders(<AdminMembersScreenEnhanced />)
    // The full name is matched as one string, so the order name, email, type, status is part of
    // the check.
    const head = await screen.findByRole('button', {
      name: 'Pat Reyes, pat@x.test, Agent, Pending',
      expanded: false,
    })
    await userEvent.press(head)
    expect(screen.getByText('CONTACT INFORMATION')).toBeOnTheScreen()
    const open = screen.getByRole('button', { name: /^Pat Reyes,/, expanded: true })
    expect(screen.getByRole('button', { name: '✓ Approve' })).toBeOnTheScreen()
    await userEvent.press(open)
    expect(screen.queryByText('CONTACT INFORMATION')).toBeNull()
  })
})

describe('member approval', () => {
  it('approves after confirmation, reloads and collapses the card', async () => {
    jest
      .mocked(updateMemberStatus)
      .mockResolvedValue(readMemberProfile({ ...PENDING, MemberStatus: 'active' }))
    await openMember('Pat Reyes')
    expect(screen.getByText('CONTACT INFORMATION')).toBeOnTheScreen()
    // The first load is already done, so this answer serves only the reload after the approval.
    // Setting it before the press makes sure the reload finds it.
    jest
      .mocked(adminListMembers)
      .mockResolvedValue(listOf({ ...PENDING, MemberStatus: 'active' }, NAMELESS))

    await userEvent.press(screen.getByRole('button', { name: '✓ Approve' }))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Approve Member',
      message: 'Are you sure you want to approve Pat Reyes?',
    })
    await act(async () => fakeAlert.press('Approve'))

    await screen.findByText('active')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Success',
      message: 'Member approved successfully',
    })
    // Approving sends "active" and rejecting sends "inactive", whatever words the buttons use.
    expect(updateMemberStatus).toHaveBeenCalledWith('M1', 'active', 'admin-token')
    expect(screen.queryByText('CONTACT INFORMATION')).toBeNull()
    // One call for the first load and one for the reload.
    expect(adminListMembers).toHaveBeenCalledTimes(2)
  })

  // run is a function so that the rejected promise is made only when the stub is called; one made
  // in the table would be rejected with nobody handling it.
  it.each([
    { outcome: 'an empty result', run: () => Promise.resolve(null) },
    { outcome: 'an exception', run: () => Promise.reject(new Error('down')) },
  ])('keeps the card open and reloads nothing on $outcome', async ({ run }) => {
    jest.mocked(updateMemberStatus).mockImplementation(run)
    await openMember('Unknown')
    await userEvent.press(screen.getByRole('button', { name: '✕ Reject' }))
    expect(fakeAlert.last()?.message).toBe('Are you sure you want to reject Unknown?')
    await act(async () => fakeAlert.press('Reject'))

    // Until the update has settled, the last alert is still the question, so the check is repeated
    // until the error replaces it.
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Error',
        message: 'Failed to reject member',
      }),
    )
    expect(updateMemberStatus).toHaveBeenCalledWith('M2', 'inactive', 'admin-token')
    expect(screen.getByRole('button', { name: '✕ Reject' })).toBeOnTheScreen()
    // Still the first load alone: a failed decision leaves the list as it was.
    expect(adminListMembers).toHaveBeenCalledTimes(1)
  })

  it('holds both decision buttons while a decision runs', async () => {
    let answer: (member: null) => void = () => undefined
    // The executor runs at once, so answer already holds the real resolve function when this
    // statement ends. The update then stays pending until the test calls it.
    jest.mocked(updateMemberStatus).mockReturnValue(new Promise(resolve => (answer = resolve)))
    await openMember('Pat Reyes')
    await userEvent.press(screen.getByRole('button', { name: '✓ Approve' }))
    await act(async () => fakeAlert.press('Approve'))

    // Approve was pressed, yet Reject is held too, so no opposite decision can be sent for this
    // member while the first one runs.
    for (const name of ['✓ Approve', '✕ Reject']) {
      const button = screen.getByRole('button', { name })
      expect(button).toBeDisabled()
      expect(button).toBeBusy()
    }
    await act(async () => answer(null))
    await waitFor(() => expect(screen.getByRole('button', { name: '✕ Reject' })).toBeEnabled())
  })

  it.each(['✓ Approve', '✕ Reject'])(
    'keeps the card open on a press of the busy %s',
    async name => {
      const answer = deferred<null>()
      jest.mocked(updateMemberStatus).mockReturnValue(answer.promise)
      await openMember('Pat Reyes')
      await userEvent.press(screen.getByRole('button', { name: '✓ Approve' }))
      await act(async () => fakeAlert.press('Approve'))

      // The press on a held button must neither fold the card nor send a second update.
      await userEvent.press(screen.getByRole('button', { name }))
      expect(screen.getByText('CONTACT INFORMATION')).toBeOnTheScreen()
      expect(updateMemberStatus).toHaveBeenCalledTimes(1)
      // Settles the update inside act, so the state changes it causes are done before the test
      // ends.
      await act(async () => answer.resolve(null))
    },
  )

  it('does nothing on Cancel', async () => {
    await openMember('Pat Reyes')
    await userEvent.press(screen.getByRole('button', { name: '✓ Approve' }))
    await act(async () => fakeAlert.press('Cancel'))
    expect(updateMemberStatus).not.toHaveBeenCalled()
  })

  it('filters by status and tells an empty search from an empty list', async () => {
    // Ivo has no status and drops out under the Pending filter, which leaves 1 of 2. The search
    // then removes Pat as well, and the message speaks of the search because the loaded list is
    // not empty.
    jest
      .mocked(adminListMembers)
      .mockResolvedValue(listOf(PENDING, { MemberKey: 'M3', MemberFirstName: 'Ivo' }))
    await renderWithProviders(<AdminMembersScreenEnhanced />)
    await userEvent.press(await screen.findByLabelText('Pending'))
    expect(screen.getByText('1 of 2 members')).toBeOnTheScreen()
    await userEvent.type(screen.getByLabelText('Search members'), 'zzz')
    expect(screen.getByText('No members match your search')).toBeOnTheScreen()
  })

  it('shows "No members found" without a token', async () => {
    // Undoes the token saved before each test; the stub would still return two members, so the
    // empty text shows that no list was requested.
    clearToken()
    await renderWithProviders(<AdminMembersScreenEnhanced />)
    expect(await screen.findByText('No members found')).toBeOnTheScreen()
    expect(adminListMembers).not.toHaveBeenCalled()
  })
})
