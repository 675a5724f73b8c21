// The demo tenant, office and members. The README lists these sign-ins.
import type { Store } from '../store'

/**
 * Fixed keys that join the seeded rows: the office points to the brokerage and the tenant, and
 * each member to the office and the tenant.
 */
export const TENANT_KEY = '8f14e45f-ceea-467f-a0e6-3c4d5b6a7e81'
export const OFFICE_KEY = 'OFF-HARBOR'
export const BROKERAGE_KEY = 'BRK-HARBOR'
/**
 * Shared by all the demo users, and the default that tokenOf in the test helper signs in with.
 */
export const DEMO_PASSWORD = 'Demo1234!'

/**
 * `key` is the stem of the member and user keys. It also has to match the part of `email` before
 * the @, since tokenOf builds the sign-in address from it.
 */
export type DemoPerson = {
  key: string
  email: string
  firstName: string
  lastName: string
  roles: string[]
  memberType: string
  isVerified: boolean
}

/**
 * The order matters: a person's position sets the phone number here and the licence number in
 * seedSelfService. Add new people at the end, or the numbers after them shift.
 */
export const DEMO_PEOPLE: DemoPerson[] = [
  {
    key: 'agent',
    email: 'agent@vellomar.test',
    firstName: 'Avery',
    lastName: 'Stone',
    roles: ['agent'],
    memberType: 'Agent',
    isVerified: true,
  },
  {
    key: 'agent2',
    email: 'agent2@vellomar.test',
    firstName: 'Jordan',
    lastName: 'Reyes',
    roles: ['agent'],
    memberType: 'Agent',
    isVerified: true,
  },
  {
    key: 'broker',
    email: 'broker@vellomar.test',
    firstName: 'Morgan',
    lastName: 'Hale',
    roles: ['broker'],
    memberType: 'Managing Broker',
    isVerified: true,
  },
  {
    key: 'manager',
    email: 'manager@vellomar.test',
    firstName: 'Casey',
    lastName: 'Lin',
    roles: ['office manager'],
    memberType: 'Office Manager',
    isVerified: true,
  },
  {
    key: 'admin',
    email: 'admin@vellomar.test',
    firstName: 'Riley',
    lastName: 'Park',
    roles: ['admin'],
    memberType: 'MLS Administrator',
    isVerified: true,
  },
  {
    key: 'applicant',
    email: 'applicant@vellomar.test',
    firstName: 'Quinn',
    lastName: 'Ellis',
    roles: ['agent'],
    memberType: 'Agent',
    isVerified: false,
  },
]

/**
 * Builds the key from the text alone, so 'agent2' gives MBR-AGENT2 whether or not such a member
 * was seeded. A misspelt name yields a key that matches no row.
 */
export const memberKeyOf = (person: string) => `MBR-${person.toUpperCase()}`
export const userKeyOf = (person: string) => `USR-${person.toUpperCase()}`

/**
 * The store appends without looking for duplicates, so a second call without clearing it first
 * would double these rows.
 */
export function seedPeople(store: Store) {
  store.insert('tenants', { TenantKey: TENANT_KEY, TenantName: 'Harbor Regional MLS' })
  store.insert('brokerages', {
    BrokerageKey: BROKERAGE_KEY,
    BrokerageName: 'Harbor Realty Group',
    TenantKey: TENANT_KEY,
    BrokerageStatus: 'Active',
  })
  store.insert('offices', {
    OfficeKey: OFFICE_KEY,
    OfficeName: 'Harbor Realty Downtown',
    OfficePhone: '(555) 010-2000',
    OfficeEmail: 'office@vellomar.test',
    OfficeCity: 'Seattle',
    OfficeStateOrProvince: 'WA',
    BrokerageKey: BROKERAGE_KEY,
    TenantKey: TENANT_KEY,
    OfficeStatus: 'Active',
  })
  for (const person of DEMO_PEOPLE) {
    const memberKey = memberKeyOf(person.key)
    // The index is padded to three digits: the agent at 0 gets a number ending in 1000, the
    // applicant at 5 one ending in 1005.
    store.insert('members', {
      MemberKey: memberKey,
      MemberFirstName: person.firstName,
      MemberLastName: person.lastName,
      MemberFullName: `${person.firstName} ${person.lastName}`,
      MemberEmail: person.email,
      MemberMobilePhone: '(555) 010-1' + String(DEMO_PEOPLE.indexOf(person)).padStart(3, '0'),
      MemberType: person.memberType,
      MemberStatus: person.isVerified ? 'Active' : 'Pending',
      OfficeKey: OFFICE_KEY,
      TenantKey: TENANT_KEY,
    })
    // The sign-in record, tied to the member row by the same memberKey. The broker is the managing
    // broker for each user, the broker's own record included.
    store.insert('users', {
      userKey: userKeyOf(person.key),
      memberKey,
      tenantKey: TENANT_KEY,
      managingBrokerKey: memberKeyOf('broker'),
      email: person.email,
      password: DEMO_PASSWORD,
      firstName: person.firstName,
      lastName: person.lastName,
      roles: person.roles,
      isVerified: person.isVerified,
      Address: '100 Harbor Way, Seattle, WA 98101',
    })
  }
}
