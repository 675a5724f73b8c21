/*
 * Loads the documents of all members and lists them as cards that open to show their details. The
 * loaded list is narrowed by the search text, and both lengths feed the count line, such as "1 of
 * 2 documents". Search text and open card are local state, so neither causes a new request.
 * ListFrame gets the load state and the number of rows left after the search, along with the text
 * for an empty list.
 */
import { useMemo, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { adminGetAllDocuments, type MemberDocumentRow } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { ListFrame, listPhaseOf } from '../core/ui/ListFrame'
import { LoadingView } from '../core/ui/LoadingView'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'
import { useLoad } from '../core/useLoad'

import { documentDetails, searchDocuments } from './documentRules'
import { listStyles, SearchField } from './RecordParts'

export function AdminDocumentsScreen() {
  const loaded = useLoad(loadDocuments, [])
  const [search, setSearch] = useState('')
  // Holds one document key at a time, so opening a card closes the one before it.
  const [expandedKey, setExpandedKey] = useState<string | null>(null)
  // Without the memo, the fallback would be a new array on each render while there is no data, and
  // the search below would run again each time.
  const documents = useMemo(() => loaded.data ?? [], [loaded.data])
  const shown = useMemo(() => searchDocuments(documents, search), [documents, search])

  // This return has to stay below the hooks: a hook placed after it would be skipped while
  // loading, and React needs the same hooks in the same order on each render.
  if (loaded.isLoading) return <LoadingView text="Loading documents..." fill="inline" />

  // The React key falls back to the position in the shown list when a document has an empty key.
  // The count line is left out in the failed phase, where "0 of 0 documents" would pass for an
  // answer. The empty text checks the full list, so it can tell a search without hits from having
  // no documents at all.
  return (
    <View style={listStyles.screen}>
      <Text role="heading" style={listStyles.title}>
        📄 Documents
      </Text>
      {listPhaseOf(loaded, shown.length) !== 'failed' && (
        <Text style={listStyles.muted}>{`${shown.length} of ${documents.length} documents`}</Text>
      )}
      <SearchField
        label="Search documents"
        placeholder="Search documents..."
        value={search}
        onChangeText={setSearch}
      />
      <ListFrame
        load={loaded}
        what="documents"
        rowCount={shown.length}
        empty={
          <Text style={listStyles.empty}>
            {documents.length ? 'No documents match your search' : 'No documents found'}
          </Text>
        }
      >
        {shown.map((document, index) => (
          <DocumentCard
            key={document.DocumentKey || `document-${index}`}
            document={document}
            isExpanded={expandedKey === document.DocumentKey}
            onToggle={() =>
              setExpandedKey(key => (key === document.DocumentKey ? null : document.DocumentKey))
            }
          />
        ))}
      </ListFrame>
    </View>
  )
}

type DocumentCardProps = {
  document: MemberDocumentRow
  isExpanded: boolean
  onToggle: () => void
}

/**
 * The title fallback exists only here and is not written to the record, so the search cannot find
 * it. The detail lines use their label as React key, so labels have to be unique within a card.
 */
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

/**
 * Without a token the result is an empty list and no request is sent, so a signed-out user sees
 * the empty state and not an error.
 */
function loadDocuments(token: string | null): Promise<MemberDocumentRow[]> {
  return token ? adminGetAllDocuments(token, 'fail') : Promise.resolve([])
}

const styles = StyleSheet.create({
  card: { padding: space.md, ...MIN_TOUCH_SIZE, justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  names: { flex: 1 },
  small: { color: Colors.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
  details: {
    borderTopWidth: 1,
    borderColor: Colors.border,
    marginTop: space.md,
    paddingTop: space.sm,
    gap: space.xs,
  },
  line: { flexDirection: 'row', gap: space.sm },
  label: { color: Colors.mutedForeground, fontSize: fontSize.body, fontWeight: '600' },
  value: { color: Colors.foreground, fontSize: fontSize.body, flex: 1 },
})
