/*
 * Checks that the touch box and the switch drawn inside it act as one control. The outer box
 * carries the role, the name and the state, and a press reports the opposite of the value passed
 * in. The drawn switch only mirrors that value.
 */
import { StyleSheet, Switch } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'

import { TouchSwitch } from './TouchSwitch'

const LOOKS = { trackColor: { true: '#0F766E', false: '#E0E0E0' }, thumbColor: '#FFFFFF' }

describe('TouchSwitch', () => {
  it.each([
    { value: false, sent: true },
    { value: true, sent: false },
  ])('is one named switch, $value, that a press turns to $sent', async ({ value, sent }) => {
    const onValueChange = jest.fn()
    await renderWithProviders(
      <TouchSwitch label="Pool" value={value} onValueChange={onValueChange} {...LOOKS} />,
    )
    // The drawn switch is `aria-hidden`, so a second match here would mean that a reader meets two
    // controls.
    expect(screen.getAllByRole('switch')).toHaveLength(1)
    await userEvent.press(screen.getByRole('switch', { name: 'Pool', checked: value }))
    expect(onValueChange).toHaveBeenCalledWith(sent)
  })

  it('keeps the drawn switch inside a 44 × 44 box', async () => {
    await renderWithProviders(
      <TouchSwitch label="Pool" value onValueChange={jest.fn()} {...LOOKS} />,
    )
    const box = StyleSheet.flatten(screen.getByRole('switch', { name: 'Pool' }).props.style)
    expect(box).toMatchObject({ minWidth: 44, minHeight: 44 })
    // Role queries skip the hidden switch, so it is fetched by its component type.
    const drawn = screen.UNSAFE_getByType(Switch)
    expect(drawn.props).toMatchObject({ 'aria-hidden': true, pointerEvents: 'none', value: true })
    expect(drawn.props.trackColor).toEqual({ true: '#0F766E', false: '#E0E0E0' })
  })
})
