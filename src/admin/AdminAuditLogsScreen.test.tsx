import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../core/testing/renderWithProviders'

import { AdminAuditLogsScreen } from './AdminAuditLogsScreen'
import { AUDIT_LOG_ENTRIES, type AuditLogEntry, searchAuditLogs } from './auditLogEntries'

describe('the audit log viewer', () => {
  it.each([
    { search: '', count: 5 },
    { search: 'WITHDREW', count: 1 },
    { search: 'withdrew', count: 1 },
    { search: 'riley park', count: 2 },
    // Details, time texts and statuses are not searched.
    { search: 'LST-1034', count: 0 },
    { search: 'minutes ago', count: 0 },
    { search: 'warning', count: 0 },
  ])('"$search" leaves $count entries', ({ search, count }) => {
    expect(searchAuditLogs(AUDIT_LOG_ENTRIES, search)).toHaveLength(count)
  })

  it('counts the shown entries and opens one at a time with its details', async () => {
    await renderWithProviders(<AdminAuditLogsScreen />)
    expect(screen.getByText('5 activity logs')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Listing Approved' }))
    expect(screen.getByText('DETAILS')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Listing Withdrawn' }))
    expect(screen.getAllByText('DETAILS')).toHaveLength(1)
    await userEvent.type(screen.getByLabelText('Search audit logs'), 'LST-1034')
    expect(screen.getByText('0 activity logs')).toBeOnTheScreen()
    expect(screen.getByText('No logs match your search')).toBeOnTheScreen()
  })

  it('marks an unknown status as neutral and opens an entry without details to nothing', async () => {
    const odd: AuditLogEntry = {
      id: 'x',
      action: 'Settings Changed',
      user: 'Riley Park',
      description: 'Changed a setting.',
      timestamp: '1 minute ago',
      status: 'info',
      details: '',
    }
    await renderWithProviders(<AdminAuditLogsScreen entries={[odd]} />)
    expect(screen.getByText('•')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Settings Changed' }))
    expect(screen.getByText('▼')).toBeOnTheScreen()
    expect(screen.queryByText('DETAILS')).toBeNull()
  })
})
