import { Text } from 'react-native'

import type { Listing } from '../core/backend'
import { SectionPlaceholder } from '../core/SectionPlaceholder'
import { themedStyles } from '../core/theme/themedStyles'

export type FlyersScreenProps = {
  /** A listing handed over from its detail: the studio opens with it chosen. */
  selectedListingForFlyer: Listing | null
  onFlyerComplete: () => void
}

export function FlyersScreen({ selectedListingForFlyer }: FlyersScreenProps) {
  const styles = useStyles()
  return (
    <SectionPlaceholder title="Flyers">
      {!!selectedListingForFlyer && (
        <Text style={styles.chosen}>Flyer for {selectedListingForFlyer.ListingKey}</Text>
      )}
    </SectionPlaceholder>
  )
}

const useStyles = themedStyles(c => ({
  chosen: { color: c.foreground, fontSize: 16 },
}))
