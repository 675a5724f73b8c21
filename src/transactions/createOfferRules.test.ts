/*
 * Checks the two steps of creating an offer: the first problem text for the typed inputs, or null,
 * and then the body built from them. Inputs are always text, so the cases centre on blanks, words
 * in number fields and fields left empty.
 */
import { readMemberProfile } from '../core/backend'

import {
  type CreateOfferInputs,
  createOfferProblem,
  EMPTY_CREATE_INPUTS,
  offerCreation,
} from './createOfferRules'

/**
 * Starts from the empty form, so each case names only the inputs it is about.
 */
const typed = (change: Partial<CreateOfferInputs>) => ({ ...EMPTY_CREATE_INPUTS, ...change })

describe('the create-offer checks', () => {
  // Any price above zero passes, even 0.5.
  it.each([
    { key: '', buyerName: 'Bo', offerPrice: '1', problem: 'Please select a listing' },
    { key: 'L1', buyerName: '  ', offerPrice: '1', problem: 'Buyer name is required' },
    { key: 'L1', buyerName: 'Bo', offerPrice: '0.5', problem: null },
  ])('$offerPrice on "$key" → $problem', ({ key, buyerName, offerPrice, problem }) => {
    expect(createOfferProblem(key, typed({ buyerName, offerPrice }))).toBe(problem)
  })

  // Number() reads blank text as 0, so it is refused just like a typed zero.
  it.each(['0', 'abc', '', '   '])('offer price %j is not valid', offerPrice => {
    expect(createOfferProblem('L1', typed({ buyerName: 'Bo', offerPrice }))).toBe(
      'Enter a valid offer price',
    )
  })
})

describe('the body sent', () => {
  const member = (raw: object) => readMemberProfile({ MemberKey: 'M1', ...raw })

  // Optional fields left empty are missing from the body, but notes are sent even when empty.
  it('sends only the listing, buyer, price and empty notes without optional inputs', () => {
    expect(offerCreation('L1', typed({ buyerName: ' Bo ', offerPrice: '500000' }), null)).toEqual({
      listingKey: 'L1',
      buyerName: 'Bo',
      offerPrice: 500000,
      notes: '',
    })
  })

  it('trims the optional texts and reads the earnest money', () => {
    const inputs = typed({
      buyerName: 'Bo',
      buyerEmail: ' bo@x.test ',
      buyerPhone: ' 555 ',
      offerPrice: '1',
      financingType: ' Cash ',
      closingDate: ' 2025-08-01 ',
      earnestMoney: '10000',
      notes: ' Quick close ',
    })
    expect(offerCreation('L1', inputs, null)).toEqual({
      listingKey: 'L1',
      buyerName: 'Bo',
      buyerEmail: 'bo@x.test',
      buyerPhone: '555',
      offerPrice: 1,
      financingType: 'Cash',
      closingDate: '2025-08-01',
      earnestMoney: 10000,
      notes: 'Quick close',
    })
  })

  // A word becomes null and blanks become 0, while an untouched field is not sent.
  it.each([
    { earnest: 'lots', sent: null },
    { earnest: '  ', sent: 0 },
  ])('earnest money "$earnest" goes as $sent', ({ earnest, sent }) => {
    const body = offerCreation('L1', typed({ earnestMoney: earnest }), null)
    expect(body).toHaveProperty('earnestMoney', sent)
  })

  // The full name wins, then the first name alone, even if a last name is known.
  it.each([
    {
      raw: { MemberFullName: 'Ana Lopez', MemberFirstName: 'Ana' },
      notes: ' x ',
      sent: 'On behalf of Ana Lopez. x',
    },
    {
      raw: { MemberFirstName: 'Ana', MemberLastName: 'Lopez' },
      notes: 'x',
      sent: 'On behalf of Ana. x',
    },
    { raw: { MemberFirstName: 'Ana' }, notes: '  ', sent: 'On behalf of Ana. ' },
    { raw: {}, notes: '', sent: 'On behalf of team member. ' },
  ])('on behalf of $raw the notes read "$sent"', ({ raw, notes, sent }) => {
    const body = offerCreation('L1', typed({ notes }), member(raw))
    expect(body.notes).toBe(sent)
    // The member is named in the notes only; the key must not appear anywhere in the body.
    expect(JSON.stringify(body)).not.toContain('M1')
  })
})
