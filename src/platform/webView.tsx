import { useImperativeHandle, useRef } from 'react'

import { WebView as NativeWebView } from 'react-native-webview'

import { followPageLink } from './pageLinks'
import type { WebViewProps } from './types'

// Every address reaches `followPageLink`: the library would hand any address outside its list
// ("intent:", "file:", …) to the system by itself.
const EVERY_ORIGIN = ['*']

export function WebView({
  html,
  runsScripts,
  style,
  accessibilityLabel,
  onMessage,
  onLoad,
  ref,
}: WebViewProps) {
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
      javaScriptEnabled={runsScripts}
      domStorageEnabled={runsScripts}
      originWhitelist={EVERY_ORIGIN}
      // A wide viewport zoomed out to fit: a page declaring its own width fits the view.
      scalesPageToFit
      onShouldStartLoadWithRequest={request => followPageLink(request.url)}
      onOpenWindow={event => void followPageLink(event.nativeEvent.targetUrl)}
      onLoadStart={() => void (isLoaded.current = false)}
      onLoadEnd={finishLoad}
      onMessage={event => onMessage?.(event.nativeEvent.data)}
    />
  )
}
