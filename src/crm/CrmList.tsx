import type { ReactNode } from 'react'
import { ActivityIndicator, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { CrmEmptyPanel, type CrmEmptyPanelProps } from './CrmEmptyPanel'
import { CRM_STYLES as styles } from './crmStyles'

export type CrmListProps<T> = {
  label: string
  items: readonly T[]
  isLoading?: boolean
  empty: CrmEmptyPanelProps
  /** Draws one row, with its key. */
  children: (item: T, index: number) => ReactNode
}

/** A tab's list: a spinner while it loads, the empty panel when nothing is shown, else the rows. */
export function CrmList<T>({ label, items, isLoading = false, empty, children }: CrmListProps<T>) {
  if (isLoading) return <ActivityIndicator size="large" color={Colors.accent} />
  if (items.length === 0) return <CrmEmptyPanel {...empty} />
  return (
    <View role="list" aria-label={label} style={styles.list}>
      {items.map(children)}
    </View>
  )
}
