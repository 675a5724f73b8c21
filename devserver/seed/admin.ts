// What the administrators look after: the contact-message inbox, a second, inactive office and
// the first entry of the audit log.
import type { Store } from '../store'

import { day } from './demoDay'
import { BROKERAGE_KEY, memberKeyOf, TENANT_KEY } from './people'

type MessageSpec = [key: string, name: string, subject: string, status: string, at: string]

// prettier-ignore
const messages = (): MessageSpec[] => [
  ['CM-9001', 'Pat Moreno', 'Question about membership fees', 'unread', day(-1, '23:20')],
  ['CM-9002', 'Lee Chan', 'Listing shows the wrong price', 'read', day(-1, '21:05')],
  ['CM-9003', 'Sam Ortiz', 'Thanks for the quick help', 'replied', day(-3, '18:40')],
  ['CM-9004', 'Kim Novak', 'Old newsletter request', 'archived', day(-19, '17:00')],
]

export const SECOND_OFFICE_KEY = 'OFF-EASTSIDE'

export function seedAdmin(store: Store) {
  // The specs come from a function call made while seeding, because day() counts from the day that
  // seedAll fixes just before it runs the seeds. A list built on import would keep the day the
  // module was loaded.
  for (const [key, name, subject, status, at] of messages()) {
    // The mailbox name is the first word of Name in lower case, so CM-9001 gets "pat". Two
    // messages whose names share a first word would get the same address. AdminNote is filled for
    // the status "replied" and is an empty text otherwise.
    store.insert('contactMessages', {
      MessageKey: key,
      Name: name,
      Email: `${name.split(' ')[0]?.toLowerCase()}@public.vellomar.test`,
      Subject: subject,
      Message: `${subject}. Could someone from the MLS get back to me?`,
      Status: status,
      CreatedAt: at,
      AdminNote: status === 'replied' ? 'Answered by phone.' : '',
    })
  }
  // The office belongs to the same brokerage and tenant as the demo people, so it differs by its
  // OfficeStatus and its own key.
  store.insert('offices', {
    OfficeKey: SECOND_OFFICE_KEY,
    OfficeName: 'Harbor Realty Eastside',
    OfficePhone: '(555) 010-3000',
    OfficeEmail: 'eastside@vellomar.test',
    OfficeCity: 'Bellevue',
    OfficeStateOrProvince: 'WA',
    BrokerageKey: BROKERAGE_KEY,
    TenantKey: TENANT_KEY,
    OfficeStatus: 'Inactive',
  })
  // TargetKey and the text in Details both come from memberKeyOf('rejected'), so they name the
  // same member. day(-1) without a time means 18:00 UTC yesterday.
  store.insert('auditLogs', {
    AuditKey: 'AUD-1',
    ActionType: 'member_rejected',
    AdminKey: memberKeyOf('admin'),
    AdminName: 'Riley Park',
    TargetKey: memberKeyOf('rejected'),
    Description: 'Rejected the membership application of Drew Rivera: unreadable licence photo',
    Status: 'error',
    Details: `MemberKey: ${memberKeyOf('rejected')} · Status: pending → inactive`,
    CreatedAt: day(-1),
  })
}
