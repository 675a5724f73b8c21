/*
 * Draws the top band of the status screen: title and subtitle for the given status, an optional
 * hint about refreshing, and a button that calls `onSignOut`. The status kind alone selects both
 * the wording and the background colour.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import { STATUS_HEADERS, type StatusKind } from './registrationStatusForm'

type RegistrationStatusHeaderProps = {
  /**
   * Used as a key twice, in `STATUS_HEADERS` for the texts and in the styles for the colour, so a
   * new kind needs an entry in both.
   */
  kind: StatusKind
  /**
   * Controls only the hint text; the pull gesture itself is not handled in this component.
   */
  hasUpdateHint: boolean
  onSignOut: () => void
}

/** The band in the status's colour, with the sign-out button at its right. */
export function RegistrationStatusHeader({
  kind,
  hasUpdateHint,
  onSignOut,
}: RegistrationStatusHeaderProps) {
  const styles = useStyles()
  const { title, subtitle } = STATUS_HEADERS[kind]
  return (
    <View style={[styles.header, styles[kind]]}>
      <View style={styles.texts}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {hasUpdateHint && <Text style={styles.hint}>Pull down to check for updates</Text>}
      </View>
      <Button
        title="Sign Out"
        variant="outline"
        onPress={onSignOut}
        style={styles.signOut}
        labelStyle={styles.signOutText}
      />
    </View>
  )
}

/**
 * `pending`, `rejected` and `approved` must keep the names of the status kinds, since they are
 * looked up by `kind`. The `33` appended in `signOut` is a hex alpha (51 of 255), which works only
 * while `c.surface` is a six-digit hex colour.
 */
const useStyles = themedStyles(c => ({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 56,
    paddingBottom: space.xl,
  },
  pending: { backgroundColor: c.warning },
  rejected: { backgroundColor: c.error },
  approved: { backgroundColor: c.success },
  texts: { flex: 1, marginRight: space.md },
  title: { color: c.inverseText, fontSize: 22, fontWeight: '700' },
  subtitle: { color: c.inverseText, fontSize: fontSize.bodyLarge, marginTop: space.sm },
  hint: {
    color: c.inverseText,
    fontSize: fontSize.small,
    fontStyle: 'italic',
    marginTop: space.sm,
  },
  // A translucent chip: the surface colour at about 20 % over the status colour, as tall as a
  // finger needs.
  signOut: {
    backgroundColor: `${c.surface}33`,
    borderColor: c.surface,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  signOutText: { color: c.inverseText, fontSize: fontSize.small, fontWeight: '600' },
}))
