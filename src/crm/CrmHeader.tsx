/*
 * Draws the CRM title bar with a status badge. One pure function turns the Odoo health into the
 * badge's face, background and message; the header shows the first two and keeps the message for
 * the alert that opens on a press.
 */
import { Pressable, Text, View } from 'react-native'

import type { OdooHealth } from '../core/backend'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { showAlert } from '../platform/alert'

import { CRM_COLORS } from './crmColors'
import { CRM_STYLES as styles } from './crmStyles'

export type CrmHeaderProps = { email: string; odooStatus: OdooHealth | null }

type Badge = { face: string; background: string; message: string }

export function odooBadge(status: OdooHealth | null): Badge {
  // Null means no answer yet, so it must be told apart from a disconnected answer before any field
  // is read.
  if (!status)
    return {
      face: '⏳',
      background: CRM_COLORS.checkingBadge,
      message: 'Checking Odoo connection…',
    }
  if (status.connected) {
    const message = '✅ Odoo is connected and syncing live data.'
    // Appending 20 to a six-digit hex colour sets its alpha: 0x20 is 32 of 255, about 13% opaque.
    return { face: '🟢', background: `${CRM_COLORS.green}20`, message }
  }
  // The mock-data flag counts only once the connection is known to be down.
  const reason = status.usingMockData ? 'Using mock data for development.' : 'Contact your admin.'
  return {
    face: '🟡',
    background: `${CRM_COLORS.amber}20`,
    message: `⚠️ Odoo is not connected.\n${reason}`,
  }
}

export function CrmHeader({ email, odooStatus }: CrmHeaderProps) {
  const badge = odooBadge(odooStatus)
  return (
    <View style={styles.header}>
      <ScreenHeading
        title="CRM"
        subtitle={email || 'Agent'}
        subtitleLines={1}
        look={{ box: styles.headerText, title: styles.title, subtitle: styles.subtitle }}
      />
      <Pressable
        role="button"
        aria-label="Odoo Status"
        onPress={() => showAlert('Odoo Status', badge.message, [{ text: 'OK' }])}
        style={[styles.badge, { backgroundColor: badge.background }]}
      >
        <Text style={styles.badgeText}>{badge.face}</Text>
      </Pressable>
    </View>
  )
}
