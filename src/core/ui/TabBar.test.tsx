import { useState } from 'react'
import { render, screen, userEvent } from '@testing-library/react-native'

import { TabBar, type TabBarProps } from './TabBar'

const TABS = [
  { key: 'list', label: 'LIST', name: 'List' },
  { key: 'calendar', label: 'CALENDAR', name: 'Calendar' },
  { key: 'map', label: 'Map', icon: '🗺️' },
] as const
type Key = (typeof TABS)[number]['key']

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

  it('a disabled bar keeps its selection', async () => {
    const onSelect = jest.fn()
    await render(<TabBar tabs={TABS} selected="list" onSelect={onSelect} disabled />)
    await userEvent.press(screen.getByRole('tab', { name: 'Map' }))
    expect(onSelect).not.toHaveBeenCalled()
  })
})
