import { type ComponentType, createElement, useEffect, useState } from 'react'

import { logWarn } from './diagnostics'
import { ErrorView } from './ui/ErrorView'
import { LoadingView } from './ui/LoadingView'

/** A screen loaded on first use; `preload` fetches its code ahead, so that it draws at once. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> }

/**
 * A screen whose code is loaded on first use: its own chunk in the browser build, a module
 * evaluated only then on the phone. A failed load (a dropped connection) offers a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null
  let pending: Promise<ComponentType<P>> | null = null

  // Every screen shown at once shares one load; a failed one is tried afresh next time.
  function loadOnce() {
    pending ??= load().then(
      component => (loaded = component),
      (error: unknown) => {
        pending = null
        throw error
      },
    )
    return pending
  }

  function LazyScreen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded)
    const [hasFailed, setHasFailed] = useState(false)
    const [attempt, setAttempt] = useState(0)

    useEffect(() => {
      if (component) return
      let isCurrent = true
      loadOnce().then(
        loadedComponent => {
          if (isCurrent) setComponent(() => loadedComponent)
        },
        (error: unknown) => {
          logWarn('A screen could not be loaded:', error)
          if (isCurrent) setHasFailed(true)
        },
      )
      return () => {
        isCurrent = false
      }
    }, [component, attempt])

    if (component) return createElement(component, props)
    if (hasFailed)
      return (
        <ErrorView
          message="This screen could not be loaded. Check the connection and try again."
          onRetry={() => {
            setHasFailed(false)
            setAttempt(count => count + 1)
          }}
        />
      )
    return <LoadingView />
  }
  // A failed preload is no failure: the screen tries again when it is shown.
  const preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    )
  return Object.assign(LazyScreen, { preload })
}
