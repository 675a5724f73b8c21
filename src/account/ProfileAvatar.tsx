/*
 * Draws a round account picture, or a disc with the account's initials when there is no image
 * address. A freshly picked local photo wins over the stored one, whose address is resolved
 * against the API base.
 */
import { Image, Text, View } from 'react-native'

import type { UserAccount } from '../core/backend'
import { API_BASE_URL } from '../core/config'
import { themedStyles } from '../core/theme/themedStyles'

import { initialsOf, resolveProfileImageUrl } from './profileRules'

export type ProfileAvatarProps = {
  account: UserAccount
  size: number
  /** A photo just picked, shown before the stored one. */
  localUri?: string | null
}

export function ProfileAvatar({ account, size, localUri }: ProfileAvatarProps) {
  const styles = useStyles()
  const stored = account.ProfileImageUrl.trim()
  const uri = localUri || (stored ? resolveProfileImageUrl(stored, API_BASE_URL) : '')
  // Half the side as radius makes the square a circle: size 56 gives radius 28, and the initials
  // below get a font size of 22.4.
  const shape = { width: size, height: size, borderRadius: size / 2 }
  if (uri) {
    return (
      <Image
        source={{ uri }}
        aria-label="Profile photo"
        style={[styles.ring, shape]}
        resizeMode="cover"
      />
    )
  }
  return (
    <View style={[styles.ring, styles.disc, shape]} aria-label="Profile initials">
      <Text style={[styles.initials, { fontSize: size / 2.5 }]}>{initialsOf(account)}</Text>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  ring: { borderWidth: 3, borderColor: c.accent },
  disc: { backgroundColor: c.accent, alignItems: 'center', justifyContent: 'center' },
  initials: { color: c.surface, fontWeight: '700' },
}))
