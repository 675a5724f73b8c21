/*
 * Checks the pure lead helpers with small raw records that mostly pass through the backend readers
 * first, so the cases also depend on the defaults readLead, readListing and readOffer fill in.
 * Tables cover names, badge colours, the listing line and the bottom line, while the offer lookup
 * is checked with one list that mixes its tie and skip rules. No state is shared apart from a
 * listing map and a member object that the cases only read.
 */
import { readLead, readListing, readOffer } from '../core/backend'
import { Colors, DarkColors } from '../core/theme/palettes'

import {
  buildListingByKey,
  buildOfferByLead,
  leadListingLine,
  leadMetaText,
  leadName,
  statusColor,
} from './leadRules'

describe('leadName', () => {
  // The rows follow the fallback order: joined names, then email, then the word 'Lead'. With a
  // first name present the email is ignored, and a lone last name carries no leading space.
  it.each([
    [{}, 'Lead'],
    [{ LeadEmail: 'a@b.test' }, 'a@b.test'],
    [{ LeadFirstName: 'Ana', LeadEmail: 'a@b.test' }, 'Ana'],
    [{ LeadLastName: 'Ruiz' }, 'Ruiz'],
    [{ LeadFirstName: 'Ana', LeadLastName: 'Ruiz' }, 'Ana Ruiz'],
  ])('%j → %s', (raw, name) => expect(leadName(readLead(raw))).toBe(name))
})

describe('statusColor', () => {
  // 'contacted' and 'CONTACTED' must give the same pair, so the lookup ignores case; 'In Progress'
  // and the empty status have no entry in the tone table and fall back to the grey badge.
  it.each([
    ['contacted', Colors.warningSoft, Colors.warning],
    ['CONTACTED', Colors.warningSoft, Colors.warning],
    ['Converted', Colors.accentSoft, Colors.accent],
    ['In Progress', Colors.neutral200, Colors.mutedForeground],
    ['', Colors.neutral200, Colors.mutedForeground],
  ])('%s in the light theme', (status, background, text) =>
    expect(statusColor(status, Colors)).toEqual({ background, text }),
  )

  it('keeps the light muted text for unknown statuses in dark mode', () => {
    // Background and text come from different palettes here: greyBadge takes neutral200 from the
    // palette it is given but the text always from the light Colors.
    expect(statusColor('Archived', DarkColors)).toEqual({
      background: DarkColors.neutral200,
      text: Colors.mutedForeground,
    })
    // A known status does follow the given palette, which shows that the light text belongs to the
    // grey fallback alone.
    expect(statusColor('New', DarkColors).text).toBe(DarkColors.info)
  })
})

describe('the listing line of a row', () => {
  // Both listings share one key and the map keeps the later, so the expected line is '12 Elm'; had
  // the first won, the line would be its ListingId, 'first'.
  const own = buildListingByKey([
    readListing({ ListingKey: 'LST-OWN-1', ListingId: 'first' }),
    readListing({
      ListingKey: 'LST-OWN-1',
      property: { location: { StreetNumber: '12', StreetName: 'Elm' } },
    }),
  ])
  // The cases step down the fallbacks: nested unparsed address, nested street parts, nested
  // ListingId, own listing by key, and last the key itself. 'LST-UNKNOWN-9' is cut to its first 8
  // characters, 'LST-UNKN', plus an ellipsis.
  it.each([
    [
      {
        ListingKey: 'LST-X',
        listing: { property: { location: { UnparsedAddress: '1 Main St' } } },
      },
      '1 Main St',
    ],
    [
      {
        ListingKey: 'LST-X',
        listing: {
          ListingId: 'MLS9',
          property: { location: { StreetNumber: '5', StreetSuffix: 'Ave' } },
        },
      },
      '5 Ave',
    ],
    [{ ListingKey: 'LST-X', listing: { ListingId: 'MLS9' } }, 'MLS9'],
    [{ ListingKey: 'LST-OWN-1' }, '12 Elm'],
    [{ ListingKey: 'LST-UNKNOWN-9' }, 'LST-UNKN…'],
  ])('%j → %s', (raw, line) => expect(leadListingLine(readLead(raw), own)).toBe(line))
})

describe('the bottom line of a row', () => {
  const member = { MemberFirstName: 'Bo', MemberLastName: '' }
  // A score of 0 is printed while null gives nothing. The two spaces after the agent's name belong
  // to the agent part, so they remain at the end when no score follows, as in the row with an
  // empty member.
  it.each([
    [{ LeadScore: 0 }, true, 'Score: 0'],
    [{ LeadScore: null }, false, ''],
    [{ LeadScore: 7, assignedMember: member }, true, '👤 Bo  Score: 7'],
    [{ LeadScore: 7, assignedMember: member }, false, 'Score: 7'],
    [{ assignedMember: {} }, true, '👤 Agent  '],
    [{ LeadScore: 7 }, true, 'Score: 7'],
  ])('%j, broker %s → "%s"', (raw, isBroker, text) =>
    expect(leadMetaText(readLead(raw), isBroker)).toBe(text),
  )
})

describe('offerByLead', () => {
  const offer = (key: string, lead: string, at: string) =>
    readOffer({ OfferKey: key, SubmittedByLeadKey: lead, CreatedAt: at, Status: key })
  it('keeps the later offer, the first of equal or unreadable times, and skips leadless ones', () => {
    // A2 is a day later and replaces A1. B2 equals B1 in time, and a strict greater-than keeps B1.
    // 'soon' and 'later' parse to NaN, whose comparison is false, so C1 stays. D1 has the latest
    // date of all but an empty lead key, so it is skipped.
    const byLead = buildOfferByLead([
      offer('A1', 'L1', '2024-05-01T10:00:00Z'),
      offer('A2', 'L1', '2024-05-02T10:00:00Z'),
      offer('B1', 'L2', '2024-05-01T10:00:00Z'),
      offer('B2', 'L2', '2024-05-01T10:00:00Z'),
      offer('C1', 'L3', 'soon'),
      offer('C2', 'L3', 'later'),
      offer('D1', '', '2030-01-01T00:00:00Z'),
    ])
    // Spreading the map also checks its order: replacing A1 by A2 keeps L1 in the place where it
    // was first inserted.
    expect([...byLead].map(([lead, o]) => [lead, o.OfferKey])).toEqual([
      ['L1', 'A2'],
      ['L2', 'B1'],
      ['L3', 'C1'],
    ])
  })
})
