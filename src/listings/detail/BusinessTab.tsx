/*
 * Turns a property's commercial record into labelled sections, or into one muted sentence when the
 * property has none.
 */
import { Text } from 'react-native'

import type { PropertyCommercial } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { space } from '../../core/theme/tokens'

import { businessTabSections } from './businessTabRows'
import { TabSections } from './TabSections'

type BusinessTabProps = { commercial: PropertyCommercial | null }

export function BusinessTab({ commercial }: BusinessTabProps) {
  const styles = useStyles()
  // Only a missing record is caught here; one whose fields are all empty still goes on to the
  // sections.
  if (!commercial) return <Text style={styles.empty}>No business data available.</Text>
  return <TabSections sections={businessTabSections(commercial)} />
}

const useStyles = themedStyles(c => ({
  empty: { color: c.mutedForeground, paddingVertical: space.lg, textAlign: 'center' },
}))
