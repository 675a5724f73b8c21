// News for the members whose own listings and offers give them none (the office manager and
// the administrator), so every demo sign-in shows a few alerts behind the bell.
import type { Store } from '../store'

import { day } from './demoDay'
import { memberKeyOf } from './people'

export function seedNotifications(store: Store) {
  const sold = (key: string, person: string, price: number | null, address: string | null) =>
    store.insert('duplicateNotifications', {
      NotificationKey: key,
      MemberKey: memberKeyOf(person),
      IsRead: false,
      SoldPrice: price,
      SoldAddress: address,
      CreatedAt: day(-1),
    })
  const offerNews = (key: string, person: string, offerKey: string, type: string, text: string) =>
    store.insert('offerNotifications', {
      NotificationKey: key,
      MemberKey: memberKeyOf(person),
      OfferKey: offerKey,
      Type: type,
      Message: text,
      IsRead: false,
      CreatedAt: day(-1, '22:30'),
    })

  sold('DNT-MGR-1', 'manager', 1310000, '1030 Market St, Kirkland, WA 98033')
  sold('DNT-MGR-2', 'manager', null, '9721 NE 132nd St, Kirkland, WA 98034')
  offerNews(
    'ONT-MGR-1',
    'manager',
    'OFR-3001',
    'new',
    'New offer of $860,000 on 4127 Fremont Ave N',
  )
  sold('DNT-ADM-1', 'admin', 2875000, '5610 Lakemont Blvd SE, Bellevue, WA 98006')
  offerNews('ONT-ADM-1', 'admin', 'OFR-3007', 'rejected', 'An offer of $2,100,000 was rejected')
}
