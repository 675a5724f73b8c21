// The member's public website profile, its address slug and publishing, its listings, and the
// member's favourite listings (at most 30).
import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'
import { escapeHtml } from '../front'
import type { Row, Store } from '../store'

import {
  addressOf,
  bodyOf,
  findListing,
  listingView,
  memberKeyOfUser,
  paramsOf,
  textOf,
} from './listingAccess'
import { memberView } from './members'

/**
 * Keeps one website profile per member in agentProfiles and serves it two ways. The /agent-profile
 * routes let the signed-in member edit the slug, publish, and toggle favourites, while
 * /agents/:slug renders the public page without a sign-in. Profiles are created on first use and
 * changed in place, so profileOf must hand out the stored row. Publishing needs a slug and
 * clearing the slug unpublishes, which together keep a published profile from lacking an address.
 */
export const MAX_FAVORITES = 30
/**
 * The plus demands at least one character, so an empty slug does not match and routes that accept
 * one must test for it first.
 */
const SLUG_PATTERN = /^[a-z0-9-]+$/
const ACTIVE_STATUSES = new Set(['Active', 'Pending'])

/** The member's profile; a member without one gets an empty, unpublished one. */
function profileOf(store: Store, memberKey: string): Row {
  // Even a read may insert a row: the first GET of a member's profile creates it. Later calls find
  // that row by MemberKey, so a member does not gain a second one.
  return (
    store.byKey('agentProfiles', 'MemberKey', memberKey) ??
    store.insert('agentProfiles', {
      MemberKey: memberKey,
      Slug: '',
      IsPublished: false,
      FavoriteListingKeys: [],
    })
  )
}

function profileView(store: Store, profile: Row, viewer: Row): Row {
  const member = store.byKey('members', 'MemberKey', String(profile.MemberKey))
  return {
    ...profile,
    FavoriteListingKeys: [...(profile.FavoriteListingKeys as string[])],
    member: member ? memberView(store, member, viewer) : null,
  }
}

/**
 * An empty slug has no owner. Without this check, new profiles, which all start with an empty
 * slug, would appear to own it and block one another.
 */
const slugOwner = (store: Store, slug: string) =>
  slug ? store.find('agentProfiles', row => row.Slug === slug) : undefined

export function agentWebsiteRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  app.get('/agent-profile/me', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return profileView(store, profileOf(store, memberKeyOfUser(user)), user)
  })

  app.put('/agent-profile/me', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const profile = profileOf(store, memberKeyOfUser(user))
    const slug = textOf(bodyOf(request).slug)
    // An empty slug is let through as the way to give up an address. The checks run before the
    // assignment, so a refused request leaves the old slug in place.
    if (slug && !SLUG_PATTERN.test(slug)) {
      return fail(reply, 400, 'A website address may only hold a-z, 0-9 and "-"')
    }
    const owner = slugOwner(store, slug)
    // Saving one's present slug again is no conflict, because the owner found is then the very
    // same row.
    if (owner && owner !== profile) return fail(reply, 409, 'This website address is already taken')
    profile.Slug = slug
    // A public site needs an address.
    if (!slug) profile.IsPublished = false
    return profileView(store, profile, user)
  })

  app.get('/agent-profile/me/slug-availability/:slug', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const slug = paramsOf(request).slug ?? ''
    const owner = slugOwner(store, slug)
    const isOwn = !!owner && owner.MemberKey === memberKeyOfUser(user)
    // A member's own slug gives available false with ownedByCurrentAgent true, so the caller can
    // tell it from one taken by somebody else, where both are false. A malformed slug is
    // unavailable even though nobody owns it.
    return { slug, available: SLUG_PATTERN.test(slug) && !owner, ownedByCurrentAgent: isOwn }
  })

  for (const action of ['publish', 'unpublish'] as const) {
    app.post(`/agent-profile/me/${action}`, async (request, reply) => {
      const user = ctx.requireUser(request, reply)
      if (!user) return reply
      const profile = profileOf(store, memberKeyOfUser(user))
      // Only publishing needs an address; unpublishing works without one and may be repeated.
      if (action === 'publish' && !profile.Slug) {
        return fail(reply, 400, 'Choose your website address before publishing')
      }
      profile.IsPublished = action === 'publish'
      return {
        IsPublished: profile.IsPublished,
        message: profile.IsPublished ? 'Your website is live' : 'Your website is hidden',
      }
    })
  }

  app.get('/agent-profile/me/listings', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const memberKey = memberKeyOfUser(user)
    const own = store
      .table('listings')
      .filter(row => row.ListAgentKey === memberKey || row.CoListAgentKey === memberKey)
    const view = (row: Row) => listingView(store, row, user, 'summary')
    // An active listing must be published in the workflow and also be Active or Pending on the
    // market; a Sold one is listed whatever its workflow status.
    return {
      active: own
        .filter(row => row.ListingWorkflowStatus === 'Published')
        .filter(row => ACTIVE_STATUSES.has(String(row.StandardStatus)))
        .map(view),
      sold: own.filter(row => row.StandardStatus === 'Sold').map(view),
    }
  })

  app.post('/agent-profile/favorites/:listingKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const listingKey = paramsOf(request).listingKey ?? ''
    if (!findListing(store, listingKey)) return fail(reply, 404, 'Listing not found')
    const profile = profileOf(store, memberKeyOfUser(user))
    const favorites = profile.FavoriteListingKeys as string[]
    // One route both adds and removes: posting the same key twice ends where it began. Removal
    // comes before the limit check, so a member with 30 favourites can still drop one, leaving 29.
    if (favorites.includes(listingKey)) {
      profile.FavoriteListingKeys = favorites.filter(key => key !== listingKey)
      return { action: 'removed', FavoriteListingKeys: profile.FavoriteListingKeys }
    }
    if (favorites.length >= MAX_FAVORITES) {
      return fail(reply, 400, `You can keep at most ${MAX_FAVORITES} favorite listings`)
    }
    // Builds a new array instead of pushing, so an array handed out earlier does not change.
    profile.FavoriteListingKeys = [...favorites, listingKey]
    return { action: 'added', FavoriteListingKeys: profile.FavoriteListingKeys }
  })

  // The address of the website editor, which the app opens in the browser. The real one is a
  // drag-and-drop editor beside the public sites; the demo has none, so it says where to go.
  app.get('/profile', async (_request, reply) => {
    const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Website editor</title></head><body><h1>Website editor</h1><p>The drag-and-drop website editor is not part of this demo. Set your website address and publish it from My Website in the app.</p></body></html>`
    return reply.type('text/html; charset=utf-8').send(html)
  })

  // The published site itself, which the app opens in the browser: the agent and the listings
  // the site shows. An unpublished or unknown address has no page.
  app.get('/agents/:slug', async (request, reply) => {
    const profile = slugOwner(store, paramsOf(request).slug ?? '')
    // An unknown slug and an unpublished profile get the same answer, so the reply does not reveal
    // that a hidden site exists.
    if (!profile?.IsPublished) return fail(reply, 404, 'No published website at this address')
    const memberKey = String(profile.MemberKey)
    const member = store.byKey('members', 'MemberKey', memberKey)
    const name = textOf(member?.MemberFullName) || 'Agent'
    // Applies the same filters as the active list in the member's own view, so Sold listings do
    // not appear. Addresses are stored text set into HTML, hence the escaping.
    const rows = store
      .table('listings')
      .filter(row => row.ListAgentKey === memberKey || row.CoListAgentKey === memberKey)
      .filter(row => row.ListingWorkflowStatus === 'Published')
      .filter(row => ACTIVE_STATUSES.has(String(row.StandardStatus)))
      .map(row => `<li>${escapeHtml(addressOf(row))}</li>`)
      .join('')
    // With no matching listing the joined string is empty, and a sentence takes the place of an
    // empty list.
    const listings = rows ? `<ul>${rows}</ul>` : '<p>No active listings right now.</p>'
    const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(name)}</title></head><body><h1>${escapeHtml(name)}</h1>${listings}</body></html>`
    return reply.type('text/html; charset=utf-8').send(html)
  })
}
