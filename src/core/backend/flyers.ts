// Flyer jobs on the flyer service. Only job creation carries the token.
import { asRecord, list, optRecord, text } from './read'
import { apiFetch, BackendError, flyerUrl, orEmpty, path } from './transport'

/**
 * The flyer studio's page layout, sent unchanged. The studio owns its fields and may narrow
 * this type; the client only passes it on.
 */
export type FlyerLayout = {
  page?: unknown
  palette?: unknown
  heroPhotoIndex?: number
  blocks?: ReadonlyArray<unknown>
}

/** The flyer's texts as the studio fills them, sent unchanged. */
export type FlyerOverrides = {
  headline?: string
  cta?: string
  openHouse?: string
  phone?: string
  email?: string
}

export type FlyerJobRequest = {
  templateCode: string
  mode: 'branded'
  overrides: FlyerOverrides
  layout: FlyerLayout
  /** The listing's photo addresses, the cover photo first. */
  photos: ReadonlyArray<string>
}

export type FlyerJob = { jobId: string }

/** `status` is "queued", "processing", "ready" or "failed"; `error` only for a failed job. */
export type FlyerJobStatus = { status: string; error: { message: string } | null }

export type FlyerRecord = { id: string; templateCode: string; createdAt: string; status: string }

export type FlyerTemplate = { code: string }

export function readFlyerJobStatus(raw: unknown): FlyerJobStatus {
  const o = asRecord(raw)
  const error = optRecord(o, 'error')
  return { status: text(o, 'status'), error: error ? { message: text(error, 'message') } : null }
}

export function readFlyerRecord(raw: unknown): FlyerRecord {
  const o = asRecord(raw)
  return {
    id: text(o, 'id'),
    templateCode: text(o, 'templateCode'),
    createdAt: text(o, 'createdAt'),
    status: text(o, 'status'),
  }
}

const readFlyerTemplate = (raw: unknown): FlyerTemplate => ({ code: text(asRecord(raw), 'code') })

/**
 * Empty style: [] on any failure, so the studio keeps its built-in templates. Entries without a
 * code are dropped: the service would refuse a job for them.
 */
export function listFlyerTemplates(): Promise<FlyerTemplate[]> {
  return orEmpty([], async () =>
    list(await apiFetch(flyerUrl('/flyer/templates')), readFlyerTemplate).filter(t => t.code),
  )
}

/** Wrapper style: fails with the service's message, else "HTTP <status>". */
export async function createFlyerJob(
  token: string | null,
  listingKey: string,
  body: FlyerJobRequest,
): Promise<FlyerJob> {
  const url = flyerUrl(path`/listings/${listingKey}/flyers`)
  const jobId = text(asRecord(await apiFetch(url, { method: 'POST', token, json: body })), 'jobId')
  // Without an id there is no job to poll; saying so beats polling "/flyers/".
  if (!jobId) throw new BackendError('The flyer service did not name the new job')
  return { jobId }
}

/**
 * Wrapper style, without a token (a 401 still takes the shared refresh); a 2xx answer without
 * body gives undefined.
 */
export async function getFlyerJobStatus(jobId: string): Promise<FlyerJobStatus | undefined> {
  const body = await apiFetch(flyerUrl(path`/flyers/${jobId}`))
  return body === undefined ? undefined : readFlyerJobStatus(body)
}

/** Empty style: { ok: false } on any failure; never fails. */
export function retryFlyerJob(jobId: string): Promise<unknown> {
  return orEmpty<unknown>({ ok: false }, () =>
    apiFetch(flyerUrl(path`/flyers/${jobId}/retry`), { method: 'POST' }),
  )
}

/** Never fails and sends nothing: the address of the finished PDF. */
export function getFlyerDownloadUrl(jobId: string): string {
  return flyerUrl(path`/flyers/${jobId}/download`)
}

/** Empty style: { ok: true } on any failure; never fails. */
export function trackFlyerDownloaded(jobId: string): Promise<unknown> {
  return trackFlyerEvent(jobId, 'downloaded')
}

/** Empty style: { ok: true } on any failure; never fails. */
export function trackFlyerPrinted(jobId: string): Promise<unknown> {
  return trackFlyerEvent(jobId, 'printed')
}

/** Empty style: [] on any failure. */
export function listListingFlyers(listingKey: string): Promise<FlyerRecord[]> {
  const url = flyerUrl(path`/listings/${listingKey}/flyers`)
  return orEmpty([], async () => list(await apiFetch(url), readFlyerRecord))
}

function trackFlyerEvent(jobId: string, event: 'downloaded' | 'printed'): Promise<unknown> {
  return orEmpty<unknown>({ ok: true }, () =>
    apiFetch(flyerUrl(path`/flyers/${jobId}/events/${event}`), { method: 'POST' }),
  )
}
