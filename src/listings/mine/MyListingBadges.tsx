import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native'

import { withAlpha } from '../../core/theme/palettes'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { TOUCH_TARGET } from '../../core/ui/touchTarget'
import { MY_LISTINGS_COLORS } from '../listingColors'

import type { Expiry } from './myListingCardRules'
import { getStatusColor } from './statusColors'

/** The status text on its colour's tint: the colour at 0x20 behind, the colour for edge and text. */
export function StatusTintBadge({ status }: { status: string }) {
  const styles = useStyles()
  const color = getStatusColor(status)
  return (
    <Badge
      label={status}
      colors={{ background: withAlpha(color, '20'), text: color }}
      style={[styles.badge, { borderColor: color }]}
      textStyle={styles.badgeText}
    />
  )
}

/**
 * Urgent expiries in the error colours, the others in the warning colours. The dark texts read
 * on the light tints only; on the dark tints the bright colour is the text.
 */
export function useExpiryColors(expiry: Expiry) {
  const { colors, isDarkMode } = useTheme()
  return expiry.isUrgent
    ? {
        background: colors.errorSoft,
        dot: colors.error,
        text: isDarkMode ? colors.error : MY_LISTINGS_COLORS.urgentText,
      }
    : {
        background: colors.warningSoft,
        dot: colors.warning,
        text: isDarkMode ? colors.warning : MY_LISTINGS_COLORS.warningText,
      }
}

/** The offers count in the accent colours when there are offers, in neutral ones otherwise. */
export function OfferCountBadge({ count, label }: { count: number; label?: string }) {
  const styles = useStyles()
  const { colors } = useTheme()
  const hasOffers = count > 0
  const tint = hasOffers
    ? { background: colors.accentSoft, text: colors.accentHover, border: colors.accent }
    : { background: colors.neutral200, text: colors.mutedForeground, border: colors.border }
  return (
    <Badge
      label={label ? `${label} ${count}` : String(count)}
      colors={tint}
      style={[styles.badge, { borderColor: tint.border }]}
      textStyle={styles.badgeText}
    />
  )
}

export type FavoriteStarProps = {
  isFavorited: boolean
  /** Names the listing for screen readers. */
  address: string
  onPress: () => void
  style?: StyleProp<ViewStyle>
}

/** The favourite toggle of a card or row, with a touch area 8 points larger on each side. */
export function FavoriteStar({ isFavorited, address, onPress, style }: FavoriteStarProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <Pressable
      role="checkbox"
      aria-checked={isFavorited}
      aria-label={`Favorite ${address}`}
      onPress={onPress}
      style={[TOUCH_TARGET, style]}
    >
      {/* Muted, not a neutral: the dark palette's neutrals sit on its surface colour. */}
      <Text style={[styles.star, { color: isFavorited ? colors.warning : colors.mutedForeground }]}>
        {isFavorited ? '★' : '☆'}
      </Text>
    </Pressable>
  )
}

const useStyles = themedStyles(() => ({
  star: { fontSize: fontSize.heading },
  badge: { borderWidth: 1, borderRadius: 12 },
  badgeText: { fontSize: fontSize.small, fontWeight: '700' },
}))
