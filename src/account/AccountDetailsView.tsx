/*
 * Shows an account's details as read-only rows, with a second card of links when the account has
 * social media entries worth showing. Values come straight from the account passed in, and nothing
 * here changes it or keeps state. Pressing a link hands its address to the platform's opener, and
 * a failure there ends in a log entry and an alert.
 */
import { Pressable, Text, View } from 'react-native'

import type { UserAccount } from '../core/backend'
import { logWarn } from '../core/diagnostics'
import { messageOf } from '../core/errors'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'
import { showAlert } from '../platform/alert'
import { urlOpener } from '../platform/urlOpener'

import { Card, Row, SectionHeader } from './profileForms'
import { platformLabel, profileDate } from './profileRules'

/**
 * The Bio test uses "!!" so that an empty text yields false, which renders nothing; the bare empty
 * string would itself become a child of the Card, outside any Text.
 */
export function AccountDetailsView({ account }: { account: UserAccount }) {
  const styles = useStyles()
  // Entries that are empty or only spaces are dropped, so an account with { a: ' ', b: 'x.test' }
  // gets one link row. The trim serves the test alone: the link is shown and opened as stored.
  const links = Object.entries(account.SocialMedia).filter(([, link]) => link.trim())
  // An empty value becomes a dash, so its row stays in place; a value of spaces counts as filled.
  const shown = (value: string) => value || '—'
  return (
    <View>
      <Card>
        <SectionHeader title="Personal Information" />
        <Row label="First Name" value={shown(account.FirstName)} />
        <Row label="Last Name" value={shown(account.LastName)} />
        <Row label="Email" value={shown(account.Email)} />
        <Row label="Phone" value={shown(account.Phone)} />
        <SectionHeader title="Address" />
        <Row label="Address" value={shown(account.Address)} />
        <Row label="City" value={shown(account.City)} />
        <Row label="State" value={shown(account.StateOrProvince)} />
        <Row label="ZIP" value={shown(account.PostalCode)} />
        <Row label="Country" value={shown(account.Country)} />
        {!!account.Bio && (
          <>
            <SectionHeader title="Bio" />
            <Text style={styles.bio}>{account.Bio}</Text>
          </>
        )}
        <SectionHeader title="Account Info" />
        <Row label="Last Login" value={profileDate(account.LastLoginAt)} />
        <Row label="Member Since" value={profileDate(account.CreatedAt)} />
        <Row label="Last Updated" value={profileDate(account.UpdatedAt)} />
      </Card>
      {links.length > 0 && (
        <Card>
          <SectionHeader title="Social Media" />
          {links.map(([platform, link]) => (
            <Pressable
              key={platform}
              role="link"
              aria-label={platformLabel(platform)}
              onPress={() => openLink(link)}
              style={styles.link}
            >
              <Text style={styles.platform}>{platformLabel(platform)}</Text>
              <Text style={styles.address} numberOfLines={1}>
                {link}
              </Text>
              <Text style={styles.arrow}>↗</Text>
            </Pressable>
          ))}
        </Card>
      )}
    </View>
  )
}

/**
 * The press handler doesn't wait for the result, so a rejected open must be caught here or it
 * would surface as an unhandled rejection.
 */
function openLink(link: string) {
  urlOpener.open(link).catch(error => {
    logWarn('Could not open a social link', error)
    showAlert('Error', messageOf(error, 'This link cannot be opened.'))
  })
}

/**
 * In a link row, the address takes the width left by the platform name and the arrow, which keeps
 * the arrow at the right edge and cuts a long address to its one line. MIN_TOUCH_SIZE is spread
 * last, so its values win over any of the same name above it.
 */
const useStyles = themedStyles(c => ({
  bio: { color: c.foreground, fontSize: fontSize.bodyLarge, lineHeight: 20, padding: space.lg },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderColor: c.border,
    ...MIN_TOUCH_SIZE,
  },
  platform: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  address: { flex: 1, color: c.accent, fontSize: fontSize.bodyLarge },
  arrow: { color: c.accent, fontSize: fontSize.bodyLarge },
}))
