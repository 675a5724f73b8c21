/*
 * Renders a label and value pair as two stacked texts in theme colours. It keeps no state and
 * prints both strings as given, so an empty value still leaves its label on screen.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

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
  item: { marginBottom: space.sm },
  label: { color: c.subtleText, fontSize: fontSize.small },
  value: { color: c.foreground, fontSize: 15, marginTop: space.hairline },
}))
