import type { CrmContact, Lead } from '../core/backend'
import { AnalyticsTab } from './AnalyticsTab'
import { ContactsTab } from './ContactsTab'
import { CrmLeadsTab } from './CrmLeadsTab'
import { deliveredCount } from './crmRules'
import type { CrmView } from './CRMScreen'
import type { EmailTemplate } from './emailTemplates'
import { handleQualifyLead } from './handleQualifyLead'
import { MessagesTab } from './MessagesTab'
import { TeamTab } from './TeamTab'
import { TemplatesTab } from './TemplatesTab'
import type { CrmData, CrmSession } from './useCrmData'

export type CrmTabBodyProps = {
  session: CrmSession
  data: CrmData
  view: CrmView
  onAddContact: () => void
  onEmail: (contact: CrmContact) => void
  onSms: (contact: CrmContact) => void
  onAddLead: () => void
}

/** The body of the active tab. */
export function CrmTabBody({ session, data, view, ...on }: CrmTabBodyProps) {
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
      )
    case 'templates':
      return (
        <TemplatesTab
          search={view.templateSearch}
          onSearchChange={view.setTemplateSearch}
          onUseTemplate={useTemplate}
        />
      )
  }
}
