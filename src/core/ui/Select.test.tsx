/*
 * Drives the select by its roles and accessible names, as a screen reader user would meet it: the
 * trigger is a button and each option a menu item. The cases follow the open state through a
 * press, a choice and a spell of being disabled, and check what stands in for a missing value.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'

import { Select } from './Select'

/**
 * The const assertion makes each entry a readonly pair, which is the shape the options prop takes.
 */
const OPTIONS = [
  ['Active', 'Active'],
  ['Pending', 'Pending'],
  ['Sold', 'Sold'],
] as const

describe('Select', () => {
  it('names its value, opens its options and closes on a choice', async () => {
    const onChange = jest.fn()
    await renderWithProviders(
      <Select label="New Status" value="Active" options={OPTIONS} onChange={onChange} />,
    )
    const trigger = screen.getByRole('button', { name: 'New Status: Active' })
    // A query returns null when nothing matches, where a get would throw, so it suits checks for
    // absence.
    expect(screen.queryByRole('menuitem')).toBeNull()
    await userEvent.press(trigger)
    expect(screen.getAllByRole('menuitem')).toHaveLength(3)
    await userEvent.press(screen.getByRole('menuitem', { name: 'Sold' }))
    expect(onChange).toHaveBeenCalledWith('Sold')
    expect(screen.queryByRole('menuitem')).toBeNull()
  })

  it('shows "Select…" for a value that is not among the options', async () => {
    await renderWithProviders(<Select value="Gone" options={OPTIONS} onChange={jest.fn()} />)
    // With no label and no matching option, the accessible name is the placeholder alone.
    expect(screen.getByRole('button', { name: 'Select…' })).toBeOnTheScreen()
  })

  it('keeps a field name as written and shows its placeholder until a choice', async () => {
    await renderWithProviders(
      <Select
        label="Member Role *"
        name="Member Role *"
        labelStyle="field"
        placeholder="Select a role"
        value=""
        options={OPTIONS}
        onChange={jest.fn()}
      />,
    )
    expect(screen.getByText('Member Role *')).toBeOnTheScreen()
    expect(screen.getByText('Select a role')).toBeOnTheScreen()
    // The given name replaces the usual "label: value" form, so the placeholder is not part of it.
    expect(screen.getByRole('button', { name: 'Member Role *' })).toBeOnTheScreen()
  })

  it('opens nothing while disabled', async () => {
    const onChange = jest.fn()
    await renderWithProviders(
      <Select label="Status" value="Active" options={OPTIONS} onChange={onChange} disabled />,
    )
    await userEvent.press(screen.getByRole('button', { name: 'Status: Active' }))
    expect(screen.queryByRole('menuitem')).toBeNull()
  })

  it('stays shut when enabled again after being disabled while open', async () => {
    const props = { label: 'New Status', value: 'Active', options: OPTIONS, onChange: jest.fn() }
    const { rerender } = await renderWithProviders(<Select {...props} />)
    await userEvent.press(screen.getByRole('button', { name: 'New Status: Active' }))
    expect(screen.getAllByRole('menuitem')).toHaveLength(3)
    // This render must clear the open flag, not merely hide the list; otherwise the next render,
    // enabled again, would show the options without a press.
    await rerender(<Select {...props} disabled />)
    await rerender(<Select {...props} />)
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0)
  })
})
