// The sections of the Listing tab, and who may read the office's own remarks.
import { commaList, type Listing } from '../../core/backend'
import type { SessionUser } from '../../core/session/sessionUser'

import { dateText, type FieldSection, fieldSection, fieldText, moneyText } from './fieldValues'

/**
 * Builds the tab's six sections in a fixed order, keeping each even when it ends up without rows.
 * The permission is taken as given and not checked here, so the caller has to supply the right
 * answer, which seesOfficeRemarks can work out.
 */
export function listingTabSections(listing: Listing, canSeeOfficeRemarks: boolean): FieldSection[] {
  const l = listing
  // The compensation value uses fieldText, not moneyText, so 2.5 stays "2.5" without a dollar sign
  // or rounding. Dates use dateText, whose "-" for an empty date keeps the row. Withheld office
  // remarks are passed as '', which fieldSection filters out, leaving neither box nor label.
  return [
    fieldSection('Transaction', [
      ['Transaction Type', fieldText(l.TransactionType)],
      ['List Price', moneyText(l.ListPrice)],
      ['Listing Terms', fieldText(l.ListingTerms)],
      ['Listing Agreement', fieldText(l.ListingAgreement)],
      ['Listing Service', fieldText(l.ListingService)],
      ['Ownership', fieldText(l.Ownership)],
      ['Possession', fieldText(l.Possession)],
      ['Special Conditions', fieldText(l.SpecialListingConditions)],
      ['Disclosures', fieldText(l.Disclosures)],
    ]),
    fieldSection('Compensation', [
      ['Compensation Type', fieldText(l.CompensationType)],
      ['Compensation Value', fieldText(l.CompensationValue)],
      ['Compensation Description', fieldText(l.CompensationDescription)],
    ]),
    fieldSection('Dates', [
      ['Contract Date', dateText(l.ListingContractDate)],
      ['Expiration Date', dateText(l.ExpirationDate)],
      ['Availability Date', dateText(l.AvailabilityDate)],
    ]),
    fieldSection(
      'Showing',
      [
        ['Contact Type', fieldText(l.ShowingContactType)],
        ['Contact Name', fieldText(l.ShowingContactName)],
        ['Contact Phone', fieldText(l.ShowingContactPhone)],
        ['LockBox Type', fieldText(l.LockBoxType)],
        ['LockBox Location', fieldText(l.LockBoxLocation)],
      ],
      { chips: { label: 'Showing Methods', items: commaList(l.ShowingMethods) } },
    ),
    fieldSection('Remarks', [], {
      remarks: [
        { label: 'Public Remarks', text: l.PublicRemarks },
        { label: 'Private Remarks', text: l.PrivateRemarks },
        { label: 'Showing Instructions', text: l.ShowingInstructions },
        { label: 'Syndication Remarks', text: l.SyndicationRemarks },
        {
          label: 'Private Office Remarks',
          text: canSeeOfficeRemarks ? l.PrivateOfficeRemarks : '',
        },
      ],
    }),
    fieldSection('Internet Display', [
      ['Display on Internet', fieldText(l.InternetEntireListingDisplayYN)],
      ['Display Address', fieldText(l.InternetAddressDisplayYN)],
      ['Consumer Comments', fieldText(l.InternetConsumerCommentYN)],
      ['Automated Valuation', fieldText(l.InternetAutomatedValuationDisplayYN)],
      ['Syndicate To', fieldText(l.SyndicateTo)],
    ]),
  ]
}

/**
 * The office's own remarks are for the listing's owner, brokers and members of the listing's
 * office; `isOwnerOrBroker` is the detail's own test.
 */
export function seesOfficeRemarks(
  listing: Pick<Listing, 'listOffice'>,
  user: SessionUser | null,
  isOwnerOrBroker: boolean,
): boolean {
  // This comes before the viewer is looked at, so an owner or broker from another office still
  // sees the remarks.
  if (isOwnerOrBroker) return true
  // No viewer, no office key or a key that is not a string all become '', which the next line
  // refuses.
  const officeKey = typeof user?.officeKey === 'string' ? user.officeKey : ''
  // The check for '' stops a viewer without an office from matching a listing whose office key is
  // also empty. A listing with no office gives undefined, which equals no string.
  return officeKey !== '' && officeKey === listing.listOffice?.OfficeKey
}
