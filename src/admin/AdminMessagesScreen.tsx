import { useMemo, useState } from 'react'
import { type ListRenderItem, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import {
  adminDeleteContactMessage,
  adminListContactMessages,
  adminMarkContactMessageRead,
  adminMarkContactMessageUnread,
  adminUpdateContactMessage,
  type ContactMessage,
  type ContactMessageChange,
} from '../core/backend'
import { logError } from '../core/diagnostics'
import { getToken } from '../core/session/tokenStore'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { FramedList, listPhaseOf } from '../core/ui/ListFrame'
import { LoadingView } from '../core/ui/LoadingView'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'
import { useLoad } from '../core/useLoad'
import { showAlert } from '../platform/alert'
import { urlOpener } from '../platform/urlOpener'

import { ADMIN_COLORS } from './adminColors'
import { MessageCard } from './MessageCard'
import {
  filterMessages,
  hasKey,
  MESSAGE_FILTERS,
  messageCounts,
  type MessageFilter,
  replyMailLink,
  statusOf,
} from './messageRules'
import { listStyles, SearchField } from './RecordParts'

export function AdminMessagesScreen() {
  const [token] = useState(() => getToken() ?? '')
  const loaded = useLoad(
    async () => (token ? ((await adminListContactMessages(token))?.messages ?? []) : NO_MESSAGES),
    [token],
  )
  const messages = loaded.data ?? NO_MESSAGES
  const loadMessages = loaded.reload
  const [filter, setFilter] = useState<MessageFilter>('all')
  const [search, setSearch] = useState('')
  const [expandedKey, setExpandedKey] = useState<string | null>(null)
  const [noteKey, setNoteKey] = useState<string | null>(null)
  const [note, setNote] = useState('')
  const counts = useMemo(() => messageCounts(messages), [messages])
  const shown = useMemo(() => filterMessages(messages, filter, search), [messages, filter, search])
  const hasFailed = listPhaseOf(loaded, shown.length) === 'failed'
  // A message without a key is told apart by its place in the loaded list.
  const rowIds = useMemo(
    () => new Map(messages.map((message, index) => [message, rowIdOf(message, index)])),
    [messages],
  )

  /** Runs one change, then reloads; a failure logs and raises its alert. */
  async function change(
    message: ContactMessage,
    run: () => Promise<unknown>,
    failure: string,
    log?: string,
  ) {
    if (!token || !hasKey(message)) return false
    try {
      await run()
    } catch (error) {
      if (log) logError(log, error)
      showAlert('Error', failure)
      return false
    }
    loadMessages()
    return true
  }

  function update(message: ContactMessage, changes: ContactMessageChange) {
    return adminUpdateContactMessage(message.MessageKey, changes, token)
  }

  function toggle(message: ContactMessage, rowId: string) {
    if (expandedKey !== rowId) return setExpandedKey(rowId)
    setExpandedKey(null)
    if (statusOf(message) === 'unread' && hasKey(message) && token) {
      // Marking read on close is a side effect the admin did not ask for: failures stay silent.
      adminMarkContactMessageRead(message.MessageKey, token)
        .then(() => loadMessages())
        .catch(() => undefined)
    }
    closeNote()
  }

  function closeNote() {
    setNoteKey(null)
    setNote('')
  }

  async function saveNote(message: ContactMessage) {
    const saved = await change(
      message,
      () => update(message, { adminNote: note }),
      'Failed to save note',
      'Error saving note:',
    )
    if (saved) closeNote()
  }

  function confirmDelete(message: ContactMessage) {
    showAlert('Delete Message', 'Are you sure you want to delete this message?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () =>
          void change(
            message,
            () => adminDeleteContactMessage(message.MessageKey, token),
            'Failed to delete message',
            'Error deleting message:',
          ),
      },
    ])
  }

  const renderMessage: ListRenderItem<ContactMessage> = ({ item: message }) => (
    <MessageCard
      message={message}
      isExpanded={expandedKey === rowIds.get(message)}
      draftNote={noteKey !== null && noteKey === rowIds.get(message) ? note : null}
      onToggle={() => toggle(message, rowIds.get(message) ?? '')}
      onEditNote={() => {
        setNoteKey(rowIds.get(message) ?? null)
        setNote(message.AdminNote)
      }}
      onChangeNote={setNote}
      onSaveNote={() => void saveNote(message)}
      onCancelNote={closeNote}
      onSetStatus={status =>
        void change(
          message,
          () => update(message, { status }),
          'Failed to update message status',
          'Error updating message:',
        )
      }
      onMarkUnread={() =>
        void change(
          message,
          () => adminMarkContactMessageUnread(message.MessageKey, token),
          'Failed to mark as unread',
        )
      }
      onReply={() => void urlOpener.open(replyMailLink(message)).catch(() => undefined)}
      onDelete={() => confirmDelete(message)}
    />
  )

  if (loaded.isLoading) return <LoadingView text="Loading messages..." />

  return (
    <FramedList
      load={loaded}
      what="messages"
      style={listStyles.list}
      contentContainerStyle={listStyles.screen}
      keyboardShouldPersistTaps="handled"
      rows={shown}
      extraData={[expandedKey, noteKey, note]}
      keyExtractor={message => rowIds.get(message) ?? ''}
      renderItem={renderMessage}
      header={
        <>
          <Text role="heading" style={listStyles.title}>
            💬 Contact Messages
          </Text>
          <Text style={listStyles.muted}>Messages from contact form</Text>
          {messages.length > 0 && (
            <View style={styles.counters}>
              <Counter
                label="Total"
                count={counts.all}
                color={Colors.foreground}
                background={Colors.surface}
              />
              <Counter
                label="Unread"
                count={counts.unread}
                color={ADMIN_COLORS.blue}
                background={ADMIN_COLORS.blueSoft}
              />
              <Counter
                label="Replied"
                count={counts.replied}
                color={ADMIN_COLORS.green}
                background={ADMIN_COLORS.greenSoft}
              />
            </View>
          )}
          <SearchField
            label="Search messages"
            placeholder="Search by name, email, subject..."
            value={search}
            onChangeText={setSearch}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
            {MESSAGE_FILTERS.map(key => {
              const label = key.charAt(0).toUpperCase() + key.slice(1)
              const text = !hasFailed && counts[key] > 0 ? `${label} ${counts[key]}` : label
              return (
                <Pressable
                  key={key}
                  role="button"
                  aria-label={text}
                  {...pressedState(filter === key)}
                  onPress={() => setFilter(key)}
                  style={[styles.tab, filter === key && styles.tabOn]}
                >
                  <Text style={[styles.tabText, filter === key && styles.tabTextOn]}>{text}</Text>
                </Pressable>
              )
            })}
          </ScrollView>
        </>
      }
      empty={<Text style={listStyles.empty}>No messages</Text>}
    />
  )
}

const NO_MESSAGES: ContactMessage[] = []

const rowIdOf = (message: ContactMessage, index: number) =>
  hasKey(message) ? message.MessageKey : `keyless-${index}`

function Counter(props: { label: string; count: number; color: string; background: string }) {
  return (
    <View aria-label={props.label} style={[styles.counter, { backgroundColor: props.background }]}>
      <Text style={[styles.counterValue, { color: props.color }]}>{props.count}</Text>
      <Text style={[listStyles.muted, { color: props.color }]}>{props.label}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  counters: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  counter: { flex: 1, borderRadius: 8, padding: space.md, alignItems: 'center' },
  counterValue: { fontSize: 22, fontWeight: '700' },
  tabs: { marginBottom: space.md, flexGrow: 0 },
  tab: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
    marginRight: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  tabText: { color: Colors.foreground, fontSize: fontSize.body },
  tabTextOn: { color: ADMIN_COLORS.white, fontWeight: '700' },
})
