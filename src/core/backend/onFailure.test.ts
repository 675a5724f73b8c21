/*
 * Checks what the list and stats loads do when the backend answers 503: called with 'fail' they
 * reject with the server's text, called without it they resolve. One table, `LOADS`, feeds both
 * tests, so a load added there is covered in both modes. Each case first sets the reply for its
 * path and then runs the load against the shared test server.
 */
import { getAgentPerformance, getListingsByStatus } from './analytics'
import { getAllDuplicateGroups } from './duplicates'
import { getLeads, getLeadStats } from './leads'
import { getOffers } from './offers'
import type { OnFailure } from './requestParts'
import { getBrokerReviewQueue } from './reviews'
import { serveTestBackend } from './testBackend'
import { getTransactionListings, getTransactionStats } from './transactions'

const server = serveTestBackend()

// The list loads a screen must be able to tell apart from an empty answer.
const LOADS: Array<{ op: string; path: string; run: (onFailure?: OnFailure) => Promise<unknown> }> =
  [
    { op: 'getOffers', path: '/offers', run: f => getOffers({}, 'T', f) },
    { op: 'getLeads', path: '/leads', run: f => getLeads({}, 'T', f) },
    { op: 'getLeadStats', path: '/leads/stats', run: f => getLeadStats('T', f) },
    {
      op: 'getTransactionStats',
      path: '/transactions/stats',
      run: f => getTransactionStats('T', f),
    },
    {
      op: 'getTransactionListings',
      path: '/transactions/listings',
      run: f => getTransactionListings(null, 'T', f),
    },
    {
      op: 'getListingsByStatus',
      path: '/analytics/listings-by-status',
      run: f => getListingsByStatus(null, 'T', f),
    },
    {
      op: 'getBrokerReviewQueue',
      path: '/listings/review-queue',
      run: f => getBrokerReviewQueue('T', f),
    },
    {
      op: 'getAllDuplicateGroups',
      path: '/properties/duplicates/groups',
      run: f => getAllDuplicateGroups('T', f),
    },
    {
      op: 'getAgentPerformance',
      path: '/analytics/agent-performance',
      run: f => getAgentPerformance(null, 'T', f),
    },
  ]

describe('empty-style list loads asked to fail', () => {
  it.each(LOADS)("$op fails with the server's reason instead of an empty answer", async load => {
    // The same text sits under `error.message` and under `message`, so the test holds whichever of
    // the two a load reads.
    server.reply('GET', load.path, {
      status: 503,
      json: { error: { message: 'Down for upkeep' }, message: 'Down for upkeep' },
    })
    await expect(load.run('fail')).rejects.toThrow('Down for upkeep')
  })

  it.each(LOADS)('$op still gives its empty answer by default', async load => {
    server.reply('GET', load.path, { status: 503, json: { message: 'Down for upkeep' } })
    // `toBeDefined` rules out only undefined: a null answer would pass, and the shape of the empty
    // answer is not checked here.
    await expect(load.run()).resolves.toBeDefined()
  })
})
