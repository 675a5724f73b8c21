/*
 * Tests the filter sheet inside a small harness that holds the filters record in state, as the
 * sheet itself keeps none. A press or keystroke replaces that record, and the checks read the
 * result from the controls, the printed count and the chips. The sheet is permanently visible
 * here, so closing shows up only as a call to the shared onClose mock.
 */
import { useState } from 'react'
import { Text } from 'react-native'

import { screen, userEvent, within } from '@testing-library/react-native'

import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { useTheme } from '../../core/theme/ThemeProvider'

import { ActiveFilterChips } from './ActiveFilterChips'
import { countActiveFilters, type DiscoverFilters, INITIAL_FILTERS } from './discoverFilters'
import { FilterModal } from './FilterModal'

/**
 * Shared by all tests and cleared before each, so the call counts start at zero.
 */
const onClose = jest.fn()

// The sheet as the screen holds it: the record in state, its count and chips beside it.
function Sheet() {
  const { colors } = useTheme()
  const [filters, setFilters] = useState<DiscoverFilters>(INITIAL_FILTERS)
  return (
    <>
      <Text>{`count ${countActiveFilters(filters)}`}</Text>
      <ActiveFilterChips filters={filters} setFilters={setFilters} />
      <FilterModal
        visible
        onClose={onClose}
        filters={filters}
        setFilters={setFilters}
        colors={colors}
      />
    </>
  )
}

// A group of chips is not an accessibility element of its own, so it is found by its label.
const group = (name: string) => within(screen.getByLabelText(name))
const press = (element: Parameters<typeof userEvent.press>[0]) => userEvent.press(element)
/**
 * Matches the harness's own text, written as one template string so that it can be found whole, as
 * in "count 2".
 */
const count = (n: number) => expect(screen.getByText(`count ${n}`)).toBeOnTheScreen()

beforeEach(() => onClose.mockClear())

describe('the filter sheet', () => {
  // The chip and the check box edit the same field, so either one changes both, and the count goes
  // up by one rather than two.
  it('keeps the Pool chip and check box in step, and counts the filter once', async () => {
    await renderWithProviders(<Sheet />)
    await press(screen.getByRole('switch', { name: '🏊 Pool' }))
    expect(screen.getByRole('checkbox', { name: 'Pool' })).toBeChecked()
    count(1)
    await press(screen.getByRole('checkbox', { name: 'Pool' }))
    expect(screen.getByRole('switch', { name: '🏊 Pool' })).not.toBeChecked()
    count(0)
  })

  // Sort, listing type and amenity each add to the count, giving 3, yet none of them has a
  // removable chip. Reset must undo all three without calling onClose.
  it('counts a sort without a chip, and Reset returns every section to its start', async () => {
    await renderWithProviders(<Sheet />)
    await press(group('Sort by').getByRole('radio', { name: 'Most beds' }))
    await press(group('Listing type').getByRole('radio', { name: 'For sale' }))
    await press(screen.getByRole('checkbox', { name: 'Fireplace' }))
    count(3)
    expect(screen.queryByRole('button', { name: /^Remove/ })).not.toBeOnTheScreen()

    await press(screen.getByRole('button', { name: 'Reset' }))
    count(0)
    expect(screen.getByRole('heading', { name: 'Filters' })).toBeOnTheScreen()
    expect(group('Listing type').getByRole('radio', { name: 'Buy or rent' })).toBeChecked()
    expect(group('Sort by').getByRole('radio', { name: 'Newest first' })).toBeChecked()
    expect(screen.getByRole('checkbox', { name: 'Fireplace' })).not.toBeChecked()
    expect(onClose).not.toHaveBeenCalled()
  })

  // The chip writes prices in thousands, so $1M reads $1000k. A minimum of $1000k above a maximum
  // of $500k is kept as chosen, neither swapped nor corrected. Both bounds share one chip but
  // count as 2.
  it('shows the price bounds as one chip and accepts a minimum above the maximum', async () => {
    await renderWithProviders(<Sheet />)
    await press(group('Min price').getByRole('radio', { name: '$1M' }))
    await press(group('Max price').getByRole('radio', { name: '$2M' }))
    expect(screen.getByText('$1000k–$2000k')).toBeOnTheScreen()
    await press(group('Max price').getByRole('radio', { name: '$500k' }))
    expect(screen.getByText('$1000k–$500k')).toBeOnTheScreen()
    expect(group('Max price').getByRole('radio', { name: '$500k' })).toBeChecked()
    expect(group('Min price').getByRole('radio', { name: 'Any' })).not.toBeChecked()
    count(2)
  })

  // Tapping the chosen chip of a ChipRow goes back to Any, while a second tap on Condo sets Condo
  // again and leaves the count at 1.
  it('clears a chip row when its chosen chip is tapped again, but not the property type', async () => {
    await renderWithProviders(<Sheet />)
    const beds = group('BEDROOMS (MIN)')
    expect(beds.getByRole('radio', { name: 'Any' })).toBeChecked()
    await press(beds.getByRole('radio', { name: '3+' }))
    expect(screen.getByText('3+ beds')).toBeOnTheScreen()
    await press(beds.getByRole('radio', { name: '3+' }))
    expect(beds.getByRole('radio', { name: 'Any' })).toBeChecked()

    const types = group('Property type')
    await press(types.getByRole('radio', { name: 'Condo' }))
    await press(types.getByRole('radio', { name: 'Condo' }))
    expect(types.getByRole('radio', { name: 'Condo' })).toBeChecked()
    count(1)
  })

  // Every keystroke goes from text to a number and back to text, so the field must still read 1990
  // after the last digit. Clearing it must remove the filter, not store a zero that would be
  // counted.
  it('stores a typed year as a number and an emptied field as nothing', async () => {
    await renderWithProviders(<Sheet />)
    const from = screen.getByLabelText('From (e.g. 1990)')
    await userEvent.type(from, '1990')
    expect(from).toHaveDisplayValue('1990')
    count(1)
    await userEvent.clear(from)
    expect(from).toHaveDisplayValue('')
    count(0)
  })

  // Both buttons can be pressed in one test because the harness ignores onClose and leaves the
  // sheet open.
  it('closes on the ✕ and on Apply Filters', async () => {
    await renderWithProviders(<Sheet />)
    await press(screen.getByRole('button', { name: 'Close filters' }))
    await press(screen.getByRole('button', { name: 'Apply Filters' }))
    expect(onClose).toHaveBeenCalledTimes(2)
  })
})
