import * as Keychain from 'react-native-keychain'

import type { TextStore } from './types'

// Keychain services take plain names; map keys such as "@auth_token" invisibly to callers.
const service = (key: string) => `vellomar.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`

export const secureStore: TextStore = {
  getItem: async key => {
    const entry = await Keychain.getGenericPassword({ service: service(key) })
    return entry ? entry.password : null
  },
  setItem: async (key, value) => {
    await Keychain.setGenericPassword(key, value, { service: service(key) })
  },
  removeItem: async key => {
    await Keychain.resetGenericPassword({ service: service(key) })
  },
}
