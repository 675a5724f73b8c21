/*
 * Shows the sign-in form and holds what is typed in local state. Pressing Sign In first checks the
 * input, then marks the form busy and hands the values to signIn. A failure clears the busy state
 * and raises an alert, leaving the typed values in place. On success the screen does nothing more,
 * because the saved token makes the app replace it.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'

import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import { messageOf } from '../core/errors'
import type { RootStackParamList } from '../core/rootRoutes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { Checkbox } from '../core/ui/Checkbox'
import { TextField } from '../core/ui/TextField'
import { showAlert } from '../platform/alert'

import { AuthPage } from './AuthPage'
import { EmailField } from './EmailField'
import { signIn, signInProblem } from './signIn'

/**
 * Ties navigation to the app's route list, so the route names used below are checked by the
 * compiler.
 */
type LoginScreenProps = NativeStackScreenProps<RootStackParamList, 'Login'>

export function LoginScreen({ navigation }: LoginScreenProps) {
  const styles = useStyles()
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  // Off by default, so credentials are kept only if the user asks for it.
  const [stayLoggedIn, setStayLoggedIn] = useState(false)
  // One flag locks both fields, the checkbox, the links and the main button for as long as the
  // sign-in runs.
  const [isBusy, setIsBusy] = useState(false)

  async function logIn() {
    // The values are checked as typed. This comes before the busy flag is set, so a rejected input
    // leaves the form usable and makes no login call.
    const problem = signInProblem(email, password)
    if (problem) return showAlert('Error', problem)
    setIsBusy(true)
    try {
      // Awaited inside the try so that any rejection, from the login call or from saving the
      // credentials, reaches the catch below.
      await signIn({ email, password, stayLoggedIn })
      // Busy stays set: saving the token has already handed the display to the signed-in stack.
    } catch (error) {
      // This is the only place that releases the form. Moving it into a finally block would also
      // unlock the form after a successful sign-in, just before the screen goes away.
      setIsBusy(false)
      // Only an error object carries a text to show; anything else thrown gets the fixed one.
      const message = typeof error === 'string' ? 'Login failed' : messageOf(error, 'Login failed')
      showAlert('Login Error', message)
    }
  }

  // While busy, the two links get the dimmed style here, whereas the main button receives isBusy
  // and handles its own look. The reveal button of the password field is not tied to the flag by
  // this screen.
  return (
    <AuthPage title="Welcome Back" subtitle="Sign in to your account">
      <EmailField value={email} onChangeText={setEmail} editable={!isBusy} />
      <TextField
        label="Password"
        value={password}
        onChangeText={setPassword}
        placeholder="Enter your password"
        secure
        canReveal
        autoCapitalize="none"
        autoComplete="current-password"
        editable={!isBusy}
      />
      <Button
        variant="link"
        title="Forgot your password?"
        disabled={isBusy}
        onPress={() => navigation.navigate('PasswordReset')}
        style={[styles.forgot, isBusy && styles.dimmed]}
      />
      <Checkbox
        label="Stay logged in"
        hint="Saves your credentials so you don't have to sign in again"
        checked={stayLoggedIn}
        onToggle={setStayLoggedIn}
        disabled={isBusy}
        style={styles.stayRow}
      />
      <Button title="Sign In" isBusy={isBusy} onPress={logIn} style={styles.signIn} />
      <View style={styles.signUpRow}>
        <Text style={styles.signUpText}>Don&apos;t have an account? </Text>
        <Button
          variant="link"
          title="Sign Up"
          disabled={isBusy}
          onPress={() => navigation.navigate('Register')}
          style={isBusy && styles.dimmed}
        />
      </View>
    </AuthPage>
  )
}

const useStyles = themedStyles(c => ({
  forgot: { alignSelf: 'flex-end', marginBottom: space.lg },
  dimmed: { opacity: 0.6 },
  stayRow: { marginBottom: space.xl },
  signIn: { marginBottom: space.xl },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  signUpText: { color: c.mutedForeground, fontSize: fontSize.bodyLarge },
}))
