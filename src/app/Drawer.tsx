import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { drawerMenuItems } from './drawerMenu'
import { DrawerRow } from './DrawerRow'
import { SIGN_OUT_KEY } from './homeState'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

export type DrawerProps = {
  currentScreen: string
  onNavigate: (key: string) => void
  isAdmin: boolean
  userEmail?: string | null
}

export function Drawer({ currentScreen, onNavigate, isAdmin, userEmail }: DrawerProps) {
  return (
    <View role="navigation" style={styles.panel} aria-label="Sections">
      <View style={styles.top}>
        <Text style={styles.email}>{userEmail || 'User'}</Text>
        <Text style={styles.product}>Vellomar</Text>
      </View>
      <ScrollView style={styles.rows}>
        {drawerMenuItems(isAdmin).map(item => (
          <DrawerRow
            key={item.key}
            item={item}
            isCurrent={item.key === currentScreen}
            onPress={() => onNavigate(item.key)}
          />
        ))}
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
