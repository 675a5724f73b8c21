/*
 * Checks how leads are counted, filtered and coloured, and which agent rows each member type sees
 * in the Team tab. Leads, agents and members go through the backend readers first, so the rules
 * meet the same shapes as in the app.
 */
import { readAgentActivity, readLead, readMemberProfile } from '../core/backend'

import { leadCounts, leadPasses, leadStatusColor, stageColor, teamRows } from './crmLeadRules'
import { crmRolesOf } from './crmRules'

describe('leads', () => {
  const LOST_CAPS = readLead({ LeadKey: '1', LeadStatus: 'LOST' })
  const LOST = readLead({ LeadKey: '2', LeadStatus: 'Lost' })
  const CONVERTED = readLead({ LeadKey: '3', LeadStatus: 'Qualified', IsConverted: true })
  const NONE = readLead({ LeadKey: '4' })

  it('counts "Lost" by the exact word and "Converted" by the flag', () => {
    // The two active leads are the one in capitals, which is not the exact word "Lost", and the
    // one without a status.
    expect(leadCounts([LOST_CAPS, LOST, CONVERTED, NONE])).toEqual({
      total: 4,
      active: 2,
      converted: 1,
      lost: 1,
    })
  })

  // Filters compare the status text and ignore the flag, so the converted lead passes "qualified"
  // but not "converted".
  it.each([
    { lead: LOST_CAPS, filter: 'lost', passes: true },
    { lead: CONVERTED, filter: 'qualified', passes: true },
    { lead: CONVERTED, filter: 'converted', passes: false },
    { lead: NONE, filter: 'new', passes: false },
    { lead: NONE, filter: 'all', passes: true },
  ] as const)('$lead.LeadStatus under $filter → $passes', ({ lead, filter, passes }) => {
    expect(leadPasses(lead, filter)).toBe(passes)
  })

  it('colours by the lower-cased status, grey for none; stages wrap after five', () => {
    expect(leadStatusColor('LOST')).toBe('#ef4444')
    expect(leadStatusColor('')).toBe('#6b7280')
    expect([5, 6].map(stageColor)).toEqual([stageColor(0), stageColor(1)])
  })
})

describe('team rows', () => {
  const rows = ['Avery Stone', 'blake reed', 'Casey Moss', ''].map((agentName, index) =>
    readAgentActivity({ agentKey: `A${index}`, agentName }),
  )
  // One member has a full name, one is joined from two parts and matches "blake reed" despite the
  // case, and one has no name and must not match the nameless agent `A3`.
  const office = [
    readMemberProfile({ MemberFullName: 'Avery Stone' }),
    readMemberProfile({ FirstName: 'Blake', LastName: 'Reed' }),
    readMemberProfile({}),
  ]

  it.each([
    { type: 'Agent', members: office, keys: [] },
    { type: 'Office Manager', members: office, keys: ['A0', 'A1'] },
    { type: 'Broker and Office Manager', members: office, keys: ['A0', 'A1'] },
    { type: 'Office Manager', members: [], keys: ['A0', 'A1', 'A2', 'A3'] },
    { type: 'Managing Broker', members: office, keys: ['A0', 'A1', 'A2', 'A3'] },
  ])('$type with $members.length office members sees $keys', ({ type, members, keys }) => {
    expect(teamRows(crmRolesOf(type), rows, members).map(row => row.agentKey)).toEqual(keys)
  })
})
