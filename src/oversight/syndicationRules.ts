// Rules of the syndication monitor: paging, status badges, feed errors and delivery attempts.
import type { DeliveryAttempt, FeedError, ListingPublication } from '../core/backend'
import type { ColorPalette } from '../core/theme/palettes'

import { OVERSIGHT_COLORS } from './oversightColors'

export const PAGE_SIZE = 10
const MAX_DOTS = 9
const SHOWN_ATTEMPTS = 3

export type PublicationPage = {
  rows: ListingPublication[]
  /** The page shown: the page asked for, at most the last one. */
  page: number
  pageCount: number
  first: number
  last: number
  total: number
}

export function publicationPage(all: ListingPublication[], asked: number): PublicationPage {
  const total = all.length
  const pageCount = Math.max(1, Math.ceil(total / PAGE_SIZE))
  const page = Math.min(Math.max(1, asked), pageCount)
  const start = (page - 1) * PAGE_SIZE
  return {
    rows: all.slice(start, start + PAGE_SIZE),
    page,
    pageCount,
    first: start + 1,
    last: Math.min(start + PAGE_SIZE, total),
    total,
  }
}

/**
 * The page numbers that get a dot: every page while they fit, else a run of `MAX_DOTS` around
 * the page shown, so that a long answer costs the pager no more than a short one.
 */
export function pageDots(page: number, pageCount: number): number[] {
  const count = Math.min(pageCount, MAX_DOTS)
  const first = Math.min(Math.max(1, page - Math.floor(MAX_DOTS / 2)), pageCount - count + 1)
  return Array.from({ length: count }, (_, i) => first + i)
}

export type StatusTone = { background: string; text: string; dot: string; border: string }

export function statusTone(status: string, c: ColorPalette): StatusTone {
  const value = status.toLowerCase()
  const tone = (background: string, color: string) => ({
    background,
    text: color,
    dot: color,
    border: color,
  })
  if (value === 'delivered' || value === 'published') return tone(c.successSoft, c.success)
  if (value === 'failed' || value === 'error') return tone(c.errorSoft, c.danger)
  if (value === 'queued' || value === 'pending') return tone(c.warningSoft, c.warning)
  return { ...tone(c.neutral200, c.mutedForeground), border: c.border }
}

export function unresolvedErrors(publication: ListingPublication): FeedError[] {
  return publication.feedErrors.filter(error => !error.IsResolved)
}

/** The latest attempts first, in the backend's order otherwise. */
export function shownAttempts(publication: ListingPublication): DeliveryAttempt[] {
  return publication.deliveryAttempts.slice(-SHOWN_ATTEMPTS).reverse()
}

/** The dot of the latest attempt: green for an answer below 400, red otherwise. */
export function latestAttemptColor(attempt: DeliveryAttempt): string {
  const code = attempt.HttpStatusCode
  return code !== null && code !== 0 && code < 400
    ? OVERSIGHT_COLORS.attemptOk
    : OVERSIGHT_COLORS.attemptFailed
}

export function httpLine(attempt: DeliveryAttempt): string {
  const code = attempt.HttpStatusCode === null ? '—' : String(attempt.HttpStatusCode)
  return attempt.ResultCode ? `HTTP ${code} · ${attempt.ResultCode}` : `HTTP ${code}`
}

export function durationText(attempt: DeliveryAttempt): string | null {
  return attempt.DurationMs === null ? null : `${attempt.DurationMs}ms`
}

export function channelName(publication: ListingPublication): string {
  return publication.channelSubscription?.channel?.ChannelName || 'Channel'
}
