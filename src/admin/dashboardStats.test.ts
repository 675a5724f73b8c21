/*
 * Checks the dashboard's counts and the two forms of the active share, the rounded percentage and
 * the plain fraction. Raw objects go through the backend readers before dashboardStats counts
 * them, so aliases and absent fields are tested along the whole path.
 */
import { readMemberProfile, readOffice, readUserAccount } from '../core/backend'

import { activePercentText, activeShare, dashboardStats } from './dashboardStats'

/**
 * The arrow hands each record to the reader alone, without the index that map also passes.
 */
const users = (...flags: unknown[]) => flags.map(flag => readUserAccount(flag))
const members = (...raws: object[]) => raws.map(readMemberProfile)

describe('dashboard counts', () => {
  // The percentage is rounded only for display: 2 of 3 gives 66.67, shown as '67%', while the
  // share stays 2 / 3. The empty list covers the division by zero, which must give 0 and not NaN.
  it.each([
    {
      name: 'one inactive of three',
      raw: [{ IsActive: true }, { IsActive: false }, {}],
      active: 2,
      percent: '67%',
      share: 2 / 3,
    },
    {
      name: 'one active of eight (12.5 rounds up)',
      raw: [{ IsActive: true }, ...Array(7).fill({ IsActive: false })],
      active: 1,
      percent: '13%',
      share: 1 / 8,
    },
    {
      name: 'the lower-case alias',
      raw: [{ isActive: false }, { IsActive: null, isActive: true }],
      active: 1,
      percent: '50%',
      share: 0.5,
    },
    { name: 'no flag at all counts as active', raw: [{}], active: 1, percent: '100%', share: 1 },
    { name: 'no users', raw: [], active: 0, percent: '0%', share: 0 },
  ])('$name', ({ raw, active, percent, share }) => {
    const stats = dashboardStats(users(...raw), [], [])
    expect(stats.totalUsers).toBe(raw.length)
    expect(stats.activeUsers).toBe(active)
    expect(activePercentText(stats)).toBe(percent)
    expect(activeShare(stats)).toBeCloseTo(share)
  })

  it('counts pending members in any letter case, including the "status" alias', () => {
    const list = members(
      { MemberStatus: 'pending' },
      { MemberStatus: 'Pending' },
      { status: 'pending' },
      { MemberStatus: 'inactive' },
      { MemberStatus: 'active' },
      {},
    )
    const offices = [readOffice({ OfficeKey: 'O1' }), readOffice({})]
    // The three pending members are the first three; the one without a status is not among them.
    // Offices are counted by list length, so the one without a key counts too.
    expect(dashboardStats([], list, offices)).toEqual({
      totalUsers: 0,
      activeUsers: 0,
      pendingMembers: 3,
      totalOffices: 2,
    })
  })
})
