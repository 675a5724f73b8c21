/*
 * Shows tabs that narrow a team to a group and, for any group but 'all', a sideways row of member
 * chips. The parent owns both the group and the selected member and passes in the members to draw.
 * Tapping a tab or chip only reports it, and the highlight moves once new props arrive.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import type { MemberProfile } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { TabBar } from '../core/ui/TabBar'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { OFFER_COLORS } from './offerColors'
import { memberDisplayName, memberKeyOf, type TeamGroup } from './offerRules'

export type TeamTabsProps = {
  group: TeamGroup
  /**
   * Drawn as given, in this order. Nothing here filters by group, so the parent must pass the
   * members that fit the current tab.
   */
  members: readonly MemberProfile[]
  /**
   * An empty string means that no chip is chosen.
   */
  selectedKey: string
  countOf: (member: MemberProfile) => number
  onGroup: (group: TeamGroup) => void
  onChip: (member: MemberProfile) => void
}

/**
 * The order is the order on screen. Keeping the list outside the component gives TabBar the same
 * array on every render.
 */
const TABS: ReadonlyArray<{ key: TeamGroup; label: string }> = [
  { key: 'all', label: 'All' },
  { key: 'agents', label: 'Agents' },
  { key: 'brokers', label: 'Brokers' },
]

/** The office manager's group tabs and, within a group, one chip per member. */
export function TeamTabs({ group, members, selectedKey, countOf, onGroup, onChip }: TeamTabsProps) {
  const styles = useStyles()
  // All chips on screen belong to one group, so a single fill is worked out for the whole row.
  const chosenFill = group === 'brokers' ? OFFER_COLORS.broker : OFFER_COLORS.agentChip
  return (
    <View>
      <TabBar
        tabs={TABS}
        selected={group}
        onSelect={onGroup}
        look={{
          bar: styles.tabs,
          tab: styles.tab,
          selectedTab: styles.tabOn,
          label: styles.tabText,
          selectedLabel: styles.tabTextOn,
        }}
      />
      {group !== 'all' && (
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          {members.map(member => {
            // Without the second test, an empty selection would highlight a member whose key is
            // also empty.
            const isChosen = memberKeyOf(member) === selectedKey && !!selectedKey
            // Compared with > 0 and not used as the condition itself: a bare 0 would be rendered
            // as text outside a Text element, which React Native rejects.
            const count = countOf(member)
            return (
              <Pressable
                key={memberKeyOf(member)}
                role="button"
                {...pressedState(isChosen)}
                onPress={() => onChip(member)}
                style={[styles.chip, isChosen && { backgroundColor: chosenFill }]}
              >
                <Text numberOfLines={1} style={[styles.chipText, isChosen && styles.white]}>
                  {memberDisplayName(member)}
                </Text>
                {count > 0 && (
                  <Text style={[styles.chipCount, isChosen && styles.whiteDim]}>{count}</Text>
                )}
              </Pressable>
            )
          })}
        </ScrollView>
      )}
    </View>
  )
}

/**
 * A chosen chip has a strong fill, so its name and count switch to the fixed white tones, placed
 * after the base styles to override them. The chip's outline keeps its normal color.
 */
const useStyles = themedStyles(c => ({
  tabs: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  tab: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 16,
    paddingHorizontal: space.lg,
    paddingVertical: 6,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: c.accent, borderColor: c.accent },
  tabText: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  tabTextOn: { color: c.inverseText },
  chips: { gap: space.sm, paddingVertical: space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 16,
    paddingHorizontal: space.md,
    paddingVertical: 6,
    ...MIN_TOUCH_SIZE,
  },
  chipText: { color: c.foreground, fontSize: fontSize.body },
  chipCount: { color: c.mutedForeground, fontSize: fontSize.caption, fontWeight: '700' },
  white: { color: OFFER_COLORS.white },
  whiteDim: { color: OFFER_COLORS.whiteDim },
}))
