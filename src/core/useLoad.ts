import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react'

import { getToken } from './session/tokenStore'

export type Loaded<T> = {
  /** The answer of the last good load; kept while a reload runs or fails. */
  data: T | undefined
  error: Error | null
  /** A load runs that the screen shows in place of its content. */
  isLoading: boolean
  /** A refresh runs: the content stays in view under the pull-to-refresh spinner. */
  isRefreshing: boolean
  reload: () => void
  refresh: () => void
  /**
   * Loads again behind the content with neither busy flag (after a save), resolving once that
   * load has ended or given way to a newer one.
   */
  reloadQuietly: () => Promise<void>
  /** Changes the kept answer on the phone (a deleted row) without a new load. */
  update: (change: (data: T | undefined) => T | undefined) => void
}

export type LoadOptions<T> = {
  /**
   * Told of the newest load's answer and how it ran, in the same render as `data`; a superseded
   * one's is dropped. For screens that treat a pull apart from a load, or fill a form from it.
   */
  onLoad?: (data: T, mode: LoadMode) => void
  /** Told of each failure of the newest load, and how it ran; a superseded one's is dropped. */
  onError?: (error: Error, mode: LoadMode) => void
}

export type LoadMode = 'load' | 'refresh' | 'quiet'

type LoadState<T> = {
  data: T | undefined
  error: Error | null
  isLoading: boolean
  isRefreshing: boolean
}

/**
 * Runs `load` with the current token whenever `deps` change or `reload` or `refresh` is called.
 * Only the newest load's answer is applied, and its busy flag stays on until that load ends.
 * `signal` aborts once a newer load starts or the screen closes, for a load that waits first.
 */
export function useLoad<T>(
  load: (token: string | null, signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  options: LoadOptions<T> = {},
): Loaded<T> {
  const [state, setState] = useState<LoadState<T>>({
    data: undefined,
    error: null,
    isLoading: true,
    isRefreshing: false,
  })
  const [attempt, setAttempt] = useState(0)
  // Read when the load starts, then reset, so a change of deps is always a plain load.
  const nextMode = useRef<LoadMode>('load')
  const onLoad = useRef(options.onLoad)
  onLoad.current = options.onLoad
  const onError = useRef(options.onError)
  onError.current = options.onError
  // Callers awaiting the next load, handed to the load that starts next.
  const waiters = useRef<Array<() => void>>([])
  // Set once the screen has closed: no load starts then, so an awaited one must settle at once.
  const isClosed = useRef(false)

  useEffect(() => {
    isClosed.current = false
    const waiting = waiters.current
    return () => {
      isClosed.current = true
      waiting.splice(0).forEach(resolve => resolve())
    }
  }, [])

  useEffect(() => {
    // Cleared on unmount and when a newer load starts: a late answer must not overwrite.
    let isCurrent = true
    const superseded = new AbortController()
    const mode = nextMode.current
    nextMode.current = 'load'
    const waiting = waiters.current.splice(0)
    const settle = () => waiting.forEach(resolve => resolve())
    setState(previous => withFlags(previous, mode))
    const token = getToken()
    new Promise<T>(resolve => resolve(load(token, superseded.signal))).then(
      data => {
        if (isCurrent) {
          setState({ data, error: null, isLoading: false, isRefreshing: false })
          onLoad.current?.(data, mode)
        }
        settle()
      },
      (error: unknown) => {
        settle()
        if (!isCurrent) return
        const failure = asError(error)
        setState(previous => ({
          ...previous,
          error: failure,
          isLoading: false,
          isRefreshing: false,
        }))
        onError.current?.(failure, mode)
      },
    )
    return () => {
      isCurrent = false
      superseded.abort()
      settle()
    }
    // The caller's deps stand for `load`: eslint checks them at each call site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt])

  const start = useCallback(
    (mode: LoadMode) =>
      new Promise<void>(resolve => {
        if (isClosed.current) return resolve()
        waiters.current.push(resolve)
        nextMode.current = mode
        setAttempt(count => count + 1)
      }),
    [],
  )
  const reload = useCallback(() => void start('load'), [start])
  const refresh = useCallback(() => void start('refresh'), [start])
  const reloadQuietly = useCallback(() => start('quiet'), [start])
  const update = useCallback(
    (change: (data: T | undefined) => T | undefined) =>
      setState(previous => ({ ...previous, data: change(previous.data) })),
    [],
  )
  return { ...state, reload, refresh, reloadQuietly, update }
}

/** A quiet load leaves the flags as they are: a load it replaces may still be on screen. */
function withFlags<T>(state: LoadState<T>, mode: LoadMode): LoadState<T> {
  if (mode === 'quiet') return state
  const isRefreshing = mode === 'refresh'
  if (state.isLoading === !isRefreshing && state.isRefreshing === isRefreshing) return state
  return { ...state, isLoading: !isRefreshing, isRefreshing }
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error
  return new Error(typeof error === 'string' ? error : '')
}
