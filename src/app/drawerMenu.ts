import { SECTION_TABLE, type SectionKey } from './sectionTable'

export type DrawerMenuItem = {
  label: string
  icon: string
  /** The section key the row opens. */
  key: SectionKey
  isAdminOnly: boolean
}

// A section without a label has no row ("Notifications": the bell opens it).
export const DRAWER_MENU_ITEMS: readonly DrawerMenuItem[] = SECTION_TABLE.flatMap(entry =>
  entry.label === null
    ? []
    : [{ label: entry.label, icon: entry.icon, key: entry.key, isAdminOnly: entry.isAdminOnly }],
)

export function drawerMenuItems(isAdmin: boolean): DrawerMenuItem[] {
  return DRAWER_MENU_ITEMS.filter(entry => isAdmin || !entry.isAdminOnly)
}
