import type { UrlOpener } from './types'

// Only these schemes are opened: a "javascript:" address would run inside the app's page.
const WEB = /^https?:/i
const HANDED_TO_SYSTEM = /^(mailto|tel):/i

export const urlOpener: UrlOpener = {
  open: async url => {
    if (WEB.test(url)) window.open(url, '_blank', 'noopener')
    else if (HANDED_TO_SYSTEM.test(url)) window.location.href = url
    else throw new Error('This link cannot be opened.')
  },
}
