/*
 * Renders the editable form of a submitted application: a text input for each entry in `FIELDS`,
 * the list of documents, and the buttons to add a document, cancel or resubmit. It keeps no state
 * of its own. Values come in through `form` and `documents`, and each edit or press goes straight
 * out through a callback, so the owner must pass updated props for a change to appear.
 * `isUploading` and `isSubmitting` decide which controls are locked and which titles they show.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'

import {
  type ApplicationForm,
  type FormKey,
  isRemovableDocument,
  type StatusDocument,
} from './registrationStatusForm'

type RegistrationEditFormProps = {
  /**
   * Supplies the displayed value of each input by key. A keystroke that the owner does not write
   * back here will not stay in the input.
   */
  form: ApplicationForm
  documents: StatusDocument[]
  /**
   * Locks only the add button, which then reads "Uploading..."; the text inputs stay editable
   * during an upload.
   */
  isUploading: boolean
  /**
   * Makes the inputs read-only and disables "Cancel" and the resubmit button, so the text can't
   * change and a second submission can't start from here while one is running.
   */
  isSubmitting: boolean
  /**
   * Called with the entry's key and the whole new text, not just the typed part, for example
   * `('officeName', 'Pier Office')`.
   */
  onChangeField: (key: FormKey, value: string) => void
  /**
   * Receives the document's `id`, which is also the React key of its row, so ids have to be unique
   * within the list.
   */
  onRemoveDocument: (id: string) => void
  onAddDocument: () => void
  onCancel: () => void
  onResubmit: () => void
}

/**
 * The array order is the order on screen. Each `key` both reads the value from `form` and is
 * handed back on a change, so a new input needs just an entry here and a matching `FormKey`. The
 * label is also passed on to `TextField`, and tests find inputs by it, so rewording one can break
 * them. The asterisk is plain label text; no check in this component depends on it.
 */
const FIELDS: Array<{ key: FormKey; label: string; isTall?: boolean }> = [
  { key: 'firstName', label: 'First Name *' },
  { key: 'lastName', label: 'Last Name *' },
  { key: 'address', label: 'Address *', isTall: true },
  { key: 'mobilePhone', label: 'Mobile Phone' },
  { key: 'officePhone', label: 'Office Phone' },
  { key: 'brokerageName', label: 'Brokerage Name' },
  { key: 'officeName', label: 'Office Name' },
  { key: 'mlsName', label: 'MLS Name' },
  { key: 'stateLicense', label: 'State License' },
  { key: 'nationalAssociationId', label: 'NAR ID' },
  { key: 'mlsMemberId', label: 'MLS Member ID' },
]

/** The application's fields and documents, edited in place until resubmitted. */
export function RegistrationEditForm(props: RegistrationEditFormProps) {
  const { form, documents, isUploading, isSubmitting } = props
  const styles = useStyles()
  // The document section disappears when the list is empty, but the add button sits outside it and
  // remains. A row gets "Remove" only if `isRemovableDocument` accepts it; the button's `name`
  // includes the document label, because the visible title is the same in each row.
  return (
    <>
      <View style={styles.section}>
        <Text role="heading" style={styles.sectionTitle}>
          Edit Your Information
        </Text>
        <Text style={styles.note}>Email cannot be changed</Text>
        {FIELDS.map(({ key, label, isTall }) => (
          <FormField
            key={key}
            label={label}
            value={form[key]}
            isTall={isTall}
            isReadOnly={isSubmitting}
            onChangeText={value => props.onChangeField(key, value)}
          />
        ))}
      </View>
      {documents.length > 0 && (
        <View style={styles.section}>
          <Text role="heading" style={styles.sectionTitle}>
            {`Documents (${documents.length})`}
          </Text>
          {documents.map(document => (
            <View key={document.id} style={styles.document}>
              <View style={styles.documentTexts}>
                <Text style={styles.documentType}>{document.documentType}</Text>
                <Text style={styles.documentLabel}>{document.documentLabel}</Text>
              </View>
              {isRemovableDocument(document) && (
                <Button
                  variant="softDanger"
                  title="Remove"
                  name={`Remove ${document.documentLabel}`}
                  onPress={() => props.onRemoveDocument(document.id)}
                  style={styles.remove}
                  labelStyle={styles.removeText}
                />
              )}
            </View>
          ))}
        </View>
      )}
      <Button
        variant="secondary"
        title={isUploading ? 'Uploading...' : '📄 Add Document'}
        disabled={isUploading}
        onPress={props.onAddDocument}
        style={[styles.addDocument, isUploading && styles.dimmed]}
      />
      <View style={styles.actions}>
        <Button
          variant="secondary"
          title="Cancel"
          disabled={isSubmitting}
          onPress={props.onCancel}
          style={styles.action}
        />
        <Button
          title={isSubmitting ? 'Submitting...' : 'Resubmit Application'}
          disabled={isSubmitting}
          onPress={props.onResubmit}
          style={[styles.action, isSubmitting && styles.dimmed]}
        />
      </View>
    </>
  )
}

type FormFieldProps = {
  label: string
  value: string
  isTall?: boolean
  isReadOnly: boolean
  onChangeText: (value: string) => void
}

/**
 * Draws the visible label itself and gives the same text to `TextField`. `isTall` switches several
 * properties together: multiline, three lines and text starting at the top, as for the address;
 * otherwise it is one vertically centred line.
 */
function FormField({ label, value, isTall = false, isReadOnly, onChangeText }: FormFieldProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        bare
        label={label}
        value={value}
        onChangeText={onChangeText}
        editable={!isReadOnly}
        multiline={isTall}
        numberOfLines={isTall ? 3 : 1}
        textAlignVertical={isTall ? 'top' : 'center'}
        placeholderTextColor={colors.subtleText}
        style={[styles.input, isTall && styles.tall, isReadOnly && styles.readOnly]}
      />
    </View>
  )
}

/**
 * Order matters where styles are combined in an array: later entries win. `tall` raises the
 * `minHeight` of `input` from 44 to 88, and `readOnly` replaces its text and background colours.
 */
const useStyles = themedStyles(c => ({
  section: {
    backgroundColor: c.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    padding: space.lg,
    marginBottom: space.lg,
  },
  sectionTitle: {
    color: c.foreground,
    fontSize: fontSize.subtitle,
    fontWeight: '700',
    marginBottom: space.xs,
  },
  note: { color: c.mutedForeground, fontSize: fontSize.small, marginBottom: space.md },
  field: { marginBottom: space.md },
  label: {
    color: c.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '600',
    marginBottom: space.xs,
  },
  input: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    fontSize: fontSize.subtitle,
    minHeight: 44,
  },
  tall: { minHeight: 88 },
  readOnly: { color: c.mutedForeground, backgroundColor: c.neutral200 },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.sm,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  documentTexts: { flex: 1, marginRight: space.sm },
  documentType: { color: c.accent, fontSize: fontSize.small, fontWeight: '700' },
  documentLabel: { color: c.foreground, fontSize: fontSize.bodyLarge },
  remove: { paddingHorizontal: space.md, paddingVertical: space.xs },
  removeText: { fontSize: fontSize.small },
  addDocument: { marginBottom: space.lg },
  actions: { flexDirection: 'row', gap: space.md, marginBottom: space.xl },
  action: { flex: 1 },
  dimmed: { opacity: 0.6 },
}))
