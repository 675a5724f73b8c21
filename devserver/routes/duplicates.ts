// Duplicate properties: groups of listings that may show the same property, the agents' votes,
// the broker's and administrator's decisions, and alerts that a duplicate has sold.
import type { FastifyInstance, FastifyReply } from 'fastify'

import { fail, type ServerContext } from '../context'
import type { Row, Store } from '../store'

import {
  addressOf,
  bodyOf,
  canChangeListing,
  findListing,
  isAdmin,
  isBroker,
  memberSummary,
  ownsListing,
  paramsOf,
  textOf,
  trimmed,
} from './listingAccess'

/**
 * Groups in these states can still be decided; "confirmed" and "rejected" are final for the routes
 * below.
 */
const OPEN = ['suspected', 'conflict']
/**
 * Turns a decision into the group's status. Both resolve routes also use it to check the request,
 * so a new decision added here is accepted by them at once.
 */
const DECISIONS: Record<string, string> = { same: 'confirmed', different: 'rejected' }

const itemsOf = (store: Store, group: Row) =>
  store.table('duplicateItems').filter(item => item.GroupKey === group.GroupKey)

/**
 * These values sit in the nested property object of a listing. Missing ones become null because
 * JSON drops undefined, and the key would then vanish from the answer.
 */
const partOf = (listing: Row | undefined, key: string) =>
  ((listing?.property ?? {}) as Row)[key] ?? null

function comparison(store: Store, item: Row): Row {
  // The listing may be gone. The item is then still shown, with null figures and empty names, so a
  // group keeps all its rows.
  const listing = findListing(store, String(item.ListingKey))
  const office = store.byKey('offices', 'OfficeKey', String(listing?.ListOfficeKey ?? ''))
  // The key is taken out of the item because the group around it already carries it.
  const { GroupKey: _group, ...fields } = item
  return {
    item: fields,
    address: addressOf(listing),
    listingKey: item.ListingKey,
    bedroomsTotal: partOf(listing, 'BedroomsTotal'),
    bathroomsTotalDecimal: partOf(listing, 'BathroomsTotalDecimal'),
    livingArea: partOf(listing, 'LivingArea'),
    listPrice: listing?.ListPrice ?? null,
    agentName: memberSummary(store, listing?.ListAgentKey)?.MemberFullName ?? '',
    officeName: office?.OfficeName ?? '',
  }
}

const groupView = (store: Store, group: Row) => ({
  group: { ...group },
  comparisons: itemsOf(store, group).map(item => comparison(store, item)),
})

/** Brokers and administrators see every group of their listings; agents those with theirs. */
function canSeeGroup(store: Store, user: Row, group: Row): boolean {
  // One listing that the user may change is enough to see the whole group, including the items of
  // other agents. A group whose listings have all disappeared is visible to nobody.
  return itemsOf(store, group).some(item => {
    const listing = findListing(store, String(item.ListingKey))
    return !!listing && canChangeListing(user, listing)
  })
}

/** The open group of the body, or null after answering. */
function openGroup(store: Store, user: Row, groupKey: string, reply: FastifyReply) {
  // The status is not checked here, so settled groups are returned too; routes that need an
  // undecided one test it themselves. A group hidden from the user gets the same 404 as an unknown
  // key.
  const group = store.byKey('duplicateGroups', 'GroupKey', groupKey)
  if (!group || !canSeeGroup(store, user, group)) {
    fail(reply, 404, 'Duplicate group not found')
    return null
  }
  return group
}

/**
 * Changes the stored group and items directly. Callers must have checked the decision against
 * DECISIONS and the status of the group beforehand.
 */
function resolve(store: Store, group: Row, decision: string, notes: string, by: string) {
  group.Status = DECISIONS[decision]
  group.ResolvedBy = by
  group.ResolutionNotes = notes || null
  // Every item gets the same flag, true for "same" and false for "different". This happens for an
  // administrator's decision as well, despite the field's name.
  for (const item of itemsOf(store, group)) item.BrokerConfirmed = decision === 'same'
  return { success: true, message: `Group marked ${group.Status}` }
}

export function duplicateRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  const visible = (user: Row) =>
    store.table('duplicateGroups').filter(group => canSeeGroup(store, user, group))

  app.get('/properties/duplicates/groups', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return visible(user).map(group => groupView(store, group))
  })

  app.get('/properties/duplicates/groups/:groupKey/detail', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const group = openGroup(store, user, paramsOf(request).groupKey ?? '', reply)
    return group ? groupView(store, group) : reply
  })

  app.post('/duplicates/vote', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const vote = textOf(body.vote)
    if (vote !== 'yes' && vote !== 'no') return fail(reply, 400, 'vote must be "yes" or "no"')
    const group = openGroup(store, user, trimmed(body.groupKey), reply)
    if (!group) return reply
    // A group in conflict has all its votes already, so only a suspected one takes more. This
    // refusal and the next two are normal answers with success false, not error codes.
    if (group.Status !== 'suspected') {
      return { success: false, message: 'Voting on this group has closed' }
    }
    // Owning a listing is asked here, and not just being allowed to change it: seeing a group does
    // not by itself give a vote.
    const mine = itemsOf(store, group).filter(item => {
      const listing = findListing(store, String(item.ListingKey))
      return !!listing && ownsListing(user, listing)
    })
    if (!mine.length) return { success: false, message: 'None of your listings is in this group' }
    // Refused only when all of the user's items carry a vote. If one is still open, the loop below
    // writes the new vote to all of them.
    if (mine.every(item => item.AgentVote)) {
      return { success: false, message: 'You have already voted on this group' }
    }
    for (const item of mine)
      Object.assign(item, { AgentVote: vote, AgentConfirmed: vote === 'yes' })
    // Must be read after the loop, so that the vote just given is counted.
    const votes = itemsOf(store, group).map(item => item.AgentVote)
    // Once every agent has voted: agreement settles the group, disagreement goes to a broker.
    if (votes.every(Boolean)) {
      // Two "yes" votes confirm the group, two "no" votes reject it, and one of each makes a
      // conflict. While an item has no vote yet this block is skipped and the group stays
      // suspected.
      const agreed = votes.every(v => v === votes[0])
      group.Status = agreed ? (votes[0] === 'yes' ? 'confirmed' : 'rejected') : 'conflict'
    }
    return { success: true, message: 'Your vote was recorded' }
  })

  app.post('/duplicates/broker-resolve', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    if (!isBroker(user)) return fail(reply, 403, 'Only a broker can decide a conflict')
    const body = bodyOf(request)
    const decision = textOf(body.decision)
    if (!DECISIONS[decision]) return fail(reply, 400, 'decision must be "same" or "different"')
    const group = openGroup(store, user, trimmed(body.groupKey), reply)
    if (!group) return reply
    // Brokers step in only after the agents have disagreed; a suspected group is still waiting for
    // votes.
    if (group.Status !== 'conflict')
      return { success: false, message: 'This group is not in conflict' }
    return resolve(store, group, decision, trimmed(body.notes), String(user.memberKey))
  })

  app.post('/duplicates/admin-resolve', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    if (!isAdmin(user)) return fail(reply, 403, 'Only an administrator can decide this group')
    const body = bodyOf(request)
    const decision = textOf(body.decision)
    if (!DECISIONS[decision]) return fail(reply, 400, 'decision must be "same" or "different"')
    const group = openGroup(store, user, trimmed(body.groupKey), reply)
    if (!group) return reply
    // Wider than the broker's rule: an administrator may also settle a suspected group before the
    // voting ends.
    if (!OPEN.includes(String(group.Status))) {
      return { success: false, message: 'This group is already resolved' }
    }
    return resolve(store, group, decision, trimmed(body.notes), String(user.memberKey))
  })

  app.post('/properties/duplicates/scan', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    if (!isBroker(user) && !isAdmin(user)) return fail(reply, 403, 'Only a broker can run a scan')
    // Nothing is changed by this call. The first figure counts all properties, the second only the
    // groups this user can see, settled ones included.
    return { scanned: store.table('properties').length, groups: visible(user).length }
  })

  app.post('/properties/duplicates/rescan-active', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    // With one suspected, one conflicting and one confirmed group in view, the answer is 2.
    const open = visible(user).filter(group => OPEN.includes(String(group.Status)))
    return { triggered: open.length }
  })

  app.get('/duplicates/same-agent/:listingKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const listing = findListing(store, paramsOf(request).listingKey ?? '')
    if (!listing || !canChangeListing(user, listing)) return fail(reply, 404, 'Listing not found')
    // Lower case on both sides lets the same address match in spite of different capitals; any
    // other difference in spelling keeps two listings apart.
    const address = addressOf(listing).toLowerCase()
    // Compares only listings of the same agent and leaves out the listing itself. The test for an
    // empty address stops listings without one from matching each other. Since only equal
    // addresses get through, the similarity is a constant 100.
    const matches = store
      .table('listings')
      .filter(other => other !== listing && other.ListAgentKey === listing.ListAgentKey)
      .filter(other => !!address && addressOf(other).toLowerCase() === address)
      .map(other => ({
        listingKey: other.ListingKey,
        similarity: 100,
        address: addressOf(other),
        status: other.ListingWorkflowStatus,
      }))
    return { hasDuplicate: matches.length > 0, matches }
  })

  app.get('/properties/duplicates/notifications', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return store
      .table('duplicateNotifications')
      .filter(row => row.MemberKey === user.memberKey && !row.IsRead)
  })

  app.patch(
    '/properties/duplicates/notifications/:notificationKey/read',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply)
      if (!user) return reply
      const key = paramsOf(request).notificationKey ?? ''
      const row = store.byKey('duplicateNotifications', 'NotificationKey', key)
      // Someone else's notification is answered like a missing one and stays unread.
      if (!row || row.MemberKey !== user.memberKey)
        return fail(reply, 404, 'Notification not found')
      // The row is kept and only flagged, which is enough for the list above to leave it out from
      // now on.
      row.IsRead = true
      return reply.code(204).send()
    },
  )
}
