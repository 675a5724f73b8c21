import type { TextStore } from './types'

export const keyValueStore: TextStore = {
  getItem: async key => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async key => window.localStorage.removeItem(key),
  peekItem: key => {
    try {
      return window.localStorage.getItem(key)
    } catch {
      return undefined // storage refused (privacy settings): the waiting read reports it
    }
  },
}
