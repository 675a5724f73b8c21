import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  adminDeleteContactMessage,
  adminListContactMessages,
  adminMarkContactMessageRead,
  adminMarkContactMessageUnread,
  adminUpdateContactMessage,
  readContactMessage,
} from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'
import { fakeUrlOpener } from '../platform/urlOpener.fake'

import { AdminMessagesScreen } from './AdminMessagesScreen'

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  adminListContactMessages: jest.fn(),
  adminUpdateContactMessage: jest.fn(),
  adminMarkContactMessageRead: jest.fn(),
  adminDeleteContactMessage: jest.fn(),
  adminMarkContactMessageUnread: jest.fn(),
}))

const UNREAD = {
  MessageKey: 'C1',
  Name: 'Una',
  Email: 'una@x.test',
  Subject: 'Viewing',
  Message: 'Can I see it?',
}
const inbox = (...raws: object[]) => ({ messages: raws.map(readContactMessage) })
const header = () => screen.getByRole('button', { name: 'Message from Una' })

beforeEach(() => {
  jest.clearAllMocks()
  saveToken('admin-token')
  jest.mocked(adminListContactMessages).mockResolvedValue(inbox(UNREAD))
  jest.mocked(adminUpdateContactMessage).mockResolvedValue(undefined)
  jest.mocked(adminMarkContactMessageRead).mockResolvedValue(undefined)
})
afterEach(() => clearToken())

async function openUna() {
  await renderWithProviders(<AdminMessagesScreen />)
  await userEvent.press(await screen.findByRole('button', { name: 'Message from Una' }))
}

describe('the contact inbox', () => {
  it('marks a message replied, reloads and keeps the card open', async () => {
    await openUna()
    jest.mocked(adminListContactMessages).mockResolvedValue(inbox({ ...UNREAD, Status: 'replied' }))
    await userEvent.press(screen.getByRole('button', { name: '↩️ Mark replied' }))

    expect(await screen.findByText('REPLIED')).toBeOnTheScreen()
    expect(adminUpdateContactMessage).toHaveBeenCalledWith(
      'C1',
      { status: 'replied' },
      'admin-token',
    )
    expect(screen.getByText('Can I see it?')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '↩️ Mark replied' })).toBeNull()
  })

  it('keeps the typed note when saving fails, and closes the editor once saved', async () => {
    const user = userEvent.setup()
    await openUna()
    await user.press(screen.getByRole('button', { name: 'Add note' }))
    await user.type(screen.getByLabelText('Admin note'), 'Called back')
    jest.mocked(adminUpdateContactMessage).mockRejectedValueOnce(new Error('HTTP 500'))
    await user.press(screen.getByRole('button', { name: 'Save' }))

    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Failed to save note' }),
    )
    expect(screen.getByLabelText('Admin note')).toHaveDisplayValue('Called back')

    jest
      .mocked(adminListContactMessages)
      .mockResolvedValue(inbox({ ...UNREAD, AdminNote: 'Called back' }))
    await user.press(screen.getByRole('button', { name: 'Save' }))
    expect(await screen.findByText('Called back')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Admin note')).toBeNull()
    expect(adminUpdateContactMessage).toHaveBeenLastCalledWith(
      'C1',
      { adminNote: 'Called back' },
      'admin-token',
    )
  })

  it('marks an unread message read when its open card is closed', async () => {
    await openUna()
    expect(adminMarkContactMessageRead).not.toHaveBeenCalled()
    await userEvent.press(header())
    await waitFor(() =>
      expect(adminMarkContactMessageRead).toHaveBeenCalledWith('C1', 'admin-token'),
    )
    await waitFor(() => expect(adminListContactMessages).toHaveBeenCalledTimes(2))
  })

  it('keeps the newest inbox when an earlier reload answers last', async () => {
    const BEN = { ...UNREAD, MessageKey: 'C2', Name: 'Ben', Message: 'Is it sold?' }
    jest.mocked(adminListContactMessages).mockResolvedValue(inbox(UNREAD, BEN))
    const markedRead = deferred<undefined>()
    jest.mocked(adminMarkContactMessageRead).mockReturnValueOnce(markedRead.promise)
    await openUna()
    await userEvent.press(header())
    await userEvent.press(screen.getByRole('button', { name: 'Message from Ben' }))
    const afterReply = deferred<ReturnType<typeof inbox>>()
    const afterRead = deferred<ReturnType<typeof inbox>>()
    jest
      .mocked(adminListContactMessages)
      .mockReturnValueOnce(afterReply.promise)
      .mockReturnValueOnce(afterRead.promise)
    await userEvent.press(screen.getByRole('button', { name: '↩️ Mark replied' }))
    await act(async () => markedRead.resolve(undefined))
    expect(adminListContactMessages).toHaveBeenCalledTimes(3)
    const replied = { ...BEN, Status: 'replied' }
    await act(async () => afterRead.resolve(inbox({ ...UNREAD, Status: 'read' }, replied)))
    await act(async () => afterReply.resolve(inbox(UNREAD, replied)))
    expect(screen.getByText('READ')).toBeOnTheScreen()
    expect(screen.queryByText('UNREAD')).toBeNull()
  })

  it('hands a prepared reply to the mail program', async () => {
    await openUna()
    await userEvent.press(screen.getByRole('button', { name: '📧 Reply by email' }))
    expect(fakeUrlOpener.opened()[0]).toMatch(/^mailto:una@x\.test\?subject=Re%3A%20Viewing&body=/)
  })

  it('deletes after confirmation and reports a failure', async () => {
    jest.mocked(adminDeleteContactMessage).mockRejectedValue(new Error('gone'))
    await openUna()
    await userEvent.press(screen.getByRole('button', { name: '🗑️ Delete' }))
    expect(fakeAlert.last()?.message).toBe('Are you sure you want to delete this message?')
    fakeAlert.press('Delete')
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Failed to delete message'))
    expect(adminDeleteContactMessage).toHaveBeenCalledWith('C1', 'admin-token')
  })

  it('shows an empty inbox without counters', async () => {
    jest.mocked(adminListContactMessages).mockResolvedValue(inbox())
    await renderWithProviders(<AdminMessagesScreen />)
    expect(await screen.findByText('No messages')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Total')).toBeNull()
  })
})

describe('messages without a key', () => {
  const KEYLESS = [
    { Name: 'Ada', Subject: 'First', Status: 'read' },
    { Name: 'Bo', Subject: 'Second', Status: 'archived' },
  ]
  const ACTIONS = ['↩️ Mark replied', '✉️ Mark unread', '📖 Restore', '🗑️ Delete', 'Add note']

  it('open one at a time', async () => {
    jest.mocked(adminListContactMessages).mockResolvedValue(inbox(...KEYLESS))
    await renderWithProviders(<AdminMessagesScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Message from Ada' }))
    await userEvent.press(screen.getByRole('button', { name: 'Message from Bo' }))
    expect(screen.getAllByText('▼')).toHaveLength(1)
    expect(screen.getByText('▶')).toBeOnTheScreen()
  })

  it('offer no action that would reach the backend', async () => {
    jest.mocked(adminListContactMessages).mockResolvedValue(inbox(...KEYLESS))
    await renderWithProviders(<AdminMessagesScreen />)
    await userEvent.press(await screen.findByRole('button', { name: 'Message from Bo' }))
    for (const name of ACTIONS) {
      const button = screen.getByRole('button', { name })
      expect(button).toBeDisabled()
      await userEvent.press(button)
    }
    expect(screen.queryByLabelText('Admin note')).toBeNull()
    expect(fakeAlert.last()).toBeUndefined()
    expect(adminUpdateContactMessage).not.toHaveBeenCalled()
    expect(adminMarkContactMessageUnread).not.toHaveBeenCalled()
    expect(adminDeleteContactMessage).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: '📧 Reply by email' })).toBeEnabled()
  })
})
