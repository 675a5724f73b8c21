import { ActivityIndicator, StyleSheet, View } from 'react-native'

// The splash keeps its own fixed colours: it is the same in light and dark mode.
const SPLASH_SPINNER = '#0052cc'
const SPLASH_BACKGROUND = '#ffffff'

export function SplashScreen() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={SPLASH_SPINNER} accessibilityLabel="Loading" />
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
