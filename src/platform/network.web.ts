/*
 * Reports `navigator.onLine` as the network state, on request and at each online or offline event.
 * Both fields carry that one value.
 */
import type { Network, NetworkState } from './types'

const currentState = (): NetworkState => ({
  isConnected: navigator.onLine,
  isInternetReachable: navigator.onLine,
})

export const network: Network = {
  fetchState: async () => currentState(),
  subscribe(listener) {
    // One function per subscription, kept because removeEventListener needs the very function that
    // was added.
    const notify = () => listener(currentState())
    window.addEventListener('online', notify)
    window.addEventListener('offline', notify)
    return () => {
      window.removeEventListener('online', notify)
      window.removeEventListener('offline', notify)
    }
  },
}
