import { Text } from 'react-native'

import { SectionPlaceholder } from '../core/SectionPlaceholder'
import { themedStyles } from '../core/theme/themedStyles'
import { Button } from '../core/ui/Button'

export type NewListingPageScreenProps = {
  /** The token the main screen read when it first showed; may be empty. */
  token: string
  /** A draft to continue; absent for a new listing. */
  editListingKey?: string
  onClose: () => void
}

export function NewListingPageScreen({ editListingKey, onClose }: NewListingPageScreenProps) {
  const styles = useStyles()
  return (
    <SectionPlaceholder title={editListingKey ? 'Edit Listing' : 'New Listing'}>
      {!!editListingKey && <Text style={styles.key}>{editListingKey}</Text>}
      <Button title="Close" variant="secondary" onPress={onClose} />
    </SectionPlaceholder>
  )
}

const useStyles = themedStyles(c => ({
  key: { color: c.mutedForeground, fontSize: 14 },
}))
