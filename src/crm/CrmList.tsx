import type { ReactElement } from 'react'
import { FlatList, type RefreshControlProps, View } from 'react-native'

import { LoadingView } from '../core/ui/LoadingView'
import { CrmEmptyPanel, type CrmEmptyPanelProps } from './CrmEmptyPanel'
import { CRM_STYLES as styles } from './crmStyles'

export type CrmListProps<T> = {
  label: string
  items: readonly T[]
  isLoading?: boolean
  empty: CrmEmptyPanelProps
  /** What scrolls above the rows: the tab's stats, chips and buttons. */
  header: ReactElement
  refreshControl: ReactElement<RefreshControlProps>
  keyOf: (item: T, index: number) => string
  /** Draws one row; only the rows near the visible part are drawn. */
  renderRow: (item: T) => ReactElement
}

/** A tab's scroller: a spinner while it loads, the empty panel when nothing is shown, else rows. */
export function CrmList<T>({
  label,
  items,
  isLoading = false,
  empty,
  header,
  refreshControl,
  keyOf,
  renderRow,
}: CrmListProps<T>) {
  return (
    <FlatList
      aria-label={label}
      data={isLoading ? [] : items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      ListHeaderComponent={<View style={styles.list}>{header}</View>}
      ListEmptyComponent={isLoading ? <LoadingView fill="inline" /> : <CrmEmptyPanel {...empty} />}
    />
  )
}
