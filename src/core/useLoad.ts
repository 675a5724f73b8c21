import { type DependencyList, useCallback, useEffect, useState } from 'react'

import { getToken } from './session/tokenStore'

export type Loaded<T> = {
  /** The answer of the last good load; kept while a reload runs or fails. */
  data: T | undefined
  error: Error | null
  isLoading: boolean
  reload: () => void
}

type LoadState<T> = { data: T | undefined; error: Error | null; isLoading: boolean }

/** Runs `load` with the current token whenever `deps` change or `reload` is called. */
export function useLoad<T>(
  load: (token: string | null) => Promise<T>,
  deps: DependencyList,
): Loaded<T> {
  const [state, setState] = useState<LoadState<T>>({
    data: undefined,
    error: null,
    isLoading: true,
  })
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    // Cleared on unmount and when a newer load starts: a late answer must not overwrite.
    let isCurrent = true
    setState(previous => (previous.isLoading ? previous : { ...previous, isLoading: true }))
    const token = getToken()
    new Promise<T>(resolve => resolve(load(token))).then(
      data => {
        if (isCurrent) setState({ data, error: null, isLoading: false })
      },
      (error: unknown) => {
        if (isCurrent)
          setState(previous => ({ ...previous, error: asError(error), isLoading: false }))
      },
    )
    return () => {
      isCurrent = false
    }
    // The caller's deps stand for `load`: eslint checks them at each call site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, attempt])

  const reload = useCallback(() => setAttempt(count => count + 1), [])
  return { ...state, reload }
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error
  return new Error(typeof error === 'string' ? error : '')
}
