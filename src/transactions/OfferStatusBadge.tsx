import { Text, View } from 'react-native'

import type { ColorPalette } from '../core/theme/palettes'
import { offerStatusColors } from './offerRules'

export type OfferStatusBadgeProps = { status: string; colors: ColorPalette; isSmall?: boolean }

/** The status exactly as stored, in colours chosen without regard to case. */
export function OfferStatusBadge({ status, colors, isSmall = false }: OfferStatusBadgeProps) {
  const tint = offerStatusColors(status, colors)
  return (
    <View
      style={{
        backgroundColor: tint.background,
        borderRadius: 12,
        paddingHorizontal: isSmall ? 8 : 12,
        paddingVertical: 4,
        alignSelf: 'flex-start',
      }}
    >
      <Text style={{ color: tint.text, fontSize: isSmall ? 11 : 12, fontWeight: '700' }}>
        {status || '-'}
      </Text>
    </View>
  )
}
