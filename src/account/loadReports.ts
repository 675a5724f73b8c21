import {
  type AgentPerformanceRow,
  type DomAverageRow,
  getAgentPerformance,
  getDomAverages,
  getLeadStats,
  getListingsByStatus,
  getRevenueByMonth,
  getSyndicationStats,
  type LeadStats,
  type ListingsByStatusRow,
  type ReportRange,
  type RevenueByMonthRow,
  type SyndicationStat,
} from '../core/backend'

export type ReportData = {
  statuses: ListingsByStatusRow[]
  revenue: RevenueByMonthRow[]
  agents: AgentPerformanceRow[]
  dom: DomAverageRow[]
  syndication: SyndicationStat[]
  leads: LeadStats | null
}

export const NO_DATA: ReportData = {
  statuses: [],
  revenue: [],
  agents: [],
  dom: [],
  syndication: [],
  leads: null,
}

export type ReportsLoad = {
  /** The reports as shown after this load: a report that failed keeps what it showed. */
  update: (shown: ReportData) => ReportData
  /** The first failure, or null when every report loaded. */
  error: unknown
  /** At least one report came: what is shown is an answer, not the zeros of none. */
  hasAnswer: boolean
}

/** Every report of the range at once; never fails. */
export async function loadReports(range: ReportRange, token: string): Promise<ReportsLoad> {
  const [statuses, revenue, agents, dom, syndication, leads] = await Promise.allSettled([
    getListingsByStatus(range, token, 'fail'),
    getRevenueByMonth(range, token, 'fail'),
    getAgentPerformance(range, token, 'fail'),
    getDomAverages(range, token, 'fail'),
    getSyndicationStats(range, token, 'fail'),
    getLeadStats(token, 'fail'),
  ])
  const all = [statuses, revenue, agents, dom, syndication, leads]
  const failed = all.find(result => result.status === 'rejected')
  const or = <T>(result: PromiseSettledResult<T>, shown: T) =>
    result.status === 'fulfilled' ? result.value : shown
  return {
    error: failed?.status === 'rejected' ? (failed.reason ?? new Error('')) : null,
    hasAnswer: all.some(result => result.status === 'fulfilled'),
    update: shown => ({
      statuses: or(statuses, shown.statuses),
      revenue: or(revenue, shown.revenue),
      agents: or(agents, shown.agents),
      dom: or(dom, shown.dom),
      syndication: or(syndication, shown.syndication),
      leads: or(leads, shown.leads),
    }),
  }
}
