// Report figures over a date range. Every report is empty style: [] on any failure; with
// 'fail', wrapper style, for a screen that must tell a failed load from an empty report.
import { asRecord, list, num, text } from './read'
import { emptyUnless, type OnFailure } from './requestParts'
import { apiFetch, backendUrl } from './transport'

/** Date-time texts (the reports screen sends ISO texts in UTC); either may be absent. */
export type ReportRange = { from?: string | null; to?: string | null }

export type ListingsByStatusRow = { status: string; count: number }
export type RevenueByMonthRow = { month: string; revenue: number; count: number }
export type AgentPerformanceRow = {
  agentName: string
  total: number
  sold: number
  avgDom: number
  revenue: number
}
export type DomAverageRow = { propertyType: string; avgDom: number }
export type SyndicationStat = {
  channelName: string
  total: number
  delivered: number
  failed: number
  pending: number
  rate: number
}

/** Empty style: [] on any failure. */
export function getListingsByStatus(
  range: ReportRange | null | undefined,
  token: string | null,
  onFailure: OnFailure = 'empty',
) {
  return report(
    onFailure,
    '/analytics/listings-by-status',
    range,
    token,
    (o): ListingsByStatusRow => ({
      status: text(o, 'status'),
      count: num(o, 'count') ?? 0,
    }),
  )
}

/** Empty style: [] on any failure. */
export function getRevenueByMonth(
  range: ReportRange | null | undefined,
  token: string | null,
  onFailure: OnFailure = 'empty',
) {
  return report(onFailure, '/analytics/revenue-by-month', range, token, (o): RevenueByMonthRow => ({
    month: text(o, 'month'),
    revenue: num(o, 'revenue') ?? 0,
    count: num(o, 'count') ?? 0,
  }))
}

/** Empty style: [] on any failure. */
export function getAgentPerformance(
  range: ReportRange | null | undefined,
  token: string | null,
  onFailure: OnFailure = 'empty',
) {
  return report(
    onFailure,
    '/analytics/agent-performance',
    range,
    token,
    (o): AgentPerformanceRow => ({
      agentName: text(o, 'agentName'),
      total: num(o, 'total') ?? 0,
      sold: num(o, 'sold') ?? 0,
      avgDom: num(o, 'avgDom') ?? 0,
      revenue: num(o, 'revenue') ?? 0,
    }),
  )
}

/** Empty style: [] on any failure. */
export function getDomAverages(
  range: ReportRange | null | undefined,
  token: string | null,
  onFailure: OnFailure = 'empty',
) {
  return report(onFailure, '/analytics/dom-averages', range, token, (o): DomAverageRow => ({
    propertyType: text(o, 'propertyType'),
    avgDom: num(o, 'avgDom') ?? 0,
  }))
}

/** Empty style: [] on any failure. */
export function getSyndicationStats(
  range: ReportRange | null | undefined,
  token: string | null,
  onFailure: OnFailure = 'empty',
) {
  return report(onFailure, '/analytics/syndication-stats', range, token, (o): SyndicationStat => ({
    channelName: text(o, 'channelName'),
    total: num(o, 'total') ?? 0,
    delivered: num(o, 'delivered') ?? 0,
    failed: num(o, 'failed') ?? 0,
    pending: num(o, 'pending') ?? 0,
    rate: num(o, 'rate') ?? 0,
  }))
}

/** `from` then `to`, each only when the range has it. */
function reportQuery(range: ReportRange | null | undefined): Array<[string, string | undefined]> {
  return [
    ['from', range?.from || undefined],
    ['to', range?.to || undefined],
  ]
}

function report<T>(
  onFailure: OnFailure,
  route: string,
  range: ReportRange | null | undefined,
  token: string | null,
  read: (o: Record<string, unknown>) => T,
): Promise<T[]> {
  return emptyUnless(onFailure, [], async () =>
    list(await apiFetch(backendUrl(route, reportQuery(range)), { token }), raw =>
      read(asRecord(raw)),
    ),
  )
}
