/*
 * Checks how record keys become URL path segments, through several backend operations and through
 * the path template itself. A key that is empty or a lone dot segment is refused before a request
 * leaves, while other keys with dots or reserved characters are sent encoded.
 */
import { getAffiliateMembers } from './adminOversight'
import { testBackendHooks } from './backendTestKit'
import { getListingDetail } from './listings'
import { deleteListingMedia } from './media'
import { getMemberProfile, readMemberProfile } from './members'
import { getOffersByListing } from './offers'
import { path } from './transport'

const backend = testBackendHooks()

const REFUSED = 'This record cannot be opened: its key is missing or not valid.'

describe('a key that names no record', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined))

  // Each operation fails in its own style, and the server never hears of it: ".." would reach
  // the parent resource, "" the list.
  it.each(['', '.', '..'])('"%s" is refused before any request', async key => {
    // Each of the two keys in the route is tried in turn, since one bad segment is enough to
    // change the target.
    await expect(deleteListingMedia('T', 'L1', key)).rejects.toThrow(REFUSED)
    await expect(deleteListingMedia('T', key, 'M1')).rejects.toThrow(REFUSED)
    await expect(getListingDetail(key, 'T')).rejects.toThrow(REFUSED)
    // These three resolve to their empty value instead of failing, so only the request count below
    // shows that nothing was sent.
    await expect(getOffersByListing(key, 'T')).resolves.toEqual([])
    await expect(getMemberProfile(key, 'T')).resolves.toEqual(readMemberProfile({}))
    await expect(getAffiliateMembers(key, 'T')).resolves.toEqual([])
    expect(backend.server.requests).toEqual([])
  })

  // encodeURIComponent leaves dots alone, so %2E shows an extra encoding step.
  it.each([
    { key: '...', sent: '/listings/L1/media/%2E%2E%2E' },
    { key: 'a.b', sent: '/listings/L1/media/a%2Eb' },
    { key: '.hidden', sent: '/listings/L1/media/%2Ehidden' },
  ])('"$key" is sent as $sent', async ({ key, sent }) => {
    backend.server.reply('DELETE', sent, { status: 204 })
    await expect(deleteListingMedia('T', 'L1', key)).resolves.toBeUndefined()
    expect(backend.server.requests.map(r => r.path)).toEqual([sent])
  })
})

describe('path', () => {
  // Here '..' is encoded, not refused. URL parsers still read %2E%2E as a parent segment, so
  // encoding alone would not replace the refusal.
  it.each([
    { key: 'a.b', route: '/x/a%2Eb/y' },
    { key: '..', route: '/x/%2E%2E/y' },
    { key: 'a/b?c#d', route: '/x/a%2Fb%3Fc%23d/y' },
  ])('encodes $key as $route', ({ key, route }) => {
    expect(path`/x/${key}/y`).toBe(route)
  })
})
