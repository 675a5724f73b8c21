/*
 * Checks the reports against a local test backend, first the query built from the date range, then
 * the rows read from the answer. The reports share one request path, so the query is tested
 * through a single report, while the row table runs each report with its own route and fields.
 */
import {
  getAgentPerformance,
  getDomAverages,
  getListingsByStatus,
  getRevenueByMonth,
  getSyndicationStats,
  type ReportRange,
} from './analytics'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()

const FROM = '2025-01-01T00:00:00.000Z'
const TO = '2025-03-31T23:59:59.999Z'

describe('report queries', () => {
  // `from` comes before `to`, and a bound that is empty or absent is left out. With neither, the
  // address has no `?`. Values are percent-encoded, so the `&` in `a&b` becomes `%26` and cannot
  // start another parameter.
  it.each<{ case: string; range: ReportRange | undefined; url: string }>([
    {
      case: 'a whole range',
      range: { from: FROM, to: TO },
      url: '/analytics/listings-by-status?from=2025-01-01T00%3A00%3A00.000Z&to=2025-03-31T23%3A59%3A59.999Z',
    },
    {
      case: 'only from',
      range: { from: FROM },
      url: '/analytics/listings-by-status?from=2025-01-01T00%3A00%3A00.000Z',
    },
    {
      case: 'only to, from empty',
      range: { from: '', to: 'a&b' },
      url: '/analytics/listings-by-status?to=a%26b',
    },
    { case: 'no range', range: undefined, url: '/analytics/listings-by-status' },
  ])('$case', async ({ range, url }) => {
    server.reply('GET', '/analytics/listings-by-status', { json: [] })
    await getListingsByStatus(range, 'T')
    expect(server.requests[0]?.url).toBe(url)
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T')
  })
})

describe('report rows', () => {
  // The rows also cover lenient reading: the text '3' becomes the number 3, and a missing `count`
  // or `pending` becomes 0.
  it.each([
    {
      op: 'getListingsByStatus',
      run: getListingsByStatus,
      path: '/analytics/listings-by-status',
      row: { status: 'Active', count: '3' },
      read: { status: 'Active', count: 3 },
    },
    {
      op: 'getRevenueByMonth',
      run: getRevenueByMonth,
      path: '/analytics/revenue-by-month',
      row: { month: 'Jan 2025', revenue: 1250000 },
      read: { month: 'Jan 2025', revenue: 1250000, count: 0 },
    },
    {
      op: 'getAgentPerformance',
      run: getAgentPerformance,
      path: '/analytics/agent-performance',
      row: { agentName: 'Avery Stone', total: 12, sold: 2, avgDom: 31.5, revenue: 2000000 },
      read: { agentName: 'Avery Stone', total: 12, sold: 2, avgDom: 31.5, revenue: 2000000 },
    },
    {
      op: 'getDomAverages',
      run: getDomAverages,
      path: '/analytics/dom-averages',
      row: { propertyType: 'Commercial', avgDom: 44 },
      read: { propertyType: 'Commercial', avgDom: 44 },
    },
    {
      op: 'getSyndicationStats',
      run: getSyndicationStats,
      path: '/analytics/syndication-stats',
      row: { channelName: 'Cascade Feed', total: 4, delivered: 3, failed: 1, rate: 75 },
      read: {
        channelName: 'Cascade Feed',
        total: 4,
        delivered: 3,
        failed: 1,
        pending: 0,
        rate: 75,
      },
    },
  ])('$op reads its rows and gives [] when refused', async ({ run, path, row, read }) => {
    // The refused reply holds the same readable row, so the empty list in the second call follows
    // from the status alone.
    server.reply('GET', path, { json: [row] }, { status: 500, json: [row] })
    // A null range is accepted like an absent one, and without a third argument the 'empty'
    // failure style applies.
    await expect(run(null, 'T')).resolves.toEqual([read])
    await expect(run(null, 'T')).resolves.toEqual([])
  })
})
