/*
 * Collects the state licence number, which is required, and two optional membership numbers. Text
 * stays in local drafts seeded from the stored data; Continue runs credentialsProblem over all
 * three, then stores the trimmed values and advances. An alert from the check stops that sequence
 * before the shared data changes.
 */
import { useState } from 'react'
import { Text } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { showAlert } from '../platform/alert'

import { RegisterField } from './RegisterField'
import { RegisterStepButtons } from './RegisterStepButtons'
import { RegisterStepPage } from './RegisterStepPage'
import { credentialsProblem } from './registrationChecks'
import type { StepInputs } from './registrationData'

type RegisterStep5Props = Pick<StepInputs, 'data' | 'updateData' | 'onNext' | 'onPrev'>

/**
 * The literal type from "as const" is what lets this object be passed as RegisterField's tag.
 */
const REQUIRED = { text: 'required', tone: 'danger' } as const

/** Credentials: the state licence, and optionally the NAR and MLS memberships. */
export function RegisterStep5({ data, updateData, onNext, onPrev }: RegisterStep5Props) {
  const styles = useStyles()
  // The initial values count on mount only, so later changes to data would not reach these drafts
  // while the step is open.
  const [stateLicense, setStateLicense] = useState(data.stateLicense ?? '')
  const [nationalAssociationId, setNationalAssociationId] = useState(
    data.nationalAssociationId ?? '',
  )
  const [mlsMemberId, setMlsMemberId] = useState(data.mlsMemberId ?? '')

  // Storing comes after the check and in a single call, so the shared data never holds a
  // half-updated set of these fields.
  function continueIfValid() {
    const problem = credentialsProblem(stateLicense, nationalAssociationId, mlsMemberId)
    if (problem) return showAlert(problem.title, problem.message)
    // Trimming affects the ends alone: ' AL 123/4 ' becomes 'AL 123/4', with the inner space and
    // slash kept.
    updateData({
      stateLicense: stateLicense.trim(),
      nationalAssociationId: nationalAssociationId.trim(),
      mlsMemberId: mlsMemberId.trim(),
    })
    onNext()
  }

  // autoCapitalize merely steers the on-screen keyboard, and no code in this step upper-cases the
  // licence number. Its red border disappears once the draft holds more than spaces.
  return (
    <RegisterStepPage
      step={5}
      title="Your Credentials"
      subtitle="Tell us about your licenses and memberships"
    >
      <RegisterField
        label="State License Number"
        value={stateLicense}
        onChangeText={setStateLicense}
        placeholder="e.g., AL123456"
        autoCapitalize="characters"
        tag={REQUIRED}
        highlight={stateLicense.trim() ? null : 'danger'}
      />
      <RegisterField
        label="National Association ID (NAR)"
        value={nationalAssociationId}
        onChangeText={setNationalAssociationId}
        placeholder="Your NAR membership number"
      />
      <RegisterField
        label="MLS Member ID"
        value={mlsMemberId}
        onChangeText={setMlsMemberId}
        placeholder="Your MLS membership ID"
      />
      <Text style={styles.note}>State license number is required. Other fields are optional.</Text>
      <RegisterStepButtons onBack={onPrev} onContinue={continueIfValid} />
    </RegisterStepPage>
  )
}

const useStyles = themedStyles(c => ({
  note: { color: c.mutedForeground, fontSize: fontSize.body, marginBottom: space.lg },
}))
