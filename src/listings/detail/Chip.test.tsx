/*
 * Pins the chip's default and tinted looks by rendering it and reading the flattened styles back
 * from the tree.
 */
import { StyleSheet } from 'react-native'

import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '../../core/testing/renderWithProviders'

import { Chip } from './Chip'

describe('Chip', () => {
  it.each([
    { color: undefined, text: '#0F766E', border: '#0F766E', background: '#F0FDF4' },
    { color: '#D97706', text: '#D97706', border: '#D97706', background: '#D9770620' },
  ])('colour $color', async ({ color, text, border, background }) => {
    await renderWithProviders(<Chip text="Inspection" color={color} />)
    const label = screen.getByText('Inspection')
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: text })
    // Border and fill belong to the box around the text, so the check climbs two parents; another
    // wrapper in between would break it.
    expect(StyleSheet.flatten(label.parent?.parent?.props.style)).toMatchObject({
      borderColor: border,
      backgroundColor: background,
    })
  })
})
