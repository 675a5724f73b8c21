/*
 * Checks which compared price is highest and how far an offer lies from the list price, including
 * the inputs that give null.
 */
import { readOffer } from '../core/backend'

import { highestPrice, listDifference } from './compareRules'

const priced = (...prices: unknown[]) => prices.map(OfferPrice => readOffer({ OfferPrice }))

describe('the comparison', () => {
  // A single offer gives null, as there is nothing to compare it with.
  it.each([
    [priced(510000, 485000), 510000],
    [priced(510000, 510000, 1), 510000],
    [priced(null, 485000), 485000],
    // A null price reads as zero, as in the whole-dollar text; a word is no number.
    [priced(null, 'x'), 0],
    [priced(undefined, 'x'), null],
    [priced(510000), null],
  ])('highest of %j: %s', (offers, highest) => {
    expect(highestPrice(offers)).toBe(highest)
  })

  // (485000 − 500000) / 500000 × 100 gives "-3.0%"; an equal price counts as above.
  it.each([
    [510000, 500000, { text: '+2.0%', isAbove: true }],
    [485000, 500000, { text: '-3.0%', isAbove: false }],
    [500000, 500000, { text: '+0.0%', isAbove: true }],
    [500000, 0, null],
    [500000, null, null],
    [0, 500000, null],
    [null, 500000, null],
  ])('%s against a list price of %s: %j', (offer, list, difference) => {
    expect(listDifference(offer, list)).toEqual(difference)
  })
})
