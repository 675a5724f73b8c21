/*
 * Collects a mobile and an office phone number, of which at least one must be given. The two
 * drafts are checked as a pair by contactProblem, then trimmed and stored, and the wizard moves
 * on. A field turns accent-coloured as soon as it holds something other than spaces, independently
 * of the other.
 */
import { useState } from 'react'
import { Text } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { showAlert } from '../platform/alert'

import { RegisterField } from './RegisterField'
import { RegisterStepButtons } from './RegisterStepButtons'
import { RegisterStepPage } from './RegisterStepPage'
import { contactProblem } from './registrationChecks'
import type { StepInputs } from './registrationData'

type RegisterStep3Props = Pick<StepInputs, 'data' | 'updateData' | 'onNext' | 'onPrev'>

/**
 * Both fields share this tag. "as const" keeps tone as the literal 'accent'; widened to string it
 * would not fit RegisterField's tag type.
 */
const ONE_REQUIRED = { text: 'one required', tone: 'accent' } as const

/** Contact: at least one of two phone numbers, stored with the applicant's punctuation. */
export function RegisterStep3({ data, updateData, onNext, onPrev }: RegisterStep3Props) {
  const styles = useStyles()
  const [mobilePhone, setMobilePhone] = useState(data.mobilePhone ?? '')
  const [officePhone, setOfficePhone] = useState(data.officePhone ?? '')

  // A problem ends the handler with an alert, leaving both drafts and the stored data unchanged.
  function continueIfValid() {
    const problem = contactProblem(mobilePhone, officePhone)
    if (problem) return showAlert(problem.title, problem.message)
    // ' (555) 987-6543 ' is stored as '(555) 987-6543'. A number left blank is stored as '', which
    // also replaces one stored earlier and since cleared.
    updateData({ mobilePhone: mobilePhone.trim(), officePhone: officePhone.trim() })
    onNext()
  }

  return (
    <RegisterStepPage step={3} title="Contact Information" subtitle="How can we reach you?">
      <RegisterField
        label="Mobile Phone"
        value={mobilePhone}
        onChangeText={setMobilePhone}
        placeholder="(555) 123-4567"
        keyboardType="phone-pad"
        tag={ONE_REQUIRED}
        highlight={mobilePhone.trim() ? 'accent' : null}
      />
      <RegisterField
        label="Office Phone"
        value={officePhone}
        onChangeText={setOfficePhone}
        placeholder="(555) 987-6543"
        keyboardType="phone-pad"
        tag={ONE_REQUIRED}
        highlight={officePhone.trim() ? 'accent' : null}
      />
      <Text style={styles.note}>At least one phone number is required</Text>
      <RegisterStepButtons onBack={onPrev} onContinue={continueIfValid} />
    </RegisterStepPage>
  )
}

const useStyles = themedStyles(c => ({
  note: { color: c.accent, fontSize: fontSize.body, fontWeight: '700', marginBottom: space.lg },
}))
