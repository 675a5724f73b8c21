/*
 * Holds the state and submit actions behind four CRM forms: adding a contact, adding a lead,
 * messaging one contact by e-mail or SMS, and sending from the e-mail composer. A submit checks
 * its input, calls the backend with the session token and turns the answer into an alert. On
 * success it clears or closes its form and tells the screen through onAdded or onSent; the add
 * forms delay that callback, while the send forms call it at once. A failed submit leaves the
 * form's state as it was, so the user can try again.
 */
import { useState } from 'react'

import {
  createLead,
  createOdooContact,
  type CrmContact,
  sendOdooEmail,
  sendOdooSms,
} from '../core/backend'
import { NOREPLY_EMAIL } from '../core/config'
import { messageOf } from '../core/errors'
import { useIsOpen } from '../core/useIsOpen'
import { useOneAtATime } from '../core/useOneAtATime'
import { showAlert } from '../platform/alert'

import {
  type ContactData,
  EMPTY_CONTACT,
  EMPTY_LEAD,
  type LeadData,
  LIST_REFRESH_DELAY_MS,
  newLeadOf,
  type SendType,
} from './crmFormRules'
import type { CrmSession } from './useCrmData'

/** A sheet that adds one record: its fields, its busy flag and its buttons. */
export type AddForm<Values> = {
  isVisible: boolean
  values: Values
  isLoading: boolean
  change: <K extends keyof Values>(field: K, value: Values[K]) => void
  open: () => void
  close: () => void
}

export type AddContactForm = AddForm<ContactData> & { addContact: () => Promise<void> }
export type AddLeadForm = AddForm<LeadData> & { addLead: () => Promise<void> }

/**
 * A null target means that no contact is being written to: openFor sets it, and close or a
 * successful send clears it. The subject and body are kept apart from the target, so closing alone
 * does not erase a draft.
 */
export type SendForm = {
  target: CrmContact | null
  type: SendType
  subject: string
  body: string
  isSending: boolean
  setType: (type: SendType) => void
  setSubject: (text: string) => void
  setBody: (text: string) => void
  openFor: (contact: CrmContact, mode: SendType, text?: { subject: string; body: string }) => void
  sendMessage: () => Promise<void>
  close: () => void
}

export type ComposeSend = {
  composeContact: CrmContact | null
  setComposeContact: (contact: CrmContact | null) => void
  /** The composer awaits this and stays open when it fails. */
  sendComposedEmail: (subject: string, body: string) => Promise<void>
}

type Later = (run: () => void) => void

/** Runs a moment later, unless the screen has closed meanwhile. */
function useLater(): Later {
  const isOpen = useIsOpen()
  // isOpen is asked when the timer fires, not when it is set, so a screen that closes during the
  // delay gets no callback. The timer itself is not cancelled.
  return run => void setTimeout(() => isOpen() && run(), LIST_REFRESH_DELAY_MS)
}

/** The Add Contact sheet; the contacts load again a moment after a contact was added. */
export function useAddContactForm(
  { token, memberKey }: Pick<CrmSession, 'token' | 'memberKey'>,
  onAdded: () => void,
): AddContactForm {
  const later = useLater()
  const [isVisible, setIsVisible] = useState(false)
  const [values, setValues] = useState<ContactData>(EMPTY_CONTACT)
  const adding = useOneAtATime()

  // A name of blanks alone is turned down, and a missing token stops the work before the backend
  // is called. Both refusals come before adding.run, so they do not touch the busy flag.
  async function addContact() {
    if (!values.name.trim()) return showAlert('Required', 'Name is required')
    if (!token) return showAlert('Error', 'Not authenticated')
    await adding.run(async () => {
      try {
        // agentKey comes after the spread, so the session's memberKey wins over a field of that
        // name in the values.
        const result = await createOdooContact({ ...values, agentKey: memberKey }, token)
        if (result.success) {
          // The sheet is emptied only after the backend reports success; a refusal or a thrown
          // error leaves what was typed for another try.
          setIsVisible(false)
          setValues(EMPTY_CONTACT)
          showAlert('✅ Success', result.contactId ? 'Contact added' : 'Contact saved')
          later(onAdded)
        } else showAlert('Failed', result.error || 'Could not create contact')
      } catch (error) {
        // Reporting the error inside the callback lets the run end normally, so a failed request
        // does not make addContact reject.
        showAlert('Error', messageOf(error, 'Failed to create contact'))
      }
    })
  }

  // Builds on the latest values instead of those of this render, so two fields changed before the
  // next render both keep their change.
  const change = <K extends keyof ContactData>(field: K, value: ContactData[K]) =>
    setValues(current => ({ ...current, [field]: value }))
  const open = () => setIsVisible(true)
  // Closing only hides the sheet; the typed values are there again when it is reopened.
  const close = () => setIsVisible(false)
  return { isVisible, values, isLoading: adding.isBusy, change, open, close, addContact }
}

/** The Send Message sheet for one contact, by e-mail or SMS. */
export function useSendForm(
  { token, user }: Pick<CrmSession, 'token' | 'user'>,
  onSent: () => void,
): SendForm {
  const [target, setTarget] = useState<CrmContact | null>(null)
  const [type, setType] = useState<SendType>('email')
  const [subject, setSubject] = useState('')
  const [body, setBody] = useState('')
  const [isSending, setIsSending] = useState(false)
  const sender = senderOf(user)

  // Gives true after a send and false when the problem has already been shown, so sendMessage
  // calls onSent only on true. An exception from the backend is not caught here; sendMessage
  // reports it.
  async function sendNow(contact: CrmContact): Promise<boolean> {
    if (type === 'email') {
      if (!contact.email) return noAddress('Contact has no email address')
      const email = { fromEmail: sender, toEmail: contact.email, subject: subject.trim() }
      const result = await sendOdooEmail({ ...email, body: body.trim() }, token)
      if (!result.success) return failed(result.error || 'Could not send email')
      showAlert('✅ Email Sent!')
      // Only the e-mail path clears the subject, so a subject typed before switching to SMS is
      // still there for a later e-mail.
      setSubject('')
    } else {
      if (!contact.phone) return noAddress('Contact has no phone number')
      const result = await sendOdooSms({ phone: contact.phone, message: body.trim() }, token)
      if (!result.success) return failed(result.error || 'Could not send SMS')
      showAlert('✅ SMS Sent!')
    }
    setTarget(null)
    setBody('')
    return true
  }

  // A subject is demanded for e-mail only. The checks run before isSending is set, so a refused
  // form does not show as busy.
  async function sendMessage() {
    if (!target || !body.trim()) return showAlert('Required', 'Message body is required')
    if (type === 'email' && !subject.trim()) return showAlert('Required', 'Subject is required')
    if (!token) return showAlert('Error', 'Not authenticated')
    setIsSending(true)
    try {
      if (await sendNow(target)) onSent()
    } catch (error) {
      showAlert('Error', messageOf(error, 'Send failed'))
    } finally {
      // Runs after a send, a reported refusal and an exception alike, so the form cannot stay
      // busy.
      setIsSending(false)
    }
  }

  /** Opens the form for a contact; subject and body keep what they held unless given. */
  function openFor(contact: CrmContact, mode: SendType, text?: { subject: string; body: string }) {
    // The test is on the object, not on its strings: an empty subject inside text still replaces
    // the old one.
    if (text) {
      setSubject(text.subject)
      setBody(text.body)
    }
    setType(mode)
    setTarget(contact)
  }

  return {
    ...{ target, type, subject, body, isSending, openFor, sendMessage },
    ...{ setType, setSubject, setBody, close: () => setTarget(null) },
  }
}

/** The e-mail composer's contact and its send path. */
export function useComposeSend(
  { token, user }: Pick<CrmSession, 'token' | 'user'>,
  onSent: () => void,
): ComposeSend {
  const [composeContact, setComposeContact] = useState<CrmContact | null>(null)
  const sender = senderOf(user)

  // Without a contact it resolves and sends nothing. The subject and body go out exactly as the
  // composer passes them, without the trimming that sendNow does.
  async function sendComposedEmail(mailSubject: string, mailBody: string) {
    if (!composeContact) return
    if (!composeContact.email) return void noAddress('Contact has no email address')
    const email = { fromEmail: sender, toEmail: composeContact.email, subject: mailSubject }
    const result = await sendOdooEmail({ ...email, body: mailBody }, token)
    if (!result.success) {
      failed(result.error || 'Could not send email')
      // The alert alone would let the promise resolve; throwing is what tells the awaiting
      // composer that the send failed.
      throw new Error(result.error || 'Send failed')
    }
    // The contact is let go only after a good send, so a retry still has its recipient.
    setComposeContact(null)
    showAlert('✅ Email Sent!')
    onSent()
  }

  return { composeContact, setComposeContact, sendComposedEmail }
}

/** A member without an e-mail address sends from the configured no-reply address. */
const senderOf = (user: CrmSession['user']) =>
  (typeof user?.email === 'string' && user.email) || NOREPLY_EMAIL

/** The Add Lead sheet; the leads load again a moment after a lead was added. */
export function useAddLeadForm(
  { token, user, memberKey }: Pick<CrmSession, 'token' | 'user' | 'memberKey'>,
  onAdded: () => void,
): AddLeadForm {
  const later = useLater()
  const [isVisible, setIsVisible] = useState(false)
  const [values, setValues] = useState<LeadData>(EMPTY_LEAD)
  const adding = useOneAtATime()
  // Anything but a string becomes '', which addLead refuses before it calls the backend.
  const tenantKey = typeof user?.tenantKey === 'string' ? user.tenantKey : ''

  async function addLead() {
    if (!values.firstName.trim()) return showAlert('Required', 'First name is required')
    if (!token) return showAlert('Error', 'Not authenticated')
    if (!tenantKey) return showAlert('Error', 'Tenant information not available')
    await adding.run(async () => {
      try {
        const created = await createLead(newLeadOf(values, tenantKey, memberKey), token)
        // A LeadKey in the answer is what counts as success; without one, the answer's error or
        // the fallback text is shown.
        if (created.LeadKey) {
          setIsVisible(false)
          setValues(EMPTY_LEAD)
          // values is still this render's copy, so the alert names the submitted lead although the
          // form was reset just above.
          showAlert('✅ Success', `Lead "${values.firstName}" added`)
          later(onAdded)
        } else showAlert('Failed', created.error || 'Could not create lead')
      } catch (error) {
        showAlert('Error', messageOf(error, 'Failed to create lead'))
      }
    })
  }

  const change = <K extends keyof LeadData>(field: K, value: LeadData[K]) =>
    setValues(current => ({ ...current, [field]: value }))
  const open = () => setIsVisible(true)
  const close = () => setIsVisible(false)
  return { isVisible, values, isLoading: adding.isBusy, change, open, close, addLead }
}

/**
 * Returns false so that sendNow can report a problem and leave in a single return statement.
 */
function noAddress(message: string): false {
  showAlert('Error', message)
  return false
}

function failed(message: string): false {
  showAlert('Failed', message)
  return false
}
