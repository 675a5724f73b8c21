import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import {
  adminCreateOffice,
  adminDeleteOffice,
  adminGetOfficeMembers,
  adminListBrokerages,
  adminListOffices,
  adminUpdateOffice,
  readBrokerage,
  readMemberProfile,
  readOffice,
} from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { pressBack } from '../core/testing/sheets'
import { fakeAlert } from '../platform/alert.fake'

import { AdminBrokeragesScreen, AdminOfficesScreen } from './AdminOfficesScreen'

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  adminListOffices: jest.fn(),
  adminListBrokerages: jest.fn(),
  adminCreateOffice: jest.fn(),
  adminUpdateOffice: jest.fn(),
  adminDeleteOffice: jest.fn(),
  adminGetOfficeMembers: jest.fn(),
}))

const HARBOUR = readOffice({
  OfficeKey: 'O1',
  OfficeName: 'Harbour',
  BrokerageKey: 'B1',
  OfficeEmail: 'harbour@x.test',
  OfficeCity: 'Portland',
  OfficeStateOrProvince: 'OR',
})
const SUMMIT = readBrokerage({ BrokerageKey: 'B1', BrokerageName: 'Summit' })

beforeEach(() => {
  jest.clearAllMocks()
  saveToken('admin-token')
  saveUser({ tenantKey: 'T1' })
  jest.mocked(adminListOffices).mockResolvedValue([HARBOUR])
  jest.mocked(adminListBrokerages).mockResolvedValue([SUMMIT])
})
afterEach(() => {
  clearToken()
  clearUser()
})

async function openAddSheet() {
  await renderWithProviders(<AdminOfficesScreen />)
  await userEvent.press(await screen.findByRole('button', { name: '+ Add Office' }))
}

describe('creating an office', () => {
  it('refuses a blank name without sending anything', async () => {
    await openAddSheet()
    await userEvent.type(screen.getByLabelText('Office Name *'), '   ')
    await userEvent.press(screen.getByRole('button', { name: '+ Create Office' }))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Validation',
      message: 'Office name is required.',
    })
    expect(adminCreateOffice).not.toHaveBeenCalled()
  })

  it('keeps what was typed when the create fails', async () => {
    jest.mocked(adminCreateOffice).mockRejectedValue(new Error('Office name taken'))
    await openAddSheet()
    await userEvent.type(screen.getByLabelText('Office Name *'), 'Harbour')
    await userEvent.press(screen.getByRole('button', { name: '+ Create Office' }))

    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Office name taken' }),
    )
    expect(screen.getByLabelText('Office Name *')).toHaveDisplayValue('Harbour')
    expect(adminListOffices).toHaveBeenCalledTimes(1)
  })

  it('sends the filled fields with the tenant, closes the sheet and reloads', async () => {
    const user = userEvent.setup()
    jest.mocked(adminCreateOffice).mockResolvedValue(undefined)
    await openAddSheet()
    await user.type(screen.getByLabelText('Office Name *'), ' Uptown ')
    await user.type(screen.getByLabelText('City'), 'Salem')
    await user.press(screen.getByRole('button', { name: 'Brokerage' }))
    await user.press(screen.getByRole('button', { name: 'Summit' }))
    await user.press(screen.getByRole('button', { name: 'Inactive' }))
    jest
      .mocked(adminListOffices)
      .mockResolvedValue([HARBOUR, readOffice({ OfficeKey: 'O2', OfficeName: 'Uptown' })])
    await user.press(screen.getByRole('button', { name: '+ Create Office' }))

    expect(await screen.findByText('2 offices')).toBeOnTheScreen()
    expect(adminCreateOffice).toHaveBeenCalledWith(
      {
        tenantKey: 'T1',
        officeName: ' Uptown ',
        brokerageKey: 'B1',
        officeCity: 'Salem',
        officeStatus: 'Inactive',
      },
      'admin-token',
    )
    expect(screen.queryByLabelText('Office Name *')).toBeNull()
  })

  it('shows the typed values again after Cancel', async () => {
    await openAddSheet()
    await userEvent.type(screen.getByLabelText('Office Name *'), 'Half')
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    await userEvent.press(screen.getByRole('button', { name: '+ Add Office' }))
    expect(screen.getByLabelText('Office Name *')).toHaveDisplayValue('Half')
  })
})

describe('the brokerage picker', () => {
  it('marks the chosen brokerage, and its backdrop closes it unchanged', async () => {
    await renderWithProviders(<AdminOfficesScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Harbour' }))
    await userEvent.press(screen.getByRole('button', { name: '✏️ Edit' }))
    await userEvent.press(screen.getByRole('button', { name: 'Brokerage' }))
    const picker = within(screen.getByLabelText('Select Brokerage'))
    expect(picker.getByRole('button', { name: 'Summit' })).toBeSelected()
    expect(picker.getByRole('button', { name: 'No brokerage' })).not.toBeSelected()

    await userEvent.press(screen.getByRole('button', { name: 'Close picker' }))
    expect(screen.queryByText('Select Brokerage')).toBeNull()
    expect(screen.getByText('Edit: Harbour')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: '💾 Save' }))
    await waitFor(() => expect(adminUpdateOffice).toHaveBeenCalledWith('O1', {}, 'admin-token'))
  })
})

describe('office cards', () => {
  it('loads the staff once, and edits send only what changed', async () => {
    const user = userEvent.setup()
    jest.mocked(adminGetOfficeMembers).mockResolvedValue([
      readMemberProfile({
        MemberKey: 'M1',
        MemberFirstName: 'Ann',
        MemberLastName: 'Lee',
        MemberStatus: 'active',
      }),
    ])
    jest.mocked(adminUpdateOffice).mockResolvedValue(undefined)
    await renderWithProviders(<AdminOfficesScreen />)
    expect(await screen.findByText('Summit · Portland, OR')).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: 'Harbour' }))
    expect(await screen.findByText('👥 STAFF (1)')).toBeOnTheScreen()
    await user.press(screen.getByRole('button', { name: 'Harbour' }))
    await user.press(screen.getByRole('button', { name: 'Harbour' }))
    expect(adminGetOfficeMembers).toHaveBeenCalledTimes(1)

    await user.press(screen.getByRole('button', { name: '✏️ Edit' }))
    expect(screen.getByText('Edit: Harbour')).toBeOnTheScreen()
    await user.clear(screen.getByLabelText('Email'))
    await user.press(screen.getByRole('button', { name: '💾 Save' }))
    await waitFor(() =>
      expect(adminUpdateOffice).toHaveBeenCalledWith('O1', { officeEmail: '' }, 'admin-token'),
    )
    await waitFor(() => expect(adminListOffices).toHaveBeenCalledTimes(2))
  })

  it('shows an empty roster when the staff call fails', async () => {
    jest.mocked(adminGetOfficeMembers).mockRejectedValue(new Error('HTTP 500'))
    await renderWithProviders(<AdminOfficesScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Harbour' }))
    expect(await screen.findByText('No members assigned to this office.')).toBeOnTheScreen()
    expect(screen.getByText('👥 STAFF (0)')).toBeOnTheScreen()
  })

  it('keeps the delete confirmation open on a back press', async () => {
    jest.mocked(adminGetOfficeMembers).mockResolvedValue([])
    await renderWithProviders(<AdminOfficesScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Harbour' }))
    await userEvent.press(screen.getByRole('button', { name: '🗑️ Delete' }))
    pressBack()
    expect(screen.getByText('Delete Office')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(screen.queryByText('Delete Office')).toBeNull()
    expect(adminDeleteOffice).not.toHaveBeenCalled()
  })

  it('keeps the confirmation open when a delete fails', async () => {
    jest.mocked(adminGetOfficeMembers).mockResolvedValue([])
    jest.mocked(adminDeleteOffice).mockRejectedValue(new Error(''))
    await renderWithProviders(<AdminOfficesScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Harbour' }))
    await userEvent.press(screen.getByRole('button', { name: '🗑️ Delete' }))
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Failed to delete office.'))
    expect(screen.getByText('Delete Office')).toBeOnTheScreen()
  })
})

describe('a second press while a request runs', () => {
  function held() {
    let release: (value?: unknown) => void = () => undefined
    const promise = new Promise(resolve => (release = resolve))
    return { promise, release: () => release(undefined) }
  }

  async function openHarbour() {
    jest.mocked(adminGetOfficeMembers).mockResolvedValue([])
    await renderWithProviders(<AdminOfficesScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Harbour' }))
  }

  it('sends one save from the edit sheet', async () => {
    const answer = held()
    jest.mocked(adminUpdateOffice).mockReturnValue(answer.promise as Promise<undefined>)
    await openHarbour()
    await userEvent.press(screen.getByRole('button', { name: '✏️ Edit' }))
    await userEvent.clear(screen.getByLabelText('Email'))
    await userEvent.press(screen.getByRole('button', { name: '💾 Save' }))
    await userEvent.press(screen.getByRole('button', { name: '💾 Save' }))
    expect(adminUpdateOffice).toHaveBeenCalledTimes(1)
    answer.release()
    await waitFor(() => expect(adminListOffices).toHaveBeenCalledTimes(2))
  })

  it('sends one delete from the confirmation', async () => {
    const answer = held()
    jest.mocked(adminDeleteOffice).mockReturnValue(answer.promise)
    await openHarbour()
    await userEvent.press(screen.getByRole('button', { name: '🗑️ Delete' }))
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }))
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }))
    expect(adminDeleteOffice).toHaveBeenCalledTimes(1)
    answer.release()
    await waitFor(() => expect(adminListOffices).toHaveBeenCalledTimes(2))
  })
})

describe('tabs and search', () => {
  it('starts on brokerages, counts linked offices and empties the search on a switch', async () => {
    await renderWithProviders(<AdminBrokeragesScreen />)
    expect(await screen.findByText('Summit · 1 office')).toBeOnTheScreen()
    await userEvent.type(screen.getByLabelText('Search brokerages'), 'zzz')
    expect(screen.getByText('No brokerages match your search')).toBeOnTheScreen()
    expect(screen.getByText('0 brokerages')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('tab', { name: '🏢 Offices' }))
    expect(screen.getByLabelText('Search offices')).toHaveDisplayValue('')
    expect(screen.getByText('1 office')).toBeOnTheScreen()
  })
})

describe('status badges', () => {
  it.each([
    { status: undefined, shown: 'Unknown' },
    { status: 'active', shown: 'active' },
    { status: 'Pending', shown: 'Pending' },
  ])('an office stored with status $status shows "$shown"', async ({ status, shown }) => {
    jest
      .mocked(adminListOffices)
      .mockResolvedValue([
        readOffice({ OfficeKey: 'O2', OfficeName: 'Pier', OfficeStatus: status }),
      ])
    await renderWithProviders(<AdminOfficesScreen />)
    expect(await screen.findByText(shown)).toBeOnTheScreen()
  })
})
