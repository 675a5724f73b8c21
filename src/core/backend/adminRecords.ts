// Records of the administration operations and the bodies they send. Members, accounts,
// offices and brokerages are the member records.
import { asRecord, type Json, listField, num, optRecord, text, textFields } from './read'

export type AdminAnalyticsSummary = {
  totalListings: number
  activeListings: number
  totalMembers: number
  activeMembers: number
  totalOffers: number
  pendingReviews: number
  totalUsers: number
  publishedListings: number
  rejectedListings: number
}

export type ContactMessageStatus = 'unread' | 'read' | 'replied' | 'archived'

export type ContactMessage = {
  MessageKey: string
  Name: string
  Email: string
  Subject: string
  Message: string
  /** A `ContactMessageStatus`, or another value as it stands; absent reads as "unread". */
  Status: string
  CreatedAt: string
  AdminNote: string
}

export type ContactMessageList = { messages: ContactMessage[] }

/** One member document as the administrators' document list shows it. */
export type MemberDocumentRow = Record<(typeof MEMBER_DOCUMENT_TEXTS)[number], string>

const MEMBER_DOCUMENT_TEXTS = [
  'DocumentKey',
  'DocumentName',
  'DocumentCategory',
  'DocumentDescription',
  'DocumentType',
  'MemberName',
  'CreatedDate',
] as const

export type ReferralRecord = {
  referralKey: string
  referrerKey: string
  referrerName: string
  referrerEmail: string
  refereeName: string
  refereeEmail: string
  referralCodeUsed: string
  /** Compared lower-cased with "qualified", "pending" and "rejected". */
  status: string
  creditPercent: number
  createdAt: string
  qualifiedAt: string
  updatedAt: string
}

export type OfficeBody = {
  /** On creation only. */
  tenantKey?: string
  officeName?: string
  brokerageKey?: string
  officeEmail?: string
  officePhone?: string
  officeAddress1?: string
  officeCity?: string
  officeStateOrProvince?: string
  officePostalCode?: string
  officeStatus?: 'Active' | 'Inactive'
}

export type BrokerageBody = {
  /** On creation only. */
  tenantKey?: string
  brokerageName?: string
  brokerageLegalName?: string
  brokerageLicenseNumber?: string
  brokerageWebsite?: string
  brokerageStatus?: 'Active' | 'Inactive'
}

/** One entry of the audit log: what an administrator did, to what, and when. */
export type AuditLogEntry = {
  AuditKey: string
  /** A machine name such as "member_approved". */
  ActionType: string
  AdminKey: string
  AdminName: string
  TargetKey: string
  Description: string
  /** "success", "error", "warning" or another value as it stands. */
  Status: string
  Details: string
  CreatedAt: string
}

export type ContactMessageChange = { adminNote?: string; status?: ContactMessageStatus }

export type ContactMessageFilter = {
  status?: string | null
  limit?: number | null
  offset?: number | null
}

export type AuditLogFilter = {
  from?: string | null
  to?: string | null
  /** "all" sends no action type. */
  actionType?: string | null
  adminKey?: string | null
  search?: string | null
  page?: number | null
}

/** The figures stand in the answer's `data` or in the answer itself; a missing one is 0. */
export function readAdminAnalytics(raw: unknown): AdminAnalyticsSummary {
  const o = asRecord(raw)
  const figures = optRecord(o, 'data') ?? o
  const figure = (name: keyof AdminAnalyticsSummary) => num(figures, name) ?? 0
  return {
    totalListings: figure('totalListings'),
    activeListings: figure('activeListings'),
    totalMembers: figure('totalMembers'),
    activeMembers: figure('activeMembers'),
    totalOffers: figure('totalOffers'),
    pendingReviews: figure('pendingReviews'),
    totalUsers: figure('totalUsers'),
    publishedListings: figure('publishedListings'),
    rejectedListings: figure('rejectedListings'),
  }
}

export function readContactMessage(raw: unknown): ContactMessage {
  const o = asRecord(raw)
  return {
    MessageKey: text(o, 'MessageKey', 'messageKey'),
    Name: text(o, 'Name', 'name'),
    Email: text(o, 'Email', 'email'),
    Subject: text(o, 'Subject', 'subject'),
    Message: text(o, 'Message', 'message'),
    Status: text(o, 'Status', 'status') || 'unread',
    CreatedAt: text(o, 'CreatedAt', 'createdAt'),
    AdminNote: text(o, 'AdminNote', 'adminNote'),
  }
}

export function readAuditLogEntry(raw: unknown): AuditLogEntry {
  const o = asRecord(raw)
  return {
    AuditKey: text(o, 'AuditKey', 'auditKey', 'id'),
    ActionType: text(o, 'ActionType', 'actionType', 'action'),
    AdminKey: text(o, 'AdminKey', 'adminKey'),
    AdminName: text(o, 'AdminName', 'adminName', 'user'),
    TargetKey: text(o, 'TargetKey', 'targetKey'),
    Description: text(o, 'Description', 'description'),
    Status: text(o, 'Status', 'status'),
    Details: text(o, 'Details', 'details'),
    CreatedAt: text(o, 'CreatedAt', 'createdAt', 'timestamp'),
  }
}

/** Any shape but an object with a `messages` list reads as no messages. */
export function readContactMessageList(raw: unknown): ContactMessageList {
  return { messages: listField(asRecord(raw), 'messages', readContactMessage) }
}

export const readMemberDocumentRow = (raw: unknown): MemberDocumentRow =>
  textFields(asRecord(raw), MEMBER_DOCUMENT_TEXTS)

export function readReferralRecord(raw: unknown): ReferralRecord {
  const o = asRecord(raw)
  return {
    ...textFields(o, [
      'referralKey',
      'referrerKey',
      'referrerName',
      'referrerEmail',
      'refereeName',
      'refereeEmail',
      'referralCodeUsed',
      'status',
      'createdAt',
      'qualifiedAt',
      'updatedAt',
    ]),
    creditPercent: num(o, 'creditPercent') ?? 0,
  }
}

/** A creation body without its empty optional texts; the tenant key goes even when empty. */
export function withoutBlanks<T extends object>(body: T): Json {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([key, value]) => value !== undefined && (value !== '' || key === 'tenantKey'),
    ),
  )
}
