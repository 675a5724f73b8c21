/*
 * Opens a link from the browser: web addresses in a new tab, system ones through the current
 * page's location, others not at all.
 */
import { LINK_REFUSED, linkTarget } from './linkSchemes'
import type { UrlOpener } from './types'

export const urlOpener: UrlOpener = {
  open: async url => {
    const target = linkTarget(url)
    if (target === 'web') window.open(url, '_blank', 'noopener')
    else if (target === 'system') window.location.href = url
    else throw new Error(LINK_REFUSED)
  },
}
