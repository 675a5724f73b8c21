import type { Clipboard } from './types'

// Tests read what was copied instead of a system clipboard.
const copied: string[] = []

export const clipboard: Clipboard = { copy: async text => void copied.push(text) }

export const fakeClipboard = {
  last: (): string | undefined => copied.at(-1),
  reset: (): void => void copied.splice(0),
}
