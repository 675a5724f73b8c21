/*
 * Frames a section of a screen as a bordered card in theme colours. The caller passes the heading
 * and may add a subtitle, an element at the right of the header and the body content; the card
 * holds no state.
 */
import { Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

export type SectionCardProps = {
  title: string
  /**
   * Left out when absent or empty; the `!!` keeps an empty string from being rendered outside a
   * `Text`, which React Native rejects.
   */
  subtitle?: string
  /**
   * Placed straight into a `View`, so plain text has to come wrapped in a `Text`. The same holds
   * for `children`.
   */
  right?: ReactNode
  children?: ReactNode
}

/** A titled card: header row, a thin line, then the body. */
export function SectionCard({ title, subtitle, right, children }: SectionCardProps) {
  const styles = useStyles()
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {!!subtitle && <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
        {right}
      </View>
      <View style={styles.line} />
      <View style={styles.body}>{children}</View>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderColor: c.border,
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: space.lg,
    marginTop: space.lg,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: space.lg, gap: space.sm },
  titles: { flex: 1, gap: space.xs },
  title: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.small },
  line: { height: 1, backgroundColor: c.border },
  body: { padding: space.lg, gap: space.md },
}))
