/*
 * Checks how a chip presents itself for each kind, how large its touch box stays and which name it
 * takes. All lookups go by role and name, so a wrong role fails before any state is compared.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'

import { Chip } from './Chip'

describe('Chip', () => {
  // Each row expects one state set and the other undefined: a radio or switch must not also report
  // selected, nor a toggle report checked.
  it.each([
    { kind: 'radio', role: 'radio', state: { checked: true, selected: undefined } },
    { kind: 'switch', role: 'switch', state: { checked: true, selected: undefined } },
    { kind: 'toggle', role: 'button', state: { checked: undefined, selected: true } },
  ] as const)('as $kind is a $role carrying its state', async ({ kind, role, state }) => {
    const onPress = jest.fn()
    await renderWithProviders(<Chip label="Pending" kind={kind} isOn onPress={onPress} />)
    const chip = screen.getByRole(role, { name: 'Pending' })
    // Checked where the role carries it; a toggle button reports selected (pressed in a browser).
    expect({
      checked: chip.props['aria-checked'] ?? chip.props.accessibilityState?.checked,
      selected: chip.props['aria-selected'] ?? chip.props.accessibilityState?.selected,
    }).toEqual(state)
    await userEvent.press(chip)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('gives a finger at least 44 × 44 around a smaller pill', async () => {
    await renderWithProviders(
      <Chip label="New" isOn={false} onPress={jest.fn()} style={{ paddingVertical: 4 }} />,
    )
    // The 44 minimums sit on the outer Pressable while `style` goes to the View inside it, so the
    // pill's padding of 4 cannot shrink the touch area.
    expect(screen.getByRole('button', { name: 'New' })).toHaveStyle({
      minWidth: 44,
      minHeight: 44,
    })
  })

  it('names itself by the given name, which holds the label', async () => {
    await renderWithProviders(
      <Chip label="Pending" name="Pending, showing SR-1" isOn={false} onPress={jest.fn()} />,
    )
    expect(screen.getByRole('button', { name: 'Pending, showing SR-1' })).toBeOnTheScreen()
  })
})
