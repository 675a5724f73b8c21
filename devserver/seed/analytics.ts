// Closed sales of the last months, so the revenue and performance reports have something to
// show besides the one sold demo listing.
import type { Store } from '../store'

import { day } from './demoDay'
import { memberKeyOf } from './people'

type Sale = [closedAt: string, person: string, price: number, propertyType: string, dom: number]

const sales = (): Sale[] => [
  [day(-145), 'agent', 712000, 'Residential', 21],
  [day(-126), 'agent2', 548000, 'Residential', 34],
  [day(-103), 'agent', 1185000, 'Residential', 18],
  [day(-79), 'broker', 2350000, 'Commercial', 96],
  [day(-60), 'agent', 639000, 'Residential', 27],
  [day(-38), 'agent2', 899000, 'Residential', 41],
  [day(-21), 'agent', 1420000, 'Residential', 15],
]

export function seedAnalytics(store: Store) {
  sales().forEach(([closedAt, person, price, propertyType, dom], i) => {
    store.insert('closedSales', {
      SaleKey: `SALE-${i + 1}`,
      MemberKey: memberKeyOf(person),
      ClosedAt: closedAt,
      ClosePrice: price,
      PropertyType: propertyType,
      DaysOnMarket: dom,
    })
  })
}
