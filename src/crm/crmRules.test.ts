/*
 * Covers the CRM screen's shared rules: roles and the tabs they open, message status wording and
 * filters, HTML detection, contact search, and name and date formatting. Each table pairs an input
 * with the exact result, and many rows are edge cases such as empty, undefined or oddly cased
 * values.
 */
import { readCrmContact, readSentMessage } from '../core/backend'

import {
  agentNameOf,
  crmDate,
  crmDateTime,
  crmRolesOf,
  displayStatus,
  filterContacts,
  initialOf,
  isHtmlBody,
  messagePasses,
  messageStatusColor,
  offeredTabs,
} from './crmRules'

describe('roles and tabs', () => {
  // Roles are found by substring, so one type can hold both, and either role adds the Team tab as
  // the sixth. An undefined type counts as empty text and gets five tabs.
  it.each([
    { type: 'Office Manager', broker: false, manager: true, tabs: 6 },
    { type: 'OfficeManager', broker: false, manager: true, tabs: 6 },
    { type: 'Managing Broker', broker: true, manager: false, tabs: 6 },
    { type: 'Broker Office Manager', broker: true, manager: true, tabs: 6 },
    { type: 'Agent', broker: false, manager: false, tabs: 5 },
    { type: undefined, broker: false, manager: false, tabs: 5 },
  ])('$type → broker $broker, manager $manager, $tabs tabs', ({ type, broker, manager, tabs }) => {
    const roles = crmRolesOf(type)
    expect(roles).toMatchObject({ isBroker: broker, isOfficeManager: manager })
    expect(offeredTabs(roles)).toHaveLength(tabs)
  })
})

describe('sent messages', () => {
  const message = (status: string, type = 'email') => readSentMessage({ status, type })

  // The colour follows the translated status, and whatever is neither delivered nor failed, even
  // an empty status, falls through to amber.
  it.each([
    { status: 'sent', shown: 'delivered', color: '#10b981' },
    { status: 'outgoing', shown: 'pending', color: '#f59e0b' },
    { status: 'exception', shown: 'exception', color: '#ef4444' },
    { status: 'failed', shown: 'failed', color: '#ef4444' },
    { status: '', shown: '', color: '#f59e0b' },
  ])('"$status" shows "$shown" in $color', ({ status, shown, color }) => {
    expect(displayStatus(status)).toBe(shown)
    expect(messageStatusColor(status)).toBe(color)
  })

  it('the chip "Failed" leaves out exceptions, which pass only "All"', () => {
    expect(messagePasses(message('failed'), 'all', 'failed')).toBe(true)
    expect(messagePasses(message('exception'), 'all', 'failed')).toBe(false)
    expect(messagePasses(message('exception'), 'all', 'all')).toBe(true)
    expect(messagePasses(message('sent', 'sms'), 'email', 'all')).toBe(false)
  })

  // The pattern is case-sensitive and anchored after leading white space, so `<HTML>`, a
  // lower-case doctype and a tag later in the text all count as plain text.
  it.each([
    { body: '\n<!DOCTYPE html><p>x</p>', isHtml: true },
    { body: '  <html><body>x</body></html>', isHtml: true },
    { body: '<HTML><body>x</body></HTML>', isHtml: false },
    { body: 'Hello <html>', isHtml: false },
    { body: '<!doctype html>', isHtml: false },
    { body: 'Dear <b>Ann</b>', isHtml: false },
    { body: '', isHtml: false },
  ])('$body → page $isHtml', ({ body, isHtml }) => {
    expect(isHtmlBody(body)).toBe(isHtml)
  })
})

describe('contact search', () => {
  // The second contact has no name and a phone of `false`; the search for "false" below proves
  // that this value does not become searchable text.
  const contacts = [
    readCrmContact({ id: 1, name: 'Ana Ruiz', email: 'ana@x.test', phone: '(555) 020-2001' }),
    readCrmContact({ id: 2, name: '', email: 'BEN@Y.TEST', phone: false }),
  ]
  // Name and e-mail are compared in lower case, the phone as typed, punctuation included: "020-20"
  // is found inside "(555) 020-2001".
  it.each([
    { search: '', ids: ['1', '2'] },
    { search: 'ANA', ids: ['1'] },
    { search: '020-20', ids: ['1'] },
    { search: 'ben@y', ids: ['2'] },
    { search: 'false', ids: [] },
  ])('"$search" finds $ids', ({ search, ids }) => {
    expect(filterContacts(contacts, search).map(contact => contact.id)).toEqual(ids)
  })
})

describe('names and dates', () => {
  // An empty address stays empty; only a missing one becomes "Agent".
  it.each([
    { email: 'avery@vellomar.test', name: 'avery' },
    { email: 'plain', name: 'plain' },
    { email: '', name: '' },
    { email: undefined, name: 'Agent' },
  ])('agent name of $email is "$name"', ({ email, name }) => {
    expect(agentNameOf(email)).toBe(name)
  })

  it('writes month, day and a 12-hour time; empty is a dash, unreadable stays', () => {
    // Built from local parts (month 2 is March) and formatted in local time again, so the expected
    // text holds in whatever time zone the test runs.
    const value = new Date(2026, 2, 5, 14, 7).toISOString()
    expect(crmDate(value)).toBe('Mar 5')
    expect(crmDateTime(value)).toBe('Mar 5 02:07 PM')
    expect(crmDateTime('')).toBe('—')
    expect(crmDate('soon')).toBe('soon')
  })

  // The house emoji takes two UTF-16 units; cutting by code point keeps it whole where `name[0]`
  // would return half of it.
  it.each([
    { name: 'ana', initial: 'A' },
    { name: '', initial: 'U' },
    { name: '🏡 Home Co', initial: '🏡' },
  ])('the avatar of "$name" shows $initial', ({ name, initial }) => {
    expect(initialOf(name, 'U')).toBe(initial)
  })
})
