import { Platform, Pressable, Text, View } from 'react-native'

import { REFERRAL_COLORS } from './marketingColors'
import { themedStyles } from '../core/theme/themedStyles'
import { Button } from '../core/ui/Button'
import { TOUCH_TARGET } from '../core/ui/touchTarget'

export type ReferralCodeCardProps = {
  code: string | null
  shareLink: string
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
  const copyLabel = isCopied ? '✓ Copied' : '📋 Copy'
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>YOUR REFERRAL CODE</Text>
      {code ? (
        <>
          <View style={styles.codeRow}>
            <Text style={styles.code} aria-label="Referral code" selectable>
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
            <Text style={styles.link} numberOfLines={1} aria-label="Share link">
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

const MONOSPACE = Platform.select({ android: 'monospace', default: 'Courier New, monospace' })

const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderColor: c.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  heading: { color: c.mutedForeground, fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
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
  copyText: { color: REFERRAL_COLORS.white, fontWeight: '700', fontSize: 14 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  linkLabel: { color: c.mutedForeground, fontSize: 13 },
  link: { flex: 1, color: c.foreground, fontSize: 12, fontFamily: MONOSPACE },
  linkCopy: { paddingHorizontal: 8, paddingVertical: 4 },
  linkCopyText: { color: c.accent, fontSize: 18, fontWeight: '700' },
  none: { color: c.mutedForeground, fontSize: 14, marginTop: 12 },
}))
