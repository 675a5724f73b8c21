/*
 * Draws a section title behind a short accent bar, with the heading role so that screen readers
 * can announce it as one.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

export type SectionHeaderProps = { title: string }

export function SectionHeader({ title }: SectionHeaderProps) {
  const styles = useStyles()
  return (
    <View style={styles.header}>
      <View style={styles.bar} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  )
}

/**
 * Capitals come from the style alone, so callers pass titles in normal case. The bar's radius of 2
 * is half its width of 4, which rounds its ends fully.
 */
const useStyles = themedStyles(c => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: c.accent, marginRight: space.sm },
  title: {
    color: c.foreground,
    fontSize: fontSize.body,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
}))
