/**
 * @jest-environment node
 */
// The syndication route driven by the monitor's own request.
import { listPublications } from '../../src/oversight/listPublications'
import { TENANT_KEY } from '../seed/people'
import { resetStandIn, startStandIn, tokenOf } from '../testStandIn'

// These tests only read, so one reset and one broker token, both made in beforeAll, serve them
// all.
startStandIn({ resetEach: false })
let token: string
beforeAll(async () => {
  await resetStandIn()
  token = await tokenOf('broker')
})

describe('GET /listing-publications', () => {
  it('gives the tenant’s publications, or one listing’s', async () => {
    const all = await listPublications(TENANT_KEY, token)
    expect(all.length).toBeGreaterThan(10)
    const listingKey = all[0]?.ListingKey ?? ''
    const one = await listPublications(TENANT_KEY, token, listingKey)
    // Needed before the check below, because every is true for an empty list.
    expect(one.length).toBeGreaterThan(0)
    expect(one.every(p => p.ListingKey === listingKey)).toBe(true)
  })

  it.each([
    { name: 'another tenant', tenant: 'OTHER', auth: () => token },
    { name: 'no valid token', tenant: TENANT_KEY, auth: () => 'nope' },
  ])('gives nothing for $name', async ({ tenant, auth }) => {
    // The route refuses another tenant with 403, yet the app's request resolves to an empty list
    // instead of rejecting, and that is what is held here.
    await expect(listPublications(tenant, auth())).resolves.toEqual([])
  })
})
