/*
 * Shows the entered registration data for a last look and sends it to the backend. Submitting
 * first runs `submitProblem`; only data without a problem goes through `registrationInput` to
 * `registerAPI`. Success and failure both end in an alert, and the parent hears of a success only
 * when "OK" is pressed. `isBusy` links the running call to the two buttons at the foot of the
 * page.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'

import { registerAPI } from '../core/backend'
import { logWarn } from '../core/diagnostics'
import { messageOf } from '../core/errors'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { showAlert } from '../platform/alert'

import { RegisterStepButtons } from './RegisterStepButtons'
import { RegisterStepPage } from './RegisterStepPage'
import { submitProblem } from './registrationChecks'
import { registrationInput, type StepInputs } from './registrationData'
import { documentsUploadedText, reviewSections } from './registrationReview'
import { ReviewItem } from './ReviewItem'

type RegisterStep7Props = Pick<StepInputs, 'data' | 'onPrev' | 'onSubmit'>

/** Review and submit; a failed submission keeps everything for another try. */
export function RegisterStep7({ data, onPrev, onSubmit }: RegisterStep7Props) {
  const styles = useStyles()
  const [isBusy, setIsBusy] = useState(false)
  // A missing document list counts as 0. The section below is rendered only if the resulting text
  // is not empty.
  const documentsText = documentsUploadedText(data.documents?.length ?? 0)

  async function submitRegistration() {
    const problem = submitProblem(data)
    // Returns before `isBusy` is set, so a failed check shows its message without touching the
    // buttons or the backend.
    if (problem) return showAlert('Error', problem)
    setIsBusy(true)
    try {
      await registerAPI(registrationInput(data))
    } catch (error) {
      logWarn('Registration not submitted:', error)
      // `messageOf` takes the fallback text for an error without a message: `new Error('')` shows
      // "Registration failed".
      return showAlert('Registration Error', messageOf(error, 'Registration failed'))
    } finally {
      // Runs on the early return from `catch` too. Without it a failed call would leave both
      // buttons disabled and no second try possible.
      setIsBusy(false)
    }
    // Reached only after the call has succeeded. The parent gets the full `data` object, not the
    // reduced input that was sent.
    showAlert('Success', 'Registration submitted! An admin will review your application.', [
      { text: 'OK', onPress: () => onSubmit(data) },
    ])
  }

  return (
    <RegisterStepPage
      step={7}
      title="Review Your Information"
      subtitle="Make sure everything looks correct"
    >
      {reviewSections(data).map(section => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionTitle}>{section.title.toUpperCase()}</Text>
          {section.items.map(item => (
            <ReviewItem key={item.label} label={item.label} value={item.value} />
          ))}
        </View>
      ))}
      {documentsText && (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>DOCUMENTS</Text>
          <Text style={styles.documents}>{documentsText}</Text>
        </View>
      )}
      <Text style={styles.terms}>
        By registering, you agree to our Terms of Service and Privacy Policy.
      </Text>
      <RegisterStepButtons
        onBack={onPrev}
        onContinue={submitRegistration}
        continueTitle="Submit Registration"
        isBackDisabled={isBusy}
        isContinueBusy={isBusy}
      />
    </RegisterStepPage>
  )
}

const useStyles = themedStyles(c => ({
  section: { marginBottom: 20 },
  sectionTitle: {
    color: c.foreground,
    fontSize: fontSize.body,
    fontWeight: '700',
    letterSpacing: 1,
    paddingBottom: space.sm,
    marginBottom: space.sm,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  documents: { color: c.accent, fontSize: 15, fontWeight: '600' },
  terms: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontStyle: 'italic',
    marginBottom: space.lg,
  },
}))
