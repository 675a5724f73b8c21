import { Text, View, type ViewStyle } from 'react-native'

import type { ReactNode } from 'react'

import type { ColorPalette } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize } from '../core/theme/tokens'

export type SectionCardProps = { title: string; children: ReactNode }

/** A card with a title line over its content. */
export function SectionCard({ title, children }: SectionCardProps) {
  const styles = useStyles()
  return (
    <View style={styles.card} aria-label={title}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  )
}

/** The bordered surface of an oversight card, also under cards that draw their own header. */
export const cardSurface = (c: ColorPalette): ViewStyle => ({
  backgroundColor: c.surface,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: c.border,
  padding: 16,
  gap: 12,
})

const useStyles = themedStyles(c => ({
  card: cardSurface(c),
  title: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
}))
