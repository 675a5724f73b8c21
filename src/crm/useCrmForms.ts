import { useEffect, useRef, useState } from 'react'

import {
  createLead,
  createOdooContact,
  type CrmContact,
  sendOdooEmail,
  sendOdooSms,
} from '../core/backend'
import { NOREPLY_EMAIL } from '../core/config'
import { messageOf } from '../core/errors'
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
import type { CrmData, CrmSession } from './useCrmData'

export type CrmForms = ReturnType<typeof useCrmForms>

/** The three CRM forms and the composer's send path: their values, busy flags and handlers. */
export function useCrmForms(session: CrmSession, data: CrmData) {
  const later = useLater()
  return {
    contact: useAddContactForm(session, data, later),
    send: useSendForm(session, data),
    compose: useComposeSend(session, data),
    lead: useAddLeadForm(session, data, later),
  }
}

type Later = (run: () => void) => void

/** One-shot timers that end with the screen. */
function useLater(): Later {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  useEffect(() => {
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])
  return run => void timers.current.push(setTimeout(run, LIST_REFRESH_DELAY_MS))
}

function useAddContactForm({ token, memberKey }: CrmSession, data: CrmData, later: Later) {
  const [isVisible, setIsVisible] = useState(false)
  const [values, setValues] = useState<ContactData>(EMPTY_CONTACT)
  const [isLoading, setIsLoading] = useState(false)
  const isRunning = useRef(false)

  async function handleAddContact() {
    if (!values.name.trim()) return showAlert('Required', 'Name is required')
    if (!token) return showAlert('Error', 'Not authenticated')
    if (isRunning.current) return
    isRunning.current = true
    setIsLoading(true)
    try {
      const result = await createOdooContact({ ...values, agentKey: memberKey }, token)
      if (result.success) {
        setIsVisible(false)
        setValues(EMPTY_CONTACT)
        showAlert('✅ Success', result.contactId ? 'Contact added' : 'Contact saved')
        later(() => void data.reloadContacts())
      } else showAlert('Failed', result.error || 'Could not create contact')
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to create contact'))
    } finally {
      isRunning.current = false
      setIsLoading(false)
    }
  }

  const change = (field: keyof ContactData, value: string) =>
    setValues(current => ({ ...current, [field]: value }))
  const open = () => setIsVisible(true)
  const close = () => setIsVisible(false)
  return { isVisible, values, isLoading, change, open, close, handleAddContact }
}

function useSendForm(session: CrmSession, data: CrmData) {
  const { token } = session
  const [target, setTarget] = useState<CrmContact | null>(null)
  const [type, setType] = useState<SendType>('email')
  const [subject, setSubject] = useState('')
  const [body, setBody] = useState('')
  const [isSending, setIsSending] = useState(false)
  const sender = senderOf(session.user)

  async function sendNow(contact: CrmContact): Promise<boolean> {
    if (type === 'email') {
      if (!contact.email) return noAddress('Contact has no email address')
      const email = { fromEmail: sender, toEmail: contact.email, subject: subject.trim() }
      const result = await sendOdooEmail({ ...email, body: body.trim() }, token)
      if (!result.success) return failed(result.error || 'Could not send email')
      showAlert('✅ Email Sent!')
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

  async function handleSend() {
    if (!target || !body.trim()) return showAlert('Required', 'Message body is required')
    if (type === 'email' && !subject.trim()) return showAlert('Required', 'Subject is required')
    if (!token) return showAlert('Error', 'Not authenticated')
    setIsSending(true)
    try {
      if (await sendNow(target)) void data.reloadMessages()
    } catch (error) {
      showAlert('Error', messageOf(error, 'Send failed'))
    } finally {
      setIsSending(false)
    }
  }

  /** Opens the form for a contact; subject and body keep what they held unless given. */
  function openFor(contact: CrmContact, mode: SendType, text?: { subject: string; body: string }) {
    if (text) {
      setSubject(text.subject)
      setBody(text.body)
    }
    setType(mode)
    setTarget(contact)
  }

  return {
    ...{ target, type, subject, body, isSending, openFor, handleSend },
    ...{ setType, setSubject, setBody, close: () => setTarget(null) },
  }
}

/** The e-mail composer's contact and its send path. */
function useComposeSend({ token, user }: CrmSession, data: CrmData) {
  const [composeContact, setComposeContact] = useState<CrmContact | null>(null)
  const sender = senderOf(user)

  /** The composer's path: it awaits this and stays open when it fails. */
  async function handleEmailComposeSend(mailSubject: string, mailBody: string) {
    if (!composeContact) return
    if (!composeContact.email) return void noAddress('Contact has no email address')
    const email = { fromEmail: sender, toEmail: composeContact.email, subject: mailSubject }
    const result = await sendOdooEmail({ ...email, body: mailBody }, token)
    if (!result.success) {
      failed(result.error || 'Could not send email')
      throw new Error(result.error || 'Send failed')
    }
    setComposeContact(null)
    showAlert('✅ Email Sent!')
    void data.reloadMessages()
  }

  return { composeContact, setComposeContact, handleEmailComposeSend }
}

/** A member without an e-mail address sends from the configured no-reply address. */
const senderOf = (user: CrmSession['user']) =>
  (typeof user?.email === 'string' && user.email) || NOREPLY_EMAIL

function useAddLeadForm({ token, user, memberKey }: CrmSession, data: CrmData, later: Later) {
  const [isVisible, setIsVisible] = useState(false)
  const [values, setValues] = useState<LeadData>(EMPTY_LEAD)
  const [isLoading, setIsLoading] = useState(false)
  const isRunning = useRef(false)
  const tenantKey = typeof user?.tenantKey === 'string' ? user.tenantKey : ''

  async function handleAddLead() {
    if (!values.firstName.trim()) return showAlert('Required', 'First name is required')
    if (!token) return showAlert('Error', 'Not authenticated')
    if (!tenantKey) return showAlert('Error', 'Tenant information not available')
    if (isRunning.current) return
    isRunning.current = true
    setIsLoading(true)
    try {
      const created = await createLead(newLeadOf(values, tenantKey, memberKey), token)
      if (created.LeadKey) {
        setIsVisible(false)
        setValues(EMPTY_LEAD)
        showAlert('✅ Success', `Lead "${values.firstName}" added`)
        later(() => void data.reloadLeads())
      } else showAlert('Failed', created.error || 'Could not create lead')
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to create lead'))
    } finally {
      isRunning.current = false
      setIsLoading(false)
    }
  }

  const change = <K extends keyof LeadData>(field: K, value: LeadData[K]) =>
    setValues(current => ({ ...current, [field]: value }))
  const open = () => setIsVisible(true)
  const close = () => setIsVisible(false)
  return { isVisible, values, isLoading, change, open, close, handleAddLead }
}

function noAddress(message: string): false {
  showAlert('Error', message)
  return false
}

function failed(message: string): false {
  showAlert('Failed', message)
  return false
}
