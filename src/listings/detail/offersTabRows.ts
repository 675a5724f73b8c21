// The statistics and card texts of the Offers tab.
import type { Offer } from '../../core/backend'
import { fmtDateTime } from '../../core/dates'

import { dateText, type FieldLine, fieldLines, fieldText, HIDDEN, moneyText } from './fieldValues'
import { TAB_COLORS } from './tabColors'

export type OfferStatistics = { total: string; pending: string; highest: string; avgVsList: string }

export type VersusList = { text: string; color: string }

/** The list price when it is a number above 0, else null (no comparison is made). */
export function validListPrice(listPrice: number | null): number | null {
  return listPrice !== null && Number.isFinite(listPrice) && listPrice > 0 ? listPrice : null
}

// An offer without a usable price (missing, none, empty or 0) counts among the offers but adds
// nothing to the average: read as 0 it would pull the average down by a whole list price.
export function offerStatistics(
  offers: readonly Offer[],
  listPrice: number | null,
): OfferStatistics {
  const list = validListPrice(listPrice)
  const prices = offers.map(offer => offer.OfferPrice).filter(isFiniteNumber)
  const highest = Math.max(0, ...prices)
  let avgVsList = HIDDEN
  if (list !== null && offers.length > 0) {
    const priced = prices.filter(price => price > 0)
    const sum = priced.reduce((total, price) => total + percentOf(price, list), 0)
    avgVsList = signedPercent(sum / offers.length)
  }
  return {
    total: String(offers.length),
    pending: String(offers.filter(offer => offer.Status === 'Pending').length),
    highest: highest > 0 ? moneyText(highest) : HIDDEN,
    avgVsList,
  }
}

/** "+5.0% of list" beside an offer's price; null without a list price or an offer price. */
export function versusList(offer: Offer, listPrice: number | null): VersusList | null {
  const list = validListPrice(listPrice)
  if (list === null || offer.OfferPrice === null || offer.OfferPrice === 0) return null
  const difference = percentOf(offer.OfferPrice, list)
  return {
    text: `${signedPercent(difference)} of list`,
    color: difference >= 0 ? TAB_COLORS.aboveList : TAB_COLORS.belowList,
  }
}

export function offerStatusColor(status: string): string {
  const key = status.toLowerCase()
  if (key === 'accepted') return TAB_COLORS.accepted
  if (key === 'rejected') return TAB_COLORS.rejected
  if (key === 'countered') return TAB_COLORS.countered
  return TAB_COLORS.amber
}

/** Only a readable expiry before `now` counts. */
export function isExpired(expirationDate: string, now: number = Date.now()): boolean {
  if (!expirationDate) return false
  const time = Date.parse(expirationDate)
  return !Number.isNaN(time) && time < now
}

export function offerTermRows(offer: Offer): FieldLine[] {
  return fieldLines([
    ['Earnest Money', moneyText(offer.EarnestMoney)],
    ['Financing', fieldText(offer.FinancingType)],
    ['Closing Date', dateText(offer.ClosingDate)],
    ['Expiration', dateText(offer.ExpirationDate)],
  ])
}

export function offerBuyerRows(offer: Offer): FieldLine[] {
  return fieldLines([
    ['Buyer Email', fieldText(offer.BuyerEmail)],
    ['Buyer Phone', fieldText(offer.BuyerPhone)],
    ['Submitted', fmtDateTime(offer.CreatedAt)],
  ])
}

const isFiniteNumber = (value: number | null): value is number =>
  value !== null && Number.isFinite(value)

const percentOf = (price: number, list: number) => ((price - list) / list) * 100

function signedPercent(value: number): string {
  return `${value >= 0 ? '+' : ''}${value.toFixed(1)}%`
}
