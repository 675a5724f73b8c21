// Demo duplicate groups across the agents' listings: one waiting for votes, one in conflict
// for the broker, one settled; and alerts that a duplicate of an agent's listing has sold.
import type { Row, Store } from '../store'

import { day } from './demoDay'
import { memberKeyOf } from './people'

type Item = [listingKey: string, score: number, vote: 'yes' | 'no' | null]

const GROUPS: Array<[key: string, status: string, strong: boolean, items: Item[]]> = [
  [
    'DUP-5001-a9c4e2f1',
    'suspected',
    true,
    [
      ['LST-1001', 0.91, null],
      ['LST-1027', 0.91, null],
    ],
  ],
  // Scores above 1 are percentages, as some scans send them.
  [
    'DUP-5002-7b31d0aa',
    'conflict',
    false,
    [
      ['LST-1004', 78, 'yes'],
      ['LST-1014', 78, 'no'],
    ],
  ],
  [
    'DUP-5003-c0ffee42',
    'confirmed',
    true,
    [
      ['LST-1020', 0.97, 'yes'],
      ['LST-1015', 0.97, 'yes'],
    ],
  ],
]

export function seedDuplicates(store: Store) {
  for (const [groupKey, status, strong, items] of GROUPS) {
    store.insert('duplicateGroups', {
      GroupKey: groupKey,
      Status: status,
      StrongMatch: strong,
      EscalatedToTenant: status === 'conflict',
    })
    for (const [listingKey, score, vote] of items) {
      store.insert('duplicateItems', {
        GroupKey: groupKey,
        ListingKey: listingKey,
        Score: score,
        SystemConfidence: strong ? 'high' : 'medium',
        AgentConfirmed: vote === 'yes',
        BrokerConfirmed: status === 'confirmed',
        AgentVote: vote,
      })
      // The my-listings cards read the group on the listing's property.
      const listing = store.byKey('listings', 'ListingKey', listingKey)
      const property = listing?.property as Row | undefined
      if (property) Object.assign(property, { DuplicateGroupId: groupKey, DuplicateScore: score })
    }
  }
  const alert = (
    key: string,
    person: string,
    price: number | null,
    address: string | null,
    read = false,
  ) =>
    store.insert('duplicateNotifications', {
      NotificationKey: key,
      MemberKey: memberKeyOf(person),
      IsRead: read,
      SoldPrice: price,
      SoldAddress: address,
      CreatedAt: day(-1, '20:00'),
    })
  alert('DNT-1', 'agent', 905000, '4131 Fremont Ave N, Seattle, WA 98103')
  alert('DNT-2', 'agent', null, null)
  alert('DNT-3', 'agent', 640000, '5020 S Othello St, Seattle, WA 98118', true)
  alert('DNT-4', 'agent2', 1010000, '3621 Woodland Park Ave N, Seattle, WA 98103')
}
