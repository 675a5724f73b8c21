// Rules of the create-offer sheet: its checks in order, the body it sends, and the listing texts.
import type { Listing, MemberProfile, OfferSubmission } from '../core/backend'

export type CreateOfferInputs = {
  buyerName: string
  buyerEmail: string
  buyerPhone: string
  offerPrice: string
  earnestMoney: string
  financingType: string
  closingDate: string
  notes: string
}

export const EMPTY_CREATE_INPUTS: CreateOfferInputs = {
  buyerName: '',
  buyerEmail: '',
  buyerPhone: '',
  offerPrice: '',
  earnestMoney: '',
  financingType: '',
  closingDate: '',
  notes: '',
}

/** The first failing check's alert text, or null when the offer may be sent. */
export function createOfferProblem(listingKey: string, inputs: CreateOfferInputs): string | null {
  if (!listingKey) return 'Please select a listing'
  if (!inputs.buyerName.trim()) return 'Buyer name is required'
  const price = Number(inputs.offerPrice)
  if (!inputs.offerPrice || !Number.isFinite(price) || price <= 0) {
    return 'Enter a valid offer price'
  }
  return null
}

/** "On behalf of <name>. " for an on-behalf offer; the member's key is never sent. */
export function onBehalfPrefix(member: MemberProfile | null): string {
  if (!member) return ''
  return `On behalf of ${member.MemberFullName || member.MemberFirstName || 'team member'}. `
}

export function offerCreation(
  listingKey: string,
  inputs: CreateOfferInputs,
  member: MemberProfile | null,
): OfferSubmission {
  const body: OfferSubmission = {
    listingKey,
    buyerName: inputs.buyerName.trim(),
    offerPrice: Number(inputs.offerPrice),
    notes: onBehalfPrefix(member) + inputs.notes.trim(),
  }
  const optional = ['buyerEmail', 'buyerPhone', 'financingType', 'closingDate'] as const
  for (const key of optional) {
    const value = inputs[key].trim()
    if (value) body[key] = value
  }
  // Blanks alone read as 0; a word goes as null so the backend sees what was typed was no number.
  if (inputs.earnestMoney) {
    const earnest = Number(inputs.earnestMoney)
    body.earnestMoney = Number.isFinite(earnest) ? earnest : null
  }
  return body
}

export function onBehalfName(member: MemberProfile): string {
  const joined = `${member.MemberFirstName} ${member.MemberLastName}`.trim()
  return member.MemberFullName || joined
}

/** The create sheet's listing field: the address, else the key; "Tap to select" when none. */
export function chosenListingText(listingKey: string, listings: readonly Listing[]): string {
  if (!listingKey) return 'Tap to select ▾'
  const listing = listings.find(candidate => candidate.ListingKey === listingKey)
  return `${listing?.property.location.UnparsedAddress || listingKey} ▾`
}

const LOCAL_NUMBER = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 })

export function listingPriceLine(listing: Listing): string {
  return listing.ListPrice ? `$${LOCAL_NUMBER.format(listing.ListPrice)}` : ''
}
