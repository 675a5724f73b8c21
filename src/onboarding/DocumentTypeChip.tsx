/*
 * Draws one document type as a button whose text and colours show whether it is required, selected
 * or already uploaded. It holds no state: the parent passes the flags in and learns of a press
 * through onSelect.
 */
import { Pressable, Text } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

type DocumentTypeChipProps = {
  type: string
  isRequired: boolean
  isUploaded: boolean
  isSelected: boolean
  /**
   * Receives the bare type, without the marks added for display. An uploaded chip is disabled, so
   * it does not report presses.
   */
  onSelect: (type: string) => void
}

/** One document type; an uploaded type is marked done and cannot be chosen again. */
export function DocumentTypeChip({
  type,
  isRequired,
  isUploaded,
  isSelected,
  onSelect,
}: DocumentTypeChipProps) {
  const styles = useStyles()
  // The same text is shown and read aloud, so the marks reach screen readers too. A required,
  // uploaded "Licence" becomes "Licence * ✓".
  const text = `${type}${isRequired ? ' *' : ''}${isUploaded ? ' ✓' : ''}`
  return (
    <Pressable
      role="button"
      aria-label={text}
      {...pressedState(isSelected)}
      aria-disabled={isUploaded}
      disabled={isUploaded}
      onPress={() => onSelect(type)}
      style={[styles.chip, isSelected && styles.selected, isUploaded && styles.uploaded]}
    >
      <Text
        style={[styles.text, isSelected && styles.selectedText, isUploaded && styles.uploadedText]}
      >
        {text}
      </Text>
    </Pressable>
  )
}

/**
 * In the style arrays above, later entries win, so a chip both selected and uploaded gets the
 * uploaded colours.
 */
const useStyles = themedStyles(c => ({
  chip: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  selected: { backgroundColor: c.accent, borderColor: c.accent },
  uploaded: { backgroundColor: c.successSoft, borderColor: c.success, opacity: 0.7 },
  text: { color: c.foreground, fontSize: fontSize.body },
  selectedText: { color: c.inverseText },
  uploadedText: { color: c.success, fontWeight: '700' },
}))
