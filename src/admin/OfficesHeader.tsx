/*
 * Draws the top of the offices and brokerages screen, and the note shown in place of an empty
 * list. It holds no state: the open tab, the search text and the count come in as props, and each
 * press or keystroke goes out through a callback, so the parent must pass the new value back for
 * the header to change. The open tab alone decides the wording of the add button, the search field
 * and the count line.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { TabBar } from '../core/ui/TabBar'
import { TextField } from '../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { ADMIN_COLORS } from './adminColors'
import { countText, type OfficesTab } from './officeRules'

/**
 * The parent owns these values and must keep them in step: count has to belong to the tab and
 * search passed with it, because the header puts the tab's noun beside the number without
 * checking.
 */
type OfficesHeaderProps = {
  tab: OfficesTab
  search: string
  /** How many records the search leaves on the open tab; null when the lists failed to load. */
  count: number | null
  onSwitchTab: (tab: OfficesTab) => void
  onChangeSearch: (text: string) => void
  onAdd: () => void
}

/** The title, the two tabs, the search and the add button over the office and brokerage lists. */
export function OfficesHeader(props: OfficesHeaderProps) {
  const { tab, search, count, onSwitchTab, onChangeSearch, onAdd } = props
  // Whatever is not the offices tab is treated as brokerages, here and in the count line, so a
  // third tab would need its own wording in both places.
  const addTitle = tab === 'offices' ? '+ Add Office' : '+ Add Brokerage'
  return (
    <>
      <ScreenHeading
        eyebrow="ADMIN"
        title="Offices & Brokerages"
        subtitle="Manage office locations and brokerage organizations."
        look={{ eyebrow: styles.caption, title: styles.title, subtitle: styles.muted }}
      />
      <TabBar
        tabs={OFFICES_TABS}
        selected={tab}
        onSelect={onSwitchTab}
        look={{
          bar: styles.tabs,
          tab: styles.tab,
          selectedTab: styles.tabOn,
          label: styles.tabText,
          selectedLabel: styles.tabTextOn,
        }}
      />
      <View style={styles.toolbar}>
        <View style={styles.searchBox}>
          <Text>🔍</Text>
          <TextField
            bare
            label={`Search ${tab}`}
            placeholder={`Search ${tab}…`}
            placeholderTextColor={Colors.mutedForeground}
            value={search}
            onChangeText={onChangeSearch}
            autoCapitalize="none"
            style={styles.search}
          />
        </View>
        <Button title={addTitle} onPress={onAdd} style={styles.add} />
      </View>
      {count !== null && (
        <Text style={styles.muted}>
          {countText(count, tab === 'offices' ? 'office' : 'brokerage')}
        </Text>
      )}
    </>
  )
}

/** The centred icon and line a list shows when it has no entries. */
export function OfficesEmpty({ icon, text }: { icon: string; text: string }) {
  // The caller chooses the icon and the words, so one layout serves both lists; the text shares
  // its muted style with the count line.
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>{icon}</Text>
      <Text style={styles.muted}>{text}</Text>
    </View>
  )
}

/**
 * The constant assertion keeps each key as its literal type instead of a plain string, so a
 * selected key can be typed as a tab. The keys also appear on screen, in "Search offices" and
 * "Search brokerages", so renaming one changes visible text.
 */
const OFFICES_TABS = [
  { key: 'offices', label: '🏢 Offices' },
  { key: 'brokerages', label: '🏛️ Brokerages' },
] as const

/**
 * In the tab style justifyContent follows the spread of MIN_TOUCH_SIZE, so it holds whatever the
 * spread brings; the label stays centred when the minimum height exceeds the text and padding. The
 * two tabs share the width equally through flex, and in the toolbar the search box takes what the
 * add button leaves.
 */
const styles = StyleSheet.create({
  caption: {
    color: Colors.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1,
  },
  title: { color: Colors.foreground, fontSize: 22, fontWeight: '700', marginTop: space.hairline },
  muted: { color: Colors.mutedForeground, fontSize: fontSize.body, marginTop: space.xs },
  tabs: { flexDirection: 'row', gap: space.sm, marginVertical: space.md },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  tabText: { color: Colors.foreground, fontSize: fontSize.bodyLarge },
  tabTextOn: { color: ADMIN_COLORS.white, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  toolbar: { flexDirection: 'row', gap: space.sm, alignItems: 'center' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.sm,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    backgroundColor: Colors.surface,
  },
  search: { flex: 1, color: Colors.foreground, paddingVertical: 10, minHeight: 44 },
  add: { paddingHorizontal: space.md, paddingVertical: 10 },
  empty: { alignItems: 'center', paddingVertical: space.xxl, gap: space.sm },
  emptyIcon: { fontSize: fontSize.display },
})
