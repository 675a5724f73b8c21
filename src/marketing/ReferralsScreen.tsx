/*
 * Loads the member's referral summary and draws it as one scrolling list, with the cards as the
 * list's header and footer and the history as its rows. Until a summary is there, a loading view,
 * an error card or an empty notice takes the place of the page. Copying and redeeming start from
 * the cards and report through alerts. A redeemed code is kept in the screen's state beside the
 * summary, which is not loaded again for it.
 */
import { useEffect, useRef, useState } from 'react'
import { FlatList, type ListRenderItem, RefreshControl, Text } from 'react-native'

import {
  redeemReferralPromoCode,
  type ReferralHistoryRow,
  type ReferralSummary,
} from '../core/backend'
import { logWarn } from '../core/diagnostics'
import { messageOf } from '../core/errors'
import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { listPhaseOf } from '../core/ui/ListFrame'
import { LoadErrorBanner } from '../core/ui/LoadErrorBanner'
import { LoadingView } from '../core/ui/LoadingView'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { showAlert } from '../platform/alert'
import { clipboard } from '../platform/clipboard'

import { HowItWorksCard } from './HowItWorksCard'
import { PromoCard } from './PromoCard'
import { ReferralCodeCard } from './ReferralCodeCard'
import { ReferralHistoryCard, ReferralHistoryCell } from './ReferralHistoryCard'
import { ReferralNotice } from './ReferralNotice'
import {
  COPIED_MARK_MS,
  isUnlocked,
  promoDescription,
  rewardText,
  shareLink,
} from './referralRules'
import { ReferralStats } from './ReferralStats'
import { useReferralData } from './useReferralData'

/** The member's side of the referral program: code, share link, reward, progress, history. */
export function ReferralsScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const data = useReferralData()
  const [isRedeeming, setIsRedeeming] = useState(false)
  // Empty until a code is redeemed on this screen. Being separate from the loaded summary, it also
  // survives a refresh.
  const [redeemedCode, setRedeemedCode] = useState('')
  const isCopied = useCopiedMark()

  // Resolves to whether the clipboard took the text. A refusal is caught and reported here, so
  // callers may ignore the result, and only a caller with a mark to set needs it.
  async function copy(text: string, message: string): Promise<boolean> {
    try {
      await clipboard.copy(text)
    } catch (error) {
      // A browser may refuse the clipboard; saying "Copied" then would be untrue.
      logWarn('Copying a referral text failed:', error)
      showAlert('Error', 'Could not copy to clipboard.')
      return false
    }
    showAlert('Copied', message)
    return true
  }

  async function copyCode(code: string) {
    if (await copy(code, 'Referral code copied to clipboard.')) isCopied.mark()
  }

  // The flag is raised before the request and disables the button, and finally lowers it after
  // success and failure alike; otherwise a failed attempt would leave the button disabled.
  async function redeem() {
    setIsRedeeming(true)
    try {
      const answer = await redeemReferralPromoCode(data.token)
      // An answer without a code, or with an empty one, leaves the earlier code in place. The
      // message below falls back in the same way.
      if (answer?.promoCode) setRedeemedCode(answer.promoCode)
      showAlert('Success', answer?.message || 'Promo code redeemed successfully!')
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to redeem promo code'))
    } finally {
      setIsRedeeming(false)
    }
  }

  // The early returns go from loading to failure to no summary, and the page below relies on a
  // summary being there. All hooks stand above them, since React needs the same hooks on each
  // render.
  if (data.isLoading) {
    return <LoadingView label="Loading" style={styles.loading} />
  }
  // A failed refresh keeps the page under the banner; only a failure with nothing shown is the card.
  if (listPhaseOf(data.load, 1) === 'failed') {
    return (
      <ReferralNotice
        kind="error"
        title="Error Loading Referral Data"
        lines={[data.error, 'Check your connection and try again.']}
        onRetry={data.reload}
      />
    )
  }
  // Reached when no error was reported, for instance without a token or after an answer without
  // body, so no Retry is offered.
  if (!data.summary) {
    return (
      <ReferralNotice
        kind="empty"
        title="No Referral Data"
        lines={['Could not load your referral information.']}
      />
    )
  }
  // A constant of its own keeps the non-null type inside the callbacks below.
  const summary: ReferralSummary = data.summary
  const reward = rewardText(summary)
  // The freshly redeemed code wins: with OLD-CODE in the summary and NEW-CODE just redeemed,
  // NEW-CODE is copied.
  const promoCode = redeemedCode || summary.promoCode
  const link = shareLink(summary.code)

  const { history } = summary
  // The last index closes the card: of three rows, the one at index 2 gets the bottom edge.
  const renderRow: ListRenderItem<ReferralHistoryRow> = ({ item, index }) => (
    <ReferralHistoryCell row={item} summary={summary} isLast={index === history.length - 1} />
  )

  // Header and footer scroll with the rows in a single list. Placing the list inside a scroll view
  // instead would lose its windowing, and a history of 1,000 rows would be drawn in full.
  return (
    <FlatList
      tabIndex={0}
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={history}
      keyExtractor={rowKey}
      renderItem={renderRow}
      refreshControl={
        <RefreshControl
          refreshing={data.isRefreshing}
          onRefresh={data.refresh}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
      ListHeaderComponent={
        <>
          <ScreenHeading
            title="Referral Program"
            subtitle={
              <>
                {`Share your code. After ${summary.requiredReferrals} qualified referrals, you unlock a `}
                <Text style={styles.reward}>{reward}</Text>
                {' one-time promo code.'}
              </>
            }
            look={{ box: styles.header, title: styles.title, subtitle: styles.subtitle }}
          />
          <LoadErrorBanner
            what="referral data"
            error={data.load.error}
            onRetry={data.refresh}
            style={styles.banner}
          />
          <ReferralCodeCard
            code={summary.code}
            shareLink={link}
            isCopied={isCopied.value}
            onCopyCode={() => void copyCode(summary.code ?? '')}
            onCopyLink={() => void copy(link, 'Link copied to clipboard.')}
          />
          {isUnlocked(summary) && (
            <PromoCard
              description={promoDescription(summary)}
              hasCode={!!promoCode}
              isRedeeming={isRedeeming}
              onCopyCode={() => void copy(promoCode, 'Promo code copied to clipboard.')}
              onRedeem={() => void redeem()}
            />
          )}
          <ReferralStats summary={summary} />
          {history.length > 0 && <ReferralHistoryCard />}
        </>
      }
      ListFooterComponent={<HowItWorksCard reward={reward} required={summary.requiredReferrals} />}
    />
  )
}

// History rows carry no key of their own; the list is read as a whole, so the place serves.
const rowKey = (_row: ReferralHistoryRow, index: number) => String(index)

/** On at each press, off when the first running timer of a press ends. */
function useCopiedMark() {
  const [value, setValue] = useState(false)
  // Kept in a ref, as adding a timer needs no redraw. The array is changed in place and must not
  // be replaced, because the cleanup below holds on to this very one.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([])

  // Runs its cleanup on unmount and stops the timers still pending, including those added after
  // this effect ran; clearing one that has already ended does nothing.
  useEffect(() => {
    const running = timers.current
    return () => running.forEach(clearTimeout)
  }, [])

  function mark() {
    setValue(true)
    timers.current.push(setTimeout(() => setValue(false), COPIED_MARK_MS))
  }
  return { value, mark }
}

/**
 * The reward text is nested in the subtitle and inherits its size and line height, so its style
 * sets only colour and weight.
 */
const useStyles = themedStyles(c => ({
  loading: { backgroundColor: c.surface },
  screen: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: space.xxl },
  header: { backgroundColor: c.headerBg, padding: 20, paddingTop: space.xl },
  // The light palette's inverse text: the header stays dark in both themes.
  title: { color: Colors.inverseText, fontSize: 24, fontWeight: '800' },
  subtitle: {
    color: c.mutedForeground,
    fontSize: fontSize.bodyLarge,
    marginTop: 6,
    lineHeight: 20,
  },
  reward: { color: Colors.inverseText, fontWeight: '800' },
  banner: { marginHorizontal: space.lg, marginTop: space.lg },
}))
