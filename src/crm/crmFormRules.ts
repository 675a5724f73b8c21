// Values and rules of the CRM's add-contact, send and add-lead forms.
import type { NewLead } from '../core/backend'
import { Colors } from '../core/theme/palettes'

import { CRM_COLORS } from './crmColors'

export type ContactData = { name: string; email: string; phone: string; city: string }
export type LeadData = {
  firstName: string
  lastName: string
  email: string
  phone: string
  source: string
  status: string
  score: number
}
export type SendType = 'email' | 'sms'
export type ScoreBand = { text: string; color: string }

export const CRM_LEAD_SOURCES = ['Web', 'Zillow', 'Referral', 'Walk-in', 'Other'] as const
export const CRM_LEAD_STATUSES = ['New', 'Contacted', 'Qualified'] as const
export const STARS = [1, 2, 3, 4, 5] as const
/** The contact and lead lists are read again this long after a successful addition. */
export const LIST_REFRESH_DELAY_MS = 500
/** A form focuses its first field once more this long after it opens. */
export const FOCUS_DELAY_MS = 300

export const EMPTY_CONTACT: ContactData = { name: '', email: '', phone: '', city: '' }
export const EMPTY_LEAD: LeadData = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  source: '',
  status: '',
  score: 0,
}

const VIOLET = CRM_COLORS.lowStar

export function starColor(star: number, score: number): string {
  if (score < star * 20) return Colors.neutral300
  if (star <= 2) return VIOLET
  return star === 3 ? Colors.warning : Colors.success
}

/** Pressing the star of the current score clears it. */
export const scoreAfterStar = (star: number, score: number) => (score === star * 20 ? 0 : star * 20)

export function scoreBand(score: number): ScoreBand {
  if (score >= 80) return { text: 'Hot 🔥', color: Colors.success }
  if (score >= 50) return { text: 'Warm ✨', color: Colors.warning }
  if (score >= 1) return { text: 'Cold ❄️', color: Colors.info }
  return { text: '', color: Colors.info }
}

/** The leading digits as a whole number, 0 without any, held to 0…100. */
export function scoreFromText(typed: string): number {
  const digits = /^\d+/.exec(typed)?.[0]
  return digits ? Math.min(100, Number(digits)) : 0
}

/** The create-lead body; empty keys are left out so the backend keeps its defaults. */
export function newLeadOf(data: LeadData, tenantKey: string, memberKey: string): NewLead {
  const optional = (value: string) => value.trim() || undefined
  return {
    tenantKey,
    leadFirstName: data.firstName.trim(),
    leadLastName: optional(data.lastName),
    leadEmail: optional(data.email),
    leadPhone: optional(data.phone),
    leadSource: data.source || undefined,
    leadStatus: data.status || undefined,
    leadScore: data.score || undefined,
    assignedMemberKey: memberKey || undefined,
    createdByMemberKey: memberKey || undefined,
  }
}
