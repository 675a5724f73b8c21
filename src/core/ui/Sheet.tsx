import { type ReactNode, useEffect, useState } from 'react'
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native'

import { screenShade } from '../../platform/screenShade'
import { withAlpha } from '../theme/palettes'
import { fontSize, space } from '../theme/tokens'
import { themedStyles } from '../theme/themedStyles'
import { Button, type ButtonVariant } from './Button'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from './touchTarget'

export type SheetProps = {
  /** The dialog's accessible name, usually its title. */
  label: string
  isVisible: boolean
  /** The backdrop, and the phone's back button and the browser's Escape unless `closesOnBack` is off. */
  onClose: () => void
  /** Off where a back press must not drop a half-filled form. */
  closesOnBack?: boolean
  /**
   * "bottom" rises over a dimmed backdrop, "center" is a card over it, "full" fills the screen;
   * "cover" lies over everything at once, drawn and faded in by its content.
   */
  placement?: 'bottom' | 'center' | 'full' | 'cover'
  /** When given, a tap on the backdrop closes the sheet, and a reader hears this name. */
  backdropLabel?: string
  /** Lifts the sheet over the keyboard, for sheets holding a form. */
  avoidsKeyboard?: boolean
  sheetStyle?: StyleProp<ViewStyle>
  children: ReactNode
}

/** The one modal frame of the app: every sheet, picker and dialog is drawn in one of these. */
export function Sheet({
  label,
  isVisible,
  onClose,
  placement = 'bottom',
  backdropLabel,
  avoidsKeyboard = false,
  closesOnBack = true,
  sheetStyle,
  children,
}: SheetProps) {
  const styles = useStyles()
  // The drawn dialog, once there: the rest of the app is hidden from readers while it shows.
  const [shown, setShown] = useState<View | null>(null)
  useEffect(() => (shown ? screenShade.hideAllBut(shown) : undefined), [shown])
  if (!isVisible) return null
  const isFull = placement === 'full' || placement === 'cover'
  const dialog = (
    <View ref={setShown} role="dialog" aria-label={label} style={[styles[placement], sheetStyle]}>
      {children}
    </View>
  )
  const frame = isFull ? (
    dialog
  ) : (
    <View style={[styles.frame, placement === 'center' && styles.centred]}>
      {backdropLabel ? (
        <Pressable
          role="button"
          aria-label={backdropLabel}
          onPress={onClose}
          style={styles.backdrop}
        />
      ) : (
        <View style={styles.backdrop} />
      )}
      {dialog}
    </View>
  )
  return (
    <Modal
      visible
      transparent={placement !== 'full'}
      animationType={ANIMATION[placement]}
      onRequestClose={closesOnBack ? onClose : ignoreBack}
    >
      {avoidsKeyboard ? (
        <KeyboardAvoidingView behavior="height" style={styles.keyboard}>
          {frame}
        </KeyboardAvoidingView>
      ) : (
        frame
      )}
    </Modal>
  )
}

const ANIMATION = { bottom: 'slide', center: 'fade', full: 'slide', cover: 'none' } as const

const ignoreBack = () => undefined

export type SheetHeaderProps = {
  title: string
  subtitle?: string
  onClose: () => void
  /** A running save keeps the sheet open. */
  isCloseDisabled?: boolean
  /** The "✕" button's name where a screen has several, e.g. "Close comparison". */
  closeLabel?: string
  style?: StyleProp<ViewStyle>
}

/** The title, an optional line under it, and "✕". */
export function SheetHeader({
  title,
  subtitle,
  onClose,
  isCloseDisabled,
  closeLabel = 'Close',
  style,
}: SheetHeaderProps) {
  const styles = useStyles()
  return (
    <View style={[styles.header, style]}>
      <View style={styles.headerText}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {!!subtitle && (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        )}
      </View>
      <Pressable
        role="button"
        aria-label={closeLabel}
        aria-disabled={isCloseDisabled}
        disabled={isCloseDisabled}
        onPress={onClose}
        style={TOUCH_TARGET}
      >
        <Text style={styles.close}>✕</Text>
      </Pressable>
    </View>
  )
}

export type SheetFooterProps = {
  confirmLabel: string
  onCancel: () => void
  onConfirm: () => void
  /** Both buttons wait; a spinner takes the confirm label. */
  isBusy?: boolean
  /** Only the confirm button waits, e.g. until the form is filled. */
  isBlocked?: boolean
  variant?: ButtonVariant
  style?: StyleProp<ViewStyle>
}

/** "Cancel" beside the sheet's confirm button. */
export function SheetFooter({
  confirmLabel,
  onCancel,
  onConfirm,
  isBusy = false,
  isBlocked = false,
  variant = 'primary',
  style,
}: SheetFooterProps) {
  const styles = useStyles()
  return (
    <View style={[styles.footer, style]}>
      <Button
        title="Cancel"
        variant="secondary"
        disabled={isBusy}
        onPress={onCancel}
        style={styles.footerButton}
      />
      <Button
        title={confirmLabel}
        variant={variant}
        isBusy={isBusy}
        disabled={isBlocked}
        onPress={onConfirm}
        style={styles.footerButton}
      />
    </View>
  )
}

const useStyles = themedStyles(c => ({
  keyboard: { flex: 1 },
  frame: { flex: 1, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center', padding: space.xl },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withAlpha(c.neutral900, '4D'),
    ...MIN_TOUCH_SIZE,
  },
  bottom: {
    backgroundColor: c.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: space.lg,
    paddingBottom: space.xxl,
  },
  center: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: c.surface,
    borderRadius: 12,
    padding: space.xl,
  },
  full: { flex: 1, backgroundColor: c.background },
  cover: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  headerText: { flex: 1, marginRight: space.md },
  title: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.xs },
  close: { color: c.foreground, fontSize: fontSize.heading },
  footer: {
    flexDirection: 'row',
    gap: space.md,
    padding: space.lg,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
  footerButton: { flex: 1 },
}))
