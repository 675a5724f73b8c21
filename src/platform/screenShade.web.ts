import type { ScreenShade } from './types'

type Hidden = { element: Element; ariaHidden: string | null; isInert: boolean }

/**
 * A dialog is drawn in a layer of its own under the page's body, beside the app: every other
 * layer goes inert and aria-hidden while it is open, and gets back exactly what it had, so a
 * dialog over a dialog restores the first one's shade when it closes.
 */
export const screenShade: ScreenShade = {
  hideAllBut(dialog) {
    const layer = dialog instanceof Element ? layerOf(dialog) : null
    if (!layer) return () => undefined
    const hidden: Hidden[] = [...document.body.children]
      .filter(element => element !== layer && !SKIPPED.has(element.tagName))
      .map(element => ({
        element,
        ariaHidden: element.getAttribute('aria-hidden'),
        isInert: element.hasAttribute('inert'),
      }))
    for (const { element } of hidden) {
      element.setAttribute('aria-hidden', 'true')
      element.setAttribute('inert', '')
    }
    return () => {
      for (const { element, ariaHidden, isInert } of hidden) {
        if (ariaHidden === null) element.removeAttribute('aria-hidden')
        else element.setAttribute('aria-hidden', ariaHidden)
        if (!isInert) element.removeAttribute('inert')
      }
    }
  },
}

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE'])

function layerOf(element: Element): Element | null {
  let layer = element
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement
  return layer.parentElement === document.body ? layer : null
}
