/*
 * Collects first name, last name, address and member role as local drafts, and stores them
 * together when Continue passes identityProblem. Back calls onPrev directly, so edits made since
 * the last Continue are dropped. The role stored here is what step 6 uses to choose the documents
 * it asks for.
 */
import { useState } from 'react'

import { showAlert } from '../platform/alert'

import { MemberRoleSelect } from './MemberRoleSelect'
import { RegisterField } from './RegisterField'
import { RegisterStepButtons } from './RegisterStepButtons'
import { RegisterStepPage } from './RegisterStepPage'
import { identityProblem } from './registrationChecks'
import type { StepInputs } from './registrationData'

type RegisterStep2Props = Pick<StepInputs, 'data' | 'updateData' | 'onNext' | 'onPrev'>

/** Identity: names, address and the member role. */
export function RegisterStep2({ data, updateData, onNext, onPrev }: RegisterStep2Props) {
  const [firstName, setFirstName] = useState(data.firstName ?? '')
  const [lastName, setLastName] = useState(data.lastName ?? '')
  const [address, setAddress] = useState(data.address ?? '')
  // Unlike the text drafts, the role gets no '' fallback, so the check and the select both receive
  // an unchosen role just as the data holds it.
  const [memberRole, setMemberRole] = useState(data.memberRole)

  // The check sees the raw text, and trimming happens only on the way into the data.
  function continueIfValid() {
    const problem = identityProblem({ firstName, lastName, address }, memberRole)
    if (problem) return showAlert(problem.title, problem.message)
    // ' Ann ' is stored as 'Ann', and that is what the field shows on return, because its draft is
    // seeded from the stored value.
    updateData({
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      address: address.trim(),
      memberRole,
    })
    onNext()
  }

  return (
    <RegisterStepPage step={2} title="Your Identity" subtitle="Tell us who you are">
      <RegisterField
        label="First Name *"
        value={firstName}
        onChangeText={setFirstName}
        placeholder="Jane"
        autoComplete="given-name"
      />
      <RegisterField
        label="Last Name *"
        value={lastName}
        onChangeText={setLastName}
        placeholder="Smith"
        autoComplete="family-name"
      />
      <RegisterField
        label="Address *"
        value={address}
        onChangeText={setAddress}
        placeholder="123 Main St, Apt 4, Springfield, IL 62701"
        autoComplete="street-address"
      />
      <MemberRoleSelect value={memberRole} onChange={setMemberRole} />
      <RegisterStepButtons onBack={onPrev} onContinue={continueIfValid} />
    </RegisterStepPage>
  )
}
