/*
 * Draws one contact message as a card with a pressable head and, when expanded, a body holding the
 * full text, the admin note and the action buttons. The status is worked out once in MessageCard
 * and passed to MessageBody, where it decides which actions are offered. The draft note and the
 * expanded flag both belong to the caller. Buttons merely call back, and the card looks different
 * once the caller passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { ContactMessage } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { ADMIN_COLORS } from './adminColors'
import { formatTime, hasKey, statusOf, statusStyle } from './messageRules'
import { listStyles } from './RecordParts'

/**
 * The draft must be compared with null and not tested for truthiness: '' means the editor is open
 * with nothing typed yet, and treating it as absent would close the editor as soon as the text was
 * cleared.
 */
export type MessageCardProps = {
  message: ContactMessage
  isExpanded: boolean
  /** The typed note while this message's note is edited, else null. */
  draftNote: string | null
  onToggle: () => void
  onEditNote: () => void
  onChangeNote: (text: string) => void
  onSaveNote: () => void
  onCancelNote: () => void
  /**
   * 'read' is what Restore sends, so an archived message comes back as read whatever it was
   * before. Marking as unread has a callback of its own.
   */
  onSetStatus: (status: 'replied' | 'archived' | 'read') => void
  onMarkUnread: () => void
  onReply: () => void
  onDelete: () => void
}

/**
 * The head and the body are siblings in a plain View. That keeps the action buttons out of the
 * head's button and lets text or notes be pressed without folding the card.
 */
export function MessageCard(props: MessageCardProps) {
  const { message, isExpanded } = props
  const status = statusOf(message)
  // One lookup supplies icon, label and colours, so the icon box and the badge share a background
  // and cannot disagree about the status.
  const look = statusStyle(status)

  // The spoken label names the sender, and an empty name gives "Message from Unknown", matching
  // the visible text. The one-line preview is left out when expanded, because the body then shows
  // the whole message.
  return (
    <View style={listStyles.card}>
      <Pressable
        role="button"
        aria-label={`Message from ${message.Name || 'Unknown'}`}
        aria-expanded={isExpanded}
        onPress={props.onToggle}
        style={styles.head}
      >
        <View style={[styles.icon, { backgroundColor: look.background }]}>
          <Text>{look.icon}</Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <Text style={listStyles.name}>{message.Name || 'Unknown'}</Text>
            {status === 'unread' && <View testID="unread-dot" style={styles.dot} />}
          </View>
          <Text style={styles.muted}>{message.Email || 'no-email'}</Text>
          <Text style={styles.subject}>{message.Subject || 'No subject'}</Text>
          {!isExpanded && (
            <Text style={styles.muted} numberOfLines={1}>
              {message.Message || 'No message'}
            </Text>
          )}
        </View>
        <View style={styles.right}>
          <Text style={styles.muted}>{formatTime(message.CreatedAt)}</Text>
          <Badge
            label={look.label.toUpperCase()}
            colors={{ text: look.color, background: look.background }}
            style={styles.badge}
            textStyle={styles.badgeText}
          />
          <Text style={styles.muted}>{isExpanded ? '▼' : '▶'}</Text>
        </View>
      </Pressable>
      {isExpanded && <MessageBody {...props} status={status} />}
    </View>
  )
}

// The body never toggles the card: only the head does.
type MessageBodyProps = Omit<MessageCardProps, 'isExpanded' | 'onToggle'> & { status: string }

/**
 * Takes the card's props by spread, plus the derived status, so a new callback in MessageCardProps
 * reaches the body without further wiring.
 */
function MessageBody(props: MessageBodyProps) {
  const { message, draftNote, status } = props
  // A message without a key cannot have its note or status changed or be deleted from here, so
  // those controls are disabled. Reply stays available, as do Save and Cancel in the note editor,
  // which is reached through a link that is itself locked.
  const isLocked = !hasKey(message)
  // The note area tries three forms in order: an open draft, then the saved note with Edit, then
  // "Add note". The draft comes first, so the saved note is hidden while it is edited. Actions
  // that would change nothing are left out: an unread message offers Mark replied, Archive, Reply
  // and Delete, while an archived one offers Mark replied, Mark unread, Restore, Reply and Delete.
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{message.Message || 'No message'}</Text>
      <Text style={styles.noteTitle}>📝 Admin Note</Text>
      {draftNote !== null ? (
        <View>
          <TextField
            bare
            label="Admin note"
            placeholder="Add internal note..."
            placeholderTextColor={Colors.mutedForeground}
            multiline
            numberOfLines={3}
            value={draftNote}
            onChangeText={props.onChangeNote}
            style={styles.noteInput}
          />
          <View style={styles.row}>
            <Action title="Save" colors={GREEN} onPress={props.onSaveNote} />
            <Action title="Cancel" colors={PLAIN} onPress={props.onCancelNote} />
          </View>
        </View>
      ) : message.AdminNote ? (
        <View>
          <Text style={styles.note}>{message.AdminNote}</Text>
          <Link title="Edit" isDisabled={isLocked} onPress={props.onEditNote} />
        </View>
      ) : (
        <Link title="Add note" isDisabled={isLocked} onPress={props.onEditNote} />
      )}
      <View style={styles.row}>
        {status !== 'replied' && (
          <Action
            title="↩️ Mark replied"
            colors={GREEN}
            isDisabled={isLocked}
            onPress={() => props.onSetStatus('replied')}
          />
        )}
        {status !== 'unread' && (
          <Action
            title="✉️ Mark unread"
            colors={BLUE}
            isDisabled={isLocked}
            onPress={props.onMarkUnread}
          />
        )}
        {status !== 'archived' ? (
          <Action
            title="📦 Archive"
            colors={ACCENT}
            isDisabled={isLocked}
            onPress={() => props.onSetStatus('archived')}
          />
        ) : (
          <Action
            title="📖 Restore"
            colors={PLAIN}
            isDisabled={isLocked}
            onPress={() => props.onSetStatus('read')}
          />
        )}
        <Action title="📧 Reply by email" colors={VIOLET} onPress={props.onReply} />
        <Action title="🗑️ Delete" colors={RED} isDisabled={isLocked} onPress={props.onDelete} />
      </View>
    </View>
  )
}

type ActionColors = { background: string; border: string }
/**
 * These pairs are built once when the module loads and shared by all cards, so they must not be
 * changed at run time. Most come from the admin colours; ACCENT and PLAIN come from the theme
 * palette.
 */
const GREEN = { background: ADMIN_COLORS.greenSoft, border: ADMIN_COLORS.greenBorder }
const BLUE = { background: ADMIN_COLORS.blueSoft, border: ADMIN_COLORS.blueBorder }
const ACCENT = { background: Colors.accentSoft, border: Colors.accent }
const PLAIN = { background: Colors.surface, border: Colors.border }
const VIOLET = { background: ADMIN_COLORS.violetSoft, border: ADMIN_COLORS.violetBorder }
const RED = { background: ADMIN_COLORS.redSoft, border: ADMIN_COLORS.redBorder }

type ActionProps = {
  title: string
  colors: ActionColors
  isDisabled?: boolean
  onPress: () => void
}

/**
 * The size comes from the shared style and the colour pair is laid over it, so buttons in a row
 * differ in colour alone. Leaving out `isDisabled` passes undefined, as Reply, Save and Cancel do.
 */
function Action(props: ActionProps) {
  return (
    <Button
      title={props.title}
      variant="secondary"
      disabled={props.isDisabled}
      onPress={props.onPress}
      style={[
        styles.action,
        { backgroundColor: props.colors.background, borderColor: props.colors.border },
      ]}
      labelStyle={styles.actionText}
    />
  )
}

/**
 * A text-only button for the note. Its 'flex-start' alignment keeps the press area about as wide
 * as the words instead of stretching it across the body.
 */
function Link(props: { title: string; isDisabled?: boolean; onPress: () => void }) {
  return (
    <Button
      title={props.title}
      variant="link"
      disabled={props.isDisabled}
      onPress={props.onPress}
      style={styles.link}
      labelStyle={styles.linkText}
    />
  )
}

/**
 * `middle` takes the width between the icon and the right column, so long subjects wrap there.
 * `noteInput` needs 'top' because Android centres text vertically in a tall input. `row` wraps,
 * since up to five actions rarely fit on one line of a phone. The dot is a circle because its
 * radius of 4 is half its size of 8.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    padding: space.md,
    gap: space.sm,
    ...MIN_TOUCH_SIZE,
    alignItems: 'center',
  },
  icon: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ADMIN_COLORS.blue },
  subject: { color: Colors.foreground, fontSize: fontSize.body, marginTop: space.hairline },
  muted: { color: Colors.mutedForeground, fontSize: fontSize.small },
  right: { alignItems: 'flex-end', gap: space.xs },
  badge: { alignSelf: 'flex-end', paddingHorizontal: 6, borderRadius: 6 },
  badgeText: { fontSize: 10, fontWeight: '700' },
  body: { borderTopWidth: 1, borderColor: Colors.border, padding: space.md, gap: space.sm },
  text: { color: Colors.foreground, fontSize: fontSize.bodyLarge },
  noteTitle: { color: Colors.foreground, fontSize: fontSize.body, fontWeight: '700' },
  noteInput: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: space.sm,
    color: Colors.foreground,
    textAlignVertical: 'top',
  },
  note: {
    backgroundColor: ADMIN_COLORS.noteBox,
    borderColor: ADMIN_COLORS.noteBorder,
    borderWidth: 1,
    borderRadius: 8,
    padding: space.sm,
    color: Colors.foreground,
  },
  link: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  linkText: { fontSize: fontSize.bodyLarge },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.xs },
  action: { ...MIN_TOUCH_SIZE, paddingHorizontal: 10, paddingVertical: space.sm },
  actionText: { color: Colors.foreground, fontSize: fontSize.body, fontWeight: 'normal' },
})
