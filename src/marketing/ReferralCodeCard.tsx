/*
 * Shows the member's referral code and share link with a copy action for each, or a notice when
 * there is no code. The code decides which of the two is drawn, so the link never appears without
 * it. The card holds no state and does no copying itself: it calls back to the owner, which then
 * sets isCopied to have the code button confirm.
 */
import { Platform, Pressable, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { TOUCH_TARGET } from '../core/ui/touchTarget'

import { REFERRAL_COLORS } from './marketingColors'

export type ReferralCodeCardProps = {
  /**
   * Null and an empty string are treated alike: both lead to the notice.
   */
  code: string | null
  /**
   * Shown on a single line and cut when too long; the aria-label keeps the full link.
   */
  shareLink: string
  /**
   * Concerns the code button only; the link's copy button looks the same before and after. The
   * card has no timer, so the confirmation lasts until the owner sets this back to false.
   */
  isCopied: boolean
  onCopyCode: () => void
  onCopyLink: () => void
}

export function ReferralCodeCard({
  code,
  shareLink,
  isCopied,
  onCopyCode,
  onCopyLink,
}: ReferralCodeCardProps) {
  const styles = useStyles()
  // The label changes together with the button's background, so the confirmation does not rest on
  // colour alone.
  const copyLabel = isCopied ? '✓ Copied' : '📋 Copy'
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>YOUR REFERRAL CODE</Text>
      {code ? (
        <>
          <View style={styles.codeRow}>
            <Text style={styles.code} aria-label={`Referral code: ${code}`} selectable>
              {code}
            </Text>
            <Button
              title={copyLabel}
              onPress={onCopyCode}
              style={[styles.copy, isCopied && styles.copied]}
              labelStyle={styles.copyText}
            />
          </View>
          <View style={styles.linkRow}>
            <Text style={styles.linkLabel}>Share link: </Text>
            <Text style={styles.link} numberOfLines={1} aria-label={`Share link: ${shareLink}`}>
              {shareLink}
            </Text>
            <Pressable
              role="button"
              aria-label="Copy share link"
              onPress={onCopyLink}
              style={[TOUCH_TARGET, styles.linkCopy]}
            >
              <Text style={styles.linkCopyText}>📋</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <Text style={styles.none}>
          No referral code yet. Contact an admin to activate your referral account.
        </Text>
      )}
    </View>
  )
}

/**
 * Android knows the generic family name 'monospace'; the other platforms get the default entry.
 * Equal letter widths help in reading a code out or typing it by hand.
 */
const MONOSPACE = Platform.select({ android: 'monospace', default: 'Courier New, monospace' })

/**
 * In both rows the text has flex: 1 and the copy control keeps its own size, so a long code or
 * link cannot push the control off the card.
 */
const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderColor: c.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: space.lg,
    marginHorizontal: space.lg,
    marginTop: space.lg,
  },
  heading: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
    letterSpacing: 1.2,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.md, gap: space.md },
  code: {
    flex: 1,
    color: c.foreground,
    fontSize: 26,
    fontWeight: '700',
    fontFamily: MONOSPACE,
    letterSpacing: 4,
  },
  copy: { minHeight: 44, minWidth: 44, paddingHorizontal: 14, paddingVertical: 10 },
  copied: { backgroundColor: c.success },
  copyText: { color: REFERRAL_COLORS.white, fontWeight: '700', fontSize: fontSize.bodyLarge },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  linkLabel: { color: c.mutedForeground, fontSize: fontSize.body },
  link: { flex: 1, color: c.foreground, fontSize: fontSize.small, fontFamily: MONOSPACE },
  linkCopy: { paddingHorizontal: space.sm, paddingVertical: space.xs },
  linkCopyText: { color: c.accent, fontSize: fontSize.title, fontWeight: '700' },
  none: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, marginTop: space.md },
}))
