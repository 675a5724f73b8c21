/*
 * Provides the common frame of the offer sheets: a full-height Sheet with a header of three texts
 * and a close button, and the caller's content below. Visibility is the caller's; the close button
 * only calls onClose, and the sheet stays up until the caller reacts.
 */
import { Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { Sheet } from '../core/ui/Sheet'

import { OFFER_COLORS } from './offerColors'

type OfferSheetProps = {
  /** The dialog's accessible name. */
  label: string
  /**
   * Passed straight to Sheet; the header and children are handed over whatever its value.
   */
  isVisible: boolean
  eyebrow: string
  title: string
  subtitle: string
  onClose: () => void
  /** A long address takes a smaller title on two lines. */
  isCompact?: boolean
  children: ReactNode
}

/**
 * A full-screen offer sheet under its dark header. The platform's back request leaves it open:
 * only "✕ Close" and the sheet's own actions close it, so nothing typed is lost by accident.
 */
export function OfferSheet({ label, isVisible, onClose, children, ...header }: OfferSheetProps) {
  // The rest object carries the header texts and isCompact. onClose is taken out of it because
  // both the Sheet and the header need it, so it is passed to each by name.
  const styles = useStyles()
  return (
    <Sheet
      label={label}
      isVisible={isVisible}
      onClose={onClose}
      closesOnBack={false}
      placement="full"
      sheetStyle={styles.sheet}
    >
      <OfferSheetHeader {...header} onClose={onClose} />
      {children}
    </Sheet>
  )
}

type OfferSheetHeaderProps = Pick<OfferSheetProps, 'eyebrow' | 'title' | 'subtitle' | 'onClose'> & {
  isCompact?: boolean
}

/**
 * Compact mode limits the title to two lines and shortens the rest; otherwise numberOfLines is
 * undefined, which sets no limit, and a long title wraps freely.
 */
function OfferSheetHeader({
  eyebrow,
  title,
  subtitle,
  onClose,
  isCompact = false,
}: OfferSheetHeaderProps) {
  const styles = useStyles()
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={styles.eyebrow}>{eyebrow}</Text>
        <Text
          role="heading"
          style={[styles.title, isCompact && styles.compactTitle]}
          numberOfLines={isCompact ? 2 : undefined}
        >
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Button title="✕ Close" variant="link" onPress={onClose} labelStyle={styles.close} />
    </View>
  )
}

/**
 * Header texts use the fixed OFFER_COLORS, not the palette's foreground, to stay light on the
 * header background. The flexible headerText gives way to the close button, so a long title wraps
 * instead of pushing it off the edge.
 */
const useStyles = themedStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: c.headerBg,
    padding: space.lg,
    gap: space.md,
  },
  headerText: { flex: 1 },
  eyebrow: {
    color: OFFER_COLORS.whiteDim,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1,
  },
  title: { color: OFFER_COLORS.white, fontSize: 22, fontWeight: '800', marginTop: space.hairline },
  compactTitle: { fontSize: fontSize.title },
  subtitle: { color: OFFER_COLORS.whiteDim, fontSize: fontSize.body, marginTop: space.hairline },
  close: { color: OFFER_COLORS.white, fontSize: fontSize.bodyLarge, fontWeight: '700' },
}))
