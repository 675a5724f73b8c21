/*
 * Shows an icon and a title for a list without rows, plus a muted line that is left out when
 * missing or empty.
 */
import { Text, View } from 'react-native'

import { CRM_STYLES as styles } from './crmStyles'

export type CrmEmptyPanelProps = { icon: string; title: string; line?: string }

export function CrmEmptyPanel({ icon, title, line }: CrmEmptyPanelProps) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>{icon}</Text>
      <Text style={styles.emptyTitle}>{title}</Text>
      {line ? <Text style={styles.muted}>{line}</Text> : null}
    </View>
  )
}
