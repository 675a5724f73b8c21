/*
 * Mounts the CRM screen's modals side by side and wires each to state its caller owns. No state is
 * kept here: a sheet shows or hides through a prop or a field of one of the form objects, and what
 * the member does goes back out through callbacks. Two flows cross between pieces: picking a
 * contact opens the send sheet through sendForm, and qualifying a lead hands the token and the
 * list updater to handleQualifyLead.
 */
import type { AgentListing, CrmContact, Lead, SentMessage } from '../core/backend'

import { EmailComposeModal } from './compose/EmailComposeModal'
import { AddContactModal } from './contacts/AddContactModal'
import { PickContactModal } from './contacts/PickContactModal'
import { agentNameOf } from './crmRules'
import { CRM_STYLES } from './crmStyles'
import { EMAIL_TEMPLATES, type EmailTemplate } from './emailTemplates'
import { handleQualifyLead } from './handleQualifyLead'
import { AddLeadModal } from './leads/AddLeadModal'
import { CrmLeadDetailModal } from './leads/CrmLeadDetailModal'
import { MessageViewerModal } from './messages/MessageViewerModal'
import { SendMessageModal } from './messages/SendMessageModal'
import type { AddContactForm, AddLeadForm, ComposeSend, SendForm } from './useCrmForms'

export type CrmSheetsProps = {
  token: string
  /** The member's own address, when the session has one: the composer signs with it. */
  userEmail: string | undefined
  contacts: CrmContact[]
  agentListings: AgentListing[]
  loadingListings: boolean
  /**
   * Takes a function from old list to new one, not a finished list, so the owner can apply the
   * change to the leads it holds at that moment.
   */
  onLeadsChange: (change: (leads: Lead[]) => Lead[]) => void
  /**
   * Null means no message is open; the viewer gets no separate visible flag. viewedLead works the
   * same way for the lead sheet.
   */
  viewedMessage: SentMessage | null
  onCloseMessage: () => void
  viewedLead: Lead | null
  onCloseLead: () => void
  /**
   * Does not open the pick sheet by being set: isPickContactVisible alone is passed as its visible
   * flag.
   */
  pickedTemplate: EmailTemplate | null
  isPickContactVisible: boolean
  onClosePickContact: () => void
  contactForm: AddContactForm
  sendForm: SendForm
  composer: ComposeSend
  leadForm: AddLeadForm
}

/** The sheets over the CRM screen, each later one above the earlier ones. */
export function CrmSheets({ token, userEmail: email, ...props }: CrmSheetsProps) {
  const { agentListings, loadingListings } = props
  const { contactForm: contact, sendForm: send, leadForm: lead, composer: compose } = props
  // Leads from the pick sheet to the send sheet: the type is fixed to 'email', and the subject and
  // body handed over by the pick sheet become the draft.
  const pickContact = (picked: CrmContact, subject: string, body: string) =>
    send.openFor(picked, 'email', { subject, body })
  // The send sheet is open while it has a target and the composer while it has a contact, so
  // clearing that value is what closes them. `void` drops the promises of the async actions;
  // progress comes back through isLoading and isSending. An email that is not a string reaches
  // agentNameOf as undefined and the composer as ''.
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
      <MessageViewerModal message={props.viewedMessage} onClose={props.onCloseMessage} />
      <CrmLeadDetailModal
        lead={props.viewedLead}
        onClose={props.onCloseLead}
        onQualify={(viewed: Lead) => void handleQualifyLead(viewed, token, props.onLeadsChange)}
      />
      <PickContactModal
        visible={props.isPickContactVisible}
        template={props.pickedTemplate}
        contacts={props.contacts}
        onClose={props.onClosePickContact}
        onPickContact={pickContact}
      />
      <EmailComposeModal
        visible={compose.composeContact !== null}
        contact={compose.composeContact}
        templates={EMAIL_TEMPLATES}
        agentListings={agentListings}
        loadingListings={loadingListings}
        agentName={agentNameOf(typeof email === 'string' ? email : undefined)}
        agentEmail={typeof email === 'string' ? email : ''}
        onClose={() => compose.setComposeContact(null)}
        onSend={compose.sendComposedEmail}
      />
    </>
  )
}
