/**
 * @jest-environment node
 */
// The stand-in driven by the app's own operations: a review decision, an offer response, a
// lead and a showing each change what later reads give.
import {
  addLeadNote,
  approveListing,
  createLead,
  createShowingRequest,
  deleteLeadAPI,
  getBrokerReviewQueue,
  getLeadDetail,
  getListingDetail,
  getListingShowings,
  getOfferDetail,
  getOfferNotifications,
  getOffers,
  getTransactionStats,
  markOfferNotificationRead,
  rejectListing,
  respondOffer,
  showingTimes,
  submitOffer,
  updateShowingRequest,
} from '../../src/core/backend'
import { date } from '../seed/demoDay'
import { memberKeyOf, TENANT_KEY } from '../seed/people'
import { startStandIn, tokenOf } from '../testStandIn'

startStandIn()

/**
 * The approve and reject routes take the reviewer from the token and read only the reason from the
 * body; these keys are there for the app's operations.
 */
const BROKER = { reviewerMemberKey: memberKeyOf('broker'), brokerMemberKey: memberKeyOf('broker') }
/**
 * Sorted, so the comparisons below test which listings are in the queue and not their order.
 */
const keys = (rows: Array<{ ListingKey: string }>) => rows.map(row => row.ListingKey).sort()

describe('review decisions', () => {
  it('an approval leaves the queue and shows on the listing', async () => {
    const broker = await tokenOf('broker')
    // The seed has to hold exactly these two submissions for this broker. Another seeded one would
    // break this line and the one after the approval.
    expect(keys(await getBrokerReviewQueue(broker))).toEqual(['LST-1036', 'LST-1037'])

    await approveListing('LST-1036', BROKER, broker)

    expect(keys(await getBrokerReviewQueue(broker))).toEqual(['LST-1037'])
    // Read with the agent's token, to show that the decision reaches someone other than the broker
    // who made it.
    const listing = await getListingDetail('LST-1036', await tokenOf('agent'))
    expect(listing?.ListingWorkflowStatus).toBe('Approved')
    // decide puts a new review at the end of the list, which is why the last one is looked at.
    expect(listing?.reviews.at(-1)).toMatchObject({
      ReviewDecision: 'Approved',
      ReviewStatus: 'Completed',
      reviewerMember: { MemberFullName: 'Morgan Hale' },
    })
  })

  it('a rejection needs a reason, and only a broker may decide', async () => {
    const broker = await tokenOf('broker')
    // "Too dark" has 8 characters and the route asks for 10. The refusal comes before decide, so
    // the listing is still in review for the later, valid rejection.
    await expect(
      rejectListing('LST-1037', { ...BROKER, reason: 'Too dark' }, broker),
    ).rejects.toThrow('A reason of at least 10 characters is required')
    // The role is checked before the listing is looked up, so this message appears whatever the
    // state of the listing.
    await expect(approveListing('LST-1037', BROKER, await tokenOf('agent2'))).rejects.toThrow(
      'Only a broker can review listings',
    )
    // The agent's queue request is refused; the raw read shows that as an empty queue.
    await expect(getBrokerReviewQueue(await tokenOf('agent'))).resolves.toEqual([])

    // This reason has 24 characters, enough to pass, and has to come back word for word in the
    // review.
    await rejectListing('LST-1037', { ...BROKER, reason: 'The photos are too dark.' }, broker)
    const listing = await getListingDetail('LST-1037', await tokenOf('agent2'))
    expect(listing?.ListingWorkflowStatus).toBe('Rejected')
    expect(listing?.reviews.at(-1)?.ReviewReason).toBe('The photos are too dark.')
  })
})

describe('offers', () => {
  it('a new offer, a counter and its acceptance reach both agents and the listing', async () => {
    const [agent, buyerAgent] = [await tokenOf('agent'), await tokenOf('agent2')]
    // Taken before the offer, so that the end of the test can compare differences and doesn't
    // depend on how many listings are seeded.
    const before = await getTransactionStats(agent)
    // The buyer's agent makes the offer and the listing's agent gets the news, so the two tokens
    // aren't interchangeable in this test.
    const offer = await submitOffer(
      { listingKey: 'LST-1001', buyerName: 'Olga Berg', offerPrice: 870000, contingencies: [] },
      buyerAgent,
    )
    expect(offer.Status).toBe('Pending')
    const news = await getOfferNotifications(agent)
    // The newest notification is expected first, with the price written out as dollars.
    expect(news[0]).toMatchObject({
      Type: 'new',
      Message: 'New offer of $870,000 on 4127 Fremont Ave N',
    })

    // A counter doesn't change the price of the first offer. It adds a second offer to the chain,
    // and the first one keeps its 870000 with the status Countered.
    await respondOffer(offer.OfferKey, { action: 'counter', counterPrice: 880000 }, agent)
    const detail = await getOfferDetail(offer.OfferKey, buyerAgent)
    expect(detail.Status).toBe('Countered')
    expect(detail.counterChain.map(link => [link.OfferPrice, link.Status])).toEqual([
      [870000, 'Countered'],
      [880000, 'Pending'],
    ])
    // Now the news goes the other way, to the agent who made the first offer.
    const [countered] = await getOfferNotifications(buyerAgent)
    expect(countered?.Type).toBe('countered')
    const readKey = countered?.NotificationKey ?? ''
    await markOfferNotificationRead(readKey, buyerAgent)
    const unread = await getOfferNotifications(buyerAgent)
    // Once marked as read, the notification must be gone from the list, not just flagged in it.
    expect(unread.map(n => n.NotificationKey)).not.toContain(readKey)

    // The counter has a key of its own. From here the test acts on that key, as the first offer is
    // already settled as Countered.
    const counter = detail.counterChain[1]?.OfferKey ?? ''
    await respondOffer(counter, { action: 'accept' }, agent)
    // An accepted offer is final: even the other side can't withdraw it any more.
    await expect(respondOffer(counter, { action: 'withdraw' }, buyerAgent)).rejects.toThrow(
      'This offer is already accepted',
    )
    const accepted = await getOffers({ listingKey: 'LST-1001', status: 'Accepted' }, agent)
    // Only the counter is accepted. If the first offer were too, 870000 would show up here as
    // well.
    expect(accepted.map(o => o.OfferPrice)).toEqual([880000])
    expect(accepted[0]?.listing?.StandardStatus).toBe('Pending')
    // Acceptance takes the listing itself from Active to Pending, so one count drops by 1 and the
    // other rises by 1.
    expect(await getTransactionStats(agent)).toMatchObject({
      Active: before.Active - 1,
      Pending: before.Pending + 1,
    })
  })

  it('an offer on a listing that is not on the market is refused', async () => {
    // The price of 1 plays no part: the message expected is the one about the listing's state.
    await expect(
      submitOffer(
        { listingKey: 'LST-1043', buyerName: 'Olga Berg', offerPrice: 1 },
        await tokenOf('agent2'),
      ),
    ).rejects.toThrow('Offers can be made only on an active, published listing')
  })
})

describe('leads and showings', () => {
  it('a showing for a new lead is confirmed, and deleting the lead removes it', async () => {
    const agent = await tokenOf('agent')
    const lead = await createLead(
      {
        tenantKey: TENANT_KEY,
        createdByMemberKey: memberKeyOf('agent'),
        listingKey: 'LST-1004',
        leadFirstName: 'Pia',
        leadLastName: 'Moreau',
        leadEmail: 'pia@buyers.vellomar.test',
        leadSource: 'Realtor',
        leadStatus: 'In Progress',
      },
      agent,
    )
    await addLeadNote(lead.LeadKey, { noteText: 'Prefers weekends.', isPrivate: false }, agent)
    // The showing is tied to the lead by its key, which is what lets the deletion further down
    // take it along.
    const showing = await createShowingRequest(
      {
        leadKey: lead.LeadKey,
        listingKey: 'LST-1004',
        memberKey: memberKeyOf('agent'),
        ...showingTimes(date(14), '11:00'),
      },
      agent,
    )
    await updateShowingRequest(
      showing.ShowingRequestKey,
      { memberKey: memberKeyOf('agent'), showingStatus: 'Confirmed' },
      agent,
    )

    const shown = await getListingShowings('LST-1004', agent)
    // The expected time is parsed without a zone, so it is local time turned into UTC. That holds
    // in any time zone, as long as the app's helper reads 11:00 as local time too. The exact list
    // also means that the seed may hold no other showing for this listing.
    expect(shown.map(s => [s.ShowingStatus, s.lead?.LeadFirstName, s.ShowingStartTime])).toEqual([
      ['Confirmed', 'Pia', new Date(`${date(14)}T11:00`).toISOString()],
    ])
    const detail = await getLeadDetail(lead.LeadKey, agent)
    expect(detail.notes.map(note => note.NoteText)).toEqual(['Prefers weekends.'])

    // Order matters from here on: the note and the showing were read while the lead existed, and
    // the same reads now have to come back empty.
    await expect(deleteLeadAPI(lead.LeadKey, agent)).resolves.toBeUndefined()
    // Reading a deleted lead doesn't throw; it gives a detail whose lead is null.
    await expect(getLeadDetail(lead.LeadKey, agent)).resolves.toMatchObject({ lead: null })
    await expect(getListingShowings('LST-1004', agent)).resolves.toEqual([])
  })
})
