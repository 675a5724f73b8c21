import { Text, View } from 'react-native'

import { clearCredentials } from './session/credentialStore'
import { clearToken } from './session/tokenStore'
import { clearUser } from './session/userStore'
import { themedStyles } from './theme/themedStyles'
import { Button } from './ui/Button'

// Stands in for the main screen until it is built.
export function HomeScreen() {
  const styles = useStyles()

  function signOut() {
    // Not awaited: the saved sign-in's removals are queued ahead of the token's.
    clearCredentials().catch(() => undefined)
    clearUser()
    clearToken()
  }

  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Home
      </Text>
      <Button title="Sign Out" variant="secondary" onPress={signOut} />
    </View>
  )
}

const useStyles = themedStyles(c => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: c.background,
  },
  title: { color: c.foreground, fontSize: 24, fontWeight: '700' },
}))
