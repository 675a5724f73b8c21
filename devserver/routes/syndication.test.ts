/**
 * @jest-environment node
 */
// The syndication route driven by the monitor's own request.
import { loginAPI } from '../../src/core/backend'
import { backendUrl } from '../../src/core/backend/transport'
import { listPublications } from '../../src/oversight/listPublications'
import { buildBackend, type Backend } from '../app'
import { DEMO_PASSWORD, TENANT_KEY } from '../seed/people'

let backend: Backend
let token: string
beforeAll(async () => {
  backend = await buildBackend()
  await backend.app.listen({ port: Number(process.env.TEST_BACKEND_PORT), host: '127.0.0.1' })
  await fetch(backendUrl('/__control/reset'), { method: 'POST' })
  token = (await loginAPI('broker@vellomar.test', DEMO_PASSWORD)).accessToken
})
afterAll(() => backend.app.close())

describe('GET /listing-publications', () => {
  it('gives the tenant’s publications, or one listing’s', async () => {
    const all = await listPublications(TENANT_KEY, token)
    expect(all.length).toBeGreaterThan(10)
    const listingKey = all[0]?.ListingKey ?? ''
    const one = await listPublications(TENANT_KEY, token, listingKey)
    expect(one.length).toBeGreaterThan(0)
    expect(one.every(p => p.ListingKey === listingKey)).toBe(true)
  })

  it.each([
    { name: 'another tenant', tenant: 'OTHER', auth: () => token },
    { name: 'no valid token', tenant: TENANT_KEY, auth: () => 'nope' },
  ])('gives nothing for $name', async ({ tenant, auth }) => {
    await expect(listPublications(tenant, auth())).resolves.toEqual([])
  })
})
