// Demo offers on the agents' listings, with a counter chain, and the offer news of each agent.
// LST-1033 (Pending) and LST-1043 (Sold) carry the accepted offers that put them there.
import type { Row, Store } from '../store'

import { date, day } from './demoDay'
import { memberKeyOf } from './people'

const AGENT = memberKeyOf('agent')
const AGENT2 = memberKeyOf('agent2')

/**
 * One row of the table below, in the order seedOffers unpacks it. `by` holds a full member key,
 * not a short name such as 'agent'.
 */
type OfferSpec = [
  key: string,
  listingKey: string,
  buyer: string,
  price: number,
  status: string,
  by: string,
  created: string,
  extra?: Row,
]

// prettier-ignore
const offers = (): OfferSpec[] => [
  ['OFR-3001', 'LST-1001', 'Ivy Chen', 860000, 'Pending', AGENT2, day(-1, '22:20')],
  ['OFR-3002', 'LST-1001', 'Farah Haddad', 850000, 'Pending', AGENT, day(-1, '21:00'), { SubmittedByLeadKey: 'LD-2006' }],
  ['OFR-3003', 'LST-1002', 'Jon Meyer', 1150000, 'Countered', AGENT2, day(-1, '17:00')],
  ['OFR-3004', 'LST-1002', 'Jon Meyer', 1180000, 'Pending', AGENT2, day(-1, '20:30'), { ChainKey: 'OFR-3003', CounteredOfferKey: 'OFR-3003', Notes: 'Seller counter: closing by March 1' }],
  ['OFR-3005', 'LST-1033', 'Dev Patel', 725000, 'Accepted', AGENT, day(-19, '20:00'), { SubmittedByLeadKey: 'LD-2004' }],
  ['OFR-3006', 'LST-1043', 'Mara Quinn', 1250000, 'Accepted', AGENT2, day(-47)],
  ['OFR-3007', 'LST-1007', 'Kim Alvarez', 2100000, 'Rejected', AGENT2, day(-4, '21:15'), { RejectionReason: 'Too far below the asking price' }],
  ['OFR-3008', 'LST-1003', 'Leo Grant', 515000, 'Pending', AGENT, day(-1, '20:10')],
  ['OFR-3009', 'LST-1012', 'Nia Brooks', 1390000, 'Withdrawn', AGENT2, day(-8, '23:00')],
]

/**
 * Only the keys are kept from this call, made when the module loads. seedOffers calls offers()
 * again, so the day() calls run anew at each seeding.
 */
export const DEMO_OFFER_KEYS = offers().map(([key]) => key)

/**
 * Offers go in before their news, because notify reads each offer's CreatedAt back from the store.
 */
export function seedOffers(store: Store) {
  for (const [key, listingKey, buyer, price, status, by, created, extra = {}] of offers()) {
    const [first = '', last = ''] = buyer.split(' ')
    // Since extra is spread last, it can replace any field set above it. An offer starts its own
    // chain unless extra says otherwise: OFR-3004 takes ChainKey OFR-3003, so the two share one
    // chain. A price of 860000 gives 25800 earnest money and FHA; Conventional needs more than
    // 1000000.
    store.insert('offers', {
      OfferKey: key,
      ChainKey: key,
      ListingKey: listingKey,
      Status: status,
      BuyerName: buyer,
      BuyerEmail: `${first}.${last}@buyers.vellomar.test`.toLowerCase(),
      BuyerPhone: `(555) 030-${key.slice(-4)}`,
      OfferPrice: price,
      EarnestMoney: Math.round(price * 0.03),
      FinancingType: price > 1000000 ? 'Conventional' : 'FHA',
      ClosingDate: date(67),
      ExpirationDate: date(14),
      Contingencies: ['Inspection', 'Financing'],
      Notes: '',
      RejectionReason: null,
      SubmittedByLeadKey: null,
      SubmittedByMemberKey: by,
      CreatedAt: created,
      ...extra,
    })
  }
  // Stamps the news with the time of its offer. An offer key the store does not hold throws
  // nothing here and leaves CreatedAt undefined.
  const notify = (
    key: string,
    member: string,
    offer: string,
    type: string,
    message: string,
    read = false,
  ) =>
    store.insert('offerNotifications', {
      NotificationKey: key,
      MemberKey: member,
      OfferKey: offer,
      Type: type,
      Message: message,
      IsRead: read,
      CreatedAt: store.byKey('offers', 'OfferKey', offer)?.CreatedAt,
    })
  notify('ONT-1', AGENT, 'OFR-3001', 'new', 'New offer of $860,000 on 4127 Fremont Ave N')
  notify(
    'ONT-2',
    AGENT,
    'OFR-3004',
    'new',
    'Jon Meyer answered your counter on 7420 Ravenna Ave NE',
  )
  // Stored as already read, so two of the agent's three notices from here start unread.
  notify('ONT-3', AGENT, 'OFR-3005', 'accepted', 'Your offer of $725,000 was accepted', true)
  // The amounts are plain text repeating the prices of OFR-3003 and OFR-3004, so a new price in
  // the table has to be copied here.
  notify(
    'ONT-4',
    AGENT2,
    'OFR-3003',
    'countered',
    'Your offer of $1,150,000 was countered at $1,180,000',
  )
  notify('ONT-5', AGENT2, 'OFR-3007', 'rejected', 'Your offer of $2,100,000 was rejected')
}
