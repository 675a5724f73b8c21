import { useState } from 'react'
import { RefreshControl, Text, View } from 'react-native'

import type { Lead, SentMessage } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { LoadErrorBanner } from '../core/ui/LoadErrorBanner'
import { Spinner } from '../core/ui/Spinner'
import { CrmHeader } from './CrmHeader'
import type { LeadStatusFilter } from './crmLeadRules'
import {
  type CrmTabCode,
  type MessageStatusFilter,
  type MessageTypeFilter,
  offeredTabs,
} from './crmRules'
import { CrmSheets } from './CrmSheets'
import { CRM_STYLES as styles } from './crmStyles'
import { CrmTabBar } from './CrmTabBar'
import { CrmTabBody } from './CrmTabBody'
import type { EmailTemplate } from './emailTemplates'
import { useCrmData, useCrmSession } from './useCrmData'
import { useAddContactForm, useAddLeadForm, useComposeSend, useSendForm } from './useCrmForms'

/** What the CRM screen shows besides its lists: tab, filters, searches and open sheets. */
export type CrmView = ReturnType<typeof useCrmView>

export function CRMScreen() {
  const session = useCrmSession()
  const data = useCrmData(session)
  const contactForm = useAddContactForm(session, () => void data.reloadContacts())
  const sendForm = useSendForm(session, () => void data.reloadMessages())
  const composer = useComposeSend(session, () => void data.reloadMessages())
  const leadForm = useAddLeadForm(session, () => void data.reloadLeads())
  const view = useCrmView(session.roles.hasTeamRole)
  const email = typeof session.user?.email === 'string' ? session.user.email : ''

  return (
    <View style={styles.screen}>
      <CrmHeader email={email} odooStatus={data.odooStatus} />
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
          session={session}
          data={data}
          view={view}
          onAddContact={contactForm.open}
          onEmail={composer.setComposeContact}
          onSms={contact => sendForm.openFor(contact, 'sms')}
          onAddLead={leadForm.open}
          refreshControl={
            <RefreshControl refreshing={data.isRefreshing} onRefresh={data.refresh} />
          }
        />
      ) : (
        <View style={styles.centered}>
          <Spinner size="large" color={Colors.accent} label="Loading session" />
          <Text style={styles.muted}>Loading session…</Text>
        </View>
      )}
      <CrmSheets
        session={session}
        data={data}
        view={view}
        contactForm={contactForm}
        sendForm={sendForm}
        composer={composer}
        leadForm={leadForm}
      />
    </View>
  )
}

function useCrmView(hasTeamRole: boolean) {
  const [activeTab, setActiveTab] = useState<CrmTabCode>(hasTeamRole ? 'team' : 'contacts')
  const [contactSearch, setContactSearch] = useState('')
  const [messageTypeFilter, setMessageTypeFilter] = useState<MessageTypeFilter>('all')
  const [messageStatusFilter, setMessageStatusFilter] = useState<MessageStatusFilter>('all')
  const [leadStatusFilter, setLeadStatusFilter] = useState<LeadStatusFilter>('all')
  const [templateSearch, setTemplateSearch] = useState('')
  const [selectedAgentKey, setSelectedAgentKey] = useState<string | null>(null)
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
