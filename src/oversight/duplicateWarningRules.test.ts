/*
 * Pins down when the same-agent duplicate warning has matches to show, the rejection reason
 * prepared from a match, and the rows of the compare sheet. Matches come from one small builder,
 * while submitted listings go through `readListing`, so the rows are checked on what the backend
 * reader yields. The prepared reason is also measured against `MIN_REASON_LENGTH` from the review
 * rules, which ties the two modules together.
 */
import { readListing, type SameAgentMatch } from '../core/backend'

import { duplicateReason, matchRows, submittedRows, warningMatches } from './duplicateWarningRules'
import { MIN_REASON_LENGTH } from './reviewRules'

const match = (address: string, similarity = 92): SameAgentMatch => ({
  listingKey: `K-${address}`,
  similarity,
  address,
  status: 'Published',
})

describe('which matches warn', () => {
  // The flag and the list must agree: the third answer carries a match but still gives none,
  // because `hasDuplicate` is false.
  it.each([
    { answer: null, count: 0 },
    { answer: { hasDuplicate: true, matches: [] }, count: 0 },
    { answer: { hasDuplicate: false, matches: [match('1 Elm')] }, count: 0 },
    { answer: { hasDuplicate: true, matches: [match('1 Elm'), match('2 Elm')] }, count: 2 },
  ])('$answer gives $count', ({ answer, count }) => {
    expect(warningMatches(answer)).toHaveLength(count)
  })
})

describe('prepared reason', () => {
  // The second match is the worst case: with an empty address and similarity 0, the fixed words
  // alone must exceed the minimum.
  it.each([match('1 Elm St', 87.5), match('', 0)])('for "$address" passes the minimum', m => {
    const reason = duplicateReason(m)
    expect(reason).toBe(`Duplicate of existing listing: ${m.address} (${m.similarity}% match)`)
    expect(reason.trim().length).toBeGreaterThanOrEqual(MIN_REASON_LENGTH)
  })
})

describe('compare rows', () => {
  it('shows N/A for no price or a missing number, and 0 as it is', () => {
    const listing = readListing({
      ListPrice: null,
      ListingWorkflowStatus: 'Submitted',
      property: {
        PropertyType: 'Residential',
        BedroomsTotal: 0,
        LivingArea: 1850,
        location: { UnparsedAddress: '5 Pine Rd' },
      },
    })
    expect(submittedRows(listing).map(row => `${row.label}: ${row.value}`)).toEqual([
      'Address: 5 Pine Rd',
      'Price: N/A',
      'Status: Submitted',
      'Beds: 0',
      'Baths: N/A',
      'Sqft: 1850',
      'Type: Residential',
    ])
  })

  // Price is tested for truthiness, so 0 reads "N/A" here, while 0 beds above reads "0".
  it.each([
    { price: 1250000, text: '$1250000' },
    { price: 0, text: 'N/A' },
  ])('price $price reads $text, without grouping', ({ price, text }) => {
    const rows = submittedRows(readListing({ ListPrice: price }))
    expect(rows.find(row => row.label === 'Price')?.value).toBe(text)
  })

  it('the match shows its address and status', () => {
    expect(matchRows(match('9 Oak'))).toEqual([
      { label: 'Address', value: '9 Oak' },
      { label: 'Status', value: 'Published' },
    ])
  })
})
