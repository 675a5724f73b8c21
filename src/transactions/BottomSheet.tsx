/*
 * Slides its children up from the bottom edge in a transparent Modal. It keeps no state: the owner
 * sets the visibility, and a backdrop tap and the system's close request arrive through separate
 * callbacks, so the owner decides what either one does. The backdrop is drawn before the sheet, so
 * the sheet lies above it and a tap on the sheet does not count as a backdrop tap.
 */
import type { ReactNode } from 'react'
import { Modal, Pressable, type StyleProp, View, type ViewStyle } from 'react-native'

import { OFFER_COLORS } from './offerColors'
import { themedStyles } from '../core/theme/themedStyles'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

type BottomSheetProps = {
  label: string
  isVisible: boolean
  backdropLabel: string
  onBackdrop: () => void
  onRequestClose: () => void
  /**
   * Applied after the sheet's own style, so it wins where both set a property.
   */
  sheetStyle?: StyleProp<ViewStyle>
  children: ReactNode
}

/** A dialog raised from the bottom over a dimmed backdrop that can be tapped. */
export function BottomSheet(props: BottomSheetProps) {
  const { label, isVisible, backdropLabel, onBackdrop, onRequestClose, sheetStyle, children } =
    props
  const styles = useStyles()
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.frame}>
        <Pressable
          role="button"
          aria-label={backdropLabel}
          style={styles.backdrop}
          onPress={onBackdrop}
        />
        <View role="dialog" aria-label={label} style={[styles.sheet, sheetStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  )
}

/**
 * The backdrop is positioned absolutely, so it covers the frame without taking room from the
 * sheet.
 */
const useStyles = themedStyles(c => ({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: OFFER_COLORS.backdrop,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: c.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
  },
}))
