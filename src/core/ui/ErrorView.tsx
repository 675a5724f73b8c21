import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { fontSize, space } from '../theme/tokens'

import { Button, type ButtonVariant } from './Button'

export type ErrorViewProps = {
  message: string
  /** Shows the action button ("Retry" unless `actionTitle` says otherwise) when given. */
  onRetry?: () => void
  /** E.g. "Try Again", or "Go Back" where there is nothing to load again. */
  actionTitle?: string
  /** A sign over the message, e.g. "⚠️". */
  icon?: string
  /** A heading over the message, e.g. "⚠️ Could not load listings". */
  title?: string
  /** The action's look where the screen's own differs from the quiet default. */
  actionVariant?: ButtonVariant
  actionLabelStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
}

export function ErrorView({
  message,
  onRetry,
  actionTitle = 'Retry',
  icon,
  title,
  actionVariant = 'secondary',
  actionLabelStyle,
  style,
}: ErrorViewProps) {
  const styles = useStyles()
  return (
    <View style={[styles.box, style]}>
      {!!icon && <Text style={styles.icon}>{icon}</Text>}
      {!!title && (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      )}
      <Text role="alert" style={styles.message}>
        {message}
      </Text>
      {onRetry && (
        <Button
          title={actionTitle}
          variant={actionVariant}
          labelStyle={actionLabelStyle}
          onPress={onRetry}
        />
      )}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.lg,
  },
  icon: { fontSize: fontSize.display, textAlign: 'center' },
  title: {
    color: c.foreground,
    fontSize: fontSize.title,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: { color: c.error, fontSize: fontSize.subtitle, textAlign: 'center' },
}))
