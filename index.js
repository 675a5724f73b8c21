import { AppRegistry } from 'react-native'

import { AppWithTheme } from './src/app/AppWithTheme'
import { name as appName } from './app.json'

AppRegistry.registerComponent(appName, () => AppWithTheme)
