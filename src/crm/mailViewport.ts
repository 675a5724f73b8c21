// Mails are laid out for a fixed width (600 px is usual), wider than a phone. The page declares
// that width, and the web view zooms a page of a declared width to fit its frame, as a phone's
// browser does; nothing in the mail has to run for it.

// Widths a mail's tables, cells and blocks declare: width="600", width: 600px, max-width:600px.
const WIDTH = /(?:^|[^\w-])(?:max-)?width\s*[:=]\s*["']?\s*(\d+(?:\.\d+)?)(px)?(?![\d%.\w])/gi
const VIEWPORT_META = /<meta\b[^>]*\bname\s*=\s*["']?viewport["']?[^>]*>/gi
const NARROWEST = 320
const WIDEST = 1200

/** The widest fixed width the mail declares for its layout; null for a fluid mail. */
export function mailWidth(html: string): number | null {
  let widest: number | null = null
  for (const match of html.matchAll(WIDTH)) {
    const width = Math.round(Number(match[1]))
    if (width >= NARROWEST && width <= WIDEST && (widest === null || width > widest)) {
      widest = width
    }
  }
  return widest
}

// The tag goes first in the head, else after the opening tags (never before a doctype, which
// would drop the page into quirks mode).
const OPENINGS = [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /<!doctype\b[^>]*>/i]

/** The mail with a viewport of its own width (its own viewport tags replaced). */
export function withMailViewport(html: string): string {
  const width = mailWidth(html)
  const content = width === null ? 'width=device-width, initial-scale=1' : `width=${width}`
  const meta = `<meta name="viewport" content="${content}">`
  const page = html.replace(VIEWPORT_META, '')
  for (const opening of OPENINGS) {
    const found = opening.exec(page)
    if (found) {
      const end = found.index + found[0].length
      return page.slice(0, end) + meta + page.slice(end)
    }
  }
  return meta + page
}
