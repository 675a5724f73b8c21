import { Modal, Pressable, Text, TextInput, View } from 'react-native'

import { FLYER_COLORS } from './marketingColors'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { Button } from '../core/ui/Button'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

export type FlyerTextSheetProps = {
  isOpen: boolean
  text: string
  onChangeText: (text: string) => void
  onCancel: () => void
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
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-label="Edit Text" style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>Edit Text</Text>
            <Pressable role="button" aria-label="Close" onPress={onCancel} style={styles.close}>
              <Text style={styles.closeLabel}>✕</Text>
            </Pressable>
          </View>
          <TextInput
            aria-label="Text content"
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
        </View>
      </View>
    </Modal>
  )
}

const useStyles = themedStyles(c => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: FLYER_COLORS.backdrop },
  sheet: {
    backgroundColor: c.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  close: { padding: 8, ...MIN_TOUCH_SIZE, justifyContent: 'center' },
  closeLabel: { color: c.foreground, fontSize: 18 },
  input: {
    minHeight: 120,
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
}))
