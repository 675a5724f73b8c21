// Demo leads of the two agents, tied to their published listings, with notes and activity.
import type { Store } from '../store'

import { day } from './demoDay'
import { memberKeyOf, TENANT_KEY } from './people'

const AGENT = memberKeyOf('agent')
const AGENT2 = memberKeyOf('agent2')

/**
 * The owner fills both AssignedMemberKey and CreatedByMemberKey. The last four characters of the
 * key become the end of the phone number, so a key needs four digits there.
 */
type LeadSpec = [
  key: string,
  first: string,
  last: string,
  listingKey: string,
  source: string,
  status: string,
  score: number,
  owner: string,
  created: string,
]

// prettier-ignore
const leads = (): LeadSpec[] => [
  ['LD-2001', 'Ana', 'Ruiz', 'LST-1001', 'Website', 'New', 62, AGENT, day(-4, '17:05')],
  ['LD-2002', 'Ben', 'Okafor', 'LST-1002', 'Zillow', 'Contacted', 74, AGENT, day(-9, '19:40')],
  ['LD-2003', 'Chloe', 'Park', 'LST-1007', 'Referral', 'Qualified', 88, AGENT, day(-17, '16:15')],
  ['LD-2004', 'Dev', 'Patel', 'LST-1033', 'Open House', 'Converted', 91, AGENT, day(-27)],
  ['LD-2005', 'Emma', 'Novak', 'LST-1012', 'Walk-in', 'Lost', 30, AGENT, day(-37, '21:20')],
  ['LD-2006', 'Farah', 'Haddad', 'LST-1001', 'Bridge', 'New', 55, AGENT, day(-2, '15:45')],
  ['LD-2101', 'Gus', 'Lindqvist', 'LST-1003', 'Website', 'New', 58, AGENT2, day(-3, '20:10')],
  ['LD-2102', 'Hana', 'Sato', 'LST-1008', 'Referral', 'Contacted', 69, AGENT2, day(-15, '17:30')],
]

/**
 * This calls leads() on import, before a seed run has fixed the demo's today. That does no harm
 * because the keys alone are kept and the dates are dropped.
 */
export const DEMO_LEAD_KEYS = leads().map(([key]) => key)

export function seedLeads(store: Store) {
  for (const [key, first, last, listingKey, source, status, score, owner, created] of leads()) {
    // Several fields follow from the spec. LD-2001 gets a phone ending in 2001 and an address made
    // from first and last name in lower case, which match the first CRM contact; changing the name
    // or key here parts the two. A "Converted" lead counts as qualified too, and a "New" one has
    // no last contact, while the others were contacted yesterday at 18:00 UTC.
    store.insert('leads', {
      LeadKey: key,
      LeadFirstName: first,
      LeadLastName: last,
      LeadEmail: `${first}.${last}@buyers.vellomar.test`.toLowerCase(),
      LeadPhone: `(555) 020-${key.slice(-4)}`,
      LeadSource: source,
      LeadStatus: status,
      LeadScore: score,
      IsQualified: ['Qualified', 'Converted'].includes(status),
      IsConverted: status === 'Converted',
      LastContactedAt: status === 'New' ? null : day(-1),
      ListingKey: listingKey,
      AssignedMemberKey: owner,
      TenantKey: TENANT_KEY,
      CreatedByMemberKey: owner,
      CreatedAt: created,
    })
  }
  // MemberKey is fixed to AGENT, so these notes belong on leads that AGENT owns, as LD-2002 and
  // LD-2003 are.
  const note = (key: string, lead: string, text: string, isPrivate: boolean, at: string) =>
    store.insert('leadNotes', {
      LeadNoteKey: key,
      LeadKey: lead,
      NoteText: text,
      IsPrivate: isPrivate,
      MemberKey: AGENT,
      CreatedAt: at,
    })
  note('LN-1', 'LD-2002', 'Wants a second viewing with their inspector.', false, day(-1, '18:05'))
  // Gives LD-2002 a private note beside the shared one, written five minutes later so that the two
  // have a definite order.
  note(
    'LN-2',
    'LD-2002',
    'Pre-approved up to $1.2M; keep the budget to ourselves.',
    true,
    day(-1, '18:10'),
  )
  note('LN-3', 'LD-2003', 'Relocating from Portland in March.', false, day(-16, '16:00'))
  // One time fills both ActivityAt and CreatedAt, as if the activity was logged when it happened.
  const activity = (key: string, lead: string, type: string, at: string) =>
    store.insert('leadActivities', {
      LeadActivityKey: key,
      LeadKey: lead,
      ActivityType: type,
      ActivityAt: at,
      CreatedAt: at,
    })
  activity('LA-1', 'LD-2002', 'Phone call', day(-1))
  activity('LA-2', 'LD-2002', 'Email sent', day(-3, '17:00'))
  // Falls at the same moment as note LN-3, and after LD-2003 was created on day -17. An activity
  // or note dated before its lead would put the timeline out of order.
  activity('LA-3', 'LD-2003', 'Meeting at the office', day(-16, '16:00'))
}
