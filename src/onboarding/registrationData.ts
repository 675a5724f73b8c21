// The application the registration wizard collects, held in memory only while it is open.
import type { MemberDocument, RegistrationInput } from '../core/backend'
import { REGISTRATION_TENANT_KEY } from '../core/config'

export const MEMBER_ROLES = [
  { label: 'Individual Agent', code: 'individual_agent' },
  { label: 'Team Lead', code: 'team_lead' },
  { label: 'Office Manager', code: 'office_manager' },
  { label: 'Managing Broker', code: 'managing_broker' },
  { label: 'Brokerage Admin', code: 'brokerage_admin' },
  { label: 'MLS Admin', code: 'mls_admin' },
] as const

export type MemberRole = (typeof MEMBER_ROLES)[number]['code']

/** A step's fields are absent until it is continued once; then all are there, "" when not given. */
export type RegistrationData = {
  tenantKey: string
  email?: string
  password?: string
  confirmPassword?: string
  firstName?: string
  lastName?: string
  address?: string
  memberRole?: MemberRole
  mobilePhone?: string
  officePhone?: string
  brokerageName?: string
  officeName?: string
  mlsName?: string
  stateLicense?: string
  nationalAssociationId?: string
  mlsMemberId?: string
  documents?: MemberDocument[]
}

export const STEP_COUNT = 7

export const initialRegistrationData = (): RegistrationData => ({
  tenantKey: REGISTRATION_TENANT_KEY,
})

export const nextStep = (step: number) => Math.min(step + 1, STEP_COUNT)
export const prevStep = (step: number) => Math.max(step - 1, 1)

export function roleLabel(code: string | undefined): string | undefined {
  return MEMBER_ROLES.find(role => role.code === code)?.label
}

/** What the submission hands to `registerAPI`; the confirmation stays behind. */
export function registrationInput(data: RegistrationData): RegistrationInput {
  return {
    email: data.email,
    password: data.password,
    firstName: data.firstName,
    lastName: data.lastName,
    address: data.address,
    memberRole: data.memberRole,
    mobilePhone: data.mobilePhone,
    officePhone: data.officePhone,
    brokerageName: data.brokerageName,
    officeName: data.officeName,
    mlsName: data.mlsName,
    stateLicense: data.stateLicense,
    nationalAssociationId: data.nationalAssociationId,
    mlsMemberId: data.mlsMemberId,
    documents: data.documents,
    tenantKey: data.tenantKey || REGISTRATION_TENANT_KEY,
  }
}

/** What the wizard hands each step; a step takes the ones it uses. */
export type StepInputs = {
  data: RegistrationData
  /** Each given field replaces the stored one; the others stay. */
  updateData: (changes: Partial<RegistrationData>) => void
  onNext: () => void
  onPrev: () => void
  onCancel: () => void
  onSubmit: (data: RegistrationData) => void
}
