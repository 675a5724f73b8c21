import { useEffect, useState } from 'react'
import { Animated, Easing, Platform } from 'react-native'

/** An opacity that fades from transparent to opaque once, when the component first shows. */
export function useFadeIn(durationMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      // The browser build has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    })
    fade.start()
    return () => fade.stop()
  }, [opacity, durationMs])
  return opacity
}
