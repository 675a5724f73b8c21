// The member's referral program: code, history, progress towards the reward, and its promo code.
import { asRecord, flag, list, num, optText, text } from './read'
import { apiFetch, backendUrl } from './transport'

export const REFERRAL_STATUSES = ['qualified', 'verified', 'pending', 'rejected'] as const
export type ReferralStatus = (typeof REFERRAL_STATUSES)[number]

export type ReferralHistoryRow = {
  name: string
  date: string
  /** As sent: a value outside the four is drawn as "pending" but counted in no figure. */
  status: string
  /** The percentage credited for a qualified referral. */
  credit: number
}

export type ReferralSummary = {
  /** null while the member has no referral account. */
  code: string | null
  history: ReferralHistoryRow[]
  qualifiedCount: number
  requiredReferrals: number
  rewardDiscountPercent: number
  discountPercent: number
  affiliateDiscountType: 'percent' | 'flat'
  affiliateDiscountFlatCents: number
  promoCodeEarned: boolean
  promoCode: string
  promoCodeMessage: string
}

export type PromoCodeRedemption = { promoCode: string; message: string }

export const DEFAULT_REQUIRED_REFERRALS = 5
export const DEFAULT_REWARD_DISCOUNT_PERCENT = 50

export function readReferralHistoryRow(raw: unknown): ReferralHistoryRow {
  const o = asRecord(raw)
  return {
    name: text(o, 'name'),
    date: text(o, 'date'),
    status: text(o, 'status'),
    credit: num(o, 'credit') ?? 0,
  }
}

/** Absent figures take the program's defaults; an absent count is counted from the history. */
export function readReferralSummary(raw: unknown): ReferralSummary {
  const o = asRecord(raw)
  const history = list(o.history, readReferralHistoryRow)
  return {
    code: optText(o, 'code'),
    history,
    qualifiedCount: num(o, 'qualifiedCount') ?? history.filter(isQualified).length,
    requiredReferrals: num(o, 'requiredReferrals') ?? DEFAULT_REQUIRED_REFERRALS,
    rewardDiscountPercent: num(o, 'rewardDiscountPercent') ?? DEFAULT_REWARD_DISCOUNT_PERCENT,
    discountPercent: num(o, 'discountPercent') ?? 0,
    affiliateDiscountType: text(o, 'affiliateDiscountType') === 'flat' ? 'flat' : 'percent',
    affiliateDiscountFlatCents: num(o, 'affiliateDiscountFlatCents') ?? 0,
    promoCodeEarned: flag(o, 'promoCodeEarned'),
    promoCode: text(o, 'promoCode'),
    promoCodeMessage: text(o, 'promoCodeMessage'),
  }
}

/** Wrapper style: fails with the server's message; a 2xx answer without body gives undefined. */
export async function getReferralData(token: string | null): Promise<ReferralSummary | undefined> {
  const body = await apiFetch(backendUrl('/referral/me'), { token })
  return body === undefined ? undefined : readReferralSummary(body)
}

/** Wrapper style: fails with the server's message; a 2xx answer without body gives undefined. */
export async function redeemReferralPromoCode(
  token: string | null,
): Promise<PromoCodeRedemption | undefined> {
  const url = backendUrl('/referral/redeem-promo-code')
  const body = await apiFetch(url, { method: 'POST', token, json: {} })
  if (body === undefined) return undefined
  const o = asRecord(body)
  return { promoCode: text(o, 'promoCode') || text(o, 'promoCodeId'), message: text(o, 'message') }
}

const isQualified = (row: ReferralHistoryRow) => row.status === 'qualified'
