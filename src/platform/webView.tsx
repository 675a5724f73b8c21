import { useImperativeHandle, useRef } from 'react'
import { WebView as NativeWebView } from 'react-native-webview'

import type { WebViewProps } from './types'

export function WebView({ html, style, accessibilityLabel, onMessage, onLoad, ref }: WebViewProps) {
  const view = useRef<NativeWebView>(null)
  const isLoaded = useRef(false)
  // A script injected while the page loads would run in the page being replaced.
  const waiting = useRef<string[]>([])

  useImperativeHandle(
    ref,
    () => ({
      runScript(script: string) {
        if (isLoaded.current) view.current?.injectJavaScript(script)
        else waiting.current.push(script)
      },
    }),
    [],
  )

  function finishLoad() {
    isLoaded.current = true
    for (const script of waiting.current.splice(0)) view.current?.injectJavaScript(script)
    onLoad?.()
  }

  return (
    <NativeWebView
      ref={view}
      source={{ html }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      domStorageEnabled
      onLoadStart={() => void (isLoaded.current = false)}
      onLoadEnd={finishLoad}
      onMessage={event => onMessage?.(event.nativeEvent.data)}
    />
  )
}
