// Electronic signatures: the seller's listing agreement and the signing of a document.
import { asRecord, flag, optText, text } from './read'
import { apiFetch, backendUrl, orEmpty, path } from './transport'

export type AgreementStatus = {
  /** "completed" once the seller has signed. */
  status: string
  signed: boolean
  /** Present once a signature was requested. */
  documentId: string | null
  /** The seller's signing page. */
  signingUrl: string | null
}

/** The answer of a signature request: the agreement's state and the signing page as `signingLink`. */
export type AgreementSignatureRequest = AgreementStatus & { signingLink: string }

export type AgreementSigner = { sellerName: string; sellerEmail: string }

/** A listing counts as signed when the agreement is completed or marked signed. */
export function isAgreementSigned(agreement: AgreementStatus | null): boolean {
  return !!agreement && (agreement.status === 'completed' || agreement.signed)
}

export function readAgreementStatus(raw: unknown): AgreementStatus {
  const o = asRecord(raw)
  return {
    status: text(o, 'status'),
    signed: flag(o, 'signed'),
    documentId: optText(o, 'documentId'),
    signingUrl: optText(o, 'signingUrl'),
  }
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export async function requestListingAgreementSignature(
  token: string | null,
  listingKey: string,
  body: AgreementSigner,
): Promise<AgreementSignatureRequest> {
  const url = backendUrl(path`/e-signature/listings/${listingKey}/request-agreement-signature`)
  const o = asRecord(await apiFetch(url, { method: 'POST', token, json: body }))
  const signingLink = text(o, 'signingLink')
  // The editor keeps this answer as the agreement's state, so the link doubles as its page.
  const agreement = readAgreementStatus(o)
  return { ...agreement, signingUrl: agreement.signingUrl ?? (signingLink || null), signingLink }
}

/** Empty style: null on any failure. */
export function getListingAgreementStatus(
  token: string | null,
  listingKey: string,
): Promise<AgreementStatus | null> {
  const url = backendUrl(path`/e-signature/listings/${listingKey}/agreement-status`)
  return orEmpty(null, async () => {
    const answer = await apiFetch(url, { token })
    const isRecord = answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    return isRecord ? readAgreementStatus(answer) : null
  })
}

/** Wrapper style, sent without a token: the signer's own page calls it. */
export function markDocumentSigned(
  documentId: string,
  signerEmail: string,
  signerName: string,
  metadata?: Record<string, unknown>,
): Promise<unknown> {
  const url = backendUrl(path`/e-signature/documents/${documentId}/sign`)
  return apiFetch(url, { method: 'POST', json: { signerEmail, signerName, metadata } })
}
