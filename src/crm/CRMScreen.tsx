import { useState } from 'react'
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native'

import type { Lead, SentMessage } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { LoadErrorBanner } from '../core/ui/LoadErrorBanner'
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
import { useCrmForms } from './useCrmForms'

/** What the CRM screen shows besides its lists: tab, filters, searches and open sheets. */
export type CrmView = ReturnType<typeof useCrmView>

export function CRMScreen() {
  const session = useCrmSession()
  const data = useCrmData(session)
  const forms = useCrmForms(session, data)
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
      {session.token ? (
        <ScrollView
          tabIndex={0}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={data.isRefreshing} onRefresh={data.refresh} />
          }
        >
          <LoadErrorBanner
            what="CRM data"
            error={data.loadError}
            onRetry={data.refresh}
            style={styles.loadError}
          />
          <CrmTabBody session={session} data={data} forms={forms} view={view} />
        </ScrollView>
      ) : (
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={Colors.accent} />
          <Text style={styles.muted}>Loading session…</Text>
        </View>
      )}
      <CrmSheets session={session} data={data} forms={forms} view={view} />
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
