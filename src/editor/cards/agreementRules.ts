// The Submit card's plain rules: the signing link's host, the agreement banner, the brokers.
import type { AgreementStatus, MemberProfile } from '../../core/backend'
import { API_BASE_URL } from '../../core/config'

/** The backend's host name: its address without scheme, port or path. */
export function backendHost(baseUrl: string = API_BASE_URL): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]]*\]|[^/:?#]+)/i.exec(baseUrl)
  return match?.[1] ?? ''
}

/**
 * A link the backend built for itself on the loopback host, rewritten to the host the phone
 * reaches the backend on; nothing else in the link changes.
 */
export function resolveUrl(link: string, host: string = backendHost()): string {
  return link.split('localhost').join(host).split('127.0.0.1').join(host)
}

export type AgreementBanner = 'checking' | 'signed' | 'pending' | 'notRequested'

export function agreementBanner(
  agreement: AgreementStatus | null,
  isChecking: boolean,
): AgreementBanner {
  if (isChecking) return 'checking'
  if (agreement?.status === 'completed') return 'signed'
  if (agreement?.documentId) return 'pending'
  return 'notRequested'
}

/** The members of the office who may review: brokers other than the member themself. */
export function reviewingBrokers(members: MemberProfile[], ownMemberKey: string): MemberProfile[] {
  return members.filter(
    member =>
      member.MemberType.toLowerCase().includes('broker') && member.MemberKey !== ownMemberKey,
  )
}

export function brokerName(member: MemberProfile): string {
  return member.MemberFullName || `${member.MemberFirstName} ${member.MemberLastName}`
}
