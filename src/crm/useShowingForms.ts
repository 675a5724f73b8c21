/*
 * Runs the two sheets that create and edit showing requests, using the session, listings and
 * reload functions of the lead pipeline. Creating first settles which lead the showing belongs to,
 * either a picked one or one saved on the spot, and then sends the request with that lead's key.
 * Editing copies a showing into its own form and sends the changes back. After a successful save
 * the sheet closes and the pipeline reloads its lists in the background; on failure the sheet and
 * its fields stay.
 */
import { useEffect, useState } from 'react'

import {
  createLead,
  createShowingRequest,
  type Lead,
  type ShowingRequest,
  showingTimes,
  updateShowingRequest,
} from '../core/backend'
import { messageOf } from '../core/errors'
import { showAlert } from '../platform/alert'

import {
  type CreateShowingForm,
  editFormOf,
  type EditShowingForm,
  EMPTY_EDIT_FORM,
  fieldsOfLead,
  INITIAL_CREATE_FORM,
  newLeadBody,
  newLeadProblem,
} from './showingFormRules'
import type { LeadPipeline } from './useLeadPipeline'

export type LeadMode = 'new' | 'existing'

export type ShowingForms = {
  createVisible: boolean
  openCreate: () => void
  closeCreate: () => void
  createForm: CreateShowingForm
  setCreateField: (change: Partial<CreateShowingForm>) => void
  leadMode: LeadMode
  chooseLeadMode: (mode: LeadMode) => void
  pickedLead: Lead | null
  pickLead: (lead: Lead) => void
  creatingShowing: boolean
  createShowing: () => Promise<void>
  editingShowing: ShowingRequest | null
  openEditShowing: (showing: ShowingRequest) => void
  closeEdit: () => void
  editForm: EditShowingForm
  setEditField: (change: Partial<EditShowingForm>) => void
  savingShowing: boolean
  saveEditedShowing: () => Promise<void>
}

/**
 * listingKey and preferredShowingMethod are not listed, so the next showing starts with the same
 * listing and method.
 */
const CLEARED_AFTER_CREATE: Partial<CreateShowingForm> = {
  leadFirstName: '',
  leadLastName: '',
  leadEmail: '',
  leadPhone: '',
  leadScore: '',
  preferredDate: '',
  preferredTime: '',
  notes: '',
}

/** The create and edit sheets of showing requests; both forms live as long as the screen. */
export function useShowingForms(pipeline: LeadPipeline): ShowingForms {
  const [createVisible, setCreateVisible] = useState(false)
  const [createForm, setCreateForm] = useState(INITIAL_CREATE_FORM)
  const [leadMode, setLeadMode] = useState<LeadMode>('new')
  const [pickedLead, setPickedLead] = useState<Lead | null>(null)
  const [creatingShowing, setCreatingShowing] = useState(false)
  const [editingShowing, setEditingShowing] = useState<ShowingRequest | null>(null)
  const [editForm, setEditForm] = useState(EMPTY_EDIT_FORM)
  const [savingShowing, setSavingShowing] = useState(false)
  const { token, memberKey, tenantKey, ownListings } = pipeline
  const setCreateField = (change: Partial<CreateShowingForm>) =>
    setCreateForm(form => ({ ...form, ...change }))

  // Preselects the first own listing once the listings arrive, and again if the key is ever
  // emptied. With no listings it does nothing, and a key that is already chosen is left alone.
  useEffect(() => {
    const first = ownListings[0]
    if (!createForm.listingKey && first) {
      setCreateForm(form => ({ ...form, listingKey: first.ListingKey }))
    }
  }, [createForm.listingKey, ownListings])

  // Gives the key of the lead to use, or null when the user has already been told what is missing.
  // In 'new' mode this saves the lead in the backend, so it must come before the showing request
  // that refers to it.
  async function leadKeyForCreate(): Promise<string | null> {
    if (leadMode === 'existing') {
      if (!pickedLead) showAlert('Error', 'Select a lead')
      return pickedLead?.LeadKey ?? null
    }
    const problem = newLeadProblem(createForm)
    if (problem) {
      showAlert('Error', problem)
      return null
    }
    const lead = await createLead(newLeadBody(createForm, { memberKey, tenantKey }), token)
    return lead.LeadKey
  }

  async function createShowing() {
    if (!createForm.listingKey) return showAlert('Error', 'Select a listing')
    setCreatingShowing(true)
    try {
      const leadKey = await leadKeyForCreate()
      // The problem was already shown, so no second alert is needed; the finally block still
      // clears the busy flag on this return.
      if (leadKey === null) return
      const { listingKey, preferredShowingMethod, notes } = createForm
      await createShowingRequest(
        {
          leadKey,
          listingKey,
          memberKey,
          preferredShowingMethod,
          ...showingTimes(createForm.preferredDate, createForm.preferredTime),
          notes: notes.trim(),
        },
        token,
      )
      showAlert('Created', 'Showing request created.')
      setCreateVisible(false)
      setLeadMode('new')
      setPickedLead(null)
      setCreateField(CLEARED_AFTER_CREATE)
      // Not awaited, so the busy flag ends without waiting for the lists. The leads are reloaded
      // too because 'new' mode has just added one.
      void Promise.all([pipeline.loadShowings(), pipeline.loadLeads()])
    } catch (error) {
      showAlert('Error', messageOf(error, 'Could not create showing.'))
    } finally {
      setCreatingShowing(false)
    }
  }

  // Does nothing when no showing is open or a save is already running. An empty date is refused if
  // the showing has a stored date or time; a showing with neither may be saved without one.
  async function saveEditedShowing() {
    const showing = editingShowing
    if (!showing || savingShowing) return
    // Leaving the date out would keep the stored one while "Showing updated." is shown.
    if (!editForm.preferredDate.trim() && (showing.PreferredDate || showing.PreferredTime)) {
      return showAlert('Error', 'A showing needs a date: enter the preferred date.')
    }
    setSavingShowing(true)
    try {
      const { preferredShowingMethod, showingStatus } = editForm
      // An empty field clears stored notes; without stored notes it is left out as before.
      const notes = editForm.notes || (showing.Notes ? '' : undefined)
      const times = showingTimes(editForm.preferredDate, editForm.preferredTime)
      const change = { preferredShowingMethod, ...times, notes, showingStatus, memberKey }
      await updateShowingRequest(showing.ShowingRequestKey, change, token)
      // Reached only after the update succeeded; an error skips this, so the sheet stays open with
      // the edits.
      setEditingShowing(null)
      showAlert('Saved', 'Showing updated.')
      void pipeline.loadShowings()
    } catch (error) {
      showAlert('Error', messageOf(error, 'Could not update showing.'))
    } finally {
      setSavingShowing(false)
    }
  }

  return {
    createVisible,
    openCreate: () => setCreateVisible(true),
    closeCreate: () => setCreateVisible(false),
    createForm,
    setCreateField,
    leadMode,
    // Switching mode drops the picked lead, so a lead chosen earlier has to be picked again.
    // Fields already in the form are not touched.
    chooseLeadMode: mode => {
      setLeadMode(mode)
      setPickedLead(null)
    },
    pickedLead,
    // The lead's details are copied into the form for display and editing, but in 'existing' mode
    // the request uses only the picked lead's LeadKey.
    pickLead: lead => {
      setPickedLead(lead)
      setCreateField(fieldsOfLead(lead))
    },
    creatingShowing,
    createShowing,
    editingShowing,
    // The form is refilled from the showing at each opening, so edits abandoned through closeEdit
    // do not come back.
    openEditShowing: showing => {
      setEditingShowing(showing)
      setEditForm(editFormOf(showing))
    },
    closeEdit: () => setEditingShowing(null),
    editForm,
    setEditField: change => setEditForm(form => ({ ...form, ...change })),
    savingShowing,
    saveEditedShowing,
  }
}
