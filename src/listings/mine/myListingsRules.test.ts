/*
 * Checks the pure rules behind the member's listings: the query a load sends, what is then
 * filtered on the phone, the texts, the duplicate groups and the favourite steps. Cases compare
 * listing keys rather than whole listings, so a failure shows which entries were let through and
 * in what order. The favourite steps are tested one at a time on plain key arrays, as each takes
 * the current keys and returns new ones.
 */
import { type Listing, readListing } from '../../core/backend'

import {
  answerFavorite,
  countBarText,
  duplicateGroups,
  EMPTY_FILTERS,
  favoriteFailureText,
  type MyListingsFilters,
  myListingsQuery,
  pressFavorite,
  shownListings,
  undoFavorite,
} from './myListingsRules'

const listing = (key: string, raw: Record<string, unknown> = {}): Listing =>
  readListing({ ListingKey: key, ListingWorkflowStatus: 'Published', ...raw })

const keysOf = (listings: Listing[]) => listings.map(entry => entry.ListingKey)
const filtersWith = (over: Partial<MyListingsFilters>) => ({ ...EMPTY_FILTERS, ...over })
/**
 * Gives K0 up to K(n-1), so NEW is never held and K5 is held once n is above 5.
 */
const keys = (n: number) => Array.from({ length: n }, (_, i) => `K${i}`)

describe('what a load asks for', () => {
  // UnderReview and favorites send no status, because those chips are filtered on the phone. In
  // the last row the prices '0' and 'lots' both mean no bound and drop out, while ' 2 ' is trimmed
  // and sent as the number 2.
  it.each([
    { chip: '', over: {}, member: 'M1', sent: { agent: 'M1', include: 'all' } },
    {
      chip: 'Draft',
      over: {},
      member: 'M1',
      sent: { agent: 'M1', include: 'all', status: 'Draft' },
    },
    { chip: 'UnderReview', over: {}, member: 'M1', sent: { agent: 'M1', include: 'all' } },
    { chip: 'favorites', over: {}, member: null, sent: { include: 'all' } },
    {
      chip: 'Sold',
      over: {
        city: 'Austin',
        zip: '78701',
        priceMin: '0',
        priceMax: 'lots',
        beds: '3',
        baths: ' 2 ',
      },
      member: 'M1',
      sent: {
        agent: 'M1',
        include: 'all',
        status: 'Sold',
        city: 'Austin',
        zip: '78701',
        beds: 3,
        baths: 2,
      },
    },
  ])('chip "$chip" with $over sends $sent', ({ chip, over, member, sent }) => {
    expect(myListingsQuery(chip, filtersWith(over), member)).toEqual(sent)
  })
})

describe('the shown list', () => {
  // NEW-TRUE and NEW-Y differ only in the form of the flag: new construction accepts nothing but
  // true, whereas waterfront and association also accept 'Y'. The two pool entries differ in
  // letter case, which the search for 'pool' ignores.
  const loaded = [
    listing('NEW-TRUE', { property: { NewConstructionYN: true } }),
    listing('NEW-Y', { property: { NewConstructionYN: 'Y' } }),
    listing('WATER-Y', { property: { land: { WaterfrontYN: 'Y' } } }),
    listing('POOL', { property: { structure: { ExteriorFeatures: 'Swimming Pool, Deck' } } }),
    listing('POOL-HOUSE', {
      ListingWorkflowStatus: 'Submitted',
      property: { structure: { ExteriorFeatures: 'POOL HOUSE' } },
    }),
    listing('HOA-Y', {
      ListingWorkflowStatus: 'UnderReview',
      property: { association: { AssociationYN: 'Y' } },
    }),
    listing('HOA-N', {
      ListingWorkflowStatus: 'Draft',
      property: { association: { AssociationYN: 'N' } },
    }),
  ]

  // The UnderReview chip covers both Submitted and UnderReview. Chip and switches must both pass,
  // so adding the pool switch leaves only POOL-HOUSE.
  it.each([
    { chip: '', over: {}, shown: keysOf(loaded) },
    { chip: '', over: { newConstruction: true }, shown: ['NEW-TRUE'] },
    { chip: '', over: { waterfront: true }, shown: ['WATER-Y'] },
    { chip: '', over: { hasPool: true }, shown: ['POOL', 'POOL-HOUSE'] },
    { chip: '', over: { hasAssociation: true }, shown: ['HOA-Y'] },
    { chip: 'UnderReview', over: {}, shown: ['POOL-HOUSE', 'HOA-Y'] },
    { chip: 'UnderReview', over: { hasPool: true }, shown: ['POOL-HOUSE'] },
    { chip: 'favorites', over: {}, shown: ['WATER-Y', 'HOA-N'] },
    // The backend filtered by status already: the phone does not filter again.
    { chip: 'Draft', over: {}, shown: keysOf(loaded) },
  ])('chip "$chip" with $over shows $shown', ({ chip, over, shown }) => {
    // The set lists its keys in another order than the load and holds one that was not loaded: the
    // result keeps loaded order and gains nothing from the extra key.
    const favorites = new Set(['HOA-N', 'WATER-Y', 'NOT-LOADED'])
    expect(keysOf(shownListings(loaded, chip, filtersWith(over), favorites))).toEqual(shown)
  })

  // Only exactly 1 is singular, so 0 takes the plural. Other chips print their value,
  // 'UnderReview', not the label with a space.
  it.each([
    { n: 0, chip: '', text: '0 listings' },
    { n: 1, chip: '', text: '1 listing' },
    { n: 1, chip: 'favorites', text: '1 favourite listing' },
    { n: 2, chip: 'UnderReview', text: '2 UnderReview listings' },
  ])('counts $n under "$chip" as "$text"', ({ n, chip, text }) => {
    expect(countBarText(n, chip)).toBe(text)
  })
})

describe('duplicate groups', () => {
  it('gathers all loaded listings by group, keeps groups of two or more in first-seen order', () => {
    const inGroup = (key: string, groupId: string) =>
      listing(key, { property: { DuplicateGroupId: groupId } })
    // B reaches two members before A does, yet A comes first because its first member was seen
    // earlier. C has a single member and NONE has no group id, so neither appears.
    const groups = duplicateGroups([
      inGroup('A1', 'A'),
      inGroup('B1', 'B'),
      inGroup('C1', 'C'),
      listing('NONE'),
      inGroup('B2', 'B'),
      inGroup('A2', 'A'),
    ])
    expect(groups.map(group => [group.groupId, keysOf(group.listings)])).toEqual([
      ['A', ['A1', 'A2']],
      ['B', ['B1', 'B2']],
    ])
  })
})

describe('favourite steps', () => {
  // The limit of 30 blocks adding only: 29 held grows to 30, 30 held stays as it is, and a held
  // key can still be removed at 30.
  it.each([
    { held: 29, key: 'NEW', change: 'added', size: 30 },
    { held: 30, key: 'NEW', change: 'none', size: 30 },
    { held: 30, key: 'K5', change: 'removed', size: 29 },
  ])('a press with $held held on $key: $change, $size after', ({ held, key, change, size }) => {
    const press = pressFavorite(keys(held), key)
    expect(press.change).toBe(change)
    expect(press.keys).toHaveLength(size)
  })

  // The first case ends at 31 because the limit applies to the press, not to the answer. An
  // 'added' for a key already held must not store it twice, since the press has usually put it
  // there before the answer comes.
  it('lets the answer decide, even above 30, and touches no other key', () => {
    expect(answerFavorite(keys(30), 'NEW', 'added')).toHaveLength(31)
    expect(answerFavorite(['A', 'B'], 'A', 'removed')).toEqual(['B'])
    expect(answerFavorite(['A', 'B'], 'B', 'added')).toEqual(['A', 'B'])
  })

  // Undoing a removal puts the key back at the end, not in its former place. After 'none' the
  // press changed nothing, so there is nothing to take back.
  it.each([
    { change: 'removed' as const, held: ['A'], after: ['A', 'K'] },
    { change: 'added' as const, held: ['A', 'K'], after: ['A'] },
    { change: 'none' as const, held: ['A'], after: ['A'] },
  ])('a failure after "$change" leaves $after', ({ change, held, after }) => {
    expect(undoFavorite(held, 'K', change)).toEqual(after)
  })

  // A message containing '30' is read as the limit being reached; other messages pass through
  // unchanged, and an empty one gets the general text.
  it.each([
    {
      message: 'You can keep at most 30 favorite listings',
      text: 'Maximum 30 favorites reached. Remove one first.',
    },
    { message: 'Listing not found', text: 'Listing not found' },
    { message: '', text: 'Could not update favorites' },
  ])('a failure "$message" reads "$text"', ({ message, text }) => {
    expect(favoriteFailureText(message)).toBe(text)
  })
})
