import { type RefreshControlProps, View } from 'react-native'

import type { ReactElement } from 'react'

import { FramedList, type ListLoad } from '../core/ui/ListFrame'
import { LoadingView } from '../core/ui/LoadingView'

import { CrmEmptyPanel, type CrmEmptyPanelProps } from './CrmEmptyPanel'
import { CRM_STYLES as styles } from './crmStyles'

export type CrmListProps<T> = {
  label: string
  items: readonly T[]
  /** The tab's load; the screen shows its failure over the tabs. Without one, nothing loads. */
  load?: ListLoad
  empty: CrmEmptyPanelProps
  /** What scrolls above the rows: the tab's stats, chips and buttons. */
  header: ReactElement
  refreshControl: ReactElement<RefreshControlProps>
  keyOf: (item: T, index: number) => string
  /** Draws one row; only the rows near the visible part are drawn. */
  renderRow: (item: T) => ReactElement
}

/**
 * A tab's scroller: a spinner while it loads, the empty panel only after a good empty answer,
 * nothing under a failed first load, else rows.
 */
export function CrmList<T>({
  label,
  items,
  load,
  empty,
  header,
  refreshControl,
  keyOf,
  renderRow,
}: CrmListProps<T>) {
  return (
    <FramedList
      load={load ?? { data: items, error: null, isLoading: false }}
      what={label}
      hasBanner={false}
      aria-label={label}
      rows={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      header={<View style={styles.list}>{header}</View>}
      loading={<LoadingView fill="inline" />}
      empty={<CrmEmptyPanel {...empty} />}
    />
  )
}
