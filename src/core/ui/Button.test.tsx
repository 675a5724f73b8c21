/*
 * Renders the button inside the app's providers and checks what a screen reader and a finger meet:
 * its role and name, its label and spinner colours, its dimming and which presses reach `onPress`.
 * Most cases look the button up by its accessible name, which comes from `name` or else `title`,
 * so the lookup still works once a spinner has replaced the label. Theme colours are compared with
 * the palettes, so a change of palette values needs no change here.
 */
import { Pressable } from 'react-native'

import { screen, userEvent, within } from '@testing-library/react-native'

import { fakeKeyValueStore } from '../../platform/keyValueStore.fake'
import { renderWithProviders } from '../testing/renderWithProviders'
import { Colors, DarkColors } from '../theme/palettes'

import { Button } from './Button'

describe('Button', () => {
  it('runs its action when pressed', async () => {
    const onPress = jest.fn()
    await renderWithProviders(<Button title="Save" onPress={onPress} />)
    await userEvent.press(screen.getByRole('button', { name: 'Save' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // An undefined `busyOpacity` falls back to the component's default, so the first row pins 0.6
  // and the second the override. The title's text is gone while busy, yet the role query still
  // finds "Save" through the button's aria-label.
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

  it.each([
    { theme: 'light', isDark: 'false', color: Colors.inverseText },
    { theme: 'dark', isDark: 'true', color: DarkColors.inverseText },
  ])('labels a filled button in the $theme theme in the inverse text colour', async props => {
    // Stored before the render, so the choice is in place when the providers mount. The flag is
    // kept as the text 'true' or 'false', not as a boolean.
    fakeKeyValueStore.entries.set('theme_isDarkMode', props.isDark)
    await renderWithProviders(<Button title="Save" onPress={jest.fn()} />)
    expect(screen.getByText('Save')).toHaveStyle({ color: props.color })
  })

  it('keeps its name while a busy title shows beside the spinner', async () => {
    await renderWithProviders(
      <Button title="Scan" busyTitle="Scanning…" onPress={jest.fn()} isBusy />,
    )
    expect(screen.getByRole('button', { name: 'Scan' })).toBeBusy()
    expect(screen.getByText('Scanning…')).toBeOnTheScreen()
  })

  // `as const` keeps each variant a literal that fits `ButtonVariant`; widened to a plain string
  // it would not type-check.
  it.each([
    { variant: 'outline', color: Colors.accent },
    { variant: 'softDanger', color: Colors.error },
  ] as const)('labels a $variant button in its own colour', async ({ variant, color }) => {
    await renderWithProviders(<Button title="Go" variant={variant} onPress={jest.fn()} />)
    expect(screen.getByText('Go')).toHaveStyle({ color })
  })

  it('is named apart from a symbol title', async () => {
    await renderWithProviders(<Button title="›" name="Next month" onPress={jest.fn()} />)
    expect(screen.getByRole('button', { name: 'Next month' })).toHaveTextContent('›')
  })

  it('spins in a fixed label colour while busy', async () => {
    await renderWithProviders(
      <Button title="Approve" onPress={jest.fn()} isBusy labelStyle={{ color: '#FFFFFF' }} />,
    )
    // The spinner has no text to search for, so it is found by its size prop. This query throws
    // unless exactly one element matches, so a second 'small' element beside the spinner would
    // break the test.
    expect(screen.UNSAFE_getByProps({ size: 'small' }).props.color).toBe('#FFFFFF')
  })

  // Both rows leave the button without an `onPress`, but it still takes the touch. Were the
  // Pressable itself disabled, the press would go through to the card, which is why `openCard` is
  // checked as well as `onPress`.
  it.each([{ disabled: true }, { isBusy: true }])(
    'keeps a press to itself inside a tappable card while %p',
    async props => {
      const onPress = jest.fn()
      const openCard = jest.fn()
      await renderWithProviders(
        <Pressable testID="card" onPress={openCard}>
          <Button title="Approve" onPress={onPress} {...props} />
        </Pressable>,
      )
      await userEvent.press(screen.getByRole('button', { name: 'Approve' }))
      expect(onPress).not.toHaveBeenCalled()
      expect(openCard).not.toHaveBeenCalled()
      expect(screen.getByRole('button', { name: 'Approve' })).toBeDisabled()
    },
  )
})

describe('a button drawn with its screen’s own look', () => {
  // `disabledStyle` comes last in the button's style list, so its fill wins over the primary one.
  // Each row reads its opacity from a different prop: `disabledOpacity` in the first,
  // `busyOpacity` in the second.
  it.each([
    { disabled: true, isBusy: false, opacity: 1 },
    { disabled: false, isBusy: true, opacity: 1 },
  ])('keeps its own fill while disabled or busy ($disabled, $isBusy)', async props => {
    await renderWithProviders(
      <Button
        title="Confirm"
        onPress={jest.fn()}
        disabled={props.disabled}
        isBusy={props.isBusy}
        busyOpacity={1}
        disabledOpacity={1}
        disabledStyle={{ backgroundColor: '#BBBBBB' }}
      />,
    )
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveStyle({
      backgroundColor: '#BBBBBB',
      opacity: props.opacity,
    })
  })

  it('draws its sign on a line above the label, named by the label alone', async () => {
    await renderWithProviders(<Button title="Gallery" icon="🎞" onPress={jest.fn()} />)
    const button = screen.getByRole('button', { name: 'Gallery' })
    // The pattern matches any text that is not empty, so the list holds the lines in the order
    // they are drawn, and the sign must come first.
    expect(
      within(button)
        .getAllByText(/./)
        .map(line => line.props.children),
    ).toEqual(['🎞', 'Gallery'])
  })
})
