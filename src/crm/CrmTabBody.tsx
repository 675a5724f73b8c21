import type { ReactElement, ReactNode } from 'react'
import { type RefreshControlProps, ScrollView } from 'react-native'

import type { CrmContact, Lead } from '../core/backend'
import { AnalyticsTab } from './team/AnalyticsTab'
import { ContactsTab } from './contacts/ContactsTab'
import { CrmLeadsTab } from './leads/CrmLeadsTab'
import { deliveredCount } from './crmRules'
import type { CrmView } from './CRMScreen'
import type { EmailTemplate } from './emailTemplates'
import { handleQualifyLead } from './handleQualifyLead'
import { MessagesTab } from './messages/MessagesTab'
import { TeamTab } from './team/TeamTab'
import { TemplatesTab } from './compose/TemplatesTab'
import type { CrmData, CrmSession } from './useCrmData'

export type CrmTabBodyProps = {
  session: CrmSession
  data: CrmData
  view: CrmView
  onAddContact: () => void
  onEmail: (contact: CrmContact) => void
  onSms: (contact: CrmContact) => void
  onAddLead: () => void
  /** Pull to refresh, on the tab's list or on the scroll view of a tab without one. */
  refreshControl: ReactElement<RefreshControlProps>
}

/** The body of the active tab. */
export function CrmTabBody({ session, data, view, refreshControl, ...on }: CrmTabBodyProps) {
  const { token } = session
  const qualify = (lead: Lead) => void handleQualifyLead(lead, token, data.setCrmLeads)
  const useTemplate = (template: EmailTemplate) => {
    view.setPickedTemplate(template)
    view.setIsPickContactVisible(true)
  }
  switch (view.activeTab) {
    case 'team':
      return (
        <TeamTab
          refreshControl={refreshControl}
          roles={session.roles}
          activityRows={data.activityRows}
          officeMembers={data.officeMembers}
          selectedAgentKey={view.selectedAgentKey}
          onSelectAgent={view.setSelectedAgentKey}
        />
      )
    case 'contacts':
      return (
        <ContactsTab
          refreshControl={refreshControl}
          token={token}
          contacts={data.crmContacts}
          isLoading={data.contactsLoading}
          odooStatus={data.odooStatus}
          search={view.contactSearch}
          onSearchChange={view.setContactSearch}
          onContactsChange={data.setCrmContacts}
          onAddContact={on.onAddContact}
          onEmail={on.onEmail}
          onSms={on.onSms}
        />
      )
    case 'messages':
      return (
        <MessagesTab
          refreshControl={refreshControl}
          token={token}
          messages={data.sentMessages}
          isLoading={data.messagesLoading}
          typeFilter={view.messageTypeFilter}
          statusFilter={view.messageStatusFilter}
          onTypeFilterChange={view.setMessageTypeFilter}
          onStatusFilterChange={view.setMessageStatusFilter}
          onViewMessage={view.setViewedMessage}
          onReloadMessages={data.reloadMessages}
        />
      )
    case 'leads':
      return (
        <CrmLeadsTab
          refreshControl={refreshControl}
          leads={data.crmLeads}
          isLoading={data.leadsLoading}
          statusFilter={view.leadStatusFilter}
          onStatusFilterChange={view.setLeadStatusFilter}
          onAddLead={on.onAddLead}
          onViewLead={view.setViewedLead}
          onQualifyLead={qualify}
        />
      )
    case 'analytics':
      return (
        <Scroller refreshControl={refreshControl}>
          <AnalyticsTab
            counts={{
              contacts: data.crmContacts.length,
              leads: data.crmLeads.length,
              messages: data.sentMessages.length,
              delivered: deliveredCount(data.sentMessages),
            }}
            isLoading={data.analyticsLoading}
            analyticsData={data.analyticsData}
            odooStatus={data.odooStatus}
            memberKey={session.memberKey}
            activityRows={data.activityRows}
          />
        </Scroller>
      )
    case 'templates':
      return (
        <Scroller refreshControl={refreshControl}>
          <TemplatesTab
            search={view.templateSearch}
            onSearchChange={view.setTemplateSearch}
            onUseTemplate={useTemplate}
          />
        </Scroller>
      )
  }
}

type ScrollerProps = { refreshControl: ReactElement<RefreshControlProps>; children: ReactNode }

function Scroller({ refreshControl, children }: ScrollerProps) {
  return (
    <ScrollView tabIndex={0} keyboardShouldPersistTaps="handled" refreshControl={refreshControl}>
      {children}
    </ScrollView>
  )
}
