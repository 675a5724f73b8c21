import { createElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react'
import { View } from 'react-native'

import { followPageLink } from './pageLinks'
import type { WebViewProps } from './types'

/**
 * The app's own page runs in a sandboxed frame of its own origin, so nothing in it can reach the
 * app's storage; texts cross with postMessage both ways, and a bridge put into the page gives it
 * the same `window.ReactNativeWebView.postMessage` as the phone's web view. The frame loads
 * `page-frame.html` and is handed the page: a page drawn from a text would run under the app's
 * own content policy, which allows no inline script. HTML from outside gets a frame where no
 * script may run at all; it shares the app's origin only so that the app can catch the member's
 * link taps in it.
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
  const srcDoc = useMemo(
    () => (runsScripts ? withBridge(html, newNonce()) : html),
    [html, runsScripts],
  )
  const shownDoc = useRef(srcDoc)
  const hasRestored = useRef(false)
  const isPageSent = useRef(false)
  const finishLoadNow = useRef(finishLoad)

  useEffect(() => {
    onMessageNow.current = onMessage
  }, [onMessage])

  useEffect(() => {
    finishLoadNow.current = finishLoad
  })

  useEffect(() => {
    // A new text loads a new page: scripts wait for it.
    if (shownDoc.current === srcDoc) return
    shownDoc.current = srcDoc
    isLoaded.current = false
    hasRestored.current = false
    isPageSent.current = false
  }, [srcDoc])

  useEffect(() => {
    function receive(event: MessageEvent) {
      const page = frame.current?.contentWindow
      if (!page || event.source !== page) return
      if (typeof event.data === 'string') onMessageNow.current?.(event.data)
      else if (isLinkTap(event.data)) followPageLink(event.data.openLink)
      else if (isPageReady(event.data)) finishLoadNow.current()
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

  // The frame file has loaded: it is handed the page once (its own load comes as a message).
  function sendPage() {
    if (isPageSent.current) return
    isPageSent.current = true
    frame.current?.contentWindow?.postMessage({ page: srcDoc }, '*')
  }

  function finishLoad() {
    if (runsScripts && isLoaded.current) return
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
      {runsScripts
        ? createElement('iframe', {
            key: srcDoc,
            ref: frame,
            src: PAGE_FRAME,
            sandbox: 'allow-scripts',
            title: accessibilityLabel,
            style: FRAME_STYLE,
            onLoad: sendPage,
          })
        : createElement('iframe', {
            ref: frame,
            srcDoc,
            sandbox: 'allow-same-origin',
            title: accessibilityLabel,
            style: FRAME_STYLE,
            onLoad: finishLoad,
          })}
    </View>
  )
}

/** The frame file for the app's own pages, beside the app's index.html. */
const PAGE_FRAME = './page-frame.html'

const isPageReady = (data: unknown) =>
  typeof data === 'object' && data !== null && (data as { pageReady?: unknown }).pageReady === true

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

// Scripts from the app run as script elements carrying the bridge's nonce, which the page's
// policy allows: no eval. Link taps go to the app instead of loading inside the frame; the
// page's own handlers still run.
const BRIDGE = `
(function () {
  var nonce = document.currentScript.nonce;
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage(String(data), '*') }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var script = document.createElement('script');
    script.nonce = nonce;
    script.textContent = event.data;
    document.head.appendChild(script);
    script.remove();
  });
  document.addEventListener('DOMContentLoaded', function () {
    window.parent.postMessage({ pageReady: true }, '*');
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest && event.target.closest('a[href], area[href]');
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ openLink: String(link.href) }, '*');
  }, true);
})();
`

const POLICY_TAG = /(<meta http-equiv="Content-Security-Policy" content="[^"]*?script-src)/i

/**
 * The page with the bridge as its first script, after `<head>` when it has one; a page policy
 * that lists its scripts gets the bridge's nonce too.
 */
function withBridge(html: string, nonce: string): string {
  const page = html.replace(POLICY_TAG, `$1 'nonce-${nonce}'`)
  const bridge = `<script nonce="${nonce}">${BRIDGE}</script>`
  const head = /<head[^>]*>/i.exec(page)
  if (!head) return bridge + page
  const end = head.index + head[0].length
  return page.slice(0, end) + bridge + page.slice(end)
}

/** A fresh nonce for each page, so nothing written into the page beforehand can carry it. */
function newNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return btoa(String.fromCharCode(...bytes))
}

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' }
