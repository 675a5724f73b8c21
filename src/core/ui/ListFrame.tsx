import {
  FlatList,
  type FlatListProps,
  RefreshControl,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

import type { ReactElement, ReactNode } from 'react'

import { useTheme } from '../theme/ThemeProvider'

import { LoadErrorBanner } from './LoadErrorBanner'
import { LoadingView } from './LoadingView'

/** What a list needs of `useLoad`'s answer; a `Loaded<T>` is one. */
export type ListLoad = {
  /** `undefined` until a load has succeeded. */
  data: unknown
  error: unknown
  isLoading: boolean
  isRefreshing?: boolean
  refresh?: () => void
  reload?: () => void
}

/**
 * "failed": the newest load failed and no answer is shown, so neither the empty text nor counts
 * may show; "kept": it failed over an earlier answer that stays in view under the banner.
 */
export type ListPhase = 'loading' | 'failed' | 'kept' | 'empty' | 'rows'

export function listPhaseOf(load: ListLoad, rowCount: number): ListPhase {
  if (load.isLoading) return 'loading'
  if (load.error) return load.data === undefined ? 'failed' : 'kept'
  return rowCount > 0 ? 'rows' : 'empty'
}

type FrameParts = {
  load: ListLoad
  /** What the list holds, as in "Couldn't load leads.". */
  what: string
  /** The screen's own text for a good answer with nothing in it. */
  empty: ReactNode
  /** The screen's own spinner; an inline one by default. */
  loading?: ReactNode
  bannerStyle?: StyleProp<ViewStyle>
  /** The screen has pull to refresh: the banner says so, and a `FramedList` draws it. */
  canPull?: boolean
  /** False where the screen shows the banner higher up, over all its cards. */
  hasBanner?: boolean
  /** The screen's own look of the failure, drawn in place of the shared banner line. */
  failure?: ReactNode
}

export type ListFrameProps = FrameParts & {
  rowCount: number
  /** The rows, drawn only when there are some to draw. */
  children: ReactNode
  style?: StyleProp<ViewStyle>
}

/** Every state of a loaded list inside a screen's own scroll view: one place, one look. */
export function ListFrame({ rowCount, children, style, ...parts }: ListFrameProps) {
  const phase = listPhaseOf(parts.load, rowCount)
  return (
    <View style={style}>
      <FrameBanner {...parts} />
      {phase === 'rows' || (phase === 'kept' && rowCount > 0) ? children : bodyOf(phase, parts)}
    </View>
  )
}

export type FramedListProps<T> = FrameParts &
  Omit<FlatListProps<T>, 'data' | 'ListEmptyComponent' | 'ListHeaderComponent'> & {
    rows: readonly T[]
    /**
     * The screen's heading and filters, always in view; the banner follows it, or goes where a
     * function places it.
     */
    header?: ReactElement | ((banner: ReactElement) => ReactElement)
  }

/** A `FlatList` drawing every state of a loaded list, with the banner under the header. */
export function FramedList<T>({
  load,
  what,
  empty,
  loading,
  bannerStyle,
  hasBanner,
  failure,
  rows,
  header,
  canPull = false,
  ...list
}: FramedListProps<T>) {
  const { colors } = useTheme()
  const parts = { load, what, empty, loading, bannerStyle, canPull, hasBanner, failure }
  const phase = listPhaseOf(load, rows.length)
  const { refresh } = load
  return (
    <FlatList
      {...list}
      data={phase === 'rows' || phase === 'kept' ? rows : NO_ROWS}
      ListHeaderComponent={headerOf(header, <FrameBanner {...parts} />)}
      ListEmptyComponent={<>{bodyOf(phase, parts)}</>}
      refreshControl={
        list.refreshControl ??
        (canPull && refresh ? (
          <RefreshControl
            refreshing={!!load.isRefreshing}
            onRefresh={refresh}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        ) : undefined)
      }
    />
  )
}

function headerOf(header: FramedListProps<unknown>['header'], banner: ReactElement): ReactElement {
  if (typeof header === 'function') return header(banner)
  return (
    <>
      {header}
      {banner}
    </>
  )
}

function FrameBanner(parts: FrameParts) {
  const { load, what, bannerStyle, canPull = false, hasBanner = true, failure } = parts
  if (!hasBanner) return null
  if (failure !== undefined) return load.error ? <>{failure}</> : null
  return (
    <LoadErrorBanner
      what={what}
      error={load.error}
      onRetry={load.refresh ?? load.reload}
      canPull={canPull}
      style={bannerStyle}
    />
  )
}

function bodyOf(phase: ListPhase, { empty, loading, what }: FrameParts): ReactNode {
  if (phase === 'loading') return loading ?? <LoadingView fill="inline" label={`Loading ${what}`} />
  return phase === 'empty' ? empty : null
}

const NO_ROWS: never[] = []
