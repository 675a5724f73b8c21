import { Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

export type SectionPlaceholderProps = { title: string; children?: ReactNode }

/** A section not built yet: its name as a heading, so a member can tell where they are. */
export function SectionPlaceholder({ title, children }: SectionPlaceholderProps) {
  const styles = useStyles()
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  screen: { flex: 1, gap: space.md, padding: space.lg, backgroundColor: c.background },
  title: { color: c.foreground, fontSize: fontSize.heading, fontWeight: '700' },
}))
