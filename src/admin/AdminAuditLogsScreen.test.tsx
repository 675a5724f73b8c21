/*
 * Drives the audit log screen through its list, search, empty and failure states, with
 * getAuditLogs stubbed and the real entry reader building the data. The entries carry ages
 * relative to the current time, and the tests check the texts, marks and order the screen derives
 * from them. A token is saved before each test and cleared after it.
 */
import { screen, userEvent, within } from '@testing-library/react-native'

import { getAuditLogs, readAuditLogEntry } from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { AdminAuditLogsScreen } from './AdminAuditLogsScreen'

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getAuditLogs: jest.fn(),
}))

/**
 * Gives an ISO time counted back from now, so the age texts hold whenever the tests run.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString()
/**
 * The ages of 90, 5 and 200 minutes are not in time order, so a screen that kept the given order
 * would fail the first test. Only A1 has details, and A3 also lacks a name and a description.
 */
const ENTRIES = [
  {
    AuditKey: 'A1',
    ActionType: 'office_updated',
    AdminName: 'Riley Park',
    Description: 'Updated Harbour',
    Status: 'success',
    Details: 'OfficeKey: O1',
    CreatedAt: minutesAgo(90),
  },
  {
    AuditKey: 'A2',
    ActionType: 'member_rejected',
    AdminName: 'Riley Park',
    Description: 'Rejected Pat Reyes',
    Status: 'error',
    CreatedAt: minutesAgo(5),
  },
  { AuditKey: 'A3', ActionType: 'settings_changed', Status: 'info', CreatedAt: minutesAgo(200) },
].map(readAuditLogEntry)

beforeEach(() => {
  jest.clearAllMocks()
  saveToken('admin-token')
})
afterEach(() => clearToken())

/**
 * Matches whole texts only, so descriptions such as "Updated Harbour" stay out of the order check.
 */
const ACTIONS = /^(Member Rejected|Office Updated|Settings Changed)$/

describe('the audit log viewer', () => {
  it('shows the backend’s entries newest first with their time texts and marks', async () => {
    jest.mocked(getAuditLogs).mockResolvedValue(ENTRIES)
    await renderWithProviders(<AdminAuditLogsScreen />)
    expect(await screen.findByText('3 activity logs')).toBeOnTheScreen()
    expect(screen.getAllByText(ACTIONS).map(action => action.props.children)).toEqual([
      'Member Rejected',
      'Office Updated',
      'Settings Changed',
    ])
    const rejected = within(screen.getByRole('button', { name: 'Member Rejected' }))
    expect(rejected.getByText('5 minutes ago')).toBeOnTheScreen()
    expect(rejected.getByText('✕')).toBeOnTheScreen()
    expect(rejected.getByText('By Riley Park')).toBeOnTheScreen()
    const updated = within(screen.getByRole('button', { name: 'Office Updated' }))
    // 90 minutes are one and a half hours, so this also pins down that hours are rounded down and
    // not to the nearest.
    expect(updated.getByText('1 hour ago')).toBeOnTheScreen()
    const other = within(screen.getByRole('button', { name: 'Settings Changed' }))
    // The status "info" is neither success nor error and gets the neutral dot.
    expect(other.getByText('•')).toBeOnTheScreen()
  })

  it('opens one entry at a time, and an entry without details to nothing', async () => {
    jest.mocked(getAuditLogs).mockResolvedValue(ENTRIES)
    await renderWithProviders(<AdminAuditLogsScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Office Updated' }))
    expect(screen.getByText('OfficeKey: O1')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Member Rejected' }))
    // The press closes A1 and opens A2, which has no details: its arrow turns down, but no details
    // block appears. The single ▼ proves that the first card was closed.
    expect(screen.queryByText('DETAILS')).toBeNull()
    expect(screen.getAllByText('▼')).toHaveLength(1)
  })

  it('narrows by search and says when nothing matches', async () => {
    jest.mocked(getAuditLogs).mockResolvedValue(ENTRIES)
    await renderWithProviders(<AdminAuditLogsScreen />)
    await userEvent.type(await screen.findByLabelText('Search audit logs'), 'HARBOUR')
    expect(screen.getByText('1 activity logs')).toBeOnTheScreen()
    await userEvent.clear(screen.getByLabelText('Search audit logs'))
    // "OfficeKey" occurs only in the details of A1, so zero hits show that the search leaves
    // details out.
    await userEvent.type(screen.getByLabelText('Search audit logs'), 'OfficeKey')
    expect(screen.getByText('0 activity logs')).toBeOnTheScreen()
    expect(screen.getByText('No logs match your search')).toBeOnTheScreen()
  })

  it('says so when nothing was recorded', async () => {
    jest.mocked(getAuditLogs).mockResolvedValue([])
    await renderWithProviders(<AdminAuditLogsScreen />)
    expect(await screen.findByText('No activity recorded yet')).toBeOnTheScreen()
    expect(screen.queryByText('No logs match your search')).toBeNull()
  })

  it('shows a failure with its reason and loads again on Retry', async () => {
    // The rejection is used up by the first load, so the load started by Retry gets the entries.
    jest
      .mocked(getAuditLogs)
      .mockRejectedValueOnce(new Error('Administrators only'))
      .mockResolvedValue(ENTRIES)
    await renderWithProviders(<AdminAuditLogsScreen />)
    expect(await screen.findByRole('alert')).toHaveTextContent('Administrators only')
    expect(screen.queryByText('No activity recorded yet')).toBeNull()
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }))
    expect(await screen.findByText('3 activity logs')).toBeOnTheScreen()
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
