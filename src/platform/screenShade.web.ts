import type { ScreenShade } from './types'

type Was = { ariaHidden: string | null; isInert: boolean }

// The layers of the dialogs open now, in the order they opened, and what every element the
// shade changed had before, so that it gets exactly that back.
const openLayers: Element[] = []
const changed = new Map<Element, Was>()

/**
 * A dialog is drawn in a layer of its own under the page's body, beside the app: while any is
 * open, every layer but the newest goes inert and aria-hidden. Dialogs may close in any order
 * (an alert over a sheet that closes under it); the shade always follows the newest still open.
 */
export const screenShade: ScreenShade = {
  hideAllBut(dialog) {
    const layer = dialog instanceof Element ? layerOf(dialog) : null
    if (!layer) return () => undefined
    openLayers.push(layer)
    shade()
    let isLifted = false
    return () => {
      if (isLifted) return
      isLifted = true
      openLayers.splice(openLayers.lastIndexOf(layer), 1)
      shade()
    }
  },
}

function shade() {
  const top = openLayers.at(-1)
  for (const [element, was] of changed) {
    if (top && element !== top && element.isConnected) continue
    if (was.ariaHidden === null) element.removeAttribute('aria-hidden')
    else element.setAttribute('aria-hidden', was.ariaHidden)
    if (!was.isInert) element.removeAttribute('inert')
    changed.delete(element)
  }
  if (!top) return
  for (const element of document.body.children) {
    if (element === top || changed.has(element) || SKIPPED.has(element.tagName)) continue
    changed.set(element, {
      ariaHidden: element.getAttribute('aria-hidden'),
      isInert: element.hasAttribute('inert'),
    })
    element.setAttribute('aria-hidden', 'true')
    element.setAttribute('inert', '')
  }
}

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE'])

function layerOf(element: Element): Element | null {
  let layer = element
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement
  return layer.parentElement === document.body ? layer : null
}
