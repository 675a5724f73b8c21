/*
 * Draws an offer's status as a small pill whose text is the stored status, or a dash when that is
 * empty, while the colours are looked up from the raw status in the palette passed in.
 */
import type { ColorPalette } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'

import { offerStatusColors } from './offerRules'

export type OfferStatusBadgeProps = { status: string; colors: ColorPalette; isSmall?: boolean }

/** The status exactly as stored, in colours chosen without regard to case. */
export function OfferStatusBadge({ status, colors, isSmall = false }: OfferStatusBadgeProps) {
  const styles = useStyles()
  return (
    <Badge
      label={status || '-'}
      colors={offerStatusColors(status, colors)}
      style={[styles.badge, isSmall && styles.small]}
      textStyle={[styles.text, isSmall && styles.smallText]}
    />
  )
}

/**
 * The small variants come after the base entries in the style arrays, so they override the
 * horizontal padding and font size and leave the rest.
 */
const useStyles = themedStyles(() => ({
  badge: { borderRadius: 12, paddingHorizontal: space.md, paddingVertical: space.xs },
  small: { paddingHorizontal: space.sm },
  text: { fontSize: fontSize.small, fontWeight: '700' },
  smallText: { fontSize: fontSize.caption },
}))
