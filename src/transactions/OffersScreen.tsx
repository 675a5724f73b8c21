/*
 * Puts the offer pipeline together: hooks load the data and hold the state of the detail, respond
 * and create sheets, while the component keeps the sort order, team group, chosen member and
 * compared listing. Loaded offers are narrowed to one visible list, which feeds the figures, the
 * comparison groups and the cards alike. The respond and create hooks are given the pipeline's
 * reload, so new data flows back down the same path. The sheets are drawn beside the list and not
 * inside it, so they do not depend on its rows.
 */
import { useMemo, useState } from 'react'
import { type ListRenderItem, Text, View } from 'react-native'

import type { MemberProfile, Offer } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { FramedList, listPhaseOf } from '../core/ui/ListFrame'
import { LoadingView } from '../core/ui/LoadingView'
import { Spinner } from '../core/ui/Spinner'

import { CreateOfferModal } from './CreateOfferModal'
import { OfferCard } from './OfferCard'
import { OfferComparisonModal } from './OfferComparisonModal'
import { OfferDetailModal } from './OfferDetailModal'
import { OfferFilters } from './OfferFilters'
import {
  compareGroups,
  isTeamAgent,
  isTeamBroker,
  memberKeyOf,
  memberOfferCount,
  pipelineSubtitle,
  type SortOrder,
  type TeamGroup,
  visibleOffers,
} from './offerRules'
import { OffersHeader, StatisticTiles } from './OffersHeader'
import { OfficeTeamCard } from './OfficeTeamCard'
import { RespondOfferModal } from './RespondOfferModal'
import { TeamTabs } from './TeamTabs'
import { useCreateOffer } from './useCreateOffer'
import { useOfferDetail } from './useOfferDetail'
import { useOfferPipeline } from './useOfferPipeline'
import { useOfferResponse } from './useOfferResponse'

/** The offer pipeline: statistics, filters, the office team view and the offer cards. */
export function OffersScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const pipeline = useOfferPipeline()
  const { offers, members, isOfficeManager } = pipeline
  const [sortOrder, setSortOrder] = useState<SortOrder>('default')
  const [teamGroup, setTeamGroup] = useState<TeamGroup>('all')
  const [selectedMemberKey, setSelectedMemberKey] = useState('')
  // Null means the grid is closed. Holding the key and not the offers lets an open grid follow a
  // reload; if the listing's group is gone by then, the grid gets an empty list.
  const [compareListingKey, setCompareListingKey] = useState<string | null>(null)
  const detail = useOfferDetail(pipeline.token, pipeline.user)
  const response = useOfferResponse(pipeline.token, pipeline.reload)
  const creation = useCreateOffer(pipeline.token, pipeline.reload)
  // Memoised because both arrays are dependencies of the visible list; a fresh filter result on
  // each render would make it recompute every time.
  const agents = useMemo(() => members.filter(isTeamAgent), [members])
  const brokers = useMemo(() => members.filter(isTeamBroker), [members])
  // Team choice and sort order are applied here in one step to the offers already loaded, so
  // changing them needs no request. The array keeps its identity until an input changes, which the
  // memos built on it rely on.
  const shown = useMemo(
    () =>
      visibleOffers(
        offers,
        isOfficeManager,
        { group: teamGroup, memberKey: selectedMemberKey, agents, brokers },
        sortOrder,
      ),
    [offers, isOfficeManager, teamGroup, selectedMemberKey, agents, brokers, sortOrder],
  )
  // Built from the visible offers, so choosing a member can shrink a group or remove its Compare
  // button.
  const groups = useMemo(() => compareGroups(shown), [shown])
  // Counts over the loaded offers and not the visible ones, so the numbers beside the members stay
  // put when one of them is selected.
  const countOf = (member: MemberProfile) => memberOfferCount(offers, member)
  // No figures of a list that never came: zeros would read as an answer.
  const hasFailed = listPhaseOf(pipeline.load, shown.length) === 'failed'

  // A second press on the chosen member clears the choice, while the group is set either way.
  // Pressing a broker in the card while agents are shown therefore also moves the chips to
  // brokers, and a second press leaves them there.
  function selectMember(member: MemberProfile, group: TeamGroup) {
    const key = memberKeyOf(member)
    setSelectedMemberKey(current => (current === key ? '' : key))
    setTeamGroup(group)
  }

  // The chosen member may not belong to the new group, which would leave the list filtered by
  // someone with no chip on show, so the choice is dropped.
  function chooseGroup(group: TeamGroup) {
    setTeamGroup(group)
    setSelectedMemberKey('')
  }

  const renderOffer: ListRenderItem<Offer> = ({ item }) => (
    <OfferCard
      offer={item}
      colors={colors}
      canCompare={groups.has(item.ListingKey)}
      compareCount={groups.get(item.ListingKey)?.length ?? 0}
      onView={detail.open}
      onCompare={() => setCompareListingKey(item.ListingKey)}
      onRespond={response.open}
    />
  )

  // This return unmounts the filters and the sheets, so isLoading must stay false while a typed
  // filter loads; the spinner inside the list serves then. It stands below the hooks because React
  // needs the same hooks to run on every render.
  if (pipeline.isLoading) {
    return <LoadingView label="Loading offers" style={styles.loading} />
  }

  // The header is a function because the list hands it a banner, placed below the title band. The
  // detail and comparison sheets are mounted only while something is chosen; the respond and
  // create sheets stay mounted and take a visibility flag. With the group 'all' the chips show the
  // agents.
  return (
    <View style={styles.screen}>
      <FramedList
        load={pipeline.load}
        what="offers"
        rows={shown}
        keyExtractor={offerKey}
        renderItem={renderOffer}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        canPull
        header={banner => (
          <>
            <OffersHeader onNewOffer={creation.openNew} />
            {banner}
            {isOfficeManager && (
              <OfficeTeamCard
                agents={agents}
                brokers={brokers}
                hasMembers={members.length > 0}
                isLoading={pipeline.isMembersLoading}
                selectedKey={selectedMemberKey}
                countOf={countOf}
                onSelect={selectMember}
                onCreateOffer={creation.openForMember}
              />
            )}
            {!hasFailed && <StatisticTiles offers={shown} />}
            <View style={styles.filters}>
              <Text role="heading" style={styles.sectionTitle}>
                Offer Pipeline
              </Text>
              {!hasFailed && (
                <Text style={styles.muted}>
                  {pipelineSubtitle(
                    shown.length,
                    isOfficeManager ? selectedMemberKey : '',
                    members,
                  )}
                </Text>
              )}
              {isOfficeManager && (
                <TeamTabs
                  group={teamGroup}
                  members={teamGroup === 'brokers' ? brokers : agents}
                  selectedKey={selectedMemberKey}
                  countOf={countOf}
                  onGroup={chooseGroup}
                  onChip={member => selectMember(member, teamGroup)}
                />
              )}
              <OfferFilters
                filters={pipeline.filters}
                onChange={pipeline.setFilters}
                listings={pipeline.listings}
                sortOrder={sortOrder}
                onSort={setSortOrder}
              />
            </View>
          </>
        )}
        // Over the list only: the filter inputs stay mounted while each typed key loads.
        loading={<Spinner size="large" label="Loading offers" style={styles.listLoading} />}
        empty={
          <Text style={styles.empty}>
            {isOfficeManager
              ? 'No team offers found. Offers appear here when team members submit them.'
              : 'No offers found for the selected filters.'}
          </Text>
        }
      />
      {detail.selected && (
        <OfferDetailModal
          offer={detail.shown}
          isLoading={detail.isLoading}
          onClose={detail.close}
          onOpenDocument={() => void detail.openDocument()}
          onRespond={response.open}
          buyerName={detail.buyerName}
          buyerEmail={detail.buyerEmail}
          onChangeBuyerName={detail.setBuyerName}
          onChangeBuyerEmail={detail.setBuyerEmail}
          isSigning={detail.isSigning}
          onRequestSignatures={() => void detail.requestSignatures()}
        />
      )}
      {compareListingKey !== null && (
        <OfferComparisonModal
          listingKey={compareListingKey}
          offers={groups.get(compareListingKey) ?? []}
          listings={pipeline.listings}
          onClose={() => setCompareListingKey(null)}
          onView={detail.open}
          onRespond={response.open}
        />
      )}
      <RespondOfferModal
        target={response.target}
        isVisible={response.isVisible}
        action={response.action}
        inputs={response.inputs}
        isSubmitting={response.isSubmitting}
        onHide={response.hide}
        onChooseAction={response.setAction}
        onChangeInput={response.setInput}
        onRespond={() => void response.respond()}
      />
      <CreateOfferModal
        isVisible={creation.isVisible}
        member={creation.member}
        memberListings={creation.memberListings}
        screenListings={pipeline.listings}
        isListingsLoading={creation.isListingsLoading}
        isPickerVisible={creation.isPickerVisible}
        listingKey={creation.listingKey}
        inputs={creation.inputs}
        isSubmitting={creation.isSubmitting}
        onClose={creation.close}
        onShowPicker={creation.showPicker}
        onChooseListing={creation.chooseListing}
        onChangeInput={creation.setInput}
        onSubmit={() => void creation.create()}
      />
    </View>
  )
}

/**
 * An offer without a key is identified by its position, so the third row becomes '#2'. Such a key
 * stays with the position and not with the offer when the order changes.
 */
const offerKey = (offer: Offer, index: number) => offer.OfferKey || `#${index}`

/**
 * A padding named for one side replaces the general padding there, so the filters block differs
 * from its other sides at the top alone.
 */
const useStyles = themedStyles(c => ({
  loading: { backgroundColor: c.surface },
  listLoading: { paddingVertical: space.xxl },
  screen: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 40 },
  filters: { padding: space.lg, paddingTop: space.sm },
  sectionTitle: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  muted: { color: c.mutedForeground, fontSize: fontSize.body },
  empty: {
    color: c.mutedForeground,
    textAlign: 'center',
    margin: space.lg,
    padding: space.xl,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
  },
}))
