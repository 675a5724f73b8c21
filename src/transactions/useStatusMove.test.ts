/*
 * Drives the status-change dialog through its hook with the backend calls mocked, mostly for a
 * move from Active to Pending. The first groups confirm again after a failed step and check, by
 * the keys passed to the backend, that a lead or offer already created is used again, and only on
 * the path that made it. The later groups cover two confirmations before a re-render, and offers
 * and leads that arrive late or not at all after the dialog switches listing. Except where a stale
 * callback is the point, callbacks are read from result.current afresh, since they close over one
 * render's state.
 */
import { act, renderHook } from '@testing-library/react-native'

import {
  convertLeadToOffer,
  createLead,
  getLeadsByListing,
  getOffersByListing,
  type Offer,
  readLead,
  readListing,
  readOffer,
  respondOffer,
  submitOffer,
} from '../core/backend'
import { deferred } from '../core/testing/deferred'
import { fakeAlert } from '../platform/alert.fake'

import type { StatusChangeForm } from './transactionWorkflow'
import { useStatusMove } from './useStatusMove'

// The reader functions stay real, so fixtures have the shape the backend module gives them; the
// six request functions are replaced.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  convertLeadToOffer: jest.fn(),
  createLead: jest.fn(),
  getLeadsByListing: jest.fn(async () => []),
  getOffersByListing: jest.fn(async () => []),
  respondOffer: jest.fn(),
  submitOffer: jest.fn(),
}))

const ACTIVE = readListing({ ListingKey: 'L1', StandardStatus: 'Active' })
const SESSION = { token: 'TOK', tenantKey: 'T1', memberKey: 'M1' }
const ADD_LEAD: Partial<StatusChangeForm> = {
  associationPath: 'newLead',
  leadFirstName: 'Ana',
  leadLastName: 'Ruiz',
  leadEmail: 'ana@x.test',
  offerPrice: '500000',
}
const ADD_OFFER: Partial<StatusChangeForm> = {
  associationPath: 'newOffer',
  buyerName: 'Bo',
  offerPrice: '480000',
}

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
// here, which also replaces the held answers that holdAnswers installs. respondOffer gets no
// default: each test that accepts an offer, or its group, sets one.
beforeEach(() => {
  jest.clearAllMocks()
  jest.mocked(getOffersByListing).mockResolvedValue([])
  jest.mocked(getLeadsByListing).mockResolvedValue([])
  jest.mocked(createLead).mockResolvedValue({ ...readLead({ LeadKey: 'D9' }), error: '' })
  jest.mocked(convertLeadToOffer).mockResolvedValue(readOffer({ OfferKey: 'O9' }))
  jest.mocked(submitOffer).mockResolvedValue(readOffer({ OfferKey: 'O8', Status: 'Pending' }))
})

/** The dialog opened on ACTIVE with Pending chosen and `values` filled in. */
async function openMove(
  values: Partial<StatusChangeForm>,
  loadBoard = jest.fn(async () => undefined),
) {
  const { result } = renderHook(() => useStatusMove(SESSION, loadBoard))
  // Awaited so that the mocked offers and leads have arrived before the form changes. Opening has
  // to come first, as it puts the form back to INITIAL_FORM.
  await act(async () => result.current.openModal(ACTIVE))
  act(() => result.current.setForm(form => ({ ...form, targetStatus: 'Pending', ...values })))
  return result
}

/**
 * Confirms twice on one open dialog: the first must fail with the "Offer is locked" rejection the
 * caller has set up, the second must succeed. Reading result.current again gives the second call
 * the keys stored by the first. The board reloads once, because a failed move returns before
 * loadBoard.
 */
async function confirmTwice(values: Partial<StatusChangeForm>) {
  const loadBoard = jest.fn(async () => undefined)
  const result = await openMove(values, loadBoard)
  await act(() => result.current.confirmStatus())
  expect(fakeAlert.last()).toMatchObject({ title: 'Update failed', message: 'Offer is locked' })
  await act(() => result.current.confirmStatus())
  expect(fakeAlert.last()?.title).toBe('Status updated')
  expect(loadBoard).toHaveBeenCalledTimes(1)
}

describe('confirming Active to Pending again after a failed acceptance', () => {
  // Runs after the outer beforeEach. The first acceptance uses up the rejection, so the second one
  // succeeds.
  beforeEach(() =>
    jest
      .mocked(respondOffer)
      .mockRejectedValueOnce(new Error('Offer is locked'))
      .mockResolvedValue({}),
  )

  it('on the Add Lead path reuses the lead and the offer already created', async () => {
    // First confirmation: lead D9, offer O9, acceptance of O9 refused. Second confirmation: only
    // the acceptance of O9 again.
    await confirmTwice(ADD_LEAD)
    expect(createLead).toHaveBeenCalledTimes(1)
    expect(convertLeadToOffer).toHaveBeenCalledTimes(1)
    expect(jest.mocked(respondOffer).mock.calls.map(call => call[0])).toEqual(['O9', 'O9'])
  })

  it('on the Add Offer path accepts the offer already created', async () => {
    await confirmTwice(ADD_OFFER)
    expect(submitOffer).toHaveBeenCalledTimes(1)
    expect(jest.mocked(respondOffer).mock.calls.map(call => call[0])).toEqual(['O8', 'O8'])
  })
})

describe('confirming the Add Lead path again after the offer failed', () => {
  it('converts the lead already created and creates no further lead', async () => {
    // Here the acceptance works and the conversion fails once, so D9 is stored while no offer is.
    // The second confirmation converts D9 again.
    jest.mocked(respondOffer).mockResolvedValue({})
    jest
      .mocked(convertLeadToOffer)
      .mockRejectedValueOnce(new Error('Offer is locked'))
      .mockResolvedValue(readOffer({ OfferKey: 'O9' }))
    await confirmTwice(ADD_LEAD)
    expect(createLead).toHaveBeenCalledTimes(1)
    expect(jest.mocked(convertLeadToOffer).mock.calls.map(call => call[0])).toEqual(['D9', 'D9'])
  })
})

describe('a created offer on another path', () => {
  it('is not accepted in place of the offer the new path asks for', async () => {
    jest
      .mocked(respondOffer)
      .mockRejectedValueOnce(new Error('Offer is locked'))
      .mockResolvedValue({})
    const result = await openMove(ADD_OFFER)
    await act(() => result.current.confirmStatus())
    // The first confirmation stored O8 under newOffer. With the form now on newLead that offer no
    // longer matches, so the move creates D9, converts it to O9 and accepts O9, giving the calls
    // O8 then O9.
    act(() => result.current.setForm(form => ({ ...form, ...ADD_LEAD })))
    await act(() => result.current.confirmStatus())
    expect(fakeAlert.last()?.title).toBe('Status updated')
    expect(jest.mocked(respondOffer).mock.calls.map(call => call[0])).toEqual(['O8', 'O9'])
  })
})

describe('two confirmations in one frame', () => {
  it('send one offer while the first save runs', async () => {
    const held = deferred<Offer>()
    jest.mocked(submitOffer).mockReturnValue(held.promise)
    jest.mocked(respondOffer).mockResolvedValue({})
    const result = await openMove(ADD_OFFER)
    // The same render's callback twice: the busy flag in state has not reached it yet.
    const { confirmStatus } = result.current
    let saves: Promise<void>[] = []
    act(() => {
      saves = [confirmStatus(), confirmStatus()]
    })
    expect(submitOffer).toHaveBeenCalledTimes(1)
    await act(async () => {
      held.resolve(readOffer({ OfferKey: 'O8', Status: 'Pending' }))
      await Promise.all(saves)
    })
    expect(respondOffer).toHaveBeenCalledTimes(1)
    expect(fakeAlert.last()?.title).toBe('Status updated')
  })
})

describe('the choices of the listing the dialog is open on', () => {
  const OTHER = readListing({ ListingKey: 'L2', StandardStatus: 'Active' })
  const offerOf = (listingKey: string) => [readOffer({ OfferKey: `O-${listingKey}` })]
  const leadOf = (listingKey: string) => [readLead({ LeadKey: `D-${listingKey}` })]
  const choiceKeys = (move: ReturnType<typeof useStatusMove>) => ({
    offers: move.offers.map(offer => offer.OfferKey),
    leads: move.leads.map(lead => lead.LeadKey),
  })

  /** Each listing's offers and leads held back until the test releases them. */
  function holdAnswers() {
    // One promise per listing and kind, picked by the listing key the hook asks with, so a test
    // chooses which listing is answered first.
    const offers = { L1: deferred<Offer[]>(), L2: deferred<Offer[]>() }
    const leads = {
      L1: deferred<ReturnType<typeof leadOf>>(),
      L2: deferred<ReturnType<typeof leadOf>>(),
    }
    jest.mocked(getOffersByListing).mockImplementation(key => offers[key as 'L1' | 'L2'].promise)
    jest.mocked(getLeadsByListing).mockImplementation(key => leads[key as 'L1' | 'L2'].promise)
    const answer = async (key: 'L1' | 'L2') =>
      act(async () => {
        offers[key].resolve(offerOf(key))
        leads[key].resolve(leadOf(key))
      })
    const refuse = async (key: 'L1' | 'L2') =>
      act(async () => {
        offers[key].reject(new Error('Server down'))
        leads[key].reject(new Error('Server down'))
      })
    return { answer, refuse }
  }

  it('drops the first listing’s answers that arrive after the second’s', async () => {
    const { answer } = holdAnswers()
    const { result } = renderHook(() =>
      useStatusMove(
        SESSION,
        jest.fn(async () => undefined),
      ),
    )
    await act(async () => result.current.openModal(ACTIVE))
    await act(async () => result.current.openModal(OTHER))
    await answer('L2')
    expect(choiceKeys(result.current)).toEqual({ offers: ['O-L2'], leads: ['D-L2'] })
    // The late L1 answer must change nothing; otherwise the dialog would offer O-L1 and D-L1 for
    // listing L2.
    await answer('L1')
    expect(choiceKeys(result.current)).toEqual({ offers: ['O-L2'], leads: ['D-L2'] })
  })

  it.each([
    ['while the second listing’s answers are awaited', async () => undefined],
    [
      'when the second listing’s loads fail',
      (held: ReturnType<typeof holdAnswers>) => held.refuse('L2'),
    ],
  ])('never shows the first listing’s offers and leads %s', async (_case, settleSecond) => {
    const held = holdAnswers()
    const { result } = renderHook(() =>
      useStatusMove(
        SESSION,
        jest.fn(async () => undefined),
      ),
    )
    await act(async () => result.current.openModal(ACTIVE))
    await held.answer('L1')
    expect(choiceKeys(result.current)).toEqual({ offers: ['O-L1'], leads: ['D-L1'] })
    await act(async () => result.current.openModal(OTHER))
    // Does nothing in the first case, leaving L2's loads pending, and rejects both of them in the
    // second.
    await settleSecond(held)
    // Rules out a closed dialog as the reason for the empty lists.
    expect(result.current.listing?.ListingKey).toBe('L2')
    expect(choiceKeys(result.current)).toEqual({ offers: [], leads: [] })
  })
})
