import { Text, View } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { Button } from './Button'
import { fontSize, space } from '../theme/tokens'

export type ErrorViewProps = {
  message: string
  /** Shows a "Retry" button when given. */
  onRetry?: () => void
}

export function ErrorView({ message, onRetry }: ErrorViewProps) {
  const styles = useStyles()
  return (
    <View style={styles.box}>
      <Text role="alert" style={styles.message}>
        {message}
      </Text>
      {onRetry && <Button title="Retry" variant="secondary" onPress={onRetry} />}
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
  message: { color: c.error, fontSize: fontSize.subtitle, textAlign: 'center' },
}))
