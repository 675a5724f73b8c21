import type { FileParts } from './types'

// In a browser a picked file is a blob: or data: address; the form needs its bytes.
export const fileParts: FileParts = {
  filePart: async (uri, name, type) => {
    const blob = await (await fetch(uri)).blob()
    return new File([blob], name, { type: type || blob.type })
  },
}
export const filePart = fileParts.filePart
