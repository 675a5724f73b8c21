/*
 * Maps the selected tab key to its component and hands that component just the part of the listing
 * it shows. Access is checked first, so the key alone is not enough to draw a tab. Deletions are
 * passed up through callbacks, and the keys of items being deleted come back down to mark the busy
 * ones.
 */
import type { Listing, Offer } from '../../core/backend'

import { BusinessTab } from './BusinessTab'
import { DocumentsTab } from './DocumentsTab'
import { LandHoaTab } from './LandHoaTab'
import { type DetailAccess, type DetailTabKey, isTabShown } from './listingDetailRules'
import { ListingTab } from './ListingTab'
import { MediaTab } from './MediaTab'
import { OffersTab } from './OffersTab'
import { PropertyTab } from './PropertyTab'
import { SchoolsRoomsTab } from './SchoolsRoomsTab'
import { StructureTab } from './StructureTab'

export type DetailTabContentProps = {
  tab: DetailTabKey
  access: DetailAccess
  listing: Listing
  offers: Offer[]
  canSeeOfficeRemarks: boolean
  /** Left out for viewers who may not delete. */
  onDeleteMedia?: (mediaKey: string, name: string) => void
  /**
   * Null while no medium is being deleted.
   */
  deletingMediaKey: string | null
  /**
   * Required here, unlike in DocumentsTab, so document rows drawn through this component have a
   * delete button.
   */
  onDeleteDocument: (documentKey: string, name: string) => void
  deletingDocumentKey: string | null
}

/** The selected tab; a tab whose chip is hidden draws nothing. */
export function DetailTabContent({
  tab,
  access,
  listing,
  offers,
  canSeeOfficeRemarks,
  onDeleteMedia,
  deletingMediaKey,
  onDeleteDocument,
  deletingDocumentKey,
}: DetailTabContentProps) {
  const property = listing.property
  // Stands before the switch so that a tab still selected after access changes draws nothing.
  if (!isTabShown(tab, access)) return null
  // There is no default branch: a key added to DetailTabKey needs its own case, or the function
  // ends without returning an element.
  switch (tab) {
    case 'listing':
      return <ListingTab listing={listing} canSeeOfficeRemarks={canSeeOfficeRemarks} />
    case 'offers':
      // The list price goes along with the offers, as they don't come from the listing record.
      return <OffersTab offers={offers} listPrice={listing.ListPrice} />
    case 'property':
      return <PropertyTab property={property} />
    case 'structure':
      return <StructureTab structure={property.structure} />
    case 'land':
      return (
        <LandHoaTab
          land={property.land}
          financial={property.financial}
          association={property.association}
        />
      )
    case 'schools':
      return <SchoolsRoomsTab school={property.school} rooms={property.rooms} />
    case 'business':
      return <BusinessTab commercial={property.commercial} />
    case 'media':
      return (
        <MediaTab
          media={listing.media}
          onDeleteMedia={onDeleteMedia}
          deletingMediaKey={deletingMediaKey}
        />
      )
    case 'documents':
      return (
        <DocumentsTab
          documents={property.documents}
          onDeleteDocument={onDeleteDocument}
          deletingDocKey={deletingDocumentKey}
        />
      )
  }
}
