/*
 * Shows the transaction listings with a count card per status, and lets a member move, revert or
 * reopen a listing. The status filter goes to the board hook, which loads the listings, while the
 * search text only narrows those already loaded. Rows call into three hooks, for status moves,
 * reverts and reopening, and each gets loadBoard so that the board can be fetched again after a
 * change. The first two also hold the state of the dialogs drawn beside the list. Filter and
 * search text live in the screen, so cards, filter box and CLEAR all work on the same values.
 */
import { useMemo, useState } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { type Listing, type StandardStatus, TRANSACTION_STATUS_VALUES } from '../core/backend'
import { userText } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import type { ColorPalette } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { currentState } from '../core/ui/a11yState'
import { Badge } from '../core/ui/Badge'
import { Button } from '../core/ui/Button'
import { Card } from '../core/ui/Card'
import { FramedList, listPhaseOf } from '../core/ui/ListFrame'
import { LoadingView } from '../core/ui/LoadingView'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { Select, type SelectOption } from '../core/ui/Select'

import { FieldInput } from './FieldInput'
import { ListingRow, type ListingRowProps } from './ListingRow'
import { RevertModal } from './RevertModal'
import { StatusMoveModal } from './StatusMoveModal'
import { countText, hasBrokerRole, statusBadgeColors, visibleListings } from './transactionBoard'
import { useReopen, useRevert } from './useRevert'
import { useStatusMove } from './useStatusMove'
import { useTransactionBoard } from './useTransactionBoard'

/**
 * Each option is a value followed by its text. The empty value stands for no filter and is what a
 * second press on a card and CLEAR both set.
 */
const FILTER_OPTIONS: SelectOption[] = [
  ['', 'All Statuses'],
  ...TRANSACTION_STATUS_VALUES.map(status => [status, status] as const),
]

/** The transaction board: counts per market status, the filtered listings and their moves. */
export function TransactionsScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  // Read once: the board does not follow a later change of the signed-in member.
  const [session] = useState(() => {
    // Runs at the first render only, so token and user must be stored before the screen mounts.
    // Nobody signed in still gives a token string.
    const user = getUser()
    return {
      token: getToken() ?? '',
      tenantKey: userText(user, 'tenantKey'),
      memberKey: userText(user, 'memberKey'),
      isBroker: hasBrokerRole(user),
    }
  })
  // Changing this one asks the backend again; changing the search text below does not.
  const [statusFilter, setStatusFilter] = useState('')
  const [searchText, setSearchText] = useState('')
  const board = useTransactionBoard(session.token, statusFilter)
  // The hook keeps the chosen listing, the form and the offers and leads it needs, and the dialog
  // below only draws them and reports back.
  const move = useStatusMove(session, board.loadBoard)
  const revert = useRevert(session.token, board.loadBoard)
  const { reopeningKey, reopenListing } = useReopen(session.token, board.loadBoard)
  // Filtering is repeated only when the loaded listings or the search text change, so opening a
  // dialog or typing in one does not run through the list again.
  const visible = useMemo(
    () => visibleListings(board.listings, searchText),
    [board.listings, searchText],
  )
  // Takes the same load and row count that the list gets below, so the cards and the count line
  // agree with it on whether loading failed.
  const hasFailed = listPhaseOf(board.load, visible.length) === 'failed'
  // Everything a row needs apart from its listing, gathered once and spread into each row. Whether
  // a row may offer the broker's actions is decided by isBroker.
  const rowProps: Omit<ListingRowProps, 'listing'> = {
    isBroker: session.isBroker,
    colors,
    onChangeStatus: move.openModal,
    onReopen: reopenListing,
    onRevert: revert.openRevertModal,
    reopeningKey,
  }

  // The list hands its banner to the header, which places it between the heading and the cards. A
  // card's count has three cases: "–" after a failed load, the number received, or 0 for a status
  // missing from the statistics. The count line likewise reads "Loading…", stays blank after a
  // failure, or counts the visible rows. Pressing a card compares with the current filter inside
  // the setter, so a second press on Sold turns "Sold" back into "". Both dialogs stay in the
  // tree, and the hooks' state decides what they show.
  return (
    <View style={styles.screen}>
      <FramedList
        load={board.load}
        what="transactions"
        rows={visible}
        keyExtractor={listingKey}
        renderItem={({ item }) => <ListingRow {...rowProps} listing={item} />}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        canPull
        header={banner => (
          <>
            <ScreenHeading
              eyebrow="OPERATIONS"
              title="Transactions"
              subtitle="Manage StandardStatus and close details."
              look={{ eyebrow: styles.eyebrow, title: styles.title, subtitle: styles.subtitle }}
            />
            {banner}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards}>
              {TRANSACTION_STATUS_VALUES.map(status => (
                <StatusCard
                  key={status}
                  status={status}
                  // No zeros for counts that never came.
                  count={hasFailed ? null : (board.stats[status] ?? 0)}
                  isCurrent={statusFilter === status}
                  colors={colors}
                  onPress={() => setStatusFilter(current => (current === status ? '' : status))}
                />
              ))}
            </ScrollView>
            <BoardFilters
              statusFilter={statusFilter}
              searchText={searchText}
              countLine={board.isLoading ? 'Loading…' : hasFailed ? '' : countText(visible.length)}
              onStatusFilter={setStatusFilter}
              onSearchText={setSearchText}
            />
          </>
        )}
        loading={<LoadingView fill="inline" text="Loading transactions…" style={styles.loading} />}
        empty={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No listings match your filters.</Text>
          </View>
        }
      />
      <StatusMoveModal
        listing={move.listing}
        form={move.form}
        onChangeField={move.setField}
        onChangeForm={move.setForm}
        offers={move.offers}
        leads={move.leads}
        isOffersLoading={move.isOffersLoading}
        isLeadsLoading={move.isLeadsLoading}
        isSaving={move.isSaving}
        onClose={move.closeModal}
        onConfirm={() => void move.confirmStatus()}
      />
      <RevertModal
        listing={revert.listing}
        isVisible={revert.isVisible}
        reason={revert.reason}
        isReverting={revert.isReverting}
        onChangeReason={revert.setReason}
        onClose={revert.hide}
        onRevert={() => void revert.revert()}
      />
    </View>
  )
}

/**
 * With `||` an empty key falls back to the position as well, so the fourth row without a key
 * becomes "#3". Such a key holds only as long as the order does.
 */
const listingKey = (listing: Listing, index: number) => listing.ListingKey || `#${index}`

/**
 * The box keeps no state of its own: both values come from the screen and go back through the
 * callbacks. The count line arrives as finished text, so loading and failure are settled by the
 * caller.
 */
type BoardFiltersProps = {
  statusFilter: string
  searchText: string
  countLine: string
  onStatusFilter: (status: string) => void
  onSearchText: (text: string) => void
}

/** The filter box and the count line with its CLEAR link. */
function BoardFilters(props: BoardFiltersProps) {
  const { statusFilter, searchText, onStatusFilter, onSearchText } = props
  const styles = useStyles()
  // A search of blanks still counts as a filter to clear.
  const hasFilters = statusFilter !== '' || searchText !== ''
  return (
    <>
      <View style={styles.filters}>
        <Select
          label="Status Filter"
          value={statusFilter}
          options={FILTER_OPTIONS}
          onChange={onStatusFilter}
        />
        <FieldInput
          label="Search by Address or Listing ID"
          value={searchText}
          onChangeText={onSearchText}
          placeholder="Address or Listing ID"
        />
      </View>
      <View style={styles.countLine}>
        <Text style={styles.count}>{props.countLine}</Text>
        {hasFilters && (
          <Button
            title="CLEAR"
            variant="link"
            onPress={() => {
              // Both changes happen in one press, so React draws them together and the board never
              // shows one filter emptied without the other.
              onStatusFilter('')
              onSearchText('')
            }}
            labelStyle={styles.clear}
          />
        )}
      </View>
    </>
  )
}

type StatusCardProps = {
  status: StandardStatus
  /** `null` while no count has come: "–" in place of a zero. */
  count: number | null
  /**
   * Marks the card whose status is the filter, both in its look and in the state given to screen
   * readers.
   */
  isCurrent: boolean
  colors: ColorPalette
  /**
   * The card does not know about switching off; the screen decides whether a press sets or removes
   * the filter.
   */
  onPress: () => void
}

/**
 * Only null turns into "–", since `??` lets a real 0 through. The label keeps the status as
 * written, as in "Sold listings: 3", while the drawn name is in capitals.
 */
function StatusCard({ status, count, isCurrent, colors, onPress }: StatusCardProps) {
  const styles = useStyles()
  // These colours depend on both status and palette, so they are passed to the badge directly
  // instead of sitting in the shared styles.
  const badge = statusBadgeColors(status, colors)
  const name = status.toUpperCase()
  return (
    <Card
      label={`${status} listings: ${count ?? '–'}`}
      state={currentState(isCurrent)}
      onPress={onPress}
      style={[styles.card, isCurrent && styles.cardCurrent]}
    >
      <View style={styles.cardTop}>
        <Text style={styles.cardName}>{name}</Text>
        <Badge
          label={name}
          colors={{ background: badge.bg, text: badge.text }}
          style={[styles.badge, { borderColor: badge.border }]}
          textStyle={styles.badgeText}
        />
      </View>
      <Text style={styles.cardCount}>{count ?? '–'}</Text>
    </Card>
  )
}

/**
 * One style set serves the screen, the filter box and the cards, each calling the hook itself.
 * cardCurrent comes after card in the style list, so its border and background win. The fixed card
 * width keeps all cards equal in the sideways scrolling row.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: space.lg, paddingBottom: space.xxl },
  eyebrow: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1,
  },
  title: { color: c.foreground, fontSize: 24, fontWeight: '700', marginTop: space.xs },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, marginTop: space.xs },
  cards: { marginTop: space.lg, marginBottom: space.lg },
  card: {
    width: 156,
    marginRight: space.md,
    padding: space.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  cardCurrent: { borderColor: c.accent, backgroundColor: c.accentSoft },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardName: { color: c.mutedForeground, fontSize: fontSize.caption, fontWeight: '700' },
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: space.xs },
  badgeText: { fontSize: 9, fontWeight: '700' },
  cardCount: {
    color: c.foreground,
    fontSize: fontSize.display,
    fontWeight: '700',
    marginTop: space.sm,
  },
  filters: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    padding: space.md,
  },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.lg,
    marginBottom: space.md,
  },
  count: { color: c.mutedForeground, fontSize: fontSize.body, fontWeight: '600' },
  clear: { color: c.accent, fontSize: fontSize.small, fontWeight: '700' },
  loading: { paddingVertical: 48 },
  empty: {
    padding: space.xl,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    alignItems: 'center',
  },
  emptyText: { color: c.mutedForeground },
}))
