import { useMemo, useState } from 'react'
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  Text,
  View,
} from 'react-native'

import type { MemberProfile, Offer } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { LoadErrorBanner } from '../core/ui/LoadErrorBanner'
import { CreateOfferModal } from './CreateOfferModal'
import { OfferCard } from './OfferCard'
import { OfferComparisonModal } from './OfferComparisonModal'
import { OfferDetailModal } from './OfferDetailModal'
import { OfferFilters } from './OfferFilters'
import { OfficeTeamCard } from './OfficeTeamCard'
import {
  compareGroups,
  isTeamAgent,
  isTeamBroker,
  memberKeyOf,
  memberOfferCount,
  offerStatistics,
  pipelineSubtitle,
  type SortOrder,
  type TeamGroup,
  visibleOffers,
} from './offerRules'
import { RespondOfferModal } from './RespondOfferModal'
import { TeamTabs } from './TeamTabs'
import { useCreateOffer } from './useCreateOffer'
import { useOfferDetail } from './useOfferDetail'
import { useOfferPipeline } from './useOfferPipeline'
import { useOfferResponse } from './useOfferResponse'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

/** The offer pipeline: statistics, filters, the office team view and the offer cards. */
export function OffersScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const pipeline = useOfferPipeline()
  const { offers, members, isOfficeManager } = pipeline
  const [sortOrder, setSortOrder] = useState<SortOrder>('default')
  const [teamGroup, setTeamGroup] = useState<TeamGroup>('all')
  const [selectedMemberKey, setSelectedMemberKey] = useState('')
  const [compareListingKey, setCompareListingKey] = useState<string | null>(null)
  const detail = useOfferDetail(pipeline.token, pipeline.user)
  const response = useOfferResponse(pipeline.token, pipeline.reload)
  const creation = useCreateOffer(pipeline.token, pipeline.reload)
  const agents = useMemo(() => members.filter(isTeamAgent), [members])
  const brokers = useMemo(() => members.filter(isTeamBroker), [members])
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
  const groups = useMemo(() => compareGroups(shown), [shown])
  const countOf = (member: MemberProfile) => memberOfferCount(offers, member)

  function selectMember(member: MemberProfile, group: TeamGroup) {
    const key = memberKeyOf(member)
    setSelectedMemberKey(current => (current === key ? '' : key))
    setTeamGroup(group)
  }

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

  if (pipeline.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.accent} aria-label="Loading offers" />
      </View>
    )
  }

  return (
    <View style={styles.screen}>
      <FlatList
        data={pipeline.isListLoading ? NO_OFFERS : shown}
        keyExtractor={offerKey}
        renderItem={renderOffer}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={pipeline.isRefreshing}
            onRefresh={pipeline.refresh}
            tintColor={colors.accent}
          />
        }
        ListHeaderComponent={
          <>
            <Header onNewOffer={creation.openNew} />
            <LoadErrorBanner what="offers" error={pipeline.loadError} onRetry={pipeline.refresh} />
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
            <StatisticTiles offers={shown} />
            <View style={styles.filters}>
              <Text role="heading" style={styles.sectionTitle}>
                Offer Pipeline
              </Text>
              <Text style={styles.muted}>
                {pipelineSubtitle(shown.length, isOfficeManager ? selectedMemberKey : '', members)}
              </Text>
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
        }
        ListEmptyComponent={
          pipeline.isListLoading ? (
            // Over the list only: the filter inputs stay mounted while each typed key loads.
            <ActivityIndicator
              size="large"
              color={colors.accent}
              aria-label="Loading offers"
              style={styles.listLoading}
            />
          ) : (
            <Text style={styles.empty}>
              {isOfficeManager
                ? 'No team offers found. Offers appear here when team members submit them.'
                : 'No offers found for the selected filters.'}
            </Text>
          )
        }
      />
      {detail.selected && <OfferDetailModal detail={detail} onRespond={response.open} />}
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
      <RespondOfferModal sheet={response} />
      <CreateOfferModal sheet={creation} screenListings={pipeline.listings} />
    </View>
  )
}

function StatisticTiles({ offers }: { offers: readonly Offer[] }) {
  const styles = useStyles()
  const tiles = useMemo(() => offerStatistics(offers), [offers])
  return (
    <View style={styles.tiles}>
      {tiles.map(tile => (
        <View key={tile.label} style={styles.tile}>
          <Text style={styles.tileLabel}>{tile.label}</Text>
          <Text style={styles.tileValue}>{tile.value}</Text>
        </View>
      ))}
    </View>
  )
}

function Header({ onNewOffer }: { onNewOffer: () => void }) {
  const styles = useStyles()
  return (
    <View style={styles.header}>
      <Text style={styles.eyebrow}>TRANSACTIONS</Text>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          Offers
        </Text>
        <Pressable role="button" onPress={onNewOffer} style={styles.newButton}>
          <Text style={styles.newText}>+ New Offer</Text>
        </Pressable>
      </View>
      <Text style={styles.lead}>
        Review inbound offers, respond, and track negotiation history.
      </Text>
    </View>
  )
}

const NO_OFFERS: Offer[] = []

const offerKey = (offer: Offer, index: number) => offer.OfferKey || `#${index}`

const useStyles = themedStyles(c => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
  listLoading: { paddingVertical: 32 },
  screen: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: 40 },
  header: { backgroundColor: c.headerBg, padding: 16, gap: 4 },
  eyebrow: { color: Colors.neutral400, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.inverseText, fontSize: 26, fontWeight: '800' },
  lead: { color: Colors.neutral400, fontSize: 13 },
  newButton: {
    backgroundColor: Colors.accent,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  newText: { color: Colors.inverseText, fontWeight: '700' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, paddingBottom: 0 },
  tile: { width: '50%', padding: 4 },
  tileLabel: { color: c.mutedForeground, fontSize: 12 },
  tileValue: { color: c.foreground, fontSize: 22, fontWeight: '800' },
  filters: { padding: 16, paddingTop: 8 },
  sectionTitle: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  muted: { color: c.mutedForeground, fontSize: 13 },
  empty: {
    color: c.mutedForeground,
    textAlign: 'center',
    margin: 16,
    padding: 24,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
  },
}))
