/*
 * Keeps the state of the add sheet, the edit sheet and the delete confirmation for one record
 * kind, and runs the matching backend call through the rules passed in. The record held for
 * editing or deleting also marks that dialog as active, with null meaning none. Each action raises
 * a busy flag, awaits the call, clears its dialog state and then reloads the lists; a failure
 * becomes an alert, and the flag falls either way.
 */
import { useState } from 'react'

import { messageOf } from '../core/errors'
import { showAlert } from '../platform/alert'

/** What one kind of record (office or brokerage) needs for its add, edit and delete dialogs. */
export type RecordFormRules<R, F> = {
  emptyForm: F
  formOf: (record: R) => F
  problem: (form: F) => string | null
  create: (form: F) => Promise<unknown>
  update: (record: R, form: F) => Promise<unknown>
  remove: (record: R) => Promise<unknown>
  failures: { create: string; update: string; remove: string }
}

export type RecordForms<R, F> = ReturnType<typeof useRecordForms<R, F>>

/** Sheets and confirmation of one record kind; every success reloads the lists. */
export function useRecordForms<R, F>(rules: RecordFormRules<R, F>, loadLists: () => Promise<void>) {
  const [isAddOpen, setIsAddOpen] = useState(false)
  const [addForm, setAddForm] = useState<F>(rules.emptyForm)
  const [isAdding, setIsAdding] = useState(false)
  const [editing, setEditing] = useState<R | null>(null)
  const [editForm, setEditForm] = useState<F>(rules.emptyForm)
  const [isSaving, setIsSaving] = useState(false)
  const [deleting, setDeleting] = useState<R | null>(null)
  const [isDeleting, setIsDeleting] = useState(false)

  async function create() {
    const problem = rules.problem(addForm)
    // Checked before the busy flag is raised, since this return skips the finally that lowers it.
    if (problem) return showAlert('Validation', problem)
    setIsAdding(true)
    try {
      await rules.create(addForm)
      // Runs after the call has succeeded, so a failed create leaves the sheet open with the typed
      // text in place.
      setIsAddOpen(false)
      setAddForm(rules.emptyForm)
      await loadLists()
    } catch (error) {
      showAlert('Error', messageOf(error, rules.failures.create))
    } finally {
      setIsAdding(false)
    }
  }

  async function save() {
    if (!editing) return
    setIsSaving(true)
    try {
      await rules.update(editing, editForm)
      setEditing(null)
      await loadLists()
    } catch (error) {
      showAlert('Error', messageOf(error, rules.failures.update))
    } finally {
      setIsSaving(false)
    }
  }

  async function remove() {
    if (!deleting) return
    setIsDeleting(true)
    try {
      await rules.remove(deleting)
      setDeleting(null)
      await loadLists()
    } catch (error) {
      showAlert('Error', messageOf(error, rules.failures.remove))
    } finally {
      setIsDeleting(false)
    }
  }

  return {
    isAddOpen,
    addForm,
    isAdding,
    editing,
    editForm,
    isSaving,
    deleting,
    isDeleting,
    openAdd: () => setIsAddOpen(true),
    // The typed form is kept on closing and is there when the sheet opens again; a successful
    // create is what empties it.
    closeAdd: () => setIsAddOpen(false),
    setAddForm,
    startEdit: (record: R) => {
      // Refilling from the record replaces what an earlier edit left behind, as closing clears the
      // record but not the form.
      setEditForm(rules.formOf(record))
      setEditing(record)
    },
    closeEdit: () => setEditing(null),
    setEditForm,
    askDelete: (record: R) => setDeleting(record),
    cancelDelete: () => setDeleting(null),
    create,
    save,
    remove,
  }
}
