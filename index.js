/*
 * Registers AppWithTheme as the root component under app.json's name.
 */
import { AppRegistry } from 'react-native'

import { name as appName } from './app.json'
import { AppWithTheme } from './src/app/AppWithTheme'

AppRegistry.registerComponent(appName, () => AppWithTheme)
