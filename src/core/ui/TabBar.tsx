import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

export type TabBarTab<K extends string> = {
  key: K
  label: string
  /** The accessible name, when it is not the label as drawn (e.g. an upper-case label). */
  name?: string
  /** Drawn above the label. */
  icon?: string
}

/** The screen's own look of its tab row; each part is added to the kit's plain layout. */
export type TabBarLook = {
  bar?: StyleProp<ViewStyle>
  /** With `layout="scroll"`: the row inside the scroller. */
  barContent?: StyleProp<ViewStyle>
  /** With `layout="twoRows"`: each row, and the line between them. */
  row?: StyleProp<ViewStyle>
  divider?: StyleProp<ViewStyle>
  tab?: StyleProp<ViewStyle>
  selectedTab?: StyleProp<ViewStyle>
  icon?: StyleProp<TextStyle>
  label?: StyleProp<TextStyle>
  selectedLabel?: StyleProp<TextStyle>
}

export type TabBarProps<K extends string> = {
  tabs: readonly TabBarTab<K>[]
  selected: K
  onSelect: (key: K) => void
  /** The tab list's name, where a screen holds more than one. */
  name?: string
  disabled?: boolean
  /**
   * "row": the tabs side by side; "scroll": a row that scrolls sideways when the tabs do not fit;
   * "twoRows": the first half (rounded up) over the rest, with a line between.
   */
  layout?: 'row' | 'scroll' | 'twoRows'
  /** With `layout="scroll"`. */
  hidesScrollIndicator?: boolean
  look?: TabBarLook
}

/** A row of tabs of which one is selected: a `tablist` of `tab`s. */
export function TabBar<K extends string>({
  tabs,
  layout = 'row',
  name,
  look = {},
  hidesScrollIndicator = false,
  ...state
}: TabBarProps<K>) {
  const tab = (item: TabBarTab<K>) => <Tab key={item.key} tab={item} look={look} {...state} />
  if (layout === 'scroll') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={!hidesScrollIndicator}
        role="tablist"
        aria-label={name}
        style={look.bar}
        contentContainerStyle={look.barContent}
      >
        {tabs.map(tab)}
      </ScrollView>
    )
  }
  if (layout === 'twoRows') {
    const split = Math.ceil(tabs.length / 2)
    return (
      <View role="tablist" aria-label={name} style={look.bar}>
        <View style={[styles.row, look.row]}>{tabs.slice(0, split).map(tab)}</View>
        <View style={look.divider} />
        <View style={[styles.row, look.row]}>{tabs.slice(split).map(tab)}</View>
      </View>
    )
  }
  return (
    <View role="tablist" aria-label={name} style={[styles.row, look.bar]}>
      {tabs.map(tab)}
    </View>
  )
}

type TabProps<K extends string> = Pick<TabBarProps<K>, 'selected' | 'onSelect' | 'disabled'> & {
  tab: TabBarTab<K>
  look: TabBarLook
}

function Tab<K extends string>({ tab, look, selected, onSelect, disabled }: TabProps<K>) {
  const isSelected = tab.key === selected
  return (
    <Pressable
      role="tab"
      aria-label={tab.name ?? tab.label}
      aria-selected={isSelected}
      disabled={disabled}
      onPress={() => onSelect(tab.key)}
      style={[look.tab, isSelected && look.selectedTab]}
    >
      {tab.icon !== undefined && <Text style={look.icon}>{tab.icon}</Text>}
      <Text style={[look.label, isSelected && look.selectedLabel]}>{tab.label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
})
