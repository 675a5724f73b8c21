import { Text } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

export type AddressLinesProps = {
  address: string
  place: string
  /** The list row's smaller type instead of the card's. */
  isCompact?: boolean
}

/** An owned listing's street line over its place line, each cut to one line. */
export function AddressLines({ address, place, isCompact = false }: AddressLinesProps) {
  const styles = useStyles()
  return (
    <>
      <Text style={isCompact ? styles.compactAddress : styles.address} numberOfLines={1}>
        {address}
      </Text>
      <Text style={isCompact ? styles.compactPlace : styles.place} numberOfLines={1}>
        {place}
      </Text>
    </>
  )
}

const useStyles = themedStyles(c => ({
  address: {
    color: c.foreground,
    fontSize: fontSize.subtitle,
    fontWeight: '600',
    marginTop: space.xs,
  },
  place: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.hairline },
  compactAddress: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  compactPlace: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
}))
