/*
 * Lets the user edit one text in a bottom sheet that is itself stateless. The owner decides
 * whether it is open and holds the draft: keystrokes go out through the change callback and return
 * as the `text` prop. Leaving the sheet ends in either cancel or save, and the owner has to close
 * it in both cases by changing `isOpen`.
 */
import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { Sheet } from '../core/ui/Sheet'
import { TextField } from '../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

export type FlyerTextSheetProps = {
  isOpen: boolean
  /**
   * The draft as typed so far. To make Cancel discard the edits, the owner must keep it apart from
   * the block's saved text.
   */
  text: string
  onChangeText: (text: string) => void
  /**
   * Reached in three ways: the sheet's own close request, the ✕ and the Cancel button.
   */
  onCancel: () => void
  /**
   * Carries no text; the owner saves the draft it last received through `onChangeText`.
   */
  onSave: () => void
}

/** The bottom sheet in which a block's text is edited. */
export function FlyerTextSheet({
  isOpen,
  text,
  onChangeText,
  onCancel,
  onSave,
}: FlyerTextSheetProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <Sheet label="Edit Text" isVisible={isOpen} onClose={onCancel} sheetStyle={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>Edit Text</Text>
        <Pressable role="button" aria-label="Close" onPress={onCancel} style={styles.close}>
          <Text style={styles.closeLabel}>✕</Text>
        </Pressable>
      </View>
      <TextField
        bare
        label="Text content"
        value={text}
        onChangeText={onChangeText}
        placeholder="Enter text..."
        placeholderTextColor={colors.subtleText}
        multiline
        autoFocus
        style={styles.input}
      />
      <View style={styles.buttons}>
        <Button title="Cancel" variant="secondary" onPress={onCancel} style={styles.button} />
        <Button title="Save" onPress={onSave} style={styles.button} />
      </View>
    </Sheet>
  )
}

/**
 * The close control spreads MIN_TOUCH_SIZE after its padding, which keeps the small ✕ easy to hit.
 * `flex: 1` on both buttons splits the row into equal halves.
 */
const useStyles = themedStyles(c => ({
  sheet: { paddingBottom: space.lg, gap: space.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  close: { padding: space.sm, ...MIN_TOUCH_SIZE, justifyContent: 'center' },
  closeLabel: { color: c.foreground, fontSize: fontSize.title },
  input: {
    minHeight: 120,
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: space.md },
  button: { flex: 1 },
}))
