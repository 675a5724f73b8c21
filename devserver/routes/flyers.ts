// The flyer service, served by the stand-in under "/__flyer/". Jobs move from queued through
// processing to ready as they are polled. Only job creation needs a signed-in member.
import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'
import { FAILING_HEADLINE } from '../seed/flyers'
import { demoPdf } from '../seed/listingEvents'
import { newKey, nowIso, type Row } from '../store'

import { bodyOf, canChangeListing, findListing, paramsOf, textOf } from './listingAccess'

/**
 * Serves flyer templates, render jobs and a demo PDF. A job is one row of `flyerJobs`, and
 * polling, retry and event recording change the row that `jobOf` finds, so they depend on getting
 * the stored row itself. No timer drives a job: each GET of `/flyers/:jobId` moves it one step
 * through `advance`, and the download answers 409 until those polls have brought it to ready. A
 * job marked `failOnce` ends as failed instead, until a retry clears the mark and starts the count
 * again.
 */
const BASE = '/__flyer'
const EVENTS = new Set(['downloaded', 'printed'])
/** Polls a job answers "queued" and then "processing" before it is done. */
const POLLS_QUEUED = 1
/**
 * Measured against the running total, queued polls included, so with 1 and 2 just one poll answers
 * "processing".
 */
const POLLS_PROCESSING = 2

const recordOf = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {}

/**
 * The explicit field list keeps the poll count, `failOnce` and the member key out of the answer.
 * An `error` is present only while the status is failed.
 */
const jobView = (job: Row) => ({
  id: job.id,
  jobId: job.id,
  listingKey: job.listingKey,
  templateCode: job.templateCode,
  createdAt: job.createdAt,
  status: job.status,
  ...(job.status === 'failed' ? { error: { message: 'The flyer could not be rendered' } } : {}),
})

/** One poll's worth of progress. */
function advance(job: Row) {
  // Further polls leave a finished job as it is; a failed one moves again only through the retry
  // route.
  if (job.status === 'ready' || job.status === 'failed') return
  job.polls = Number(job.polls) + 1
  // The count has already gone up here, so a new job answers queued on poll 1, processing on poll
  // 2, and ready or failed on poll 3.
  if (Number(job.polls) <= POLLS_QUEUED) job.status = 'queued'
  else if (Number(job.polls) <= POLLS_PROCESSING) job.status = 'processing'
  else job.status = job.failOnce ? 'failed' : 'ready'
}

export function flyerRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  const jobOf = (id: string) => store.byKey('flyerJobs', 'id', id)

  app.get(`${BASE}/flyer/templates`, async () =>
    store.table('flyerTemplates').map(template => ({ ...template })),
  )

  app.post(`${BASE}/listings/:listingKey/flyers`, async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const listing = findListing(store, paramsOf(request).listingKey ?? '')
    if (!listing) return fail(reply, 404, 'Listing not found')
    if (!canChangeListing(user, listing)) {
      return fail(reply, 403, 'Only the listing agent can make a flyer of this listing')
    }
    const body = bodyOf(request)
    const templateCode = textOf(body.templateCode)
    // A missing or non-text code is looked up as empty text, and the refusal then names it
    // "(none)".
    if (!store.byKey('flyerTemplates', 'code', templateCode)) {
      return fail(reply, 400, `Unknown template: ${templateCode || '(none)'}`)
    }
    const overrides = recordOf(body.overrides)
    const headline = textOf(overrides.headline)
    // The outcome is settled at creation: a headline containing `FAILING_HEADLINE` sets
    // `failOnce`, which `advance` reads on the third poll. `polls` has to start at 0 for that
    // count to hold.
    const job = store.insert('flyerJobs', {
      id: newKey('FLY-'),
      listingKey: listing.ListingKey,
      templateCode,
      createdAt: nowIso(),
      memberKey: user.memberKey,
      status: 'queued',
      polls: 0,
      failOnce: headline.includes(FAILING_HEADLINE),
      headline,
      overrides,
      layout: body.layout ?? null,
      photos: Array.isArray(body.photos) ? body.photos : [],
      events: [],
    })
    return reply.code(201).send({ jobId: job.id, status: job.status })
  })

  app.get(`${BASE}/flyers/:jobId`, async (request, reply) => {
    const job = jobOf(paramsOf(request).jobId ?? '')
    if (!job) return fail(reply, 404, 'Flyer job not found')
    advance(job)
    return jobView(job)
  })

  app.post(`${BASE}/flyers/:jobId/retry`, async (request, reply) => {
    const job = jobOf(paramsOf(request).jobId ?? '')
    if (!job) return fail(reply, 404, 'Flyer job not found')
    if (job.status !== 'failed') return fail(reply, 409, 'Only a failed flyer can be retried')
    // `failOnce` must be cleared together with the count, or the job would fail again on its third
    // poll.
    Object.assign(job, { status: 'queued', polls: 0, failOnce: false })
    return { ok: true, jobId: job.id, status: job.status }
  })

  app.get(`${BASE}/flyers/:jobId/download`, async (request, reply) => {
    const job = jobOf(paramsOf(request).jobId ?? '')
    if (!job) return fail(reply, 404, 'Flyer job not found')
    if (job.status !== 'ready') return fail(reply, 409, 'The flyer is not ready yet')
    // Plain ASCII only: the demo PDF measures its text stream in characters.
    const headline = textOf(job.headline).replace(/[^\x20-\x7e]/g, '?')
    // A headline "Café" gives "Caf? - " and the listing key; an empty one gives "Flyer - " and the
    // key.
    const title = `${headline || 'Flyer'} - ${String(job.listingKey)}`
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="flyer-${String(job.id)}.pdf"`)
      .send(demoPdf({ DocumentDescription: title }))
  })

  app.post(`${BASE}/flyers/:jobId/events/:event`, async (request, reply) => {
    const { jobId, event } = paramsOf(request)
    const job = jobOf(jobId ?? '')
    if (!job) return fail(reply, 404, 'Flyer job not found')
    if (!EVENTS.has(event ?? '')) return fail(reply, 404, `Unknown flyer event: ${event}`)
    ;(job.events as Row[]).push({ event, at: nowIso() })
    return { ok: true }
  })

  app.get(`${BASE}/listings/:listingKey/flyers`, async request => {
    const listingKey = paramsOf(request).listingKey ?? ''
    // Listing the jobs does not count as a poll, since `advance` is not called. The filter makes a
    // new array, so the newest-first sort leaves the table's own order alone.
    return store
      .table('flyerJobs')
      .filter(job => job.listingKey === listingKey)
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .map(job => {
        const { id, templateCode, createdAt, status } = jobView(job)
        return { id, templateCode, createdAt, status }
      })
  })
}
