/*
 * Shows the listings waiting for review or, once a row is opened, the detail of one listing in
 * place of the list. The list, page, open listing, running approvals and reject sheet all live in
 * `useReviewQueue`; the screen itself holds only the date-order switch. Loaded listings are sorted
 * if asked, cut to a page and handed to the rows, whose presses come back with a listing key to
 * the hook's actions. The hook's mode picks the texts and decides whether approving and rejecting
 * are offered.
 */
import { useState } from 'react'
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native'

import type { Listing } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { Button } from '../core/ui/Button'
import { ListFrame } from '../core/ui/ListFrame'
import { LoadErrorBanner } from '../core/ui/LoadErrorBanner'
import { LoadingView } from '../core/ui/LoadingView'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { RejectSheet } from './RejectSheet'
import { ReviewDetailView } from './ReviewDetailView'
import { ReviewPager } from './ReviewPager'
import { ReviewRow } from './ReviewRow'
import { byDateLatestFirst, REVIEW_MODE_TEXTS, reviewPage, rowKeys } from './reviewRules'
import { useReviewQueue } from './useReviewQueue'

/** A broker's review queue; for other members their own listings awaiting review. */
export function ReviewScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  // Called above the branch between detail and list, so opening a listing and coming back keeps
  // the loaded queue and the page without a new load.
  const queue = useReviewQueue()
  // The list stays in load order; the date order is drawn from it, so switching it off, even
  // after a reload, gives the latest load's order back.
  const [isDateOrder, setIsDateOrder] = useState(false)
  const canDecide = queue.mode === 'broker'
  const texts = REVIEW_MODE_TEXTS[queue.mode]
  // The sort runs over all loaded listings before the page is cut, so page 1 holds the latest of
  // the whole queue and not just a reordered ten.
  const page = reviewPage(isDateOrder ? byDateLatestFirst(queue.loaded) : queue.loaded, queue.page)
  const { detailKey } = queue
  // Both forms of the sheet, under the list and over the detail, get the same state and actions,
  // so they can't drift apart. Only one is rendered at a time.
  const rejectSheet = {
    isOpen: queue.sheet.isOpen,
    reason: queue.sheet.reason,
    isRejecting: queue.isRejecting,
    onChangeReason: queue.setReason,
    onCancel: queue.closeRejectModal,
    // The promise is dropped on purpose with `void`; the outcome reaches the user through an alert
    // and the hook's state.
    onReject: () => void queue.reject(),
  }

  // Must stay below the hooks, which React needs to run in the same order on each render. Here an
  // approval closes the detail in `finally`, so a refused one also leads back to the list. A
  // rejection goes through the sheet, which stays open with its reason if the backend refuses.
  if (detailKey !== null) {
    return (
      <>
        <ReviewDetailView
          listingKey={detailKey}
          canDecide={canDecide}
          isApproving={queue.approvingKeys.has(detailKey)}
          onBack={() => queue.setDetailKey(null)}
          onApprove={() => void queue.approve(detailKey).finally(() => queue.setDetailKey(null))}
          onReject={() => queue.openRejectSheet(detailKey)}
        />
        {canDecide && <RejectSheet variant="bottom" {...rejectSheet} />}
      </>
    )
  }

  // The pager is left out while loading and when the page data says none is needed. Its moves
  // start from the current page at the time of the update and are kept in range: Prev on page 1
  // gives max(1, 0) = 1, and Next on page 2 of 2 gives min(2, 3) = 2. Pulling down, the banner's
  // retry and the Refresh button all call the same `queue.refresh`.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={queue.isRefreshing}
          onRefresh={queue.refresh}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    >
      <Text role="heading" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.subtitle}>{texts.subtitle}</Text>
      <LoadErrorBanner
        what="the review queue"
        error={queue.loadError}
        onRetry={queue.refresh}
        style={styles.loadError}
      />
      <View style={styles.card}>
        <CardHeader
          title={texts.cardTitle}
          isDateOrder={isDateOrder}
          onToggleDateOrder={() => setIsDateOrder(current => !current)}
          onRefresh={queue.refresh}
        />
        <ListFrame
          load={queue.load}
          what="the review queue"
          rowCount={page.count}
          hasBanner={false}
          loading={<LoadingView fill="inline" text="Loading…" style={styles.loading} />}
          empty={<Text style={styles.empty}>{texts.emptyText}</Text>}
        >
          <QueueRows
            rows={page.rows}
            canDecide={canDecide}
            token={queue.token}
            approvingKeys={queue.approvingKeys}
            onOpen={queue.setDetailKey}
            onApprove={key => void queue.approve(key)}
            onReject={queue.openRejectSheet}
          />
        </ListFrame>
        {!queue.isLoading && page.hasPager && (
          <ReviewPager
            page={page}
            onPrevious={() => queue.setPage(current => Math.max(1, current - 1))}
            onNext={() => queue.setPage(current => Math.min(page.totalPages, current + 1))}
          />
        )}
      </View>
      {canDecide && <RejectSheet variant="page" {...rejectSheet} />}
    </ScrollView>
  )
}

type CardHeaderProps = {
  title: string
  isDateOrder: boolean
  onToggleDateOrder: () => void
  onRefresh: () => void
}

/**
 * Keeps no state: the switch belongs to the screen, which needs it to order the listings. The
 * pressed state is also given to assistive technology, so the order isn't told by colour alone.
 */
function CardHeader({ title, isDateOrder, onToggleDateOrder, onRefresh }: CardHeaderProps) {
  const styles = useStyles()
  return (
    <View style={styles.cardHeader}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.headerButtons}>
        <Pressable
          role="button"
          aria-label="Sort by Date"
          {...pressedState(isDateOrder)}
          onPress={onToggleDateOrder}
          style={[styles.headerButton, isDateOrder && styles.headerButtonOn]}
        >
          <Text style={[styles.headerLabel, isDateOrder && styles.headerLabelOn]}>
            Sort by Date
          </Text>
        </Pressable>
        <Button
          title="↺ Refresh"
          variant="secondary"
          onPress={onRefresh}
          style={styles.refresh}
          labelStyle={styles.headerLabel}
        />
      </View>
    </View>
  )
}

type QueueRowsProps = {
  rows: Listing[]
  canDecide: boolean
  token: string
  /**
   * A set, because approvals on several rows can run at once and each row must wait for its own
   * answer.
   */
  approvingKeys: ReadonlySet<string>
  onOpen: (listingKey: string) => void
  onApprove: (listingKey: string) => void
  /** Opens the reject sheet, with a reason already written for a duplicate. */
  onReject: (listingKey: string, reason?: string) => void
}

/**
 * `...on` gathers the three callbacks, which are then read as `on.onOpen` and so on.
 */
function QueueRows({ rows, canDecide, token, approvingKeys, ...on }: QueueRowsProps) {
  // The keys run parallel to `rows` and are read by the same index. They decide which rows stay
  // mounted: a row that keeps its key through a sort or reload also keeps the duplicate answer it
  // has.
  const keys = rowKeys(rows)
  // The running state is looked up by `ListingKey`, not by the React key. A plain reject passes
  // the key alone and so opens an empty sheet, while the duplicate path hands over its reason as
  // the second argument.
  return rows.map((listing, index) => (
    <ReviewRow
      key={keys[index]}
      listing={listing}
      token={token}
      canDecide={canDecide}
      isApproving={approvingKeys.has(listing.ListingKey)}
      onOpen={on.onOpen}
      onApprove={on.onApprove}
      onReject={key => on.onReject(key)}
      onRejectAsDuplicate={on.onReject}
    />
  ))
}

/**
 * The `On` styles come second in their style arrays, so their colours win over the base ones while
 * the sort is on.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: space.lg, gap: space.xs },
  loadError: { marginBottom: space.md },
  title: { color: c.foreground, fontSize: 24, fontWeight: '700' },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, marginBottom: space.md },
  card: {
    backgroundColor: c.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    padding: space.lg,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: space.sm,
    paddingBottom: space.sm,
  },
  cardTitle: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  headerButtons: { flexDirection: 'row', gap: space.sm },
  headerButton: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.background,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  refresh: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: c.background,
  },
  headerButtonOn: { backgroundColor: c.accent, borderColor: c.accent },
  headerLabel: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  headerLabelOn: { color: c.inverseText },
  loading: { paddingVertical: space.xxl },
  muted: { color: c.mutedForeground, fontSize: fontSize.bodyLarge },
  empty: {
    color: c.mutedForeground,
    fontSize: 15,
    textAlign: 'center',
    paddingVertical: space.xxl,
  },
}))
