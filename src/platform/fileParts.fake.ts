import type { FileParts } from './types'

// Tests upload a small text whose content names the local address it stands for.
export const fileParts: FileParts = {
  filePart: async (uri, _name, type) => new Blob([`contents of ${uri}`], { type }),
}
export const filePart = fileParts.filePart
