/*
 * Checks which requests carryOutMove sends for each kind of plan, in what order, and where it
 * stops when one fails. The backend operations are replaced by mocks that push a short label into
 * one shared list, so a whole path can be compared as an array of strings. Before each test that
 * list is emptied and the default answers are installed; a test that needs another answer
 * overrides one mock in its own body. Keys are passed along as in real use: the lead key from the
 * first answer feeds the conversion, and the resulting offer key feeds the acceptance.
 */
import {
  convertLeadToOffer,
  createLead,
  readLead,
  readOffer,
  respondOffer,
  submitOffer,
  updateListingStatus,
} from '../core/backend'

import { carryOutMove } from './statusMoves'
import type { MovePlan } from './transactionWorkflow'

// Jest lifts this call above the imports, so the module under test receives the mocks too.
// Spreading the actual module keeps readLead and readOffer real, and they build the answers below.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  convertLeadToOffer: jest.fn(),
  createLead: jest.fn(),
  respondOffer: jest.fn(),
  submitOffer: jest.fn(),
  updateListingStatus: jest.fn(),
}))

const onLeadCreated = jest.fn()
const run = { token: 'TOK', listingKey: 'L1', onLeadCreated }
const terms = { offerPrice: 500000, contingencies: [] }
const lead = { listingKey: 'L1', leadFirstName: 'Ana' }
/**
 * A creation answer is a lead plus an error text, which is empty unless the case sets one.
 */
const created = (raw: Record<string, unknown>) => ({
  ...readLead(raw),
  error: String(raw.error ?? ''),
})

// Each operation records its name so the order of the requests shows.
const calls: string[] = []
beforeEach(() => {
  // Clearing wipes the recorded calls but keeps implementations, so the defaults are installed
  // again below; otherwise an answer overridden in one test would leak into the next.
  jest.clearAllMocks()
  // Emptied in place, because the mocks push into this same array.
  calls.length = 0
  jest.mocked(updateListingStatus).mockImplementation(async key => void calls.push(`status ${key}`))
  jest.mocked(respondOffer).mockImplementation(async key => void calls.push(`accept ${key}`))
  jest.mocked(createLead).mockImplementation(async () => {
    calls.push('lead')
    return created({ LeadKey: 'D9' })
  })
  jest.mocked(convertLeadToOffer).mockImplementation(async key => {
    calls.push(`convert ${key}`)
    return readOffer({ OfferKey: 'O9', Status: 'Accepted' })
  })
  jest.mocked(submitOffer).mockImplementation(async () => {
    calls.push('submit')
    return readOffer({ OfferKey: 'O8', Status: 'Pending' })
  })
})

describe('the requests of a move, one after another', () => {
  // A new lead runs the longest path: the created lead D9 is converted, which gives offer O9,
  // which is then accepted. A null offer key means the offer is accepted already, so nothing is
  // sent.
  it.each<[string, MovePlan, string[]]>([
    ['a status change', { kind: 'status', change: { status: 'Withdrawn' } }, ['status L1']],
    ['an offer to accept', { kind: 'acceptOffer', offerKey: 'O1' }, ['accept O1']],
    ['an offer accepted already', { kind: 'acceptOffer', offerKey: null }, []],
    [
      'a lead to convert',
      { kind: 'convertLead', leadKey: 'D1', terms },
      ['convert D1', 'accept O9'],
    ],
    ['a new lead', { kind: 'newLead', lead, terms }, ['lead', 'convert D9', 'accept O9']],
    [
      'a new offer',
      { kind: 'newOffer', submission: { listingKey: 'L1', buyerName: 'Bo' } },
      ['submit', 'accept O8'],
    ],
  ])('%s', async (_name, plan, expected) => {
    await carryOutMove(plan, run)
    expect(calls).toEqual(expected)
  })

  it('accepts the new offer with the screen token and the accept action alone', async () => {
    await carryOutMove({ kind: 'convertLead', leadKey: 'D1', terms }, run)
    expect(convertLeadToOffer).toHaveBeenCalledWith('D1', terms, 'TOK')
    expect(respondOffer).toHaveBeenCalledWith('O9', { action: 'accept' }, 'TOK')
  })

  it('does not accept a new offer the backend accepted already', async () => {
    // The status arrives in capitals to show that the comparison ignores case. Were it exact, a
    // second acceptance would be sent for O8.
    jest.mocked(submitOffer).mockResolvedValue(readOffer({ OfferKey: 'O8', Status: 'ACCEPTED' }))
    await carryOutMove({ kind: 'newOffer', submission: { listingKey: 'L1', buyerName: 'B' } }, run)
    expect(respondOffer).not.toHaveBeenCalled()
  })
})

describe('a path that fails half-way', () => {
  it('keeps the created lead for the next attempt and stops at the failed conversion', async () => {
    jest.mocked(convertLeadToOffer).mockRejectedValue(new Error('Listing is not active'))
    await expect(carryOutMove({ kind: 'newLead', lead, terms }, run)).rejects.toThrow(
      'Listing is not active',
    )
    // The key must be reported before the conversion is tried. Reporting it only after success
    // would lose D9 here, and a retry would create a second lead.
    expect(onLeadCreated).toHaveBeenCalledWith('D9')
    expect(respondOffer).not.toHaveBeenCalled()
  })

  // Each answer is a function, called inside the test, because the table is built before
  // beforeEach runs and a mock set up there would be overwritten.
  it.each([
    {
      name: 'a lead answer without key',
      answer: () => jest.mocked(createLead).mockResolvedValue(created({ error: 'Duplicate lead' })),
      message: 'Duplicate lead',
    },
    {
      name: 'an offer answer without key',
      answer: () => jest.mocked(convertLeadToOffer).mockResolvedValue(readOffer({})),
      message: 'The offer was not created.',
    },
  ])('fails on $name instead of asking a malformed address', async ({ answer, message }) => {
    answer()
    await expect(carryOutMove({ kind: 'newLead', lead, terms }, run)).rejects.toThrow(message)
    expect(respondOffer).not.toHaveBeenCalled()
  })
})
