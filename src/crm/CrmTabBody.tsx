/*
 * Picks the component for the active tab and hands it that tab's props along with one shared
 * refresh control. Four tabs receive the control directly, while analytics and templates are
 * wrapped in a scroll view that carries it for them.
 */
import { type RefreshControlProps, ScrollView } from 'react-native'

import type { ReactElement, ReactNode } from 'react'

import { TemplatesTab, type TemplatesTabProps } from './compose/TemplatesTab'
import { ContactsTab, type ContactsTabProps } from './contacts/ContactsTab'
import type { CrmTabCode } from './crmRules'
import { CrmLeadsTab, type CrmLeadsTabProps } from './leads/CrmLeadsTab'
import { MessagesTab, type MessagesTabProps } from './messages/MessagesTab'
import { AnalyticsTab, type AnalyticsTabProps } from './team/AnalyticsTab'
import { TeamTab, type TeamTabProps } from './team/TeamTab'

/**
 * Removes refreshControl from a tab's props, so the caller cannot supply a second one beside the
 * control given to CrmTabBody.
 */
type WithoutRefresh<P> = Omit<P, 'refreshControl'>

/** What each tab shows and calls back; only the active one is drawn. */
export type CrmTabs = {
  team: WithoutRefresh<TeamTabProps>
  contacts: WithoutRefresh<ContactsTabProps>
  messages: WithoutRefresh<MessagesTabProps>
  leads: WithoutRefresh<CrmLeadsTabProps>
  /**
   * Analytics and templates keep their full props type, because Scroller takes the refresh control
   * instead of them.
   */
  analytics: AnalyticsTabProps
  templates: TemplatesTabProps
}

export type CrmTabBodyProps = {
  activeTab: CrmTabCode
  tabs: CrmTabs
  /** Pull to refresh, on the tab's list or on the scroll view of a tab without one. */
  refreshControl: ReactElement<RefreshControlProps>
}

/** The body of the active tab. */
export function CrmTabBody({ activeTab, tabs, refreshControl }: CrmTabBodyProps) {
  // A new tab code needs its own case: without one the switch falls through and the function
  // returns undefined.
  switch (activeTab) {
    case 'team':
      return <TeamTab {...tabs.team} refreshControl={refreshControl} />
    case 'contacts':
      return <ContactsTab {...tabs.contacts} refreshControl={refreshControl} />
    case 'messages':
      return <MessagesTab {...tabs.messages} refreshControl={refreshControl} />
    case 'leads':
      return <CrmLeadsTab {...tabs.leads} refreshControl={refreshControl} />
    case 'analytics':
      // Templates uses the same wrapper in the same place, so moving between these two tabs keeps
      // the Scroller mounted and swaps only its child.
      return (
        <Scroller refreshControl={refreshControl}>
          <AnalyticsTab {...tabs.analytics} />
        </Scroller>
      )
    case 'templates':
      return (
        <Scroller refreshControl={refreshControl}>
          <TemplatesTab {...tabs.templates} />
        </Scroller>
      )
  }
}

type ScrollerProps = { refreshControl: ReactElement<RefreshControlProps>; children: ReactNode }

function Scroller({ refreshControl, children }: ScrollerProps) {
  // With "handled", a tap on a button inside works while the keyboard is open instead of only
  // closing it. tabIndex 0 lets the scroll area take keyboard focus.
  return (
    <ScrollView tabIndex={0} keyboardShouldPersistTaps="handled" refreshControl={refreshControl}>
      {children}
    </ScrollView>
  )
}
