/*
 * Checks the referral rules by running raw backend records through the real summary reader, so the
 * reader's defaults and the formatting rules are tested together. Small builders turn partial
 * records into summaries, in percent mode unless the flat-reward fields are added. The tables then
 * compare the exact texts and numbers the rules return, with most of the weight on boundaries:
 * zero required referrals, counts above the goal, statuses in another case and codes that need
 * escaping.
 */
import { readReferralHistoryRow, readReferralSummary } from '../core/backend'

import {
  creditText,
  firstStat,
  inProgressCount,
  isUnlocked,
  progressHint,
  progressPercent,
  promoDescription,
  rewardText,
  shareLink,
  statusStyle,
} from './referralRules'

const summary = (raw: Record<string, unknown>) => readReferralSummary(raw)
/**
 * `raw` is spread last, so a case can replace the $25.00 amount or the goal and still stay in flat
 * mode.
 */
const flat = (raw: Record<string, unknown>) =>
  summary({ affiliateDiscountType: 'flat', affiliateDiscountFlatCents: 2500, ...raw })
const EARNED = '✓ Promo code earned! See above'
const rows = (...statuses: string[]) => statuses.map(status => ({ name: 'N', status, credit: 10 }))

describe('an empty summary', () => {
  it('takes the defaults', () => {
    // With nothing sent, the reader supplies a goal of 5 and a 50% reward, which is where "0 of 5"
    // and "50% off" come from.
    const s = summary({})
    expect({
      reward: rewardText(s),
      first: firstStat(s),
      hint: progressHint(s),
      progress: progressPercent(s),
      unlocked: isUnlocked(s),
      inProgress: inProgressCount(s.history),
      link: shareLink(s.code, 'https://site.test'),
      promo: promoDescription(s),
    }).toEqual({
      reward: '50% off',
      first: { value: '0%', label: 'Your Discount' },
      hint: '0 of 5 referrals to unlock 50% off',
      progress: 0,
      unlocked: false,
      inProgress: 0,
      link: '',
      promo: "You've earned a 50% off one-time use promo code as a referral reward!",
    })
  })
})

describe('progress', () => {
  it.each([
    {
      raw: flat({ qualifiedCount: 5 }),
      first: '$25.00 Reward Unlocked',
      progress: 100,
      unlocked: true,
      hint: EARNED,
    },
    {
      raw: flat({ qualifiedCount: 2 }),
      first: '2/5 Referral Progress',
      progress: 40,
      unlocked: false,
      hint: '2 of 5 referrals to unlock $25.00 off',
    },
    {
      raw: flat({ qualifiedCount: 2, promoCodeEarned: true }),
      first: '2/5 Referral Progress',
      progress: 40,
      unlocked: true,
      hint: EARNED,
    },
    {
      raw: flat({ qualifiedCount: 9 }),
      first: '$25.00 Reward Unlocked',
      progress: 100,
      unlocked: true,
      hint: EARNED,
    },
    {
      raw: summary({ requiredReferrals: 0 }),
      first: '0% Your Discount',
      progress: 0,
      unlocked: true,
      hint: EARNED,
    },
    {
      raw: summary({ qualifiedCount: 1, discountPercent: 12.5 }),
      first: '12.5% Your Discount',
      progress: 20,
      unlocked: false,
      hint: '1 of 5 referrals to unlock 50% off',
    },
  ])(
    '$first, $progress percent, unlocked $unlocked',
    ({ raw, first, progress, unlocked, hint }) => {
      const stat = firstStat(raw)
      expect(`${stat.value} ${stat.label}`).toBe(first)
      // The bar and the lock are separate rules. 9 of 5 would be 180 percent and is capped at 100,
      // while a goal of 0 leaves the bar at 0 and still unlocks, because 0 >= 0. An earned promo
      // code unlocks at 2 of 5 without moving the bar from 40.
      expect(progressPercent(raw)).toBe(progress)
      expect(isUnlocked(raw)).toBe(unlocked)
      expect(progressHint(raw)).toBe(hint)
    },
  )

  it.each([
    { raw: { history: rows('qualified'), qualifiedCount: 3 }, q: 3 },
    { raw: { history: rows('qualified', 'qualified'), qualifiedCount: 0 }, q: 0 },
    { raw: { history: rows('qualified', 'qualified', 'pending') }, q: 2 },
  ])('qualified is $q', ({ raw, q }) => {
    // A count sent by the backend wins over the history, even when it is 0; the qualified rows are
    // counted only when no count is sent.
    expect(summary(raw).qualifiedCount).toBe(q)
  })

  it('counts pending and verified rows as in progress, not rejected or qualified ones', () => {
    const s = summary({ history: rows('pending', 'verified', 'rejected', 'qualified', 'pending') })
    expect(inProgressCount(s.history)).toBe(3)
  })

  it('compares statuses exactly: "Qualified" and unknown texts count in neither number', () => {
    const s = summary({ history: rows('pending', 'verified', 'rejected', 'lost', 'Qualified') })
    expect(inProgressCount(s.history)).toBe(2)
    expect(s.qualifiedCount).toBe(0)
    expect(creditText(s.history[4]!, s)).toBeNull() // ! : the fixture has five rows
  })
})

describe('texts', () => {
  it.each([
    { raw: flat({}), reward: '$25.00 off' },
    { raw: flat({ affiliateDiscountFlatCents: 1999 }), reward: '$19.99 off' },
    { raw: summary({ rewardDiscountPercent: 30 }), reward: '30% off' },
    {
      raw: summary({ affiliateDiscountType: 'Flat', affiliateDiscountFlatCents: 100 }),
      reward: '50% off',
    },
  ])('reward $reward', ({ raw, reward }) => {
    // The mode is matched exactly: "Flat" with a capital falls back to percent mode, so its 100
    // cents are ignored and the default 50% shows.
    expect(rewardText(raw)).toBe(reward)
  })

  it.each([
    { s: flat({}), status: 'qualified', credit: '+$5.00' },
    {
      s: flat({ requiredReferrals: 3, affiliateDiscountFlatCents: 1000 }),
      status: 'qualified',
      credit: '+$3.33',
    },
    { s: flat({ requiredReferrals: 0 }), status: 'qualified', credit: null },
    { s: summary({}), status: 'qualified', credit: '+10%' },
    { s: summary({}), status: 'verified', credit: null },
  ])('credit of a $status row is $credit', ({ s, status, credit }) => {
    // The row's own credit of 10 shows only in percent mode. Flat mode divides the reward by the
    // goal: 1000 cents over 3 referrals is $3.33 each, rounded to cents, so three credits add up
    // to $9.99.
    expect(creditText(readReferralHistoryRow({ status, credit: 10 }), s)).toBe(credit)
  })

  it.each([
    ['qualified', '✓ Qualified'],
    ['rejected', '✕ Rejected'],
    ['Qualified', '⏱ Pending'],
    ['', '⏱ Pending'],
  ])('the badge of %j reads %j', (status, badge) => {
    const style = statusStyle(status)
    expect(`${style.icon} ${style.label}`).toBe(badge)
  })

  it.each([
    ['AVERY-7Q2', 'https://site.test/contact?ref=AVERY-7Q2'],
    ['A B&C', 'https://site.test/contact?ref=A%20B%26C'],
    ["x_y.z!~*'()", "https://site.test/contact?ref=x_y.z!~*'()"],
    ['é/?', 'https://site.test/contact?ref=%C3%A9%2F%3F'],
    [null, ''],
  ])('share link of %j', (code, link) => {
    // `encodeURIComponent` leaves marks such as ! ~ * ' ( ) as they are and writes é as its two
    // UTF-8 bytes, %C3%A9.
    expect(shareLink(code, 'https://site.test')).toBe(link)
  })

  it('uses the backend promo message unless it is empty', () => {
    expect(promoDescription(summary({ promoCodeMessage: 'Yours!' }))).toBe('Yours!')
    expect(promoDescription(flat({ promoCodeMessage: '' }))).toBe(
      "You've earned a $25.00 off one-time use promo code as a referral reward!",
    )
  })
})
