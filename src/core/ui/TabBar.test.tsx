/*
 * Checks the tab bar through its roles and accessible names as well as its drawn text. The press
 * cases go through a small stateful wrapper that feeds the pressed key back as the selection, so
 * they cover the whole round trip in each layout. The remaining cases render the bar directly with
 * a mock handler, since they look only at how tabs are split or at whether a press gets through.
 */
import { useState } from 'react'

import { render, screen, userEvent, within } from '@testing-library/react-native'

import { TabBar, type TabBarProps } from './TabBar'

const TABS = [
  { key: 'list', label: 'LIST', name: 'List' },
  { key: 'calendar', label: 'CALENDAR', name: 'Calendar' },
  { key: 'map', label: 'Map', icon: '🗺️' },
] as const
type Key = (typeof TABS)[number]['key']

/**
 * The props are spread last, so a case can replace the tabs, the selection or the handler.
 */
function Tabs(props: Partial<TabBarProps<Key>>) {
  const [selected, setSelected] = useState<Key>('list')
  return <TabBar tabs={TABS} selected={selected} onSelect={setSelected} {...props} />
}

describe('TabBar', () => {
  it.each(['row', 'scroll', 'twoRows'] as const)(
    '%s: a named tab list whose pressed tab becomes the one selected',
    async layout => {
      await render(<Tabs layout={layout} name="Showings view" />)
      expect(screen.getByLabelText('Showings view')).toHaveProp('role', 'tablist')
      // Map has no `name`, so its label stands in for it.
      expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
        'List',
        'Calendar',
        'Map',
      ])
      await userEvent.press(screen.getByRole('tab', { name: 'Calendar' }))
      expect(screen.getByRole('tab', { name: 'Calendar' })).toBeSelected()
      expect(screen.getByRole('tab', { name: 'List' })).not.toBeSelected()
      expect(screen.getByText('CALENDAR')).toBeOnTheScreen()
      expect(screen.getByText('🗺️')).toBeOnTheScreen()
    },
  )

  it.each([
    { count: 5, rows: [3, 2] },
    { count: 6, rows: [3, 3] },
  ])('two rows of $count tabs hold $rows, the first half rounded up', async ({ count, rows }) => {
    const tabs = Array.from({ length: count }, (_, i) => ({ key: `t${i}`, label: `Tab ${i}` }))
    await render(
      <TabBar layout="twoRows" name="Bar" tabs={tabs} selected="t0" onSelect={jest.fn()} />,
    )
    // The list's children are first row, divider, second row, so the middle one is skipped. Five
    // tabs split at ceil(5 / 2) = 3, which leaves 2 below.
    const [first, , second] = screen.getByLabelText('Bar').children
    const sizes = [first, second].map(row =>
      typeof row === 'string' || !row ? 0 : within(row).getAllByRole('tab').length,
    )
    expect(sizes).toEqual(rows)
  })

  it('a disabled bar keeps its selection', async () => {
    const onSelect = jest.fn()
    await render(<TabBar tabs={TABS} selected="list" onSelect={onSelect} disabled />)
    await userEvent.press(screen.getByRole('tab', { name: 'Map' }))
    expect(onSelect).not.toHaveBeenCalled()
  })
})
