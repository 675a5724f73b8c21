// Fills the demo listing LST-1002 so that every tab of the listing detail has something to show:
// association fees and amenities, the office's own remarks, the last empty fields, and offers
// in the statuses it lacked. Runs after the listing and offer seeds, whose rows it changes.
import type { Row, Store } from '../store'

import { date, day } from './demoDay'
import { memberKeyOf } from './people'

export const FULL_DETAIL_LISTING = 'LST-1002'

const ASSOCIATION: Row = {
  AssociationYN: true,
  AssociationName: 'Ravenna Park Commons HOA',
  AssociationPhone: '(555) 010-3310',
  CommunityFeatures: 'Park, Playground',
  PetsAllowed: 'Yes',
  AssociationAmenities: 'Playground, Tennis Court',
  features: [
    { FeatureKey: 'AF-1002-1', FeatureName: 'Playground' },
    { FeatureKey: 'AF-1002-2', Name: 'Tennis Court' },
  ],
  fees: [
    {
      FeeKey: 'FEE-1002-1',
      FeeAmount: 125,
      FeeFrequency: 'Monthly',
      FeeDescription: 'Common areas and park upkeep',
    },
    { FeeKey: 'FEE-1002-2', FeeAmount: 600, FeeFrequency: 'Annually', FeeIncludes: 'Snow removal' },
  ],
}

const offerBase = (): Row => ({
  ListingKey: FULL_DETAIL_LISTING,
  FinancingType: 'Conventional',
  ClosingDate: date(81),
  RejectionReason: null,
  SubmittedByLeadKey: null,
  SubmittedByMemberKey: memberKeyOf('agent2'),
})

const offers = (): Row[] => [
  {
    ...offerBase(),
    OfferKey: 'OFR-3010',
    ChainKey: 'OFR-3010',
    Status: 'Rejected',
    BuyerName: 'Omar Said',
    BuyerEmail: 'omar.said@buyers.vellomar.test',
    BuyerPhone: '(555) 030-3010',
    OfferPrice: 1050000,
    EarnestMoney: 30000,
    ExpirationDate: date(6),
    Contingencies: ['Inspection', 'Appraisal', 'Sale of Buyer Home'],
    Notes: 'Needs to sell the current home first',
    RejectionReason: 'Contingent on the sale of another home',
    CreatedAt: day(-3, '17:45'),
  },
  {
    ...offerBase(),
    OfferKey: 'OFR-3011',
    ChainKey: 'OFR-3011',
    Status: 'Withdrawn',
    BuyerName: 'Rita Novak',
    BuyerEmail: 'rita.novak@buyers.vellomar.test',
    BuyerPhone: '(555) 030-3011',
    OfferPrice: 1210000,
    EarnestMoney: 40000,
    FinancingType: 'Cash',
    ExpirationDate: date(26),
    Contingencies: [],
    Notes: '',
    CreatedAt: day(-2, '20:10'),
  },
]

export function seedDetailTabs(store: Store) {
  const listing = store.byKey('listings', 'ListingKey', FULL_DETAIL_LISTING)
  if (!listing) return
  listing.PrivateOfficeRemarks = 'Seller will consider a rent-back of up to 30 days.'
  const property = store.byKey('properties', 'PropertyKey', String(listing.PropertyKey))
  // The listing row and the properties table may hold the same object or two copies.
  for (const target of new Set([listing.property, property])) {
    if (!target || typeof target !== 'object') continue
    const part = target as Row
    part.association = structuredClone(ASSOCIATION)
    Object.assign(part.structure as Row, { AccessibilityFeatures: 'Step-Free Entry' })
    Object.assign(part.land as Row, { PossibleUse: 'Single Family Residence, ADU' })
  }
  for (const offer of offers()) store.insert('offers', offer)
}
