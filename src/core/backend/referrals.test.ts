/*
 * Runs the two referral calls against a test backend: a case queues a reply for a route, makes the
 * call, then checks the value, the failure text or the recorded request. The cases share `server`,
 * and the checks on `requests[0]` rely on the case's own request being the first one recorded.
 */
import { getReferralData, redeemReferralPromoCode } from './referrals'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()

describe('referral program', () => {
  it('getReferralData takes the defaults and counts exactly "qualified" rows when figures are absent', async () => {
    // The null row is not skipped: `asRecord` turns it into {}, which reads as blank texts and a
    // credit of 0, so the history keeps four rows. The count compares the status exactly, so
    // "Qualified" is left out and the result is 1, not 2.
    server.reply('GET', '/referral/me', {
      json: {
        history: [
          { name: 'Ana', date: '2025-01-02', status: 'qualified', credit: 10 },
          { name: 'Ben', date: '2025-01-03', status: 'Qualified' },
          { name: 'Cy', date: '2025-01-04', status: 'lost' },
          null,
        ],
      },
    })
    const summary = await getReferralData('T')
    expect(summary).toMatchObject({
      code: null,
      qualifiedCount: 1,
      requiredReferrals: 5,
      rewardDiscountPercent: 50,
      discountPercent: 0,
      affiliateDiscountType: 'percent',
      affiliateDiscountFlatCents: 0,
      promoCodeEarned: false,
    })
    expect(summary?.history.map(row => [row.name, row.status, row.credit])).toEqual([
      ['Ana', 'qualified', 10],
      ['Ben', 'Qualified', 0],
      ['Cy', 'lost', 0],
      ['', '', 0],
    ])
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T')
  })

  it('getReferralData keeps the figures the backend sends, a count of 0 too', async () => {
    // The history holds one qualified row, yet the count must stay 0. The reader uses `??`, which
    // falls back on null alone; with `||` the sent 0 would be replaced by a count of 1.
    server.reply('GET', '/referral/me', {
      json: {
        code: 'AVERY-7Q2',
        history: [{ status: 'qualified' }],
        qualifiedCount: 0,
        requiredReferrals: 3,
        affiliateDiscountType: 'flat',
        affiliateDiscountFlatCents: 2500,
        promoCodeEarned: true,
      },
    })
    await expect(getReferralData('T')).resolves.toMatchObject({
      code: 'AVERY-7Q2',
      qualifiedCount: 0,
      requiredReferrals: 3,
      affiliateDiscountType: 'flat',
      affiliateDiscountFlatCents: 2500,
      promoCodeEarned: true,
    })
  })

  it('getReferralData fails with the server’s message', async () => {
    server.reply('GET', '/referral/me', { status: 403, json: { message: 'No referral account' } })
    await expect(getReferralData('T')).rejects.toThrow('No referral account')
  })

  it.each([
    {
      case: 'a promo code',
      json: { promoCode: 'P1', promoCodeId: 'ID1', message: 'Done' },
      code: 'P1',
    },
    { case: 'only its id', json: { promoCodeId: 'ID1', message: 'Done' }, code: 'ID1' },
  ])('redeemReferralPromoCode posts {} and shows $case', async ({ json, code }) => {
    server.reply('POST', '/referral/redeem-promo-code', { json })
    await expect(redeemReferralPromoCode('T')).resolves.toEqual({
      promoCode: code,
      message: 'Done',
    })
    expect(server.requests[0]?.body).toBe('{}')
  })

  it.each([
    { op: 'getReferralData', run: () => getReferralData('T') },
    { op: 'redeemReferralPromoCode', run: () => redeemReferralPromoCode('T') },
  ])('$op answered 204 gives no value, not a blank summary', async ({ run }) => {
    // Both routes get a reply so that one body serves either operation. Reading the missing body
    // as a record would give a summary full of defaults, which a caller could not tell from a real
    // one.
    server.reply('GET', '/referral/me', { status: 204 })
    server.reply('POST', '/referral/redeem-promo-code', { status: 204 })
    await expect(run()).resolves.toBeUndefined()
  })

  it('redeemReferralPromoCode fails with the server’s message', async () => {
    // The message sits under `error` here and at the top level in the 403 case; both shapes must
    // reach the thrown error.
    server.reply('POST', '/referral/redeem-promo-code', {
      status: 400,
      json: { error: { message: 'Not earned yet' } },
    })
    await expect(redeemReferralPromoCode('T')).rejects.toThrow('Not earned yet')
  })
})
