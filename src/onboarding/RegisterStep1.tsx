/*
 * Collects the e-mail address, password and confirmation on the wizard's first page. Typing
 * changes local drafts only; the shared registration data is touched when Continue passes
 * accountProblem. The data is then stored first and the wizard moved on second, while a problem
 * shows an alert and leaves the page as it is.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'
import { showAlert } from '../platform/alert'

import { RegisterStepPage } from './RegisterStepPage'
import { accountProblem } from './registrationChecks'
import type { StepInputs } from './registrationData'

/**
 * There is no onPrev here: the first step has nothing before it, so it offers onCancel, which
 * leaves the wizard.
 */
type RegisterStep1Props = Pick<StepInputs, 'data' | 'updateData' | 'onNext' | 'onCancel'>

/** Account: e-mail and password, kept exactly as typed. */
export function RegisterStep1({ data, updateData, onNext, onCancel }: RegisterStep1Props) {
  const styles = useStyles()
  // useState reads these values on mount alone. That is enough because the wizard mounts the step
  // anew each time it is shown, and the '' fallback keeps the inputs controlled before anything is
  // stored.
  const [email, setEmail] = useState(data.email ?? '')
  const [password, setPassword] = useState(data.password ?? '')
  const [confirmPassword, setConfirmPassword] = useState(data.confirmPassword ?? '')

  // The return before updateData matters: a rejected draft never reaches the shared data, and the
  // fields keep their text for correction.
  function continueIfValid() {
    const problem = accountProblem(email, password, confirmPassword)
    if (problem) return showAlert(problem.title, problem.message)
    // The wizard merges these keys into its data, so answers from later steps survive when the
    // applicant returns here and continues again.
    updateData({ email, password, confirmPassword })
    onNext()
  }

  return (
    <RegisterStepPage
      step={1}
      title="Create Your Account"
      subtitle="Set up your email and secure password"
    >
      <TextField
        label="Email Address *"
        value={email}
        onChangeText={setEmail}
        placeholder="you@yourbrokerage.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
      />
      <Text style={styles.hint}>
        Must have: 8+ chars, uppercase, lowercase, number, special char
      </Text>
      <TextField
        label="Password *"
        value={password}
        onChangeText={setPassword}
        placeholder="Create a strong password"
        secure
        canReveal
        autoCapitalize="none"
        autoComplete="new-password"
      />
      <TextField
        label="Confirm Password *"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        placeholder="Confirm your password"
        secure
        canReveal
        autoCapitalize="none"
        autoComplete="new-password"
      />
      <View style={styles.buttons}>
        <Button title="Continue to Step 2" onPress={continueIfValid} />
        <Button variant="secondary" title="Cancel" onPress={onCancel} />
      </View>
    </RegisterStepPage>
  )
}

const useStyles = themedStyles(c => ({
  hint: { color: c.mutedForeground, fontSize: fontSize.small, marginBottom: space.xs },
  buttons: { gap: space.md, marginTop: space.sm },
}))
