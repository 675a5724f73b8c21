/*
 * Works out what the admin's referral list shows: totals, the rows left by a status filter and a
 * search, badges, initials and short texts. Status comparisons ignore case, while the label keeps
 * the stored spelling apart from its first letter. All of it is computed from the arguments,
 * without state.
 */
import type { ReferralRecord } from '../core/backend'
import { Colors } from '../core/theme/palettes'

export type ReferralFilter = 'all' | 'qualified' | 'pending' | 'rejected'

export const ReferralStatusFilters: readonly { key: ReferralFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'qualified', label: 'Qualified' },
  { key: 'pending', label: 'Pending' },
  { key: 'rejected', label: 'Rejected' },
]

export type ReferralCounts = {
  total: number
  qualified: number
  pending: number
  referrers: number
}

const statusOf = (referral: ReferralRecord) => referral.status.toLowerCase()

/** Over the whole list, whatever the search and filter. */
export function referralCounts(referrals: ReferralRecord[]): ReferralCounts {
  // The set keeps one entry per referrer key, so keys A, A, J, J give 2. Rejected and unknown
  // statuses show up in the total alone.
  return {
    total: referrals.length,
    qualified: referrals.filter(referral => statusOf(referral) === 'qualified').length,
    pending: referrals.filter(referral => statusOf(referral) === 'pending').length,
    referrers: new Set(referrals.map(referral => referral.referrerKey)).size,
  }
}

export function filterReferrals(
  referrals: ReferralRecord[],
  filter: ReferralFilter,
  search: string,
): ReferralRecord[] {
  // Outer blanks are dropped, so '  noah@  ' searches for 'noah@' and a search of spaces filters
  // nothing.
  const needle = search.trim().toLowerCase()
  return referrals.filter(referral => {
    if (filter !== 'all' && statusOf(referral) !== filter) return false
    if (!needle) return true
    return [
      referral.referrerName,
      referral.refereeName,
      referral.referrerEmail,
      referral.refereeEmail,
      referral.referralCodeUsed,
    ].some(value => value.toLowerCase().includes(needle))
  })
}

/** The first letters of the first two words, upper-cased. */
export function initialsOf(name: string): string {
  // Splitting '  ana  ' on spaces gives empty pieces; removing them before the slice keeps them
  // from using up the two places.
  return name
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word.charAt(0))
    .join('')
    .toUpperCase()
}

export function referralBadge(status: string): { label: string; text: string; background: string } {
  // charAt gives '' for an empty status, where indexing would give undefined and break the call
  // that follows.
  const label = status.charAt(0).toUpperCase() + status.slice(1)
  switch (status.toLowerCase()) {
    case 'qualified':
      return { label, text: Colors.success, background: Colors.successSoft }
    case 'pending':
      return { label, text: Colors.warning, background: Colors.warningSoft }
    case 'rejected':
      return { label, text: Colors.error, background: Colors.errorSoft }
    default:
      return { label, text: Colors.mutedForeground, background: Colors.neutral200 }
  }
}

export const referralCountText = (count: number) =>
  `${count} ${count === 1 ? 'referral' : 'referrals'} found`

/** The empty box's hint: blanks in the search field count as a search. */
export const emptyReferralsHint = (search: string, filter: ReferralFilter) =>
  search !== '' || filter !== 'all'
    ? 'Try adjusting your search or filter.'
    : 'No referrals have been created yet.'
