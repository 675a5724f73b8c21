/*
 * Pins down the rules behind the website screen as tables of input and expected output. Raw
 * records pass through the backend's own readers before they reach a rule, so the cases cover
 * reader and rule together. The address builders of the backend are tested here as well, next to
 * the slug they take.
 */
import {
  type AgentProfile,
  agentWebsiteEditorUrl,
  agentWebsiteUrl,
  fileUrl,
  type ListingMedia,
  readAgentListing,
  readListing,
  readListingMedia,
  readMemberProfile,
} from '../core/backend'

import {
  availabilityOf,
  bedroomLine,
  cardAddress,
  cardPhoto,
  cardPrice,
  profileRows,
  toSlug,
} from './agentWebsiteRules'

describe('the slug rule', () => {
  // The order of the steps shows in these rows. Trimming comes first, so 'top ' loses its blank,
  // but in 'a !' the blank is inside until the '!' is removed and then becomes a hyphen: 'a-'. In
  // 'a \t - b' both blank runs turn into hyphens, giving 'a---b', which then shrinks to 'a-b'.
  it.each([
    ['Top Agent 1', 'top-agent-1'],
    ['a--b', 'a-b'],
    ['-x-', '-x-'],
    ['a !', 'a-'],
    ['café', 'caf'],
    ['top ', 'top'],
    ['top agent', 'top-agent'],
    ['  ', ''],
    ['A_B.C/d', 'abcd'],
    ['a \t - b', 'a-b'],
  ])('%j gives %j', (typed, slug) => {
    expect(toSlug(typed)).toBe(slug)
  })
})

describe('the availability of an answer', () => {
  // All four combinations of the two flags: ownership wins whatever `available` says.
  it.each([
    [{ available: true, ownedByCurrentAgent: true }, 'own'],
    [{ available: false, ownedByCurrentAgent: true }, 'own'],
    [{ available: true, ownedByCurrentAgent: false }, 'available'],
    [{ available: false, ownedByCurrentAgent: false }, 'taken'],
  ])('%j is %s', (answer, availability) => {
    expect(availabilityOf(answer)).toBe(availability)
  })
})

describe('the website addresses', () => {
  // The local base address moves from port 3000 to 3001, while the other host stays as it is. An
  // empty slug gives an empty address rather than a link to the bare agents path.
  it.each([
    ['http://127.0.0.1:3000/', 'top-agent', 'http://127.0.0.1:3001/agents/top-agent'],
    ['https://api.example.com/', 'top-agent', 'https://api.example.com/agents/top-agent'],
    ['http://127.0.0.1:3000/', '', ''],
  ])('%s with %j gives %j', (base, slug, url) => {
    expect(agentWebsiteUrl(slug, base)).toBe(url)
  })

  it.each([
    ['http://127.0.0.1:3000/', 'http://127.0.0.1:3001/profile'],
    ['https://api.example.com/', 'https://api.example.com/profile'],
  ])('the editor of %s is %s', (base, url) => {
    expect(agentWebsiteEditorUrl(base)).toBe(url)
  })
})

describe('the profile rows', () => {
  // A null `member` stands for a profile without a member record, as opposed to having no profile
  // at all.
  const profileWith = (member: Record<string, unknown> | null): AgentProfile => ({
    Slug: '',
    IsPublished: false,
    FavoriteListingKeys: [],
    member: member ? readMemberProfile(member) : null,
  })
  // Joins each row into one text, so the comparisons below also fix the order of the rows.
  const values = (...args: Parameters<typeof profileRows>) =>
    profileRows(...args).map(row => `${row.label}: ${row.value}`)

  it('takes the member record first', () => {
    const member = {
      MemberFullName: 'Avery Stone',
      MemberEmail: 'avery@x.test',
      MemberMobilePhone: '555-1',
      MemberOfficePhone: '555-2',
      MemberType: 'Agent',
    }
    expect(values(profileWith(member), { firstName: 'Other', memberType: 'Broker' })).toEqual([
      'Name: Avery Stone',
      'Email: avery@x.test',
      'Mobile: 555-1',
      'Office Phone: 555-2',
      'Role: Agent',
    ])
  })

  // Empty texts count as absent: in the third case the empty full name is skipped, the user has no
  // names either, and so the dash is shown. Email and phones have no fallback in the user.
  it.each([
    { profile: null, user: { firstName: 'Avery' }, name: 'Avery', role: '—' },
    {
      profile: null,
      user: { firstName: 'Avery', lastName: 'Stone' },
      name: 'Avery Stone',
      role: '—',
    },
    {
      profile: profileWith({ MemberFullName: '' }),
      user: { memberType: 'Broker' },
      name: '—',
      role: 'Broker',
    },
    { profile: null, user: null, name: '—', role: '—' },
  ])('falls back to the user: $name, $role', ({ profile, user, name, role }) => {
    expect(values(profile, user)).toEqual([
      `Name: ${name}`,
      'Email: —',
      'Mobile: —',
      'Office Phone: —',
      `Role: ${role}`,
    ])
  })
})

describe('the listing card', () => {
  // Values are typed as unknown so that a case can hold raw forms such as 'N' for a flag.
  const media = (...entries: Array<Partial<Record<keyof ListingMedia, unknown>>>) =>
    entries.map(readListingMedia)

  // An entry without a number sorts as 9999, so '/b' with number 5 beats an unnumbered '/a'; equal
  // entries keep their list order because the sort is stable. A preferred photo beats number 1. If
  // the chosen entry has no address, the result is that of an empty path and no other photo is
  // tried.
  it.each([
    { media: media(), photo: '' },
    { media: media({ MediaURL: '/a' }, { MediaURL: '/b' }), photo: '/a' },
    {
      media: media({ MediaURL: '/a', OrderNumber: 2 }, { MediaURL: '/b', OrderNumber: 1 }),
      photo: '/b',
    },
    { media: media({ MediaURL: '/a' }, { MediaURL: '/b', OrderNumber: 5 }), photo: '/b' },
    {
      media: media({ MediaURL: '/a', OrderNumber: 1 }, { MediaURL: '/b', PreferredPhotoYN: true }),
      photo: '/b',
    },
    { media: media({ MediaURL: '/a', PreferredPhotoYN: 'N' }, { MediaURL: '/b' }), photo: '/a' },
    { media: media({ OrderNumber: 1 }, { MediaURL: '/b' }), photo: '' },
    { media: media({ MediaURL: 'https://cdn.test/p.jpg' }), photo: 'https://cdn.test/p.jpg' },
  ])('photo $photo', ({ media: list, photo }) => {
    expect(cardPhoto(list)).toBe(fileUrl(photo))
  })

  it('points a stored photo path at the backend, not at the app', () => {
    expect(cardPhoto(media({ MediaURL: '/demo-photos/LST-1-1.png' }))).toMatch(
      /^https?:\/\/[^/]+\/.*demo-photos\/LST-1-1\.png$/,
    )
  })

  // A closing price of zero, as number or text, gives way to the list price, whereas 'TBD' counts
  // as a price and hides the 300000. '  425000.50 firm' is read as 425000.5 and rounds up to
  // 425,001. The expected commas need a default locale that groups thousands this way, since the
  // formatter names none.
  it.each([
    { ClosePrice: 512000, ListPrice: 500000, price: '$512,000' },
    { ClosePrice: 0, ListPrice: 499999.6, price: '$500,000' },
    { ClosePrice: null, ListPrice: '650000', price: '$650,000' },
    { ClosePrice: '0', ListPrice: '  425000.50 firm', price: '$425,001' },
    { ClosePrice: '', ListPrice: 'Call for price', price: 'Call for price' },
    { ClosePrice: 'TBD', ListPrice: 300000, price: 'TBD' },
    { ClosePrice: null, ListPrice: null, price: '-' },
    { ClosePrice: 0, ListPrice: 0, price: '-' },
  ])('price $price', ({ price, ...prices }) => {
    expect(cardPrice(readAgentListing(prices))).toBe(price)
  })

  // The empty suffix is dropped without leaving a trailing blank: '12 Oak'.
  it.each([
    [{ property: { location: { UnparsedAddress: '1 Main St' } } }, '1 Main St'],
    [
      { property: { location: { StreetNumber: '12', StreetName: 'Oak', StreetSuffix: '' } } },
      '12 Oak',
    ],
    [{ ListingId: 'MLS-9', property: { location: {} } }, 'MLS-9'],
    [{}, 'No address'],
  ])('address of %j is %s', (raw, address) => {
    expect(cardAddress(readListing(raw))).toBe(address)
  })

  // Zero is treated differently on each side: no bedrooms suppress the whole line, while 0 full
  // baths are printed and only an absent number becomes a dash.
  it.each([
    [{ BedroomsTotal: 3, BathroomsFull: 2 }, '3 bd · 2 ba'],
    [{ BedroomsTotal: 3, BathroomsFull: 0 }, '3 bd · 0 ba'],
    [{ BedroomsTotal: 3 }, '3 bd · — ba'],
    [{ BedroomsTotal: 0, BathroomsFull: 2 }, null],
    [{}, null],
  ])('bedroom line of %j is %j', (property, line) => {
    expect(bedroomLine(readListing({ property }).property)).toBe(line)
  })
})
