/*
 * Centres one muted message in the space its parent gives it; the box grows by `flex: 1`, so it
 * fills that space only inside a parent with height to share.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { fontSize, space } from '../theme/tokens'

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
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  message: { color: c.mutedForeground, fontSize: fontSize.subtitle, textAlign: 'center' },
}))
