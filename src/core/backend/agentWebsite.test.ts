/*
 * Runs the agent website operations against a local test backend and pins what each one sends,
 * what it reads from the answer and how it takes a failure. Each test registers replies for a
 * method and path, calls the operation, then looks in `server.requests` for what arrived; replies
 * registered together are used one per call, in order. The address tests only compute texts and
 * need no reply. Failure differs by operation: reading the profile gives null, changing or
 * publishing it rejects, and the slug check and the listings fall back to default values.
 */
import {
  agentWebsiteBase,
  agentWebsiteEditorUrl,
  agentWebsiteUrl,
  checkMyAgentSlugAvailability,
  getMyAgentListings,
  getMyAgentProfile,
  publishMyAgentProfile,
  toggleFavoriteListing,
  unpublishMyAgentProfile,
  updateMyAgentProfile,
} from './agentWebsite'
import { type Reply, serveTestBackend } from './testBackend'

/**
 * Shared by the tests below, which read `requests[0]` as their own first request; that holds only
 * while requests of earlier tests are cleared in between.
 */
const server = serveTestBackend()

/**
 * The number 7 among the favourite keys is there to be dropped: the reader keeps only the texts,
 * so two keys remain.
 */
const PROFILE = {
  Slug: 'avery-stone',
  IsPublished: true,
  FavoriteListingKeys: ['LST-1003', 7, 'LST-1006'],
  member: {
    MemberFullName: 'Avery Stone',
    MemberEmail: 'agent@vellomar.test',
    MemberType: 'Agent',
  },
}

describe('website addresses', () => {
  // The port changes only where `:3000` is followed by `/`, `?`, `#` or the end of the text.
  // `:30001` stays as it is because a `1` follows, and so does an address with another port or
  // none.
  it.each([
    { base: 'http://127.0.0.1:3000/', site: 'http://127.0.0.1:3001/' },
    { base: 'https://api.vellomar.test:3000', site: 'https://api.vellomar.test:3001' },
    { base: 'http://127.0.0.1:4000/', site: 'http://127.0.0.1:4000/' },
    { base: 'http://127.0.0.1:30001/', site: 'http://127.0.0.1:30001/' },
    { base: 'https://api.vellomar.test/', site: 'https://api.vellomar.test/' },
  ])('$base gives the website base $site', ({ base, site }) => {
    expect(agentWebsiteBase(base)).toBe(site)
  })

  it('joins the public address and the editor page to the website base', () => {
    const base = 'http://127.0.0.1:3000/'
    expect(agentWebsiteUrl('top-agent', base)).toBe('http://127.0.0.1:3001/agents/top-agent')
    // An empty slug gives no address at all, instead of one ending in `/agents/` that names no
    // agent.
    expect(agentWebsiteUrl('', base)).toBe('')
    expect(agentWebsiteEditorUrl(base)).toBe('http://127.0.0.1:3001/profile')
  })
})

describe('agent profile', () => {
  it('getMyAgentProfile reads the profile with its member', async () => {
    server.reply('GET', '/agent-profile/me', { json: PROFILE })
    const profile = await getMyAgentProfile('T')
    // Compares only the fields named here, but an array must match in full, so this also proves
    // that the 7 is gone.
    expect(profile).toMatchObject({
      Slug: 'avery-stone',
      IsPublished: true,
      FavoriteListingKeys: ['LST-1003', 'LST-1006'],
      member: { MemberFullName: 'Avery Stone', MemberType: 'Agent' },
    })
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T')
  })

  // The 404 carries a complete profile, so null there can come only from the status check. The
  // other two are not refused; they fail for want of an object to read.
  it.each<{ case: string; reply: Reply }>([
    { case: 'a 404', reply: { status: 404, json: PROFILE } },
    { case: 'a body that is not JSON', reply: { body: '<html>' } },
    { case: 'an empty body', reply: { status: 200 } },
  ])('getMyAgentProfile gives null for $case', async ({ reply }) => {
    server.reply('GET', '/agent-profile/me', reply)
    await expect(getMyAgentProfile('T')).resolves.toBeNull()
  })

  it('getMyAgentProfile gives null without a connection', async () => {
    // `drop` ends the request without an answer; the failure of the fetch is turned into null and
    // does not reach the caller.
    server.reply('GET', '/agent-profile/me', { drop: true })
    await expect(getMyAgentProfile('T')).resolves.toBeNull()
  })

  it('updateMyAgentProfile puts the slug and reads the updated profile', async () => {
    // The first call gets the changed profile, the second a 204 without a body.
    server.reply(
      'PUT',
      '/agent-profile/me',
      { json: { ...PROFILE, Slug: 'new-slug' } },
      { status: 204 },
    )
    await expect(updateMyAgentProfile({ slug: 'new-slug' }, 'T')).resolves.toMatchObject({
      Slug: 'new-slug',
    })
    // The change is sent under lower-case `slug`, while the answer carries `Slug`.
    expect(server.requests[0]?.json).toEqual({ slug: 'new-slug' })
    // Without a body there is no profile to show; a blank one would read as a cleared slug.
    await expect(updateMyAgentProfile({ slug: 'new-slug' }, 'T')).resolves.toBeUndefined()
  })

  // Only `error.message` counts here; a bare `message` is passed over and the status is reported.
  // `toggleFavoriteListing` below differs, as it accepts both.
  it.each([
    { case: 'error.message', json: { error: { message: 'Taken' } }, error: 'Taken' },
    { case: 'only a bare message', json: { message: 'Taken' }, error: 'HTTP 409' },
  ])('updateMyAgentProfile with $case fails with "$error"', async ({ json, error }) => {
    server.reply('PUT', '/agent-profile/me', { status: 409, json })
    await expect(updateMyAgentProfile({ slug: 'x' }, 'T')).rejects.toThrow(error)
  })

  it.each([
    { op: 'publish', run: publishMyAgentProfile, path: '/agent-profile/me/publish' },
    { op: 'unpublish', run: unpublishMyAgentProfile, path: '/agent-profile/me/unpublish' },
  ])('$op posts without body and fails with the error message', async ({ run, path }) => {
    // Each run makes two calls: the first is accepted, the second refused with 400.
    server.reply(
      'POST',
      path,
      { json: { ok: true } },
      { status: 400, json: { error: { message: 'No slug' } } },
    )
    // The answer is handed on as it came, without a reader, so the whole body is compared.
    await expect(run('T')).resolves.toEqual({ ok: true })
    await expect(run('T')).rejects.toThrow('No slug')
    expect(server.requests[0]?.body).toBe('')
  })
})

describe('slug availability', () => {
  // The blank must become `%20` for the slug to stay a valid path segment.
  it('sends a blank in the slug percent-encoded and reads both flags', async () => {
    server.reply('GET', '/agent-profile/me/slug-availability/top%20agent', {
      json: { available: false, ownedByCurrentAgent: true },
    })
    await expect(checkMyAgentSlugAvailability('top agent', 'T')).resolves.toEqual({
      available: false,
      ownedByCurrentAgent: true,
    })
    expect(server.requests[0]?.url).toBe('/agent-profile/me/slug-availability/top%20agent')
  })

  // The body is read whatever the status, so a 500 that says `available: true` still counts as
  // available. The flag missing from it reads as false.
  it('reads a refused answer’s body, and reports neither without a connection', async () => {
    server.reply('GET', '/agent-profile/me/slug-availability/x', {
      status: 500,
      json: { available: true },
    })
    await expect(checkMyAgentSlugAvailability('x', 'T')).resolves.toEqual({
      available: true,
      ownedByCurrentAgent: false,
    })
    // Registered only after the first reply has been used. With no answer the fallback is an empty
    // record, in which both flags read as false.
    server.reply('GET', '/agent-profile/me/slug-availability/x', { drop: true })
    await expect(checkMyAgentSlugAvailability('x', 'T')).resolves.toEqual({
      available: false,
      ownedByCurrentAgent: false,
    })
  })
})

describe('agent listings and favourites', () => {
  it('getMyAgentListings reads both lists; a missing one is empty', async () => {
    // The first answer lacks `sold`; the second is refused with a body that is not JSON, so
    // neither list can be read from it.
    server.reply(
      'GET',
      '/agent-profile/me/listings',
      { json: { active: [{ ListingKey: 'L1', ListPrice: 500000, ClosePrice: 'TBD' }] } },
      { status: 500, body: 'down' },
    )
    const listings = await getMyAgentListings('T')
    // The prices are picked out to show that a number stays a number and the text "TBD" stays a
    // text.
    const read = listings.active.map(l => [l.ListingKey, l.ListPrice, l.ClosePrice])
    expect(read).toEqual([['L1', 500000, 'TBD']])
    expect(listings.sold).toEqual([])
    await expect(getMyAgentListings('T')).resolves.toEqual({ active: [], sold: [] })
  })

  // The slash in the key is sent as `%2F`; unencoded it would split the key into two path
  // segments.
  it('toggleFavoriteListing posts under the encoded key and gives the action', async () => {
    server.reply('POST', '/agent-profile/favorites/LST%2F1', { json: { action: 'added' } })
    await expect(toggleFavoriteListing('LST/1', 'T')).resolves.toEqual({ action: 'added' })
    expect(server.requests[0]).toMatchObject({ method: 'POST', body: '' })
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T')
  })

  // The cases follow the order of choice: `error.message`, then `message`, then the fixed text. A
  // body that cannot be parsed must not replace that text with a parsing error, and `{}` parses
  // but holds neither message.
  it.each<{ case: string; reply: Reply; error: string }>([
    {
      case: 'error.message',
      reply: { status: 400, json: { error: { message: 'At most 30 favorites' } } },
      error: 'At most 30 favorites',
    },
    {
      case: 'a bare message',
      reply: { status: 404, json: { message: 'No listing' } },
      error: 'No listing',
    },
    {
      case: 'a body that is not JSON',
      reply: { status: 500, body: 'oops' },
      error: 'Failed to toggle favorite',
    },
    {
      case: 'an empty JSON object',
      reply: { status: 500, json: {} },
      error: 'Failed to toggle favorite',
    },
  ])('toggleFavoriteListing refused with $case fails with "$error"', async ({ reply, error }) => {
    server.reply('POST', '/agent-profile/favorites/L1', reply)
    await expect(toggleFavoriteListing('L1', 'T')).rejects.toThrow(error)
  })
})
