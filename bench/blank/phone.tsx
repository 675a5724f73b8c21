// The reference for the Android size benchmark: a blank React Native app as a new project of the
// same version starts, bundled through the app's own Metro config and compiled by the same hermesc.
import { AppRegistry, ScrollView, StatusBar, Text, useColorScheme, View } from 'react-native'

import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context'

function App() {
  const dark = useColorScheme() === 'dark'
  return (
    <SafeAreaProvider>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <SafeAreaView style={{ flex: 1 }}>
        <ScrollView contentInsetAdjustmentBehavior="automatic">
          <View style={{ padding: 24 }}>
            <Text style={{ fontSize: 24, fontWeight: '600' }}>Welcome to React Native</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  )
}

AppRegistry.registerComponent('Blank', () => App)
