/*
 * Draws the side panel for moving between sections: the member's email on top, the menu rows in a
 * scrolling middle and sign-out pinned below. Rows and the sign-out button report through the same
 * onNavigate callback, so the parent decides what a key does. Two layout measurements, the list's
 * visible height and the current row's place, feed an effect that scrolls that row into view.
 */
import { useEffect, useRef, useState } from 'react'
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import { drawerMenuItems } from './drawerMenu'
import { DrawerRow } from './DrawerRow'
import { SIGN_OUT_KEY } from './homeState'

/**
 * currentScreen is compared with the menu items' keys, not their labels. A null, undefined or
 * empty userEmail is shown as "User".
 */
export type DrawerProps = {
  currentScreen: string
  onNavigate: (key: string) => void
  isAdmin: boolean
  userEmail?: string | null
}

export function Drawer({ currentScreen, onNavigate, isAdmin, userEmail }: DrawerProps) {
  const rows = useRef<ScrollView>(null)
  const [rowsHeight, setRowsHeight] = useState(0)
  const [current, setCurrent] = useState<{ y: number; height: number } | null>(null)

  // The current row is brought into sight above the footer, on a short phone too.
  useEffect(() => {
    // The two layout events arrive separately, so nothing is scrolled until both heights are
    // known.
    if (!current || rowsHeight <= 0) return
    // A row at y 480 of height 48 in a list 400 high gives 128; scrolling by that puts its bottom
    // edge on the list's bottom edge. Zero or less means it already fits.
    const overflow = current.y + current.height - rowsHeight
    if (overflow > 0) rows.current?.scrollTo({ y: overflow, animated: false })
  }, [current, rowsHeight])

  function measureCurrent(event: LayoutChangeEvent) {
    const { y, height } = event.nativeEvent.layout
    // Keeping the old object for an unchanged layout stops the effect from running again and
    // pulling back a list the member has scrolled.
    setCurrent(last => (last?.y === y && last.height === height ? last : { y, height }))
  }

  return (
    <View role="navigation" style={styles.panel} aria-label="Sections">
      <View style={styles.top}>
        <Text style={styles.email}>{userEmail || 'User'}</Text>
        <Text style={styles.product}>Vellomar</Text>
      </View>
      <ScrollView
        ref={rows}
        style={styles.rows}
        onLayout={event => setRowsHeight(event.nativeEvent.layout.height)}
      >
        {drawerMenuItems(isAdmin).map(item => {
          const isCurrent = item.key === currentScreen
          return (
            <View key={item.key} onLayout={isCurrent ? measureCurrent : undefined}>
              <DrawerRow item={item} isCurrent={isCurrent} onPress={() => onNavigate(item.key)} />
            </View>
          )
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="softDanger"
          title="🚪 Sign Out"
          name="Sign Out"
          onPress={() => onNavigate(SIGN_OUT_KEY)}
          style={styles.signOut}
          labelStyle={styles.signOutLabel}
        />
      </View>
    </View>
  )
}

// Dark in both themes.
const styles = StyleSheet.create({
  panel: { width: 260, backgroundColor: Colors.drawerBg },
  top: {
    paddingHorizontal: space.lg,
    paddingTop: space.xl,
    paddingBottom: space.lg,
    gap: space.xs,
  },
  email: { color: Colors.neutral500, fontSize: fontSize.small },
  product: { color: Colors.inverseText, fontSize: 24, fontWeight: '700' },
  rows: { flex: 1 },
  footer: { borderTopWidth: 1, borderTopColor: Colors.borderDark, padding: space.md },
  signOut: {
    alignItems: 'flex-start',
    padding: space.md,
    borderWidth: 0,
    backgroundColor: Colors.dangerSoft,
  },
  signOutLabel: { color: Colors.danger, fontSize: 15, fontWeight: '600' },
})
