import { Animated, StyleSheet, Text, View } from 'react-native'

import { fontSize, space } from '../core/theme/tokens'
import { Sheet } from '../core/ui/Sheet'
import { useFadeIn } from '../core/useFadeIn'

import { MemoryGame } from './MemoryGame'
import { OFFLINE_COLORS } from './shellColors'

const FADE_IN_MS = 400

/**
 * Shown by the root over the whole navigation while the phone is offline. A modal of its own, so
 * it also covers any dialog already open and takes every touch and the back button.
 */
export function OfflineScreen() {
  const opacity = useFadeIn(FADE_IN_MS)
  return (
    <Sheet
      label="No Internet Connection"
      isVisible
      placement="cover"
      closesOnBack={false}
      onClose={stayOpen}
    >
      <Animated.View style={[styles.screen, { opacity }]}>
        <View style={styles.banner}>
          <Text style={styles.sign}>📡</Text>
          <Text role="heading" style={styles.title}>
            No Internet Connection
          </Text>
          <Text style={styles.line}>Check your WiFi or cellular signal</Text>
        </View>
        <MemoryGame />
      </Animated.View>
    </Sheet>
  )
}

// Back while offline changes nothing: the screens underneath stay exactly as they were.
const stayOpen = () => undefined

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OFFLINE_COLORS.screen },
  banner: {
    alignItems: 'center',
    paddingVertical: space.lg,
    paddingHorizontal: space.lg,
    backgroundColor: OFFLINE_COLORS.banner,
    borderBottomWidth: 2,
    borderBottomColor: OFFLINE_COLORS.bannerEdge,
  },
  sign: { fontSize: 32, marginBottom: space.xs },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: OFFLINE_COLORS.bannerTitle },
  line: { fontSize: fontSize.bodyLarge, color: OFFLINE_COLORS.bannerText, marginTop: space.xs },
})
