/*
 * Draws the real phone web view with the native one replaced by a component that just records its
 * props in `shown`. The tests then call the recorded handlers as the native view would, and read
 * from the fake URL opener which links left the page. They cover the settings passed down and the
 * decisions about links; no page is loaded.
 */
import { render } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { WebViewProps } from './types'
import { fakeUrlOpener } from './urlOpener.fake'

type NativeProps = {
  javaScriptEnabled?: boolean
  domStorageEnabled?: boolean
  originWhitelist?: string[]
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void
}
const shown: NativeProps[] = []

jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    shown.push(props)
    return null
  },
}))

// The phone's web view itself; the test setup installs the fake under this path.
const { WebView } = jest.requireActual<{ WebView: ComponentType<WebViewProps> }>('./webView')

/**
 * Throws when nothing was drawn, so a test fails with a clear message and not on a property of
 * undefined.
 */
const latest = (): NativeProps => {
  const props = shown.at(-1)
  if (!props) throw new Error('no web view drawn')
  return props
}

// Without this, `latest` could give the props of a view drawn by an earlier test.
beforeEach(() => void shown.splice(0))

describe("the phone's web view", () => {
  it.each([
    { runsScripts: false, scripts: false, storage: false },
    { runsScripts: true, scripts: true, storage: true },
  ])('runsScripts $runsScripts: scripts $scripts, DOM storage $storage', props => {
    render(<WebView html="<p>x</p>" runsScripts={props.runsScripts} />)
    expect(latest().javaScriptEnabled).toBe(props.scripts)
    expect(latest().domStorageEnabled).toBe(props.storage)
  })

  // The library would hand addresses outside its list to the system unasked.
  it('decides every navigation itself', () => {
    render(<WebView html="<p>x</p>" runsScripts={false} />)
    // With `*` each address passes the library's own list and so comes to
    // `onShouldStartLoadWithRequest` for the decision.
    expect(latest().originWhitelist).toEqual(['*'])
  })

  // Of these, just `about:blank` and its anchor load inside the view. The http and https links are
  // refused there but go to the URL opener, and the remaining schemes do neither.
  it.each([
    { url: 'about:blank', loads: true, opened: [] },
    { url: 'about:blank#prices', loads: true, opened: [] },
    { url: 'https://x.test/a', loads: false, opened: ['https://x.test/a'] },
    { url: 'http://x.test/', loads: false, opened: ['http://x.test/'] },
    { url: 'javascript:alert(1)', loads: false, opened: [] },
    { url: 'intent://scan/#Intent;scheme=zxing;end', loads: false, opened: [] },
    { url: 'file:///sdcard/a.html', loads: false, opened: [] },
    { url: 'content://contacts/1', loads: false, opened: [] },
    { url: 'data:text/html,<script>x</script>', loads: false, opened: [] },
  ])('$url: loads inside $loads, opened $opened', async ({ url, loads, opened }) => {
    render(<WebView html="<p>x</p>" runsScripts />)
    expect(latest().onShouldStartLoadWithRequest?.({ url, isTopFrame: true })).toBe(loads)
    // The handler answers at once with a boolean and gives no promise to wait for, so one
    // microtask turn passes before the opener's log is read.
    await Promise.resolve()
    expect(fakeUrlOpener.opened()).toEqual(opened)
  })

  it('a link to a new window goes the same way', async () => {
    render(<WebView html="<p>x</p>" runsScripts={false} />)
    latest().onOpenWindow?.({ nativeEvent: { targetUrl: 'javascript:alert(1)' } })
    latest().onOpenWindow?.({ nativeEvent: { targetUrl: 'https://x.test/w' } })
    await Promise.resolve()
    // The refused first link leaves no entry and doesn't keep the second from opening.
    expect(fakeUrlOpener.opened()).toEqual(['https://x.test/w'])
  })
})
