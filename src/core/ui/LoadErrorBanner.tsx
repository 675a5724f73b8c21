import { type StyleProp, Text, View, type ViewStyle } from 'react-native'

import { messageOf } from '../errors'
import { themedStyles } from '../theme/themedStyles'
import { fontSize, radius, space } from '../theme/tokens'

import { Button } from './Button'

export type LoadErrorBannerProps = {
  /** What the list holds, as in "Couldn't load leads.". */
  what: string
  /** The last load's failure; nothing shows without one. */
  error: unknown
  /** The screen's refresh, for a "Retry" beside the line where a pull is not to hand (browser). */
  onRetry?: () => void
  /** False where the screen has no pull to refresh: the line then leaves out "Pull to retry.". */
  canPull?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * One line over a list whose load failed, so a failure never looks like an empty list; the list
 * keeps what it showed before. It goes once a load succeeds and the caller clears the error.
 */
export function LoadErrorBanner({
  what,
  error,
  onRetry,
  canPull = true,
  style,
}: LoadErrorBannerProps) {
  const styles = useStyles()
  if (!error) return null
  const reason = messageOf(error, '')
  return (
    <View style={[styles.banner, style]}>
      <Text role="alert" style={styles.title}>
        {canPull ? `Couldn't load ${what}. Pull to retry.` : `Couldn't load ${what}.`}
        {reason ? <Text style={styles.reason}>{`\n${reason}`}</Text> : null}
      </Text>
      {onRetry ? (
        <Button title="Retry" variant="link" onPress={onRetry} style={styles.retry} />
      ) : null}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: c.errorSoft,
    borderRadius: radius.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
  },
  title: {
    flex: 1,
    color: c.danger,
    fontSize: fontSize.bodyLarge,
    fontWeight: '600',
  },
  reason: { fontSize: fontSize.small, fontWeight: 'normal' },
  retry: { paddingVertical: space.xs },
}))
