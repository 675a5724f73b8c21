import { StyleSheet, View } from 'react-native'

import { Spinner } from '../core/ui/Spinner'

import { SPLASH_COLORS } from './shellColors'

// The splash keeps its own fixed colours: it is the same in light and dark mode.
const SPLASH_SPINNER = SPLASH_COLORS.spinner
const SPLASH_BACKGROUND = SPLASH_COLORS.background

export function SplashScreen() {
  return (
    <View style={styles.screen}>
      <Spinner size="large" color={SPLASH_SPINNER} />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_BACKGROUND,
  },
})
