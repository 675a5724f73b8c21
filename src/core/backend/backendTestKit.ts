// Hooks shared by the client tests that talk to one test backend.
import { serveTestBackend, type TestBackend } from './testBackend'

export type BackendHooks = { server: TestBackend }
export type QuietBackend = BackendHooks & { silenced: jest.SpyInstance }

/**
 * Starts the backend for the file; after each test the backend is reset and `afterEachTest`
 * clears what the test left behind (by default every spy).
 */
export function testBackendHooks(
  afterEachTest: () => void = () => jest.restoreAllMocks(),
): BackendHooks {
  const server = serveTestBackend()
  afterEach(afterEachTest)
  return { server }
}

/** The same, with console[`method`] silenced in each test and its calls kept for the test. */
export function quietTestBackend(
  afterEachTest: () => void,
  method: 'error' | 'log' = 'error',
): QuietBackend {
  let silenced: jest.SpyInstance | undefined
  const hooks = testBackendHooks(() => {
    silenced?.mockRestore()
    afterEachTest()
  })
  beforeEach(() => {
    silenced = jest.spyOn(console, method).mockImplementation(() => undefined)
  })
  return {
    get server() {
      return hooks.server
    },
    get silenced() {
      if (!silenced) throw new Error('console is silenced only inside a test')
      return silenced
    },
  }
}
