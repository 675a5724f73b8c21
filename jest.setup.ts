/*
 * Prepares the test environment around the platform layer: it lengthens the wait of async queries,
 * puts fakes in place of platform modules and clears their state after each test. The fakes
 * imported here and those the mock factories require come from the same module registry, so a
 * reset here reaches the state the app code used.
 */
import { configure } from '@testing-library/react-native'

import { fakeAlert } from './src/platform/alert.fake'
import { fakeBackButton } from './src/platform/backButton.fake'
import { fakeBundledFile } from './src/platform/bundledFile.fake'
import { fakeClipboard } from './src/platform/clipboard.fake'
import { fakeDatePicker } from './src/platform/datePicker.fake'
import { dialogQueue } from './src/platform/dialogQueue'
import { fakeImagePicker } from './src/platform/imagePicker.fake'
import { fakeKeyValueStore } from './src/platform/keyValueStore.fake'
import { fakeNetwork } from './src/platform/network.fake'
import { fakeOrientation } from './src/platform/orientation.fake'
import { fakeScreenShade } from './src/platform/screenShade.fake'
import { fakeSecureStore } from './src/platform/secureStore.fake'
import { fakeUrlOpener } from './src/platform/urlOpener.fake'
import { fakeVideoCompressor } from './src/platform/videoCompressor.fake'
import { fakeVideoPicker } from './src/platform/videoPicker.fake'
import { fakeWavRecorder } from './src/platform/wavRecorder.fake'
import { fakeWebView } from './src/platform/webView.fake'

// A cold transform cache can stall the first render for seconds.
configure({ asyncUtilTimeout: 10000 })

// Every platform module is replaced by its fake; tests read and steer the fakes.
jest.mock('./src/platform/keyValueStore', () => require('./src/platform/keyValueStore.fake'))
// Jest's Babel plugin lifts these calls above the imports, so each factory requires its fake
// itself instead of using an imported name. The path is resolved to a module, so an import written
// from another folder gets the fake too.
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.fake'))
jest.mock('./src/platform/fileParts', () => require('./src/platform/fileParts.fake'))
jest.mock('./src/platform/alert', () => require('./src/platform/alert.fake'))
jest.mock('./src/platform/backButton', () => require('./src/platform/backButton.fake'))
jest.mock('./src/platform/network', () => require('./src/platform/network.fake'))
jest.mock('./src/platform/urlOpener', () => require('./src/platform/urlOpener.fake'))
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard.fake'))
jest.mock('./src/platform/videoView', () => require('./src/platform/videoView.fake'))
jest.mock('./src/platform/orientation', () => require('./src/platform/orientation.fake'))
jest.mock('./src/platform/webView', () => require('./src/platform/webView.fake'))
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker.fake'))
jest.mock('./src/platform/datePicker', () => require('./src/platform/datePicker.fake'))
jest.mock('./src/platform/wavRecorder', () => require('./src/platform/wavRecorder.fake'))
jest.mock('./src/platform/videoPicker', () => require('./src/platform/videoPicker.fake'))
jest.mock('./src/platform/videoCompressor', () => require('./src/platform/videoCompressor.fake'))
jest.mock('./src/platform/screenShade', () => require('./src/platform/screenShade.fake'))
// A test that needs the real module asks for it with jest.requireActual, as the Gradle project's
// test does to read APPLICATION_ID.
jest.mock('./src/platform/bundledFile', () => require('./src/platform/bundledFile.fake'))

// Tests of one file share these objects, so an alert or stored value left by one would show up in
// the next. A new fake that keeps state needs its reset added here.
afterEach(() => {
  fakeKeyValueStore.reset()
  fakeSecureStore.reset()
  fakeAlert.reset()
  fakeBackButton.reset()
  fakeNetwork.reset()
  fakeUrlOpener.reset()
  fakeClipboard.reset()
  fakeOrientation.reset()
  fakeWebView.reset()
  fakeImagePicker.reset()
  fakeDatePicker.reset()
  fakeWavRecorder.reset()
  fakeVideoPicker.reset()
  fakeVideoCompressor.reset()
  fakeScreenShade.reset()
  fakeBundledFile.reset()
  // The queue is not mocked: it is the real module, so it is emptied through its own clear, and a
  // dialog still waiting does not carry over into the next test.
  dialogQueue.clear()
})
