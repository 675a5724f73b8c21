/*
 * Draws conversation entries as bubbles, with the side and colours chosen by the message's role.
 * An assistant entry also gets a heading, error colouring when flagged, and a badge when it
 * carries a summary of updated fields. The waiting bubble shares the assistant's styles, so an
 * answer can follow it without a change of look. Neither component holds state.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Spinner } from '../../core/ui/Spinner'

import { ASSISTANT_COLORS } from './assistantColors'
import type { AssistantMessage } from './assistantConversation'

export type AssistantMessageBubbleProps = { message: AssistantMessage }

/** One entry of the conversation: the member's on the right, the assistant's on the left. */
export function AssistantMessageBubble({ message }: AssistantMessageBubbleProps) {
  // A user entry ends here with its text alone; `error` and `fieldsUpdated` are read only for the
  // assistant's entries.
  if (message.role === 'user') {
    return (
      <View style={[styles.bubble, styles.user]}>
        <Text style={styles.userText}>{message.text}</Text>
      </View>
    )
  }
  // The badge depends on `fieldsUpdated` being defined, not on its being non-empty, so an empty
  // summary would still draw one.
  return (
    <View style={[styles.bubble, styles.assistant]}>
      <Text style={styles.label}>✨ AI Assistant</Text>
      <Text style={message.error ? styles.errorText : styles.assistantText}>{message.text}</Text>
      {message.fieldsUpdated !== undefined && (
        <Badge
          label={`✅ Updated: ${message.fieldsUpdated}`}
          tone="success"
          numberOfLines={0}
          style={styles.badge}
          textStyle={styles.badgeText}
        />
      )}
    </View>
  )
}

/** The bubble that closes the conversation while a message is on its way. */
export function ThinkingBubble() {
  // Takes no props: whoever renders the conversation decides when the wait begins and ends.
  return (
    <View style={[styles.bubble, styles.assistant]}>
      <Text style={styles.label}>✨ AI Assistant</Text>
      <View style={styles.thinkingRow}>
        <Spinner color={ASSISTANT_COLORS.violet} label="Thinking" />
        <Text style={styles.thinking}>Thinking…</Text>
      </View>
    </View>
  )
}

/**
 * `alignSelf` lets a bubble shrink to its text, up to 85% of the width, which is what makes the
 * two sides visible. `flexShrink` on the badge text lets a long summary wrap inside the bubble.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '85%', borderRadius: 16, padding: space.md, marginBottom: space.sm },
  user: { alignSelf: 'flex-end', backgroundColor: Colors.accent },
  assistant: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  userText: { color: Colors.inverseText, fontSize: 15 },
  assistantText: { color: Colors.foreground, fontSize: 15 },
  errorText: { color: Colors.error, fontSize: 15 },
  label: {
    color: ASSISTANT_COLORS.violet,
    fontSize: fontSize.small,
    fontWeight: '700',
    marginBottom: space.xs,
  },
  badge: { alignSelf: 'stretch', borderRadius: 8, marginTop: space.sm, paddingVertical: space.xs },
  badgeText: { flexShrink: 1, fontWeight: '400' },
  thinkingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  thinking: { color: Colors.mutedForeground, fontStyle: 'italic', fontSize: 15 },
})
