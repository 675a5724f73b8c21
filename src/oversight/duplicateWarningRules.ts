// What the same-agent duplicate warning shows of a check's answer and in its compare sheet.
import type { Listing, SameAgentDuplicates, SameAgentMatch } from '../core/backend'

/** The matches to warn about: none unless the answer says so and names at least one. */
export function warningMatches(answer: SameAgentDuplicates | null): SameAgentMatch[] {
  if (!answer || answer.hasDuplicate !== true) return []
  return answer.matches
}

export const matchLabel = (match: SameAgentMatch) => `${match.similarity}% match`

/** Always well over the reject sheet's minimum, so the sheet can reject at once. */
export const duplicateReason = (match: SameAgentMatch) =>
  `Duplicate of existing listing: ${match.address} (${match.similarity}% match)`

/** Missing and null read "N/A"; 0 and the empty text are shown as they are. */
export const compareValue = (value: string | number | null | undefined) =>
  value === null || value === undefined ? 'N/A' : String(value)

export type CompareRow = { label: string; value: string }

export function submittedRows(listing: Listing): CompareRow[] {
  const { property } = listing
  return [
    { label: 'Address', value: compareValue(property.location.UnparsedAddress) },
    // The price as stored, ungrouped; no price and 0 alike read "N/A".
    { label: 'Price', value: listing.ListPrice ? `$${listing.ListPrice}` : 'N/A' },
    { label: 'Status', value: compareValue(listing.ListingWorkflowStatus) },
    { label: 'Beds', value: compareValue(property.BedroomsTotal) },
    { label: 'Baths', value: compareValue(property.BathroomsTotalDecimal) },
    { label: 'Sqft', value: compareValue(property.LivingArea) },
    { label: 'Type', value: compareValue(property.PropertyType) },
  ]
}

export const matchRows = (match: SameAgentMatch): CompareRow[] => [
  { label: 'Address', value: compareValue(match.address) },
  { label: 'Status', value: compareValue(match.status) },
]
