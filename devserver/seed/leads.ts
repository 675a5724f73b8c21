// Demo leads of the two agents, tied to their published listings, with notes and activity.
import type { Store } from '../store'
import { memberKeyOf, TENANT_KEY } from './people'

const AGENT = memberKeyOf('agent')
const AGENT2 = memberKeyOf('agent2')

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
const LEADS: LeadSpec[] = [
  ['LD-2001', 'Ana', 'Ruiz', 'LST-1001', 'Website', 'New', 62, AGENT, '2025-01-02T17:05:00.000Z'],
  ['LD-2002', 'Ben', 'Okafor', 'LST-1002', 'Zillow', 'Contacted', 74, AGENT, '2024-12-28T19:40:00.000Z'],
  ['LD-2003', 'Chloe', 'Park', 'LST-1007', 'Referral', 'Qualified', 88, AGENT, '2024-12-20T16:15:00.000Z'],
  ['LD-2004', 'Dev', 'Patel', 'LST-1033', 'Open House', 'Converted', 91, AGENT, '2024-12-10T18:00:00.000Z'],
  ['LD-2005', 'Emma', 'Novak', 'LST-1012', 'Walk-in', 'Lost', 30, AGENT, '2024-11-30T21:20:00.000Z'],
  ['LD-2006', 'Farah', 'Haddad', 'LST-1001', 'Bridge', 'New', 55, AGENT, '2025-01-04T15:45:00.000Z'],
  ['LD-2101', 'Gus', 'Lindqvist', 'LST-1003', 'Website', 'New', 58, AGENT2, '2025-01-03T20:10:00.000Z'],
  ['LD-2102', 'Hana', 'Sato', 'LST-1008', 'Referral', 'Contacted', 69, AGENT2, '2024-12-22T17:30:00.000Z'],
]

export const DEMO_LEAD_KEYS = LEADS.map(([key]) => key)

export function seedLeads(store: Store) {
  for (const [key, first, last, listingKey, source, status, score, owner, created] of LEADS) {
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
      LastContactedAt: status === 'New' ? null : '2025-01-05T18:00:00.000Z',
      ListingKey: listingKey,
      AssignedMemberKey: owner,
      TenantKey: TENANT_KEY,
      CreatedByMemberKey: owner,
      CreatedAt: created,
    })
  }
  const note = (key: string, lead: string, text: string, isPrivate: boolean, at: string) =>
    store.insert('leadNotes', {
      LeadNoteKey: key,
      LeadKey: lead,
      NoteText: text,
      IsPrivate: isPrivate,
      MemberKey: AGENT,
      CreatedAt: at,
    })
  note(
    'LN-1',
    'LD-2002',
    'Wants a second viewing with their inspector.',
    false,
    '2025-01-05T18:05:00.000Z',
  )
  note(
    'LN-2',
    'LD-2002',
    'Pre-approved up to $1.2M; keep the budget to ourselves.',
    true,
    '2025-01-05T18:10:00.000Z',
  )
  note('LN-3', 'LD-2003', 'Relocating from Portland in March.', false, '2024-12-21T16:00:00.000Z')
  const activity = (key: string, lead: string, type: string, at: string) =>
    store.insert('leadActivities', {
      LeadActivityKey: key,
      LeadKey: lead,
      ActivityType: type,
      ActivityAt: at,
      CreatedAt: at,
    })
  activity('LA-1', 'LD-2002', 'Phone call', '2025-01-05T18:00:00.000Z')
  activity('LA-2', 'LD-2002', 'Email sent', '2025-01-03T17:00:00.000Z')
  activity('LA-3', 'LD-2003', 'Meeting at the office', '2024-12-21T16:00:00.000Z')
}
