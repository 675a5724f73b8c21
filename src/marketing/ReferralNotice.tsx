/*
 * Fills the screen with a single card of title and text lines, for the times when there is no page
 * to draw. The kind picks the colours and whether a line is marked as an alert, while the retry
 * button depends on onRetry alone.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import { REFERRAL_COLORS } from './marketingColors'

/**
 * Each line also serves as its React key, so the lines of one notice must differ from each other.
 */
export type ReferralNoticeProps = {
  kind: 'error' | 'empty'
  title: string
  lines: string[]
  /** Shows "Retry" under the lines. */
  onRetry?: () => void
}

/** The red card of a failed load, or the amber one when there is nothing to show. */
export function ReferralNotice({ kind, title, lines, onRetry }: ReferralNoticeProps) {
  const styles = useStyles()
  // Besides the colours, this gives the first line the alert role: assistive technology then
  // announces the failure itself, not the advice below it.
  const isError = kind === 'error'
  return (
    <View style={styles.screen}>
      <View style={[styles.card, isError ? styles.errorCard : styles.emptyCard]}>
        <Text
          role="heading"
          style={[styles.title, isError ? styles.errorTitle : styles.emptyTitle]}
        >
          {title}
        </Text>
        {lines.map((line, index) => (
          <Text key={line} role={isError && index === 0 ? 'alert' : undefined} style={styles.line}>
            {line}
          </Text>
        ))}
        {onRetry && (
          <Button title="Retry" variant="secondary" onPress={onRetry} style={styles.retry} />
        )}
      </View>
    </View>
  )
}

/**
 * Backgrounds and line text follow the theme; borders and titles use colours that do not depend on
 * it.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background, padding: space.lg },
  card: { borderWidth: 1, borderRadius: 12, padding: space.lg },
  errorCard: { backgroundColor: c.errorSoft, borderColor: REFERRAL_COLORS.errorBorder },
  emptyCard: { backgroundColor: c.warningSoft, borderColor: REFERRAL_COLORS.amberBorder },
  title: { fontSize: fontSize.subtitle, fontWeight: '700', marginBottom: space.xs },
  errorTitle: { color: REFERRAL_COLORS.errorTitle },
  emptyTitle: { color: REFERRAL_COLORS.amberTitle },
  line: { color: c.foreground, fontSize: fontSize.bodyLarge, marginTop: space.xs },
  retry: { marginTop: space.md },
}))
