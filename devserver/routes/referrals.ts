// The referral program: the member's code, referrals and reward, and redeeming its promo code.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'
import type { Row } from '../store'

import { memberKeyOfUser } from './listingAccess'

/**
 * Used both to show the reward as earned and to let it be redeemed, so the two can't drift apart.
 */
const REQUIRED_REFERRALS = 5
const REWARD_DISCOUNT_PERCENT = 50

/**
 * Rows of the history with another status don't count, and a member without an account has 0.
 */
const qualifiedOf = (account: Row | undefined) =>
  account ? (account.history as Row[]).filter(row => row.status === 'qualified').length : 0

export function referralRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  const accountOf = (user: Row) =>
    store.byKey('referralAccounts', 'MemberKey', memberKeyOfUser(user))

  app.get('/referral/me', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const account = accountOf(user)
    // With 3 qualified referrals the discount is 30 and the message asks for 2 more. With 7, the
    // 70 is capped at 50 and the reward counts as earned.
    const qualifiedCount = qualifiedOf(account)
    const earned = qualifiedCount >= REQUIRED_REFERRALS
    // code and promoCode are left out of the answer altogether when there is none, rather than
    // sent as null.
    return {
      ...(account ? { code: account.code } : {}),
      history: account ? (account.history as Row[]).map(row => ({ ...row })) : [],
      qualifiedCount,
      requiredReferrals: REQUIRED_REFERRALS,
      rewardDiscountPercent: REWARD_DISCOUNT_PERCENT,
      discountPercent: Math.min(qualifiedCount * 10, REWARD_DISCOUNT_PERCENT),
      affiliateDiscountType: 'percent',
      affiliateDiscountFlatCents: 0,
      promoCodeEarned: earned,
      ...(account?.promoCode ? { promoCode: account.promoCode } : {}),
      promoCodeMessage: earned
        ? `You earned ${REWARD_DISCOUNT_PERCENT}% off your next membership renewal`
        : `Refer ${REQUIRED_REFERRALS - qualifiedCount} more qualified members to earn your reward`,
    }
  })

  app.post('/referral/redeem-promo-code', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const account = accountOf(user)
    if (!account) return fail(reply, 404, 'You have no referral account yet')
    if (qualifiedOf(account) < REQUIRED_REFERRALS) {
      return fail(reply, 400, 'Not enough qualified referrals yet')
    }
    // The code is made once and kept on the account, so redeeming again gives the same one. Three
    // random bytes become six hex digits, as in REF50-0A1B2C.
    if (!account.promoCode) {
      account.promoCode = `REF${REWARD_DISCOUNT_PERCENT}-${randomBytes(3).toString('hex').toUpperCase()}`
    }
    return {
      promoCode: account.promoCode,
      promoCodeId: `PROMO-${String(account.promoCode)}`,
      message: `Use ${String(account.promoCode)} for ${REWARD_DISCOUNT_PERCENT}% off your renewal`,
    }
  })
}
