/**
 * @jest-environment node
 */
// The stand-in's transaction board driven by the app's own operations.
import {
  getOffersByListing,
  getTransactionListings,
  getTransactionStats,
  reopenWithdrawnListing,
  revertListingFromSold,
  updateListingStatus,
} from '../../src/core/backend'
import { startStandIn, tokenOf } from '../testStandIn'

startStandIn()

const SOLD = 'LST-1043'
/**
 * Reads the status from the board as the token's user sees it, so a listing that is not on that
 * board gives undefined.
 */
const statusOf = async (listingKey: string, token: string) =>
  (await getTransactionListings(null, token)).find(row => row.ListingKey === listingKey)
    ?.StandardStatus

describe('moves on the board', () => {
  it('a broker reverts a sale: Active again, its offers back to Pending', async () => {
    const broker = await tokenOf('broker')
    // Counts are taken before the revert and compared as differences, so the test does not depend
    // on how many listings the seed holds.
    const before = await getTransactionStats(broker)

    await revertListingFromSold(SOLD, { reason: 'Financing fell through' }, broker)

    expect(await statusOf(SOLD, broker)).toBe('Active')
    expect(await getTransactionStats(broker)).toMatchObject({
      Active: before.Active + 1,
      Sold: before.Sold - 1,
    })
    const offers = await getOffersByListing(SOLD, broker)
    // The expected list is built from the offers themselves, one 'Pending' for each, so their
    // number need not be known.
    expect(offers.map(offer => offer.Status)).toEqual(offers.map(() => 'Pending'))
  })

  // The agent gets past the listing check and is stopped at the broker rule, before the reason is
  // looked at. The broker's reason is 12 characters as sent but 9 once trimmed, one short of the
  // minimum.
  it.each([
    ['the owning agent', 'agent', 'Financing fell through', 'Only a broker can revert a sale'],
    ['a short reason', 'broker', '  Too short ', /at least 10 characters/],
  ])('refuses a revert by %s', async (_name, person, reason, message) => {
    const token = await tokenOf(person)
    await expect(revertListingFromSold(SOLD, { reason }, token)).rejects.toThrow(message)
    // Read with a broker's token in both cases, to show that the refusal left the sale in place.
    expect(await statusOf(SOLD, await tokenOf('broker'))).toBe('Sold')
  })

  it('takes the same status again as done, and reopens a withdrawn listing', async () => {
    const broker = await tokenOf('broker')
    // The same status again is answered before any move, so it succeeds without a change.
    await expect(
      updateListingStatus('LST-1001', { status: 'Active' }, broker),
    ).resolves.toMatchObject({ success: true })
    await reopenWithdrawnListing('LST-1044', broker)
    expect(await statusOf('LST-1044', broker)).toBe('Active')
  })
})
