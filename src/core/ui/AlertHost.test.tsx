/*
 * Raises alerts through the browser build's `showAlert` and checks what the mounted host draws:
 * one dialog at a time, closed by pressing a button. The alerts are raised after rendering, so
 * they reach the host through its queue subscription rather than its initial state.
 */
import { Text } from 'react-native'

import { act, screen, userEvent } from '@testing-library/react-native'

import { showAlert } from '../../platform/alert.web'
import { renderWithProviders } from '../testing/renderWithProviders'

// renderWithProviders mounts the AlertHost; the browser build's alert feeds it.
describe('browser alert dialogs', () => {
  it('shows title and message, and a pressed button runs its action and closes', async () => {
    const remove = jest.fn()
    await renderWithProviders(<Text>Listing</Text>)
    // `showAlert` changes the host's state from outside React, so `act` is needed to have the
    // dialog drawn before the next line looks for it.
    act(() =>
      showAlert('Delete listing?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]),
    )
    expect(screen.getByRole('alertdialog', { name: 'Delete listing?' })).toBeOnTheScreen()
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }))
    expect(remove).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen()
  })

  it('offers "OK" without buttons and shows queued dialogs one after another', async () => {
    await renderWithProviders(<Text>Listing</Text>)
    act(() => {
      showAlert('Saved')
      showAlert('Error', 'Upload failed')
    })
    expect(screen.getByRole('alertdialog', { name: 'Saved' })).toBeOnTheScreen()
    // The second alert is already queued but must stay hidden until the first is closed.
    // `queryByText` is used because `getByText` throws when nothing matches.
    expect(screen.queryByText('Upload failed')).not.toBeOnTheScreen()
    // Neither alert was given buttons, so this press runs no action and only moves the queue on.
    await userEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen()
  })

  it('a button that opens another alert shows the new one', async () => {
    await renderWithProviders(<Text>Listing</Text>)
    // The new alert is raised from inside the press handler, while "Exit" is being closed, so this
    // covers the order of dismissing and running the action.
    act(() =>
      showAlert('Exit', 'Leave the app?', [{ text: 'Yes', onPress: () => showAlert('Bye') }]),
    )
    await userEvent.press(screen.getByRole('button', { name: 'Yes' }))
    expect(screen.getByRole('alertdialog', { name: 'Bye' })).toBeOnTheScreen()
  })
})
