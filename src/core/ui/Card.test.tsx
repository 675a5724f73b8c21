/*
 * Checks that a card's open action is a sibling of its content and of its further buttons, so that
 * each button answers only its own press and is named only by its own label.
 */
import { Pressable, Text } from 'react-native'

import { screen, userEvent, within } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'

import { Card } from './Card'

describe('Card', () => {
  it('opens by its own named button, with its further buttons beside it, not inside', async () => {
    const onOpen = jest.fn()
    const onFavorite = jest.fn()
    await renderWithProviders(
      <Card
        label="4127 Fremont Ave N, $875,000"
        onPress={onOpen}
        actions={
          <Pressable role="button" aria-label="Favorite" onPress={onFavorite}>
            <Text>☆</Text>
          </Pressable>
        }
      >
        <Text>Seattle, WA</Text>
      </Card>,
    )
    const open = screen.getByRole('button', { name: '4127 Fremont Ave N, $875,000' })
    // A button inside a button is invalid in the browser build.
    expect(within(open).queryByRole('button', { name: 'Favorite' })).not.toBeOnTheScreen()
    // The card's text is outside the button too, so the open action is read by its label alone.
    expect(within(open).queryByText('Seattle, WA')).not.toBeOnTheScreen()

    // The order matters: the favourite is pressed while `onOpen` still has no calls, so a press
    // that leaked to the open action would show up before the card is opened on purpose.
    await userEvent.press(screen.getByRole('button', { name: 'Favorite' }))
    expect(onFavorite).toHaveBeenCalledTimes(1)
    expect(onOpen).not.toHaveBeenCalled()
    await userEvent.press(open)
    expect(onOpen).toHaveBeenCalledTimes(1)
  })

  it('hands its state to the open action', async () => {
    await renderWithProviders(
      <Card label="Change profile photo" onPress={jest.fn()} state={{ disabled: true }}>
        <Text>AB</Text>
      </Card>,
    )
    expect(screen.getByRole('button', { name: 'Change profile photo' })).toBeDisabled()
  })
})
