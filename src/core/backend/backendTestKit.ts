// Hooks shared by the client tests that talk to one test backend with console.error silenced.
import { startTestBackend, type TestBackend } from './testBackend'

export type QuietBackend = { server: TestBackend; consoleError: jest.SpyInstance }

/**
 * Starts the backend for the file and silences console.error in each test; after each test the
 * backend is reset and `afterEachTest` clears what the test stored (the session).
 */
export function quietTestBackend(afterEachTest: () => void): QuietBackend {
  // Filled in by the hooks, before any test reads it.
  const kit = {} as QuietBackend
  beforeAll(async () => {
    kit.server = await startTestBackend()
  })
  beforeEach(() => {
    kit.consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => {
    kit.server.reset()
    kit.consoleError.mockRestore()
    afterEachTest()
  })
  afterAll(() => kit.server.close())
  return kit
}
