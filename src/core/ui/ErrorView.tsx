import { Text, View } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { Button } from './Button'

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
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: c.error, fontSize: 16, textAlign: 'center' },
}))
