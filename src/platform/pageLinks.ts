import { logWarn } from './diagnostics'
import { allowsNavigation } from './linkSchemes'
import { urlOpener } from './urlOpener'

/**
 * What every web view does with a navigation of its page: true when it may load inside the view
 * (the page itself); a web link goes to the system browser, anything else nowhere.
 */
export function followPageLink(url: string): boolean {
  return allowsNavigation(url, openInBrowser)
}

function openInBrowser(url: string) {
  urlOpener.open(url).catch(error => logWarn('Opening a link of a page failed:', error))
}
