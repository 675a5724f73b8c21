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
    // The keychain reports a failed write by resolving false; callers must see it fail.
    const saved = await Keychain.setGenericPassword(key, value, { service: service(key) })
    if (!saved) throw new Error('The secure store did not save the entry')
  },
  removeItem: async key => {
    await Keychain.resetGenericPassword({ service: service(key) })
  },
}
