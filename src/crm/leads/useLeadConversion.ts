/*
 * Holds the state of the convert sheet and sends its terms to the backend. Opening stores the lead
 * and a blank form, field changes build up the form, and submitting turns it into one request.
 * Success records the new offer's key, closes the sheet and reloads the leads and offers; failure
 * shows an alert and leaves the sheet and its form as they were for another try.
 */
import { useState } from 'react'

import { convertLeadToOfferAPI, type Lead } from '../../core/backend'
import { messageOf } from '../../core/errors'
import { showAlert } from '../../platform/alert'
import type { LeadPipeline } from '../useLeadPipeline'

import { offerPriceOf } from './leadDetailRules'

export type ConvertForm = { offerPrice: string; financingType: string; closingDate: string }

export type LeadConversion = {
  convertVisible: boolean
  convertLead: Lead | null
  convertForm: ConvertForm
  setConvertField: (field: keyof ConvertForm, text: string) => void
  converting: boolean
  /**
   * Set after a successful conversion and not cleared by opening or closing the sheet, so it keeps
   * naming the latest success.
   */
  lastConversion: { offerKey: string; leadKey: string } | null
  openConvert: (lead: Lead) => void
  closeConvert: () => void
  submitConversion: () => Promise<void>
}

const EMPTY_FORM: ConvertForm = { offerPrice: '', financingType: '', closingDate: '' }

/** The convert sheet: a lead's offer terms sent to the backend's conversion. */
export function useLeadConversion(pipeline: LeadPipeline): LeadConversion {
  const [convertVisible, setConvertVisible] = useState(false)
  const [convertLead, setConvertLead] = useState<Lead | null>(null)
  const [convertForm, setConvertForm] = useState(EMPTY_FORM)
  const [converting, setConverting] = useState(false)
  const [lastConversion, setLastConversion] = useState<LeadConversion['lastConversion']>(null)

  function openConvert(lead: Lead) {
    setConvertLead(lead)
    // Closing leaves the old terms in state, so this reset is what keeps one lead's price and
    // dates from showing up under the next.
    setConvertForm(EMPTY_FORM)
    setConvertVisible(true)
  }

  function closeConvert() {
    setConvertVisible(false)
    setConvertLead(null)
  }

  async function submitConversion() {
    const lead = convertLead
    if (!lead || !convertForm.offerPrice || converting) return
    setConverting(true)
    try {
      const offer = await convertLeadToOfferAPI(
        lead.LeadKey,
        {
          offerPrice: offerPriceOf(convertForm.offerPrice),
          financingType: convertForm.financingType,
          closingDate: convertForm.closingDate,
        },
        pipeline.token,
      )
      setLastConversion({ offerKey: offer.OfferKey, leadKey: lead.LeadKey })
      closeConvert()
      showAlert('Converted', 'Lead converted to offer.')
      // Not awaited, so the submit ends and converting goes false without waiting for the two
      // lists.
      void Promise.all([pipeline.loadLeads(), pipeline.loadOffers()])
    } catch (error) {
      showAlert('Error', messageOf(error, 'Conversion failed.'))
    } finally {
      setConverting(false)
    }
  }

  return {
    convertVisible,
    convertLead,
    convertForm,
    // Builds on the latest form rather than the rendered one, so two fields changed before the
    // next render both keep their new text.
    setConvertField: (field, text) => setConvertForm(form => ({ ...form, [field]: text })),
    converting,
    lastConversion,
    openConvert,
    closeConvert,
    submitConversion,
  }
}
