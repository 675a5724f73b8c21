/*
 * Turns the availability of a slug into a spinner, a coloured message or nothing at all, with no
 * state of its own.
 */
import { Text } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize } from '../core/theme/tokens'
import { Spinner } from '../core/ui/Spinner'

import type { Availability } from './agentWebsiteRules'
import { WEBSITE_COLORS } from './marketingColors'

export type SlugIndicatorProps = { availability: Availability }

/** What the last availability check said about the slug in the field. */
export function SlugIndicator({ availability }: SlugIndicatorProps) {
  const styles = useStyles()
  // The cases cover every member of `Availability` and there is no default, so a new member needs
  // its own case here; otherwise the function would run off its end and return undefined.
  switch (availability) {
    case 'checking':
      return <Spinner label="Checking address" />
    case 'available':
      return <Text style={[styles.text, styles.available]}>✓ Available</Text>
    case 'taken':
      return <Text style={[styles.text, styles.taken]}>✗ Already taken</Text>
    case 'own':
      return <Text style={[styles.text, styles.own]}>✓ Your current URL</Text>
    case 'idle':
      return null
  }
}

const useStyles = themedStyles(c => ({
  text: { fontSize: fontSize.body, fontWeight: '600' },
  available: { color: WEBSITE_COLORS.liveText },
  taken: { color: WEBSITE_COLORS.red },
  own: { color: c.accent },
}))
