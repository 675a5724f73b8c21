import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'

// Stands in for the PasswordReset route until its screens are built.
export function PasswordResetScreen() {
  const styles = useStyles()
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>PasswordReset</Text>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.background,
  },
  text: { color: c.foreground, fontSize: 16 },
}))
