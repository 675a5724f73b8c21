/*
 * Checks the referral rules against four records passed through the backend reader, so that
 * omitted fields have the reader's values. Counts, filters and badges are tested with mixed-case
 * and unknown statuses, the initials and hint texts with empty and blank input.
 */
import { readReferralRecord } from '../core/backend'

import {
  emptyReferralsHint,
  filterReferrals,
  initialsOf,
  referralBadge,
  referralCounts,
  referralCountText,
  type ReferralFilter,
} from './referralRules'

/**
 * R1's status is capitalised, R2's is outside the known ones and R4 has no referrer name; the
 * counts and filters below depend on the statuses.
 */
const REFERRALS = [
  {
    referralKey: 'R1',
    referrerKey: 'A',
    referrerName: 'Avery Stone',
    refereeName: 'Sam Ortiz',
    status: 'Qualified',
    referralCodeUsed: 'AVERY-7Q2',
  },
  {
    referralKey: 'R2',
    referrerKey: 'A',
    referrerName: 'Avery Stone',
    refereeName: 'Noah Kim',
    refereeEmail: 'noah@x.test',
    status: 'verified',
  },
  {
    referralKey: 'R3',
    referrerKey: 'J',
    referrerName: 'Jordan Reyes',
    refereeName: 'Zoe Martin',
    status: 'rejected',
  },
  { referralKey: 'R4', referrerKey: 'J', refereeName: 'Eva Lund', status: 'pending' },
].map(readReferralRecord)

describe('referral rules', () => {
  it('counts over the whole list, a referrer once however often it refers', () => {
    // 'Qualified' counts despite its capital, 'verified' and 'rejected' raise the total alone, and
    // keys A and J make two referrers from four rows.
    expect(referralCounts(REFERRALS)).toEqual({ total: 4, qualified: 1, pending: 1, referrers: 2 })
  })

  it.each<{ filter: ReferralFilter; search: string; keys: string[] }>([
    { filter: 'all', search: '', keys: ['R1', 'R2', 'R3', 'R4'] },
    { filter: 'qualified', search: '', keys: ['R1'] },
    // An unknown status passes only "all".
    { filter: 'pending', search: '', keys: ['R4'] },
    { filter: 'all', search: '  noah@  ', keys: ['R2'] },
    { filter: 'all', search: '   ', keys: ['R1', 'R2', 'R3', 'R4'] },
    { filter: 'all', search: 'avery-7q', keys: ['R1'] },
    { filter: 'rejected', search: 'avery', keys: [] },
  ])('$filter / "$search" → $keys', ({ filter, search, keys }) => {
    expect(filterReferrals(REFERRALS, filter, search).map(r => r.referralKey)).toEqual(keys)
  })

  // Outer spaces are skipped, a third word is ignored and an empty name gives no initials.
  it.each([
    ['Ana Maria Lopez', 'AM'],
    ['  ana  ', 'A'],
    ['', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials)
  })

  it('labels a status with a capital and gives an unknown one the neutral colours', () => {
    expect(referralBadge('verified')).toMatchObject({ label: 'Verified', background: '#F0F0F0' })
    // The first letter alone is changed, so 'QUALIFIED' is not turned into 'Qualified'.
    expect(referralBadge('QUALIFIED').label).toBe('QUALIFIED')
    expect(referralBadge('').label).toBe('')
  })

  it.each([
    [0, '0 referrals found'],
    [1, '1 referral found'],
    [2, '2 referrals found'],
  ])('%i → %j', (count, text) => {
    expect(referralCountText(count)).toBe(text)
  })

  it('hints at the search when the field holds anything, blanks too', () => {
    expect(emptyReferralsHint(' ', 'all')).toBe('Try adjusting your search or filter.')
    expect(emptyReferralsHint('', 'pending')).toBe('Try adjusting your search or filter.')
    expect(emptyReferralsHint('', 'all')).toBe('No referrals have been created yet.')
  })
})
