import { Pressable, Text, View } from 'react-native'

import { type CrmTab, type CrmTabCode, tabRows } from './crmRules'
import { CRM_STYLES as styles } from './crmStyles'

export type CrmTabBarProps = {
  tabs: readonly CrmTab[]
  activeTab: CrmTabCode
  onSelect: (code: CrmTabCode) => void
}

export function CrmTabBar({ tabs, activeTab, onSelect }: CrmTabBarProps) {
  const [first, second] = tabRows(tabs)
  const renderTab = (tab: CrmTab) => {
    const isActive = tab.code === activeTab
    return (
      <Pressable
        key={tab.code}
        role="tab"
        aria-label={tab.label}
        aria-selected={isActive}
        onPress={() => onSelect(tab.code)}
        style={[styles.tab, isActive && styles.tabActive]}
      >
        <Text style={styles.tabIcon}>{tab.icon}</Text>
        <Text style={[styles.tabLabel, isActive && styles.tabLabelActive]}>{tab.label}</Text>
      </Pressable>
    )
  }
  return (
    <View role="tablist" aria-label="CRM sections" style={styles.tabBar}>
      <View style={styles.tabRow}>{first.map(renderTab)}</View>
      <View style={styles.tabDivider} />
      <View style={styles.tabRow}>{second.map(renderTab)}</View>
    </View>
  )
}
