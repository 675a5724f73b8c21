import type { SweepCheck } from '../sweep'

/**
 * Clipped labels, controls cut at the side, overlapping tappable elements, and scrolling areas
 * whose last control can never be scrolled into view.
 */
export const layoutCheck: SweepCheck = page => page.evaluate(findLayoutProblems)

// Runs in the page, so it may use nothing from outside its own body (nor syntax that compiles
// to a helper import).
function findLayoutProblems(): string[] {
  const TAPPABLE =
    '[role=button],[role=tab],[role=radio],[role=checkbox],[role=switch],[role=link],' +
    '[role=menuitem],[role=option],button,a[href],input:not([type=hidden]),textarea,select'
  const LABELLED = '[role=button],[role=tab],[role=radio],[role=checkbox],[role=switch],button'
  // Buttons, chips and tabs are at most this tall; taller tappables are cards and rows, whose
  // long texts may end in "…" on purpose.
  const CONTROL_MAX_HEIGHT = 72
  const SLACK = 1
  const ROW_TEXTS = 2
  // How close another control may stand to where a control is cut off.
  const NEIGHBOUR_GAP = 24

  type Box = { left: number; top: number; right: number; bottom: number }
  const boxOf = (element: Element): Box => {
    const r = element.getBoundingClientRect()
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom }
  }
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  })
  const isWithin = (inner: Box, outer: Box) =>
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK
  const isEmpty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1
  const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight }

  // What of the element shows through every scrolling or clipping ancestor and the window.
  const shownBox = (element: Element): Box => {
    let box = intersect(boxOf(element), viewport)
    for (let up = element.parentElement; up && !isEmpty(box); up = up.parentElement) {
      const style = getComputedStyle(up)
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = boxOf(up)
        box = intersect(box, {
          left: style.overflowX === 'visible' ? -Infinity : clip.left,
          right: style.overflowX === 'visible' ? Infinity : clip.right,
          top: style.overflowY === 'visible' ? -Infinity : clip.top,
          bottom: style.overflowY === 'visible' ? Infinity : clip.bottom,
        })
      }
    }
    return box
  }
  const isDisabled = (element: Element) =>
    element.closest('[aria-disabled=true],[disabled],[inert]') !== null
  const isHidden = (element: Element) => {
    if (element.closest('[aria-hidden=true]')) return true
    const style = getComputedStyle(element)
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') return true
    for (let up: Element | null = element; up; up = up.parentElement) {
      if (Number(getComputedStyle(up).opacity) < 0.05) return true
    }
    return false
  }
  // Reachable when a tap on some point of what shows lands on it (not on a sheet over it).
  const isReachable = (element: Element, box: Box) => {
    for (const fx of [0.15, 0.5, 0.85]) {
      for (const fy of [0.2, 0.5, 0.8]) {
        const x = box.left + (box.right - box.left) * fx
        const y = box.top + (box.bottom - box.top) * fy
        const hit = document.elementFromPoint(x, y)
        if (hit && (element.contains(hit) || hit.contains(element))) return true
      }
    }
    return false
  }
  const nameOf = (element: Element) => {
    const name = (
      element.getAttribute('aria-label') ||
      (element as HTMLElement).innerText ||
      element.getAttribute('placeholder') ||
      element.tagName.toLowerCase()
    )
      .replace(/\s+/g, ' ')
      .trim()
    return `"${name.length > 40 ? `${name.slice(0, 39)}…` : name}"`
  }

  const tappables = [...document.querySelectorAll(TAPPABLE)].flatMap(element => {
    if (isDisabled(element) || isHidden(element)) return []
    const box = shownBox(element)
    if (isEmpty(box) || !isReachable(element, box)) return []
    return [{ element, box, whole: boxOf(element) }]
  })

  const cutNeighbour = (element: Element, box: Box, whole: Box) => {
    const cutRight = box.right < whole.right - SLACK ? box.right : null
    const cutLeft = box.left > whole.left + SLACK ? box.left : null
    if (cutRight === null && cutLeft === null) return null
    const found = tappables.find(other => {
      if (other.element.contains(element) || element.contains(other.element)) return false
      if (other.box.top >= box.bottom || other.box.bottom <= box.top) return false
      const gapRight = cutRight === null ? Infinity : other.box.left - cutRight
      const gapLeft = cutLeft === null ? Infinity : cutLeft - other.box.right
      return [gapRight, gapLeft].some(gap => gap >= -SLACK && gap < NEIGHBOUR_GAP)
    })
    return found ? found.element : null
  }

  const problems: string[] = []
  for (const { element, box, whole } of tappables) {
    if (!element.matches(LABELLED) || whole.bottom - whole.top > CONTROL_MAX_HEIGHT) continue
    // A control cut at its side right where another control stands reads as lying under it (a
    // sideways scroll squeezed beside a button). Cut at the window's edge, or at the top or
    // bottom, it only shows that there is more to scroll to.
    const neighbour = cutNeighbour(element, box, whole)
    if (neighbour) {
      problems.push(`${nameOf(element)} is cut at the side, beside ${nameOf(neighbour)}`)
      continue
    }
    const texts: Text[] = []
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement && !isHidden(node.parentElement)) {
        texts.push(node as Text)
      }
    }
    // A row of several texts may end one of them in "…" on purpose; a control's label may not.
    const isRow = texts.length > ROW_TEXTS
    const clipped = texts.find(node => {
      const holder = node.parentElement as HTMLElement
      const range = document.createRange()
      range.selectNodeContents(node)
      const text = range.getBoundingClientRect()
      const isCut =
        holder.scrollWidth > holder.clientWidth + SLACK ||
        holder.scrollHeight > holder.clientHeight + SLACK
      const isEllipsis = getComputedStyle(holder).textOverflow === 'ellipsis'
      const isOutside =
        text.left < whole.left - SLACK ||
        text.right > whole.right + SLACK ||
        text.top < whole.top - SLACK ||
        text.bottom > whole.bottom + SLACK
      return isOutside || (isCut && !(isRow && isEllipsis))
    })
    if (clipped)
      problems.push(`label ${nameOf(element)} is clipped (${clipped.textContent?.trim()})`)
  }

  // The lowest control of a scrolling area must come into view when it is scrolled to its end;
  // an area that runs past the window, or past a box that clips it, hides it for good. An area
  // inside another scrolling area may be scrolled in by that one.
  const scrollers = [...document.querySelectorAll('*')].filter(element => {
    const overflow = getComputedStyle(element).overflowY
    const isScroller = overflow === 'auto' || overflow === 'scroll'
    return isScroller && element.scrollHeight > element.clientHeight + SLACK
  })
  for (const scroller of scrollers) {
    if (scrollers.some(other => other !== scroller && other.contains(scroller))) continue
    const shown = shownBox(scroller)
    if (isHidden(scroller) || isEmpty(shown) || !isReachable(scroller, shown)) continue
    // What a scrolling area inside it holds counts as that area's box.
    const inner = scrollers.filter(other => other !== scroller && scroller.contains(other))
    const controls = [...scroller.querySelectorAll(TAPPABLE), ...inner].filter(
      element =>
        !isHidden(element) &&
        !isEmpty(boxOf(element)) &&
        !inner.some(area => area !== element && area.contains(element)),
    )
    const last = controls.reduce<Element | null>(
      (lowest, next) => (!lowest || boxOf(next).bottom > boxOf(lowest).bottom ? next : lowest),
      null,
    )
    if (!last) continue
    const rest = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop
    if (boxOf(last).bottom - rest > shown.bottom + SLACK) {
      problems.push(`${nameOf(last)}, the lowest control of its scrolling area, is out of reach`)
    }
  }

  // Index loops: array destructuring would compile to a helper the page lacks.
  tappables.forEach((a, index) => {
    for (const b of tappables.slice(index + 1)) {
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue
      // A control laid wholly on a tappable panel (a block on a flyer, a button on a card) is
      // drawn over it on purpose.
      if (isWithin(a.whole, b.whole) || isWithin(b.whole, a.whole)) continue
      const shared = intersect(a.box, b.box)
      if (shared.right - shared.left <= SLACK || shared.bottom - shared.top <= SLACK) continue
      problems.push(`${nameOf(a.element)} and ${nameOf(b.element)} overlap`)
    }
  })
  return problems
}
