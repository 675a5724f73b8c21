import type { Listing } from '../../core/backend'

import { listingTabSections } from './listingTabRows'
import { TabSections } from './TabSections'

export type ListingTabProps = {
  listing: Listing
  /**
   * Whether the viewer may read "Private Office Remarks": the host passes true for the owner, a
   * broker or a member of the listing's office (`seesOfficeRemarks`). Hidden when left out.
   */
  canSeeOfficeRemarks?: boolean
}

export function ListingTab({ listing, canSeeOfficeRemarks = false }: ListingTabProps) {
  return <TabSections sections={listingTabSections(listing, canSeeOfficeRemarks)} />
}
