/*
 * Provides the shell of a full-screen sheet and a matching pair of footer buttons. The two parts
 * are independent: a caller passes any node as the footer, and SheetFooter is one that fits.
 * Neither keeps state, so visibility, blocking and busy flags come from the caller and every press
 * goes back to it.
 */
import type { ReactNode } from 'react'
import {
  ActivityIndicator,
  Modal,
  Pressable,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native'

import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from '../core/ui/touchTarget'

/**
 * The title serves twice, as the visible heading and as the dialog's accessible name.
 */
type SheetFrameProps = {
  title: string
  subtitle: string
  isVisible: boolean
  onClose: () => void
  /**
   * Applied after the base header style, so its values win where both set the same property.
   */
  headerStyle?: StyleProp<ViewStyle>
  /**
   * Placed between header and footer with no wrapper. The body needs its own flex or scrolling to
   * fill the space and keep the footer at the bottom edge.
   */
  children: ReactNode
  footer: ReactNode
}

/** A full-screen sheet: titled header with a close button, the body, then its footer. */
export function SheetFrame(props: SheetFrameProps) {
  const { title, subtitle, isVisible, onClose, headerStyle, children, footer } = props
  const styles = useStyles()
  // The platform's back request and the close button share onClose. The modal is not transparent,
  // so it needs no backdrop.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View role="dialog" aria-label={title} style={styles.sheet}>
        <View style={[styles.header, headerStyle]}>
          <View style={styles.headerText}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={2}>
              {subtitle}
            </Text>
          </View>
          <Pressable style={TOUCH_TARGET} role="button" aria-label="Close" onPress={onClose}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        {children}
        {footer}
      </View>
    </Modal>
  )
}

/**
 * Blocked and busy are separate flags. Busy disables "Cancel" and shows the spinner, but the
 * confirm button is disabled by isBlocked alone, so a caller has to include its busy state there
 * to stop a second press.
 */
type SheetFooterProps = {
  confirmLabel: string
  /** Disables the confirm button; cancel stays usable unless busy. */
  isBlocked: boolean
  isBusy: boolean
  /**
   * Has to bring the background: the shared button style sets none, and both the label and the
   * spinner use the inverse text color.
   */
  confirmStyle: StyleProp<ViewStyle>
  onCancel: () => void
  onConfirm: () => void
}

/** "Cancel" and a confirm button that shows a spinner while busy. */
export function SheetFooter(props: SheetFooterProps) {
  const { confirmLabel, isBlocked, isBusy, confirmStyle, onCancel, onConfirm } = props
  const styles = useStyles()
  // The accessible label stays on the confirm button while the spinner replaces its text, so the
  // button keeps its name for screen readers.
  return (
    <View style={styles.footer}>
      <Pressable
        role="button"
        aria-label="Cancel"
        aria-disabled={isBusy}
        disabled={isBusy}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={confirmLabel}
        aria-disabled={isBlocked}
        aria-busy={isBusy}
        disabled={isBlocked}
        onPress={onConfirm}
        style={[styles.button, confirmStyle]}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={Colors.inverseText} />
        ) : (
          <Text style={styles.confirmText}>{confirmLabel}</Text>
        )}
      </Pressable>
    </View>
  )
}

/**
 * Both buttons have a flex of 1 and so equal widths. In the button style, justifyContent centers
 * the label when the minimum touch size makes the button taller than its text.
 */
const useStyles = themedStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.background },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  headerText: { flex: 1, marginRight: 12 },
  title: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  subtitle: { color: c.mutedForeground, fontSize: 13, marginTop: 4 },
  close: { color: c.foreground, fontSize: 20 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
  cancelText: { color: c.foreground, fontWeight: '600' },
  // White on the filled confirm button in both modes, as the spinner.
  confirmText: { color: Colors.inverseText, fontWeight: '700' },
}))
