import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'

type ReviewItemProps = { label: string; value: string }

/** One line of the review: a small label above its value. */
export function ReviewItem({ label, value }: ReviewItemProps) {
  const styles = useStyles()
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  item: { marginBottom: 8 },
  label: { color: c.subtleText, fontSize: 12 },
  value: { color: c.foreground, fontSize: 15, marginTop: 2 },
}))
