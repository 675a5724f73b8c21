/*
 * Shows a pulsing button that opens a chat sheet, where the member describes a property and the
 * answers fill the editor. The conversation hook is called in the panel, outside the sheet, so
 * messages, input and a pending request outlive closing the sheet. The hook receives the wizard
 * state and the update callback; the panel passes its values and actions on to the message list
 * and the composer. What the panel itself holds is whether the sheet is shown and the reference
 * used to scroll the list.
 */
import { useCallback, useRef, useState } from 'react'
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { Sheet } from '../../core/ui/Sheet'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import type { WizardState, WizardUpdate } from '../wizardState'

import { ASSISTANT_COLORS } from './assistantColors'
import { AssistantComposer } from './AssistantComposer'
import { AssistantMessageBubble, ThinkingBubble } from './AssistantMessageBubble'
import { useAssistantConversation } from './useAssistantConversation'
import { usePulse } from './usePulse'

/**
 * The listing belongs to the caller: the assistant reads it from `state` and hands changes back
 * through `updateState`, so both must refer to the same wizard state.
 */
export type AiAssistantPanelProps = {
  state: WizardState
  /** Merges the sections the assistant changed; saves nothing. */
  updateState: (update: WizardUpdate) => void
}

/** The "AI" button below the editor's cards and the chat sheet it opens. */
export function AiAssistantPanel({ state, updateState }: AiAssistantPanelProps) {
  // Empty while no message list is mounted, which is why the scroll call below is optional: an
  // answer may arrive while the sheet is closed.
  const conversationRef = useRef<ScrollView>(null)
  // Reads the reference when called, not when created, so the empty dependency list is enough and
  // the function keeps its identity across renders.
  const scrollToEnd = useCallback(
    () => conversationRef.current?.scrollToEnd({ animated: true }),
    [],
  )
  // Must stay at this level. Moved into the sheet's content, the conversation and its session id
  // could be lost whenever that content is unmounted.
  const chat = useAssistantConversation({ state, updateState, scrollToEnd })
  const [isSheetShown, setIsSheetShown] = useState(false)
  const buttonScale = usePulse(true, 1.12, 900)
  // Follows the recording flag, so it has to come after the chat hook. The composer receives the
  // finished scale and needs no animation of its own.
  const recordingScale = usePulse(chat.isRecording, 1.3, 500)
  // Shared by the sheet's own close request and the cross in the header. Closing just hides the
  // sheet; it cancels neither a request nor a recording.
  const hideSheet = () => setIsSheetShown(false)

  // The list scrolls to its end whenever its content changes size, which covers new messages as
  // well as the thinking bubble that follows them while an answer is pending.
  return (
    <>
      <View style={styles.dock}>
        <Animated.View style={[styles.floating, { transform: [{ scale: buttonScale }] }]}>
          <Button
            title="AI"
            icon="✨"
            iconStyle={styles.floatingIcon}
            name="Open the AI assistant"
            onPress={() => setIsSheetShown(true)}
            style={styles.floatingButton}
            labelStyle={styles.floatingWord}
          />
        </Animated.View>
      </View>
      <Sheet
        label="AI Listing Assistant"
        isVisible={isSheetShown}
        onClose={hideSheet}
        avoidsKeyboard
        sheetStyle={styles.sheet}
      >
        <AssistantHeader onClose={hideSheet} />
        <ScrollView
          ref={conversationRef}
          style={styles.conversation}
          contentContainerStyle={styles.conversationContent}
          onContentSizeChange={scrollToEnd}
        >
          {chat.messages.map((message, index) => (
            // Ids carry a millisecond time and can repeat; entries are only ever appended.
            <AssistantMessageBubble key={`${index}-${message.id}`} message={message} />
          ))}
          {chat.isSending && <ThinkingBubble />}
        </ScrollView>
        <AssistantComposer
          input={chat.input}
          onChangeInput={chat.setInput}
          isSending={chat.isSending}
          isRecording={chat.isRecording}
          isTranscribing={chat.isTranscribing}
          recordingScale={recordingScale}
          onSend={chat.sendMessage}
          onStartRecording={chat.startRecording}
          onStopRecording={chat.stopRecording}
        />
      </Sheet>
    </>
  )
}

/**
 * The texts take the width left between the dot and the cross, which keeps the cross at the far
 * edge. The cross has no readable name of its own, hence the label.
 */
function AssistantHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerDot} />
      <View style={styles.headerTexts}>
        <Text style={styles.title}>AI Listing Assistant</Text>
        <Text style={styles.subtitle}>Describe your property in plain language</Text>
      </View>
      <Pressable
        role="button"
        aria-label="Close the AI assistant"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  )
}

/**
 * The round shapes rely on a radius of half the side: 30 for the 60-point button, 6 for the
 * 12-point dot. Changing a size means changing its radius too. The sheet drops its side padding so
 * that the header's dividing line runs the full width, and the header and message list bring their
 * own.
 */
const styles = StyleSheet.create({
  // A strip of its own below the cards, so the button never covers a field.
  dock: { alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: space.sm },
  floating: { elevation: 8 },
  floatingButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    paddingHorizontal: 0,
    backgroundColor: ASSISTANT_COLORS.violet,
  },
  floatingIcon: { fontSize: fontSize.heading, marginBottom: 0 },
  // The small word under the sign.
  floatingWord: { color: Colors.inverseText, fontSize: 10, fontWeight: '700' },
  // The sheet's own frame, drawn light like the editor it belongs to.
  sheet: {
    height: '85%',
    backgroundColor: Colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 0,
    paddingBottom: space.xs,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderBottomWidth: 1,
    borderColor: Colors.border,
  },
  headerDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ASSISTANT_COLORS.violet },
  headerTexts: { flex: 1 },
  title: { color: Colors.foreground, fontSize: 17, fontWeight: '700' },
  subtitle: { color: Colors.mutedForeground, fontSize: fontSize.body },
  close: { padding: space.sm, ...MIN_TOUCH_SIZE, justifyContent: 'center' },
  closeText: { color: Colors.foreground, fontSize: fontSize.title },
  conversation: { flex: 1 },
  conversationContent: { padding: space.lg },
})
