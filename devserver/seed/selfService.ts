// The members' own state licences and a short change history of the agent.
import type { Store } from '../store'

import { day } from './demoDay'
import { DEMO_PEOPLE, memberKeyOf } from './people'

export function seedSelfService(store: Store) {
  for (const person of DEMO_PEOPLE) {
    // The number adds the person's position to 20450, so the agent gets WA-AG-20450 and the
    // broker, at index 2, WA-BR-20452. Anyone but the broker is licensed as an Agent, the manager
    // and the administrator too.
    store.insert('stateLicenses', {
      MemberStateLicenseKey: `MSL-${person.key.toUpperCase()}-WA`,
      MemberKey: memberKeyOf(person.key),
      LicenseState: 'WA',
      LicenseNumber: `WA-${person.key === 'broker' ? 'BR' : 'AG'}-${20450 + DEMO_PEOPLE.indexOf(person)}`,
      LicenseType: person.key === 'broker' ? 'Broker' : 'Agent',
      LicenseIssuedAt: '2019-05-01T00:00:00.000Z',
      LicenseExpirationAt: day(845, '00:00'),
      IsPrimary: true,
      LicenseStatus: person.isVerified ? 'Active' : 'Pending',
    })
  }
  // A second licence for the agent, not primary, so the Washington one stays the agent's only
  // primary. It runs out after 63 days instead of 845.
  store.insert('stateLicenses', {
    MemberStateLicenseKey: 'MSL-AGENT-OR',
    MemberKey: memberKeyOf('agent'),
    LicenseState: 'OR',
    LicenseNumber: 'OR-201877',
    LicenseType: 'Agent',
    LicenseIssuedAt: '2022-03-10T00:00:00.000Z',
    LicenseExpirationAt: day(63, '00:00'),
    IsPrimary: false,
    LicenseStatus: 'Active',
  })
  const agent = memberKeyOf('agent')
  // Each entry holds the time, resource, field, kind of change, old value and new value. A null
  // old value marks a creation; the new values for the phone and the licence state match what is
  // seeded.
  const history: Array<[string, string, string, string, string | null, string | null]> = [
    [
      day(-35, '17:05'),
      'Member',
      'MemberMobilePhone',
      'Update',
      '(555) 010-1999',
      '(555) 010-1000',
    ],
    [day(-28, '21:40'), 'MemberStateLicense', 'LicenseState', 'Create', null, 'OR'],
    [
      day(-3, '16:20'),
      'UserAccount',
      'Bio',
      'Update',
      '',
      'Helping families find homes in Seattle.',
    ],
  ]
  // Keys follow the array order, oldest first, from HIS-1. A licence change points to the Oregon
  // licence's key, the other changes to the member's own key.
  history.forEach(([at, resource, fieldName, changeType, previous, next], i) => {
    store.insert('memberHistory', {
      MemberKey: agent,
      ResourceName: resource,
      ResourceRecordKey: resource === 'MemberStateLicense' ? 'MSL-AGENT-OR' : agent,
      FieldName: fieldName,
      ChangeType: changeType,
      PreviousValue: previous,
      NewValue: next,
      CreatedAt: at,
      HistoryKey: `HIS-${i + 1}`,
    })
  })
}
