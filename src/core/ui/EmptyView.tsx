import { Text, View } from 'react-native'

import { themedStyles } from '../theme/themedStyles'

export type EmptyViewProps = { message: string }

export function EmptyView({ message }: EmptyViewProps) {
  const styles = useStyles()
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: c.mutedForeground, fontSize: 16, textAlign: 'center' },
}))
