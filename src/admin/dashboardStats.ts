import type { MemberProfile, Office, UserAccount } from '../core/backend'

export type DashboardStats = {
  totalUsers: number
  activeUsers: number
  pendingMembers: number
  totalOffices: number
}

export const EMPTY_STATS: DashboardStats = {
  totalUsers: 0,
  activeUsers: 0,
  pendingMembers: 0,
  totalOffices: 0,
}

export function dashboardStats(
  users: UserAccount[],
  members: MemberProfile[],
  offices: Office[],
): DashboardStats {
  return {
    totalUsers: users.length,
    // The reader takes an account without any active flag as active.
    activeUsers: users.filter(user => user.IsActive !== false).length,
    pendingMembers: members.filter(member => member.MemberStatus.toLowerCase() === 'pending')
      .length,
    totalOffices: offices.length,
  }
}

/** "67%": active share rounded half up; "0%" without users. */
export function activePercentText({ totalUsers, activeUsers }: DashboardStats): string {
  if (totalUsers === 0) return '0%'
  return `${Math.round((activeUsers * 100) / totalUsers)}%`
}

/** The fill of the activity bar, 0 to 1, unrounded. */
export function activeShare({ totalUsers, activeUsers }: DashboardStats): number {
  return totalUsers === 0 ? 0 : activeUsers / totalUsers
}
