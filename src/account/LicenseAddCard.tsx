import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, Text, View } from 'react-native'

import { uploadFile } from '../core/backend'
import { messageOf } from '../core/errors'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { showAlert } from '../platform/alert'
import { LicenseFields } from './LicenseFields'
import { hasDocument, type LicenseForm, NO_DOCUMENT } from './licenseRules'
import { Card, SaveCancelBar } from './profileForms'
import { pickPhotoFile } from './pickPhotoFile'
import { TOUCH_TARGET } from '../core/ui/touchTarget'

export type LicenseAddCardProps = {
  form: LicenseForm
  onChange: (changes: Partial<LicenseForm>) => void
  onSave: () => void
  onCancel: () => void
  isSaving: boolean
}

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

function DocumentRow({ form, onChange }: Pick<LicenseAddCardProps, 'form' | 'onChange'>) {
  const styles = useStyles()
  const { colors } = useTheme()
  const [isUploading, setIsUploading] = useState(false)
  const isShown = useRef(true)

  useEffect(() => {
    isShown.current = true
    return () => {
      isShown.current = false
    }
  }, [])

  async function uploadDocument() {
    const file = await pickPhotoFile('document')
    if (!file) return
    setIsUploading(true)
    try {
      const upload = await uploadFile(file.uri, file.name, file.type, 'member-documents')
      // An add cancelled meanwhile keeps its fresh form; the file stays on the backend.
      if (!isShown.current) return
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

  if (hasDocument(form)) {
    return (
      <View style={styles.document}>
        <Text style={styles.documentName} numberOfLines={1}>
          {`📄 ${form.documentFileName}`}
        </Text>
        <Pressable
          style={TOUCH_TARGET}
          role="button"
          aria-label="✕ Remove"
          onPress={() => onChange(NO_DOCUMENT)}
        >
          <Text style={styles.remove}>✕ Remove</Text>
        </Pressable>
      </View>
    )
  }
  return (
    <Pressable
      role="button"
      aria-label="📎 Upload License Document"
      aria-busy={isUploading}
      aria-disabled={isUploading}
      disabled={isUploading}
      onPress={() => void uploadDocument()}
      style={styles.upload}
    >
      {isUploading ? (
        <ActivityIndicator size="small" color={colors.accent} />
      ) : (
        <Text style={styles.uploadText}>📎 Upload License Document</Text>
      )}
    </Pressable>
  )
}

const useStyles = themedStyles(c => ({
  title: { color: c.foreground, fontSize: 16, fontWeight: '700', padding: 16, paddingBottom: 4 },
  documentTitle: {
    color: c.mutedForeground,
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: c.successSoft,
  },
  documentName: { flex: 1, color: c.success, fontSize: 14 },
  remove: { color: c.danger, fontSize: 14, fontWeight: '600' },
  upload: {
    minHeight: 44,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: c.accent, fontSize: 14, fontWeight: '600' },
  hint: { color: c.mutedForeground, fontSize: 12, paddingHorizontal: 16, paddingTop: 8 },
}))
