import { ScrollView, Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

type AuthPageProps = {
  title: string
  subtitle: string
  /** Sits between the header band and the form, e.g. a step line. */
  beforeForm?: ReactNode
  children: ReactNode
}

/** The signed-out pages' frame: the header band with title and subtitle, then the form. */
export function AuthPage({ title, subtitle, beforeForm, children }: AuthPageProps) {
  const styles = useStyles()
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {beforeForm}
      <View style={styles.form}>{children}</View>
    </ScrollView>
  )
}

const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1 },
  // White on the header band in both palettes.
  header: {
    backgroundColor: c.headerBg,
    paddingHorizontal: space.xl,
    paddingTop: 64,
    paddingBottom: space.xxl,
  },
  title: { color: Colors.inverseText, fontSize: fontSize.display, fontWeight: '700' },
  subtitle: {
    color: Colors.inverseText,
    opacity: 0.7,
    fontSize: fontSize.subtitle,
    marginTop: space.sm,
  },
  form: { padding: space.xl },
}))
