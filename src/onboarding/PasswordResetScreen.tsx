/*
 * Resets a forgotten password in three steps: request a code by e-mail, verify it, then set a new
 * password. Each step checks its input, makes its call through runStep and moves on only if that
 * succeeds. All typed values live in this one component, so they survive moving between steps, and
 * the last call sends the e-mail and code from the earlier ones. After the last step the screen
 * closes and the sign-in screen beneath it appears.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'

import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import { forgotPasswordAPI, resetPasswordAPI, verifyResetCodeAPI } from '../core/backend'
import type { RootStackParamList } from '../core/rootRoutes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'
import { showAlert } from '../platform/alert'

import { AuthPage } from './AuthPage'
import { EmailField } from './EmailField'
import {
  codeProblem,
  emailProblem,
  failureText,
  passwordProblem,
  RESET_CODE_LENGTH,
  type ResetStep,
  STEP_SUBTITLES,
} from './passwordResetSteps'
import { ResetStepIndicator } from './ResetStepIndicator'

type PasswordResetScreenProps = NativeStackScreenProps<RootStackParamList, 'PasswordReset'>

export function PasswordResetScreen({ navigation }: PasswordResetScreenProps) {
  const styles = useStyles()
  // Decides which fields, subtitle and indicator state are shown. It goes forward only after a
  // successful call and back through the links.
  const [step, setStep] = useState<ResetStep>(1)
  const [email, setEmail] = useState('')
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  // Shared by the three steps, which works because only one step is displayed at a time.
  const [isBusy, setIsBusy] = useState(false)

  // Back to the sign-in screen beneath, closing this one, rather than a second sign-in screen.
  const backToLogin = () => navigation.navigate('Login', undefined, { pop: true })

  /** Runs one step's call with the shared busy flag; true when it succeeded. */
  async function runStep(call: () => Promise<unknown>, fallback: string): Promise<boolean> {
    // Set before the call starts, which is why callers pass a function and not a promise already
    // running.
    setIsBusy(true)
    try {
      await call()
      return true
    } catch (error) {
      // The caller's fallback is the text for failures that carry no message of their own, so each
      // step can word it differently.
      showAlert('Error', failureText(error, fallback))
      return false
    } finally {
      // Runs before the caller sees the result, on success and failure alike, so the next step
      // opens with editable fields and a failed one can be tried again.
      setIsBusy(false)
    }
  }

  async function sendResetCode() {
    const problem = emailProblem(email)
    if (problem) return showAlert('Error', problem)
    // On failure runStep has already shown the alert, so stopping here keeps the user on step 1
    // with the address intact.
    if (!(await runStep(() => forgotPasswordAPI(email), 'Failed to send code'))) return
    showAlert('Success', `A 6-digit code was sent to ${email}. Check your inbox.`)
    setStep(2)
  }

  async function checkResetCode() {
    const problem = codeProblem(code)
    if (problem) return showAlert('Error', problem)
    // The code is verified together with the e-mail from step 1. Success has no alert; the change
    // to step 3 is the sign of it.
    if (await runStep(() => verifyResetCodeAPI(email, code), 'Invalid code')) setStep(3)
  }

  async function saveNewPassword() {
    const problem = passwordProblem(password, confirmation)
    if (problem) return showAlert('Error', problem)
    // The code goes along once more, so it must stay in state after step 2.
    const call = () => resetPasswordAPI(email, code, password)
    if (!(await runStep(call, 'Failed to reset password'))) return
    showAlert('Success', 'Password updated. You can now sign in with your new password.')
    // Follows the alert, so the message is already requested when this screen closes.
    backToLogin()
  }

  // The steps exclude one another, so just one set of fields is mounted. The code field takes its
  // limit from RESET_CODE_LENGTH, but the label and messages spell out the 6, so a new length
  // means changing those texts too.
  return (
    <AuthPage
      title="Reset Password"
      subtitle={STEP_SUBTITLES[step]}
      beforeForm={<ResetStepIndicator step={step} />}
    >
      {step === 1 && (
        <>
          <EmailField value={email} onChangeText={setEmail} editable={!isBusy} />
          <Button title="Send Reset Code" isBusy={isBusy} onPress={sendResetCode} />
          <Button variant="link" title="Back to Login" onPress={backToLogin} style={styles.back} />
        </>
      )}
      {step === 2 && (
        <>
          <View style={styles.info}>
            <Text style={styles.infoText}>
              A 6-digit code was sent to <Text style={styles.bold}>{email}</Text>
              {'\n'}It expires in 15 minutes.
            </Text>
          </View>
          <TextField
            label="6-digit Code"
            value={code}
            onChangeText={setCode}
            placeholder="000000"
            keyboardType="number-pad"
            maxLength={RESET_CODE_LENGTH}
            autoComplete="one-time-code"
            editable={!isBusy}
          />
          <Button title="Verify Code" isBusy={isBusy} onPress={checkResetCode} />
          <Button variant="link" title="← Back" onPress={() => setStep(1)} style={styles.back} />
        </>
      )}
      {step === 3 && (
        <>
          <TextField
            label="New Password"
            value={password}
            onChangeText={setPassword}
            placeholder="Min. 8 characters"
            secure
            canReveal
            autoCapitalize="none"
            autoComplete="new-password"
            editable={!isBusy}
          />
          <TextField
            label="Confirm Password"
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder="Repeat your new password"
            secure
            canReveal
            autoCapitalize="none"
            autoComplete="new-password"
            editable={!isBusy}
          />
          <Button title="Update Password" isBusy={isBusy} onPress={saveNewPassword} />
          <Button variant="link" title="← Back" onPress={() => setStep(2)} style={styles.back} />
        </>
      )}
    </AuthPage>
  )
}

/**
 * The info box is used by step 2 only, while the link style is shared by the bottom links of all
 * three steps.
 */
const useStyles = themedStyles(c => ({
  info: {
    backgroundColor: c.accentSoft,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.accentBorder,
    padding: space.md,
    marginBottom: space.lg,
  },
  infoText: { color: c.foreground, fontSize: fontSize.bodyLarge, lineHeight: 20 },
  bold: { fontWeight: '700' },
  back: { alignSelf: 'center', marginTop: space.lg },
}))
