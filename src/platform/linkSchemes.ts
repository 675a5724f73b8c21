// Which addresses the app hands on, in every build. Addresses come from backend records and
// e-mails: "javascript:" would run in the app's page, "intent:", "file:" and "content:" reach
// other apps and the phone's files.

/** What a refused link fails with. */
export const LINK_REFUSED = 'This link cannot be opened.'

/** "web" for http(s), opened in the browser; "system" for mail and phone; null for the rest. */
export function linkTarget(url: string): 'web' | 'system' | null {
  if (/^https?:\/\//i.test(url)) return 'web'
  if (/^(mailto|tel):/i.test(url)) return 'system'
  return null
}

/** Addresses of the page a web view was given: its blank base, its frame text, its anchors. */
const PAGE_ITSELF = /^about:(blank|srcdoc)(#|$)/i

/**
 * A web view's answer to a navigation: true only for the page it was given. Nothing else loads
 * inside the view; a link to a web page goes to `openInBrowser`, any other address nowhere.
 */
export function allowsNavigation(url: string, openInBrowser: (url: string) => void): boolean {
  if (PAGE_ITSELF.test(url)) return true
  if (linkTarget(url) === 'web') openInBrowser(url)
  return false
}
