/*
 * Covers the two pure parts of signing in: the form check that runs before any request, and the
 * merge of the login answer's user with the looked-up member record.
 */
import { readMemberProfile } from '../core/backend/members'

import { sessionUserOf, signInProblem } from './signIn'

describe('signInProblem', () => {
  // The first failing check wins, so a bad email hides a missing password. A trailing blank fails
  // the format check because the email is not trimmed for it, and a password of blanks alone
  // passes.
  it.each([
    { email: '', password: '', problem: 'Email is required' },
    { email: '  ', password: 'pw', problem: 'Email is required' },
    { email: 'ann@example.com ', password: '', problem: 'Invalid email format' },
    { email: 'ann@example', password: 'pw', problem: 'Invalid email format' },
    { email: 'ann@example.com', password: '', problem: 'Password is required' },
    { email: 'ann@example.com', password: '   ', problem: null },
  ])('"$email" / "$password" → $problem', ({ email, password, problem }) => {
    expect(signInProblem(email, password)).toBe(problem)
  })
})

describe('sessionUserOf', () => {
  // The 'stale' values must not survive: `memberType` is overwritten, the other three are removed
  // and set again only from `Address` or the member record.
  const USER = {
    userKey: 'U1',
    memberKey: 'M1',
    roles: ['agent'],
    Address: '1 Main St',
    memberType: 'stale',
    officeKey: 'stale',
    fullName: 'stale',
    address: 'stale',
  }

  // Without a `MemberFullName` the name is built from its parts, with no stray blank when one is
  // missing. An error body counts as a record without fields.
  it.each([
    {
      member: { MemberType: 'Agent', OfficeKey: 'OFF-1', MemberFullName: 'Ann Lee' },
      added: { memberType: 'Agent', officeKey: 'OFF-1', fullName: 'Ann Lee' },
    },
    {
      member: { MemberFirstName: 'Ann', MemberLastName: 'Lee' },
      added: { memberType: '', fullName: 'Ann Lee' },
    },
    { member: { MemberLastName: 'Lee' }, added: { memberType: '', fullName: 'Lee' } },
    { member: { error: { message: 'Not found' } }, added: { memberType: '' } },
  ])('member $member adds $added', ({ member, added }) => {
    expect(sessionUserOf(USER, readMemberProfile(member))).toEqual({
      userKey: 'U1',
      memberKey: 'M1',
      roles: ['agent'],
      Address: '1 Main St',
      address: '1 Main St',
      ...added,
    })
  })

  it('a failed lookup leaves only the empty member type; no Address leaves address out', () => {
    // Null is what `lookUpMember` returns when the request throws, so sign-in still completes
    // without member details.
    expect(sessionUserOf({ userKey: 'U1', address: 'stale' }, null)).toEqual({
      userKey: 'U1',
      memberType: '',
    })
  })
})
