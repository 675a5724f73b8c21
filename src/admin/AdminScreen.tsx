/*
 * Draws the admin panel: a tab bar and, beneath it, the screen of the selected tab. The selected
 * key is the only state here; the bar sets it and a switch turns it into a screen. It also serves
 * as the React key, so a change of tab unmounts the old screen along with its search text, open
 * forms and loaded rows.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { LightPalette } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { TabBar } from '../core/ui/TabBar'

import { AdminAnalyticsScreen } from './AdminAnalyticsScreen'
import { AdminAuditLogsScreen } from './AdminAuditLogsScreen'
import { AdminDashboardScreen } from './AdminDashboardScreen'
import { AdminDocumentsScreen } from './AdminDocumentsScreen'
import { AdminMembersScreenEnhanced } from './AdminMembersScreenEnhanced'
import { AdminMessagesScreen } from './AdminMessagesScreen'
import { AdminBrokeragesScreen, AdminOfficesScreen } from './AdminOfficesScreen'
import { AdminReferralHistoryScreen } from './AdminReferralHistoryScreen'

/**
 * The order here is the order in the bar. The const assertion keeps each key a literal type;
 * without it the keys would widen to plain strings and the type below would accept any text. A new
 * tab also needs its own case in the switch further down, or it shows the dashboard.
 */
export const ADMIN_TABS = [
  { label: 'Dashboard', key: 'Dashboard' },
  { label: 'Members', key: 'Members' },
  { label: 'Messages', key: 'Messages' },
  { label: 'Offices', key: 'Offices' },
  { label: 'Brokerages', key: 'Brokerages' },
  { label: 'Documents', key: 'Documents' },
  { label: 'Analytics', key: 'Analytics' },
  { label: 'Audit Logs', key: 'AuditLogs' },
  { label: 'Referrals', key: 'Referrals' },
] as const

export type AdminTabKey = (typeof ADMIN_TABS)[number]['key']

// Drawn light in both modes, the kit pieces inside it too.
export function AdminScreen() {
  return (
    <LightPalette>
      <AdminPanel />
    </LightPalette>
  )
}

function AdminPanel() {
  // Lives only as long as the panel, so a new mount starts at the dashboard again.
  const [selected, setSelected] = useState<AdminTabKey>('Dashboard')

  return (
    <View style={styles.page}>
      <TabBar
        tabs={ADMIN_TABS}
        selected={selected}
        onSelect={setSelected}
        look={{
          bar: styles.bar,
          tab: styles.tab,
          selectedTab: styles.tabSelected,
          label: styles.tabLabel,
          selectedLabel: styles.tabLabelSelected,
        }}
      />
      {/* The key makes every switch create the tab's screen afresh. */}
      <TabScreen key={selected} tab={selected} />
    </View>
  )
}

/** List tabs scroll as windowed lists of their own; the other tabs scroll as a whole. */
function TabScreen({ tab }: { tab: AdminTabKey }) {
  switch (tab) {
    case 'Members':
      return <AdminMembersScreenEnhanced />
    case 'Messages':
      return <AdminMessagesScreen />
    case 'Offices':
      return <AdminOfficesScreen />
    // The same screen as for Offices, started on its other tab. Switching inside that screen does
    // not move the selection in this panel's bar.
    case 'Brokerages':
      return <AdminBrokeragesScreen />
    case 'Documents':
      // This screen is wrapped because it does not scroll by itself. A windowed list must not be
      // wrapped this way: inside a scroll view of the same direction it would lose its windowing
      // and draw every row.
      return (
        <ScrollView tabIndex={0} keyboardShouldPersistTaps="handled">
          <AdminDocumentsScreen />
        </ScrollView>
      )
    case 'Analytics':
      return (
        <ScrollView tabIndex={0} keyboardShouldPersistTaps="handled">
          <AdminAnalyticsScreen />
        </ScrollView>
      )
    case 'AuditLogs':
      return <AdminAuditLogsScreen />
    case 'Referrals':
      return <AdminReferralHistoryScreen />
    // Serves the Dashboard key, and any key without a case of its own.
    default:
      return (
        <ScrollView tabIndex={0} keyboardShouldPersistTaps="handled">
          <AdminDashboardScreen />
        </ScrollView>
      )
  }
}

/**
 * Tabs are half the width and wrap, so nine of them take five rows. Unselected tabs carry a
 * transparent border of the same thickness, so selecting one changes its colour without shifting
 * the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderColor: Colors.border,
  },
  tab: {
    width: '50%',
    minHeight: 44,
    paddingVertical: space.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: Colors.accent },
  tabLabel: { color: Colors.mutedForeground, fontSize: fontSize.bodyLarge },
  tabLabelSelected: { color: Colors.accent, fontWeight: '700' },
})
