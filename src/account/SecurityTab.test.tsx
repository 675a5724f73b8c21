/*
 * Drives the password form as a user would and checks three results of one change: the alert
 * shown, the request sent and the sign-in left in the credential store. One accepted and one
 * rejected answer run through the same steps.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { loadCredentials, saveCredentials } from '../core/session/credentialStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { SecurityTab } from './SecurityTab'

// The real backend client against the test server, and the saved "Stay logged in" sign-in.
const server = serveTestBackend()

/**
 * The sign-in is saved before the form renders, so there is something to update. The labels are
 * matched as whole strings, so `New Password` finds neither the confirmation field nor the `Show
 * New Password` button.
 */
async function changePassword() {
  await saveCredentials('a@x.test', 'Demo1234!')
  await renderWithProviders(<SecurityTab token="T1" />)
  await userEvent.type(screen.getByLabelText('Current Password'), 'Demo1234!')
  await userEvent.type(screen.getByLabelText('New Password'), 'Fresh5678!xy')
  await userEvent.type(screen.getByLabelText('Confirm New Password'), 'Fresh5678!xy')
  await userEvent.press(screen.getByRole('button', { name: '🔒 Change Password' }))
}

describe('changing the password with a saved sign-in', () => {
  it.each([
    {
      status: 200,
      answer: { json: { message: 'Password changed' } },
      shown: 'Your password has been changed successfully.',
      saved: 'Fresh5678!xy',
    },
    {
      status: 400,
      answer: { status: 400, json: { error: { message: 'The current password is not correct' } } },
      shown: 'The current password is not correct',
      saved: 'Demo1234!',
    },
  ])('answered $status shows "$shown" and saves $saved', async ({ answer, shown, saved }) => {
    // The answer must be registered before the button is pressed.
    server.reply('POST', '/auth/change-password', answer)
    await changePassword()
    await waitFor(() => expect(fakeAlert.last()?.message).toBe(shown))
    expect(server.requests[0]?.json).toEqual({
      currentPassword: 'Demo1234!',
      newPassword: 'Fresh5678!xy',
    })
    // Can be read right after the alert, because the form updates the store before it shows
    // success. After the 400 the old password must still be there.
    await expect(loadCredentials()).resolves.toEqual({ email: 'a@x.test', password: saved })
  })
})
