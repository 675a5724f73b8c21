/*
 * Runs the pure rules of the showing forms over small tables of input and expected result.
 * Listings and stored requests go through the backend's readers, so a row names just the raw
 * fields that matter to it. The expected dates and times of the edit form are local ones, seven
 * hours behind UTC in May, and hold only when the tests run in such a time zone.
 */
import { readListing, readShowingRequest } from '../core/backend'

import {
  editFormOf,
  INITIAL_CREATE_FORM,
  isShowingEmail,
  newLeadProblem,
  scoreOf,
  showingMethodChoices,
} from './showingFormRules'
import { SHOWING_METHOD_CODES } from './showingRules'

describe('the new-lead checks', () => {
  // The spaces around the e-mail matter: the pattern refuses white space, so this row passes only
  // because the check trims first.
  const valid = { leadFirstName: 'Ana', leadLastName: 'Ruiz', leadEmail: ' ana@b.test ' }
  it.each([
    [{ ...valid, leadFirstName: '  ' }, 'First name is required'],
    [{ ...valid, leadLastName: '' }, 'Last name is required'],
    [{ ...valid, leadEmail: ' ' }, 'Email is required'],
    [{ ...valid, leadEmail: 'ana@btest' }, 'Valid email is required'],
    [valid, null],
  ])('%j → %s', (fields, problem) =>
    expect(newLeadProblem({ ...INITIAL_CREATE_FORM, ...fields })).toBe(problem),
  )

  it.each([
    ['a@b.c', true],
    ['a@@b.c', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a b@c.d', false],
  ])('%s is an e-mail: %s', (email, ok) => expect(isShowingEmail(email)).toBe(ok))
})

// An empty text means no score, while blanks are an unreadable one, although Number('  ') would
// give 0.
it.each([
  ['50', 50],
  ['', undefined],
  ['fifty', null],
  ['  ', null],
])('score "%s" is sent as %s', (text, score) => expect(scoreOf(text)).toBe(score))

describe('showingMethodChoices', () => {
  const listings = [
    readListing({ ListingKey: 'A', ShowingMethods: 'Zoom, FaceTime,' }),
    readListing({ ListingKey: 'B', ShowingMethods: ' , ' }),
  ]
  // B's text splits into two blanks, which are dropped, and C matches no listing; both end at the
  // full list.
  it.each([
    ['A', ['Zoom', 'FaceTime']],
    ['B', SHOWING_METHOD_CODES],
    ['C', SHOWING_METHOD_CODES],
  ])('listing %s offers %j', (key, codes) =>
    expect(showingMethodChoices(key, listings)).toEqual(codes),
  )
})

describe('the edit form of a stored request', () => {
  // One stored field fills both inputs: 03:05Z on 2 May is 20:05 on 1 May locally.
  it.each([
    [{ PreferredDate: '2024-05-01T07:00:00.000Z' }, '2024-05-01', '00:00'],
    [{ PreferredTime: '2024-05-02T03:05:00.000Z' }, '2024-05-01', '20:05'],
    [{ PreferredDate: 'soon' }, '', ''],
    [{}, '', ''],
  ])('%j opens with %s %s', (raw, date, time) =>
    expect(editFormOf(readShowingRequest(raw))).toMatchObject({
      preferredDate: date,
      preferredTime: time,
    }),
  )

  it('keeps a lower-case status and defaults method and status', () => {
    expect(editFormOf(readShowingRequest({ ShowingStatus: 'confirmed' }))).toMatchObject({
      showingStatus: 'confirmed',
      preferredShowingMethod: 'InPerson',
      notes: '',
    })
    expect(editFormOf(readShowingRequest({})).showingStatus).toBe('Pending')
  })
})
