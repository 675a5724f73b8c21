// The reference for the load benchmark: react-native-web and React Navigation with one screen
// holding a single field, built from the app's own packages and settings.
import { AppRegistry, TextInput, View } from 'react-native'

import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

const Stack = createNativeStackNavigator()

function FieldScreen() {
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <TextInput aria-label="Email Address" placeholder="you@example.com" />
    </View>
  )
}

function Blank() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Field" component={FieldScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

AppRegistry.registerComponent('Blank', () => Blank)
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') })
