/*
 * Pins down the office and brokerage rules: searching, linking, count texts and badge colours
 * first, then form checks, request bodies and the delete question. The fixtures go through the
 * backend readers, so fields a test leaves out arrive as the readers fill them in. The tables run
 * one rule over many inputs, and the edit tests take a record into a form and back to see which
 * changes would be sent.
 */
import { readBrokerage, readOffice } from '../core/backend'

import {
  brokerageChanges,
  brokerageCreateBody,
  brokerageFormOf,
  brokerageFormProblem,
  brokerageNameOf,
  countText,
  EMPTY_BROKERAGE_FORM,
  EMPTY_OFFICE_FORM,
  linkedOffices,
  officeChanges,
  officeCreateBody,
  officeDeleteQuestion,
  officeFormOf,
  officeFormProblem,
  officeStatusColors,
  searchBrokerages,
  searchOffices,
} from './officeRules'

const OFFICE = readOffice({
  OfficeKey: 'O1',
  OfficeName: 'Harbour',
  BrokerageKey: 'B1',
  OfficeEmail: 'harbour@x.test',
  OfficeCity: 'Portland',
})
const BROKERAGES = [
  readBrokerage({ BrokerageKey: 'B1', BrokerageName: 'Summit', BrokerageLegalName: 'Summit LLC' }),
  readBrokerage({ BrokerageKey: 'B2', BrokerageName: 'Crest' }),
]
/**
 * 'ZZ' belongs to no brokerage in the list, and the space after 'Hill' matters: the search and
 * link cases below rely on both.
 */
const OFFICES = [
  OFFICE,
  readOffice({ OfficeKey: 'O2', OfficeName: 'uptown', BrokerageKey: 'ZZ' }),
  readOffice({ OfficeKey: 'O3', OfficeName: 'Hill ', BrokerageKey: 'B1' }),
]

describe('office and brokerage search', () => {
  // The search text is not trimmed: 'hill ' finds the stored 'Hill ', while 'uptown ' finds
  // nothing because the stored 'uptown' has no space after it. 'summit' finds nothing either, as
  // the name of an office's brokerage is not searched.
  it.each([
    ['', ['O1', 'O2', 'O3']],
    ['UPTOWN', ['O2']],
    ['portl', ['O1']],
    ['harbour@', ['O1']],
    ['hill ', ['O3']],
    ['uptown ', []],
    ['summit', []],
  ])('offices "%s" → %j', (search, keys) => {
    expect(searchOffices(OFFICES, search).map(o => o.OfficeKey)).toEqual(keys)
  })

  // 'llc' occurs in Summit's legal name alone, so this row proves that the second field is
  // searched.
  it.each([
    ['llc', ['B1']],
    ['CREST', ['B2']],
  ])('brokerages "%s" → %j', (search, keys) => {
    expect(searchBrokerages(BROKERAGES, search).map(b => b.BrokerageKey)).toEqual(keys)
  })

  it('names the brokerage of an office and links offices to brokerages', () => {
    expect(OFFICES.map(office => brokerageNameOf(office, BROKERAGES))).toEqual([
      'Summit',
      '—',
      'Summit',
    ])
    // An office without a brokerage key gets the same dash as one whose key is not found.
    expect(brokerageNameOf(readOffice({ BrokerageKey: '' }), BROKERAGES)).toBe('—')
    expect(linkedOffices(BROKERAGES[0]!, OFFICES).map(o => o.OfficeKey)).toEqual(['O1', 'O3'])
    expect(linkedOffices(BROKERAGES[1]!, OFFICES)).toEqual([])
  })

  it.each([
    [0, 'office', '0 offices'],
    [1, 'office', '1 office'],
    [2, 'brokerage', '2 brokerages'],
    [1, 'brokerage', '1 brokerage'],
  ] as const)('%i %s → %s', (n, noun, shown) => {
    expect(countText(n, noun)).toBe(shown)
  })

  // Case does not matter for the known statuses; a status outside them, the empty one included,
  // takes the third colour.
  it.each([
    ['Active', '#065f46'],
    ['aCTIVE', '#065f46'],
    ['Inactive', '#475569'],
    ['Pending', '#92400e'],
    ['', '#92400e'],
  ])('status %j has text colour %s', (status, colour) => {
    expect(officeStatusColors(status).text).toBe(colour)
  })
})

describe('office and brokerage forms', () => {
  // ' HQ ' passes because trimming is done for the check alone; the body cases below show the
  // spaces being sent.
  it.each([
    ['', 'Office name is required.'],
    ['   ', 'Office name is required.'],
    [' HQ ', null],
  ])('office name %j → %j', (officeName, problem) => {
    expect(officeFormProblem({ ...EMPTY_OFFICE_FORM, officeName })).toBe(problem)
  })

  it('refuses a blank brokerage name', () => {
    expect(brokerageFormProblem({ ...EMPTY_BROKERAGE_FORM, brokerageName: ' ' })).toBe(
      'Brokerage name is required.',
    )
  })

  it.each([
    {
      form: { ...EMPTY_OFFICE_FORM, officeName: ' HQ ' },
      tenant: 'T1',
      body: { tenantKey: 'T1', officeName: ' HQ ', officeStatus: 'Active' },
    },
    {
      form: {
        ...EMPTY_OFFICE_FORM,
        officeName: 'HQ',
        brokerageKey: 'B1',
        officeCity: 'Rome',
        officeStatus: 'Inactive',
      },
      tenant: '',
      body: {
        tenantKey: '',
        officeName: 'HQ',
        brokerageKey: 'B1',
        officeCity: 'Rome',
        officeStatus: 'Inactive',
      },
    },
  ])('office create body $body', ({ form, tenant, body }) => {
    const sent = officeCreateBody(form, tenant)
    expect(sent).toEqual(body)
    // toEqual ignores the order of keys, so the send order needs a check of its own.
    expect(Object.keys(sent)).toEqual(Object.keys(body))
  })

  it('brokerage create body leaves empty optional texts out', () => {
    const form = {
      ...EMPTY_BROKERAGE_FORM,
      brokerageName: 'Crest',
      brokerageWebsite: 'https://c.test',
    }
    expect(brokerageCreateBody(form, 'T1')).toEqual({
      tenantKey: 'T1',
      brokerageName: 'Crest',
      brokerageWebsite: 'https://c.test',
      brokerageStatus: 'Active',
    })
  })

  // A cleared text is a change and goes out as '', unlike in a create body, where empty optional
  // texts are dropped.
  it.each([
    { change: {}, sent: {} },
    { change: { officeEmail: '' }, sent: { officeEmail: '' } },
    { change: { brokerageKey: '' }, sent: { brokerageKey: '' } },
    {
      change: { officeStatus: 'Inactive', officeName: '' },
      sent: { officeName: '', officeStatus: 'Inactive' },
    },
  ])('office edit $change sends $sent', ({ change, sent }) => {
    expect(officeChanges({ ...officeFormOf(OFFICE), ...change }, OFFICE)).toEqual(sent)
  })

  it('fills an edit form from a bare record and sends nothing unchanged', () => {
    const bare = readOffice({ OfficeKey: 'O9' })
    expect(officeFormOf(bare)).toEqual(EMPTY_OFFICE_FORM)
    expect(officeChanges(officeFormOf(bare), bare)).toEqual({})
    // An absent status reads as "Active": only pressing "Inactive" sends one.
    expect(officeChanges({ ...officeFormOf(bare), officeStatus: 'Inactive' }, bare)).toEqual({
      officeStatus: 'Inactive',
    })
    // A status other than Active or Inactive is kept as stored, so editing another field does not
    // send or reset it.
    const odd = readBrokerage({ BrokerageKey: 'B9', BrokerageStatus: 'Pending' })
    expect(brokerageFormOf(odd).brokerageStatus).toBe('Pending')
    expect(brokerageChanges({ ...brokerageFormOf(odd), brokerageLegalName: 'X' }, odd)).toEqual({
      brokerageLegalName: 'X',
    })
  })

  it('states what deleting an office does', () => {
    expect(officeDeleteQuestion(OFFICE)).toBe(
      'Are you sure you want to delete "Harbour"? Members assigned to this office will lose their office association.',
    )
  })
})
