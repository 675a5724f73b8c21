import { useState } from 'react'
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native'

import type { SentMessage } from '../../core/backend'
import { Colors } from '../../core/theme/palettes'
import { CRM_COLORS } from '../crmColors'
import { WebView } from '../../platform/webView'
import { crmDateTime, displayStatus, isHtmlBody, messageStatusColor } from '../crmRules'
import { CRM_STYLES } from '../crmStyles'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { withMailViewport } from '../mailViewport'

export type MessageViewerModalProps = { message: SentMessage | null; onClose: () => void }

export function MessageViewerModal({ message, onClose }: MessageViewerModalProps) {
  return (
    <Modal visible={message !== null} animationType="slide" onRequestClose={onClose}>
      {message ? <MessagePage message={message} onClose={onClose} /> : null}
    </Modal>
  )
}

const TYPE_ICONS: Record<string, string> = { email: '✉️', sms: '💬' }

function MessagePage({ message, onClose }: { message: SentMessage; onClose: () => void }) {
  const color = messageStatusColor(message.status)
  const icon = TYPE_ICONS[message.type.toLowerCase()] ?? '📨'
  return (
    <View role="dialog" aria-label="Message" style={CRM_STYLES.screen}>
      <View style={styles.topBar}>
        <Pressable role="button" aria-label="‹ Back" onPress={onClose} style={styles.back}>
          <Text style={CRM_STYLES.link}>‹ Back</Text>
        </Pressable>
        <View style={styles.typeChip}>
          <Text
            style={styles.typeText}
          >{`${icon}  ${(message.type || 'message').toUpperCase()}`}</Text>
        </View>
      </View>
      <View style={[styles.header, { borderLeftColor: color }]}>
        <Text role="heading" style={CRM_STYLES.sectionTitle} numberOfLines={2}>
          {message.subject || '(No subject)'}
        </Text>
        <View style={CRM_STYLES.row}>
          <Text style={CRM_STYLES.line}>To: </Text>
          <Text style={[CRM_STYLES.name, CRM_STYLES.grow]} numberOfLines={1}>
            {message.recipient}
          </Text>
          <View
            style={[
              styles.statusPill,
              { backgroundColor: `${color}20`, borderColor: `${color}50` },
            ]}
          >
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text style={[CRM_STYLES.pillText, { color }]}>{displayStatus(message.status)}</Text>
          </View>
        </View>
        <Text style={CRM_STYLES.line}>{crmDateTime(message.sentAt)}</Text>
      </View>
      <MessageBody body={message.body} />
    </View>
  )
}

function MessageBody({ body }: { body: string }) {
  const [isLoading, setIsLoading] = useState(true)
  if (isHtmlBody(body)) {
    return (
      <View style={styles.page}>
        {/* The e-mail is shown as sent, with its scripts off: it came from outside. Its own
            width is zoomed to fit the screen. */}
        <WebView
          html={withMailViewport(body)}
          runsScripts={false}
          accessibilityLabel="Email body"
          style={styles.page}
          onLoad={() => setIsLoading(false)}
        />
        {isLoading ? (
          <View style={styles.cover}>
            <ActivityIndicator size="large" color={Colors.accent} />
            <Text style={CRM_STYLES.muted}>Loading email…</Text>
          </View>
        ) : null}
      </View>
    )
  }
  if (!body) {
    return (
      <View style={CRM_STYLES.centered}>
        <Text style={CRM_STYLES.emptyIcon}>📭</Text>
        <Text style={CRM_STYLES.muted}>No message body</Text>
      </View>
    )
  }
  return (
    <ScrollView contentContainerStyle={CRM_STYLES.sheetContent}>
      <Text selectable style={styles.plain}>
        {body}
      </Text>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  back: {
    borderRadius: 16,
    backgroundColor: Colors.accentSoft,
    paddingHorizontal: 12,
    paddingVertical: 4,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  typeChip: {
    borderRadius: 12,
    backgroundColor: Colors.neutral200,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  typeText: { color: Colors.foreground, fontSize: 12, fontWeight: '600' },
  header: {
    backgroundColor: Colors.surface,
    borderLeftWidth: 4,
    padding: 12,
    margin: 12,
    borderRadius: 8,
    gap: 8,
  },
  statusPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  page: { flex: 1, backgroundColor: CRM_COLORS.mailPage },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  plain: { color: Colors.foreground, fontSize: 15, lineHeight: 22 },
})
