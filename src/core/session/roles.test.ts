/*
 * Runs the three role tests on each user in a table and compares the answers together, so a role
 * that leaks into a neighbouring test shows up too.
 */
import { isAdmin, isBroker, isOfficeManager } from './roles'
import type { SessionUser } from './sessionUser'

describe('role tests', () => {
  // Roles given as a bare string count as none. A member type of "Admin" makes no admin, while
  // "Broker Associate" and "Office Manager" do count for their tests. "office-manager" matches
  // neither accepted spelling, and entries that are not text do not hide the "broker" beside them.
  it.each<{ user: SessionUser | null; admin: boolean; broker: boolean; manager: boolean }>([
    { user: null, admin: false, broker: false, manager: false },
    { user: { roles: 'admin', memberType: 'Agent' }, admin: false, broker: false, manager: false },
    { user: { roles: ['MLS Administrator'] }, admin: true, broker: false, manager: false },
    {
      user: { roles: ['agent'], memberType: 'Admin' },
      admin: false,
      broker: false,
      manager: false,
    },
    { user: { roles: ['Managing BROKER'] }, admin: false, broker: true, manager: false },
    {
      user: { roles: [], memberType: 'Broker Associate' },
      admin: false,
      broker: true,
      manager: false,
    },
    { user: { roles: ['OfficeManager'] }, admin: false, broker: false, manager: true },
    {
      user: { roles: [], memberType: 'Office Manager' },
      admin: false,
      broker: false,
      manager: true,
    },
    { user: { roles: ['office-manager'] }, admin: false, broker: false, manager: false },
    { user: { roles: [7, null, 'broker'] }, admin: false, broker: true, manager: false },
  ])('$user', ({ user, admin, broker, manager }) => {
    expect([isAdmin(user), isBroker(user), isOfficeManager(user)]).toEqual([admin, broker, manager])
  })
})
