/*
 * Offers the member roles in a drop-down and reports the chosen role's code.
 */
import { Select } from '../core/ui/Select'

import { MEMBER_ROLES, type MemberRole } from './registrationData'

type MemberRoleSelectProps = { value: MemberRole | undefined; onChange: (role: MemberRole) => void }

/**
 * Built once, at load. The const assertion keeps each entry a code and label pair instead of a
 * loose array of either.
 */
const ROLE_OPTIONS = MEMBER_ROLES.map(role => [role.code, role.label] as const)

/** A drop-down of the six roles: shows labels, gives the code. */
export function MemberRoleSelect({ value, onChange }: MemberRoleSelectProps) {
  return (
    <Select
      label="Member Role *"
      labelStyle="field"
      placeholder="Select a role"
      value={value ?? ''}
      options={ROLE_OPTIONS}
      onChange={onChange}
    />
  )
}
