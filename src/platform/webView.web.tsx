import { createElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react'
import { View } from 'react-native'

import { followPageLink } from './pageLinks'
import type { WebViewProps } from './types'

/**
 * The app's own page runs in a sandboxed frame of its own origin, so nothing in it can reach the
 * app's storage; texts cross with postMessage both ways, and a bridge put into the page gives it
 * the same `window.ReactNativeWebView.postMessage` as the phone's web view. HTML from outside
 * gets a frame where no script may run at all; it shares the app's origin only so that the app
 * can catch the member's link taps in it.
 */
export function WebView({
  html,
  runsScripts,
  style,
  accessibilityLabel,
  onMessage,
  onLoad,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const isLoaded = useRef(false)
  const waiting = useRef<string[]>([])
  const onMessageNow = useRef(onMessage)
  const srcDoc = useMemo(() => (runsScripts ? withBridge(html) : html), [html, runsScripts])
  const shownDoc = useRef(srcDoc)
  const hasRestored = useRef(false)

  useEffect(() => {
    onMessageNow.current = onMessage
  }, [onMessage])

  useEffect(() => {
    // A new text loads a new page: scripts wait for it.
    if (shownDoc.current === srcDoc) return
    shownDoc.current = srcDoc
    isLoaded.current = false
    hasRestored.current = false
  }, [srcDoc])

  useEffect(() => {
    function receive(event: MessageEvent) {
      const page = frame.current?.contentWindow
      if (!page || event.source !== page) return
      if (typeof event.data === 'string') onMessageNow.current?.(event.data)
      else if (isLinkTap(event.data)) followPageLink(event.data.openLink)
    }
    window.addEventListener('message', receive)
    return () => window.removeEventListener('message', receive)
  }, [])

  useImperativeHandle(
    ref,
    () => ({
      runScript(script: string) {
        if (isLoaded.current) sendScript(frame.current, script)
        else waiting.current.push(script)
      },
    }),
    [],
  )

  function finishLoad() {
    const shown = frame.current
    if (!runsScripts && shown && !watchForeignPage(shown)) {
      // Gone elsewhere (a refresh tag): back to the page once, never in a loop.
      if (hasRestored.current) return
      hasRestored.current = true
      shown.srcdoc = srcDoc
      return
    }
    if (!runsScripts && shown) fitToFrame(shown)
    isLoaded.current = true
    for (const script of waiting.current.splice(0)) sendScript(frame.current, script)
    onLoad?.()
  }

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: runsScripts ? 'allow-scripts' : 'allow-same-origin',
        title: accessibilityLabel,
        style: FRAME_STYLE,
        onLoad: finishLoad,
      })}
    </View>
  )
}

const isLinkTap = (data: unknown): data is { openLink: string } =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { openLink?: unknown }).openLink === 'string'

type Tappable = { closest?: (selector: string) => { href?: unknown } | null }

/** Catches link taps in a page without scripts; false when the frame shows another page. */
function watchForeignPage(shown: HTMLIFrameElement): boolean {
  const page = shown.contentDocument
  if (!page || page.URL !== 'about:srcdoc') return false
  page.addEventListener(
    'click',
    event => {
      const link = (event.target as Tappable | null)?.closest?.('a[href], area[href]')
      if (!link) return
      event.preventDefault()
      if (typeof link.href === 'string') followPageLink(link.href)
    },
    true,
  )
  return true
}

/**
 * Zooms a page laid out wider than the frame (its viewport's declared width, or what it draws)
 * to fit the frame's width, as a phone's web view does with a wide viewport. A browser frame
 * ignores the viewport tag by itself.
 */
function fitToFrame(shown: HTMLIFrameElement) {
  const page = shown.contentDocument
  const room = shown.clientWidth
  if (!page || room <= 0) return
  const root = page.documentElement
  const declared = /\bwidth\s*=\s*(\d+)/.exec(
    page.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
  )
  const width = Math.max(declared ? Number(declared[1]) : 0, root.scrollWidth)
  if (width <= room) return
  root.style.width = `${width}px`
  root.style.setProperty('zoom', String(room / width))
}

// An opaque origin can only be addressed as '*'; the bridge accepts scripts from the app alone.
function sendScript(shown: HTMLIFrameElement | null, script: string) {
  shown?.contentWindow?.postMessage(script, '*')
}

// Link taps go to the app instead of loading inside the frame; the page's own handlers still run.
const BRIDGE = `<script>
(function () {
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage(String(data), '*') }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    (0, eval)(event.data);
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest && event.target.closest('a[href], area[href]');
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ openLink: String(link.href) }, '*');
  }, true);
})();
</script>`

/** The page with the bridge as its first script, after `<head>` when it has one. */
function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html)
  if (!head) return BRIDGE + html
  const end = head.index + head[0].length
  return html.slice(0, end) + BRIDGE + html.slice(end)
}

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' }
