export type DrawerMenuItem = {
  label: string
  icon: string
  /** The section key the row opens. */
  key: string
  isAdminOnly: boolean
}

const item = (label: string, icon: string, key: string, isAdminOnly = false): DrawerMenuItem => ({
  label,
  icon,
  key,
  isAdminOnly,
})

// "Notifications" has no row: the bell opens it.
export const DRAWER_MENU_ITEMS: readonly DrawerMenuItem[] = [
  item('Discover', '🏠', 'Discover'),
  item('Listings', '📋', 'Listings'),
  item('Map', '🗺️', 'Map'),
  item('Duplicates', '🔀', 'Duplicates'),
  item('Transactions', '↔️', 'Transactions'),
  item('Review', '✅', 'Review'),
  item('Syndication', '📢', 'Syndication'),
  item('Flyers', '📰', 'Flyers'),
  item('Leads', '👥', 'Leads'),
  item('CRM', '💬', 'CRM'),
  item('Offers', '💰', 'Offers'),
  item('Referrals', '🎁', 'Referrals'),
  item('Reports', '📊', 'Reports'),
  item('Activity', '📊', 'Activity'),
  item('My Profile', '👤', 'Profile'),
  item('My Website', '🌐', 'MyWebsite'),
  item('Settings', '⚙️', 'Settings'),
  item('Admin Panel', '🛡️', 'Admin', true),
]

export function drawerMenuItems(isAdmin: boolean): DrawerMenuItem[] {
  return DRAWER_MENU_ITEMS.filter(entry => isAdmin || !entry.isAdminOnly)
}
