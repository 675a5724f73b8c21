/*
 * Checks that a failure is announced as an alert and that the action button appears only when a
 * handler is given.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'

import { ErrorView } from './ErrorView'

describe('ErrorView', () => {
  // An undefined `actionTitle` takes the default "Retry"; whatever the title, the press runs the
  // same `onRetry`.
  it.each([
    { actionTitle: undefined, shown: 'Retry' },
    { actionTitle: 'Go Back', shown: 'Go Back' },
  ])('announces the failure and offers $shown', async ({ actionTitle, shown }) => {
    const onRetry = jest.fn()
    await renderWithProviders(
      <ErrorView message="Listing not found" onRetry={onRetry} actionTitle={actionTitle} />,
    )
    expect(screen.getByRole('alert')).toHaveTextContent('Listing not found')
    await userEvent.press(screen.getByRole('button', { name: shown }))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })

  // An icon and a message alone must not bring a button, since `onRetry` decides that.
  it('offers nothing to press without an action', async () => {
    await renderWithProviders(<ErrorView message="Failed" icon="⚠️" />)
    expect(screen.getByText('⚠️')).toBeOnTheScreen()
    expect(screen.queryByRole('button')).toBeNull()
  })
})
