/*
 * Adapts the CRM's tab list to the shared TabBar, turning each tab's code into its key and
 * supplying the CRM styles as its look.
 */
import { TabBar } from '../core/ui/TabBar'

import type { CrmTab, CrmTabCode } from './crmRules'
import { CRM_STYLES as styles } from './crmStyles'

export type CrmTabBarProps = {
  tabs: readonly CrmTab[]
  /**
   * Owned by the caller: a tap only reports a code through onSelect, and the selection moves when
   * this prop changes.
   */
  activeTab: CrmTabCode
  onSelect: (code: CrmTabCode) => void
}

export function CrmTabBar({ tabs, activeTab, onSelect }: CrmTabBarProps) {
  return (
    <TabBar
      layout="twoRows"
      name="CRM sections"
      tabs={tabs.map(tab => ({ key: tab.code, label: tab.label, icon: tab.icon }))}
      selected={activeTab}
      onSelect={onSelect}
      look={{
        bar: styles.tabBar,
        row: styles.tabRow,
        divider: styles.tabDivider,
        tab: styles.tab,
        selectedTab: styles.tabActive,
        icon: styles.tabIcon,
        label: styles.tabLabel,
        selectedLabel: styles.tabLabelActive,
      }}
    />
  )
}
