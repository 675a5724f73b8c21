/*
 * Renders the drawer with its providers and checks the rows shown, the marked row, the keys passed
 * on navigation and the scroll to the current row. Rows are found by their accessibility labels.
 * Layout events are fired by hand, because no real layout is measured in these tests.
 */
import { ScrollView } from 'react-native'

import { fireEvent, screen, userEvent, within } from '@testing-library/react-native'

import { renderWithProviders } from '../core/testing/renderWithProviders'

import { Drawer } from './Drawer'

/**
 * The order counts, as the list is compared whole with the rows on screen.
 */
const MEMBER_ROWS = [
  'Discover',
  'Listings',
  'Map',
  'Duplicates',
  'Transactions',
  'Review',
  'Syndication',
  'Flyers',
  'Leads',
  'CRM',
  'Offers',
  'Referrals',
  'Reports',
  'Activity',
  'My Profile',
  'My Website',
  'Settings',
]

const rowNames = () =>
  within(screen.getByLabelText('Sections'))
    .getAllByRole('button')
    .map(row => row.props.accessibilityLabel as string)

describe('the drawer', () => {
  it.each([
    { who: 'a member', isAdmin: false, rows: [...MEMBER_ROWS, 'Sign Out'] },
    { who: 'an administrator', isAdmin: true, rows: [...MEMBER_ROWS, 'Admin Panel', 'Sign Out'] },
  ])('shows $who the rows in order', async ({ isAdmin, rows }) => {
    await renderWithProviders(
      <Drawer currentScreen="Discover" onNavigate={jest.fn()} isAdmin={isAdmin} userEmail="" />,
    )
    expect(rowNames()).toEqual(rows)
    // An empty email shows 'User' in its place.
    expect(screen.getByText('User')).toBeOnTheScreen()
  })

  it('marks the current row and opens rows by their key', async () => {
    const onNavigate = jest.fn()
    await renderWithProviders(
      <Drawer
        currentScreen="Profile"
        onNavigate={onNavigate}
        isAdmin
        userEmail="ann@example.com"
      />,
    )
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen()
    // The screen key is 'Profile' while the row is labelled 'My Profile', so the match must go by
    // key.
    expect(screen.getByRole('button', { name: 'My Profile' })).toBeSelected()
    expect(screen.getByRole('button', { name: 'Discover' })).not.toBeSelected()

    await userEvent.press(screen.getByRole('button', { name: 'My Website' }))
    await userEvent.press(screen.getByRole('button', { name: 'Admin Panel' }))
    await userEvent.press(screen.getByRole('button', { name: 'Sign Out' }))
    expect(onNavigate.mock.calls).toEqual([['MyWebsite'], ['Admin'], ['Logout']])
  })

  // The row ends at 600 + 48 = 648 and the visible height is 200, so it scrolls to 648 - 200 =
  // 448. At 100 the row ends at 148, already in sight, and no scroll is expected.
  it.each([
    { rowAt: 600, scrolledTo: [[{ y: 448, animated: false }]] },
    { rowAt: 100, scrolledTo: [] },
  ])('scrolls a current row at $rowAt into sight above Sign Out', async ({ rowAt, scrolledTo }) => {
    await renderWithProviders(
      <Drawer currentScreen="Admin" onNavigate={jest.fn()} isAdmin userEmail="" />,
    )
    const rows = screen.UNSAFE_getByType(ScrollView)
    // Clearing drops calls recorded before this point, so the check sees those made after it
    // alone.
    const scrollTo = jest.spyOn(rows.instance as ScrollView, 'scrollTo').mockClear()
    const layout = (height: number, y = 0) => ({
      nativeEvent: { layout: { x: 0, y, width: 260, height } },
    })
    fireEvent(rows, 'layout', layout(200))
    const current = screen.getByRole('button', { name: 'Admin Panel' }).parent
    if (!current) throw new Error('The current row has no frame.')
    fireEvent(current, 'layout', layout(48, rowAt))
    expect(scrollTo.mock.calls).toEqual(scrolledTo)
  })
})
