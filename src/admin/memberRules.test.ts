/*
 * Checks the member list's search and filter and the small rules that turn member fields into
 * names, dates, labels, badge colours and licence states. The search cases share one list of four
 * members, read by readMemberProfile from raw records. The licence cases use a fixed local NOW, so
 * their limits do not move with the day of the run.
 */
import { readMemberProfile } from '../core/backend'

import {
  filterMembers,
  formatDate,
  getDocumentTypeLabel,
  getFullName,
  getLicenseExpiryState,
  isEmploymentProofDocument,
  type MemberFilter,
  memberStatus,
  typeBadgeBackground,
} from './memberRules'

/**
 * P gives its name under the firstName and lastName aliases, and N has no status, so both the
 * reader's aliases and its defaults take part in the search cases.
 */
const MEMBERS = [
  { MemberKey: 'A', MemberFirstName: 'Ada', MemberLastName: 'Lovelace', MemberStatus: 'Active' },
  {
    MemberKey: 'P',
    firstName: 'Piet',
    lastName: 'Van Dam',
    MemberStatus: 'pending',
    MemberMlsId: 'MLS-77',
  },
  { MemberKey: 'I', MemberFirstName: 'Ivo', MemberEmail: 'IVO@x.test', MemberStatus: 'inactive' },
  { MemberKey: 'N', MemberFirstName: 'Nora', MemberStateLicense: 'LIC 9' },
].map(readMemberProfile)

describe('member search and filter', () => {
  // Spaces in the search count: 'van ' is found inside 'Van Dam', 'dam ' is not, as nothing
  // follows the m. Fields are searched one at a time, so 'ada lovelace', split over two of them,
  // finds nobody.
  it.each<{ search: string; filter: MemberFilter; keys: string[] }>([
    { search: '', filter: 'all', keys: ['A', 'P', 'I', 'N'] },
    { search: 'LOVE', filter: 'all', keys: ['A'] },
    { search: 'van d', filter: 'all', keys: ['P'] },
    { search: 'van ', filter: 'all', keys: ['P'] },
    { search: 'dam ', filter: 'all', keys: [] },
    { search: 'ivo@', filter: 'all', keys: ['I'] },
    { search: 'mls-7', filter: 'all', keys: ['P'] },
    { search: 'lic 9', filter: 'all', keys: ['N'] },
    { search: 'ada lovelace', filter: 'all', keys: [] },
    { search: '', filter: 'active', keys: ['A'] },
    { search: '', filter: 'pending', keys: ['P'] },
    { search: 'ivo', filter: 'active', keys: [] },
  ])('"$search" under $filter → $keys', ({ search, filter, keys }) => {
    expect(filterMembers(MEMBERS, search, filter).map(m => m.MemberKey)).toEqual(keys)
  })

  it('shows a member without status as Active', () => {
    expect(memberStatus(MEMBERS[3]!)).toBe('Active')
  })
})

describe('member display rules', () => {
  it.each([
    ['', '', '', 'Unknown'],
    ['Ada', 'Lovelace', 'Countess Ada', 'Countess Ada'],
    ['Ada', '', '', 'Ada'],
    ['', 'Lovelace', '', 'Lovelace'],
    ['Ada', 'Lovelace', '', 'Ada Lovelace'],
  ])('getFullName(%j, %j, %j) = %j', (first, last, full, name) => {
    expect(getFullName(first, last, full)).toBe(name)
  })

  // The late UTC time must still show 4 March: read as a moment, it would already be 5 March at an
  // offset of +2 hours.
  it.each([
    ['', 'N/A'],
    ['2026-03-04T22:10:00Z', '03-04-2026'],
    ['2026-03-04', '03-04-2026'],
    ['soon', 'soon'],
    ['not a date at all', 'not a date at all'],
  ])('formatDate(%j) = %j', (value, shown) => {
    expect(formatDate(value)).toBe(shown)
  })

  it.each([
    ['office_affiliation', 'Office Affiliation', true],
    ['brokerage_affiliation', 'Brokerage Affiliation', true],
    ['additional_office_affiliation', 'Additional Office Affiliation', true],
    ['license_copy', 'License Copy', false],
    ['StateLicense', 'StateLicense', false],
  ])('document type %s', (key, label, isProof) => {
    expect(getDocumentTypeLabel(key)).toBe(label)
    expect(isEmploymentProofDocument(key)).toBe(isProof)
  })

  // Letter case is ignored but spaces are not: 'Managing Broker' misses the 'managingbroker' case
  // and gets the default colour.
  it.each([
    ['agent', '#DBEAFE'],
    ['ManagingBroker', '#DDD6FE'],
    ['Managing Broker', '#F0FAF8'],
    ['BROKER', '#FECACA'],
  ])('type %s has badge %s', (type, colour) => {
    expect(typeBadgeBackground(type)).toBe(colour)
  })

  // Months count from 0, so 5 is June. The afternoon hour proves that a licence expiring today is
  // not yet expired. Ninety days on from 15 June is 13 September, the last day that is
  // 'expiring-soon'.
  const NOW = new Date(2026, 5, 15, 14, 30)
  it.each([
    ['', 'unknown', 'Unknown'],
    ['2026-06-14', 'expired', 'Expired'],
    ['2026-06-15', 'expiring-soon', 'Expiring Soon'],
    ['2026-09-13', 'expiring-soon', 'Expiring Soon'],
    ['2026-09-14', 'ok', 'Valid'],
    ['not a date', 'unknown', 'Unknown'],
    ['2026-13-40', 'unknown', 'Unknown'],
  ])('licence expiring %j is %s', (expiry, state, label) => {
    expect(getLicenseExpiryState(expiry, NOW)).toMatchObject({ state, label })
  })
})
