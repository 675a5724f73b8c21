// Report figures over the demo data. Brokers, office managers and administrators see their
// tenant's figures, everyone else their own. `from` and `to` bound the dates of each figure.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { fail, type ServerContext } from '../context'
import type { Row, Store } from '../store'

import { memberKeyOfUser, ownsListing, queryOf, textOf } from './listingAccess'
import { oversees } from './listingRules'

/**
 * Both ends are milliseconds since the epoch and both are inclusive; an open end is an infinity. A
 * report reads this range from the query, scope picks the listings and sales the user may see
 * within it, and the report groups those rows into its figures. Listings are dated by creation and
 * sales by closing, so one range can hold a sale without its listing.
 */
type Range = { from: number; to: number }

/**
 * Fixed to UTC so that a sale near midnight at a month's end falls in the same month whatever the
 * server's time zone.
 */
const MONTH = new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' })

/** The range of the query, or null after answering 400 for a date that does not read. */
function rangeOf(request: FastifyRequest, reply: FastifyReply): Range | null {
  const query = queryOf(request)
  const bound = (name: string, fallback: number) => {
    const given = textOf(query[name])
    // Only a missing date takes the fallback; one that does not parse becomes NaN and is caught
    // below, where the infinities pass.
    return given ? Date.parse(given) : fallback
  }
  const range = { from: bound('from', -Infinity), to: bound('to', Infinity) }
  if (Number.isNaN(range.from) || Number.isNaN(range.to)) {
    fail(reply, 400, 'from and to must be ISO date-times')
    return null
  }
  return range
}

const within = (range: Range, at: unknown) => {
  // A missing or unreadable date parses to NaN and is left out, even when the range is open at
  // both ends.
  const time = Date.parse(String(at ?? ''))
  return !Number.isNaN(time) && time >= range.from && time <= range.to
}

/**
 * Rounds to one decimal by way of tenths: 10, 11 and 11 average 10.667, which becomes 107 tenths,
 * so 10.7. An empty list gives 0 instead of dividing by zero.
 */
const average = (values: number[]) =>
  values.length ? Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10 : 0

/**
 * Returns the rows of each group, not a number; callers take the length. A Map keeps insertion
 * order, so groups come out in the order their first row was met.
 */
function countBy<T>(rows: T[], keyOf: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>()
  for (const row of rows) groups.set(keyOf(row), [...(groups.get(keyOf(row)) ?? []), row])
  return groups
}

function scope(store: Store, user: Row, range: Range) {
  const all = oversees(user)
  const memberKey = memberKeyOfUser(user)
  // Bounded by creation date. Sold listings are kept here, so a report that counts them through
  // sales must filter them out itself.
  const listings = store
    .table('listings')
    .filter(row => row.TenantKey === user.tenantKey && (all || ownsListing(user, row)))
    .filter(row => within(range, row.CreatedAt))
  // Reshapes sold listings to the fields of a closedSales row so that both can be summed together.
  // The modification time stands for the closing date, and the list price fills in for a missing
  // close price.
  const soldListings = store
    .table('listings')
    .filter(row => row.TenantKey === user.tenantKey && row.StandardStatus === 'Sold')
    .filter(row => all || ownsListing(user, row))
    .map(row => ({
      MemberKey: row.ListAgentKey,
      ClosedAt: row.ModificationTimestamp,
      ClosePrice: Number(row.ClosePrice ?? row.ListPrice ?? 0),
      PropertyType: (row.property as Row | undefined)?.PropertyType,
      DaysOnMarket: Number(row.DaysOnMarket ?? 0),
    }))
  const sales = [...store.table('closedSales'), ...soldListings]
    .filter(sale => all || sale.MemberKey === memberKey)
    .filter(sale => within(range, sale.ClosedAt))
  return { listings, sales }
}

export function analyticsRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  // Registers one report behind the shared sign-in and date checks, so a build function gets a
  // known user and a readable range. When either check fails, the answer has already been sent.
  const report = (route: string, build: (user: Row, range: Range) => Row[]) =>
    app.get(`/analytics/${route}`, async (request, reply) => {
      const user = ctx.requireUser(request, reply)
      if (!user) return reply
      const range = rangeOf(request, reply)
      return range ? build(user, range) : reply
    })

  report('listings-by-status', (user, range) => {
    // Sold listings are dropped from the listing side before the sales are added, or one created
    // and sold within the range would count twice.
    const { listings, sales } = scope(store, user, range)
    // Sold counts the sales that closed in the range, as the revenue trend does, so they agree.
    const unsold = listings.filter(row => row.StandardStatus !== 'Sold')
    const rows = [...countBy(unsold, row => String(row.StandardStatus))].map(([status, group]) => ({
      status,
      count: group.length,
    }))
    // A Sold row appears only when there is a sale, just as the other statuses appear only when a
    // listing has them.
    return sales.length ? [...rows, { status: 'Sold', count: sales.length }] : rows
  })

  report('revenue-by-month', (user, range) => {
    // Sorting has to precede the grouping, since the months come out in the order first met. A
    // month without sales gets no row.
    const sales = [...scope(store, user, range).sales].sort((a, b) =>
      String(a.ClosedAt).localeCompare(String(b.ClosedAt)),
    )
    return [...countBy(sales, sale => MONTH.format(new Date(String(sale.ClosedAt))))].map(
      ([month, rows]) => ({
        month,
        revenue: rows.reduce((sum, sale) => sum + Number(sale.ClosePrice), 0),
        count: rows.length,
      }),
    )
  })

  report('agent-performance', (user, range) => {
    const { listings, sales } = scope(store, user, range)
    // Joins both sides, so an agent with sales but no listing created in the range still gets a
    // row, with total 0.
    const agents = new Set([
      ...listings.map(row => row.ListAgentKey),
      ...sales.map(s => s.MemberKey),
    ])
    return [...agents].map(memberKey => {
      const member = store.byKey('members', 'MemberKey', String(memberKey))
      const own = listings.filter(row => row.ListAgentKey === memberKey)
      const sold = sales.filter(sale => sale.MemberKey === memberKey)
      // Zero or missing days on market are dropped before averaging: 0, 20 and 40 give 30. An
      // agent with no days left gets 0.
      return {
        agentName: String(member?.MemberFullName ?? memberKey),
        total: own.length,
        sold: sold.length,
        avgDom: average(own.map(row => Number(row.DaysOnMarket ?? 0)).filter(Boolean)),
        revenue: sold.reduce((sum, sale) => sum + Number(sale.ClosePrice), 0),
      }
    })
  })

  report('dom-averages', (user, range) => {
    // Drops only missing values and keeps a true 0, unlike agent-performance: 0, 20 and 40 give 20
    // here.
    const marketed = scope(store, user, range).listings.filter(row => row.DaysOnMarket != null)
    const typeOf = (row: Row) => String((row.property as Row | undefined)?.PropertyType ?? 'Other')
    return [...countBy(marketed, typeOf)].map(([propertyType, rows]) => ({
      propertyType,
      avgDom: average(rows.map(row => Number(row.DaysOnMarket))),
    }))
  })

  report('syndication-stats', (user, range) => {
    // The listings are taken with an open range because the query's range applies to QueuedAt
    // below; a listing created long before can be published within it.
    const keys = new Set(
      scope(store, user, { from: -Infinity, to: Infinity }).listings.map(r => r.ListingKey),
    )
    const publications = store
      .table('listingPublications')
      .filter(row => keys.has(row.ListingKey) && within(range, row.QueuedAt))
    const channelOf = (row: Row) =>
      String(
        ((row.channelSubscription as Row | undefined)?.channel as Row | undefined)?.ChannelName ??
          '',
      )
    return [...countBy(publications, channelOf)].map(([channelName, rows]) => {
      const count = (status: string) => rows.filter(row => row.PublicationStatus === status).length
      const delivered = count('Delivered')
      // Total counts publications of any status, so it can exceed delivered, failed and pending
      // together. The rate is a percentage with one decimal: 2 delivered of 3 gives 667 / 10 =
      // 66.7.
      return {
        channelName,
        total: rows.length,
        delivered,
        failed: count('Failed'),
        pending: count('Queued') + count('Sending'),
        rate: rows.length ? Math.round((delivered / rows.length) * 1000) / 10 : 0,
      }
    })
  })
}
