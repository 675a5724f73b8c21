/*
 * Checks the editor controls through what a user or screen reader would find: the height of a
 * multi-line input, the selected state of chips, and the save button's reaction to taps. Elements
 * are looked up by label or role, so the accessible names are part of what is tested.
 */
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { render, screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../../core/testing/renderWithProviders'

import { BtnGroup, Inp, SaveBtn } from './EditorControls'

describe('editor controls', () => {
  // Heights follow from 36 per line: 2 × 36 = 72 and 4 × 36 = 144. Without a line count the
  // default of 3 applies, giving 108.
  it.each([
    [2, 72],
    [4, 144],
    [undefined, 108],
  ])('a multi-line input of %p lines is %p high', async (lines, height) => {
    render(<Inp label="Notes" value="" onChangeText={jest.fn()} multiline numberOfLines={lines} />)
    const style = StyleSheet.flatten(screen.getByLabelText('Notes').props.style)
    expect(style.height).toBe(height)
  })

  // 'Loft' is not among the options, so no chip matches. The second press on 'Condo' shows that
  // choosing is not a toggle: the chip stays selected.
  it('a chip group with a foreign value highlights nothing until a chip is tapped', async () => {
    function Chips() {
      const [value, setValue] = useState('Loft')
      return <BtnGroup options={['Single Family', 'Condo']} value={value} onChange={setValue} />
    }
    render(<Chips />)
    expect(screen.getByRole('button', { name: 'Condo' })).not.toBeSelected()
    expect(screen.getByRole('button', { name: 'Single Family' })).not.toBeSelected()
    await userEvent.press(screen.getByRole('button', { name: 'Condo' }))
    expect(screen.getByRole('button', { name: 'Condo' })).toBeSelected()
    await userEvent.press(screen.getByRole('button', { name: 'Condo' }))
    expect(screen.getByRole('button', { name: 'Condo' })).toBeSelected()
  })

  // While busy, the visible title is gone but the button can still be found by its accessible
  // name. The rerender keeps the same mock, so the final count of 1 covers both presses.
  it('a save button ignores taps while its save runs', async () => {
    const onPress = jest.fn()
    const { rerender } = await renderWithProviders(<SaveBtn saving onPress={onPress} />)
    expect(screen.queryByText('💾 Save Section')).toBeNull()
    await userEvent.press(screen.getByRole('button', { name: '💾 Save Section' }))
    expect(onPress).not.toHaveBeenCalled()
    rerender(<SaveBtn saving={false} onPress={onPress} label="💾 Save Schools" />)
    await userEvent.press(screen.getByRole('button', { name: '💾 Save Schools' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
