/*
 * Draws one sent message as a card that opens it, with a resend button for messages not shown as
 * delivered. It keeps no state and sends nothing itself: both presses hand the message to the
 * caller's callbacks.
 */
import { Text, View } from 'react-native'

import type { SentMessage } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { Card } from '../../core/ui/Card'
import { CRM_COLORS } from '../crmColors'
import { crmDateTime, displayStatus, messageStatusColor } from '../crmRules'
import { CRM_STYLES as styles } from '../crmStyles'

export type MessageItemProps = {
  message: SentMessage
  onView: (message: SentMessage) => void
  onResend: (message: SentMessage) => void
}

export function MessageItem({ message, onView, onResend }: MessageItemProps) {
  // The wording shown also decides on the resend button: it is hidden when this is exactly
  // 'delivered', so a change to what displayStatus returns changes who can resend.
  const status = displayStatus(message.status)
  // The badge background appends "20" to this as a hex alpha, about 13% opacity, so the color has
  // to be in #RRGGBB form: #112233 becomes #11223320.
  const color = messageStatusColor(message.status)
  // An exact comparison: every other type, not just 'sms', gets the speech bubble and the SMS
  // colors.
  const isEmail = message.type === 'email'
  return (
    <View role="group" style={styles.card}>
      <Card
        label={`Message to ${message.recipient}`}
        onPress={() => onView(message)}
        style={styles.row}
      >
        <View
          style={[
            styles.avatar,
            { backgroundColor: isEmail ? Colors.infoSoft : CRM_COLORS.smsBadge },
          ]}
        >
          <Text style={{ color: isEmail ? CRM_COLORS.emailBadgeText : CRM_COLORS.smsBadgeText }}>
            {isEmail ? '📧' : '💬'}
          </Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {message.recipient}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {message.subject || message.body || 'No content'}
          </Text>
          <Text style={styles.line}>{crmDateTime(message.sentAt)}</Text>
        </View>
        <Badge label={status} colors={{ background: `${color}20`, text: color }} />
      </Card>
      {status === 'delivered' ? null : (
        <Button
          title="⟳ Resend"
          variant="link"
          onPress={() => onResend(message)}
          labelStyle={styles.link}
        />
      )}
    </View>
  )
}
