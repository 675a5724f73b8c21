/*
 * Lists a member's state licences and runs their add, edit and delete flows. The tab owns both
 * form states and hands them to the add card and the licence cards, which report changes and
 * presses back. A save checks or converts the form through the licence rules, calls the backend,
 * tells the outcome in an alert and asks the parent to reload. The licenses prop is never changed
 * here, so a new, edited or deleted licence shows only after onRefresh has brought a new list.
 * Adding has a second stage: the licence is saved first, and its document is then filed as a
 * separate record.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'

import {
  addMyDocument,
  addMyStateLicense,
  deleteMyStateLicense,
  type MemberProfile,
  setMyStatusPending,
  type StateLicense,
  updateMyStateLicense,
} from '../core/backend'
import { logWarn } from '../core/diagnostics'
import { messageOf } from '../core/errors'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { showAlert } from '../platform/alert'

import { LicenseAddCard } from './LicenseAddCard'
import { LicenseCard } from './LicenseCard'
import {
  EMPTY_LICENSE_FORM,
  hasDocument,
  licenseChangeBody,
  licenseDocumentOf,
  type LicenseEditForm,
  licenseEditFormOf,
  type LicenseForm,
  newLicenseBody,
  newLicenseProblem,
} from './licenseRules'

export type LicensesTabProps = {
  licenses: StateLicense[]
  member: MemberProfile | null
  token: string
  onRefresh: () => Promise<void>
}

export function LicensesTab({ licenses, member, token, onRefresh }: LicensesTabProps) {
  const styles = useStyles()
  const [isAdding, setIsAdding] = useState(false)
  // One flag for both the add and the edit: while either is saving, the add card and the licence
  // cards all get isSaving.
  const [isSaving, setIsSaving] = useState(false)
  const [form, setForm] = useState<LicenseForm>(EMPTY_LICENSE_FORM)
  // The card whose key equals this one gets editForm and the others get null, so one card at a
  // time is in edit. Starting on another card replaces the edits not yet saved.
  const [editingKey, setEditingKey] = useState<string | null>(null)
  // Null when nothing is being edited. A change that arrives after endEdit leaves it null, because
  // the updater spreads only over an existing form.
  const [editForm, setEditForm] = useState<LicenseEditForm | null>(null)

  async function addLicense() {
    // Checked against the current licences before the saving flag is set, so a refused form needs
    // no unlocking and stays open as typed.
    const problem = newLicenseProblem(form, licenses)
    if (problem) return showAlert(problem.title, problem.message)
    setIsSaving(true)
    try {
      await addMyStateLicense(newLicenseBody(form), token)
    } catch (error) {
      // The form is kept and the card stays open, so the member can try again without typing it
      // all a second time.
      setIsSaving(false)
      return showAlert('Error', messageOf(error, 'Failed to add license.'))
    }
    const memberKey = member?.MemberKey
    if (hasDocument(form) && memberKey) {
      // submitDocument handles its own failures and does not throw for a failed filing, so the
      // clean-up below runs either way. It also shows its own alert, which is why the plain
      // success alert is in the other branch.
      await submitDocument(form, memberKey, token, ADDED_TEXT)
    } else {
      showAlert('Success', ADDED_TEXT)
    }
    // Clearing the form is harmless to a later Retry, which works on the form object passed to
    // submitDocument and not on this state.
    setForm(EMPTY_LICENSE_FORM)
    setIsAdding(false)
    setIsSaving(false)
    void onRefresh()
  }

  async function updateLicense(licenseKey: string, changed: LicenseEditForm) {
    setIsSaving(true)
    try {
      await updateMyStateLicense(licenseKey, licenseChangeBody(changed), token)
      showAlert('Saved', 'License updated.')
      // Reached only when the update succeeded. After a failure the card stays in edit with its
      // changes.
      endEdit()
      void onRefresh()
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to update license.'))
    } finally {
      setIsSaving(false)
    }
  }

  function startEdit(license: StateLicense) {
    setEditingKey(license.MemberStateLicenseKey)
    setEditForm(licenseEditFormOf(license))
  }

  // Key and form are cleared together, for a cancel as well as for a saved edit, so neither
  // outlives the other.
  function endEdit() {
    setEditingKey(null)
    setEditForm(null)
  }

  function cancelAdd() {
    setForm(EMPTY_LICENSE_FORM)
    setIsAdding(false)
  }

  return (
    <View>
      {!isAdding && (
        <Button title="+ Add State License" onPress={() => setIsAdding(true)} style={styles.add} />
      )}
      {isAdding && (
        <LicenseAddCard
          form={form}
          onChange={changes => setForm(current => ({ ...current, ...changes }))}
          onSave={() => void addLicense()}
          onCancel={cancelAdd}
          isSaving={isSaving}
        />
      )}
      {licenses.length === 0 && !isAdding && <NoLicenses />}
      {licenses.map(license => (
        <LicenseCard
          key={license.MemberStateLicenseKey}
          license={license}
          editForm={license.MemberStateLicenseKey === editingKey ? editForm : null}
          onEdit={() => startEdit(license)}
          onEditChange={changes => setEditForm(current => current && { ...current, ...changes })}
          onSaveEdit={changed => void updateLicense(license.MemberStateLicenseKey, changed)}
          onCancelEdit={endEdit}
          onDelete={() => askDelete(license, token, onRefresh)}
          isSaving={isSaving}
        />
      ))}
    </View>
  )
}

/** Asks first; the list changes only with the next load. */
function askDelete(license: StateLicense, token: string, onRefresh: () => Promise<void>) {
  // Catches its own failure, because the alert button starts it and nothing waits for its result.
  async function deleteLicense() {
    try {
      await deleteMyStateLicense(license.MemberStateLicenseKey, token)
      showAlert('Deleted', 'License removed.')
      void onRefresh()
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to delete.'))
    }
  }
  // The request is sent from the Delete button's handler, so Cancel leaves the licence untouched.
  showAlert('Delete License', `Remove license #${license.LicenseNumber}?`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: () => void deleteLicense() },
  ])
}

const ADDED_TEXT = 'License added. Admin will be notified to verify your document.'

/**
 * Files the licence's document for review, then asks for it. The licence is saved already, so a
 * failed filing says so and offers to file the same document again, never a second licence.
 */
async function submitDocument(
  form: LicenseForm,
  memberKey: string,
  token: string,
  successText: string,
): Promise<void> {
  try {
    await addMyDocument(licenseDocumentOf(form, memberKey), token)
  } catch (error) {
    logWarn('License doc record error', error)
    // Calls the same function again with the same form and key, so a retry that fails offers
    // another one. The success text differs, as the licence was already reported as added.
    const retry = () =>
      void submitDocument(form, memberKey, token, 'Document submitted for review.')
    showAlert(
      'Document not submitted',
      `The license was added, but its document was not submitted for review: ${messageOf(error, 'the upload could not be filed.')}`,
      [
        { text: 'Later', style: 'cancel' },
        { text: 'Retry', onPress: retry },
      ],
    )
    // Without this return, the status would be set to pending and success shown for a document
    // that was not filed.
    return
  }
  // A separate try, since the document is filed by now: a failed status change is only logged, and
  // the member still sees success. Offering Retry here would file the document twice.
  try {
    await setMyStatusPending(token)
  } catch (error) {
    logWarn('License status pending error', error)
  }
  showAlert('Success', successText)
}

/**
 * Drawn only while the list is empty and the add card is closed.
 */
function NoLicenses() {
  const styles = useStyles()
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>📋</Text>
      <Text style={styles.emptyTitle}>No licenses on file</Text>
      <Text style={styles.emptyText}>
        Add your state real estate license to get verified by the admin.
      </Text>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  add: { marginBottom: space.lg },
  empty: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.xl,
    backgroundColor: c.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
  },
  emptyIcon: { fontSize: 32 },
  emptyTitle: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  emptyText: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, textAlign: 'center' },
}))
