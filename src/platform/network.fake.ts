/*
 * Keeps a network state in memory that tests change by hand; `set` replaces it and calls the
 * subscribed listeners.
 */
import type { Network, NetworkState } from './types'

const CONNECTED: NetworkState = { isConnected: true, isInternetReachable: true }

let state = CONNECTED
let listeners: Array<(state: NetworkState) => void> = []

export const network: Network = {
  fetchState: async () => state,
  subscribe(listener) {
    // A new array each time, so subscribing or leaving during `set` does not disturb its running
    // loop.
    listeners = [...listeners, listener]
    return () => void (listeners = listeners.filter(candidate => candidate !== listener))
  },
}

export const fakeNetwork = {
  /** Changes the state and tells every listener, as a network change would. */
  set(next: NetworkState): void {
    // Stored before the listeners run, so a listener that calls `fetchState` gets the new state.
    state = next
    listeners.forEach(listener => listener(next))
  },
  listenerCount: (): number => listeners.length,
  reset(): void {
    state = CONNECTED
    listeners = []
  },
}
