/*
 * Builds the CRM screen from hooks and hands the results down as props. The session comes first,
 * because the data hook and the four form hooks take it; each form hook also gets a callback that
 * reloads its own list. View state such as the active tab, filters, searches and open sheets lives
 * in one local hook. A mapping function then joins session, data, view state and form openers into
 * one props object per tab, while the sheets sit beside the tab body and get their state directly
 * from the screen. Until a session token exists, a loading text takes the place of the tab body.
 */
import { useState } from 'react'
import { RefreshControl, View } from 'react-native'

import type { CrmContact, Lead, SentMessage } from '../core/backend'
import { LightPalette } from '../core/theme/ThemeProvider'
import { type ListLoad, listPhaseOf } from '../core/ui/ListFrame'
import { LoadErrorBanner } from '../core/ui/LoadErrorBanner'
import { LoadingView } from '../core/ui/LoadingView'

import { CrmHeader } from './CrmHeader'
import type { LeadStatusFilter } from './crmLeadRules'
import {
  type CrmTabCode,
  deliveredCount,
  type MessageStatusFilter,
  type MessageTypeFilter,
  offeredTabs,
} from './crmRules'
import { CrmSheets } from './CrmSheets'
import { CRM_STYLES as styles } from './crmStyles'
import { CrmTabBar } from './CrmTabBar'
import { CrmTabBody, type CrmTabs } from './CrmTabBody'
import type { EmailTemplate } from './emailTemplates'
import { handleQualifyLead } from './handleQualifyLead'
import { type CrmData, type CrmSession, useCrmData, useCrmSession } from './useCrmData'
import { useAddContactForm, useAddLeadForm, useComposeSend, useSendForm } from './useCrmForms'

/** What the CRM screen shows besides its lists: tab, filters, searches and open sheets. */
type CrmView = ReturnType<typeof useCrmView>

// Drawn light in both modes, the kit pieces inside it too.
export function CRMScreen() {
  return (
    <LightPalette>
      <CrmScreenBody />
    </LightPalette>
  )
}

/**
 * The order of the hooks matters: the session feeds the data hook, and the reload callbacks passed
 * to the forms close over `data`. Contacts, messages and leads reload separately, so saving one
 * kind need not fetch the others; the send form and the composer both reload messages.
 */
function CrmScreenBody() {
  const session = useCrmSession()
  const data = useCrmData(session)
  const contactForm = useAddContactForm(session, () => void data.reloadContacts())
  const sendForm = useSendForm(session, () => void data.reloadMessages())
  const composer = useComposeSend(session, () => void data.reloadMessages())
  const leadForm = useAddLeadForm(session, () => void data.reloadLeads())
  const view = useCrmView(session.roles.hasTeamRole)
  // Anything but a string becomes undefined, which the sheets receive as it is. The header takes a
  // plain string, so it gets '' instead and shows its own fallback subtitle.
  const userEmail = typeof session.user?.email === 'string' ? session.user.email : undefined
  // The tabs open forms only through these callbacks, so the mapping below needs no knowledge of
  // the form hooks themselves.
  const opens: TabOpeners = {
    onAddContact: contactForm.open,
    onEmail: composer.setComposeContact,
    // The channel is fixed here: the contacts tab passes just the contact, and the send form opens
    // for that contact with 'sms'.
    onSms: contact => sendForm.openFor(contact, 'sms'),
    onAddLead: leadForm.open,
  }

  // The tab props are built inside the token branch, so `crmTabs` does not run without a token.
  // The header, tab bar, error banner and sheets stay mounted either way. The banner's retry and
  // the pull-to-refresh call the same `data.refresh`.
  return (
    <View style={styles.screen}>
      <CrmHeader email={userEmail ?? ''} odooStatus={data.odooStatus} />
      <CrmTabBar
        tabs={offeredTabs(session.roles)}
        activeTab={view.activeTab}
        onSelect={view.setActiveTab}
      />
      <LoadErrorBanner
        what="CRM data"
        error={data.loadError}
        onRetry={data.refresh}
        style={styles.loadError}
      />
      {session.token ? (
        <CrmTabBody
          activeTab={view.activeTab}
          tabs={crmTabs(session, data, view, opens)}
          refreshControl={
            <RefreshControl refreshing={data.isRefreshing} onRefresh={data.refresh} />
          }
        />
      ) : (
        <LoadingView text="Loading session…" />
      )}
      <CrmSheets
        token={session.token}
        userEmail={userEmail}
        contacts={data.crmContacts}
        agentListings={data.agentListings}
        loadingListings={data.loadingListings}
        onLeadsChange={data.setCrmLeads}
        viewedMessage={view.viewedMessage}
        onCloseMessage={() => view.setViewedMessage(null)}
        viewedLead={view.viewedLead}
        onCloseLead={() => view.setViewedLead(null)}
        pickedTemplate={view.pickedTemplate}
        isPickContactVisible={view.isPickContactVisible}
        onClosePickContact={() => view.setIsPickContactVisible(false)}
        contactForm={contactForm}
        sendForm={sendForm}
        composer={composer}
        leadForm={leadForm}
      />
    </View>
  )
}

/**
 * Form-opening actions the tabs need. The two that take a contact start a message to that contact;
 * the other two open an empty-handed add form.
 */
type TabOpeners = {
  onAddContact: () => void
  onEmail: (contact: CrmContact) => void
  onSms: (contact: CrmContact) => void
  onAddLead: () => void
}

/** Each tab's values and callbacks, taken from the screen's session, lists and view state. */
function crmTabs(session: CrmSession, data: CrmData, view: CrmView, opens: TabOpeners): CrmTabs {
  // The token goes on to the contacts and messages tabs and is captured by the qualify callback,
  // so this object must be rebuilt when the session changes; calling this on each render does
  // that.
  const { token, roles } = session
  return {
    team: {
      roles,
      activityRows: data.activityRows,
      load: data.activityLoad,
      officeMembers: data.officeMembers,
      selectedAgentKey: view.selectedAgentKey,
      onSelectAgent: view.setSelectedAgentKey,
    },
    contacts: {
      token,
      contacts: data.crmContacts,
      load: data.contactsLoad,
      odooStatus: data.odooStatus,
      search: view.contactSearch,
      onSearchChange: view.setContactSearch,
      onContactsChange: data.setCrmContacts,
      onAddContact: opens.onAddContact,
      onEmail: opens.onEmail,
      onSms: opens.onSms,
    },
    messages: {
      token,
      messages: data.sentMessages,
      load: data.messagesLoad,
      typeFilter: view.messageTypeFilter,
      statusFilter: view.messageStatusFilter,
      onTypeFilterChange: view.setMessageTypeFilter,
      onStatusFilterChange: view.setMessageStatusFilter,
      onViewMessage: view.setViewedMessage,
      onReloadMessages: data.reloadMessages,
    },
    leads: {
      leads: data.crmLeads,
      load: data.leadsLoad,
      statusFilter: view.leadStatusFilter,
      onStatusFilterChange: view.setLeadStatusFilter,
      onAddLead: opens.onAddLead,
      onViewLead: view.setViewedLead,
      // The handler gets the list setter so that it can update the leads itself. `void` drops its
      // promise, because the tab's callback returns nothing to wait for.
      onQualifyLead: lead => void handleQualifyLead(lead, token, data.setCrmLeads),
    },
    analytics: {
      counts: {
        contacts: countUnlessFailed(data.contactsLoad, data.crmContacts.length),
        leads: countUnlessFailed(data.leadsLoad, data.crmLeads.length),
        messages: countUnlessFailed(data.messagesLoad, data.sentMessages.length),
        delivered: countUnlessFailed(data.messagesLoad, deliveredCount(data.sentMessages)),
      },
      isLoading: data.analyticsLoading,
      analyticsData: data.analyticsData,
      odooStatus: data.odooStatus,
      memberKey: session.memberKey,
      activityRows: data.activityRows,
    },
    templates: {
      search: view.templateSearch,
      onSearchChange: view.setTemplateSearch,
      // Choosing a template takes two steps: remember it, then show the contact picker that will
      // use it. Closing the picker only clears the visible flag, so the template stays set until
      // another one is picked.
      onUseTemplate: template => {
        view.setPickedTemplate(template)
        view.setIsPickContactVisible(true)
      },
    },
  }
}

/** No zero for a list that never came. */
const countUnlessFailed = (load: ListLoad, count: number) =>
  listPhaseOf(load, count) === 'failed' ? null : count

/**
 * Keeps the view state above the tabs, so a search or filter is still there after switching tabs
 * and back. It all resets when the screen unmounts.
 */
function useCrmView(hasTeamRole: boolean) {
  // The role matters on the first render only: true starts on 'team', false on 'contacts'. A later
  // change of role leaves the current tab alone.
  const [activeTab, setActiveTab] = useState<CrmTabCode>(hasTeamRole ? 'team' : 'contacts')
  const [contactSearch, setContactSearch] = useState('')
  const [messageTypeFilter, setMessageTypeFilter] = useState<MessageTypeFilter>('all')
  const [messageStatusFilter, setMessageStatusFilter] = useState<MessageStatusFilter>('all')
  const [leadStatusFilter, setLeadStatusFilter] = useState<LeadStatusFilter>('all')
  const [templateSearch, setTemplateSearch] = useState('')
  const [selectedAgentKey, setSelectedAgentKey] = useState<string | null>(null)
  // Null means the sheet has nothing to show, and closing sets it back to null. The state holds
  // the picked object itself, so replacing the list does not replace what is being viewed; the
  // same goes for the lead below.
  const [viewedMessage, setViewedMessage] = useState<SentMessage | null>(null)
  const [viewedLead, setViewedLead] = useState<Lead | null>(null)
  const [pickedTemplate, setPickedTemplate] = useState<EmailTemplate | null>(null)
  const [isPickContactVisible, setIsPickContactVisible] = useState(false)
  return {
    ...{ activeTab, setActiveTab, contactSearch, setContactSearch },
    ...{ messageTypeFilter, setMessageTypeFilter, messageStatusFilter, setMessageStatusFilter },
    ...{ leadStatusFilter, setLeadStatusFilter, templateSearch, setTemplateSearch },
    ...{ selectedAgentKey, setSelectedAgentKey, viewedMessage, setViewedMessage },
    ...{ viewedLead, setViewedLead, pickedTemplate, setPickedTemplate },
    ...{ isPickContactVisible, setIsPickContactVisible },
  }
}
