/*
 * Renders the foot of the assistant sheet: status bars, a row with microphone, text field and send
 * button, and a scrolling strip of quick prompts. The draft and the activity flags come in as
 * props, and presses and edits go out through callbacks, so no typed text is stored here. Two
 * values derived at each render, one for locking and one for sending, decide which controls in the
 * input row respond. What survives between renders is a pair of refs, used to give focus back to
 * the field once a send ends.
 */
import { useEffect, useRef } from 'react'
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Spinner } from '../../core/ui/Spinner'
import { TextField, type TextFieldHandle } from '../../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

import { ASSISTANT_COLORS } from './assistantColors'
import { INPUT_LIMIT, QUICK_PROMPTS } from './assistantConversation'

export type AssistantComposerProps = {
  /**
   * The draft exactly as typed. It is trimmed only to decide whether sending is possible, never
   * written back trimmed.
   */
  input: string
  /**
   * Receives the whole new text, not a difference. A quick prompt goes through it too, so tapping
   * one replaces the draft instead of adding to it, and nothing is sent until the send button is
   * pressed.
   */
  onChangeInput: (text: string) => void
  isSending: boolean
  /**
   * Turns the microphone button into the stop button. Typing and sending stay possible while it is
   * true.
   */
  isRecording: boolean
  isTranscribing: boolean
  /** The recording pulse, of the bar's dot and of the stop button. */
  recordingScale: Animated.Value
  /**
   * Carries no text, so the receiver has to read the draft it already holds. The button calls it
   * only for a draft that is not blank, and not during a send or a transcription.
   */
  onSend: () => void
  onStartRecording: () => void
  onStopRecording: () => void
}

/** The status bars, the input row and the quick prompts at the foot of the sheet. */
export function AssistantComposer(props: AssistantComposerProps) {
  const { input, isSending, isRecording, isTranscribing, recordingScale } = props
  // Recording is not part of the lock: the microphone button also stops the recording, and locking
  // it would leave no way to end one from here.
  const isLocked = isSending || isTranscribing
  // A draft of blanks only trims to '' and keeps the button off; " 3-bed " passes.
  const canSend = input.trim() !== '' && !isLocked
  const inputRef = useRef<TextFieldHandle>(null)
  // A ref and not state, because changing it must not cause another render. It starts false, so a
  // mount with no send running does not take the focus.
  const wasSending = useRef(false)
  // The send button is disabled while the answer comes: focus goes back to the input after it,
  // instead of dropping to the page.
  useEffect(() => {
    // Holds only on the step from sending to not sending. Effects run after the render is applied,
    // so the field has already had its lock from the send removed when focus is asked for.
    if (wasSending.current && !isSending) inputRef.current?.focus()
    // Has to follow the check above: stored earlier, the previous value would be lost and the
    // condition could never hold.
    wasSending.current = isSending
  }, [isSending])
  // The scale transform is attached only while recording, so the button goes back to its normal
  // size whatever value the pulse stopped at.
  return (
    <View>
      <StatusBars
        isRecording={isRecording}
        isTranscribing={isTranscribing}
        recordingScale={recordingScale}
      />
      <View style={styles.inputRow}>
        <Animated.View style={isRecording && { transform: [{ scale: recordingScale }] }}>
          <Pressable
            role="button"
            aria-label={isRecording ? 'Stop recording' : 'Record a voice note'}
            aria-disabled={isLocked}
            disabled={isLocked}
            onPress={isRecording ? props.onStopRecording : props.onStartRecording}
            style={[styles.mic, isRecording && styles.micRecording, isLocked && styles.dimmed]}
          >
            <Text style={styles.micIcon}>{isRecording ? '⏹' : '🎙️'}</Text>
          </Pressable>
        </Animated.View>
        <TextField
          bare
          ref={inputRef}
          label="Describe the property"
          style={styles.input}
          value={input}
          onChangeText={props.onChangeInput}
          editable={!isLocked}
          multiline
          maxLength={INPUT_LIMIT}
          placeholder={isTranscribing ? 'Transcribing…' : 'Describe the property or tap 🎙️'}
          placeholderTextColor={Colors.muted}
        />
        <Pressable
          role="button"
          aria-label="Send message"
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={props.onSend}
          style={[styles.send, !canSend && styles.sendDisabled]}
        >
          <Text style={styles.sendIcon}>↑</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {QUICK_PROMPTS.map(prompt => (
          <Pressable
            key={prompt}
            role="button"
            aria-label={prompt}
            onPress={() => props.onChangeInput(prompt)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{prompt}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
}

type StatusBarsProps = Pick<
  AssistantComposerProps,
  'isRecording' | 'isTranscribing' | 'recordingScale'
>

/**
 * The two bars are tested separately, so either, both or neither can show, and the fragment adds
 * no empty box when idle. The dot uses the same animated value as the stop button, which keeps
 * both pulses in step.
 */
function StatusBars({ isRecording, isTranscribing, recordingScale }: StatusBarsProps) {
  return (
    <>
      {isRecording && (
        <View style={[styles.bar, styles.recordingBar]}>
          <Animated.View style={[styles.dot, { transform: [{ scale: recordingScale }] }]} />
          <Text style={styles.recordingText}>Recording… tap mic to stop</Text>
        </View>
      )}
      {isTranscribing && (
        <View style={[styles.bar, styles.transcribingBar]}>
          <Spinner color={ASSISTANT_COLORS.violet} label="Transcribing" />
          <Text style={styles.transcribingText}>Transcribing…</Text>
        </View>
      )}
    </>
  )
}

/**
 * The input grows with its text from 44 to 120 high, and `flex-end` on the row keeps the round
 * buttons level with its last line. `flexGrow: 0` stops the prompt strip from taking spare height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: 8,
    marginHorizontal: space.lg,
    marginBottom: space.sm,
    padding: space.sm,
  },
  recordingBar: { backgroundColor: Colors.errorSoft },
  recordingText: { color: Colors.error, fontSize: fontSize.body, fontWeight: '600' },
  transcribingBar: { backgroundColor: Colors.neutral200 },
  transcribingText: { color: ASSISTANT_COLORS.violet, fontSize: fontSize.body },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.error },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.sm,
    paddingHorizontal: space.lg,
  },
  mic: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutral200,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  micRecording: { backgroundColor: Colors.errorSoft, borderColor: Colors.error },
  micIcon: { fontSize: fontSize.heading },
  dimmed: { opacity: 0.5 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    backgroundColor: Colors.surface,
    color: Colors.foreground,
    fontSize: 15,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ASSISTANT_COLORS.violet,
  },
  sendDisabled: { backgroundColor: Colors.neutral200 },
  sendIcon: { color: Colors.inverseText, fontSize: fontSize.heading, fontWeight: '700' },
  chips: { paddingHorizontal: space.lg, paddingVertical: space.md, flexGrow: 0 },
  chip: {
    borderWidth: 1,
    borderColor: ASSISTANT_COLORS.violet,
    borderRadius: 16,
    marginRight: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chipText: { color: ASSISTANT_COLORS.violet, fontSize: fontSize.body },
})
