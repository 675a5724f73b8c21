import { useEffect } from 'react'
import { Text, View } from 'react-native'

import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { RootStackParamList } from '../core/rootRoutes'
import { clearToken } from '../core/session/tokenStore'
import { clearUser, getUser } from '../core/session/userStore'
import { themedStyles } from '../core/theme/themedStyles'
import { Button } from '../core/ui/Button'

type RegistrationStatusScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'RegistrationStatus'
>

// Stands in for the registration status screen; it already forwards a verified member to Home,
// since a sign-in in the running app always opens the registration stack first.
export function RegistrationStatusScreen({ navigation }: RegistrationStatusScreenProps) {
  const styles = useStyles()
  const isVerified = getUser()?.isVerified === true

  useEffect(() => {
    if (isVerified) navigation.reset({ index: 0, routes: [{ name: 'Home' }] })
  }, [isVerified, navigation])

  function signOut() {
    clearUser()
    clearToken()
  }

  if (isVerified) return <View style={styles.screen} />
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Registration pending</Text>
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
  text: { color: c.foreground, fontSize: 16 },
}))
