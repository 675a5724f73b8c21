import { useMemo, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { adminGetAllDocuments, type MemberDocumentRow } from '../core/backend'
import { logError } from '../core/diagnostics'
import { Colors } from '../core/theme/palettes'
import { useLoad } from '../core/useLoad'

import { documentDetails, searchDocuments } from './documentRules'
import { listStyles, LoadingNote, SearchField } from './RecordParts'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

export function AdminDocumentsScreen() {
  const loaded = useLoad(loadDocuments, [])
  const [search, setSearch] = useState('')
  const [expandedKey, setExpandedKey] = useState<string | null>(null)
  const documents = useMemo(() => loaded.data ?? [], [loaded.data])
  const shown = useMemo(() => searchDocuments(documents, search), [documents, search])

  if (loaded.isLoading) return <LoadingNote text="Loading documents..." />

  return (
    <View style={listStyles.screen}>
      <Text role="heading" style={listStyles.title}>
        📄 Documents
      </Text>
      <Text style={listStyles.muted}>{`${shown.length} of ${documents.length} documents`}</Text>
      <SearchField
        label="Search documents"
        placeholder="Search documents..."
        value={search}
        onChangeText={setSearch}
      />
      {shown.length === 0 ? (
        <Text style={listStyles.empty}>
          {documents.length ? 'No documents match your search' : 'No documents found'}
        </Text>
      ) : (
        shown.map((document, index) => (
          <DocumentCard
            key={document.DocumentKey || `document-${index}`}
            document={document}
            isExpanded={expandedKey === document.DocumentKey}
            onToggle={() =>
              setExpandedKey(key => (key === document.DocumentKey ? null : document.DocumentKey))
            }
          />
        ))
      )}
    </View>
  )
}

type DocumentCardProps = {
  document: MemberDocumentRow
  isExpanded: boolean
  onToggle: () => void
}

function DocumentCard({ document, isExpanded, onToggle }: DocumentCardProps) {
  const title = document.DocumentName || 'Untitled'
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-expanded={isExpanded}
      onPress={onToggle}
      style={[listStyles.card, styles.card]}
    >
      <View style={styles.head}>
        <View style={styles.names}>
          <Text style={listStyles.name}>{title}</Text>
          <Text style={styles.small}>{document.DocumentCategory || 'No category'}</Text>
        </View>
        <Text style={styles.small}>{isExpanded ? '▼' : '▶'}</Text>
      </View>
      {isExpanded && (
        <View style={styles.details}>
          {documentDetails(document).map(line => (
            <View key={line.label} style={styles.line}>
              <Text style={styles.label}>{line.label}</Text>
              <Text style={styles.value}>{line.value}</Text>
            </View>
          ))}
        </View>
      )}
    </Pressable>
  )
}

async function loadDocuments(token: string | null): Promise<MemberDocumentRow[]> {
  if (!token) return []
  try {
    return await adminGetAllDocuments(token)
  } catch (error) {
    logError('Error loading documents:', error)
    return []
  }
}

const styles = StyleSheet.create({
  card: { padding: 12, ...MIN_TOUCH_SIZE, justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  small: { color: Colors.mutedForeground, fontSize: 12, marginTop: 2 },
  details: { borderTopWidth: 1, borderColor: Colors.border, marginTop: 12, paddingTop: 8, gap: 4 },
  line: { flexDirection: 'row', gap: 8 },
  label: { color: Colors.mutedForeground, fontSize: 13, fontWeight: '600' },
  value: { color: Colors.foreground, fontSize: 13, flex: 1 },
})
