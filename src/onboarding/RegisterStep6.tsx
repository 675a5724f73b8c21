/*
 * Lets the applicant photograph or pick one image per document type, uploads it at once and lists
 * the results. The list in entries is local state from which the missing types, chip marks and
 * button states are worked out on each render. Uploading goes through addRegistrationDocument,
 * which reports success, failure or cancellation as an outcome. The shared registration data
 * changes only on Continue; going back drops additions and removals made since.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { showAlert } from '../platform/alert'
import type { ImageSource } from '../platform/types'

import { addDocumentProblem, addRegistrationDocument } from './addRegistrationDocument'
import { DocumentTypeChip } from './DocumentTypeChip'
import { RegisterField } from './RegisterField'
import { RegisterStepButtons } from './RegisterStepButtons'
import { RegisterStepPage } from './RegisterStepPage'
import type { StepInputs } from './registrationData'
import {
  listedDocuments,
  missingDocumentsMessage,
  missingTypes,
  offeredTypes,
  requiredTypes,
  roleBanner,
  storedDocuments,
} from './registrationDocuments'
import { UploadedDocumentRow } from './UploadedDocumentRow'

type RegisterStep6Props = Pick<StepInputs, 'data' | 'updateData' | 'onNext' | 'onPrev'>

/** Supporting documents: one uploaded photo per type, every required type before continuing. */
export function RegisterStep6({ data, updateData, onNext, onPrev }: RegisterStep6Props) {
  const styles = useStyles()
  // The initialiser is a function so that listedDocuments runs on mount alone. Running it on each
  // render would be wasted work, as React ignores later initial values.
  const [entries, setEntries] = useState(() => listedDocuments(data.documents))
  const [selectedType, setSelectedType] = useState('')
  const [label, setLabel] = useState('')
  // True from just before the picker opens until the attempt ends. It locks the label, both picker
  // buttons, Back and Continue, so one attempt runs at a time and the step is not left through its
  // own buttons meanwhile.
  const [isBusy, setIsBusy] = useState(false)
  const role = data.memberRole
  const required = requiredTypes(role)
  // Derived from entries rather than kept in state, so adding or removing a document updates the
  // warning, the chips and Continue together.
  const missing = missingTypes(role, entries)
  const uploadedTypes = new Set(entries.map(entry => entry.documentType))

  // Runs one attempt from check to listed entry. The check comes first, so a blank label is
  // reported without opening the picker.
  async function addDocument(source: ImageSource) {
    const problem = addDocumentProblem(selectedType, label, entries)
    if (problem) return showAlert('Error', problem)
    setIsBusy(true)
    // The finally block covers each way out, including the early returns for failure and
    // cancellation and a thrown error; without it the controls could stay locked.
    try {
      const outcome = await addRegistrationDocument(source, selectedType, label)
      if (outcome.kind === 'failed') return showAlert(outcome.title, outcome.message)
      // Cancelling is the applicant's choice, so there is no alert, and type and label stay filled
      // in for another try.
      if (outcome.kind === 'cancelled') return
      // The updater form is needed after the await: entries in this closure belongs to the render
      // in which the button was pressed, and spreading it could undo a removal made since.
      setEntries(list => [...list, outcome.entry])
      // Reached on success alone. Clearing the type also hides the label field and picker buttons,
      // as they are drawn only while a type is selected.
      setSelectedType('')
      setLabel('')
      showAlert('Success', `${outcome.entry.documentType} uploaded and added`)
    } finally {
      setIsBusy(false)
    }
  }
  const pickImage = () => addDocument('gallery')
  const takePhoto = () => addDocument('camera')

  // Matches on the local id, so exactly the chosen row goes. Its type then counts as missing again
  // if the role requires it.
  function removeDocument(id: string) {
    setEntries(list => list.filter(entry => entry.id !== id))
  }

  // The button is already disabled while a type is missing; the check is repeated here so that
  // storing does not depend on how the button is drawn.
  function continueIfValid() {
    const stillMissing = missingTypes(role, entries)
    if (stillMissing.length) {
      return showAlert('Missing Required Documents', missingDocumentsMessage(stillMissing))
    }
    // storedDocuments strips the local ids, which serve this screen's list only. The stored list
    // replaces the previous one as a whole, so removals take effect too.
    updateData({ documents: storedDocuments(entries) })
    onNext()
  }

  // Chips come from the types offered to the role, rows from entries. A document stored under an
  // earlier role thus keeps its row and can be removed even when its type has no chip now.
  return (
    <RegisterStepPage
      step={6}
      title="Supporting Documents"
      subtitle="Take photos or upload images of documents"
    >
      <Text style={[styles.box, styles.banner]}>{roleBanner(role)}</Text>
      {missing.length > 0 && (
        <Text style={[styles.box, styles.missing]}>{`⚠️ Missing: ${missing.join(', ')}`}</Text>
      )}
      <Text style={styles.label}>Document Type</Text>
      <View style={styles.chips}>
        {offeredTypes(role).map(type => (
          <DocumentTypeChip
            key={type}
            type={type}
            isRequired={required.includes(type)}
            isUploaded={uploadedTypes.has(type)}
            isSelected={type === selectedType}
            onSelect={setSelectedType}
          />
        ))}
      </View>
      {!!selectedType && (
        <View>
          <RegisterField
            label="Document Label"
            value={label}
            onChangeText={setLabel}
            placeholder="e.g., California License Front"
            editable={!isBusy}
          />
          <View style={styles.addRow}>
            <Button
              title="📸 Choose Image"
              disabled={isBusy}
              onPress={pickImage}
              style={[styles.half, isBusy && styles.dimmed]}
            />
            <Button
              title="📷 Take Photo"
              disabled={isBusy}
              onPress={takePhoto}
              style={[styles.half, styles.camera, isBusy && styles.dimmed]}
            />
          </View>
        </View>
      )}
      {entries.length > 0 && (
        <View style={styles.uploaded}>
          <Text style={styles.uploadedTitle}>
            {`Uploaded Documents (${entries.length} of ${required.length})`}
          </Text>
          {entries.map(entry => (
            <UploadedDocumentRow
              key={entry.id}
              entry={entry}
              isRequired={required.includes(entry.documentType)}
              isBusy={isBusy}
              onRemove={removeDocument}
            />
          ))}
        </View>
      )}
      <Text style={styles.note}>
        * = Required for your role. Take a clear photo or upload an image of your document.
        {role === 'managing_broker' ? ' Managing Brokers need 4 documents.' : ''}
      </Text>
      <RegisterStepButtons
        onBack={onPrev}
        onContinue={continueIfValid}
        isBackDisabled={isBusy}
        isContinueDisabled={missing.length > 0 || isBusy}
      />
    </RegisterStepPage>
  )
}

/**
 * banner and missing add their colours to the shared box, and camera replaces the button's fill.
 * dimmed comes last in the picker buttons' style arrays and fades them to 0.6 while an attempt
 * runs.
 */
const useStyles = themedStyles(c => ({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.md,
    fontSize: fontSize.bodyLarge,
  },
  banner: { backgroundColor: c.infoSoft, borderColor: c.info, color: c.info, fontWeight: '600' },
  missing: { backgroundColor: c.warningSoft, borderColor: c.warning, color: c.foreground },
  label: {
    color: c.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '600',
    marginBottom: space.sm,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginBottom: space.lg },
  addRow: { flexDirection: 'row', gap: space.md, marginBottom: space.lg },
  half: { flex: 1 },
  camera: { backgroundColor: c.info },
  dimmed: { opacity: 0.6 },
  uploaded: {
    borderTopWidth: 1,
    borderColor: c.border,
    paddingTop: space.lg,
    marginBottom: space.sm,
  },
  uploadedTitle: { color: c.foreground, fontSize: 15, fontWeight: '700', marginBottom: space.sm },
  note: { color: c.mutedForeground, fontSize: fontSize.small, marginBottom: space.lg },
}))
