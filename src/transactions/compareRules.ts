// The comparison grid's highlight of the best price and its difference to the list price.
import type { Offer } from '../core/backend'

export type ListDifference = { text: string; isAbove: boolean }

/** The highest finite price, or null when fewer than two offers are compared or none has one. */
export function highestPrice(offers: readonly Offer[]): number | null {
  if (offers.length < 2) return null
  const prices = offers.map(offer => offer.OfferPrice).filter(isFinitePrice)
  return prices.length ? Math.max(...prices) : null
}

export function listDifference(
  offerPrice: number | null,
  listPrice: number | null | undefined,
): ListDifference | null {
  if (typeof listPrice !== 'number' || !Number.isFinite(listPrice) || listPrice <= 0) return null
  if (offerPrice === null || offerPrice === 0 || !Number.isFinite(offerPrice)) return null
  const difference = ((offerPrice - listPrice) / listPrice) * 100
  const isAbove = difference >= 0
  return { text: `${isAbove ? '+' : ''}${difference.toFixed(1)}%`, isAbove }
}

const isFinitePrice = (price: number | null): price is number =>
  price !== null && Number.isFinite(price)
