/*
 * Narrows NetInfo's report to the two fields the app uses, for a single fetch and for each later
 * change alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import type { Network, NetworkState } from './types'

const stateOf = (info: NetInfoState): NetworkState => ({
  isConnected: info.isConnected,
  isInternetReachable: info.isInternetReachable,
})

export const network: Network = {
  fetchState: async () => stateOf(await NetInfo.fetch()),
  subscribe: listener => NetInfo.addEventListener(info => listener(stateOf(info))),
}
