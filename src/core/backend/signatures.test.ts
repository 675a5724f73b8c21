/*
 * Runs the signature calls against a local HTTP server, so encoding, headers, JSON bodies and
 * failure handling are checked on real requests. Each test scripts an answer, makes the call, then
 * checks the returned value, the recorded request, or both. Answers and recorded requests are
 * cleared after each test, so index 0 is the first request of the current test.
 */
import {
  getListingAgreementStatus,
  isAgreementSigned,
  markDocumentSigned,
  requestListingAgreementSignature,
} from './signatures'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()

describe('listing agreement signature', () => {
  it('requests the signature and keeps the signing link as the agreement page', async () => {
    // The slash in "LST/1" must arrive as %2F. The server looks routes up by the undecoded path,
    // so an unencoded key would miss this route and get its 404.
    server.reply('POST', '/e-signature/listings/LST%2F1/request-agreement-signature', {
      json: { signingLink: 'https://sign.example/d/1', status: 'sent', documentId: 'DOC-1' },
    })
    const agreement = await requestListingAgreementSignature('T', 'LST/1', {
      sellerName: 'Sam Seller',
      sellerEmail: 'sam@x.co',
    })
    expect(server.requests[0]?.json).toEqual({ sellerName: 'Sam Seller', sellerEmail: 'sam@x.co' })
    expect(agreement).toEqual({
      status: 'sent',
      signed: false,
      documentId: 'DOC-1',
      signingUrl: 'https://sign.example/d/1',
      signingLink: 'https://sign.example/d/1',
    })
  })

  // The message is taken from error.message, then from message, then built from the status, as the
  // empty object shows.
  it.each([
    { json: { error: { message: 'Seller e-mail is invalid' } }, error: 'Seller e-mail is invalid' },
    { json: { message: 'Listing not yours' }, error: 'Listing not yours' },
    { json: {}, error: 'HTTP 400' },
  ])('a refused signature request fails with "$error"', async ({ json, error }) => {
    server.reply('POST', '/e-signature/listings/LST-1/request-agreement-signature', {
      status: 400,
      json,
    })
    const signer = { sellerName: 'Sam', sellerEmail: 'sam' }
    await expect(requestListingAgreementSignature('T', 'LST-1', signer)).rejects.toThrow(error)
  })

  // The 404 body also says "completed", so false proves that a failed answer's body is not used as
  // the status.
  it.each([
    { case: 'a status', answer: { json: { status: 'completed' } }, signed: true },
    { case: 'a failure', answer: { status: 404, json: { status: 'completed' } }, signed: false },
    { case: 'a body that is not JSON', answer: { body: 'x' }, signed: false },
  ])('getListingAgreementStatus reads $case', async ({ answer, signed }) => {
    server.reply('GET', '/e-signature/listings/LST-1/agreement-status', answer)
    expect(isAgreementSigned(await getListingAgreementStatus('T', 'LST-1'))).toBe(signed)
  })

  // Either field is enough, and the status comparison is case-sensitive: "Completed" with signed
  // false does not count.
  it.each([
    { status: 'completed', signed: false, result: true },
    { status: 'sent', signed: true, result: true },
    { status: 'Completed', signed: false, result: false },
  ])(
    'status $status with signed $signed counts as signed: $result',
    ({ status, signed, result }) => {
      expect(isAgreementSigned({ status, signed, documentId: null, signingUrl: null })).toBe(result)
    },
  )

  it('markDocumentSigned is sent without a token', async () => {
    server.reply('POST', '/e-signature/documents/DOC%2F1/sign', { json: { ok: true } })
    await markDocumentSigned('DOC/1', 'sam@x.co', 'Sam', { ip: '1.2.3.4' })
    expect(server.requests[0]?.headers.authorization).toBeUndefined()
    expect(server.requests[0]?.json).toEqual({
      signerEmail: 'sam@x.co',
      signerName: 'Sam',
      metadata: { ip: '1.2.3.4' },
    })
  })
})
