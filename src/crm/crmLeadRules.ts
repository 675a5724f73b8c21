// Rules of the CRM's Leads, Team and Analytics tabs.
import type { AgentActivity, Lead, MemberProfile } from '../core/backend'

import { CRM_COLORS } from './crmColors'
import type { CrmRoles } from './crmRules'

export type LeadStatusFilter = 'all' | 'new' | 'contacted' | 'qualified' | 'converted' | 'lost'
export type LeadCounts = { total: number; active: number; converted: number; lost: number }
export type TeamTotals = { agents: number; totalLeads: number; active: number; converted: number }

export const LEAD_STATUS_CHIPS: readonly { code: LeadStatusFilter; label: string }[] = [
  { code: 'all', label: 'All' },
  { code: 'new', label: 'New' },
  { code: 'contacted', label: 'Contacted' },
  { code: 'qualified', label: 'Qualified' },
  { code: 'converted', label: 'Converted' },
  { code: 'lost', label: 'Lost' },
]

/**
 * Keys must be lower case, because `leadStatusColor` lowers the status before the lookup.
 */
const LEAD_STATUS_COLORS: Record<string, string> = {
  new: CRM_COLORS.blue,
  contacted: CRM_COLORS.violet,
  qualified: CRM_COLORS.green,
  converted: CRM_COLORS.darkGreen,
  lost: CRM_COLORS.red,
}
const OTHER_STATUS_COLOR = CRM_COLORS.grey
const STAGE_COLORS = [
  CRM_COLORS.blue,
  CRM_COLORS.violet,
  CRM_COLORS.green,
  CRM_COLORS.amber,
  CRM_COLORS.red,
] as const

export const leadStatusColor = (status: string) =>
  LEAD_STATUS_COLORS[status.toLowerCase()] ?? OTHER_STATUS_COLOR

/**
 * The label alone treats an empty status as "New"; `leadPasses` compares the stored text, so such
 * a lead does not pass the `new` filter.
 */
export const leadStatusLabel = (lead: Lead) => lead.LeadStatus || 'New'

export function crmLeadName(lead: Lead): string {
  // Dropping empty parts first avoids a stray space when just one name is known.
  const parts = [lead.LeadFirstName, lead.LeadLastName].filter(Boolean)
  return parts.length ? parts.join(' ') : 'Unknown'
}

/** Counters over every lead: "Lost" is the exact word, "Converted" the flag. */
export function leadCounts(leads: Lead[]): LeadCounts {
  const isLost = (lead: Lead) => lead.LeadStatus === 'Lost'
  // The groups need not add up to the total: a converted lead whose status is "Lost" counts in
  // both `converted` and `lost`.
  return {
    total: leads.length,
    active: leads.filter(lead => !lead.IsConverted && !isLost(lead)).length,
    converted: leads.filter(lead => lead.IsConverted).length,
    lost: leads.filter(isLost).length,
  }
}

/**
 * Only the lead's side is lowered, so filter codes have to stay lower case.
 */
export const leadPasses = (lead: Lead, filter: LeadStatusFilter) =>
  filter === 'all' || lead.LeadStatus.toLowerCase() === filter

/**
 * Wraps around the five colours: index 6 gives 6 % 5 = 1, violet. A negative index finds no entry
 * and gives an empty string.
 */
export const stageColor = (index: number) => STAGE_COLORS[index % STAGE_COLORS.length] ?? ''

/** The name an office member row is matched by (the reader folds FullName and FirstName in). */
export const officeMemberName = (member: MemberProfile) =>
  member.MemberFullName || `${member.MemberFirstName} ${member.MemberLastName}`.trim()

/** The rows of the Team tab for the member's roles. */
export function teamRows(
  roles: CrmRoles,
  rows: AgentActivity[],
  officeMembers: MemberProfile[],
): AgentActivity[] {
  if (!roles.hasTeamRole) return []
  // Narrowing applies to office managers alone, including those who are also brokers. An empty
  // member list means no narrowing, so the tab shows all rows instead of none.
  if (!roles.isOfficeManager || officeMembers.length === 0) return rows
  // Agents and members are matched by name, not by key, so both sides are lowered and members
  // without a name are left out.
  const names = new Set(
    officeMembers.map(member => officeMemberName(member).toLowerCase()).filter(Boolean),
  )
  return rows.filter(row => row.agentName !== '' && names.has(row.agentName.toLowerCase()))
}

/**
 * Sums just the rows it is given, so passing the result of `teamRows` keeps the totals in step
 * with what the member sees; no rows give zeros.
 */
export function teamTotals(rows: AgentActivity[]): TeamTotals {
  const sum = (pick: (row: AgentActivity) => number) =>
    rows.reduce((total, row) => total + pick(row), 0)
  return {
    agents: rows.length,
    totalLeads: sum(row => row.totalLeads),
    active: sum(row => row.activeLeads),
    converted: sum(row => row.convertedLeads),
  }
}
