/*
 * Exercises the signing-link and broker rules as plain functions fed with literals, so no request
 * is sent.
 */
import { readMemberProfile } from '../../core/backend'

import { backendHost, resolveUrl, reviewingBrokers } from './agreementRules'

describe('seller agreement rules', () => {
  it.each([
    ['http://127.0.0.1:3000/', '127.0.0.1'],
    ['https://api.vellomar.test:8443/v1', 'api.vellomar.test'],
    ['http://10.0.2.2:3000', '10.0.2.2'],
    ['not a url', ''],
  ])('the host of %p is %p', (base, host) => {
    expect(backendHost(base)).toBe(host)
  })

  it('rewrites every loopback host of a link and nothing else', () => {
    // The second loopback address sits inside the query string, so the rewrite has to reach past
    // the link's own host.
    expect(resolveUrl('http://localhost:3000/sign?back=http://127.0.0.1/x', '10.0.2.2')).toBe(
      'http://10.0.2.2:3000/sign?back=http://10.0.2.2/x',
    )
    expect(resolveUrl('https://sign.example.test/a', '10.0.2.2')).toBe(
      'https://sign.example.test/a',
    )
  })

  it('offers the brokers of the office but the member', () => {
    // ME is a broker but is dropped by key, and D passes because the match ignores case and
    // accepts a substring. C has no type at all, so the filter depends on readMemberProfile giving
    // it a string to lower-case.
    const members = [
      { MemberKey: 'A', MemberType: 'Managing Broker' },
      { MemberKey: 'B', MemberType: 'Agent' },
      { MemberKey: 'ME', MemberType: 'Broker' },
      { MemberKey: 'C' },
      { MemberKey: 'D', MemberType: 'BROKER associate' },
    ].map(readMemberProfile)
    expect(reviewingBrokers(members, 'ME').map(m => m.MemberKey)).toEqual(['A', 'D'])
  })
})
