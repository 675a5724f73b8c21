/*
 * Checks the notification bell of the home header by rendering it with different unread counts.
 * The visible badge and the button's accessible name are both checked, since they have to agree.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../core/testing/renderWithProviders'

import { HomeHeader } from './HomeHeader'

describe('the bell', () => {
  // 99 and 100 sit on either side of the cap: the first is still shown exactly, the second is the
  // first to become "99+".
  it.each([
    { count: 1, badge: '1' },
    { count: 99, badge: '99' },
    { count: 100, badge: '99+' },
    { count: 150, badge: '99+' },
  ])('shows $count unread as "$badge"', async ({ count, badge }) => {
    await renderWithProviders(
      <HomeHeader
        title="Discover"
        isDrawerOpen={false}
        unreadCount={count}
        onToggleDrawer={jest.fn()}
        onOpenNotifications={jest.fn()}
      />,
    )
    expect(screen.getByLabelText('Unread notifications')).toHaveTextContent(badge)
    // The name carries the count the badge shows.
    expect(screen.getByRole('button', { name: `Notifications, ${badge} unread` })).toBeOnTheScreen()
  })

  it('has no badge with nothing unread, and opens the notifications', async () => {
    const onOpenNotifications = jest.fn()
    await renderWithProviders(
      <HomeHeader
        title="MyWebsite"
        isDrawerOpen={false}
        unreadCount={0}
        onToggleDrawer={jest.fn()}
        onOpenNotifications={onOpenNotifications}
      />,
    )
    expect(screen.queryByLabelText('Unread notifications')).not.toBeOnTheScreen()
    expect(screen.getByText('MyWebsite')).toBeOnTheScreen()
    // The name is matched in full, so this press also proves that no count is added to it at zero.
    await userEvent.press(screen.getByRole('button', { name: 'Notifications' }))
    expect(onOpenNotifications).toHaveBeenCalledTimes(1)
  })
})
