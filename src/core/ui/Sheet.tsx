import { type ReactNode, useEffect, useState } from 'react'
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { screenShade } from '../../platform/screenShade'
import { withAlpha } from '../theme/palettes'
import { themedStyles } from '../theme/themedStyles'
import { fontSize, radius, space } from '../theme/tokens'

import { Button, type ButtonProps, type ButtonVariant } from './Button'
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
  /** How dark the black backdrop is, from 0 to 1; a screen's own shade where it fixes one. */
  backdropOpacity?: number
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
  backdropOpacity,
  sheetStyle,
  children,
}: SheetProps) {
  const styles = useStyles()
  // The drawn dialog, once there: the rest of the app is hidden from readers while it shows.
  const [shown, setShown] = useState<View | null>(null)
  useEffect(() => (shown ? screenShade.hideAllBut(shown) : undefined), [shown])
  if (!isVisible) return null
  const isFull = placement === 'full' || placement === 'cover'
  const shade = backdropOpacity === undefined ? null : { backgroundColor: blackAt(backdropOpacity) }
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
          style={[styles.backdrop, shade]}
        />
      ) : (
        <View style={[styles.backdrop, shade]} />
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

/** Black with the given opacity, as the palettes write a colour with its alpha byte. */
function blackAt(opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
  return `#000000${alpha.toString(16).padStart(2, '0').toUpperCase()}`
}

export type SheetHeaderProps = {
  title: string
  subtitle?: string
  onClose: () => void
  /** A running save keeps the sheet open. */
  isCloseDisabled?: boolean
  /** The "✕" button's name where a screen has several, e.g. "Close comparison". */
  closeLabel?: string
  /**
   * "start" puts the close button before a centred title, with an empty space as wide as the
   * button after it; "end" puts "✕" after the title.
   */
  closeAt?: 'start' | 'end'
  /** The close button's text where it says more than "✕", e.g. "✕ Close". */
  closeTitle?: string
  /** The width of the close button and of the space that balances it; at least a finger's. */
  closeWidth?: number
  closeTextStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
}

/** The title, an optional line under it, and "✕". */
export function SheetHeader({
  title,
  subtitle,
  onClose,
  isCloseDisabled,
  closeLabel = 'Close',
  closeAt = 'end',
  closeTitle = '✕',
  closeWidth,
  closeTextStyle,
  style,
}: SheetHeaderProps) {
  const styles = useStyles()
  const isStart = closeAt === 'start'
  const side = { width: Math.max(closeWidth ?? MIN_TOUCH, MIN_TOUCH) }
  const close = (
    <Pressable
      role="button"
      aria-label={closeLabel}
      aria-disabled={isCloseDisabled}
      disabled={isCloseDisabled}
      onPress={onClose}
      style={isStart ? [TOUCH_TARGET, side, styles.closeStart] : TOUCH_TARGET}
    >
      <Text style={[styles.close, closeTextStyle]}>{closeTitle}</Text>
    </Pressable>
  )
  return (
    <View style={[styles.header, isStart && styles.headerCentred, style]}>
      {isStart && close}
      <View style={isStart ? styles.headerMiddle : styles.headerText}>
        <Text role="heading" style={[styles.title, isStart && styles.centredText]}>
          {title}
        </Text>
        {!!subtitle && (
          <Text style={[styles.subtitle, isStart && styles.centredText]} numberOfLines={2}>
            {subtitle}
          </Text>
        )}
      </View>
      {isStart ? <View style={side} /> : close}
    </View>
  )
}

const MIN_TOUCH = MIN_TOUCH_SIZE.minWidth

export type SheetFooterProps = {
  confirmLabel: string
  onCancel: () => void
  onConfirm: () => void
  /** Both buttons wait; a spinner takes the confirm label. */
  isBusy?: boolean
  /** Only the confirm button waits, e.g. until the form is filled. */
  isBlocked?: boolean
  /** "Cancel" stays usable while busy, where the sheet closes and the save runs on. */
  isCancelFreeWhileBusy?: boolean
  variant?: ButtonVariant
  /** The confirm button's own fills and dimming where the screen fixes them. */
  confirmLook?: ButtonLook
  style?: StyleProp<ViewStyle>
}

export type ButtonLook = Pick<
  ButtonProps,
  'style' | 'labelStyle' | 'disabledStyle' | 'disabledOpacity' | 'busyOpacity'
>

/** "Cancel" beside the sheet's confirm button. */
export function SheetFooter({
  confirmLabel,
  onCancel,
  onConfirm,
  isBusy = false,
  isBlocked = false,
  isCancelFreeWhileBusy = false,
  variant = 'primary',
  confirmLook,
  style,
}: SheetFooterProps) {
  const styles = useStyles()
  return (
    <View style={[styles.footer, style]}>
      <Button
        title="Cancel"
        variant="secondary"
        disabled={isBusy && !isCancelFreeWhileBusy}
        onPress={onCancel}
        style={styles.footerButton}
      />
      <Button
        title={confirmLabel}
        variant={variant}
        isBusy={isBusy}
        disabled={isBlocked}
        onPress={onConfirm}
        {...confirmLook}
        style={[styles.footerButton, confirmLook?.style]}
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
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: space.lg,
    paddingBottom: space.xxl,
  },
  center: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: c.surface,
    borderRadius: radius.lg,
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
  headerCentred: { alignItems: 'center' },
  headerMiddle: { flex: 1, marginHorizontal: space.sm },
  centredText: { textAlign: 'center' },
  closeStart: { alignItems: 'flex-start' },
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
