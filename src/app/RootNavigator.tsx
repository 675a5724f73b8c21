import { useEffect, useLayoutEffect, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native'
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'

import { useInternet } from '../core/InternetProvider'
import { lazyScreen } from '../core/lazyScreen'
import type { RootStackParamList } from '../core/rootRoutes'
import { setLoginStateCallback } from '../core/session/tokenStore'
import type { ColorPalette } from '../core/theme/palettes'
import { useTheme } from '../core/theme/ThemeProvider'
import { LoginScreen } from '../onboarding/LoginScreen'

import { OfflineScreen } from './OfflineScreen'
import { restoreAtOnce, type RestoredSession, restoreSession } from './restoreSession'
import { SplashScreen } from './SplashScreen'

// Only the sign-in screen comes with the first script; the rest loads on first use.
// The main screen waits for the section it opens on, so that Sign In draws both in one go.
const HomeScreen = lazyScreen(() =>
  import('./HomeScreen').then(async m => {
    await m.preloadFirstSection()
    return m.HomeScreen
  }),
)
const PasswordResetScreen = lazyScreen(() =>
  import('../onboarding/PasswordResetScreen').then(m => m.PasswordResetScreen),
)
const RegisterNavigator = lazyScreen(() =>
  import('../onboarding/RegisterNavigator').then(m => m.RegisterNavigator),
)
const RegistrationStatusScreen = lazyScreen(() =>
  import('../onboarding/RegistrationStatusScreen').then(m => m.RegistrationStatusScreen),
)

/**
 * The main screen and its first section, fetched while the sign-in page sits idle, so that
 * Sign In waits for neither chunk.
 */
function prefetchMainScreen() {
  void HomeScreen.preload()
  void import('../listings/discover/DiscoverScreen').catch(() => undefined)
}

/** Runs the work once the page is idle; gives a way to call it off. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS })
    return () => cancelIdleCallback(handle)
  }
  const timer = setTimeout(work, IDLE_TIMEOUT_MS)
  return () => clearTimeout(timer)
}

/** Past this, the prefetch starts even on a page that never falls idle. */
const IDLE_TIMEOUT_MS = 2000

type RootState = { isRestoring: boolean; isSignedIn: boolean; isVerified: boolean }

/**
 * Chooses the stack for the whole life of the app; shows the splash until the restore ends and
 * the offline screen over the navigation while the phone is known to be offline.
 */
export function RootNavigator() {
  const [state, setState] = useState<RootState>(INITIAL_STATE)
  const { colors, isDarkMode } = useTheme()
  const { isOnline, hasChecked } = useInternet()
  const navigationTheme = useMemo(() => navigationThemeOf(colors, isDarkMode), [colors, isDarkMode])

  useLayoutEffect(() => {
    let isActive = true
    setLoginStateCallback(isSignedIn =>
      setState(s => ({ ...s, isSignedIn, isVerified: isSignedIn && s.isVerified })),
    )
    // One update, so no other stack is ever drawn between the splash and the chosen one.
    const end = (restored: RestoredSession) => {
      if (!isActive) return
      setState(s => ({
        isRestoring: false,
        isSignedIn: s.isSignedIn || restored.isSignedIn,
        isVerified: restored.isVerified,
      }))
    }
    // Where the stores answer at once, the update lands inside this layout effect: the chosen
    // stack is drawn in the same frame as the splash, which is then never painted.
    const restored = restoreAtOnce()
    if (restored) end(restored)
    else void restoreSession().then(end)
    return () => {
      isActive = false
      setLoginStateCallback(null)
    }
  }, [])

  const stack = !state.isSignedIn ? 'auth' : state.isVerified ? 'home' : 'registration'
  const isSigningIn = !state.isRestoring && stack === 'auth'
  useEffect(() => (isSigningIn ? whenIdle(prefetchMainScreen) : undefined), [isSigningIn])

  if (state.isRestoring) return <SplashScreen />
  const isOffline = hasChecked && !isOnline
  const Stack = STACKS[stack]
  // The navigation stays mounted under the offline screen, so a lost connection keeps the
  // member's place and everything typed; screen readers skip it meanwhile.
  return (
    <View style={styles.root}>
      <View
        style={styles.root}
        aria-hidden={isOffline}
        importantForAccessibility={isOffline ? 'no-hide-descendants' : 'auto'}
      >
        {/* A fresh container per stack: the new stack must not start from the old one's state. */}
        <NavigationContainer key={stack} theme={navigationTheme}>
          <Stack />
        </NavigationContainer>
      </View>
      {isOffline ? <OfflineScreen /> : null}
    </View>
  )
}

// The container paints its own background under every screen: give it the app's palette.
function navigationThemeOf(colors: ColorPalette, isDarkMode: boolean): Theme {
  const base = isDarkMode ? DarkTheme : DefaultTheme
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: colors.background,
      card: colors.surface,
      text: colors.foreground,
      border: colors.border,
    },
  }
}

const INITIAL_STATE: RootState = { isRestoring: true, isSignedIn: false, isVerified: false }

const Root = createNativeStackNavigator<RootStackParamList>()
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'none' }

// One navigator per stack; each opens on its first route.
function AuthStack() {
  return (
    <Root.Navigator screenOptions={STACK_OPTIONS}>
      <Root.Screen name="Login" component={LoginScreen} />
      <Root.Screen name="PasswordReset" component={PasswordResetScreen} />
      <Root.Screen name="Register" component={RegisterNavigator} />
    </Root.Navigator>
  )
}

function RegistrationStack() {
  return (
    <Root.Navigator screenOptions={STACK_OPTIONS}>
      <Root.Screen name="RegistrationStatus" component={RegistrationStatusScreen} />
      <Root.Screen name="Home" component={HomeScreen} />
    </Root.Navigator>
  )
}

function HomeStack() {
  return (
    <Root.Navigator screenOptions={STACK_OPTIONS}>
      <Root.Screen name="Home" component={HomeScreen} />
      <Root.Screen name="RegistrationStatus" component={RegistrationStatusScreen} />
    </Root.Navigator>
  )
}

const STACKS = { auth: AuthStack, registration: RegistrationStack, home: HomeStack }

const styles = StyleSheet.create({
  root: { flex: 1 },
})
