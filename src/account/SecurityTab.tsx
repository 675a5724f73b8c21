/*
 * Lets a signed-in user change the password. The typed values are checked locally first, then sent
 * to the backend, and after its approval a saved sign-in is brought in line; an alert reports the
 * result. The strength meter and the match hint follow the typing and do not themselves block the
 * button.
 */
import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { changeMyPassword } from '../core/backend'
import { logError } from '../core/diagnostics'
import { messageOf } from '../core/errors'
import { loadCredentials, saveCredentials } from '../core/session/credentialStore'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'
import { showAlert } from '../platform/alert'

import { Card, SectionHeader } from './profileForms'
import { passwordProblem, passwordStrength } from './profileRules'

/**
 * Shown as advice and not used for checking, which `passwordProblem` does. Each text is also its
 * React key, so no two may be equal.
 */
const TIPS = [
  'Use at least 8 characters',
  'Mix uppercase and lowercase letters',
  'Add numbers and special characters',
  'Avoid using your name or email',
]

/**
 * The backend checks the current password. A saved "Stay logged in" sign-in takes the new
 * password, so the re-sign-in after an expired token and the next start still work.
 */
export function SecurityTab({ token }: { token: string }) {
  const styles = useStyles()
  const [current, setCurrent] = useState('')
  const [next, setNext] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [isBusy, setIsBusy] = useState(false)

  // Works with the values of the render in which the button was pressed, so the password sent to
  // the backend and the one saved afterwards are the same even if a field is edited meanwhile.
  async function changePassword() {
    const problem = passwordProblem(current, next, confirmation)
    // Returns before the busy state is set, so a validation problem sends no request and leaves
    // the button and the typed text as they were.
    if (problem) return showAlert('Validation', problem)
    setIsBusy(true)
    try {
      await changeMyPassword(token, current, next)
      // Must follow the backend call: saving earlier would leave a wrong password in the store
      // whenever the backend refuses the change. A storage error comes back as false instead of
      // landing in the `catch` below, which would tell the user that the change itself had failed.
      const isSavedSignInKept = await keepSavedSignIn(next)
      showAlert(
        'Success',
        isSavedSignInKept
          ? 'Your password has been changed successfully.'
          : 'Your password has been changed, but the saved sign-in could not be updated. Sign in again with the new password.',
      )
      // Cleared after success alone; after a refusal the three texts stay, so the user can correct
      // one of them. Emptying them also hides the strength meter and the match hint.
      setCurrent('')
      setNext('')
      setConfirmation('')
    } catch (error) {
      // Handed to `messageOf` as the fallback text. A refusal with a message of its own, such as
      // "The current password is not correct", shows that message instead.
      const fallback = 'Failed to change password. Check your current password and try again.'
      showAlert('Error', messageOf(error, fallback))
    } finally {
      // Runs after success and failure alike, so the button cannot stay busy.
      setIsBusy(false)
    }
  }

  return (
    <View>
      <Card>
        <SectionHeader title="Change Password" />
        <PasswordField
          label="Current Password"
          placeholder="Enter current password"
          value={current}
          onChangeText={setCurrent}
        />
        <PasswordField
          label="New Password"
          placeholder="At least 8 characters"
          value={next}
          onChangeText={setNext}
        />
        {next !== '' && <StrengthMeter password={next} />}
        <PasswordField
          label="Confirm New Password"
          placeholder="Re-enter new password"
          value={confirmation}
          onChangeText={setConfirmation}
        />
        {confirmation !== '' &&
          (confirmation === next ? (
            <Text style={[styles.hint, styles.match]}>✓ Passwords match</Text>
          ) : (
            <Text style={[styles.hint, styles.mismatch]}>⚠ Passwords do not match</Text>
          ))}
      </Card>
      <View style={styles.tips}>
        <Text style={styles.tipsTitle}>Password tips</Text>
        {TIPS.map(tip => (
          <Text key={tip} style={styles.tip}>
            {`· ${tip}`}
          </Text>
        ))}
      </View>
      <Button title="🔒 Change Password" isBusy={isBusy} onPress={() => void changePassword()} />
    </View>
  )
}

/** False when a saved sign-in exists but could not take the new password. */
async function keepSavedSignIn(password: string): Promise<boolean> {
  // Loading and saving share one `try`, so a failure of either gives false.
  try {
    const saved = await loadCredentials()
    // Replaces the password of an existing sign-in and keeps its email. With nothing saved, no
    // sign-in is created and the result is still true, because nothing is out of date.
    if (saved) await saveCredentials(saved.email, password)
    return true
  } catch (error) {
    logError('Saved sign-in not updated:', error)
    return false
  }
}

/**
 * A password input with its own show and hide button. The label is also the input's accessible
 * name and part of the button's, so the three fields on the form can be told apart by screen
 * readers and tests.
 */
function PasswordField({ label, placeholder, value, onChangeText }: PasswordFieldProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Held per field, so revealing one password leaves the others hidden.
  const [isShown, setIsShown] = useState(false)
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <TextField
          bare
          label={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.mutedForeground}
          secure={!isShown}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          role="button"
          aria-label={`${isShown ? 'Hide' : 'Show'} ${label}`}
          onPress={() => setIsShown(shown => !shown)}
          style={styles.eye}
        >
          <Text>{isShown ? '🙈' : '👁'}</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * Draws four bars and fills as many as the strength level. The parent renders it for a non-empty
 * password alone.
 */
function StrengthMeter({ password }: { password: string }) {
  const styles = useStyles()
  const { colors } = useTheme()
  const { level, label } = passwordStrength(password)
  // Levels count from 1 and the array from 0. Level 3 takes index 2, `colors.info`: bars 1 to 3
  // get that colour and bar 4 the border colour. The level has to stay within 1 to 4, since any
  // other would find no colour here.
  const colour = [colors.danger, colors.warning, colors.info, colors.success][level - 1]
  return (
    <View style={styles.meter} aria-label={`Password strength: ${label}`}>
      {[1, 2, 3, 4].map(bar => (
        <View
          key={bar}
          testID={bar <= level ? 'strength-bar-filled' : 'strength-bar-empty'}
          style={[styles.bar, { backgroundColor: bar <= level ? colour : colors.border }]}
        />
      ))}
      <Text style={[styles.strength, { color: colour }]}>{label}</Text>
    </View>
  )
}

/**
 * The parent owns `value`; the field keeps nothing but its visibility.
 */
type PasswordFieldProps = {
  label: string
  placeholder: string
  value: string
  onChangeText: (text: string) => void
}

/**
 * `c` is the theme palette, so the match, mismatch and tip colours follow the theme.
 */
const useStyles = themedStyles(c => ({
  field: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '600',
    marginBottom: space.xs,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
  },
  input: {
    flex: 1,
    color: c.foreground,
    fontSize: fontSize.subtitle,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    minHeight: 44,
  },
  eye: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  meter: { flexDirection: 'row', alignItems: 'center', gap: space.xs, paddingHorizontal: space.lg },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  strength: { fontSize: fontSize.small, fontWeight: '600', marginLeft: space.sm },
  hint: { fontSize: fontSize.small, paddingHorizontal: space.lg, paddingBottom: space.sm },
  match: { color: c.success },
  mismatch: { color: c.danger },
  tips: {
    backgroundColor: c.accentSoft,
    borderRadius: 12,
    padding: space.lg,
    marginBottom: space.lg,
    gap: space.xs,
  },
  tipsTitle: { color: c.accent, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  tip: { color: c.accent, fontSize: fontSize.body },
}))
