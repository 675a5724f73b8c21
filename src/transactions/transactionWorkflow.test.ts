/*
 * Checks how a filled-in status dialog becomes a plan of requests or a refusal with a title and
 * message. Most cases merge a few typed values into the initial form, pair it with a context
 * holding the current status and known offers, and hand both to planMove. The current and target
 * status together decide which fields are read: a direct status change gives one status body,
 * while Active to Pending gives a plan that ends in an accepted offer. No request is sent, so the
 * expected plans are plain objects. The smaller helpers for status options, offer terms and dates
 * are also tested alone.
 */
import { readOffer } from '../core/backend'

import {
  INITIAL_FORM,
  type MoveContext,
  movePairOf,
  offerTerms,
  planMove,
  readIsoDate,
  type StatusChangeForm,
  statusOptionsFor,
} from './transactionWorkflow'

/**
 * Goes through readOffer, so the planner sees offers in the shape the backend reader gives.
 */
const offer = (OfferKey: string, Status: string) => readOffer({ OfferKey, Status, BuyerName: 'B' })

/**
 * Defaults describe a first attempt, with no offers loaded and no lead made yet; extra replaces
 * any of them.
 */
const ctx = (current: string, extra: Partial<MoveContext> = {}): MoveContext => ({
  current,
  listingKey: 'L1',
  offers: [],
  createdLeadKey: '',
  tenantKey: 'T1',
  memberKey: 'M1',
  ...extra,
})

/**
 * Fields a case does not name keep their initial values, so each table row lists only what matters
 * to it.
 */
const form = (values: Partial<StatusChangeForm>): StatusChangeForm => ({
  ...INITIAL_FORM,
  ...values,
})

/**
 * Holds no winning offer on purpose: cases from Active or Pending must add one, or are refused for
 * lacking it.
 */
const sold = { targetStatus: 'Sold', closePrice: '485000', closeDate: '2024-06-01' } as const
/**
 * A typed day is sent as midnight UTC, whatever zone the phone is in.
 */
const CLOSE_DATE = '2024-06-01T00:00:00.000Z'

describe('which moves the dialog offers', () => {
  // Only the exact text "Pending" narrows the choice to two; "pending" in small letters and an
  // empty status get all four options.
  it.each([
    ['Pending', ['Active', 'Sold']],
    ['Active', ['Active', 'Pending', 'Sold', 'Withdrawn']],
    ['', ['Active', 'Pending', 'Sold', 'Withdrawn']],
    ['pending', ['Active', 'Pending', 'Sold', 'Withdrawn']],
  ])('a %p listing may go to %p', (current, options) => {
    expect(statusOptionsFor(current)).toEqual(options)
  })

  // The pair exists for four exact combinations. Others give null, including equal statuses and
  // "active" in small letters, and then the dialog's extra fields do not steer the move.
  it.each([
    ['Active', 'Pending', 'activeToPending'],
    ['Active', 'Sold', 'activeToSold'],
    ['Pending', 'Sold', 'pendingToSold'],
    ['Pending', 'Active', 'pendingToActive'],
    ['Active', 'Active', null],
    ['', 'Pending', null],
    ['active', 'Sold', null],
    ['Withdrawn', 'Sold', null],
  ] as const)('%p to %p steers the dialog as %p', (current, target, pair) => {
    expect(movePairOf(current, target)).toBe(pair)
  })
})

describe('the status body for each target', () => {
  // Without a recognised pair the extra fields are ignored: from an empty status, O1 is chosen yet
  // no soldOfferKey is sent. From Active or Pending, a chosen winner goes along as soldOfferKey.
  // With none chosen, Pending to Sold is still allowed when an accepted offer exists, and then no
  // key is sent. Optional values that are blank or unusable, such as a compensation of "ten" or
  // "-5", are dropped without refusing the move.
  it.each([
    { name: 'Active to Active', current: 'Active', values: {}, change: { status: 'Active' } },
    {
      name: 'no status to Pending',
      current: '',
      values: { targetStatus: 'Pending' },
      change: { status: 'Pending' },
    },
    {
      name: 'no status to Sold, a chosen offer ignored',
      current: '',
      values: { ...sold, winningOfferKey: 'O1' },
      change: { status: 'Sold', closePrice: 485000, closeDate: CLOSE_DATE },
    },
    {
      name: 'Withdrawn to Sold at a price of 0',
      current: 'Withdrawn',
      values: { ...sold, closePrice: '0' },
      change: { status: 'Sold', closePrice: 0, closeDate: CLOSE_DATE },
    },
    {
      name: 'Active to Sold with contract details, trimmed',
      current: 'Active',
      values: {
        ...sold,
        winningOfferKey: 'O1',
        contractDate: '2024-05-02',
        contingency: ' Inspection ',
        buyerAgencyCompensation: ' 12500.5 ',
      },
      change: {
        status: 'Sold',
        closePrice: 485000,
        closeDate: CLOSE_DATE,
        purchaseContractDate: '2024-05-02T00:00:00.000Z',
        contingency: 'Inspection',
        buyerAgencyCompensation: 12500.5,
        soldOfferKey: 'O1',
      },
    },
    {
      name: 'Pending to Sold, compensation in words or negative and blank contingency left out',
      current: 'Pending',
      values: { ...sold, winningOfferKey: 'O2', buyerAgencyCompensation: 'ten', contingency: ' ' },
      change: { status: 'Sold', closePrice: 485000, closeDate: CLOSE_DATE, soldOfferKey: 'O2' },
    },
    {
      name: 'Pending to Sold keeping the accepted offer (any capitals)',
      current: 'Pending',
      values: { ...sold, buyerAgencyCompensation: '-5' },
      offers: [offer('O1', 'Pending'), offer('O2', 'aCCepted')],
      change: { status: 'Sold', closePrice: 485000, closeDate: CLOSE_DATE },
    },
    {
      name: 'Pending to Active, fell through, rating 4.0 and feedback trimmed',
      current: 'Pending',
      values: { fellThrough: 'yes', clientRating: '4.0', clientFeedback: ' Lost financing ' },
      change: {
        status: 'Active',
        offerFellThrough: true,
        pendingClientFeedback: 'Lost financing',
        pendingClientRating: 4,
      },
    },
    {
      name: 'Pending to Active, "No" with a padded 5 and blank feedback',
      current: 'Pending',
      values: { fellThrough: 'no', clientRating: ' 5 ', clientFeedback: '  ' },
      change: { status: 'Active', offerFellThrough: false, pendingClientRating: 5 },
    },
    {
      name: 'Pending to Active without rating',
      current: 'Pending',
      values: { fellThrough: 'no' },
      change: { status: 'Active', offerFellThrough: false },
    },
  ] as const)('$name', ({ current, values, change, ...rest }) => {
    // Only one row carries offers, so the others fall back to an empty list; the "in" test lets
    // TypeScript accept the missing field.
    const offers = 'offers' in rest ? rest.offers : []
    // toEqual treats a property set to undefined as absent, so these cases do not tell the two
    // apart.
    expect(planMove(form(values), ctx(current, { offers }))).toEqual({ kind: 'status', change })
  })
})

describe('refusals, in the order of the checks', () => {
  // Several rows break more than one rule to fix the order of the checks. An empty price is
  // reported before the missing winner, and so is an unreadable close or contract date. "485,000"
  // is no number and "1e999" overflows to Infinity, so both count as missing close details. A
  // rating must be a whole number from 1 to 5: "4.5" is refused, while "4.0" passes in the table
  // above.
  it.each([
    ['Active', { ...sold, closePrice: '' }, 'Missing close details'],
    ['Active', { ...sold, closePrice: '485,000', winningOfferKey: 'O1' }, 'Missing close details'],
    ['Active', { ...sold, closePrice: '-1', winningOfferKey: 'O1' }, 'Missing close details'],
    ['Active', { ...sold, closePrice: '1e999', winningOfferKey: 'O1' }, 'Missing close details'],
    ['Active', { ...sold, closeDate: '' }, 'Missing close details'],
    ['Active', { ...sold, closeDate: '06/01/2024' }, 'Update failed'],
    ['Active', { ...sold, contractDate: '2024-02-30' }, 'Update failed'],
    ['Active', sold, 'Winning offer required'],
    ['Pending', sold, 'Winning offer required'],
    ['Pending', {}, 'Confirmation required'],
    ...['0', '6', '4.5', 'four'].map(
      rating =>
        ['Pending', { fellThrough: 'yes', clientRating: rating }, 'Invalid rating'] as const,
    ),
  ] as const)('%p with %o is refused with %p', (current, values, title) => {
    // The one known offer is merely pending, so it cannot stand in for a chosen winner when a
    // Pending listing is sold.
    const offers = [offer('O1', 'Pending')]
    expect(planMove(form(values), ctx(current, { offers }))).toMatchObject({ title })
  })

  // The title is the same in both cases; only the message tells whether a choice is missing or no
  // accepted offer was found.
  it('names the reason for each missing winner', () => {
    expect(planMove(form(sold), ctx('Active'))).toHaveProperty(
      'message',
      'Select the offer to mark as accepted before moving to Sold.',
    )
    expect(planMove(form(sold), ctx('Pending'))).toHaveProperty(
      'message',
      'No accepted offer found. Select a winning offer before moving to Sold.',
    )
  })
})

describe('Active to Pending ends in an accepted offer', () => {
  const pending = { targetStatus: 'Pending' } as const
  // One offer still to accept and one accepted already, so both outcomes of choosing an offer can
  // be reached.
  const offers = [offer('O1', 'Pending'), offer('O2', 'Accepted')]
  // The terms expected from a form with only a price: the contingencies are an empty list, not a
  // missing key.
  const terms = { offerPrice: 500000, contingencies: [] }

  // Each path checks its own selection first and the price after it. The lead row with a price of
  // "1" fails on the lead alone, and a price of "0" is refused like a blank or "abc". An offer key
  // absent from the loaded list, O9, gets its own refusal. Three paths share the title "Offer
  // details required", so their messages are compared as well.
  it.each([
    [{}, 'Selection required', ''],
    [{ associationPath: 'offer' }, 'Offer required', ''],
    [{ associationPath: 'offer', chosenOfferKey: 'O9' }, 'Offer not found', ''],
    [{ associationPath: 'lead', offerPrice: '1' }, 'Lead required', ''],
    [
      { associationPath: 'lead', chosenLeadKey: 'D1', offerPrice: '0' },
      'Offer details required',
      'Enter a valid offer price to convert lead to offer.',
    ],
    [
      {
        associationPath: 'newLead',
        leadFirstName: 'A',
        leadLastName: 'B',
        leadEmail: '  ',
        offerPrice: '1',
      },
      'Missing lead details',
      '',
    ],
    [
      {
        associationPath: 'newLead',
        leadFirstName: 'A',
        leadLastName: 'B',
        leadEmail: 'a@b.c',
        offerPrice: ' ',
      },
      'Offer details required',
      'Enter a valid offer price to create the offer.',
    ],
    [{ associationPath: 'newOffer', buyerName: ' ', offerPrice: '1' }, 'Buyer required', ''],
    [
      { associationPath: 'newOffer', buyerName: 'Bo', offerPrice: 'abc' },
      'Offer details required',
      'Enter a valid offer price.',
    ],
  ] as const)('%o is refused with %p', (values, title, message) => {
    const refusal = planMove(form({ ...pending, ...values }), ctx('Active', { offers }))
    // An empty message in the table means that only the title is compared.
    expect(refusal).toMatchObject(message ? { title, message } : { title })
  })

  // O2 is already accepted, so its plan carries null, for which carryOutMove sends nothing. The
  // empty price shows that the offer terms are not checked on this path.
  it.each([
    ['a pending offer is accepted', 'O1', 'O1'],
    ['an accepted offer needs no request', 'O2', null],
  ])('Select Offer: %s, the offer fields unread', (_name, chosenOfferKey, offerKey) => {
    const values = { ...pending, associationPath: 'offer', chosenOfferKey, offerPrice: '' } as const
    expect(planMove(form(values), ctx('Active', { offers }))).toEqual({
      kind: 'acceptOffer',
      offerKey,
    })
  })

  // When an earlier attempt made a lead and then failed, the retry must convert that lead; going
  // back to OLD would leave the new one unused.
  it('Select Lead converts the lead made by an earlier attempt before the chosen one', () => {
    const values = {
      ...pending,
      associationPath: 'lead',
      chosenLeadKey: 'OLD',
      offerPrice: '500000',
    } as const
    expect(planMove(form(values), ctx('Active', { createdLeadKey: 'NEW' }))).toEqual({
      kind: 'convertLead',
      leadKey: 'NEW',
      terms,
    })
  })

  // The blanks around " Ana " and after the e-mail survive into the request: trimming serves only
  // to decide whether a field is filled. The empty member key is left out like the empty phone.
  it('Add Lead checks trimmed names but sends them as typed, without an empty phone', () => {
    const values = {
      ...pending,
      associationPath: 'newLead',
      leadFirstName: ' Ana ',
      leadLastName: 'Ruiz',
      leadEmail: 'ana@x.test ',
      offerPrice: '500000',
    } as const
    expect(planMove(form(values), ctx('Active', { memberKey: '' }))).toEqual({
      kind: 'newLead',
      lead: {
        tenantKey: 'T1',
        listingKey: 'L1',
        leadFirstName: ' Ana ',
        leadLastName: 'Ruiz',
        leadEmail: 'ana@x.test ',
        leadSource: 'Transactions',
      },
      terms,
    })
  })

  // Here, unlike Add Lead, the texts are trimmed before sending, and the blank e-mail is dropped.
  // The contingencies are split at commas and empty pieces removed, so "Inspection, , Financing,"
  // gives two entries. The expiration date "next week" goes as typed: this path does not refuse
  // unreadable dates.
  it('Add Offer submits the buyer, trimmed, with every term', () => {
    const values = {
      ...pending,
      associationPath: 'newOffer',
      buyerName: ' Bo Li ',
      buyerEmail: ' ',
      buyerPhone: ' 555 ',
      offerPrice: ' 500000 ',
      financingType: ' FHA ',
      closingDate: '2024-07-01',
      earnestMoney: '10000',
      expirationDate: 'next week',
      contingencies: 'Inspection, , Financing,',
      offerNotes: ' Quick close ',
    } as const
    expect(planMove(form(values), ctx('Active'))).toEqual({
      kind: 'newOffer',
      submission: {
        listingKey: 'L1',
        buyerName: 'Bo Li',
        buyerPhone: '555',
        offerPrice: 500000,
        financingType: 'FHA',
        closingDate: '2024-07-01',
        earnestMoney: 10000,
        expirationDate: 'next week',
        contingencies: ['Inspection', 'Financing'],
        notes: 'Quick close',
      },
    })
  })

  // Blank earnest money is left out, but text that is no number is sent as null, so the two are
  // told apart. Blank financing type and notes are left out.
  it.each([
    [{ earnestMoney: '' }, {}],
    [{ earnestMoney: ' ' }, {}],
    [{ earnestMoney: 'ten' }, { earnestMoney: null }],
    [{ financingType: '  ', offerNotes: ' ' }, {}],
  ])('offer terms of %o', (values, extra) => {
    expect(offerTerms(form({ offerPrice: '1', ...values }))).toEqual({
      offerPrice: 1,
      contingencies: [],
      ...extra,
    })
  })
})

// A day alone reads as midnight UTC, and a time with an offset is converted: 10:30 at -07:00
// becomes 17:30Z. A time without an offset is refused, since its instant would depend on the
// device's zone. Days that do not exist give null and do not roll over, so 2023-02-29 never turns
// into March 1.
describe('reading dates', () => {
  it.each([
    ['2024-06-01', '2024-06-01T00:00:00.000Z'],
    [' 2024-12-31 ', '2024-12-31T00:00:00.000Z'],
    ['2024-06-01T10:30:00-07:00', '2024-06-01T17:30:00.000Z'],
    ['2024-13-01', null],
    ['2023-02-29', null],
    ['June 1', null],
    ['2024-06-01T10:30', null],
  ])('%p reads as %p', (typed, iso) => {
    expect(readIsoDate(typed)).toBe(iso)
  })
})
