import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { ASSISTANT_COLORS } from './assistantColors'
import { Colors } from '../../core/theme/palettes'
import type { AssistantMessage } from './assistantConversation'

export type AssistantMessageBubbleProps = { message: AssistantMessage }

/** One entry of the conversation: the member's on the right, the assistant's on the left. */
export function AssistantMessageBubble({ message }: AssistantMessageBubbleProps) {
  if (message.role === 'user') {
    return (
      <View style={[styles.bubble, styles.user]}>
        <Text style={styles.userText}>{message.text}</Text>
      </View>
    )
  }
  return (
    <View style={[styles.bubble, styles.assistant]}>
      <Text style={styles.label}>✨ AI Assistant</Text>
      <Text style={message.error ? styles.errorText : styles.assistantText}>{message.text}</Text>
      {message.fieldsUpdated !== undefined && (
        <Text style={styles.badge}>✅ Updated: {message.fieldsUpdated}</Text>
      )}
    </View>
  )
}

/** The bubble that closes the conversation while a message is on its way. */
export function ThinkingBubble() {
  return (
    <View style={[styles.bubble, styles.assistant]}>
      <Text style={styles.label}>✨ AI Assistant</Text>
      <View style={styles.thinkingRow}>
        <ActivityIndicator size="small" color={ASSISTANT_COLORS.violet} />
        <Text style={styles.thinking}>Thinking…</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '85%', borderRadius: 16, padding: 12, marginBottom: 8 },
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
  label: { color: ASSISTANT_COLORS.violet, fontSize: 12, fontWeight: '700', marginBottom: 4 },
  badge: {
    color: Colors.success,
    backgroundColor: Colors.successSoft,
    borderRadius: 8,
    fontSize: 12,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  thinkingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thinking: { color: Colors.mutedForeground, fontStyle: 'italic', fontSize: 15 },
})
