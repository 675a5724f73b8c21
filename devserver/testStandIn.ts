// Test helper: one stand-in per test file, listening where the app's client points, and reset
// to the seeded data before each test. One server for the file: a fresh one on the same port
// would meet the old one's kept-alive connections.
import { loginAPI } from '../src/core/backend'
import { backendUrl } from '../src/core/backend/transport'

import { type Backend, buildBackend } from './app'
import { DEMO_PASSWORD } from './seed/people'

export type StandIn = { readonly backend: Backend }

export function startStandIn({ resetEach = true }: { resetEach?: boolean } = {}): StandIn {
  let backend: Backend | undefined
  beforeAll(async () => {
    backend = await buildBackend()
    await backend.app.listen({ port: Number(process.env.TEST_BACKEND_PORT), host: '127.0.0.1' })
  })
  afterAll(() => backend?.app.close())
  if (resetEach) beforeEach(resetStandIn)
  return {
    get backend() {
      if (!backend) throw new Error('The stand-in has not started yet.')
      return backend
    },
  }
}

export async function resetStandIn(): Promise<void> {
  await fetch(backendUrl('/__control/reset'), { method: 'POST' })
}

/** A demo member's access token, e.g. `tokenOf('broker')`. */
export const tokenOf = async (person = 'agent', password = DEMO_PASSWORD) =>
  (await loginAPI(`${person}@vellomar.test`, password)).accessToken
