import { createElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react'
import { View } from 'react-native'

import type { WebViewProps } from './types'

/**
 * The page runs in a sandboxed frame of its own origin, so nothing in it can reach the app's
 * storage. Texts cross with postMessage both ways; a bridge put into the page gives it the same
 * `window.ReactNativeWebView.postMessage` as the phone's web view.
 */
export function WebView({ html, style, accessibilityLabel, onMessage, onLoad, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const isLoaded = useRef(false)
  const waiting = useRef<string[]>([])
  const onMessageNow = useRef(onMessage)
  const srcDoc = useMemo(() => withBridge(html), [html])
  const shownDoc = useRef(srcDoc)

  useEffect(() => {
    onMessageNow.current = onMessage
  }, [onMessage])

  useEffect(() => {
    // A new text loads a new page: scripts wait for it.
    if (shownDoc.current === srcDoc) return
    shownDoc.current = srcDoc
    isLoaded.current = false
  }, [srcDoc])

  useEffect(() => {
    function receive(event: MessageEvent) {
      const page = frame.current?.contentWindow
      if (!page || event.source !== page || typeof event.data !== 'string') return
      onMessageNow.current?.(event.data)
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
    isLoaded.current = true
    for (const script of waiting.current.splice(0)) sendScript(frame.current, script)
    onLoad?.()
  }

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: 'allow-scripts',
        title: accessibilityLabel,
        style: FRAME_STYLE,
        onLoad: finishLoad,
      })}
    </View>
  )
}

// An opaque origin can only be addressed as '*'; the bridge accepts scripts from the app alone.
function sendScript(frame: HTMLIFrameElement | null, script: string) {
  frame?.contentWindow?.postMessage(script, '*')
}

const BRIDGE = `<script>
(function () {
  window.ReactNativeWebView = {
    postMessage: function (data) { window.parent.postMessage(String(data), '*') }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    (0, eval)(event.data);
  });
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
