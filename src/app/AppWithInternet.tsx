/*
 * Puts the navigator beneath the internet provider, itself inside the theme provider.
 */
import { InternetProvider } from '../core/InternetProvider'

import { RootNavigator } from './RootNavigator'

export function AppWithInternet() {
  return (
    <InternetProvider>
      <RootNavigator />
    </InternetProvider>
  )
}
