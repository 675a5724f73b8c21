/*
 * Follows the wizard's data through `registrationInput` and on into `buildRegistrationRequest`, so
 * the two are checked as one path, from form fields to request body. It also pins the tenant
 * fallback and the limits of the step counter.
 */
import { buildRegistrationRequest } from '../core/backend'
import { REGISTRATION_TENANT_KEY } from '../core/config'

import { initialRegistrationData, nextStep, prevStep, registrationInput } from './registrationData'

describe('the request built from the application', () => {
  it('leaves out the confirmation and empty optional texts, and keeps the key order', () => {
    const body = buildRegistrationRequest(
      registrationInput({
        tenantKey: 'TEN-1',
        email: ' Ann@X.com ',
        password: ' Abcdef1! ',
        confirmPassword: ' Abcdef1! ',
        firstName: 'Ann',
        lastName: 'Lee',
        address: '1 Elm St',
        memberRole: 'managing_broker',
        mobilePhone: '',
        officePhone: '(555) 987-6543',
        brokerageName: 'Acme',
        officeName: '',
        mlsName: '',
        stateLicense: 'AL1',
        nationalAssociationId: '',
        mlsMemberId: 'M-9',
        documents: [
          {
            documentType: 'ID',
            documentLabel: 'Card',
            fileUrl: '/f/1',
            fileName: 'a.jpg',
            fileSize: 10,
          },
        ],
      }),
    )
    // Both sides are compared as text because `toEqual` would ignore key order and undefined
    // fields. The email comes out trimmed and lower-cased, while the password keeps its outer
    // blanks. The four empty texts, such as `mobilePhone`, have no key at all.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        email: 'ann@x.com',
        password: ' Abcdef1! ',
        tenantKey: 'TEN-1',
        firstName: 'Ann',
        lastName: 'Lee',
        memberRole: 'managing_broker',
        officePhone: '(555) 987-6543',
        address: '1 Elm St',
        stateLicense: 'AL1',
        mlsMemberId: 'M-9',
        brokerageName: 'Acme',
        documents: [
          {
            documentType: 'ID',
            documentLabel: 'Card',
            fileUrl: '/f/1',
            fileName: 'a.jpg',
            fileSize: 10,
          },
        ],
      }),
    )
  })

  it('falls back to the configured tenant', () => {
    // The fallback uses `||`, so an empty key counts as missing; with `??` it would pass through.
    expect(registrationInput({ tenantKey: '' }).tenantKey).toBe(REGISTRATION_TENANT_KEY)
    expect(initialRegistrationData()).toEqual({ tenantKey: REGISTRATION_TENANT_KEY })
  })

  it('keeps the step between 1 and 7', () => {
    // At the ends the clamp decides: `nextStep(7)` is min(8, 7) = 7 and `prevStep(1)` is max(0, 1)
    // = 1.
    expect([nextStep(6), nextStep(7), prevStep(2), prevStep(1)]).toEqual([7, 7, 1, 1])
  })
})
