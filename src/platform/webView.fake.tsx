import { useEffect, useImperativeHandle, useRef } from 'react'
import { View } from 'react-native'

import { followPageLink } from './pageLinks'
import type { WebViewProps } from './types'

type FakePage = { html: string; scripts: string[]; props: WebViewProps }

// The web views on screen, the newest last.
const pages: FakePage[] = []

/** Found by its label; keeps the page and every script sent to it for the test to read. */
export function WebView(props: WebViewProps) {
  const page = useRef<FakePage | null>(null)
  page.current ??= { html: props.html, scripts: [], props }
  const current = page.current
  // The latest props, so that the test's messages reach the latest handlers.
  current.props = props
  current.html = props.html

  useEffect(() => {
    pages.push(current)
    return () => void pages.splice(pages.indexOf(current), 1)
  }, [current])

  useImperativeHandle(
    props.ref,
    () => ({ runScript: (script: string) => void current.scripts.push(script) }),
    [current],
  )

  return <View accessibilityLabel={props.accessibilityLabel} style={props.style} />
}

/** Tests read what the latest web view shows and play its page; wrap `load`/`post` in act. */
export const fakeWebView = {
  html: (): string | undefined => pages.at(-1)?.html,
  /** Whether the latest page's scripts run. */
  runsScripts: (): boolean | undefined => pages.at(-1)?.props.runsScripts,
  /**
   * The page asks to go to `url`, as a tapped link does; true when it may load inside the view.
   * Decided as the real views decide; a web link goes to the URL opener.
   */
  navigate: (url: string): boolean => followPageLink(url),
  scripts: (): string[] => [...(pages.at(-1)?.scripts ?? [])],
  /** The page has finished loading. */
  load: (): void => pages.at(-1)?.props.onLoad?.(),
  /** The page posts a text to the app. */
  post: (data: string): void => pages.at(-1)?.props.onMessage?.(data),
  reset: (): void => void pages.splice(0),
}
