// The CRM screen's frame rules: roles, tabs, message states, contact search and its dates.
import type { CrmContact, OdooHealth, SentMessage } from '../core/backend'

import { CRM_COLORS } from './crmColors'

export type CrmTabCode = 'team' | 'contacts' | 'messages' | 'leads' | 'analytics' | 'templates'
export type CrmTab = { code: CrmTabCode; icon: string; label: string }
export type CrmRoles = { isBroker: boolean; isOfficeManager: boolean; hasTeamRole: boolean }
export type MessageTypeFilter = 'all' | 'email' | 'sms'
export type MessageStatusFilter = 'all' | 'delivered' | 'pending' | 'failed'

export const CRM_TABS: readonly CrmTab[] = [
  { code: 'team', icon: '🏢', label: 'Team' },
  { code: 'contacts', icon: '👥', label: 'Contacts' },
  { code: 'messages', icon: '✉️', label: 'Messages' },
  { code: 'leads', icon: '🎯', label: 'Leads' },
  { code: 'analytics', icon: '📊', label: 'Analytics' },
  { code: 'templates', icon: '📨', label: 'Templates' },
]

export const MESSAGE_TYPE_CHIPS: readonly { code: MessageTypeFilter; label: string }[] = [
  { code: 'all', label: 'All' },
  { code: 'email', label: '📧 Email' },
  { code: 'sms', label: '💬 SMS' },
]

export const MESSAGE_STATUS_CHIPS: readonly { code: MessageStatusFilter; label: string }[] = [
  { code: 'all', label: 'All' },
  { code: 'delivered', label: 'Delivered' },
  { code: 'pending', label: 'Pending' },
  { code: 'failed', label: 'Failed' },
]

/** The CRM tests the member type alone, never the roles list. */
export function crmRolesOf(memberType: string | undefined): CrmRoles {
  const type = (memberType ?? '').toLowerCase()
  const isBroker = type.includes('broker')
  const isOfficeManager = type.includes('office manager') || type.includes('officemanager')
  return { isBroker, isOfficeManager, hasTeamRole: isBroker || isOfficeManager }
}

export const offeredTabs = (roles: CrmRoles) =>
  roles.hasTeamRole ? CRM_TABS : CRM_TABS.filter(tab => tab.code !== 'team')

export function displayStatus(status: string): string {
  if (status === 'sent') return 'delivered'
  if (status === 'outgoing') return 'pending'
  return status
}

export const deliveredCount = (messages: SentMessage[]) =>
  messages.filter(message => displayStatus(message.status) === 'delivered').length

export function messageStatusColor(status: string): string {
  const shown = displayStatus(status)
  if (shown === 'delivered') return CRM_COLORS.green
  if (shown === 'failed' || shown === 'exception') return CRM_COLORS.red
  return CRM_COLORS.amber
}

export const messagePasses = (
  message: SentMessage,
  type: MessageTypeFilter,
  status: MessageStatusFilter,
) =>
  (type === 'all' || message.type === type) &&
  (status === 'all' || displayStatus(message.status) === status)

export function filterContacts(contacts: CrmContact[], search: string): CrmContact[] {
  if (!search) return contacts
  const needle = search.toLowerCase()
  return contacts.filter(
    contact =>
      contact.name.toLowerCase().includes(needle) ||
      contact.email.toLowerCase().includes(needle) ||
      contact.phone.includes(search),
  )
}

export const countLabel = (count: number, noun: string) =>
  `${count} ${noun}${count === 1 ? '' : 's'}`

export function emptyContactsLine(health: OdooHealth | null): string {
  if (health?.usingMockData) return 'Odoo unavailable — using mock data'
  if (health?.connected) return 'No contacts linked to your account yet'
  return 'Could not reach Odoo — check connection'
}

/** Exactly "<!DOCTYPE" or "<html" after leading white space: an HTML e-mail shown as a page. */
export const isHtmlBody = (body: string) => /^\s*(<!DOCTYPE|<html)/.test(body)

/** The member's e-mail up to its first at sign, or "Agent" without one. */
export function agentNameOf(email: string | undefined): string {
  if (email === undefined || email === null) return 'Agent'
  const at = email.indexOf('@')
  return at < 0 ? email : email.slice(0, at)
}

/** "Mar 5"; an empty value gives "—" and an unreadable one is shown as it came. */
export function crmDate(value: string): string {
  const date = readDate(value)
  if (typeof date === 'string') return date
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' })
}

/** "Mar 5 02:07 PM", with the same rules as `crmDate`. */
export function crmDateTime(value: string): string {
  const date = readDate(value)
  if (typeof date === 'string') return date
  const time = date.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit' })
  return `${crmDate(value)} ${time}`
}

function readDate(value: string): Date | string {
  if (!value) return '—'
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? value : date
}

/** The capital first letter of a name, whole even when it lies outside the basic plane. */
export const initialOf = (name: string, fallback: string) =>
  (Array.from(name)[0] ?? '').toUpperCase() || fallback
