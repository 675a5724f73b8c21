import { Text } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'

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
  address: { color: c.foreground, fontSize: 16, fontWeight: '600', marginTop: 4 },
  place: { color: c.mutedForeground, fontSize: 13, marginTop: 2 },
  compactAddress: { color: c.foreground, fontSize: 14, fontWeight: '600' },
  compactPlace: { color: c.mutedForeground, fontSize: 12, marginTop: 2 },
}))
