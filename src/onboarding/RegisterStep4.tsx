/*
 * Collects the brokerage name, which is required, and the office and MLS names, which are not. The
 * drafts live in this component until Continue passes organisationProblem; then all three are
 * trimmed and stored at once, and the wizard advances. Going back skips both the check and the
 * storing.
 */
import { useState } from 'react'
import { Text } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { showAlert } from '../platform/alert'

import { RegisterField } from './RegisterField'
import { RegisterStepButtons } from './RegisterStepButtons'
import { RegisterStepPage } from './RegisterStepPage'
import { organisationProblem } from './registrationChecks'
import type { StepInputs } from './registrationData'

type RegisterStep4Props = Pick<StepInputs, 'data' | 'updateData' | 'onNext' | 'onPrev'>

/**
 * "as const" keeps tone as the literal 'danger', which RegisterField's tag type demands.
 */
const REQUIRED = { text: 'required', tone: 'danger' } as const

/** Organisation: the brokerage, and optionally the office and the MLS. */
export function RegisterStep4({ data, updateData, onNext, onPrev }: RegisterStep4Props) {
  const styles = useStyles()
  const [brokerageName, setBrokerageName] = useState(data.brokerageName ?? '')
  const [officeName, setOfficeName] = useState(data.officeName ?? '')
  const [mlsName, setMlsName] = useState(data.mlsName ?? '')

  // All three raw drafts go into the check, the optional ones included, so a problem in any of
  // them can be reported before something is stored.
  function continueIfValid() {
    const problem = organisationProblem(brokerageName, officeName, mlsName)
    if (problem) return showAlert(problem.title, problem.message)
    // Optional names left blank are stored as '' rather than omitted, so clearing a name and
    // continuing overwrites the earlier one.
    updateData({
      brokerageName: brokerageName.trim(),
      officeName: officeName.trim(),
      mlsName: mlsName.trim(),
    })
    onNext()
  }

  // The red border on the brokerage field follows the trimmed draft on every render: it is there
  // from the start on an empty form, stays for '   ', and goes at the first visible character.
  return (
    <RegisterStepPage
      step={4}
      title="Your Organization"
      subtitle="Where do you work? (Admin will verify during onboarding)"
    >
      <RegisterField
        label="Brokerage Name"
        value={brokerageName}
        onChangeText={setBrokerageName}
        placeholder="e.g., Harbor Realty Group"
        tag={REQUIRED}
        highlight={brokerageName.trim() ? null : 'danger'}
      />
      <RegisterField
        label="Office Name"
        value={officeName}
        onChangeText={setOfficeName}
        placeholder="Downtown Office"
      />
      <RegisterField
        label="MLS Name"
        value={mlsName}
        onChangeText={setMlsName}
        placeholder="e.g., Coastal Regional MLS"
      />
      <Text style={styles.note}>Brokerage name is required. Other fields are optional.</Text>
      <RegisterStepButtons onBack={onPrev} onContinue={continueIfValid} />
    </RegisterStepPage>
  )
}

const useStyles = themedStyles(c => ({
  note: { color: c.mutedForeground, fontSize: fontSize.body, marginBottom: space.lg },
}))
