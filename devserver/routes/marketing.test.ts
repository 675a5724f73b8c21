/**
 * @jest-environment node
 */
// The flyer, assistant, website, referral and report routes driven by the app's own operations.
import {
  agentWebsiteEditorUrl,
  assistantChat,
  assistantTranscribe,
  checkMyAgentSlugAvailability,
  createFlyerJob,
  getFlyerDownloadUrl,
  getFlyerJobStatus,
  getListingsByStatus,
  getMyAgentListings,
  getMyAgentProfile,
  getReferralData,
  getRevenueByMonth,
  listFlyerTemplates,
  listListingFlyers,
  publishMyAgentProfile,
  redeemReferralPromoCode,
  retryFlyerJob,
  toggleFavoriteListing,
  trackFlyerDownloaded,
  updateMyAgentProfile,
} from '../../src/core/backend'
import { backendUrl } from '../../src/core/backend/transport'
import { day } from '../seed/demoDay'
import { startStandIn, tokenOf } from '../testStandIn'

import { MAX_FAVORITES } from './agentWebsite'
import { DEMO_TRANSCRIPT } from './assistant'

/**
 * The tests count on fresh seed data each time: one renames and publishes agent2's site, and the
 * next expects it unpublished under its first slug. The handle is kept so a test can reach the
 * store directly.
 */
const standIn = startStandIn()

/**
 * A valid request that the tests share. `as const` keeps the mode a literal type instead of
 * widening it to string.
 */
const JOB = {
  templateCode: 'template_c',
  mode: 'branded' as const,
  overrides: { headline: 'Just listed' },
  layout: { page: 'letter', blocks: [] },
  photos: [],
}

describe('flyer service', () => {
  it('runs a job from queued to ready, then serves its PDF and lists it', async () => {
    const token = await tokenOf()
    await expect(listFlyerTemplates()).resolves.toContainEqual({ code: 'template_c' })
    const { jobId } = await createFlyerJob(token, 'LST-1001', JOB)
    const states = []
    // Reading the status is what moves the job on, so the reads are awaited one by one. The fourth
    // read shows that 'ready' is final.
    for (let i = 0; i < 4; i++) states.push((await getFlyerJobStatus(jobId))?.status)
    expect(states).toEqual(['queued', 'processing', 'ready', 'ready'])

    const pdf = await fetch(getFlyerDownloadUrl(jobId))
    expect(pdf.headers.get('content-type')).toBe('application/pdf')
    const bytes = await pdf.text()
    // Checks only the PDF's opening and closing markers; `trimEnd` allows a line break after the
    // last one.
    expect(bytes.startsWith('%PDF-')).toBe(true)
    expect(bytes.trimEnd().endsWith('%%EOF')).toBe(true)

    await expect(trackFlyerDownloaded(jobId)).resolves.toEqual({ ok: true })
    const flyers = await listListingFlyers('LST-1001')
    // The new job is expected first in the list, ahead of any older flyers of the listing.
    expect(flyers[0]).toMatchObject({ id: jobId, templateCode: 'template_c', status: 'ready' })
  })

  it('fails a job whose headline asks for it, and the retry then succeeds', async () => {
    const token = await tokenOf()
    const failing = { ...JOB, overrides: { headline: 'Open house #fail' } }
    const { jobId } = await createFlyerJob(token, 'LST-1001', failing)
    // These two reads use up 'queued' and 'processing', so the third one meets the outcome.
    for (let i = 0; i < 2; i++) await getFlyerJobStatus(jobId)
    await expect(getFlyerJobStatus(jobId)).resolves.toMatchObject({ status: 'failed' })
    // The retry sends the same job through its steps again, hence two more reads before the
    // result. The headline still contains #fail, so it must only count the first time.
    await retryFlyerJob(jobId)
    for (let i = 0; i < 2; i++) await getFlyerJobStatus(jobId)
    await expect(getFlyerJobStatus(jobId)).resolves.toMatchObject({ status: 'ready' })
  })

  // Each `error` is just a part of the expected message, because `toThrow` with a string looks for
  // a substring.
  it.each([
    { case: 'without a token', person: null, listing: 'LST-1001', error: 'Not signed in' },
    {
      case: 'for another agent’s listing',
      person: 'agent2',
      listing: 'LST-1001',
      error: 'listing agent',
    },
    {
      case: 'for a missing listing',
      person: 'agent',
      listing: 'LST-0',
      error: 'Listing not found',
    },
  ])('refuses a job $case', async ({ person, listing, error }) => {
    // A null person skips sign-in altogether, so the call is made without a token.
    const token = person ? await tokenOf(person) : null
    await expect(createFlyerJob(token, listing, JOB)).rejects.toThrow(error)
  })
})

describe('assistant service', () => {
  it('answers a description with the fields it names', async () => {
    // The text mixes number styles on purpose: "1,620" must become 1620 and "$659k" must become
    // 659000.
    const answer = await assistantChat(
      '3-bed 2.5-bath townhouse in Bellevue WA, 1,620 sqft, built 2004, asking $659k',
      'a'.repeat(32),
      null,
    )
    // The number of fields is left open here; the exact set is checked next.
    expect(answer.message).toMatch(/filled in \d+ fields/)
    // `toEqual` also fails on an extra field, so the answer must hold exactly these nine.
    // 'Residential' does not appear in the text and has to follow from the townhouse.
    expect(answer.data).toEqual({
      number_of_bedrooms: 3,
      number_of_bathrooms: 2.5,
      square_footage: 1620,
      year_built: 2004,
      list_price: 659000,
      city: 'Bellevue',
      state_or_province: 'WA',
      property_type: 'Residential',
      property_sub_type: 'Townhouse',
    })
  })

  it('transcribes a recording sent as the part "file"', async () => {
    await expect(assistantTranscribe('/data/rec.wav')).resolves.toEqual({ text: DEMO_TRANSCRIPT })
  })
})

describe('agent website', () => {
  it('reads the profile and listings, checks and saves a slug, and publishes', async () => {
    // This agent is used because their site starts out unpublished, which the first check
    // confirms.
    const token = await tokenOf('agent2')
    await expect(getMyAgentProfile(token)).resolves.toMatchObject({
      Slug: 'jordan-reyes',
      IsPublished: false,
      member: { MemberFullName: 'Jordan Reyes' },
    })
    // A slug in use is unavailable either way; `ownedByCurrentAgent` is what separates someone
    // else's slug from the agent's own.
    await expect(checkMyAgentSlugAvailability('avery-stone', token)).resolves.toEqual({
      available: false,
      ownedByCurrentAgent: false,
    })
    await expect(checkMyAgentSlugAvailability('jordan-reyes', token)).resolves.toEqual({
      available: false,
      ownedByCurrentAgent: true,
    })
    // The refused slug is tried first, so the rename after it also shows that a failed save does
    // not block the next one.
    await expect(updateMyAgentProfile({ slug: 'avery-stone' }, token)).rejects.toThrow('taken')
    await expect(updateMyAgentProfile({ slug: 'jordan-homes' }, token)).resolves.toMatchObject({
      Slug: 'jordan-homes',
    })
    await publishMyAgentProfile(token)
    await expect(getMyAgentProfile(token)).resolves.toMatchObject({ IsPublished: true })
    const listings = await getMyAgentListings(token)
    // Only checks that there is something active, so adding seeded listings does not break the
    // test.
    expect(listings.active.length).toBeGreaterThan(0)
    expect(listings.sold).toEqual([])
  })

  it('serves the public page only while the site is published', async () => {
    const token = await tokenOf('agent2')
    // A function, so each call makes a new request and sees the current state. No token is sent,
    // as a visitor would have none.
    const page = () => fetch(backendUrl('/agents/jordan-reyes'))
    expect((await page()).status).toBe(404)
    await publishMyAgentProfile(token)
    const published = await page()
    expect(published.status).toBe(200)
    await expect(published.text()).resolves.toContain('<h1>Jordan Reyes</h1>')
  })

  it('answers the website editor address the app opens with a page', async () => {
    const answer = await fetch(agentWebsiteEditorUrl(backendUrl('/')))
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toContain('text/html')
    await expect(answer.text()).resolves.toContain('<h1>Website editor</h1>')
  })

  it(`toggles favourites and refuses a favourite beyond ${MAX_FAVORITES}`, async () => {
    const token = await tokenOf()
    // LST-1003 is already a favourite in the seed data, so the first toggle removes it and the
    // second puts it back.
    await expect(toggleFavoriteListing('LST-1003', token)).resolves.toEqual({ action: 'removed' })
    await expect(toggleFavoriteListing('LST-1003', token)).resolves.toEqual({ action: 'added' })
    // Fills the list through the store, which avoids thirty separate requests.
    const profile = standIn.backend.ctx.store.byKey('agentProfiles', 'MemberKey', 'MBR-AGENT')
    if (profile)
      profile.FavoriteListingKeys = Array.from({ length: 30 }, (_, i) => `LST-${1001 + i}`)
    // The profile now holds LST-1001 to LST-1030, so this would be the 31st. It has to be a key
    // outside the list, since toggling one inside it would remove it instead.
    await expect(toggleFavoriteListing('LST-1031', token)).rejects.toThrow('30')
  })
})

describe('referrals and reports', () => {
  it('redeems the earned promo code once and refuses one not yet earned', async () => {
    const token = await tokenOf()
    await expect(getReferralData(token)).resolves.toMatchObject({
      code: 'AVERY-7Q2',
      qualifiedCount: 5,
      promoCodeEarned: true,
    })
    const first = await redeemReferralPromoCode(token)
    // A second redemption returns the first answer again instead of failing or issuing another
    // code.
    await expect(redeemReferralPromoCode(token)).resolves.toEqual(first)
    await expect(redeemReferralPromoCode(await tokenOf('agent2'))).rejects.toThrow('Not enough')
  })

  it('bounds the reports by the range', async () => {
    const token = await tokenOf('broker')
    const all = await getRevenueByMonth(null, token)
    // The days of the seeded sales of 126, 103 and 79 days ago, and none of the others.
    const middle = await getRevenueByMonth(
      { from: day(-126, '00:00'), to: day(-79, '23:59') },
      token,
    )
    expect(all.length).toBeGreaterThan(middle.length)
    // Builds the label the way the report is expected to show it. The zone is fixed to UTC so that
    // a sale near midnight does not change month with the machine's time zone.
    const month = (at: string) =>
      new Date(at).toLocaleDateString('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' })
    // The sales are 23 and 24 days apart, so two can fall in one calendar month and share a row.
    // The Set merges such labels and keeps the order oldest first.
    expect(middle.map(row => row.month)).toEqual([
      ...new Set([day(-126), day(-103), day(-79)].map(month)),
    ])
    const counted = middle.reduce((sum, row) => sum + row.count, 0)
    const revenue = middle.reduce((sum, row) => sum + row.revenue, 0)
    // Summing over the rows makes the check independent of how the sales split into months: three
    // sales worth 4,083,000 in total.
    expect([counted, revenue]).toEqual([3, 548000 + 1185000 + 2350000])
    // A bound that is not a date gives an empty report, not an error.
    await expect(getListingsByStatus({ from: 'soon' }, token)).resolves.toEqual([])
  })

  // Seeded sales: agent 145, 103, 60 and 21 days ago plus the sold demo listing (23 days),
  // agent2 126 and 38, broker 79.
  it.each([
    { person: 'broker', from: undefined, to: undefined, sold: 8 },
    { person: 'manager', from: -90, to: 0, sold: 5 },
    { person: 'broker', from: -126, to: -79, sold: 3 },
    { person: 'agent', from: undefined, to: undefined, sold: 5 },
    { person: 'agent', from: -110, to: -100, sold: 1 },
    { person: 'agent2', from: -20, to: 0, sold: 0 },
  ])('$person: Sold $sold agrees with the trend ($from to $to)', async ({ person, ...days }) => {
    // The expected counts follow from the ages listed above. For the manager, the last 90 days
    // hold the sales of 79, 60, 38, 23 and 21 days ago, which makes 5. The agent's range of 110 to
    // 100 days holds only the one of 103.
    const token = await tokenOf(person)
    // A missing bound is left out of the object altogether. Given bounds run from the start of the
    // first day to the end of the last, so sales on the edge days count.
    const range = {
      ...(days.from === undefined ? {} : { from: day(days.from, '00:00') }),
      ...(days.to === undefined ? {} : { to: day(days.to, '23:59') }),
    }
    const trend = await getRevenueByMonth(range, token)
    const byStatus = await getListingsByStatus(range, token)
    // Without sales in the range there may be no Sold row, as in the agent2 case, and that has to
    // count as 0.
    const sold = byStatus.find(row => row.status === 'Sold')?.count ?? 0
    // Both reports are compared with the expected number, so they must agree with each other as
    // well as with the seed.
    expect([sold, trend.reduce((sum, row) => sum + row.count, 0)]).toEqual([days.sold, days.sold])
  })
})
