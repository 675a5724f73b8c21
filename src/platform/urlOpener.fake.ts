import { LINK_REFUSED, linkTarget } from './linkSchemes'
import type { UrlOpener } from './types'

const opened: string[] = []
let failure: Error | null = null

export const urlOpener: UrlOpener = {
  open: async url => {
    if (failure) throw failure
    // Refuses what the real openers refuse, so screens meet the same failure in tests.
    if (!linkTarget(url)) throw new Error(LINK_REFUSED)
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
