import type { FileParts } from './types'

// React Native's fetch reads the local file itself from this descriptor.
export const fileParts: FileParts = {
  filePart: async (uri, name, type) => ({ uri, name, type }),
}
export const filePart = fileParts.filePart
