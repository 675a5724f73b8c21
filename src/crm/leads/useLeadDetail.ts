import { useEffect, useRef, useState } from 'react'

import {
  addLeadNote,
  getLeadDetail,
  type Lead,
  type LeadDetail,
  updateLead,
} from '../../core/backend'
import { messageOf } from '../../core/errors'
import { useLoad } from '../../core/useLoad'
import { showAlert } from '../../platform/alert'
import type { LeadPipeline } from '../useLeadPipeline'

import { lastContactedForSave, toLocalMinuteText } from './leadDetailRules'

export type LeadEdits = { isQualified: boolean; isConverted: boolean; lastContactedAt: string }

export type LeadDetailState = {
  selectedLead: Lead | null
  setSelectedLead: (lead: Lead | null) => void
  leadDetail: LeadDetail | null
  detailLoading: boolean
  leadEdits: LeadEdits
  setLeadEdits: (change: Partial<LeadEdits>) => void
  leadSaving: boolean
  saveLeadFields: () => Promise<void>
  newNoteText: string
  setNewNoteText: (text: string) => void
  notePrivate: boolean
  setNotePrivate: (isPrivate: boolean) => void
  noteSaving: boolean
  addNote: () => Promise<void>
  /** The detail asked again for the open lead, after a change made from the sheet. */
  reloadDetail: (leadKey: string) => Promise<void>
}

const NO_EDITS: LeadEdits = { isQualified: false, isConverted: false, lastContactedAt: '' }

/** The detail sheet's record, its editable fields and notes. */
export function useLeadDetail(
  pipeline: LeadPipeline,
  openConvert: (lead: Lead) => void,
): LeadDetailState {
  const [selectedLead, setSelectedLead] = useState<Lead | null>(null)
  const [leadEdits, setEdits] = useState(NO_EDITS)
  const [leadSaving, setLeadSaving] = useState(false)
  const [newNoteText, setNewNoteText] = useState('')
  const [notePrivate, setNotePrivate] = useState(false)
  const [noteSaving, setNoteSaving] = useState(false)
  // The lead whose sheet is open now: a save that ends after it closed reloads nothing.
  const openKey = useRef<string | null>(null)
  // A reload's own request, which the next load takes up so that its caller can await it.
  const asked = useRef<{ key: string; answer: Promise<LeadDetail> } | null>(null)
  const { token } = pipeline
  const key = selectedLead?.LeadKey ?? null

  useEffect(() => {
    openKey.current = key
  }, [key])

  const shown = useLoad(
    async (): Promise<LeadDetail | null> => {
      const reload = asked.current
      asked.current = null
      if (!key) return null
      return reload?.key === key ? reload.answer : getLeadDetail(key, token)
    },
    [key, token],
    {
      // A reload after a change keeps what the member has ticked or typed.
      onLoad: (detail, mode) => {
        if (mode !== 'quiet' && detail?.lead) setEdits(editsOf(detail.lead))
      },
    },
  )
  const { reloadQuietly } = shown
  const leadDetail = shown.data ?? null
  const detailLoading = !!key && shown.isLoading

  /** Rejects when the detail could not be read, for the callers that say so. */
  async function reloadDetail(leadKey: string) {
    if (openKey.current !== leadKey) return
    const answer = getLeadDetail(leadKey, token)
    asked.current = { key: leadKey, answer }
    await Promise.all([answer, reloadQuietly()])
  }

  async function saveLeadFields() {
    const lead = leadDetail?.lead
    if (!lead || leadSaving) return
    setLeadSaving(true)
    const wasConverted = lead.IsConverted
    try {
      const { isQualified, isConverted } = leadEdits
      const lastContactedAt = lastContactedForSave(leadEdits.lastContactedAt)
      await updateLead(lead.LeadKey, { isQualified, isConverted, lastContactedAt }, token)
      showAlert('Saved', 'Lead fields updated.')
      if (isConverted && !wasConverted && lead.ListingKey) {
        setSelectedLead(null)
        openConvert(lead)
      }
      await Promise.all([pipeline.loadLeads(), pipeline.loadShowings()])
      if (openKey.current === lead.LeadKey) await reloadDetail(lead.LeadKey)
    } catch (error) {
      showAlert('Error', messageOf(error, 'Could not update lead.'))
    } finally {
      setLeadSaving(false)
    }
  }

  async function addNote() {
    const text = newNoteText.trim()
    if (!selectedLead || !text || noteSaving) return
    setNoteSaving(true)
    const key = selectedLead.LeadKey
    try {
      await addLeadNote(key, { noteText: text, isPrivate: notePrivate }, token)
      setNewNoteText('')
      setNotePrivate(false)
      showAlert('Saved', 'Note added.')
      // The note is saved: a failed reload only leaves the older notes on screen.
      await reloadDetail(key).catch(() => undefined)
    } catch (error) {
      showAlert('Error', messageOf(error, 'Could not add note.'))
    } finally {
      setNoteSaving(false)
    }
  }

  return {
    selectedLead,
    setSelectedLead,
    leadDetail,
    detailLoading,
    leadEdits,
    setLeadEdits: change => setEdits(edits => ({ ...edits, ...change })),
    leadSaving,
    saveLeadFields,
    newNoteText,
    setNewNoteText,
    notePrivate,
    setNotePrivate,
    noteSaving,
    addNote,
    reloadDetail,
  }
}

function editsOf(lead: Lead): LeadEdits {
  return {
    isQualified: lead.IsQualified,
    isConverted: lead.IsConverted,
    lastContactedAt: toLocalMinuteText(lead.LastContactedAt),
  }
}
