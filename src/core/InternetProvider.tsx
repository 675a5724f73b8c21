import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react'

import { network } from '../platform/network'
import type { NetworkState } from '../platform/types'

import { logWarn } from './diagnostics'

export type InternetState = { isOnline: boolean; hasChecked: boolean }

const InternetContext = createContext<InternetState | null>(null)

/** Watches the connection for the life of the app; the root reads it to show the offline screen. */
export function InternetProvider({ children }: { children: ReactNode }) {
  const [isOnline, setIsOnline] = useState(true)
  const [hasChecked, setHasChecked] = useState(false)
  const value = useMemo(() => ({ isOnline, hasChecked }), [isOnline, hasChecked])

  useEffect(() => {
    let isActive = true
    let stopWatching: () => void
    try {
      stopWatching = network.subscribe(state => setIsOnline(isConnected(state)))
    } catch (error) {
      // No monitor to be had (its native part missing): count the phone online, as below.
      logWarn('Connectivity watch not started', error)
      setHasChecked(true)
      return
    }
    network.fetchState().then(
      state => {
        if (!isActive) return
        setIsOnline(isConnected(state))
        setHasChecked(true)
      },
      (error: unknown) => {
        // A monitor that cannot answer must not lock the member out: count the phone online.
        logWarn('Connectivity check failed', error)
        if (!isActive) return
        setIsOnline(true)
        setHasChecked(true)
      },
    )
    return () => {
      isActive = false
      stopWatching()
    }
  }, [])

  return <InternetContext.Provider value={value}>{children}</InternetContext.Provider>
}

export function useInternet(): InternetState {
  const value = useContext(InternetContext)
  if (!value) throw new Error('useInternet must be used within InternetProvider')
  return value
}

// A state that does not say whether the phone is connected counts as connected.
const isConnected = (state: NetworkState | null | undefined) => state?.isConnected !== false
