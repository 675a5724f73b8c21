/*
 * Checks the offer statistics, the comparison with the list price, the status colours and the
 * expiry test through tables of cases, each holding its input beside the expected result. Offers
 * are built by passing raw objects through `readOffer`, so the cases cover that reading together
 * with the functions under test. The clock is a fixed time handed in, which keeps the expiry cases
 * independent of the day they run.
 */
import { readOffer } from '../../core/backend'

import { isExpired, offerStatistics, offerStatusColor, versusList } from './offersTabRows'

const offers = (...raw: object[]) => raw.map(readOffer)

describe('the offer statistics', () => {
  // The average divides by the number of offers, priced or not: 110000 against 100000 is +10%,
  // which gives +5.0% over two offers and +3.3% over three. Pending is matched exactly, so the
  // lower-case 'pending' counts as 0.
  it.each([
    {
      name: 'offers as far below as above the list price',
      list: offers({ OfferPrice: 110000, Status: 'Pending' }, { OfferPrice: 90000 }),
      listPrice: 100000,
      stats: { total: '2', pending: '1', highest: '$110,000', avgVsList: '+0.0%' },
    },
    {
      name: 'an offer without a price halves the other',
      list: offers({ OfferPrice: 110000 }, { Status: 'Pending' }),
      listPrice: 100000,
      stats: { total: '2', pending: '1', highest: '$110,000', avgVsList: '+5.0%' },
    },
    {
      name: 'an offer whose price is none or empty adds nothing either',
      list: offers({ OfferPrice: 110000 }, { OfferPrice: null }, { OfferPrice: '' }),
      listPrice: 100000,
      stats: { total: '3', pending: '0', highest: '$110,000', avgVsList: '+3.3%' },
    },
    {
      name: 'a list price of 0',
      list: offers({ OfferPrice: 110000 }),
      listPrice: 0,
      stats: { total: '1', pending: '0', highest: '$110,000', avgVsList: '—' },
    },
    {
      name: 'no list price and no offer prices',
      list: offers({ OfferPrice: 'n/a', Status: 'pending' }),
      listPrice: null,
      stats: { total: '1', pending: '0', highest: '—', avgVsList: '—' },
    },
    {
      name: 'no offers',
      list: [],
      listPrice: 100000,
      stats: { total: '0', pending: '0', highest: '—', avgVsList: '—' },
    },
  ])('$name', ({ list, listPrice, stats }) => {
    expect(offerStatistics(list, listPrice)).toEqual(stats)
  })

  // 99990 lies 0.01% under the list price: the text rounds to -0.0%, yet the colour follows the
  // unrounded difference and is the one for below list.
  it.each([
    { price: 105000, listPrice: 100000, versus: { text: '+5.0% of list', color: '#0F766E' } },
    { price: 100000, listPrice: 100000, versus: { text: '+0.0% of list', color: '#0F766E' } },
    { price: 99990, listPrice: 100000, versus: { text: '-0.0% of list', color: '#DC2626' } },
    { price: 80000, listPrice: 100000, versus: { text: '-20.0% of list', color: '#DC2626' } },
    { price: 0, listPrice: 100000, versus: null },
    { price: null, listPrice: 100000, versus: null },
    { price: 80000, listPrice: null, versus: null },
  ])('$price against $listPrice', ({ price, listPrice, versus }) => {
    expect(versusList(readOffer({ OfferPrice: price }), listPrice)).toEqual(versus)
  })
})

describe('offer marks', () => {
  it.each([
    { status: 'Accepted', color: '#0F766E' },
    { status: 'rejected', color: '#DC2626' },
    { status: 'COUNTERED', color: '#2563EB' },
    { status: 'Withdrawn', color: '#D97706' },
    { status: '', color: '#D97706' },
  ])('status "$status" → $color', ({ status, color }) => {
    expect(offerStatusColor(status)).toBe(color)
  })

  const now = Date.parse('2026-06-15T12:00:00Z')
  // `Date.parse` reads a date without a time as midnight UTC, so 2026-06-14 lies 36 hours before
  // `now`. Unreadable text parses to NaN and does not count as expired.
  it.each([
    { date: '2026-06-14', expired: true },
    { date: '2026-06-16T00:00:00Z', expired: false },
    { date: 'next Friday', expired: false },
    { date: '', expired: false },
  ])('expiry "$date" → $expired', ({ date, expired }) => {
    expect(isExpired(date, now)).toBe(expired)
  })
})
