import { configure } from '@testing-library/react-native'

import { fakeKeyValueStore } from './src/platform/keyValueStore.fake'
import { fakeSecureStore } from './src/platform/secureStore.fake'

// A cold transform cache can stall the first render for seconds.
configure({ asyncUtilTimeout: 10000 })

// Every platform module is replaced by its fake; tests read and steer the fakes.
jest.mock('./src/platform/keyValueStore', () => require('./src/platform/keyValueStore.fake'))
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.fake'))
jest.mock('./src/platform/fileParts', () => require('./src/platform/fileParts.fake'))

afterEach(() => {
  fakeKeyValueStore.reset()
  fakeSecureStore.reset()
})
