/*
 * Checks the fixed filter colours on the two controls that share them, the filter chip and the
 * ruled checkbox, along with the presses they report.
 */
import { StyleSheet } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'

import { Checkbox } from './Checkbox'
import { FilterChip } from './FilterChip'

// The filter sheets' fixed teal: chosen pills and checked boxes look alike in both themes.
const TEAL = '#0F766E'
/**
 * Written out here rather than imported from the palette, so that a changed palette value fails
 * these tests.
 */
const TEAL_FILL = '#CCFBF1'

describe('the filter sheet looks', () => {
  it('a chosen filter chip is teal on its light fill, an unchosen one is not', async () => {
    const onPress = jest.fn()
    await renderWithProviders(
      <>
        <FilterChip label="Condo" isChosen onPress={onPress} />
        <FilterChip label="Loft" kind="switch" isChosen={false} onPress={jest.fn()} />
      </>,
    )
    // Climbs from the label's text to the View that carries the pill's style and flattens its
    // style list. The two steps up depend on the markup: another wrapper around the label would
    // make this read the wrong element.
    const pill = (name: string) =>
      StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.style)
    expect(pill('Condo')).toMatchObject({ borderColor: TEAL, backgroundColor: TEAL_FILL })
    expect(screen.getByText('Condo')).toHaveStyle({ color: TEAL, fontWeight: '700' })
    expect(pill('Loft').backgroundColor).not.toBe(TEAL_FILL)
    expect(screen.getByRole('switch', { name: 'Loft' })).not.toBeChecked()
    await userEvent.press(screen.getByRole('radio', { name: 'Condo' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('a ruled check box is checked in teal with a white mark and flips on a tap', async () => {
    const onToggle = jest.fn()
    await renderWithProviders(<Checkbox look="ruled" label="Pool" checked onToggle={onToggle} />)
    expect(screen.getByText('✓')).toHaveStyle({ color: '#FFFFFF' })
    const box = StyleSheet.flatten(screen.getByText('✓').parent?.parent?.props.style)
    expect(box).toMatchObject({ backgroundColor: TEAL, borderColor: TEAL })
    await userEvent.press(screen.getByRole('checkbox', { name: 'Pool' }))
    // The box was drawn checked, so the tap hands over the opposite, false.
    expect(onToggle).toHaveBeenCalledWith(false)
  })
})
