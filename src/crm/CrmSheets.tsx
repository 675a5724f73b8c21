import type { CrmContact, Lead } from '../core/backend'
import { AddContactModal } from './contacts/AddContactModal'
import { AddLeadModal } from './leads/AddLeadModal'
import { CrmLeadDetailModal } from './leads/CrmLeadDetailModal'
import { agentNameOf } from './crmRules'
import type { CrmView } from './CRMScreen'
import { CRM_STYLES } from './crmStyles'
import { EmailComposeModal } from './compose/EmailComposeModal'
import { EMAIL_TEMPLATES } from './emailTemplates'
import { handleQualifyLead } from './handleQualifyLead'
import { MessageViewerModal } from './messages/MessageViewerModal'
import { PickContactModal } from './contacts/PickContactModal'
import { SendMessageModal } from './messages/SendMessageModal'
import type { CrmData, CrmSession } from './useCrmData'
import type { AddContactForm, AddLeadForm, ComposeSend, SendForm } from './useCrmForms'

export type CrmSheetsProps = {
  session: CrmSession
  data: CrmData
  view: CrmView
  contactForm: AddContactForm
  sendForm: SendForm
  composer: ComposeSend
  leadForm: AddLeadForm
}

/** The sheets over the CRM screen, each later one above the earlier ones. */
export function CrmSheets({ session, data, view, ...forms }: CrmSheetsProps) {
  const { contactForm: contact, sendForm: send, leadForm: lead, composer: compose } = forms
  const email = session.user?.email
  const pickContact = (picked: CrmContact, subject: string, body: string) =>
    send.openFor(picked, 'email', { subject, body })
  return (
    <>
      <AddContactModal
        visible={contact.isVisible}
        onClose={contact.close}
        onSubmit={() => void contact.addContact()}
        contactData={contact.values}
        onContactChange={contact.change}
        isLoading={contact.isLoading}
        styles={CRM_STYLES}
      />
      <SendMessageModal
        visible={send.target !== null}
        onClose={send.close}
        onSubmit={() => void send.sendMessage()}
        sendTarget={send.target}
        sendType={send.type}
        onSendTypeChange={send.setType}
        emailSubject={send.subject}
        onEmailSubjectChange={send.setSubject}
        messageBody={send.body}
        onMessageBodyChange={send.setBody}
        isSending={send.isSending}
        styles={CRM_STYLES}
      />
      <AddLeadModal
        visible={lead.isVisible}
        onClose={lead.close}
        onSubmit={() => void lead.addLead()}
        leadData={lead.values}
        onLeadChange={lead.change}
        isLoading={lead.isLoading}
        styles={CRM_STYLES}
      />
      <MessageViewerModal
        message={view.viewedMessage}
        onClose={() => view.setViewedMessage(null)}
      />
      <CrmLeadDetailModal
        lead={view.viewedLead}
        onClose={() => view.setViewedLead(null)}
        onQualify={(shown: Lead) => void handleQualifyLead(shown, session.token, data.setCrmLeads)}
      />
      <PickContactModal
        visible={view.isPickContactVisible}
        template={view.pickedTemplate}
        contacts={data.crmContacts}
        onClose={() => view.setIsPickContactVisible(false)}
        onPickContact={pickContact}
      />
      <EmailComposeModal
        visible={compose.composeContact !== null}
        contact={compose.composeContact}
        templates={EMAIL_TEMPLATES}
        agentListings={data.agentListings}
        loadingListings={data.loadingListings}
        agentName={agentNameOf(typeof email === 'string' ? email : undefined)}
        agentEmail={typeof email === 'string' ? email : ''}
        onClose={() => compose.setComposeContact(null)}
        onSend={compose.sendComposedEmail}
      />
    </>
  )
}
