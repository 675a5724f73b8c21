/*
 * Lays out the shared frame of a registration step: a coloured header with "STEP n OF total",
 * title and subtitle, and the step's own content in a padded area beneath. Header and content
 * scroll together.
 */
import { ScrollView, Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

import { STEP_COUNT } from './registrationData'

type RegisterStepPageProps = { step: number; title: string; subtitle: string; children: ReactNode }

/** One scrolling page of the wizard: the header band with the step line, then the form. */
export function RegisterStepPage({ step, title, subtitle, children }: RegisterStepPageProps) {
  const styles = useStyles()
  // With `keyboardShouldPersistTaps="handled"`, a tap on a button inside the page works while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Text style={styles.stepLine}>{`STEP ${step} OF ${STEP_COUNT}`}</Text>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.form}>{children}</View>
    </ScrollView>
  )
}

/**
 * `flexGrow` on `content` stretches a short page to the full screen height, while a longer one can
 * still outgrow it and scroll.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1 },
  header: {
    backgroundColor: c.headerBg,
    paddingHorizontal: space.xl,
    paddingTop: 48,
    paddingBottom: space.xl,
  },
  stepLine: { color: c.subtleText, fontSize: fontSize.small, fontWeight: '600', letterSpacing: 2 },
  // White on the header band in both palettes, as on the sign-in screen.
  title: { color: Colors.inverseText, fontSize: 26, fontWeight: '700', marginTop: space.sm },
  subtitle: { color: c.subtleText, fontSize: 15, marginTop: space.xs },
  form: { padding: space.xl },
}))
