/*
 * Lists a property's documents as rows that open the file and, where the parent allows it, offer
 * its deletion. Records are first turned into display rows, and the row component works only on
 * those. Opening is handled here, with failures shown in an alert. Deletion is only requested: the
 * parent gets the key and name and reports the busy document back through a prop.
 */
import { Pressable, Text, View } from 'react-native'

import { fileUrl, type PropertyDocument } from '../../core/backend'
import { messageOf } from '../../core/errors'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { MIN_TOUCH_SIZE, touchBoxAround } from '../../core/ui/touchTarget'
import { showAlert } from '../../platform/alert'
import { urlOpener } from '../../platform/urlOpener'

import { type DocumentRow, documentRows } from './documentsTabRows'
import { TAB_COLORS } from './tabColors'

type DocumentsTabProps = {
  documents: readonly PropertyDocument[]
  /** Asks the screen to confirm and delete: the document's key and its display name. */
  onDeleteDocument?: (documentKey: string, name: string) => void
  /**
   * Key of the document being deleted: its row is dimmed and its delete button blocked, while the
   * other rows stay usable.
   */
  deletingDocKey?: string | null
}

export function DocumentsTab({ documents, onDeleteDocument, deletingDocKey }: DocumentsTabProps) {
  const styles = useStyles()
  if (documents.length === 0) return <Text style={styles.empty}>No documents attached.</Text>
  // React identifies a row by row.key, whereas the deletion and the busy check go by
  // row.documentKey; the two must not be swapped.
  return (
    <View>
      {documentRows(documents).map(row => (
        <DocumentRowView
          key={row.key}
          row={row}
          onDelete={onDeleteDocument}
          isDeleting={deletingDocKey === row.documentKey}
        />
      ))}
    </View>
  )
}

type DocumentRowViewProps = {
  row: DocumentRow
  /**
   * Left out, the row has no delete button at all, not a disabled one.
   */
  onDelete?: (documentKey: string, name: string) => void
  isDeleting: boolean
}

function DocumentRowView({ row, onDelete, isDeleting }: DocumentRowViewProps) {
  const styles = useStyles()

  async function openDocument() {
    // A row without an address still looks like a link, but pressing it does nothing and shows no
    // error.
    if (!row.url) return
    try {
      // Awaited inside the try, since a rejected promise that is merely returned would escape the
      // catch and the user would see nothing. A relative address such as /docs/d1.pdf is completed
      // with the API base first.
      await urlOpener.open(fileUrl(row.url))
    } catch (error) {
      // The error's own message is preferred; the sentence here is the fallback.
      showAlert('Error', messageOf(error, 'Could not open the document.'))
    }
  }

  // The link and the delete button are siblings rather than nested, so pressing delete can't also
  // open the document. While a deletion runs, disabled stops the presses and aria-disabled
  // announces the state. The file name line depends on the address, not on the file name itself.
  return (
    <View style={styles.row}>
      <Pressable role="link" aria-label={row.name} onPress={openDocument} style={styles.open}>
        <View style={styles.icon}>
          <Text>📄</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          {row.category !== '' && (
            <Badge label={row.category} style={styles.pill} textStyle={styles.pillText} />
          )}
          {row.url !== '' && (
            <Text style={styles.fileName} numberOfLines={1}>
              {row.fileName}
            </Text>
          )}
        </View>
        <Text style={styles.arrow}>→</Text>
      </Pressable>
      {onDelete && (
        <Pressable
          role="button"
          aria-label={`Delete ${row.name}`}
          aria-disabled={isDeleting}
          disabled={isDeleting}
          onPress={() => onDelete(row.documentKey, row.name)}
          style={[styles.deleteBox, isDeleting && styles.busy]}
        >
          <View style={styles.delete}>
            <Text style={styles.deleteMark}>✕</Text>
          </View>
        </Pressable>
      )}
    </View>
  )
}

/**
 * The 28 given to touchBoxAround must match the width and height of the delete circle it
 * surrounds, and the radius of 14 is half of it. Change these together. The texts column has flex
 * 1, so a long name is cut to one line instead of pushing the arrow out.
 */
const useStyles = themedStyles(c => ({
  empty: { color: c.muted, fontStyle: 'italic', textAlign: 'center', paddingVertical: space.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.sm,
    backgroundColor: c.surface,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    ...MIN_TOUCH_SIZE,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accentSoft,
  },
  texts: { flex: 1, gap: space.hairline },
  name: { color: c.accent, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  pill: { borderRadius: 8 },
  pillText: { fontSize: 10, fontWeight: '700', textTransform: 'uppercase' },
  fileName: { color: c.mutedForeground, fontSize: fontSize.small },
  arrow: { color: c.mutedForeground, fontSize: fontSize.subtitle },
  deleteBox: touchBoxAround(28),
  delete: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TAB_COLORS.documentDeleteBackground,
  },
  busy: { opacity: 0.5 },
  deleteMark: {
    color: TAB_COLORS.documentDeleteForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
  },
}))
