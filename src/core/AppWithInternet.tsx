/*
 * Puts the navigator under the connectivity provider, where `useInternet` works.
 */
import { InternetProvider } from './InternetProvider'
import { RootNavigator } from './RootNavigator'

export function AppWithInternet() {
  return (
    <InternetProvider>
      <RootNavigator />
    </InternetProvider>
  )
}
