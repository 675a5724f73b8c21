/*
 * Checks the form controls through what a user meets: roles, accessible names, visible texts and
 * presses. The controls hold no value, so a test renders one with a fixed value, presses or types,
 * and reads what the callback received; the screen itself does not move on. Layout is asserted
 * just where it carries meaning, such as the height of a multiline input or the dimming of a
 * blocked button. The navigation buttons are rendered inside the app's providers, the other
 * controls without them.
 */
import { StyleSheet } from 'react-native'

import { render, screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../../core/testing/renderWithProviders'

import { ButtonGroup, Field, Input, MultiSelect, NavButtons, TagList, ToggleRow } from './wizardKit'

const OPTIONS = ['A', 'B', 'C']

/**
 * Gives the selected options in the order of `OPTIONS`, not in the order chosen. It finds a chip
 * by its option text, so it cannot be used where `labels` renames one; `getByRole` would throw.
 */
function selectedChips() {
  return OPTIONS.filter(
    option => screen.getByRole('button', { name: option }).props.accessibilityState?.selected,
  )
}

describe('ButtonGroup', () => {
  it('selects no chip for a value outside the options and labels a chip by the map or itself', async () => {
    render(<ButtonGroup options={OPTIONS} value="Z" onChange={jest.fn()} labels={{ A: 'Alpha' }} />)
    expect(screen.getByRole('button', { name: 'Alpha' })).not.toBeSelected()
    // A string name must match in full, so "Alpha" does not count as "A": the label replaces the
    // option and is not added to it.
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull()
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([])
    expect(screen.getAllByRole('button')).toHaveLength(3)
  })

  it('reports the chosen chip again when it is pressed', async () => {
    const onChange = jest.fn()
    render(<ButtonGroup options={OPTIONS} value="B" onChange={onChange} />)
    expect(selectedChips()).toEqual(['B'])
    await userEvent.press(screen.getByRole('button', { name: 'B' }))
    await userEvent.press(screen.getByRole('button', { name: 'C' }))
    // The value stays "B" throughout, as nothing feeds the change back. The first call shows that
    // pressing the chosen chip reports it and does not clear it.
    expect(onChange.mock.calls).toEqual([['B'], ['C']])
  })
})

describe('MultiSelect', () => {
  // The rows cover a first choice, a later one added at the end although "A" stands first in the
  // options, and the removal of a chosen one.
  it.each([
    { value: [], pressed: 'B', result: ['B'] },
    { value: ['B'], pressed: 'A', result: ['B', 'A'] },
    { value: ['B', 'A'], pressed: 'B', result: ['A'] },
  ])('$value, pressing $pressed → $result', async ({ value, pressed, result }) => {
    const onChange = jest.fn()
    render(<MultiSelect options={OPTIONS} value={value} onChange={onChange} />)
    // For the value ['B', 'A'] this expects ['A', 'B'], since the helper reads the chips in option
    // order.
    expect(selectedChips()).toEqual(OPTIONS.filter(option => value.includes(option)))
    await userEvent.press(screen.getByRole('button', { name: pressed }))
    expect(onChange).toHaveBeenCalledWith(result)
  })
})

describe('TagList', () => {
  it('shows nothing at all without tags', () => {
    render(<TagList tags={[]} onRemove={jest.fn()} />)
    // Null means that not even an empty container is drawn, which would still take part in the
    // parent's layout.
    expect(screen.toJSON()).toBeNull()
  })

  it('removes the pressed tag', async () => {
    const onRemove = jest.fn()
    render(<TagList tags={['Pool', 'Dock']} onRemove={onRemove} />)
    await userEvent.press(screen.getByRole('button', { name: 'Dock ×' }))
    expect(onRemove).toHaveBeenCalledWith('Dock')
  })
})

describe('Input', () => {
  // Line height 22 and padding 20: 5 × 22 + 20 = 130, and without a count the default of 3 lines
  // gives 3 × 22 + 20 = 86.
  it.each([
    { lines: 5, height: 130 },
    { lines: undefined, height: 86 },
  ])('a multiline input of $lines lines is $height high', ({ lines, height }) => {
    render(<Input aria-label="Notes" multiline numberOfLines={lines} value="" />)
    const style = StyleSheet.flatten(screen.getByLabelText('Notes').props.style)
    expect(style).toMatchObject({ height, textAlignVertical: 'top' })
  })

  it('passes every change on and is editable with sentence capitals unless told', async () => {
    const onChangeText = jest.fn()
    render(<Input aria-label="Notes" value="" onChangeText={onChangeText} />)
    const input = screen.getByLabelText('Notes')
    expect(input.props).toMatchObject({ editable: true, autoCapitalize: 'sentences' })
    // A single-line input gets no fixed height.
    expect(StyleSheet.flatten(input.props.style).height).toBeUndefined()
    await userEvent.type(input, 'ok')
    // The value is held at "", so the second key reports "k" and not "ok".
    expect(onChangeText.mock.calls).toEqual([['o'], ['k']])
  })
})

describe('Field', () => {
  it('shows only the label and the control when hint and error are empty', () => {
    render(
      <Field label="Price" hint="" error="">
        <Input aria-label="Price input" />
      </Field>,
    )
    expect(screen.getByText('Price')).toBeOnTheScreen()
    // The pattern matches texts of one character or more, so a single match means the label stands
    // alone.
    expect(screen.getAllByText(/./)).toHaveLength(1)
  })

  it('marks a required field and shows hint and error below the control', () => {
    render(
      <Field label="Price" required hint="In dollars" error="Too low">
        <Input aria-label="Price input" />
      </Field>,
    )
    expect(screen.getByText(' *')).toBeOnTheScreen()
    expect(screen.getByText('In dollars')).toBeOnTheScreen()
    expect(screen.getByText('Too low')).toBeOnTheScreen()
  })
})

describe('ToggleRow', () => {
  it('is one switch that reports its new position', async () => {
    const onValueChange = jest.fn()
    render(<ToggleRow label="Pool" hint="In ground" value={false} onValueChange={onValueChange} />)
    expect(screen.getByText('In ground')).toBeOnTheScreen()
    // A second match would mean that the row announces itself as a switch besides the real one.
    expect(screen.getAllByRole('switch')).toHaveLength(1)
    await userEvent.press(screen.getByRole('switch', { name: 'Pool', checked: false }))
    expect(onValueChange).toHaveBeenCalledWith(true)
  })
})

describe('NavButtons', () => {
  it('keeps the place of a missing back button', async () => {
    await renderWithProviders(<NavButtons onNext={jest.fn()} />)
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
    // The spacer's 1 against the button's 2 keeps "Continue" at the same width and place as on
    // steps with a back button.
    expect(StyleSheet.flatten(screen.getByTestId('nav-back-space').props.style).flex).toBe(1)
    const next = screen.getByRole('button', { name: 'Continue' })
    expect(StyleSheet.flatten(next.props.style).flex).toBe(2)
  })

  // Either flag alone must block the button, so each row sets just one of them.
  it.each([
    { loading: true, disableNext: false },
    { loading: false, disableNext: true },
  ])('loading $loading, disabled $disableNext: next is dimmed and inert', async props => {
    const onNext = jest.fn()
    await renderWithProviders(
      <NavButtons onNext={onNext} onBack={jest.fn()} nextLabel="Save" {...props} />,
    )
    const next = screen.getByRole('button', { name: 'Save' })
    expect(next).toBeDisabled()
    expect(StyleSheet.flatten(next.props.style).opacity).toBe(0.5)
    // The press checks the behaviour as well as the look: a dimmed button could still call its
    // handler.
    await userEvent.press(next)
    expect(onNext).not.toHaveBeenCalled()
  })

  it('calls back and next', async () => {
    const onBack = jest.fn()
    const onNext = jest.fn()
    await renderWithProviders(<NavButtons onNext={onNext} onBack={onBack} backLabel="Previous" />)
    await userEvent.press(screen.getByRole('button', { name: 'Previous' }))
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }))
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(onNext).toHaveBeenCalledTimes(1)
  })
})
