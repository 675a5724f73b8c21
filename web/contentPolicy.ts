// The browser build's content policy. The build writes it into index.html (what a meta tag can
// carry) and beside it as content-security-policy.txt, for the server that sends it as a header
// with the rest of SECURITY_HEADERS (README, "Serving the browser build").
import type { Plugin } from 'vite'

export const CONTENT_POLICY_FILE = 'content-security-policy.txt'

/** The frame the maps' pages are shown in (src/platform/webView.web.tsx). */
export const PAGE_FRAME_FILE = 'page-frame.html'

/** Sent with every file, the page frame included. */
export const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
}

/**
 * The page frame's policy: it may only be framed by the app, and leaves scripts, images and
 * connections to the policy of the page written into it, which lists its scripts by hash.
 */
export const PAGE_FRAME_POLICY =
  "object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'"

/** Scheme, host and port of each http(s) address, once each. */
function originsOf(addresses: readonly string[]): string[] {
  const origins = addresses.flatMap(address => {
    try {
      const url = new URL(address)
      return url.protocol === 'http:' || url.protocol === 'https:' ? [url.origin] : []
    } catch {
      return []
    }
  })
  return [...new Set(origins)]
}

/**
 * The app's policy: scripts only from its own origin, connections and frames only to the
 * services it is built for, photos and videos from anywhere over https, and no plug-ins, base
 * address, form posts or framing by other sites.
 */
export function appContentPolicy(services: readonly string[], pictures: readonly string[]) {
  const reached = ["'self'", ...originsOf(services)].join(' ')
  const shown = ["'self'", 'data:', 'blob:', 'https:', ...originsOf([...services, ...pictures])]
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React Native Web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${shown.join(' ')}`,
    `media-src ${shown.join(' ')}`,
    "font-src 'self' data:",
    // Picked files are read back from blob: addresses before their upload.
    `connect-src ${reached} blob:`,
    `frame-src ${reached}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ')
}

/** What of a policy a meta tag can carry: browsers ignore frame-ancestors there. */
export function metaPolicy(policy: string): string {
  return policy
    .split('; ')
    .filter(directive => !directive.startsWith('frame-ancestors'))
    .join('; ')
}

/** Writes the policy into index.html and beside it, for a production build. */
export function contentPolicyPlugin(policy: string): Plugin {
  return {
    name: 'vellomar-content-policy',
    apply: 'build',
    // Right after the charset, which must stay within the page's first bytes.
    transformIndexHtml: html =>
      html.replace(
        /(<meta charset="utf-8" \/>)/,
        `$1\n    <meta http-equiv="Content-Security-Policy" content="${metaPolicy(policy)}" />`,
      ),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: CONTENT_POLICY_FILE, source: `${policy}\n` })
    },
  }
}
