import { useEffect, useState } from 'react'
import { Animated, Easing, Platform } from 'react-native'

// The browser build has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web'

/** A scale that swells to `peak` and back, again and again, while `isRunning`; else 1. */
export function usePulse(isRunning: boolean, peak: number, halfMs: number): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1))
  useEffect(() => {
    if (!isRunning) return undefined
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: halfMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      })
    const pulse = Animated.loop(Animated.sequence([step(peak), step(1)]))
    pulse.start()
    return () => {
      pulse.stop()
      scale.setValue(1)
    }
  }, [isRunning, peak, halfMs, scale])
  return scale
}
