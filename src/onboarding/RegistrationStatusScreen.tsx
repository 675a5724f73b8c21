/*
 * Shows a member the state of their registration and lets them correct and resubmit it. One load
 * hook feeds the screen: a full load fills the form, documents and status, while a pull to refresh
 * takes just the status, so unsaved edits survive it. The edit form and the read-only view share
 * that state. A resubmission updates the member first, then the documents, and reloads when both
 * succeed. Uploads and resubmissions check that the screen is still open before they touch state
 * or show an alert.
 */
import { useCallback, useState } from 'react'
import { RefreshControl, ScrollView, Text, View } from 'react-native'

import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import {
  getRegistrationStatus,
  type RegistrationStatusRecord,
  updateRegistration,
  uploadFile,
  type UploadResult,
} from '../core/backend'
import { messageOf } from '../core/errors'
import type { RootStackParamList } from '../core/rootRoutes'
import { clearToken } from '../core/session/tokenStore'
import { clearUser, getUser } from '../core/session/userStore'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { LoadingView } from '../core/ui/LoadingView'
import { useIsOpen } from '../core/useIsOpen'
import { useLoad } from '../core/useLoad'
import { showAlert } from '../platform/alert'
import { pickImage } from '../platform/imagePicker'
import type { ImagePickResult } from '../platform/types'

import { RegistrationEditForm } from './RegistrationEditForm'
import { RegistrationInfoView } from './RegistrationInfoView'
import {
  type ApplicationStatus,
  changesOf,
  EMPTY_FORM,
  type FormKey,
  formOf,
  hasRequiredFields,
  isStoredDocument,
  reloadedDocuments,
  savedDocument,
  type StatusDocument,
  statusInputs,
  statusKind,
  uploadedDocument,
} from './registrationStatusForm'
import { RegistrationStatusHeader } from './RegistrationStatusHeader'
import { syncRegistrationDocuments } from './syncRegistrationDocuments'
import { openHome, useHomeForward } from './useHomeForward'

type RegistrationStatusScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'RegistrationStatus'
>

/**
 * Hooks run before the early return for the loading view, as React needs the same hooks in each
 * render. A new hook belongs above that return.
 */
export function RegistrationStatusScreen({ navigation, route }: RegistrationStatusScreenProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Worked out once at mount. Signing out or new route parameters do not change the member key or
  // the entry status of a mounted screen.
  const [inputs] = useState(() => statusInputs(route.params, getUser()))
  const { memberKey } = inputs
  // Three states: true is approved, false rejected and null pending, so a plain truth test would
  // merge the last two.
  const [status, setStatus] = useState<ApplicationStatus>(inputs.isVerified)
  const [email, setEmail] = useState(inputs.email)
  const [form, setForm] = useState(EMPTY_FORM)
  const [memberRole, setMemberRole] = useState('')
  const [rejectionReason, setRejectionReason] = useState('')
  const [documents, setDocuments] = useState<StatusDocument[]>([])
  // Stored documents taken off the list; deleted with the next resubmission.
  const [removed, setRemoved] = useState<StatusDocument[]>([])
  const [isEditing, setIsEditing] = useState(false)
  const [isSubmitting, setIsSubmitting] = useState(false)
  const [isUploading, setIsUploading] = useState(false)
  // An upload or a resubmission goes on when the screen closes: its late answer changes nothing.
  const isOpen = useIsOpen()
  const kind = statusKind(status)
  // An approval that arrives by a pull during editing does not close the form; the approved view
  // waits until editing ends.
  const isApprovedView = status === true && !isEditing

  // Replaces the form, typed edits included, so it must not run for a pull. The current document
  // list is passed along to be reconciled with the loaded one; the removed list is left alone.
  const fillFrom = useCallback(
    (record: RegistrationStatusRecord) => {
      setForm(formOf(record))
      setMemberRole(record.memberRole)
      setEmail(record.email)
      setRejectionReason(record.rejectionReason)
      setDocuments(list => reloadedDocuments(memberKey, record.documents, list))
      setStatus(record.isVerified)
    },
    [memberKey],
  )

  // A pull takes only the status; any other load fills the form, in the render that ends it.
  const application = useLoad(() => getRegistrationStatus(memberKey), [memberKey], {
    // Both the first load and the reload after a resubmission arrive with a mode other than
    // 'refresh' and fill everything.
    onLoad: (answer, mode) => {
      if (mode !== 'refresh') return fillFrom(answer)
      // The rest of the answer is dropped. If pending turns rejected here, a reason in the same
      // answer is not shown, because the state still holds the earlier one.
      setStatus(answer.isVerified)
      if (answer.isVerified === true)
        showAlert('Success', 'Your application has been approved!', [
          { text: 'Go to Home', onPress: () => openHome(navigation) },
        ])
    },
    onError: (_error, mode) =>
      showAlert(
        'Error',
        mode === 'refresh' ? 'Failed to refresh status' : 'Failed to load registration data',
      ),
  })
  const { isLoading } = application

  // Both modes go through the one useLoad instance, which lets a newer request outrank an older
  // one still open.
  function loadApplication(mode: 'load' | 'refresh') {
    if (mode === 'refresh') application.refresh()
    else application.reload()
  }

  // Gets the entry status separately from the current one: a member verified at entry is forwarded
  // without waiting for the load, while an approval learned later is shown for a moment first.
  useHomeForward(navigation, inputs.isVerified === true, status, isLoading)

  // Picks a photo, uploads it and puts it on the list. The member record is not changed until the
  // next resubmission.
  async function uploadDocument() {
    let picked: ImagePickResult
    try {
      // The picker can fail by throwing or by answering 'failed'; both lead to the same alert.
      picked = await pickImage('gallery')
    } catch {
      return showAlert('Error', 'Failed to pick image')
    }
    if (picked.status === 'failed') return showAlert('Error', 'Failed to pick image')
    // What remains besides 'picked' is a cancelled choice, which needs no message.
    if (picked.status !== 'picked') return
    const image = picked.image
    // An empty name counts as missing too, which is why this is || and not ??.
    const name = image.fileName || 'document.jpg'
    setIsUploading(true)
    let answer: UploadResult
    try {
      answer = await uploadFile(image.uri ?? '', name, image.type || 'image/jpeg', FOLDER)
    } catch (error) {
      // Checked in the failure path as well, so a late error raises no alert over another screen.
      if (!isOpen()) return
      setIsUploading(false)
      return showAlert('Upload Error', messageOf(error, 'Upload failed'))
    }
    if (!isOpen()) return
    setIsUploading(false)
    // Appended to the list as it is now: a removal during the upload stays removed.
    setDocuments(list => [...list, uploadedDocument(image, answer, Date.now())])
    showAlert('Success', 'Document uploaded')
  }

  // Sends the form, then brings the stored documents in line. Each step reports failure as text,
  // and the form closes only when neither did.
  async function resubmitRegistration() {
    if (!hasRequiredFields(form)) return showAlert('Error', 'Please fill in all required fields')
    setIsSubmitting(true)
    // Null means no failure so far; it also decides whether the document step runs.
    let failure: string | null = null
    try {
      // Goes first: if it fails, no stored document is deleted, and the removed list stays whole
      // for the next try.
      await updateRegistration(memberKey, changesOf(form, documents), status)
    } catch (error) {
      failure = messageOf(error, 'Update failed')
    }
    if (failure === null) {
      failure = await syncRegistrationDocuments({
        memberKey,
        documents,
        removed,
        // Progress is recorded per document, so a failure halfway does not lose what was already
        // done.
        onLinked: id => setDocuments(list => list.map(d => (d.id === id ? savedDocument(d) : d))),
        // With two documents removed and one of them deleted, just the other is left to delete on
        // the next try.
        onDeleted: id => setRemoved(list => list.filter(d => d.id !== id)),
        isOpen,
      })
    }
    // Covers both steps above. The work itself may have been finished on the server; just its
    // outcome is no longer shown.
    if (!isOpen()) return
    setIsSubmitting(false)
    // The form stays open as typed; what was saved is not sent twice on the next try.
    if (failure !== null) return showAlert('Error', failure)
    setIsEditing(false)
    showAlert('Success', 'Your information has been updated and resubmitted for review')
    // The stored record replaces the typed values, and the new status moves the view, for example
    // from rejected to pending.
    loadApplication('load')
  }

  function logOut() {
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel' },
      // The saved sign-in stays: "Stay logged in" signs the member in again at the next start.
      { text: 'Sign Out', style: 'destructive', onPress: signOut },
    ])
  }

  // Builds on the latest form, so two changes in quick succession both count.
  const changeField = (key: FormKey, value: string) => setForm(f => ({ ...f, [key]: value }))
  // A stored document is also queued for deletion; one uploaded but not yet saved with the member
  // just leaves the list.
  function removeDocument(id: string) {
    const document = documents.find(d => d.id === id)
    if (document && isStoredDocument(document)) setRemoved(list => [...list, document])
    setDocuments(list => list.filter(d => d.id !== id))
  }

  if (isLoading) return <LoadingView text="Loading your application..." />
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={application.isRefreshing}
          onRefresh={() => loadApplication('refresh')}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    >
      <RegistrationStatusHeader
        kind={kind}
        hasUpdateHint={!isApprovedView && kind === 'pending'}
        onSignOut={logOut}
      />
      <View style={styles.body}>
        {!isApprovedView && kind === 'rejected' && !!rejectionReason && (
          <View style={styles.reason}>
            <Text style={styles.reasonTitle}>Rejection Reason:</Text>
            <Text style={styles.reasonText}>{rejectionReason}</Text>
            <Text style={styles.reasonHint}>Please update the information below and resubmit</Text>
          </View>
        )}
        {isEditing ? (
          <RegistrationEditForm
            form={form}
            documents={documents}
            isUploading={isUploading}
            isSubmitting={isSubmitting}
            onChangeField={changeField}
            onRemoveDocument={removeDocument}
            onAddDocument={uploadDocument}
            onCancel={() => setIsEditing(false)}
            onResubmit={resubmitRegistration}
          />
        ) : (
          <>
            <RegistrationInfoView
              email={email}
              memberRole={memberRole}
              form={form}
              documents={documents}
            />
            {isApprovedView ? (
              <Button title="Go to Dashboard →" onPress={() => openHome(navigation)} />
            ) : (
              <Button
                variant="secondary"
                title="✏️ Edit Information"
                onPress={() => setIsEditing(true)}
              />
            )}
          </>
        )}
      </View>
    </ScrollView>
  )
}

/**
 * Declared below its use, which works because the upload runs long after the module has loaded.
 */
const FOLDER = 'member-documents'

/**
 * Clears the user and the token together, so neither is left without the other.
 */
function signOut() {
  clearUser()
  clearToken()
}

const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, paddingBottom: space.xxl },
  body: { padding: space.lg },
  reason: {
    backgroundColor: c.errorSoft,
    borderLeftWidth: 4,
    borderLeftColor: c.error,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.lg,
  },
  reasonTitle: {
    color: c.error,
    fontSize: fontSize.bodyLarge,
    fontWeight: '700',
    marginBottom: space.xs,
  },
  reasonText: { color: c.foreground, fontSize: fontSize.bodyLarge, marginBottom: space.sm },
  reasonHint: { color: c.mutedForeground, fontSize: fontSize.small, fontStyle: 'italic' },
}))
