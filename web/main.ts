/*
 * Mounts the app named in app.json into the page's root element.
 */
import '../index.js'

import { AppRegistry } from 'react-native'

import { name as appName } from '../app.json'

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') })
