/*
 * Runs the pure rules behind the detail and respond sheets on literal inputs and compares what
 * they return. The respond cases start from the empty inputs and change single fields, so one case
 * can fill fields that belong to another action and show that they are dropped. Offers for the
 * audit rows pass through readOffer first, so the rules see the shape the backend reader gives.
 * Nothing is mocked and no request is made.
 */
import { readOffer } from '../core/backend'
import { API_BASE_URL } from '../core/config'

import {
  auditRows,
  EMPTY_RESPOND_INPUTS,
  offerDocumentUrl,
  respondProblem,
  respondSuccessText,
  responseBody,
  signatureRequest,
} from './respondRules'

const inputs = (change: Partial<typeof EMPTY_RESPOND_INPUTS>) => ({
  ...EMPTY_RESPOND_INPUTS,
  ...change,
})

describe('respond checks', () => {
  const ALERT = 'Please provide a rejection reason (min 5 characters)'
  // The reason is measured after trimming: "  abcd  " has eight characters but only four count, so
  // it is stopped, while " abcde " reaches five and passes. Counter and accept pass with every
  // field empty.
  it.each([
    ['reject', inputs({ rejectionReason: '  abcd  ' }), ALERT],
    ['reject', inputs({}), ALERT],
    ['reject', inputs({ rejectionReason: ' abcde ' }), null],
    ['counter', inputs({}), null],
    ['accept', inputs({}), null],
  ] as const)('%s with %j: %s', (action, typed, problem) => {
    expect(respondProblem(action, typed)).toBe(problem)
  })
})

describe('response body', () => {
  // An empty counter price leaves the key out, while a typed price that is no number, such as
  // "lots", goes as null. The reject reason and the counter notes keep their outer blanks.
  it.each([
    ['accept', inputs({ counterPrice: '1', rejectionReason: 'x' }), { action: 'accept' }],
    ['withdraw', inputs({ counterNotes: 'n' }), { action: 'withdraw' }],
    [
      'reject',
      inputs({ rejectionReason: ' too low ', counterPrice: '5' }),
      { action: 'reject', rejectionReason: ' too low ' },
    ],
    ['counter', inputs({}), { action: 'counter', counterNotes: '' }],
    [
      'counter',
      inputs({ counterPrice: 'lots', counterNotes: ' n ' }),
      { action: 'counter', counterPrice: null, counterNotes: ' n ' },
    ],
    [
      'counter',
      inputs({ counterPrice: '512500.5', counterClosingDate: '2025-06-01' }),
      {
        action: 'counter',
        counterPrice: 512500.5,
        counterNotes: '',
        counterClosingDate: '2025-06-01',
      },
    ],
  ] as const)('%s with %j sends %j', (action, typed, body) => {
    expect(responseBody(action, typed)).toEqual(body)
  })

  it.each([
    ['accept', 'Offer accepted successfully'],
    ['withdraw', 'Offer withdrawn successfully'],
  ] as const)('%s reports "%s"', (action, text) => {
    expect(respondSuccessText(action)).toBe(text)
  })
})

describe('signature request', () => {
  // A user without a last name must sign as "Ana", with no trailing blank from the join.
  it.each([
    [null, '', ''],
    [{ firstName: 'Ana' }, 'Ana', ''],
    [{ firstName: 'Ana', lastName: 'Lopez', email: 'ana@x.test' }, 'Ana Lopez', 'ana@x.test'],
  ])('user %j signs as "%s" <%s>', (user, agentName, agentEmail) => {
    expect(signatureRequest(' Bo ', ' bo@x.test ', user)).toEqual({
      buyerName: 'Bo',
      buyerEmail: 'bo@x.test',
      sellerName: '',
      sellerEmail: '',
      agentName,
      agentEmail,
    })
  })
})

describe('audit trail and document', () => {
  it('lists the set events in order, "-" for a request without a time', () => {
    // The expected times lie seven hours behind the UTC input, 17:30Z becoming 10:30, so these
    // rows depend on the zone fmtDateTime formats in. The empty agent metadata still yields a row,
    // with "-" as its time.
    const offer = readOffer({
      BuyerSignatureMetadata: { requestedAt: '2024-05-01T17:30:00Z' },
      AgentSignatureMetadata: {},
      AgentSignedAt: '2024-05-02T17:45:00Z',
    })
    expect(auditRows(offer)).toEqual([
      'Buyer signature requested at 05-01-2024 10:30',
      'Agent signature requested at -',
      'Agent signed at 05-02-2024 10:45',
    ])
    expect(auditRows(readOffer({}))).toEqual([])
  })

  it('encodes the offer key as one path segment, with no credential', () => {
    // The key holds a slash, a blank and a question mark, which unescaped would split the path or
    // start a query.
    const url = offerDocumentUrl('OF/1 ?')
    expect(url).toBe(`${API_BASE_URL.replace(/\/+$/, '')}/documents/offer-agreement/OF%2F1%20%3F`)
  })
})
