/*
 * Pins down the pipeline's rules: closed statuses and badge colours, display texts, the split of
 * the office team, the filtered and sorted list, comparison groups and the statistics tiles.
 * Offers, members and listings are built from partial raw records by the backend readers, so those
 * cases also depend on how the readers fill in missing fields. Many tests are tables whose rows
 * supply both the input and the words of the title. Fixtures are shared within a block, which
 * works because the rules return new arrays instead of changing their input.
 */
import { readMemberProfile, readOffer } from '../core/backend'
import { readListing } from '../core/backend'
import { Colors } from '../core/theme/palettes'

import {
  compareGroups,
  isClosedOffer,
  isOfficeManagerType,
  isTeamAgent,
  isTeamBroker,
  listingFilterText,
  memberInitials,
  memberOfferCount,
  offerAddress,
  offerSource,
  offerStatistics,
  offerStatusColors,
  pipelineSubtitle,
  teamSubtitle,
  type TeamView,
  visibleOffers,
  wholeDollars,
} from './offerRules'

/**
 * The default key comes before the spread, so a case can replace it with its own.
 */
const offer = (raw: Record<string, unknown>) => readOffer({ OfferKey: 'O', ...raw })
/**
 * No default key here: the case with an empty record relies on the member having neither name nor
 * key.
 */
const member = (raw: Record<string, unknown>) => readMemberProfile(raw)
/**
 * Reduces offers to their keys, so one comparison checks both which offers are shown and their
 * order.
 */
const keys = (offers: ReturnType<typeof offer>[]) => offers.map(o => o.OfferKey)

describe('offer status', () => {
  // Closing depends on exact spelling: "accepted" in small letters stays open.
  it.each([
    ['Accepted', true],
    ['Rejected', true],
    ['Withdrawn', true],
    ['accepted', false],
    ['Pending', false],
    ['Countered', false],
    ['', false],
  ])('"%s" closed: %s', (Status, closed) => {
    expect(isClosedOffer({ Status })).toBe(closed)
  })

  // Colours, unlike the closed check, ignore case. "Expired" and the empty status have no tone and
  // get the neutral pair.
  it.each([
    ['accepted', Colors.successSoft, Colors.success],
    ['PENDING', Colors.warningSoft, Colors.warning],
    ['Countered', Colors.infoSoft, Colors.info],
    ['Rejected', Colors.errorSoft, Colors.error],
    ['Expired', Colors.neutral200, Colors.mutedForeground],
    ['', Colors.neutral200, Colors.mutedForeground],
  ])('"%s" is drawn on %s in %s', (status, background, text) => {
    expect(offerStatusColors(status, Colors)).toEqual({ background, text })
  })
})

describe('texts', () => {
  // Half a dollar rounds up, and zero is a real amount rather than a dash. The comma in the first
  // row presumes a default locale that groups thousands that way.
  it.each([
    [500000.5, '$500,001'],
    [0, '$0'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('whole dollars of %s: %s', (value, shown) => {
    expect(wholeDollars(value)).toBe(shown)
  })

  const location = (raw: Record<string, unknown>) => ({ property: { location: raw } })
  // The rows walk down the fallback chain: the offer's own address, the listing's full address,
  // city and state, the listing key, then a dash. A state alone gives "WA" with no stray comma and
  // still comes before the key.
  it.each([
    [{ listingAddress: '1 Main St', listing: location({ UnparsedAddress: 'X' }) }, '1 Main St'],
    [{ listing: location({ UnparsedAddress: '2 Oak Ave', City: 'Seattle' }) }, '2 Oak Ave'],
    [{ listing: location({ City: 'Seattle', StateOrProvince: 'WA' }) }, 'Seattle, WA'],
    [{ listing: location({ StateOrProvince: 'WA' }), ListingKey: 'L1' }, 'WA'],
    [{ ListingKey: 'L1' }, 'L1'],
    [{}, '-'],
  ])('address of %j: %s', (raw, shown) => {
    expect(offerAddress(offer(raw))).toBe(shown)
  })

  // When both submitters are present, the member wins over the lead.
  it.each([
    [{ submittedByMember: { MemberKey: 'M' }, submittedByLead: { LeadKey: 'L' } }, 'Agent'],
    [{ submittedByLead: { LeadKey: 'L' } }, 'Lead'],
    [{}, 'Public'],
  ])('source of %j: %s', (raw, source) => {
    expect(offerSource(offer(raw))).toBe(source)
  })

  // Three names give two initials, since only the first two words count. Without a name the key
  // supplies the letter.
  it.each([
    [{ MemberFullName: 'ana maria lopez' }, 'AM'],
    [{ MemberFirstName: 'Bo', MemberLastName: 'Li' }, 'BL'],
    [{ MemberKey: 'mbr-1' }, 'M'],
    [{}, '?'],
  ])('initials of %j: %s', (raw, initials) => {
    expect(memberInitials(member(raw))).toBe(initials)
  })

  it('counts agents and brokers in the singular only for one', () => {
    expect(teamSubtitle(1, 2)).toBe('1 agent · 2 brokers — tap to filter, or create an offer')
  })

  // An empty key means no member is chosen; a key not found in the list falls back to "member".
  it.each([
    [1, '', '1 offers'],
    [3, 'M1', '3 offers for Ana Lopez'],
    [0, 'GONE', '0 offers for member'],
  ])('%s offers with member "%s": %s', (count, key, text) => {
    const members = [member({ MemberKey: 'M1', MemberFirstName: 'Ana', MemberLastName: 'Lopez' })]
    expect(pipelineSubtitle(count, key, members)).toBe(text)
  })

  it.each([
    ['', 'All ▾'],
    ['L1', '1 Main St ▾'],
    ['L9', 'Selected ▾'],
  ])('listing filter "%s" reads %s', (key, text) => {
    const listings = [
      readListing({ ListingKey: 'L1', property: { location: { UnparsedAddress: '1 Main St' } } }),
    ]
    expect(listingFilterText(key, listings)).toBe(text)
  })
})

describe('office team', () => {
  // An empty type counts as an agent. "brokerage_admin" is a broker because the word is contained
  // in it, while "MLS_Admin" is in neither group.
  it.each([
    ['Agent', true, false],
    ['', true, false],
    ['office_manager', true, false],
    ['Office Manager', false, false],
    ['OfficeManager', false, false],
    ['MLS_Admin', false, false],
    ['Managing Broker', false, true],
    ['brokerage_admin', false, true],
  ])('member type "%s": agent %s, broker %s', (MemberType, agent, broker) => {
    const profile = member({ MemberType })
    expect([isTeamAgent(profile), isTeamBroker(profile)]).toEqual([agent, broker])
  })

  // The words may stand anywhere in the type, but the underscore spelling does not match.
  it.each([
    ['Office Manager', true],
    ['Senior officemanager', true],
    ['office_manager', false],
    ['Agent', false],
  ])('signed-in type "%s" is an office manager: %s', (type, expected) => {
    expect(isOfficeManagerType(type)).toBe(expected)
  })
})

describe('the view', () => {
  const ana = member({ MemberKey: 'ANA', MemberType: 'Agent' })
  const bob = member({ MemberKey: 'BOB', MemberType: 'Broker' })
  // "nested" names two agents: ANA on its listing and BOB on the offer itself. The listing's agent
  // counts, so BOB does not get it. "submitted" reaches ANA through its submitter, and "other"
  // belongs to nobody on the team.
  const offers = [
    offer({ OfferKey: 'nested', listing: { ListAgentKey: 'ANA' }, ListAgentKey: 'BOB' }),
    offer({ OfferKey: 'own', ListAgentKey: 'BOB' }),
    offer({ OfferKey: 'submitted', submittedByMember: { MemberKey: 'ANA' } }),
    offer({ OfferKey: 'other', ListAgentKey: 'ZED' }),
  ]
  const team = (change: Partial<TeamView>): TeamView => ({
    group: 'all',
    memberKey: '',
    agents: [ana],
    brokers: [bob],
    ...change,
  })

  // The last row chooses ANA while the group is brokers: a chosen member overrides the group.
  it.each([
    [team({}), ['nested', 'own', 'submitted', 'other']],
    [team({ group: 'agents' }), ['nested', 'submitted']],
    [team({ group: 'brokers' }), ['own']],
    [team({ group: 'brokers', memberKey: 'ANA' }), ['nested', 'submitted']],
  ])('office manager view %j', (view, shown) => {
    expect(keys(visibleOffers(offers, true, view, 'default'))).toEqual(shown)
  })

  it('ignores the team view for other members', () => {
    expect(visibleOffers(offers, false, team({ memberKey: 'ANA' }), 'default')).toHaveLength(4)
  })

  it('counts a member’s offers by listing agent or submitter', () => {
    expect([memberOfferCount(offers, ana), memberOfferCount(offers, bob)]).toEqual([2, 1])
  })

  // "b" and "b2" share an instant to show that ties keep their loaded order in both directions.
  // "none" has no date and counts as the earliest.
  const dated = [
    offer({ OfferKey: 'b', CreatedAt: '2024-05-02T10:00:00Z' }),
    offer({ OfferKey: 'none' }),
    offer({ OfferKey: 'a', CreatedAt: '2024-05-01T10:00:00Z' }),
    offer({ OfferKey: 'b2', CreatedAt: '2024-05-02T10:00:00Z' }),
  ]
  it.each([
    ['asc', ['none', 'a', 'b', 'b2']],
    ['desc', ['b', 'b2', 'a', 'none']],
    ['default', ['b', 'none', 'a', 'b2']],
  ] as const)('sorted %s', (order, shown) => {
    expect(keys(visibleOffers(dated, false, team({}), order))).toEqual(shown)
  })

  // L2 has a single offer and is dropped. Offers 4 and 5 both lack a listing key and must not be
  // paired with each other.
  it('groups offers for comparison only where a listing has two or more', () => {
    const groups = compareGroups([
      offer({ OfferKey: '1', ListingKey: 'L1' }),
      offer({ OfferKey: '2', ListingKey: 'L2' }),
      offer({ OfferKey: '3', ListingKey: 'L1' }),
      offer({ OfferKey: '4' }),
      offer({ OfferKey: '5' }),
    ])
    expect([...groups.keys()]).toEqual(['L1'])
    expect(keys(groups.get('L1') ?? [])).toEqual(['1', '3'])
  })
})

describe('statistics', () => {
  const values = (offers: ReturnType<typeof offer>[]) => offerStatistics(offers).map(t => t.value)

  it('counts exact statuses and averages the priced offers only', () => {
    const offers = [
      offer({ Status: 'Pending', OfferPrice: 500000 }),
      offer({ Status: 'pending', OfferPrice: 0 }),
      offer({ Status: 'Accepted', offerPrice: '700001' }),
      offer({ Status: 'Countered' }),
      offer({ Status: 'Rejected', OfferPrice: 'abc' }),
    ]
    // The average is (500000 + 700001) / 2 = 600000.5, shown as $600,001. The zero, missing and
    // unreadable prices are left out of the divisor as well. "pending" in small letters adds to
    // the total but not to the Pending tile.
    expect(values(offers)).toEqual(['5', '1', '1', '1', '$600,001'])
  })

  it('shows "-" for the average when no offer has a price', () => {
    expect(values([offer({ OfferPrice: 0 })])).toEqual(['1', '0', '0', '0', '-'])
    expect(offerStatistics([]).map(t => t.label)).toEqual([
      'Total Offers',
      'Pending',
      'Accepted',
      'Rejected',
      'Avg. Offer',
    ])
  })
})
