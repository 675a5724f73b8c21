/*
 * Hands a link to the phone's system once `linkTarget` has accepted it; any other link rejects
 * with `LINK_REFUSED`.
 */
import { Linking } from 'react-native'

import { LINK_REFUSED, linkTarget } from './linkSchemes'
import type { UrlOpener } from './types'

export const urlOpener: UrlOpener = {
  open: async url => {
    if (!linkTarget(url)) throw new Error(LINK_REFUSED)
    await Linking.openURL(url)
  },
}
