/*
 * Drives the composer through its three steps: pick a template, attach a listing if the template
 * needs one, then edit and send. Choosing a template or listing rebuilds subject and body from the
 * contact, agent and listing; from then on both are ordinary editable text. Sending is kept in a
 * hook of its own, which validates, awaits onSend and tracks the busy state. The sheet gets
 * everything as one object of values and actions.
 */
import { useState } from 'react'

import type { AgentListing, CrmContact } from '../../core/backend'
import { showAlert } from '../../platform/alert'
import type { EmailTemplate } from '../emailTemplates'

import { buildTemplateHtml } from './buildTemplateHtml'
import { asPage, toPlainText, usesListingMarkers } from './composeRules'
import { resolveVars } from './resolveVars'

export type ComposeStep = 'template' | 'listing' | 'compose'

/**
 * onSend has to reject when a send fails and tell the member itself, because the composer swallows
 * the error.
 */
type ComposeInputs = {
  contact: CrmContact
  agentName: string
  agentEmail: string
  onSend: (subject: string, body: string) => Promise<void>
}

/** The composer's state for one opening; the sheet mounts it afresh each time it shows. */
export function useEmailCompose({ contact, agentName, agentEmail, onSend }: ComposeInputs) {
  const [step, setStep] = useState<ComposeStep>('template')
  const [template, setTemplate] = useState<EmailTemplate | null>(null)
  const [listing, setListing] = useState<AgentListing | null>(null)
  const [subject, setSubject] = useState('')
  const [body, setBody] = useState('')
  const [templateQuery, setTemplateQuery] = useState('')
  const [listingQuery, setListingQuery] = useState('')
  // null means that no preview is open.
  const [previewHtml, setPreviewHtml] = useState<string | null>(null)
  const people = { contact, agentName, agentEmail }
  const sending = useSending(onSend)

  // Takes its inputs as arguments because state set in the same handler is not readable until the
  // next render. It overwrites subject and body, including any edits the member made.
  function applyTemplate(chosen: EmailTemplate | null, attached: AgentListing | null) {
    setSubject(chosen ? resolveVars(chosen.subject, contact, attached, agentName, agentEmail) : '')
    setBody(chosen ? buildTemplateHtml(chosen, attached, people) : '')
  }

  function chooseTemplate(chosen: EmailTemplate) {
    // Stored before the early return, since attachListing later reads the template from state to
    // fill it.
    setTemplate(chosen)
    if (usesListingMarkers(chosen)) return setStep('listing')
    applyTemplate(chosen, null)
    setListing(null)
    setStep('compose')
  }

  function skipTemplate() {
    setTemplate(null)
    setListing(null)
    applyTemplate(null, null)
    setStep('compose')
  }

  // null continues without a listing, which leaves the listing markers empty.
  function attachListing(attached: AgentListing | null) {
    setListing(attached)
    applyTemplate(template, attached)
    setStep('compose')
  }

  function goBack() {
    if (step === 'listing') setStep('template')
    if (step === 'compose') setStep(template ? 'listing' : 'template')
  }

  return {
    step,
    template,
    listing,
    subject,
    body,
    isSending: sending.isSending,
    templateQuery,
    listingQuery,
    previewHtml,
    setSubject,
    setBody,
    setTemplateQuery,
    setListingQuery,
    chooseTemplate,
    skipTemplate,
    attachListing,
    goBack,
    send: () => sending.send(subject, body),
    changeTemplate: () => setStep('template'),
    // One way only: the markup is dropped from the body and is not kept elsewhere.
    switchToPlainText: () => setBody(toPlainText(body)),
    // Previewed without a listing, so its listing markers show as empty.
    previewTemplate: (shown: EmailTemplate) =>
      setPreviewHtml(asPage(buildTemplateHtml(shown, null, people))),
    previewBody: () => setPreviewHtml(body),
    closePreview: () => setPreviewHtml(null),
  }
}

export type EmailCompose = ReturnType<typeof useEmailCompose>

/** The send check and the awaited send; a failed send keeps everything for another try. */
function useSending(onSend: ComposeInputs['onSend']) {
  const [isSending, setIsSending] = useState(false)

  async function send(subject: string, body: string) {
    // Only blank texts are refused, and the first failed check returns, so a single alert appears
    // and nothing is marked as sending.
    if (!subject.trim()) return showAlert('Required', 'Subject is required')
    if (!body.trim()) return showAlert('Required', 'Message body is required')
    setIsSending(true)
    try {
      await onSend(subject.trim(), body.trim())
    } catch {
      // The send path has already told the member; the composer stays, texts kept, for a retry.
    } finally {
      // Runs after success and failure alike; otherwise a failed send would leave the composer
      // busy.
      setIsSending(false)
    }
  }

  return { isSending, send }
}
