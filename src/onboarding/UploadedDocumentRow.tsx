/*
 * Shows one listed document as a card with an optional thumbnail, its texts and a remove button.
 * The row keeps no state of its own: the parent's flags decide the highlight and whether the
 * button is locked. A press only hands the entry's id back through `onRemove`, so changing the
 * list is up to the caller.
 */
import { Image, Pressable, Text, View } from 'react-native'

import { fileUrl } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { TOUCH_TARGET } from '../core/ui/touchTarget'

import { type ListedDocument, sizeText } from './registrationDocuments'

type UploadedDocumentRowProps = {
  entry: ListedDocument
  /**
   * Changes the colours and adds the suffix only; a required document keeps its remove button.
   */
  isRequired: boolean
  /**
   * While true, the button ignores presses, is announced as disabled and is dimmed.
   */
  isBusy: boolean
  onRemove: (id: string) => void
}

export function UploadedDocumentRow({
  entry,
  isRequired,
  isBusy,
  onRemove,
}: UploadedDocumentRowProps) {
  const styles = useStyles()
  // The `!!` makes an empty url render nothing instead of putting a bare string inside a View,
  // where React Native expects text to sit in a Text.
  return (
    <View style={[styles.row, isRequired && styles.requiredRow]}>
      {!!entry.fileUrl && (
        <Image
          source={{ uri: fileUrl(entry.fileUrl) }}
          style={styles.thumbnail}
          accessibilityLabel={entry.documentLabel}
        />
      )}
      <View style={styles.details}>
        <Text style={styles.type}>
          {entry.documentType}
          {isRequired && <Text style={styles.required}> (Required)</Text>}
        </Text>
        <Text style={styles.label}>{entry.documentLabel}</Text>
        <Text style={styles.file}>{`${entry.fileName} • ${sizeText(entry.fileSize)}`}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Remove ${entry.documentType}`}
        aria-disabled={isBusy}
        disabled={isBusy}
        onPress={() => onRemove(entry.id)}
        style={[TOUCH_TARGET, isBusy && styles.dimmed]}
      >
        <View style={styles.remove}>
          <Text style={styles.removeText}>✕</Text>
        </View>
      </Pressable>
    </View>
  )
}

/**
 * `requiredRow` comes after `row` in the style array, so its background and border colour win.
 * `details` takes the width left between thumbnail and button.
 */
const useStyles = themedStyles(c => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    marginBottom: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  requiredRow: { backgroundColor: c.successSoft, borderColor: c.success },
  thumbnail: { width: 70, height: 70, borderRadius: 8, backgroundColor: c.neutral200 },
  details: { flex: 1 },
  type: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  required: { color: c.success, fontWeight: '600' },
  label: { color: c.foreground, fontSize: fontSize.body, marginTop: space.hairline },
  file: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.dangerSoft,
  },
  removeText: { color: c.danger, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
}))
