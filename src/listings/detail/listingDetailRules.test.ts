/*
 * Covers the rules that decide what the listing detail shows and offers: status colour and action,
 * who may manage, initials, share link, tabs, and whether a property is present. The cases are
 * mostly tables of inputs with expected results, including near misses such as a wrong letter case
 * or an empty key.
 */
import { readListing } from '../../core/backend'
import type { SessionUser } from '../../core/session/sessionUser'

import {
  canManageListing,
  detailStatusColor,
  hasProperty,
  initialsOf,
  isBrokerViewer,
  isListingOwner,
  shareLink,
  statusActionOf,
  visibleTabs,
} from './listingDetailRules'

describe('workflow status', () => {
  // Colour ignores case but the action does not: "publishqueued" is amber like "PublishQueued",
  // yet offers no action. Statuses without a colour entry, such as "PublishFailed", get the same
  // slate as "Draft". "constructor" would find an inherited member if the lookup were a plain
  // object.
  it.each([
    { status: 'Draft', color: '#374151', action: 'deleteDraft' },
    { status: 'Submitted', color: '#2563EB', action: null },
    { status: 'UnderReview', color: '#2563EB', action: null },
    { status: 'Rejected', color: '#DC2626', action: null },
    { status: 'Approved', color: '#0F766E', action: null },
    { status: 'PublishQueued', color: '#D97706', action: 'publish' },
    { status: 'publishqueued', color: '#D97706', action: null },
    { status: 'Publishing', color: '#D97706', action: null },
    { status: 'Published', color: '#0F766E', action: 'withdraw' },
    { status: 'PUBLISHED', color: '#0F766E', action: null },
    { status: 'PublishFailed', color: '#374151', action: null },
    { status: 'Sold', color: '#374151', action: null },
    { status: 'Withdrawn', color: '#6B7280', action: null },
    { status: 'Archived', color: '#6B7280', action: null },
    { status: '', color: '#374151', action: null },
    { status: 'constructor', color: '#374151', action: null },
  ])('"$status" is $color and offers $action', ({ status, color, action }) => {
    expect(detailStatusColor(status)).toBe(color)
    expect(statusActionOf(status)).toBe(action)
  })
})

describe('who may manage a listing', () => {
  const listing = { ListAgentKey: 'M1', CoListAgentKey: 'M2' }
  // Empty keys on both sides must not match: without the check for '', a viewer with no member key
  // would own every listing with no agents.
  const noAgents = { ListAgentKey: '', CoListAgentKey: '' }
  // "Managing BROKER" passes because the role test looks for "broker" anywhere in the role, in any
  // case.
  it.each([
    { user: { memberKey: 'M1' }, on: listing, owner: true, broker: false },
    { user: { memberKey: 'M2' }, on: listing, owner: true, broker: false },
    { user: { memberKey: 'M3' }, on: listing, owner: false, broker: false },
    { user: { memberKey: '' }, on: noAgents, owner: false, broker: false },
    { user: {}, on: noAgents, owner: false, broker: false },
    {
      user: { memberKey: 'M3', roles: ['Managing BROKER'] },
      on: listing,
      owner: false,
      broker: true,
    },
    { user: { memberKey: 'M3', roles: ['agent'] }, on: listing, owner: false, broker: false },
    // The detail's own test reads the roles only, not the member type.
    { user: { memberType: 'Broker', roles: [] }, on: listing, owner: false, broker: false },
    { user: null, on: noAgents, owner: false, broker: false },
  ])('$user on $on: owner $owner, broker $broker', ({ user, on, owner, broker }) => {
    // The rows hold partial users of differing shapes, so the cast gives them the one type the
    // rules accept.
    const viewer = user as SessionUser | null
    expect(isListingOwner(viewer, on)).toBe(owner)
    expect(isBrokerViewer(viewer)).toBe(broker)
    // Management is expected to be exactly owner or broker, so a change to either rule has to
    // carry through to the combined one.
    expect(canManageListing(viewer, on)).toBe(owner || broker)
  })
})

describe('initials', () => {
  // Leading and repeated spaces produce no empty words, and a three-word name uses its first two
  // words, not the first and last: "Ana Maria Lopez" gives "AM".
  it.each([
    { name: 'Dana Price', initials: 'DP' },
    { name: '  dana   price ', initials: 'DP' },
    { name: 'Ana Maria Lopez', initials: 'AM' },
    { name: 'Cher', initials: 'C' },
    { name: '—', initials: '?' },
  ])('"$name" → $initials', ({ name, initials }) => {
    expect(initialsOf(name)).toBe(initials)
  })
})

describe('share link', () => {
  // Left unencoded, the "/" in the second key would start a new path segment, the "?" a query and
  // the "#" a fragment.
  it.each([
    { key: 'L-100', link: 'https://front.vellomar.test/property/L-100' },
    { key: 'a/b?c#d', link: 'https://front.vellomar.test/property/a%2Fb%3Fc%23d' },
  ])('$key → $link', ({ key, link }) => {
    expect(shareLink(key)).toBe(link)
  })
})

describe('tabs', () => {
  // Reduces the visible tabs to their labels; the array comparisons below then check the order as
  // well as the choice.
  const labels = (canManage: boolean, isCommercial: boolean) =>
    visibleTabs({ canManage, isCommercial }).map(tab => tab.label)

  it('shows offers and documents to managers and business for commercial properties', () => {
    expect(labels(true, true)).toEqual([
      'Listing',
      'Offers',
      'Property',
      'Structure',
      'Land & HOA',
      'Schools & Rooms',
      'Business',
      'Media',
      'Documents',
    ])
    // Without management rights Offers and Documents go, and without a commercial property
    // Business goes; the rest keep their order.
    expect(labels(false, false)).toEqual([
      'Listing',
      'Property',
      'Structure',
      'Land & HOA',
      'Schools & Rooms',
      'Media',
    ])
  })
})

describe('a listing with a property', () => {
  // An empty property object counts as none, since it reads the same as a missing one. One filled
  // nested field is enough, even without a PropertyKey.
  it.each([
    { raw: { ListingKey: 'L1' }, has: false },
    { raw: { ListingKey: 'L1', property: {} }, has: false },
    { raw: { ListingKey: 'L1', property: { PropertyKey: 'P1' } }, has: true },
    { raw: { ListingKey: 'L1', property: { location: { City: 'Reno' } } }, has: true },
  ])('$raw → $has', ({ raw, has }) => {
    expect(hasProperty(readListing(raw))).toBe(has)
  })
})
