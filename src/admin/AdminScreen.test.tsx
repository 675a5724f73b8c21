/*
 * Checks the admin panel as a whole: the tab it opens on, the numbers on the dashboard tiles, and
 * that leaving a tab discards its screen. The list calls are mocked while the record readers stay
 * real, so short literals become complete records. Each test begins with a token, three users, two
 * members and one office.
 */
import { screen, userEvent, within } from '@testing-library/react-native'

import {
  adminListMembers,
  adminListOffices,
  adminListUsers,
  getAuditLogs,
  readAuditLogEntry,
  readMemberProfile,
  readOffice,
  readUserAccount,
} from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { AdminScreen } from './AdminScreen'

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  adminListUsers: jest.fn(),
  adminListMembers: jest.fn(),
  adminListOffices: jest.fn(),
  getAuditLogs: jest.fn(),
}))

/**
 * A tile's label goes on after the colon, so only its beginning is matched. The name enters the
 * pattern unescaped and must hold no special characters.
 */
const tile = (label: string) => within(screen.getByLabelText(new RegExp(`^${label}: `)))

beforeEach(() => {
  // Clears the recorded calls, on which the call count in the tab test depends.
  jest.clearAllMocks()
  saveToken('admin-token')
  // The third user has no active flag and still counts as active, which gives 2 of 3, or 67%.
  jest
    .mocked(adminListUsers)
    .mockResolvedValue([{ IsActive: true }, { IsActive: false }, {}].map(readUserAccount))
  jest.mocked(adminListMembers).mockResolvedValue(
    [
      { MemberKey: 'M1', MemberFirstName: 'Pat', MemberStatus: 'Pending' },
      { MemberKey: 'M2', MemberFirstName: 'Ann', MemberStatus: 'active' },
    ].map(readMemberProfile),
  )
  jest.mocked(adminListOffices).mockResolvedValue([readOffice({ OfficeKey: 'O1' })])
})
afterEach(() => clearToken())

describe('the admin panel', () => {
  it('opens on the dashboard with the platform counts', async () => {
    await renderWithProviders(<AdminScreen />)
    await screen.findByText('67% active')
    expect(tile('Total Users').getByText('3')).toBeOnTheScreen()
    expect(tile('Active Users').getByText('2')).toBeOnTheScreen()
    expect(tile('Pending Members').getByText('1')).toBeOnTheScreen()
    expect(tile('Total Offices').getByText('1')).toBeOnTheScreen()
    // The bar uses the unrounded share, about 66.67%, while the text beside it is rounded.
    expect(screen.getByTestId('activity-bar')).toHaveStyle({ width: `${(2 / 3) * 100}%` })
    expect(jest.mocked(adminListUsers)).toHaveBeenCalledWith(null, 'admin-token')
  })

  it('shows zeros and sends nothing without a token', async () => {
    // Undoes the token saved before each test. The mocks would still answer, so zeros show that
    // nothing was asked.
    clearToken()
    await renderWithProviders(<AdminScreen />)
    await screen.findByText('0% active')
    expect(tile('Total Users').getByText('0')).toBeOnTheScreen()
    expect(jest.mocked(adminListUsers)).not.toHaveBeenCalled()
  })

  it('creates a tab screen afresh at each switch', async () => {
    const user = userEvent.setup()
    await renderWithProviders(<AdminScreen />)
    await user.press(await screen.findByRole('tab', { name: 'Members' }))
    // Matches Ann but not Pat, hence 1 of 2.
    await user.type(await screen.findByLabelText('Search members'), 'ann')
    expect(screen.getByText('1 of 2 members')).toBeOnTheScreen()

    await user.press(screen.getByRole('tab', { name: 'Dashboard' }))
    await screen.findByText('67% active')
    await user.press(screen.getByRole('tab', { name: 'Members' }))
    expect(await screen.findByText('2 of 2 members')).toBeOnTheScreen()
    expect(screen.getByLabelText('Search members')).toHaveDisplayValue('')
    // Dashboard, Members, Dashboard, Members: four mounts, each asking for the members once.
    expect(jest.mocked(adminListMembers)).toHaveBeenCalledTimes(4)
  })

  it('shows the audit log viewer under "Audit Logs"', async () => {
    jest.mocked(getAuditLogs).mockResolvedValue([readAuditLogEntry({ AuditKey: 'A1' })])
    await renderWithProviders(<AdminScreen />)
    await userEvent.press(screen.getByRole('tab', { name: 'Audit Logs' }))
    expect(await screen.findByText('1 activity logs')).toBeOnTheScreen()
  })
})
