import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'
import { Button } from './Button'

describe('Button', () => {
  it('runs its action when pressed', async () => {
    const onPress = jest.fn()
    await renderWithProviders(<Button title="Save" onPress={onPress} />)
    await userEvent.press(screen.getByRole('button', { name: 'Save' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it.each([
    { busyOpacity: undefined, opacity: 0.6 },
    { busyOpacity: 0.5, opacity: 0.5 },
  ])('while busy: spinner for label, dimmed to $opacity, ignores presses', async props => {
    const onPress = jest.fn()
    await renderWithProviders(
      <Button title="Save" onPress={onPress} isBusy busyOpacity={props.busyOpacity} />,
    )
    const button = screen.getByRole('button', { name: 'Save' })
    expect(screen.queryByText('Save')).not.toBeOnTheScreen()
    expect(button).toBeDisabled()
    expect(button).toHaveStyle({ opacity: props.opacity })
    await userEvent.press(button)
    expect(onPress).not.toHaveBeenCalled()
  })
})
