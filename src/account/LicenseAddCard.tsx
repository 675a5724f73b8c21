/*
 * Draws the card for adding a licence: the licence fields, an optional document and the save and
 * cancel bar. The form belongs to the owner, and both the fields and the document row change it by
 * sending patches through onChange. A document is uploaded as soon as it is picked, and the form
 * then receives its URL and details, so saving the licence deals with a file that is already
 * stored. Just the upload's busy flag is kept here.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'

import { uploadFile } from '../core/backend'
import { messageOf } from '../core/errors'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { useIsOpen } from '../core/useIsOpen'
import { showAlert } from '../platform/alert'

import { LicenseFields } from './LicenseFields'
import { hasDocument, type LicenseForm, NO_DOCUMENT } from './licenseRules'
import { pickPhotoFile } from './pickPhotoFile'
import { Card, SaveCancelBar } from './profileForms'

/**
 * A patch may hold several keys at once, as the document row does, so the owner should merge it in
 * one step.
 */
export type LicenseAddCardProps = {
  form: LicenseForm
  onChange: (changes: Partial<LicenseForm>) => void
  onSave: () => void
  onCancel: () => void
  isSaving: boolean
}

/**
 * The asterisks in the labels are plain text. Whether a required value is present is for the owner
 * to check when onSave is called.
 */
export function LicenseAddCard({
  form,
  onChange,
  onSave,
  onCancel,
  isSaving,
}: LicenseAddCardProps) {
  const styles = useStyles()
  return (
    <Card>
      <Text role="heading" style={styles.title}>
        New License
      </Text>
      <LicenseFields
        form={form}
        onChange={onChange}
        labels={{ state: 'License State *', number: 'License Number *' }}
        primaryLabel="Set as Primary License"
      />
      <Text style={styles.documentTitle}>License Document (for Admin Review)</Text>
      <DocumentRow form={form} onChange={onChange} />
      <Text style={styles.hint}>
        Upload your license document (PDF, image). Admin will review and verify it.
      </Text>
      <SaveCancelBar onSave={onSave} onCancel={onCancel} isSaving={isSaving} />
    </Card>
  )
}

/**
 * Shows one of two things, depending on the form: the attached file with a remove button, or the
 * upload button. Because the form decides, a successful upload switches the view by itself once
 * the owner has merged the patch.
 */
function DocumentRow({ form, onChange }: Pick<LicenseAddCardProps, 'form' | 'onChange'>) {
  const styles = useStyles()
  const [isUploading, setIsUploading] = useState(false)
  // Returns a function and not a flag, so code that has been waiting on an upload can ask for the
  // current answer instead of the one from its own render.
  const isOpen = useIsOpen()

  // Backing out of the picker ends here before the busy flag is set. After that point the finally
  // block clears the flag on every path, including the early return for a card that has closed.
  async function uploadDocument() {
    const file = await pickPhotoFile('document')
    if (!file) return
    setIsUploading(true)
    try {
      const upload = await uploadFile(file.uri, file.name, file.type, 'member-documents')
      // An add cancelled meanwhile keeps its fresh form; the file stays on the backend.
      if (!isOpen()) return
      // The four document values go in one patch, so the form never holds the URL of one file with
      // the name of another. An upload whose originalName is "scan.pdf" then shows as "📄
      // scan.pdf".
      onChange({
        documentFileUrl: upload.url,
        documentFileName: upload.originalName,
        documentMimeType: upload.mimeType,
        documentFileSize: upload.size,
      })
      showAlert('Uploaded', 'Document uploaded successfully.')
    } catch (error) {
      showAlert('Upload Failed', messageOf(error, 'Could not upload document.'))
    } finally {
      setIsUploading(false)
    }
  }

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on each render. Removing a document sends NO_DOCUMENT through onChange and makes no backend
  // call here.
  if (hasDocument(form)) {
    return (
      <View style={styles.document}>
        <Text style={styles.documentName} numberOfLines={1}>
          {`📄 ${form.documentFileName}`}
        </Text>
        <Button
          title="✕ Remove"
          variant="link"
          onPress={() => onChange(NO_DOCUMENT)}
          labelStyle={styles.remove}
        />
      </View>
    )
  }
  // The button shows its busy state from the moment a file has been picked until the upload has
  // succeeded or failed.
  return (
    <Button
      title="📎 Upload License Document"
      variant="link"
      isBusy={isUploading}
      onPress={() => void uploadDocument()}
      style={styles.upload}
    />
  )
}

/**
 * In the title style the separate paddingBottom overrides the general padding, which brings the
 * heading closer to the fields below. The file name has flex 1 and takes the space left by the
 * remove button, and together with its one-line limit this makes a long name get cut instead of
 * pushing the button away.
 */
const useStyles = themedStyles(c => ({
  title: {
    color: c.foreground,
    fontSize: fontSize.subtitle,
    fontWeight: '700',
    padding: space.lg,
    paddingBottom: space.xs,
  },
  documentTitle: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '600',
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
  },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginHorizontal: space.lg,
    marginTop: space.sm,
    padding: space.md,
    borderRadius: 8,
    backgroundColor: c.successSoft,
  },
  documentName: { flex: 1, color: c.success, fontSize: fontSize.bodyLarge },
  remove: { color: c.danger, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  // The kit's link button in an accent outline.
  upload: {
    minHeight: 44,
    marginHorizontal: space.lg,
    marginTop: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
  },
}))
