import type { UrlOpener } from './types'

const opened: string[] = []
let failure: Error | null = null

export const urlOpener: UrlOpener = {
  open: async url => {
    if (failure) throw failure
    opened.push(url)
  },
}

export const fakeUrlOpener = {
  opened: (): string[] => [...opened],
  /** Makes every open fail with this error until cleared, as when no app handles the link. */
  failWith: (error: Error | null): void => void (failure = error),
  reset(): void {
    opened.splice(0)
    failure = null
  },
}
