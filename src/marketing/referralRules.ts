// Rules of the Referrals screen: the reward, the progress towards it, the share link and the
// status badges. Every figure comes from the backend; these only count and format.
import {
  REFERRAL_STATUSES,
  type ReferralHistoryRow,
  type ReferralStatus,
  type ReferralSummary,
} from '../core/backend'
import { REFERRAL_SITE_URL } from '../core/config'

import { REFERRAL_COLORS } from './marketingColors'

export type StatusStyle = { label: string; icon: string; background: string; color: string }

/** How long "✓ Copied" stays after a press of "📋 Copy". */
export const COPIED_MARK_MS = 2000

const REFERRAL_STATUS_STYLES: Readonly<Record<ReferralStatus, StatusStyle>> = {
  qualified: {
    label: 'Qualified',
    icon: '✓',
    background: REFERRAL_COLORS.qualified,
    color: REFERRAL_COLORS.qualifiedText,
  },
  verified: {
    label: 'Verified',
    icon: '⏱',
    background: REFERRAL_COLORS.verified,
    color: REFERRAL_COLORS.verifiedText,
  },
  pending: {
    label: 'Pending',
    icon: '⏱',
    background: REFERRAL_COLORS.pending,
    color: REFERRAL_COLORS.pendingText,
  },
  rejected: {
    label: 'Rejected',
    icon: '✕',
    background: REFERRAL_COLORS.rejected,
    color: REFERRAL_COLORS.rejectedText,
  },
}

/** The badge of a status compared exactly as sent; any other text gets the badge of "pending". */
export function statusStyle(status: string): StatusStyle {
  const known = REFERRAL_STATUSES.find(value => value === status)
  return REFERRAL_STATUS_STYLES[known ?? 'pending']
}

type Figures = Pick<
  ReferralSummary,
  | 'qualifiedCount'
  | 'requiredReferrals'
  | 'rewardDiscountPercent'
  | 'discountPercent'
  | 'affiliateDiscountType'
  | 'affiliateDiscountFlatCents'
  | 'promoCodeEarned'
>

const isFlat = (s: Figures) => s.affiliateDiscountType === 'flat'
const dollars = (s: Figures) => s.affiliateDiscountFlatCents / 100

/** "$25.00 off" in flat mode, "50% off" in percent mode. */
export function rewardText(s: Figures): string {
  return isFlat(s) ? `$${dollars(s).toFixed(2)} off` : `${s.rewardDiscountPercent}% off`
}

/** Pending and verified referrals; rejected and unknown statuses count in neither number. */
export function inProgressCount(history: readonly ReferralHistoryRow[]): number {
  return history.filter(row => row.status === 'pending' || row.status === 'verified').length
}

/** The filled share of the progress bar in percent: q / r, at most 100; 0 when r is 0. */
export function progressPercent(s: Figures): number {
  if (s.requiredReferrals <= 0) return 0
  return Math.min((s.qualifiedCount / s.requiredReferrals) * 100, 100)
}

export function isUnlocked(s: Figures): boolean {
  return s.promoCodeEarned || s.qualifiedCount >= s.requiredReferrals
}

/** The contact page with the code as its `ref`; '' without a code. */
export function shareLink(code: string | null, site: string = REFERRAL_SITE_URL): string {
  return code ? `${site}/contact?ref=${encodeURIComponent(code)}` : ''
}

/** The wide statistic card: progress or the unlocked amount in flat mode, else the discount. */
export function firstStat(s: Figures): { value: string; label: string } {
  if (!isFlat(s)) return { value: `${s.discountPercent}%`, label: 'Your Discount' }
  if (s.qualifiedCount < s.requiredReferrals) {
    return { value: `${s.qualifiedCount}/${s.requiredReferrals}`, label: 'Referral Progress' }
  }
  return { value: `$${dollars(s).toFixed(2)}`, label: 'Reward Unlocked' }
}

export function progressHint(s: Figures): string {
  if (isUnlocked(s)) return '✓ Promo code earned! See above'
  return `${s.qualifiedCount} of ${s.requiredReferrals} referrals to unlock ${rewardText(s)}`
}

/**
 * A qualified row's credit: its share of the flat reward, or its own percentage; null for other
 * rows, and in flat mode when no referrals are required (there is no share to show).
 */
export function creditText(row: ReferralHistoryRow, s: Figures): string | null {
  if (row.status !== 'qualified') return null
  if (!isFlat(s)) return `+${row.credit}%`
  if (s.requiredReferrals <= 0) return null
  return `+$${(dollars(s) / s.requiredReferrals).toFixed(2)}`
}

export function promoDescription(s: Figures & Pick<ReferralSummary, 'promoCodeMessage'>) {
  return (
    s.promoCodeMessage ||
    `You've earned a ${rewardText(s)} one-time use promo code as a referral reward!`
  )
}
