/*
 * Builds the full page for one listing, from loading to the working panels. The load hook supplies
 * the listing, offers, token and panel data; the action hook gets the keys and token from it, plus
 * its reload function as the change callback. Until a listing is there, a spinner or an error view
 * takes the whole screen. After that, a single permission result, canManage, decides whether
 * status buttons, media deletion and the owner's panels appear. The open tab and the gallery
 * position are local state, handed down with their setters.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { type Listing, orderedMedia } from '../../core/backend'
import { getUser } from '../../core/session/userStore'
import { themedStyles } from '../../core/theme/themedStyles'
import { space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { ErrorView } from '../../core/ui/ErrorView'
import { LoadingView } from '../../core/ui/LoadingView'
import { showAlert } from '../../platform/alert'

import { ActivityTimelinePanel } from './ActivityTimelinePanel'
import { AgentCard } from './AgentCard'
import { DetailGallery } from './DetailGallery'
import { DetailHeader } from './DetailHeader'
import { bannerRejection } from './detailPanelRules'
import { DetailTabBar } from './DetailTabBar'
import { DetailTabContent } from './DetailTabContent'
import {
  canManageListing,
  type DetailAccess,
  detailStatusColor,
  type DetailTabKey,
  hasProperty,
  isCommercialProperty,
  statusActionOf,
  visibleTabs,
} from './listingDetailRules'
import { seesOfficeRemarks } from './listingTabRows'
import { PipelineHealthPanel } from './PipelineHealthPanel'
import { PublicationsPanel } from './PublicationsPanel'
import { RejectionBanner } from './RejectionBanner'
import { ShareButton } from './ShareButton'
import { ShowingsPanel } from './ShowingsPanel'
import { StatusActions } from './StatusActions'
import { useDetailActions } from './useDetailActions'
import { type ListingDetailData, useListingDetail } from './useListingDetail'

export type ListingDetailScreenProps = {
  listingKey: string
  /** After a failed load, from "Go Back" and after a deleted draft. */
  onBack?: () => void
  /**
   * Gets the loaded listing. When left out, the flyer button still shows, and pressing it ends in
   * an alert.
   */
  onCreateFlyerFromListing?: (listing: Listing) => void
}

export function ListingDetailScreen({
  listingKey,
  onBack,
  onCreateFlyerFromListing,
}: ListingDetailScreenProps) {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const styles = useStyles()
  const detail = useListingDetail(listingKey, onBack)
  const [selectedTab, setSelectedTab] = useState<DetailTabKey>('listing')
  // Index into the list orderedMedia returns, not into listing.media as received.
  const [galleryIndex, setGalleryIndex] = useState(0)
  const { listing } = detail
  // Runs on renders without a listing too, so the property key then falls back to ''. With a
  // listing, its own PropertyKey wins and the nested one fills in when the first is empty: '' and
  // 'P7' give 'P7'.
  const actions = useDetailActions({
    listingKey,
    propertyKey: listing ? listing.PropertyKey || listing.property.PropertyKey : '',
    token: detail.token,
    onDraftDeleted: onBack,
    onChanged: detail.reload,
  })

  // Checks the listing before the callback, so the host only receives one that passed hasProperty.
  // A press with neither in place reports the incomplete data, not the missing navigation.
  function createFlyer() {
    if (!hasProperty(listing)) {
      showAlert('Cannot Create Flyer', 'Listing data is incomplete.')
    } else if (onCreateFlyerFromListing) {
      onCreateFlyerFromListing(listing)
    } else {
      showAlert('Error', 'Unable to navigate to flyer creator.')
    }
  }

  // Must come before the missing-listing check, or "Listing not found" would flash during the
  // first load. It also hides a listing already held while isLoading is true; the chosen tab and
  // photo survive that, since their state sits above this return.
  if (detail.isLoading) return <LoadingView text="Loading listing…" />
  // ErrorView's retry slot serves as the way back here, not as a second load. Without onBack the
  // press does nothing.
  if (!listing) {
    return (
      <ErrorView
        message="Listing not found"
        actionTitle="Go Back"
        actionVariant="primary"
        onRetry={() => onBack?.()}
        style={styles.notFound}
      />
    )
  }

  // Read on each render that gets this far, and used for both the manage permission and the office
  // remarks check.
  const user = getUser()
  const status = listing.ListingWorkflowStatus
  const statusColor = detailStatusColor(status)
  const media = orderedMedia(listing.media)
  const canManage = canManageListing(user, listing)
  const access: DetailAccess = { canManage, isCommercial: isCommercialProperty(listing.property) }
  const rejection = bannerRejection(listing)
  // Can be null, which is why the busy check below tests for null before looking the action up in
  // busyActions.
  const action = statusActionOf(status)

  // The gallery and the header's hasGallery flag test the same media list, so they cannot
  // disagree. Passing undefined for onDeleteMedia is how deletion is withheld: the media tab draws
  // no delete buttons without a handler.
  return (
    <ScrollView style={styles.screen}>
      {media.length > 0 && (
        <DetailGallery
          media={media}
          selectedIndex={galleryIndex}
          onSelect={setGalleryIndex}
          status={status}
          statusColor={statusColor}
        />
      )}
      <DetailHeader listing={listing} hasGallery={media.length > 0} statusColor={statusColor} />
      <View style={fixed.buttons}>
        <ShareButton listingKey={listingKey} />
        <Button title="✨ Create Flyer" style={fixed.flyer} onPress={createFlyer} />
        {/* Only the owner or a broker may change another agent's listing. */}
        {canManage && (
          <StatusActions
            action={action}
            isBusy={action !== null && actions.busyActions.has(action)}
            onPress={actions.confirmStatusAction}
          />
        )}
      </View>
      {rejection && <RejectionBanner review={rejection} />}
      <View style={fixed.tabs}>
        <DetailTabBar tabs={visibleTabs(access)} selected={selectedTab} onSelect={setSelectedTab} />
      </View>
      <View style={styles.tabCard}>
        <DetailTabContent
          tab={selectedTab}
          access={access}
          listing={listing}
          offers={detail.offers}
          canSeeOfficeRemarks={seesOfficeRemarks(listing, user, canManage)}
          onDeleteMedia={canManage ? actions.deleteMedia : undefined}
          deletingMediaKey={actions.deletingMediaKey}
          onDeleteDocument={actions.deleteDocument}
          deletingDocumentKey={actions.deletingDocumentKey}
        />
      </View>
      <AgentCard
        listAgent={listing.listAgent}
        coListAgent={listing.coListAgent}
        listOffice={listing.listOffice}
      />
      {canManage && (
        <DetailPanels
          stats={detail.stats}
          publications={detail.publications}
          history={detail.history}
          showings={detail.showings}
        />
      )}
      <View style={fixed.end} />
    </ScrollView>
  )
}

/**
 * Picked from the load hook's own type, so a changed field type there shows up here at compile
 * time.
 */
type DetailPanelsProps = Pick<ListingDetailData, 'stats' | 'publications' | 'history' | 'showings'>

/** The owner's and brokers' working view of the listing. */
function DetailPanels({ stats, publications, history, showings }: DetailPanelsProps) {
  // Health and publications disappear when they have nothing to show, while the timeline and
  // showings panels are rendered even for empty data.
  return (
    <>
      {stats && <PipelineHealthPanel stats={stats} />}
      {publications.length > 0 && <PublicationsPanel publications={publications} />}
      <ActivityTimelinePanel history={history} />
      <ShowingsPanel showings={showings} />
    </>
  )
}

/**
 * Holds the styles that need theme colours, hence a hook; the constant below needs none and is
 * created once when the module loads.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  notFound: { backgroundColor: c.background },
  tabCard: {
    marginHorizontal: space.lg,
    marginTop: space.md,
    padding: space.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
}))

const fixed = StyleSheet.create({
  buttons: { paddingHorizontal: space.lg },
  flyer: { marginTop: space.md },
  tabs: { marginTop: space.lg },
  end: { height: 40 },
})
