// Closed sales of the last months, so the revenue and performance reports have something to
// show besides the one sold demo listing.
import type { Store } from '../store'
import { memberKeyOf } from './people'

type Sale = [closedAt: string, person: string, price: number, propertyType: string, dom: number]

const SALES: Sale[] = [
  ['2024-08-14T18:00:00.000Z', 'agent', 712000, 'Residential', 21],
  ['2024-09-02T18:00:00.000Z', 'agent2', 548000, 'Residential', 34],
  ['2024-09-25T18:00:00.000Z', 'agent', 1185000, 'Residential', 18],
  ['2024-10-19T18:00:00.000Z', 'broker', 2350000, 'Commercial', 96],
  ['2024-11-07T18:00:00.000Z', 'agent', 639000, 'Residential', 27],
  ['2024-11-29T18:00:00.000Z', 'agent2', 899000, 'Residential', 41],
  ['2024-12-16T18:00:00.000Z', 'agent', 1420000, 'Residential', 15],
]

export function seedAnalytics(store: Store) {
  SALES.forEach(([closedAt, person, price, propertyType, dom], i) => {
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
